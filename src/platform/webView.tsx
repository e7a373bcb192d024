import { useCallback, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';

const OWN_DOCUMENT = 'about:blank';
// Addresses outside the list would be handed to the system browser: let every one reach the
// check below instead, which refuses them when the view is locked.
const ANY_ORIGIN = ['*'];

/** A web view of the device's own engine. */
export const WebView = ({
  source,
  style,
  testID,
  javaScriptEnabled = true,
  allowsFullscreenVideo = false,
  allowsInlineMediaPlayback = false,
  scriptOnLoad,
  onMessage,
  allowNavigation = true,
  scrollEnabled,
  shareCookies = false,
  onLoadEnd,
}: WebViewProps) => {
  const ref = useRef<NativeWebView>(null);

  // The script runs once for the page it was given, not again for pages it navigates to.
  const page = 'html' in source ? source.html : source.uri;
  const scriptRanFor = useRef<string | null>(null);
  const handleLoadEnd = useCallback(() => {
    if (scriptOnLoad && scriptRanFor.current !== page) {
      scriptRanFor.current = page;
      ref.current?.injectJavaScript(`${scriptOnLoad}\ntrue;`);
    }
    onLoadEnd?.();
  }, [scriptOnLoad, onLoadEnd, page]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );

  const ownUrl = 'uri' in source ? source.uri : (source.baseUrl ?? OWN_DOCUMENT);
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => request.url === ownUrl,
    [ownUrl],
  );

  const nativeSource = 'html' in source ? { html: source.html, baseUrl: ownUrl } : source;
  const locked = !allowNavigation;

  return (
    <NativeWebView
      ref={ref}
      testID={testID}
      style={style}
      source={nativeSource}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled={javaScriptEnabled}
      onLoadEnd={handleLoadEnd}
      onMessage={handleMessage}
      scrollEnabled={scrollEnabled}
      onShouldStartLoadWithRequest={locked ? shouldStart : undefined}
      setSupportMultipleWindows={!locked}
      javaScriptCanOpenWindowsAutomatically={!locked}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      sharedCookiesEnabled={shareCookies}
      thirdPartyCookiesEnabled={shareCookies}
    />
  );
};
