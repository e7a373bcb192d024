import { useWindowDimensions, type ScaledSize } from 'react-native';

/** In a browser the page has only its window, which may be smaller than the screen. */
export const useScreenSize = (): Pick<ScaledSize, 'width' | 'height'> => {
  const { width, height } = useWindowDimensions();
  return { width, height };
};
