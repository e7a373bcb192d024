import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';
import { designTokens } from '@/ui/theme/designTokens';

export interface DrawingSize {
  width: number;
  height: number;
}

/** A clipboard of ticked answers: the answer keys' own picture. */
export const AnswerKeysIllustration = ({ width, height }: DrawingSize) => (
  <Svg testID="answer-keys-illustration" width={width} height={height} viewBox="0 0 242 200">
    <Rect x="0" y="0" width="242" height="200" fill={designTokens.color_success_lightest} />
    <Circle cx="196" cy="46" r="22" fill={designTokens.color_success_lighter} />
    <Rect x="66" y="30" width="110" height="150" rx="10" fill={designTokens.color_white} />
    <Rect
      x="96"
      y="20"
      width="50"
      height="20"
      rx="6"
      fill={designTokens.color_status_answer_sheet}
    />
    {[62, 98, 134].map((y) => (
      <Path
        key={y}
        d={`M84 ${y} l8 8 l14 -16 M116 ${y + 2} h42`}
        stroke={designTokens.color_status_answer_sheet}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    ))}
  </Svg>
);

/** Books on a shelf, one open: the shelf where the teacher releases the answer keys. */
export const ShelfIllustration = ({ width, height }: DrawingSize) => (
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

/** The picture of the answer keys' empty and error blocks. */
export const AnswerSheetStateIllustration = () => (
  <AnswerKeysIllustration width={160} height={132} />
);
