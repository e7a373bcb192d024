// The TeX engine, bundled with the app (downloaded chapters read offline): TeX in, SVG out.
import { decodeHTML } from 'entities/decode';
import type { LiteElement } from 'mathjax-full/js/adaptors/lite/Element.js';
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import type { MmlNode } from 'mathjax-full/js/core/MmlTree/MmlNode.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
// Only the packages the content uses: TeX's base and the AMS environments and symbols.
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { options as entityOptions } from 'mathjax-full/js/util/Entities.js';
import { length2em } from 'mathjax-full/js/util/lengths.js';
import type { TexPage } from './texMath.types';
import { speakTree, type SpeechNode } from './texSpeech';

// The fragments' entities are decoded before the engine sees them (below): it never fetches a
// table of its own.
entityOptions.loadMissingEntities = false;
const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);

/** The longest source drawn, in UTF-16 units; a longer one stays as written. */
export const MAX_TEX_SOURCE = 1000;
/** The most TeX a fragment typesets, all its formulas together; the rest stay as written. */
export const MAX_TEX_PER_FRAGMENT = 10000;
/** The largest length a source may ask for (a rule, a space, a raise), in em. */
export const MAX_TEX_LENGTH_EM = 40;
/** The largest drawing, in ex: wider or taller, the source stays as written. */
export const MAX_TEX_DRAWING_EX = { width: 2000, height: 150 } as const;

// A formula comes from the book's content and is drawn into the page: the packages that write
// links, classes, styles or ids into the drawing, or load more code, are not loaded, and the
// errors are not hidden. A source that cannot be parsed throws, so the caller draws its fallback.
// Macro expansion and the parser's buffer are bounded well below the engine's defaults.
// Made afresh for each input: an input may keep and change what it is given.
const safeTexOptions = () => ({
  packages: ['base', 'ams'],
  maxMacros: 200,
  maxBuffer: 4 * 1024,
  formatError: (_jax: unknown, error: Error) => {
    throw error;
  },
});

class TexBoundError extends Error {}

const NUMBER = /^[-+]?(?:\.\d+|\d+(?:\.\d*)?)/;

/** Whether an attribute asks for a length past the bound: "100000em", or a list holding one. */
const isTooLong = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
        .trim()
        .split(/\s+/)
        .some(
          (part) =>
            NUMBER.test(part) && !(Math.abs(length2em(part, 1, 1, 16)) <= MAX_TEX_LENGTH_EM),
        )
    : false;

/** Throws when a node of the parsed formula asks for a length past the bound. */
const checkLengths = (tree: MmlNode): void => {
  tree.walkTree((node) => {
    const attributes = (node as MmlNode).attributes;
    if (!attributes) return;
    for (const name of attributes.getExplicitNames()) {
      if (isTooLong(attributes.getExplicit(name))) throw new TexBoundError(name);
    }
  });
};

/** Every input refuses a formula whose lengths are past the bound. */
const boundedInput = (options: Record<string, unknown>) => {
  const jax = new TeX(options);
  jax.postFilters.add(({ data }: { data: { root: MmlNode } }) => checkLengths(data.root), -1);
  return jax;
};

const input = boundedInput(safeTexOptions());
const output = new SVG({ fontCache: 'none' });
const document = mathjax.document('', { InputJax: input, OutputJax: output });

export interface TexDrawing {
  svg: string;
  width: number;
  height: number;
  /** The formula read aloud, for a screen reader. */
  speech: string;
}

/** The formula read aloud, from its parsed tree. */
const speechOf = (tree: MmlNode): string => speakTree(tree as unknown as SpeechNode);

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const ENTITY = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);?/g;

/**
 * A fragment's character references decoded to their letters ("m&eacute;dia" is "média"), the
 * way a browser reads them. What would be markup once decoded stays escaped: "&lt;script&gt;" is
 * text, never an element, and an escaped quote never closes an attribute.
 */
export const decodeEntities = (html: string): string =>
  html.replace(ENTITY, (entity) => decodeHTML(entity).replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c));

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

/** Whether a drawing, sized in ex, is past the bound. */
const isOversized = (widthEx: number, heightEx: number): boolean =>
  !(widthEx <= MAX_TEX_DRAWING_EX.width && heightEx <= MAX_TEX_DRAWING_EX.height);

/**
 * The SVG of a TeX source in inline mode, sized in points for an ex of `exSize`, with its spoken
 * form. Throws when the source cannot be parsed, or is past the bounds above.
 */
export const drawTex = (math: string, exSize: number): TexDrawing => {
  if (math.length > MAX_TEX_SOURCE) throw new TexBoundError('source');
  const node = document.convert(math, {
    display: false,
    em: exSize * 2,
    ex: exSize,
    containerWidth: exSize * 80,
  }) as LiteElement;
  const speech = speechOf((input as unknown as { mathNode: MmlNode }).mathNode);
  const drawing = adaptor.firstChild(node) as LiteElement | null;
  if (drawing && adaptor.kind(drawing) === 'svg') cleanDrawing(drawing, true);
  const raw = adaptor.innerHTML(node);
  if (isOversized(exOf(raw, 'width'), exOf(raw, 'height'))) throw new TexBoundError('drawing');
  const width = exOf(raw, 'width') * exSize;
  const height = exOf(raw, 'height') * exSize;
  const svg = raw
    .replace(/width="[0-9.]+ex"/, `width="${width}"`)
    .replace(/height="[0-9.]+ex"/, `height="${height}"`)
    .replace(/style="vertical-align:[^"]*"/, '');
  return { svg, width, height, speech };
};

// The question pages' input and output, made on the first page and kept: making them costs
// more than typesetting a short fragment.
let pageJaxes: {
  pageInput: TeX<unknown, unknown, unknown>;
  pageOutput: SVG<unknown, unknown, unknown>;
} | null = null;
const pageJax = () => {
  pageJaxes ??= {
    pageInput: boundedInput({ ...PAGE_DELIMITERS, ...safeTexOptions() }),
    pageOutput: new SVG({ fontCache: 'none' }),
  };
  return pageJaxes;
};

/**
 * Typesets the TeX in a fragment of HTML: inline formulas between "$" or "\(" and "\)", displayed
 * ones between "$$" or "\[" and "\]", and the math environments. A formula the engine cannot parse,
 * or one past the bounds above, stays as its source, delimiters included. Only the text of the
 * fragment is searched, its character references decoded first; each formula becomes the
 * engine's own SVG, labelled with its spoken form.
 */
export const typesetTexInHtml = (html: string): TexPage => {
  const unchanged = { html, css: '', formulas: 0 };
  try {
    const { pageInput, pageOutput } = pageJax();
    // Equation numbers and labels start again with each fragment.
    pageInput.reset();
    const page = mathjax.document(decodeEntities(html), {
      InputJax: pageInput,
      OutputJax: pageOutput,
      // A formula that fails is left out of the drawing below, so its source stays as written.
      compileError: () => undefined,
    });
    page.findMath();
    let budget = MAX_TEX_PER_FRAGMENT;
    for (const item of Array.from(page.math)) {
      budget -= item.math.length;
      if (item.math.length > MAX_TEX_SOURCE || budget < 0) page.math.remove(item);
    }
    page.compile();
    for (const item of Array.from(page.math)) {
      if (item.inputData.error) page.math.remove(item);
    }
    if (Array.from(page.math).length === 0) return unchanged;
    page.getMetrics().typeset();
    let formulas = 0;
    for (const item of Array.from(page.math)) {
      if (item.isEscaped) continue;
      const drawing = adaptor.firstChild(item.typesetRoot as LiteElement) as LiteElement | null;
      if (!drawing || adaptor.kind(drawing) !== 'svg') continue;
      const size = (name: string) =>
        Number(/^([0-9.]+)ex$/.exec(String(adaptor.getAttribute(drawing, name)))?.[1] ?? 0);
      if (isOversized(size('width'), size('height'))) {
        page.math.remove(item);
        continue;
      }
      cleanDrawing(drawing, true);
      adaptor.setAttribute(drawing, 'aria-label', speechOf(item.root as MmlNode));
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
