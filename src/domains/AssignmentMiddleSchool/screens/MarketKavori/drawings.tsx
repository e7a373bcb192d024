// Placeholder drawings of the market: the awning, the header's icons and the small badges.
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';

/**
 * Draws eight equal stripes across the given width, red on even indexes and cream on odd ones.
 * Each stripe runs down 150 and ends in a half circle whose radius is half its width: at width 400
 * a stripe is 50 wide, so its scallop reaches 150 + 25 = 175 of the 200 high drawing. The brown
 * bar comes last because later shapes paint over earlier ones, and it has to cover the stripes'
 * tops.
 */
export const AwningDrawing = ({ width }: { width: number }) => {
  const stripes = 8;
  const stripe = width / stripes;
  return (
    <Svg width={width} height={200} viewBox={`0 0 ${width} 200`}>
      <Rect x={0} y={0} width={width} height={140} fill="#F6EADA" />
      {Array.from({ length: stripes }, (_, index) => (
        <Path
          key={index}
          d={`M${index * stripe} 0h${stripe}v150a${stripe / 2} ${stripe / 2} 0 0 1 -${stripe} 0z`}
          fill={index % 2 ? '#F8F4EC' : '#F93333'}
        />
      ))}
      <Rect x={0} y={0} width={width} height={12} fill="#8E5A2B" />
    </Svg>
  );
};

export const StallIcon = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Rect x={6} y={16} width={28} height={18} rx={2} fill="#E4CCAA" />
    <Path d="M4 16l4-10h24l4 10z" fill="#F93333" />
  </Svg>
);

export const LeaveIcon = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={18} fill="#F93333" />
    <Path d="M13 13l14 14M27 13L13 27" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
  </Svg>
);

/**
 * The viewBox stays 24 by 24 whatever the size, so size only scales the drawing; the market header
 * asks for 35.
 */
export const GemDrawing = ({ size = 24 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 3h12l4 6-10 13L2 9z" fill="#37B469" />
    <Path d="M2 9h20M8 3l4 19 4-19" stroke="#28824C" strokeWidth={1} fill="none" />
  </Svg>
);

/**
 * As with the gem, size scales a fixed viewBox, here 30 by 30, which is also the default size.
 */
export const CoinDrawing = ({ size = 30 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 30 30">
    <Circle cx={15} cy={15} r={13} fill="#F8A916" stroke="#C27C00" strokeWidth={2} />
    <Circle cx={15} cy={15} r={7} fill="none" stroke="#C27C00" strokeWidth={2} />
  </Svg>
);

export const WeeklyLimitDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Rect
      x={3}
      y={5}
      width={18}
      height={16}
      rx={2}
      fill="#FFFFFF"
      stroke="#2D1F49"
      strokeWidth={2}
    />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke="#2D1F49" strokeWidth={2} />
  </Svg>
);

export const BagDrawing = () => (
  <Svg width={30} height={30} viewBox="0 0 30 30">
    <Rect x={5} y={9} width={20} height={18} rx={5} fill="#8E5A2B" />
    <Path d="M10 9a5 5 0 0 1 10 0" stroke="#5C3B1E" strokeWidth={2} fill="none" />
    <Rect x={9} y={15} width={12} height={6} rx={2} fill="#E4CCAA" />
  </Svg>
);

/**
 * The purple band runs diagonally across the top right corner of its square, so it fits only that
 * corner of a card.
 */
export const PreviewBadge = () => (
  <Svg width={96} height={96} viewBox="0 0 96 96">
    <Path d="M40 0h24l32 32v24z" fill="#8E53D2" />
    <Path d="M58 8l30 30" stroke="#FFFFFF" strokeWidth={4} />
  </Svg>
);
