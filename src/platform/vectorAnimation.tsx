import LottieView from 'lottie-react-native';
import { ANIMATIONS } from './animations';

export interface VectorAnimationProps {
  /** One of the app's own animations. */
  name?: keyof typeof ANIMATIONS;
  width: number | `${number}%`;
  height: number | `${number}%`;
  loop?: boolean;
  testID?: string;
}

/** A vector animation of the app, played by the device's animation player. */
export const VectorAnimation = ({
  name = 'loading',
  width,
  height,
  loop = false,
  testID = 'vector-animation',
}: VectorAnimationProps) => (
  <LottieView
    testID={testID}
    source={ANIMATIONS[name]}
    autoPlay
    loop={loop}
    style={{ width, height }}
  />
);
