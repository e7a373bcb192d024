const escapeScript = (text: string): string => text.replace(/</g, '\\u003c');

/** The family the formula view's text is drawn in, as the HTML renderer draws question text. */
export const FORMULA_PAGE_FAMILY = 'Metropolis-Regular';

/**
 * The page of the formula view: the question's HTML, its formulas already drawn by the TeX engine
 * (`css` is the drawings' style sheet), shown once laid out, with its height reported to the app
 * then and whenever it changes (a narrower frame wraps the text into more lines). The content's
 * box holds its paragraphs' margins, less the first's and the last's, so the height is what the
 * text takes. No address is loaded: everything it draws is in the page, its face too
 * (`fontCss`).
 */
export const formulaPage = (html: string, css = '', fontCss = ''): string => `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
${fontCss.replace(/<\//g, '<\\/')}
  html, body { margin: 0; padding: 0; overflow: hidden; font-family: "${FORMULA_PAGE_FAMILY}", sans-serif;
    font-size: 16px; line-height: 24px; color: #1E2124; }
  #content { visibility: hidden; display: flow-root; }
  #content > :first-child { margin-top: 0; }
  #content > :last-child { margin-bottom: 0; }
  img { max-width: 100%; }
${css.replace(/<\//g, '<\\/')}
</style></head>
<body><div id="content"></div>
<script>
  (function () {
    var content = document.getElementById('content');
    content.innerHTML = ${escapeScript(JSON.stringify(html))};
    var reported = 0;
    var report = function (again) {
      content.style.visibility = 'visible';
      var height = Math.ceil(content.getBoundingClientRect().height);
      if (height === reported && !again) return;
      reported = height;
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(height));
      else if (window.parent !== window) window.parent.postMessage(String(height), '*');
    };
    var start = function () {
      report(true);
      if (window.ResizeObserver) new ResizeObserver(function () { report(false); }).observe(content);
      // Said again a few times after the load: a view that was not listening yet still hears it.
      [100, 500, 2000].forEach(function (ms) { setTimeout(function () { report(true); }, ms); });
    };
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start);
  })();
</script></body></html>`;
