import { ActivityIndicator, View } from 'react-native';
import type { VectorAnimationProps } from './vectorAnimation';

export type { VectorAnimationProps } from './vectorAnimation';

// The browser build carries no animation player: its package would fetch a renderer from the
// network. The looping loader is drawn as the platform's spinner; a fetched document holds its
// area, drawn dark.
export const VectorAnimation = ({
  source,
  width,
  height,
  testID = 'vector-animation',
}: VectorAnimationProps) =>
  source ? (
    <View testID={testID} style={{ width, height, backgroundColor: '#000000' }} />
  ) : (
    <ActivityIndicator testID={testID} color="#3C7BE9" style={{ width, height }} />
  );
