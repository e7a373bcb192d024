import { Circle, Path, Svg } from '@/platform/vectorDrawing';
import { designTokens } from '@/ui/theme/designTokens';

/** The classroom's empty-state picture: an open notebook. */
export const ClassroomEmptyPicture = () => (
  <Svg testID="classroom-empty-picture" width={180} height={180} viewBox="0 0 120 120" fill="none">
    <Path
      d="M20 34c14-6 26-6 40 2v56c-14-8-26-8-40-2V34z"
      fill={designTokens.color_white}
      stroke={designTokens.color_ink_light}
      strokeWidth={2}
    />
    <Path
      d="M100 34c-14-6-26-6-40 2v56c14-8 26-8 40-2V34z"
      fill={designTokens.color_white}
      stroke={designTokens.color_ink_light}
      strokeWidth={2}
    />
    <Path d="M30 48h20M30 58h20M70 48h20M70 58h14" stroke="#0467DB" strokeWidth={2} />
  </Svg>
);

/** The classroom's error-state picture: a cloud with a cross. */
export const ClassroomErrorPicture = () => (
  <Svg testID="classroom-error-picture" width={180} height={180} viewBox="0 0 120 120" fill="none">
    <Path
      d="M34 84h52a18 18 0 0 0 0-36 26 26 0 0 0-50-4 20 20 0 0 0-2 40z"
      fill={designTokens.color_white}
      stroke={designTokens.color_ink_light}
      strokeWidth={2}
    />
    <Circle cx="60" cy="64" r="12" fill={designTokens.color_danger} />
    <Path d="M55 59l10 10M65 59l-10 10" stroke={designTokens.color_white} strokeWidth={2} />
  </Svg>
);
