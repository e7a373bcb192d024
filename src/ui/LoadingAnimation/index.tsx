import { ActivityIndicator } from 'react-native';
import { VectorAnimationPlayer } from '@/platform/lazyVectorAnimation';
import loading from './loading.json';

export interface LoadingAnimationProps {
  width: number;
  height: number;
  testID?: string;
}

/** The app's looping loader; the platform's spinner stands in while the player's code loads. */
export const LoadingAnimation = ({
  width,
  height,
  testID = 'vector-animation',
}: LoadingAnimationProps) => (
  <VectorAnimationPlayer
    source={loading}
    width={width}
    height={height}
    fit="contain"
    loop
    testID={testID}
    placeholder={<ActivityIndicator testID={testID} color="#3C7BE9" style={{ width, height }} />}
  />
);
