import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export { useIsTablet } from '@/domains/DigitalContent/hooks/useIsTablet';

/** An iPhone whose top inset is taller than the classic 20-point status bar. */
export const useHasNotch = (): boolean => {
  const { top } = useSafeAreaInsets();
  return Platform.OS === 'ios' && top > 20;
};
