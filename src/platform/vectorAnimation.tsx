import LottieView from 'lottie-react-native';
import loading from './animations/loading.json';

/** The animations the app ships, by name. */
export const ANIMATIONS = { loading } as const;

export interface VectorAnimationProps {
  name: keyof typeof ANIMATIONS;
  width: number;
  height: number;
  loop?: boolean;
  testID?: string;
}

/** A vector animation of the app, played by the device's animation player. */
export const VectorAnimation = ({
  name,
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
