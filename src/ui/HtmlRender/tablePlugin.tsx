import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  HTMLContentModel,
  HTMLElementModel,
  domNodeToHTMLString,
  useContentWidth,
  type CustomBlockRenderer,
} from 'react-native-render-html';
import { WebView } from '@/platform/webView';
import { useFrameFontCss } from '@/ui/fonts/useFrameFontCss';

/** A table is drawn whole in a web view: its children are not turned into native views. */
export const tableModel = HTMLElementModel.fromCustomModel({
  tagName: 'table',
  contentModel: HTMLContentModel.block,
  isOpaque: true,
});

const MAX_HEIGHT = 4000;
const INITIAL_HEIGHT = 48;

const randomNonce = (): string => Math.random().toString(36).slice(2, 12);

const TABLE_FAMILIES = ['Metropolis-Regular'] as const;

/**
 * The page of one table. Its security policy lets only our height script run (by its nonce):
 * scripts, frames, forms and other loads written into the table are refused; images show. The
 * page carries its face (`fontCss`): it has no access to the app's.
 */
export const tableDocument = (
  tableHtml: string,
  nonce: string,
  fontCss = '',
): string => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src * data:; style-src 'unsafe-inline'; font-src * data:; script-src 'nonce-${nonce}'; frame-src 'none'; form-action 'none'; base-uri 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
${fontCss.replace(/<\//g, '<\\/')}
  html, body { margin: 0; padding: 0; background: transparent; }
  body { font-family: 'Metropolis-Regular', sans-serif; font-size: 14px; line-height: 20px; color: #22242a; overflow-x: auto; }
  table { border-collapse: collapse; }
  th, td { border: 1px solid #c7c8c9; padding: 6px 8px; vertical-align: top; }
  th { background: #f0f0f0; }
  img { max-width: 100%; }
</style>
</head>
<body>${tableHtml}</body>
</html>`;

/** Reports the page's height to the app, and again whenever it changes. */
export const heightScript = `(function () {
  var last = 0;
  var report = function () {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
    }
  };
  report();
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  window.addEventListener('load', report);
})();`;

/** The height the page reported, or null for anything else. */
export const readHeight = (message: string): number | null => {
  try {
    const height = (JSON.parse(message) as { height?: unknown } | null)?.height;
    if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
    return Math.min(Math.ceil(height), MAX_HEIGHT);
  } catch {
    return null;
  }
};

/** Draws a table of the fragment in a locked web view, in the text flow, as high as the table. */
export const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const fontCss = useFrameFontCss(TABLE_FAMILIES);
  const html = useMemo(
    () =>
      fontCss === null
        ? null
        : tableDocument(domNodeToHTMLString(tnode.domNode as never), randomNonce(), fontCss),
    [tnode.domNode, fontCss],
  );
  const onMessage = useCallback((message: string) => {
    const reported = readHeight(message);
    if (reported !== null) setHeight(reported);
  }, []);

  return (
    <View style={[styles.frame, { width: contentWidth, height }]} testID="html-table">
      {html === null ? null : (
        <WebView
          testID="html-table-web-view"
          source={{ html }}
          allowNavigation={false}
          scriptOnLoad={heightScript}
          onMessage={onMessage}
          style={styles.fill}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  fill: { flex: 1, backgroundColor: 'transparent' },
});
