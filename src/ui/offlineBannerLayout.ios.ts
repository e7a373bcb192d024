import type { EdgeInsets } from 'react-native-safe-area-context';
import type { OfflineBannerLayout } from './offlineBannerLayout';

// iOS draws under the status area: the content sits at the bottom of the bar, and a
// notched iPhone (a top inset taller than the classic 20-point status bar) gets a taller bar.
export const offlineBannerLayout = (insets: EdgeInsets): OfflineBannerLayout => ({
  height: insets.top > 20 ? 70 : 50,
  justifyContent: 'flex-end',
});
