// Drawings of the mission report and its overlays, kept as vectors so they scale with the screen.
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/platform/vectorDrawing';

interface Sized {
  size?: number;
}

/** A five-point star: the survey button's and the survey header's drawing. */
export const StarDrawing = ({ size = 22 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 1.5 L14.9 8.3 L22.3 8.9 L16.7 13.8 L18.4 21 L12 17.2 L5.6 21 L7.3 13.8 L1.7 8.9 L9.1 8.3 Z"
      fill="rgb(248,169,22)"
      stroke="rgb(196,120,8)"
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  </Svg>
);

/** Two curved arrows: the redo drawing. */
export const RedoDrawing = ({ size = 20, color = '#FFFFFF' }: Sized & { color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M20 12 A8 8 0 1 1 17.7 6.3"
      stroke={color}
      strokeWidth={2.6}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M14 4.5 L19.5 5 L19 10.5" stroke={color} strokeWidth={2.6} fill="none" />
  </Svg>
);

/** A round gold coin. */
export const CoinDrawing = ({ size = 34 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 34 34">
    <Circle cx={17} cy={18} r={15} fill="rgb(196,120,8)" />
    <Circle cx={17} cy={16} r={15} fill="rgb(248,169,22)" />
    <Circle cx={17} cy={16} r={9.5} fill="none" stroke="rgb(252,214,120)" strokeWidth={2.5} />
  </Svg>
);

/** A purple flask: the experience drawing. */
export const ExperienceDrawing = ({ size = 34 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 34 34">
    <Path d="M13 3 H21 V12 L29 28 Q30 31 27 31 H7 Q4 31 5 28 L13 12 Z" fill="rgb(108,63,158)" />
    <Path d="M10 20 H24 L27.5 27.5 Q28 29 26.5 29 H7.5 Q6 29 6.5 27.5 Z" fill="rgb(142,83,210)" />
    <Rect x={12} y={2} width={10} height={3} rx={1.5} fill="rgb(45,31,73)" />
  </Svg>
);

/** A thin line with a diamond in its middle. */
export const DividerDrawing = ({ width }: { width: number }) => (
  <Svg width={width} height={12} viewBox={`0 0 ${width} 12`} testID="report-divider">
    <Path
      d={`M0 6 H${width / 2 - 10} M${width / 2 + 10} 6 H${width}`}
      stroke="rgb(228,204,170)"
      strokeWidth={2}
    />
    <Path
      d={`M${width / 2} 1 L${width / 2 + 6} 6 L${width / 2} 11 L${width / 2 - 6} 6 Z`}
      fill="rgb(228,204,170)"
    />
  </Svg>
);

/** A small trophy beside the best-score label. */
export const TrophyDrawing = ({ size = 18 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 3 H18 V9 A6 6 0 0 1 6 9 Z" fill="rgb(248,169,22)" />
    <Path
      d="M6 5 H3 Q3 10 7 11 M18 5 H21 Q21 10 17 11"
      stroke="rgb(196,120,8)"
      strokeWidth={1.6}
      fill="none"
    />
    <Rect x={10.5} y={14} width={3} height={4} fill="rgb(196,120,8)" />
    <Rect x={7} y={18} width={10} height={3} rx={1} fill="rgb(196,120,8)" />
  </Svg>
);

/** The ribbon of a new best score. */
export const RecordBadgeDrawing = ({ size = 56 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 56 56">
    <Path
      d="M18 34 L12 54 L20 49 L25 55 L28 36 Z M38 34 L44 54 L36 49 L31 55 L28 36 Z"
      fill="rgb(206,9,9)"
    />
    <Circle cx={28} cy={24} r={20} fill="rgb(248,169,22)" stroke="rgb(196,120,8)" strokeWidth={3} />
    <Path
      d="M28 12 L31.5 20 L40 20.6 L33.5 26 L35.5 34.5 L28 30 L20.5 34.5 L22.5 26 L16 20.6 L24.5 20 Z"
      fill="#FFFFFF"
    />
  </Svg>
);

/** The report's header picture: a telescope under two stars. */
export const ReportHeaderDrawing = ({ size = 96 }: Sized) => (
  <Svg width={size} height={size} viewBox="0 0 96 96">
    <Defs>
      <LinearGradient id="reportHeaderTube" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="rgb(142,83,210)" />
        <Stop offset="1" stopColor="rgb(43,112,201)" />
      </LinearGradient>
    </Defs>
    <Path d="M20 60 L70 30 L76 40 L26 70 Z" fill="url(#reportHeaderTube)" />
    <Path
      d="M44 58 L36 86 M46 58 L56 86"
      stroke="rgb(45,31,73)"
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Circle cx={78} cy={16} r={4} fill="rgb(248,169,22)" />
    <Circle cx={60} cy={10} r={2.5} fill="rgb(248,169,22)" />
  </Svg>
);

/** A plain X: the survey's close icon. */
export const CloseDrawing = ({
  size = 24,
  color = 'rgb(45,31,73)',
}: Sized & { color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
  </Svg>
);
