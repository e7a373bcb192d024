import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** The size of the device's whole screen, behind the bars too; follows a rotation. */
export const useScreenSize = (): Pick<ScaledSize, 'width' | 'height'> => {
  const [size, setSize] = useState(() => Dimensions.get('screen'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => setSize(screen));
    return () => subscription.remove();
  }, []);
  return { width: size.width, height: size.height };
};
