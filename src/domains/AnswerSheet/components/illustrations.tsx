/*
 * Draws a vector picture in a fixed 242 by 200 coordinate space, scaled to the size the caller
 * passes, and offers it once more at a fixed size for the state block. The three ticked rows come
 * from one path template repeated at y 62, 98 and 134.
 */
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';
import { designTokens } from '@/ui/theme/designTokens';

/**
 * The size on screen, independent of the drawing's own coordinates. A pair close to 242 / 200 =
 * 1.21, such as 160 by 132, matches the picture's proportions.
 */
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

/** The picture of the answer keys' empty and error blocks. */
export const AnswerSheetStateIllustration = () => (
  <AnswerKeysIllustration width={160} height={132} />
);
