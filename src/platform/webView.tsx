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
  scriptOnLoad,
  onMessage,
  allowNavigation = true,
  scrollEnabled,
  onLoadEnd,
}: WebViewProps) => {
  const ref = useRef<NativeWebView>(null);

  const handleLoadEnd = useCallback(() => {
    if (scriptOnLoad) ref.current?.injectJavaScript(`${scriptOnLoad}\ntrue;`);
    onLoadEnd?.();
  }, [scriptOnLoad, onLoadEnd]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data),
    [onMessage],
  );

  const ownUrl = 'uri' in source ? source.uri : OWN_DOCUMENT;
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => request.url === ownUrl,
    [ownUrl],
  );

  const nativeSource = 'html' in source ? { html: source.html, baseUrl: OWN_DOCUMENT } : source;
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
    />
  );
};
