import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame, with no insets, for the first render. Without a starting value the package's
 * provider draws nothing until an effect has measured the page, which holds the whole first
 * screen back by a render and an effect; it still measures right after mounting and draws again
 * only when the page has insets (a notch under `viewport-fit=cover`), while the splash shows.
 */
export const initialSafeAreaMetrics = (): Metrics | null => {
  if (typeof window === 'undefined') return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    // The window's size needs no layout of the page, which is still empty here.
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
};
