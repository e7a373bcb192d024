/*
 * Small vector drawings for the chapter rows and the proposed banner, without state and mostly
 * coloured from the design tokens. The icons are drawn on a 24 by 24 grid and scaled to their
 * width and height, so stroke widths are in grid units: 2.5 in a 16-wide icon comes out at about
 * 1.7.
 */
import { Circle, Path, Svg } from '@/platform/vectorDrawing';
import { designTokens } from '@/ui/theme/designTokens';

export const CheckIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 12 L10 17 L19 7"
      stroke={designTokens.color_success_dark}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const ClockIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="9" stroke={designTokens.color_ink_light} strokeWidth={2} />
    <Path
      d="M12 7 V12 L15 14"
      stroke={designTokens.color_ink_light}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

export const MagnifierIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
    <Circle cx="10.5" cy="10.5" r="6.5" stroke={designTokens.color_ink} strokeWidth={2.2} />
    <Path
      d="M15.5 15.5 L20 20"
      stroke={designTokens.color_ink}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The fill is a fixed white and doesn't follow the tokens, so this triangle needs a darker
 * background to be visible.
 */
export const StartDrawing = () => (
  <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
    <Path d="M8 5 L19 12 L8 19 Z" fill="white" />
  </Svg>
);

/** The banner's decorative picture, as tall as the card. */
export const BannerPicture = ({ height }: { height: number }) => (
  <Svg
    testID="proposed-banner-picture"
    width={height * 0.8}
    height={height}
    viewBox="0 0 80 100"
    fill="none"
  >
    <Circle cx="70" cy="20" r="26" fill={designTokens.color_accent_lightest} />
    <Circle cx="76" cy="86" r="16" fill={designTokens.color_warning_lightest} />
  </Svg>
);
