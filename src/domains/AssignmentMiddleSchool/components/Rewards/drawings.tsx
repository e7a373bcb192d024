// Drawings of the reward modals: placeholders of ours at the sizes the modals give them.
import { Circle, G, Path, Rect, Svg } from '@/platform/vectorDrawing';
import { designTokens as t } from '@/ui/theme/designTokens';

/**
 * The first chest differs in its colours and in an extra circle above the lid. The testID names
 * the variant, which is how the tests tell them apart.
 */
export const ChestDrawing = ({ first }: { first: boolean }) => (
  <Svg
    testID={first ? 'chest-first' : 'chest-ordinary'}
    width={250}
    height={250}
    viewBox="0 0 250 250"
  >
    <Rect
      x={35}
      y={110}
      width={180}
      height={110}
      rx={16}
      fill={first ? t.kavori_color_notice : t.kavori_color_primary_dark}
    />
    <Path
      d="M35 120 Q125 20 215 120 Z"
      fill={first ? t.kavori_color_notice_light : t.kavori_color_primary}
    />
    <Rect x={110} y={130} width={30} height={40} rx={6} fill={t.kavori_color_primary_lighter} />
    {first ? <Circle cx={125} cy={60} r={14} fill={t.kavori_color_primary_light} /> : null}
  </Svg>
);

/**
 * The radius of 17 plus half the stroke of 2 makes 18, so the outline just fills the 36 box
 * without being cut.
 */
export const CoinDrawing = ({ size = 36 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 36 36">
    <Circle
      cx={18}
      cy={18}
      r={17}
      fill={t.kavori_color_primary}
      stroke={t.kavori_color_primary_darker}
      strokeWidth={2}
    />
    <Circle cx={18} cy={18} r={9} fill={t.kavori_color_primary_light} />
  </Svg>
);

/**
 * Separate from the drawing of the same name in ProfileLists, which has other colours and a
 * default size of 20.
 */
export const GemDrawing = ({ size = 36 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 36 36">
    <Path
      d="M8 4 L28 4 L34 14 L18 34 L2 14 Z"
      fill="rgb(80,210,230)"
      stroke="rgb(20,140,170)"
      strokeWidth={2}
    />
  </Svg>
);

/**
 * Only the width varies. Under SVG's default fit the shape keeps its proportions: at a width of
 * 240 it is scaled by 0.8 and centred in the height of 60.
 */
export const BannerDrawing = ({ width }: { width: number }) => (
  <Svg testID="level-banner" width={width} height={60} viewBox="0 0 300 60">
    <Path d="M10 10 L290 10 L270 30 L290 50 L10 50 L30 30 Z" fill={t.kavori_color_danger} />
  </Svg>
);

/**
 * The default size matches the star box in LevelUpReward, whose texts are placed over it by fixed
 * offsets.
 */
export const StarDrawing = ({ size = 140 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 140 140">
    <G>
      <Path
        d="M70 4 L88 48 L136 50 L98 80 L112 128 L70 100 L28 128 L42 80 L4 50 L52 48 Z"
        fill={t.kavori_color_primary}
        stroke={t.kavori_color_primary_darker}
        strokeWidth={4}
      />
    </G>
  </Svg>
);
