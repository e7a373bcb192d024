import { ActivityIndicator } from 'react-native';
import { lazyComponent } from '@/ui/lazyComponent';
import { ANIMATIONS } from './animations';
import type { VectorAnimationProps } from './vectorAnimation';

export type { VectorAnimationProps } from './vectorAnimation';

const Spinner = ({ width, height, testID = 'vector-animation' }: VectorAnimationProps) => (
  <ActivityIndicator testID={testID} color="#3C7BE9" style={{ width, height }} />
);

// The browser's player is the one documents played once use; its code loads with the first
// animation, and the platform's spinner stands in until then (and where it fails to load).
const Player = lazyComponent<VectorAnimationProps>(
  () =>
    import('./vectorAnimationPlayer').then(
      ({ VectorAnimationPlayer }) =>
        function AppAnimation({
          name = 'loading',
          width,
          height,
          loop = false,
          testID = 'vector-animation',
        }: VectorAnimationProps) {
          return (
            <VectorAnimationPlayer
              source={ANIMATIONS[name]}
              width={width}
              height={height}
              fit="contain"
              loop={loop}
              testID={testID}
            />
          );
        },
    ),
  Spinner,
  Spinner,
);

/** A vector animation of the app, drawn by the browser's player. */
export const VectorAnimation = (props: VectorAnimationProps) => <Player {...props} />;
