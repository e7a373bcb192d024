import { Path, Rect, Svg } from '@/platform/vectorDrawing';
import { designTokens } from '@/ui/theme/designTokens';

/** Books on a shelf, one open: the shelf where the teacher releases the answer keys. */
export const ShelfIllustration = ({ width, height }: { width: number; height: number }) => (
  <Svg testID="shelf-illustration" width={width} height={height} viewBox="0 0 256 200">
    <Rect x="0" y="0" width="256" height="200" fill={designTokens.color_accent_lightest} />
    <Rect x="28" y="150" width="200" height="10" rx="3" fill={designTokens.color_primary_darker} />
    <Rect x="46" y="64" width="24" height="86" rx="3" fill={designTokens.color_accent} />
    <Rect x="74" y="80" width="20" height="70" rx="3" fill={designTokens.color_warning_lighter} />
    <Rect x="98" y="56" width="26" height="94" rx="3" fill={designTokens.color_mark_dc} />
    <Path
      d="M140 146 q26 -14 46 0 v-66 q-20 -14 -46 0 Z M186 146 q20 -14 44 0 v-66 q-24 -14 -44 0 Z"
      fill={designTokens.color_white}
      stroke={designTokens.color_primary_darker}
      strokeWidth={3}
      strokeLinejoin="round"
    />
  </Svg>
);
