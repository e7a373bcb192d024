/*
 * Holds the look of the terms sheet: the style sheet for its views, and the constants that the
 * component also passes on as props, such as the accent colour of the file icon and the spinner.
 */
import { StyleSheet } from 'react-native';
import { designTokens } from '@/ui/theme/designTokens';
import { fontFamily } from '@/ui/theme/fontFamily';

export const ACCEPT_BLUE = 'rgba(4, 103, 219, 1)';
/**
 * The button row and the spinner share this height, so the footer does not jump when one replaces
 * the other. The body's bottom padding builds on it, 72 + 24 = 96, which keeps the last lines of
 * the terms clear of the floating footer.
 */
export const FOOTER_HEIGHT = 72;

export const TERMS_BASE_FONT = {
  fontFamily: fontFamily('font_family_primary'),
  fontSize: 16,
  lineHeight: 24,
  color: '#462F1E',
  letterSpacing: 0.33,
} as const;

/**
 * `footerWrap` fills its parent and pushes the footer to the bottom; its empty part relies on the
 * component's `box-none` to let touches through.
 */
export const termsStyles = StyleSheet.create({
  head: { paddingHorizontal: 24, paddingTop: 8, backgroundColor: designTokens.color_white },
  title: {
    fontFamily: fontFamily('game_font_family_primary_heavy'),
    fontSize: 20,
    textAlign: 'center',
    color: designTokens.color_ink,
    marginBottom: 12,
  },
  description: {
    fontFamily: fontFamily('font_family_primary'),
    fontSize: 14,
    lineHeight: 20,
    color: designTokens.color_ink_light,
    marginBottom: 12,
  },
  pdfLink: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  pdfText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fontFamily('font_family_primary_medium'),
    fontSize: 14,
    color: ACCEPT_BLUE,
    textDecorationLine: 'underline',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: designTokens.color_ink_lighter },
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: FOOTER_HEIGHT + 24 },
  termsTitle: {
    fontFamily: fontFamily('game_font_family_primary_heavy'),
    fontSize: 18,
    color: designTokens.color_ink,
    marginBottom: 12,
  },
  footerWrap: { flex: 1, justifyContent: 'flex-end' },
  footer: { backgroundColor: designTokens.color_white },
  buttons: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  spinner: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  goBack: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  goBackText: {
    marginLeft: 6,
    fontFamily: fontFamily('font_family_primary_medium'),
    fontSize: 16,
    color: designTokens.color_ink,
  },
  acceptText: {
    fontFamily: fontFamily('font_family_primary_heavy'),
    fontSize: 16,
    color: ACCEPT_BLUE,
    padding: 8,
  },
});
