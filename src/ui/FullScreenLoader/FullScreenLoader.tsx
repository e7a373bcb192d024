import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface FullScreenLoaderProps {
  /** The layer's colour; without it the screen behind shows through. */
  background?: string;
  testID?: string;
}

/** A large spinner over the whole of its parent, above the parent's other children. */
export const FullScreenLoader = ({
  background,
  testID = 'full-screen-loader',
}: FullScreenLoaderProps) => (
  <View testID={testID} style={[styles.layer, { backgroundColor: background ?? 'transparent' }]}>
    <ActivityIndicator size="large" color="#0467DB" />
  </View>
);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
