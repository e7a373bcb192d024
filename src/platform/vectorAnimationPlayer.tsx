import LottieView from 'lottie-react-native';
import type { VectorAnimationDocument } from './vectorAnimationFrames';

export interface VectorAnimationPlayerProps {
  /** A document compiled into the app or one fetched from an address. */
  source: VectorAnimationDocument | object;
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** How the document fills its box: cropped to cover it (the default) or whole inside it. */
  fit?: 'cover' | 'contain';
  /** Called once the single play has reached the document's end. */
  onAnimationFinish?: () => void;
  testID?: string;
}

/** Plays a vector animation once from its first frame in its box. */
export const VectorAnimationPlayer = ({
  source,
  width,
  height,
  fit = 'cover',
  onAnimationFinish,
  testID = 'vector-animation-player',
}: VectorAnimationPlayerProps) => (
  <LottieView
    testID={testID}
    source={source as never}
    autoPlay
    loop={false}
    resizeMode={fit}
    style={{ width, height }}
    onAnimationFinish={() => onAnimationFinish?.()}
  />
);
