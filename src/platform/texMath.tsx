import { lazyCode } from '@/ui/lazyCode';
import { lazyComponent } from '@/ui/lazyComponent';
import type { TexMathProps, TexPage } from './texMath.types';

export type { TexMathProps, TexPage } from './texMath.types';

// The view and the typesetter share one chunk: two chunks would both carry the engine.
const loadKit = () => import('./formulaKit');
const loadView = () => loadKit().then((kit) => kit.TexMathView);

/**
 * The TeX renderer: its engine loads with the first formula drawn, behind this one import, so
 * it stays off the first route; the `placeholder` is drawn meanwhile, and when its code cannot
 * load, so that the text around a formula never waits for the engine.
 */
export const TexMath = lazyComponent<TexMathProps>(
  loadView,
  ({ placeholder }) => placeholder ?? null,
  ({ placeholder }) => placeholder ?? null,
);

/** Fetches the engine ahead of use, so formulas of downloaded chapters draw offline too. */
export const preloadTexMath = (): void => {
  loadView().catch(() => undefined);
};

const pageEngine = lazyCode(loadKit);

/**
 * A fragment of HTML with its TeX formulas drawn as SVG by the same engine, loaded as above.
 * Rejects only when the engine's code cannot load.
 */
export const typesetTexHtml = (html: string): Promise<TexPage> =>
  pageEngine.load().then((engine) => engine.typesetTexInHtml(html));
