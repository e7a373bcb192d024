// The TeX engine, bundled with the app (downloaded chapters read offline): TeX in, SVG out.
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { AllPackages } from 'mathjax-full/js/input/tex/AllPackages.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
// A formula comes from the book's content and is drawn into the page: the packages that write
// links, classes, styles or ids into the drawing, or load more code, are left out, and the
// errors are not hidden. A source that cannot be parsed throws, so the caller draws its fallback.
const UNSAFE_PACKAGES = new Set(['html', 'action', 'noerrors', 'noundefined']);
const input = new TeX({
  packages: AllPackages.filter((name: string) => !UNSAFE_PACKAGES.has(name)),
  formatError: (_jax: unknown, error: Error) => {
    throw error;
  },
});
const output = new SVG({ fontCache: 'none' });
const document = mathjax.document('', { InputJax: input, OutputJax: output });

export interface TexDrawing {
  svg: string;
  width: number;
  height: number;
}

const exOf = (svg: string, attribute: 'width' | 'height'): number =>
  Number(new RegExp(`${attribute}="([0-9.]+)ex"`).exec(svg)?.[1] ?? 0);

/** The SVG of a TeX source in inline mode, sized in points for an ex of `exSize`. */
export const drawTex = (math: string, exSize: number): TexDrawing => {
  const node = document.convert(math, {
    display: false,
    em: exSize * 2,
    ex: exSize,
    containerWidth: exSize * 80,
  });
  const raw = adaptor.innerHTML(node);
  const width = exOf(raw, 'width') * exSize;
  const height = exOf(raw, 'height') * exSize;
  const svg = raw
    .replace(/width="[0-9.]+ex"/, `width="${width}"`)
    .replace(/height="[0-9.]+ex"/, `height="${height}"`)
    .replace(/style="vertical-align:[^"]*"/, '')
    // No link survives into the page, whatever the source asked for.
    .replace(/\s(?:xlink:)?href="[^"]*"/g, '');
  return { svg, width, height };
};
