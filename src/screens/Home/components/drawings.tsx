import type { ReactElement } from 'react';
import { Circle, Line, Path, Polyline, Svg } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';

export interface DrawingProps {
  color?: string;
  size?: number;
  testID?: string;
}

const BRAND_BLUE = '#0467DB';
const BRAND_INK = '#02346E';

/** The brand logo of Home's header. */
export const ZelvoLogo = ({ testID = 'zelvo-logo' }: { testID?: string }) => (
  <Svg testID={testID} width={104} height={28} viewBox="0 0 104 28" fill="none">
    <Path
      d="M4 2 H24 A4 4 0 0 1 28 6 V22 A4 4 0 0 1 24 26 H4 A4 4 0 0 1 0 22 V6 A4 4 0 0 1 4 2 Z"
      fill={BRAND_BLUE}
    />
    <Path
      d="M8 8 H20 L8 20 H20"
      stroke="#FFFFFF"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M36 8 H48 L36 20 H48"
      stroke={BRAND_INK}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M62 8 H54 V20 H62 M54 14 H60"
      stroke={BRAND_INK}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M68 8 V20 H76"
      stroke={BRAND_INK}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M80 8 L86 20 L92 8"
      stroke={BRAND_INK}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx="99" cy="14" r="4.5" stroke={BRAND_INK} strokeWidth={3} />
  </Svg>
);

/** The empty-state picture of the downloaded content. */
export const EmptyBox = ({ size = 120, testID = 'empty-box' }: DrawingProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 120 120" fill="none">
    <Path d="M20 48 L60 32 L100 48 L60 64 Z" fill="#E6F0FB" stroke={BRAND_BLUE} strokeWidth={2} />
    <Path d="M20 48 V88 L60 104 V64 Z" fill="#D0E2F8" stroke={BRAND_BLUE} strokeWidth={2} />
    <Path d="M100 48 V88 L60 104 V64 Z" fill="#B9D4F4" stroke={BRAND_BLUE} strokeWidth={2} />
    <Path
      d="M20 48 L8 62 L48 78 L60 64"
      stroke={BRAND_BLUE}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M100 48 L112 62 L72 78 L60 64"
      stroke={BRAND_BLUE}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Line
      x1="52"
      y1="12"
      x2="56"
      y2="22"
      stroke={BRAND_BLUE}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Line
      x1="68"
      y1="12"
      x2="64"
      y2="22"
      stroke={BRAND_BLUE}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

const lineDrawing = (
  size: number,
  color: string,
  testID: string | undefined,
  children: ReactElement,
) => (
  <LineDrawing testID={testID} size={size} color={color}>
    {children}
  </LineDrawing>
);

/** The online classroom: a board with a teacher. */
export const ClassRoomIcon = ({ color = BRAND_BLUE, size = 32, testID }: DrawingProps) =>
  lineDrawing(
    size,
    color,
    testID,
    <>
      <Path d="M3 3 H21 V15 H3 Z" />
      <Line x1="7" y1="7" x2="13" y2="7" />
      <Line x1="7" y1="11" x2="11" y2="11" />
      <Circle cx="17" cy="18" r="2" />
      <Path d="M13 23 A4 4 0 0 1 21 23" />
    </>,
  );

/** The downloads of Home's header: a tray with a downward arrow. */
export const DownloadedIcon = ({ color = BRAND_BLUE, size = 24, testID }: DrawingProps) =>
  lineDrawing(
    size,
    color,
    testID,
    <>
      <Path d="M4 14 V19 A2 2 0 0 0 6 21 H18 A2 2 0 0 0 20 19 V14" />
      <Polyline points="8 10 12 14 16 10" />
      <Line x1="12" y1="14" x2="12" y2="3" />
    </>,
  );

/** The answer keys: a clipboard with ticks. */
export const TasksIcon = ({ color = BRAND_BLUE, size = 32, testID }: DrawingProps) =>
  lineDrawing(
    size,
    color,
    testID,
    <>
      <Path d="M9 3 H15 V6 H9 Z" />
      <Path d="M15 4 H18 A2 2 0 0 1 20 6 V20 A2 2 0 0 1 18 22 H6 A2 2 0 0 1 4 20 V6 A2 2 0 0 1 6 4 H9" />
      <Polyline points="8 12 10 14 13 11" />
      <Line x1="8" y1="18" x2="16" y2="18" />
    </>,
  );

/** The brand's mark alone, as owners are drawn on the download sheets. */
export const ZelvoMark = ({ size = 20, testID = 'zelvo-mark' }: DrawingProps) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 28 28" fill="none">
    <Path
      d="M4 0 H24 A4 4 0 0 1 28 4 V24 A4 4 0 0 1 24 28 H4 A4 4 0 0 1 0 24 V4 A4 4 0 0 1 4 0 Z"
      fill={BRAND_BLUE}
    />
    <Path
      d="M8 7 H20 L8 21 H20"
      stroke="#FFFFFF"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
