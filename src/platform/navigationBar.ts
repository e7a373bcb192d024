import { Dimensions, Platform, StatusBar } from 'react-native';

/**
 * The height of Android's soft navigation bar: what the screen has below the app's window once
 * the status bar is taken out. 0 elsewhere, and with gesture navigation.
 */
export const navigationBarHeight = (): number => {
  if (Platform.OS !== 'android') return 0;
  const screen = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  const status = StatusBar.currentHeight ?? 0;
  return Math.max(0, Math.round(screen - window - status));
};
