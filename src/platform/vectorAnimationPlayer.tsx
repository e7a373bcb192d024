import LottieView from 'lottie-react-native';

/** A vector-animation document (Lottie JSON): frame rate, first and last frame, size, layers. */
export interface VectorAnimationDocument {
  v?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: object[];
  assets?: object[];
}

export interface VectorAnimationPlayerProps {
  /** A document compiled into the app or one fetched from an address. */
  source: VectorAnimationDocument | object;
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** How the document fills its box: cropped to cover it (the default) or whole inside it. */
  fit?: 'cover' | 'contain';
  /** Plays over and over instead of once; no end is reported then. */
  loop?: boolean;
  /** Called once the single play has reached the document's end. */
  onAnimationFinish?: () => void;
  testID?: string;
}

/** Plays a vector animation from its first frame in its box, once unless it loops. */
export const VectorAnimationPlayer = ({
  source,
  width,
  height,
  fit = 'cover',
  loop = false,
  onAnimationFinish,
  testID = 'vector-animation-player',
}: VectorAnimationPlayerProps) => (
  <LottieView
    testID={testID}
    source={source as never}
    autoPlay
    loop={loop}
    resizeMode={fit}
    style={{ width, height }}
    onAnimationFinish={() => {
      if (!loop) onAnimationFinish?.();
    }}
  />
);
