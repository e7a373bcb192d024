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
  /** The close cross's touch area, square, at the card's top right corner. */
  closeSize: 50,
} as const;
