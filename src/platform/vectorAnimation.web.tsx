import { ActivityIndicator } from 'react-native';
import type { VectorAnimationProps } from './vectorAnimation';

export type { VectorAnimationProps } from './vectorAnimation';

// The browser build carries no animation player: its package would fetch a renderer from the
// network. The app's looping loader is drawn as the platform's spinner; a document played once
// goes through `VectorAnimationPlayer`.
export const VectorAnimation = ({
  width,
  height,
  testID = 'vector-animation',
}: VectorAnimationProps) => (
  <ActivityIndicator testID={testID} color="#3C7BE9" style={{ width, height }} />
);
