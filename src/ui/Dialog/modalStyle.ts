import { designTokens } from '@/ui/theme/designTokens';

/** The dialog's style record. */
export const MODAL = {
  titleFontFamily: 'Metropolis-Regular',
  titleFontSize: 20,
  titleLineHeight: 25,
  titleColor: designTokens.color_ink,
  overlayRGBA: 'rgba(0, 0, 0, 0.7)',
  backgroundColor: designTokens.color_white,
  borderRadius: 8,
  bottomBorderRadius: 32,
} as const;
