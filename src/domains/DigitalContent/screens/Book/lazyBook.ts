import { lazyScreen } from '@/ui/lazyScreen';

/**
 * The reader's screen, loaded when first shown; both routes to it share this one loader, so a
 * preload made while online serves the reader offline too.
 */
export const LazyBook = lazyScreen(() => import('./index').then((module) => module.Book));
