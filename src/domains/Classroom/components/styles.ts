/*
 * Holds the style sheets of the classroom's shared pieces: the screen frame, the avatar, an empty
 * state, the survey link and the radio row. Components choose between paired entries, such as the
 * tablet and phone wrappers or the selected and idle discs, and the numbers stay here.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';

export const TABLET_COLUMN_WIDTH = 500;

/**
 * The tablet wrapper keeps its full width beside the maximum, so in a window narrower than 500 the
 * column shrinks with it instead of overflowing.
 */
export const frameStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: designTokens.color_white },
  wrapper: { width: '100%' },
  wrapperTablet: { width: '100%', maxWidth: TABLET_COLUMN_WIDTH, alignSelf: 'center' },
  scroll: { flex: 1 },
});

/**
 * The circle and the picture have no width, height or radius here: the avatar adds them inline,
 * since they depend on its size.
 */
export const avatarStyles = StyleSheet.create({
  picture: { resizeMode: 'cover' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designTokens.color_white,
    borderWidth: 2,
  },
  letter: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 16,
    color: designTokens.color_ink_light,
  },
});

/**
 * The picture area is a circle, as 130 is half of 260, and the hidden overflow clips the drawing
 * to it.
 */
export const emptyStateStyles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingTop: 24 },
  title: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 18,
    color: designTokens.color_ink,
    textAlign: 'center',
    marginBottom: 8,
  },
  info: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 14,
    lineHeight: 20,
    color: designTokens.color_ink_light,
    textAlign: 'center',
    marginBottom: 16,
  },
  action: { marginBottom: 16 },
  picture: {
    width: 260,
    height: 260,
    borderRadius: 130,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designTokens.color_ice,
  },
});

/**
 * The backdrop is black at 20%, so the screen stays visible behind the transparent modal. The
 * panel hides its overflow to keep the form inside the rounded corners.
 */
export const surveyStyles = StyleSheet.create({
  block: { width: '100%', padding: 20, alignItems: 'center' },
  text: {
    fontSize: 13,
    fontFamily: fontFamily('game_font_family_primary_heavy'),
    fontWeight: 'bold',
    color: designTokens.color_ink_light,
    textAlign: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '90%',
    height: '80%',
    backgroundColor: designTokens.color_white,
    borderRadius: 16,
    overflow: 'hidden',
  },
});

export const RADIO_BLUE = '#0467DB';

/**
 * Each radius is half its side: 12 of 24 for the disc, 4 of 8 for the dot. The idle border lies
 * inside the 24, so selecting a row does not move its label.
 */
export const radioStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  discSelected: { backgroundColor: RADIO_BLUE },
  discIdle: {
    backgroundColor: designTokens.color_white,
    borderWidth: 1,
    borderColor: designTokens.color_ink_lighter,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: designTokens.color_white },
  label: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 16,
    color: designTokens.color_ink,
  },
});
