import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  type VectorAnimationDocument,
  VectorAnimationPlayer,
} from '@/platform/lazyVectorAnimation';
import truthCompass from '../../assets/animations/truthCompass.json';

/** The truth compass's animation: 768 × 1024 at 60 frames a second, frames 0 to 326. */
export const TruthCompassLottie = truthCompass as unknown as VectorAnimationDocument;

export interface TruthCompassAnimationProps {
  onAnimationFinish: () => void;
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0 } });

/** The truth compass over the whole window, played once and scaled to cover; reports its end. */
export const TruthCompassAnimation = ({ onAnimationFinish }: TruthCompassAnimationProps) => {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="truth-compass-animation" style={[styles.cover, { width, height }]}>
      <VectorAnimationPlayer
        source={TruthCompassLottie}
        width={width}
        height={height}
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
};
