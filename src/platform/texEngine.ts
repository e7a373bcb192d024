// The TeX engine, bundled with the app (downloaded chapters read offline): TeX in, SVG out.
import type { LiteElement } from 'mathjax-full/js/adaptors/lite/Element.js';
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { AllPackages } from 'mathjax-full/js/input/tex/AllPackages.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import type { TexPage } from './texMath.types';

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
// A formula comes from the book's content and is drawn into the page: the packages that write
// links, classes, styles or ids into the drawing, or load more code, are left out, and the
// errors are not hidden. A source that cannot be parsed throws, so the caller draws its fallback.
const UNSAFE_PACKAGES = new Set(['html', 'action', 'noerrors', 'noundefined']);
// Made afresh for each input: an input may keep and change what it is given.
const safeTexOptions = () => ({
  packages: AllPackages.filter((name: string) => !UNSAFE_PACKAGES.has(name)),
  formatError: (_jax: unknown, error: Error) => {
    throw error;
  },
});
const input = new TeX(safeTexOptions());
const output = new SVG({ fontCache: 'none' });
const document = mathjax.document('', { InputJax: input, OutputJax: output });

export interface TexDrawing {
  svg: string;
  width: number;
  height: number;
}

// Question HTML: formulas between their delimiters in the text of a fragment, typeset where they
// stand. A backslash before a dollar sign makes it a plain one.
const PAGE_DELIMITERS = {
  inlineMath: [
    ['$', '$'],
    ['\\(', '\\)'],
  ],
  displayMath: [
    ['$$', '$$'],
    ['\\[', '\\]'],
  ],
  processEscapes: true,
};

// What the engine's drawing is made of. A source can still ask for a link (`\mmlToken`), a
// picture loaded from an address (a glyph), classes, ids or styles: none of those reaches the page.
const DRAWING_ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'line',
  'polygon',
  'ellipse',
  'text',
]);
const UNWRAPPED_ELEMENTS = new Set(['a']);
const DRAWING_ATTRIBUTES = new Set([
  'xmlns',
  'width',
  'height',
  'viewBox',
  'role',
  'focusable',
  'preserveAspectRatio',
  'transform',
  'd',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
  'rx',
  'ry',
  'cx',
  'cy',
  'stroke-width',
  'stroke-linecap',
  'stroke-dasharray',
  'font-size',
  'font-style',
  'font-weight',
  'pointer-events',
  'aria-hidden',
  'data-mml-node',
  'data-c',
  'data-mjx-texclass',
  'data-variant',
  'data-bgcolor',
  'data-hitbox',
  'data-frame',
  'data-line',
  'data-background',
  'data-table',
  'data-labels',
  'data-align',
]);
const PAINT = /^(?:none|currentColor|#[0-9a-fA-F]{3,8}|[a-zA-Z]+|rgba?\([0-9.,%\s]*\))$/;
const FONT_FAMILY = /^[\w\s,'"-]*$/;
const ROOT_STYLE = /^vertical-align: -?[0-9.]+ex;?$/;

const keepsAttribute = (name: string, value: string, root: boolean): boolean => {
  if (name === 'fill' || name === 'stroke') return PAINT.test(value.trim());
  if (name === 'font-family') return FONT_FAMILY.test(value);
  if (name === 'style') return root && ROOT_STYLE.test(value.trim());
  return DRAWING_ATTRIBUTES.has(name);
};

const elementsOf = (node: LiteElement): LiteElement[] =>
  adaptor.childNodes(node).filter((child) => adaptor.kind(child) !== '#text') as LiteElement[];

/** Leaves in a drawing only the elements and attributes of a drawing, in place. */
const cleanDrawing = (node: LiteElement, root: boolean): void => {
  for (const { name, value } of adaptor.allAttributes(node)) {
    if (!keepsAttribute(name, String(value), root)) adaptor.removeAttribute(node, name);
  }
  for (const child of elementsOf(node)) {
    const kind = adaptor.kind(child);
    if (UNWRAPPED_ELEMENTS.has(kind)) {
      for (const grandchild of [...adaptor.childNodes(child)]) adaptor.insert(grandchild, child);
    }
    if (!DRAWING_ELEMENTS.has(kind)) adaptor.remove(child);
  }
  for (const child of elementsOf(node)) cleanDrawing(child, false);
};

const exOf = (svg: string, attribute: 'width' | 'height'): number =>
  Number(new RegExp(`${attribute}="([0-9.]+)ex"`).exec(svg)?.[1] ?? 0);

/** The SVG of a TeX source in inline mode, sized in points for an ex of `exSize`. */
export const drawTex = (math: string, exSize: number): TexDrawing => {
  const node = document.convert(math, {
    display: false,
    em: exSize * 2,
    ex: exSize,
    containerWidth: exSize * 80,
  }) as LiteElement;
  const drawing = adaptor.firstChild(node) as LiteElement | null;
  if (drawing && adaptor.kind(drawing) === 'svg') cleanDrawing(drawing, true);
  const raw = adaptor.innerHTML(node);
  const width = exOf(raw, 'width') * exSize;
  const height = exOf(raw, 'height') * exSize;
  const svg = raw
    .replace(/width="[0-9.]+ex"/, `width="${width}"`)
    .replace(/height="[0-9.]+ex"/, `height="${height}"`)
    .replace(/style="vertical-align:[^"]*"/, '');
  return { svg, width, height };
};

// The question pages' input and output, made on the first page and kept: making them costs
// more than typesetting a short fragment.
let pageJaxes: {
  pageInput: TeX<unknown, unknown, unknown>;
  pageOutput: SVG<unknown, unknown, unknown>;
} | null = null;
const pageJax = () => {
  pageJaxes ??= {
    pageInput: new TeX({ ...PAGE_DELIMITERS, ...safeTexOptions() }),
    pageOutput: new SVG({ fontCache: 'none' }),
  };
  return pageJaxes;
};

/**
 * Typesets the TeX in a fragment of HTML: inline formulas between "$" or "\(" and "\)", displayed
 * ones between "$$" or "\[" and "\]", and the math environments. A formula the engine cannot parse
 * stays as its source, delimiters included. Only the text of the fragment is searched; each
 * formula becomes the engine's own SVG, labelled with its source.
 */
export const typesetTexInHtml = (html: string): TexPage => {
  const unchanged = { html, css: '', formulas: 0 };
  try {
    const { pageInput, pageOutput } = pageJax();
    // Equation numbers and labels start again with each fragment.
    pageInput.reset();
    const page = mathjax.document(html, {
      InputJax: pageInput,
      OutputJax: pageOutput,
      // A formula that fails is left out of the drawing below, so its source stays as written.
      compileError: () => undefined,
    });
    page.findMath().compile();
    for (const item of Array.from(page.math)) {
      if (item.inputData.error) page.math.remove(item);
    }
    const items = Array.from(page.math);
    if (items.length === 0) return unchanged;
    page.getMetrics().typeset();
    let formulas = 0;
    for (const item of items) {
      if (item.isEscaped) continue;
      const drawing = adaptor.firstChild(item.typesetRoot as LiteElement) as LiteElement | null;
      if (!drawing || adaptor.kind(drawing) !== 'svg') continue;
      cleanDrawing(drawing, true);
      adaptor.setAttribute(drawing, 'aria-label', item.math);
      formulas += 1;
    }
    page.updateDocument();
    return {
      html: adaptor.innerHTML(adaptor.body(page.document)),
      css: formulas > 0 ? adaptor.textContent(pageOutput.styleSheet(page) as LiteElement) : '',
      formulas,
    };
  } catch {
    return unchanged;
  }
};
