import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets at start, for the root's safe-area provider. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
