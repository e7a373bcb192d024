import type { EdgeInsets } from 'react-native-safe-area-context';

export interface OfflineBannerLayout {
  height: number;
  justifyContent: 'center' | 'flex-end';
}

// Android and the browser: a short bar with its content centred.
export const offlineBannerLayout = (_insets: EdgeInsets): OfflineBannerLayout => ({
  height: 45,
  justifyContent: 'center',
});
