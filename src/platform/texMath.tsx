import { lazyComponent } from '@/ui/lazyComponent';
import type { TexMathProps } from './texMath.types';

export type { TexMathProps } from './texMath.types';

const loadView = () => import('./texMathView').then((module) => module.TexMathView);

/**
 * The TeX renderer: its engine loads with the first formula drawn, behind this one import, so
 * it stays off the first route; nothing is drawn meanwhile, nor when its code cannot load.
 */
export const TexMath = lazyComponent<TexMathProps>(
  loadView,
  () => null,
  () => null,
);

/** Fetches the engine ahead of use, so formulas of downloaded chapters draw offline too. */
export const preloadTexMath = (): void => {
  loadView().catch(() => undefined);
};
