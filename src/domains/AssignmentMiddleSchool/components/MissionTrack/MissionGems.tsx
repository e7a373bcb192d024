import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Path, Svg } from '@/platform/vectorDrawing';

const GEM = 'M6 0 H18 L24 8 L12 22 L0 8 Z';
const LIT = 'rgb(64, 200, 230)';
const DIM = 'rgba(45, 31, 73, 0.35)';

export interface MissionGemsProps {
  amount: number;
  /** The small one-line variant of the report, laid out by the caller's style. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The gems of a mission, 0 to 3 lit of three; any other amount draws nothing. */
export const MissionGems = ({ amount, inline = false, style }: MissionGemsProps) => {
  if (![0, 1, 2, 3].includes(amount)) return null;
  const size = inline ? 16 : 24;
  return (
    <View
      testID={`mission-gems-${amount}${inline ? '-inline' : ''}`}
      style={[{ flexDirection: 'row', marginTop: inline ? 0 : 8, gap: 4 }, inline ? style : null]}
    >
      {[0, 1, 2].map((gem) => (
        <Svg key={gem} width={size} height={(size * 22) / 24} viewBox="0 0 24 22">
          <Path d={GEM} fill={gem < amount ? LIT : DIM} />
        </Svg>
      ))}
    </View>
  );
};
