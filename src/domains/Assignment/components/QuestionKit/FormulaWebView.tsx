import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { typesetTexHtml, type TexPage } from '@/platform/texMath';
import { WebView } from '@/platform/webView';
import { useFrameFontCss } from '@/ui/fonts/useFrameFontCss';
import { FORMULA_PAGE_FAMILY, formulaPage } from './formulaPage';

const PAGE_FAMILIES = [FORMULA_PAGE_FAMILY] as const;

/** The fragment typeset by the TeX engine; as it came when the engine's code cannot load. */
const useTypeset = (html: string): TexPage | null => {
  const [typeset, setTypeset] = useState<{ source: string; page: TexPage } | null>(null);
  useEffect(() => {
    let current = true;
    typesetTexHtml(html).then(
      (page) => current && setTypeset({ source: html, page }),
      () => current && setTypeset({ source: html, page: { html, css: '', formulas: 0 } }),
    );
    return () => {
      current = false;
    };
  }, [html]);
  return typeset?.source === html ? typeset.page : null;
};

/**
 * A piece of question HTML with formulas, in a web view as tall as its content. The formulas are
 * drawn before the page is handed over; until then the view stands 1 unit high.
 */
export const FormulaWebView = ({ html }: { html: string }) => {
  const [height, setHeight] = useState(1);
  const typeset = useTypeset(html);
  const fontCss = useFrameFontCss(PAGE_FAMILIES);
  const source = useMemo(
    () =>
      typeset && fontCss !== null
        ? { html: formulaPage(typeset.html, typeset.css, fontCss) }
        : null,
    [typeset, fontCss],
  );
  return (
    <View testID="formula-web-view">
      {source ? (
        <WebView
          testID="formula-web-view-page"
          source={source}
          allowNavigation={false}
          scrollEnabled={false}
          style={{ height, backgroundColor: 'transparent' }}
          onMessage={(message) => {
            const next = Number(message);
            if (Number.isFinite(next) && next > 0) setHeight(next);
          }}
        />
      ) : (
        <View style={{ height: 1 }} />
      )}
    </View>
  );
};
