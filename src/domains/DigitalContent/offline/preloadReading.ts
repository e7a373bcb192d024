import { lazyCode } from '@/ui/lazyCode';

const readingScreens = lazyCode(() => import('./readingScreens'));

/**
 * Fetches, while there is a connection, the code of the screens that a downloaded chapter or PDF
 * opens, so that they open offline too. Called once something is saved for offline use, and
 * when saved items are found online. It stays off the first route: the list of screens is a
 * chunk of its own.
 */
export const preloadDownloadedItemScreens = (): void => {
  readingScreens
    .load()
    .then((screens) => screens.loadReadingScreens())
    .catch(() => undefined);
};
