import { lazyCode } from '@/ui/lazyCode';

/**
 * The offline database's code (see `engine`), downloaded on first use and tried again when the
 * download fails; a failure after every try rejects, and the next use starts over.
 */
export const offlineEngine = lazyCode(() => import('./engine'));
