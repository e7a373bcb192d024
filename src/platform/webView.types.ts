import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the page shows: our own HTML text, or an address. On devices the HTML's origin is
 * `baseUrl` (by default "about:blank"); in the browser the page is drawn in a sandboxed frame of
 * its own and only its `<base>` element sets where relative addresses lead.
 */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Scripts of the page run (default true). */
  javaScriptEnabled?: boolean;
  /** A script the app runs in the page once the page has finished loading. */
  scriptOnLoad?: string;
  /** Text posted by the page through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /**
   * False: the page shows only what it was given. Every later load (a link, a form, a script
   * that changes the address) is refused and no new window opens. Default true.
   */
  allowNavigation?: boolean;
  scrollEnabled?: boolean;
  /** A video of the page may go full screen (default false). */
  allowsFullscreenVideo?: boolean;
  /** A video of the page plays in place rather than in the system player (default false). */
  allowsInlineMediaPlayback?: boolean;
  /**
   * The page's requests carry the cookies of the app's cookie store (`cookieStore`). On the web
   * the frame then loads with credentials, so its page must send the isolation headers the
   * app's page needs of a frame (Cross-Origin-Embedder-Policy). Default false.
   */
  shareCookies?: boolean;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
}
