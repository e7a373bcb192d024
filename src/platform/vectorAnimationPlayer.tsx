import LottieView from 'lottie-react-native';
import type { LottieDocument } from './lottieFrame';

export interface VectorAnimationPlayerProps {
  /** A document compiled into the app. */
  source: LottieDocument;
  width: number;
  height: number;
  /** Called once the single play has reached the document's end. */
  onAnimationFinish?: () => void;
  testID?: string;
}

/** Plays a vector animation once from its first frame, scaled to cover its box. */
export const VectorAnimationPlayer = ({
  source,
  width,
  height,
  onAnimationFinish,
  testID = 'vector-animation-player',
}: VectorAnimationPlayerProps) => (
  <LottieView
    testID={testID}
    source={source as never}
    autoPlay
    loop={false}
    resizeMode="cover"
    style={{ width, height }}
    onAnimationFinish={() => onAnimationFinish?.()}
  />
);
