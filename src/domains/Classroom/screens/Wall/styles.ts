/*
 * Holds the wall's measurements and the style sheets for its scroll area, fixed bar, filter row
 * and cards. The sheets read the constants above them, so the bar's height and the content's
 * offset must be changed together: the bar lies outside the layout flow and reserves no room of
 * its own.
 */
import { Platform, StyleSheet } from 'react-native';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';
import { elevationShadow } from '@/ui/theme/styleHelpers';

export const HEADER_HEIGHT = 150;
/**
 * Ten less than HEADER_HEIGHT: the content starts at 140 while the bar reaches down to 150, so its
 * first 10 units lie behind the bar and its rounded lower corners.
 */
export const CONTENT_TOP = 140;
export const CARD_MIN_HEIGHT = 276;
/**
 * A body taller than this is cut off, because the body style also hides its overflow.
 */
export const BODY_MAX_HEIGHT = 150;
export const ACCENT_BLUE = '#0467DB';

export const wallStyles = StyleSheet.create({
  scrollContent: { paddingTop: CONTENT_TOP, paddingBottom: 24 },
  column: { paddingHorizontal: 16 },
});

/**
 * Absolute position with left and right at 0 stretches the bar across its parent, and zIndex lifts
 * it over the content. The top padding counts inside the fixed 150, so iOS leaves 102 units for
 * the contents and other platforms 114.
 */
export const headerStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    zIndex: 10,
    backgroundColor: ACCENT_BLUE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingTop: Platform.OS === 'ios' ? 48 : 36,
    paddingHorizontal: 16,
    ...elevationShadow(10),
  },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  backText: {
    marginLeft: 8,
    fontFamily: fontFamily('font_family_primary_medium'),
    fontSize: 16,
    color: designTokens.color_white,
  },
  title: {
    marginTop: 12,
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 24,
    color: designTokens.color_white,
  },
});

export const filterStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  title: { fontFamily: fontFamily('font_family_primary_heavy'), color: designTokens.color_ink },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ACCENT_BLUE,
  },
  pillText: {
    marginRight: 6,
    fontFamily: fontFamily('font_family_primary_medium'),
    fontSize: 14,
    color: ACCENT_BLUE,
  },
  sheet: { paddingHorizontal: 24, paddingBottom: 32 },
});

/**
 * A card with little text still takes 276 units, and the footer's automatic top margin absorbs the
 * spare height to keep the footer at the bottom edge.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: CARD_MIN_HEIGHT,
    marginBottom: 20,
    padding: 16,
    borderRadius: 16,
    backgroundColor: designTokens.color_white,
    ...elevationShadow(4),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  author: { flex: 1, marginLeft: 12 },
  authorName: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 16,
    color: designTokens.color_ink,
  },
  date: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 12,
    color: designTokens.color_ink_light,
  },
  title: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 18,
    color: designTokens.color_ink,
    marginBottom: 8,
  },
  body: { maxHeight: BODY_MAX_HEIGHT, overflow: 'hidden' },
  footer: {
    marginTop: 'auto',
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: designTokens.color_ink_lighter,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: {
    marginLeft: 6,
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 13,
    color: designTokens.color_ink_light,
  },
  spacer: { flexGrow: 1 },
});
