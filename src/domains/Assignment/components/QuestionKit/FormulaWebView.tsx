import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { typesetTexHtml, type TexPage } from '@/platform/texMath';
import { WebView } from '@/platform/webView';
import { useFrameFontCss } from '@/ui/fonts/useFrameFontCss';
import { FORMULA_PAGE_FAMILY, formulaPage } from './formulaPage';

const PAGE_FAMILIES = [FORMULA_PAGE_FAMILY] as const;

/**
 * The fragment typeset by the TeX engine: as it came until the engine has drawn it, and when
 * the engine's code cannot load.
 */
const useTypeset = (html: string): TexPage & { drawn: boolean } => {
  const [typeset, setTypeset] = useState<{ source: string; page: TexPage } | null>(null);
  useEffect(() => {
    let current = true;
    typesetTexHtml(html).then(
      (page) => current && setTypeset({ source: html, page }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [html]);
  return typeset?.source === html
    ? { ...typeset.page, drawn: true }
    : { html, css: '', formulas: 0, drawn: false };
};

/**
 * A piece of question HTML with formulas, in a web view exactly as tall as its content. Its
 * text shows at once, with the formulas' sources; their drawings replace them once the engine
 * has typeset them. The view stands 1 unit high until its page has reported its height.
 */
export const FormulaWebView = ({ html }: { html: string }) => {
  const [height, setHeight] = useState(1);
  const typeset = useTypeset(html);
  const onMessage = useCallback((message: string) => {
    const next = Number(message);
    if (Number.isFinite(next) && next > 0) setHeight(next);
  }, []);
  // The page shows at once; the app's face is written into it once read.
  const fontCss = useFrameFontCss(PAGE_FAMILIES);
  const source = useMemo(
    () => ({ html: formulaPage(typeset.html, typeset.css, fontCss ?? '') }),
    [typeset.html, typeset.css, fontCss],
  );
  return (
    <View testID="formula-web-view">
      <WebView
        // A new frame for the drawn page: a browser may keep the first page of a frame whose
        // document changes while it still loads.
        key={`${typeset.drawn ? 'drawn' : 'source'}-${fontCss === null ? 'plain' : 'faced'}`}
        testID="formula-web-view-page"
        source={source}
        allowNavigation={false}
        scrollEnabled={false}
        // Its own height, not the parent's share: a web view that grows takes what is free.
        style={{
          flexGrow: 0,
          flexShrink: 0,
          flexBasis: 'auto',
          height,
          backgroundColor: 'transparent',
        }}
        onMessage={onMessage}
      />
    </View>
  );
};
