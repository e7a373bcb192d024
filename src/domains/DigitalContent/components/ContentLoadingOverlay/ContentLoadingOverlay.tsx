import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '@/ui/theme';

export interface ContentLoadingOverlayProps {
  visible: boolean;
  /** The overlay's colour; the feature's font colour by default. */
  background?: string;
  /** The spinner's colour. */
  color?: string;
  size?: 'small' | 'large';
  testID?: string;
}

/** Covers its parent with a centred spinner, the whole at 60 % opacity, while something loads. */
export const ContentLoadingOverlay = ({
  visible,
  background,
  color = 'white',
  size = 'large',
  testID = 'content-loading-overlay',
}: ContentLoadingOverlayProps) => {
  const theme = useTheme();
  if (!visible) return null;
  return (
    <View
      testID={testID}
      style={[styles.cover, { backgroundColor: background ?? theme.color_font_dc }]}
    >
      <ActivityIndicator size={size} color={color} />
    </View>
  );
};

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.6,
    zIndex: 10,
  },
});
