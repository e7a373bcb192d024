import { useMemo, useState } from 'react';
import { WebView } from '@/platform/webView';
import { formulaPage } from './formulaPage';

/** A piece of question HTML with formulas, in a web view as tall as its content. */
export const FormulaWebView = ({ html }: { html: string }) => {
  const [height, setHeight] = useState(1);
  const source = useMemo(() => ({ html: formulaPage(html) }), [html]);
  return (
    <WebView
      testID="formula-web-view"
      source={source}
      allowNavigation={false}
      scrollEnabled={false}
      style={{ height, backgroundColor: 'transparent' }}
      onMessage={(message) => {
        const next = Number(message);
        if (Number.isFinite(next) && next > 0) setHeight(next);
      }}
    />
  );
};
