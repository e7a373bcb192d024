// Drawings of the enigma screen: placeholders of ours at the sizes the screen gives them.
import { Circle, G, Path, Rect, Svg } from '@/platform/vectorDrawing';
import { designTokens as t } from '@/ui/theme/designTokens';

/**
 * size sets the drawn width; the viewBox stays fixed, so shapes and strokes scale together. A
 * magnifier at 80 instead of 40 has its stroke of 4 drawn as 8.
 */
interface Sized {
  size?: number;
  testID?: string;
}

/**
 * The handle starts at 25,25, about 11 from the lens centre and so within the ring's stroke, which
 * leaves no gap. The colours are fixed and do not follow the design tokens.
 */
export const GoldenMagnifierDrawing = ({ size = 40, testID = 'golden-magnifier' }: Sized) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40">
    <Circle
      cx={17}
      cy={17}
      r={11}
      fill="rgb(255,236,160)"
      stroke="rgb(214,160,20)"
      strokeWidth={4}
    />
    <Path d="M25 25 L36 36" stroke="rgb(168,108,0)" strokeWidth={6} strokeLinecap="round" />
  </Svg>
);

/**
 * The radius of 14 plus half the stroke of 2 just fills the 30-unit box. There is no default
 * testID, so a coin has one only when the caller gives it.
 */
export const CoinDrawing = ({ size = 30, testID }: Sized) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 30 30">
    <Circle
      cx={15}
      cy={15}
      r={14}
      fill={t.kavori_color_primary}
      stroke={t.kavori_color_primary_darker}
      strokeWidth={2}
    />
    <Circle cx={15} cy={15} r={8} fill={t.kavori_color_primary_light} />
  </Svg>
);

/**
 * The width is required here. The factor 0.6 keeps the 200 by 120 proportion of the viewBox: a
 * width of 300 gives a height of 180.
 */
export const NotFoundDrawing = ({ width }: { width: number }) => (
  <Svg testID="enigma-not-found-drawing" width={width} height={width * 0.6} viewBox="0 0 200 120">
    <Rect x={40} y={20} width={120} height={80} rx={12} fill={t.kavori_color_base_dark} />
    <Path d="M70 50 Q100 20 130 50" stroke={t.kavori_color_ink_light} strokeWidth={6} fill="none" />
    <Circle cx={100} cy={82} r={6} fill={t.kavori_color_ink_light} />
  </Svg>
);

/**
 * The disc fills the whole box. The check is a single open path, so fill="none" is needed to keep
 * its inside from being painted.
 */
export const RightDrawing = ({ size = 56 }: Sized) => (
  <Svg testID="feedback-right" width={size} height={size} viewBox="0 0 56 56">
    <Circle cx={28} cy={28} r={28} fill={t.kavori_color_success} />
    <Path
      d="M16 29 L25 38 L41 19"
      stroke="white"
      strokeWidth={6}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Shares the disc and default size of RightDrawing, so one can replace the other without moving
 * the layout. The fixed testID tells them apart.
 */
export const WrongDrawing = ({ size = 56 }: Sized) => (
  <Svg testID="feedback-wrong" width={size} height={size} viewBox="0 0 56 56">
    <Circle cx={28} cy={28} r={28} fill={t.kavori_color_danger} />
    <Path d="M19 19 L37 37 M37 19 L19 37" stroke="white" strokeWidth={6} strokeLinecap="round" />
  </Svg>
);

/**
 * A five-pointed star drawn as ten corners, alternating outer tips and inner notches; Z closes it
 * back to the top.
 */
export const ExperienceDrawing = ({ size = 36 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 36 36">
    <Path
      d="M18 2 L22 14 L34 14 L24 22 L28 34 L18 26 L8 34 L12 22 L2 14 L14 14 Z"
      fill={t.kavori_color_notice}
    />
  </Svg>
);

/**
 * The circle ends at y 17, exactly where the base begins, so moving either one opens a gap or an
 * overlap.
 */
export const ExplanationIconDrawing = ({ size = 24 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={10} r={7} fill={t.kavori_color_primary_light} />
    <Rect x={9} y={17} width={6} height={5} rx={1} fill={t.kavori_color_ink_light} />
  </Svg>
);

/**
 * The group's fill is inherited by the three dots. They stand 7 apart around the centre at 16.
 */
export const OptionsDrawing = ({ size = 32 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Circle cx={16} cy={16} r={15} fill={t.kavori_color_base_dark} />
    <G fill={t.kavori_color_ink}>
      <Circle cx={9} cy={16} r={2.5} />
      <Circle cx={16} cy={16} r={2.5} />
      <Circle cx={23} cy={16} r={2.5} />
    </G>
  </Svg>
);

/**
 * Uses the same disc and default size as OptionsDrawing, so EnigmaTitleBar keeps its layout
 * whichever icon it shows.
 */
export const CloseDrawing = ({ size = 32 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 32 32">
    <Circle cx={16} cy={16} r={15} fill={t.kavori_color_base_dark} />
    <Path
      d="M11 11 L21 21 M21 11 L11 21"
      stroke={t.kavori_color_ink}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The strap ends at y 8, where the body starts, and is painted first so that the body covers its
 * lower ends.
 */
export const BagDrawing = ({ size = 28 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path d="M9 8 Q14 0 19 8" stroke={t.game_color_primary} strokeWidth={2.5} fill="none" />
    <Rect x={4} y={8} width={20} height={18} rx={5} fill={t.game_color_capuccino} />
    <Rect x={10} y={13} width={8} height={5} rx={2} fill={t.game_color_primary} />
  </Svg>
);

/**
 * The arc runs clockwise from the right side round to the top, three quarters of a circle about
 * 14,14. Both 1 flags are needed for that path, and the arrowhead sits at its end, pointing right.
 */
export const RedoDrawing = ({ size = 28 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 28 28">
    <Path
      d="M22 14 A8 8 0 1 1 14 6"
      stroke={t.game_color_primary}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M13 1 L19 6 L13 11 Z" fill={t.game_color_primary} />
  </Svg>
);

/**
 * The height is 1.25 times the width, as in the 80 by 100 viewBox. The mouth's control point lies
 * above its ends, which turns the corners down. LeaveMissionDialog's column width and negative
 * margin fit the default size.
 */
export const LeaveCharacterDrawing = ({ size = 80 }: Sized) => (
  <Svg testID="leave-character" width={size} height={size * 1.25} viewBox="0 0 80 100">
    <Circle cx={40} cy={32} r={22} fill={t.kavori_color_primary_light} />
    <Circle cx={32} cy={30} r={3} fill={t.kavori_color_ink} />
    <Circle cx={48} cy={30} r={3} fill={t.kavori_color_ink} />
    <Path
      d="M32 42 Q40 36 48 42"
      stroke={t.kavori_color_ink}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M10 100 Q40 50 70 100 Z" fill={t.kavori_color_notice} />
  </Svg>
);

/**
 * PerformanceBar's marker offset centres the default size of 20 in its track; another default
 * would need a new offset.
 */
export const ThresholdMarkerDrawing = ({ size = 20 }: Sized) => (
  <Svg testID="performance-threshold" width={size} height={size} viewBox="0 0 20 20">
    <Path
      d="M10 1 L19 10 L10 19 L1 10 Z"
      fill="white"
      stroke={t.kavori_color_ink_light}
      strokeWidth={2}
    />
  </Svg>
);

/**
 * The flag changes only the colours and the testID, not the shapes. PerformanceChest draws this
 * once the threshold is reached, so 'chest-locked' there means a chest whose wasAchieved is false,
 * not a rate that is too low.
 */
export const ChestIconDrawing = ({ achieved, size = 40 }: { achieved: boolean; size?: number }) => (
  <Svg
    testID={achieved ? 'chest-achieved' : 'chest-locked'}
    width={size}
    height={size}
    viewBox="0 0 40 40"
  >
    <Rect
      x={4}
      y={14}
      width={32}
      height={22}
      rx={4}
      fill={achieved ? t.kavori_color_primary : t.kavori_color_ink_lighter}
    />
    <Path
      d="M4 18 Q20 2 36 18 Z"
      fill={achieved ? t.kavori_color_primary_dark : t.kavori_color_ink_light}
    />
    <Rect
      x={17}
      y={20}
      width={6}
      height={8}
      rx={1}
      fill={achieved ? t.kavori_color_primary_darker : t.kavori_color_ink}
    />
  </Svg>
);
