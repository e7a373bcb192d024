import { useWindowDimensions } from 'react-native';

const TABLET_MIN_WIDTH = 600;

/** Tablet layouts from a window at least 600 points wide on its shorter side. */
export const useIsTablet = (): boolean => {
  const { width, height } = useWindowDimensions();
  return Math.min(width, height) >= TABLET_MIN_WIDTH;
};
