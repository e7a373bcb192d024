/*
 * Holds the style sheets for the parts of a classroom post: file chips, a header row, comment
 * cards and an input strip. Theme tokens and the font helper are read once, when the module loads,
 * so a later change of a token would not reach these sheets.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';
import { elevationShadow } from '@/ui/theme/styleHelpers';

export const BLUE = '#0467DB';
/**
 * The same colour as BLUE at full opacity: hex 04, 67 and DB are 4, 103 and 219.
 */
export const SUBMIT_BLUE = 'rgba(4, 103, 219, 1)';
/**
 * The name's limit follows from it: 0.7 of 256 is about 179. With 28 of side padding and the 10
 * margin, about 39 is left for the icon, which is 24 wide.
 */
export const CHIP_WIDTH = 256;

export const chipStyles = StyleSheet.create({
  chip: {
    width: CHIP_WIDTH,
    height: 50,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  light: { backgroundColor: designTokens.color_white },
  dark: { backgroundColor: designTokens.color_ice },
  name: {
    marginLeft: 10,
    maxWidth: CHIP_WIDTH * 0.7,
    fontFamily: fontFamily('font_family_primary_medium'),
    fontSize: 14,
    color: designTokens.color_ink,
  },
});

/**
 * The title and the spacer both flex, so either one pushes what follows it to the right end of the
 * row.
 */
export const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: designTokens.color_white,
  },
  back: { padding: 4, marginRight: 8 },
  title: {
    flex: 1,
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 18,
    color: designTokens.color_ink,
  },
  spacer: { flex: 1 },
  submit: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 16,
    paddingHorizontal: 4,
  },
});

/**
 * The author column flexes into the width beside the avatar, which makes a long one-line name end
 * in an ellipsis inside the card.
 */
export const commentStyles = StyleSheet.create({
  card: {
    backgroundColor: designTokens.color_ice,
    borderRadius: 12,
    padding: 16,
    marginBottom: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  author: { flex: 1, marginLeft: 10 },
  name: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 15,
    color: designTokens.color_ink,
  },
  date: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 12,
    color: designTokens.color_ink_light,
  },
  description: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 15,
    lineHeight: 22,
    color: designTokens.color_ink,
  },
});

/**
 * The shadow is spread last, so its keys would win over equal ones above it. The box grows into
 * the width its neighbours leave.
 */
export const inputStyles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: designTokens.color_ice,
    ...elevationShadow(10),
  },
  box: {
    flex: 1,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: designTokens.color_white,
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 15,
    color: designTokens.color_ink,
  },
  send: { padding: 4 },
});
