import { createElement, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';

// The page talks to the app as it does in the device's web view.
const bridgeScript = `window.ReactNativeWebView = { postMessage: function (data) {
  window.parent.postMessage({ zelvoWebView: String(data) }, '*');
} };`;

// A locked page refuses every navigation it could start by itself.
const lockScript = `document.addEventListener('click', function (event) {
  var target = event.target;
  while (target && target !== document) {
    if (target.tagName === 'A' || target.tagName === 'AREA') { event.preventDefault(); return; }
    target = target.parentNode;
  }
}, true);
document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
window.open = function () { return null; };`;

const inline = (script: string, nonce?: string) =>
  `<script${nonce ? ` nonce="${nonce}"` : ''}>${script.replace(/<\/script/gi, '<\\/script')}</script>`;

const nonceOf = (html: string): string | undefined =>
  /<meta[^>]+Content-Security-Policy[^>]+'nonce-([A-Za-z0-9+/=_-]+)'/i.exec(html)?.[1];

/** Adds our scripts to the page, ahead of the page's own. */
export const buildSrcDoc = (html: string, scripts: string[]): string => {
  const nonce = nonceOf(html);
  const tags = scripts.map((script) => inline(script, nonce)).join('');
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.replace(head[0], `${head[0]}${tags}`);
  return `${tags}${html}`;
};

const onLoadWrapper = (script: string) =>
  `window.addEventListener('load', function () {\n${script}\n});`;

/** The browser's twin of the web view: an iframe that draws the same page. */
export const WebView = ({
  source,
  style,
  testID,
  javaScriptEnabled = true,
  scriptOnLoad,
  onMessage,
  allowNavigation = true,
  allowsFullscreenVideo = false,
  shareCookies = false,
  onLoadEnd,
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  const srcDoc = useMemo(() => {
    if (html === undefined) return undefined;
    if (!javaScriptEnabled) return html;
    const scripts = [bridgeScript];
    if (!allowNavigation) scripts.push(lockScript);
    if (scriptOnLoad) scripts.push(onLoadWrapper(scriptOnLoad));
    return buildSrcDoc(html, scripts);
  }, [html, javaScriptEnabled, allowNavigation, scriptOnLoad]);

  // Listening from the commit on: a small page can load and post before a passive effect runs,
  // and a message sent between two listeners would be lost.
  useLayoutEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = (event.data as { zelvoWebView?: unknown } | null)?.zelvoWebView;
      if (typeof data === 'string') onMessage(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  // A page given as HTML runs in its own opaque origin: it can't reach the app's storage.
  // Locked, it also gets no forms, no popups and no way to move the top page.
  const sandbox = [
    javaScriptEnabled ? 'allow-scripts' : '',
    allowNavigation ? 'allow-forms allow-popups allow-popups-to-escape-sandbox' : '',
    uri !== undefined && allowNavigation ? 'allow-same-origin' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        src: uri,
        sandbox,
        referrerPolicy: 'no-referrer',
        ...(allowsFullscreenVideo ? { allow: 'fullscreen; autoplay', allowFullScreen: true } : {}),
        // The app's page isolates itself from other origins (the offline database needs it);
        // a credentialless frame may still show a page of another origin. A page that needs
        // the site's cookies loads with them, and sends the isolation headers itself.
        ...(shareCookies && uri !== undefined ? {} : { credentialless: '' }),
        onLoad: () => onLoadEnd?.(),
        style: frameStyle,
        title: testID ?? 'web-view',
      })}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
