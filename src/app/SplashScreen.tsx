import { StyleSheet, View } from 'react-native';

/** What shows for the first moments of a run: an empty view. */
export const SplashScreen = () => <View testID="splash" style={styles.fill} />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
