import { useEffect, useState } from 'react';
import { afterFirstScreen } from '@/app/afterFirstScreen';
import { useNetConnectionInfo } from '@/hooks/useNetConnectionInfo';
import { preloadTexMath } from '@/platform/texMath';
import { offlineEngine } from '../offline/loadEngine';
import { LazyBook } from '../screens/Book/lazyBook';
import { LazyHighlightAnnotation, LazySummaryBook } from '../screens/readerScreens';

/**
 * True while the device is offline and some student of the device has a downloaded chapter;
 * the router then shows the offline routes. Downloaded PDFs alone do not count.
 */
export const useOfflineNavigation = (): { isOfflineAndHasDownload: boolean } => {
  const { isOffline } = useNetConnectionInfo();
  const [hasChapters, setHasChapters] = useState(false);

  useEffect(() => {
    let current = true;
    // Chapters of every student of the device count; a failed read counts as none. Offline the
    // count chooses the route table, so it runs at once; online it only decides which code (the
    // reader's) is fetched while the connection lasts, so the offline database starts once the
    // first screen is drawn.
    const countChapters = () =>
      offlineEngine
        .load()
        .then(({ offlineDatabase }) => offlineDatabase.count('Chapter'))
        .catch(() => 0)
        .then((count) => {
          if (current) setHasChapters(count > 0);
        });
    if (isOffline) void countChapters();
    else afterFirstScreen('countDownloadedChapters', countChapters);
    return () => {
      current = false;
    };
  }, [isOffline]);

  // With chapters to read offline, the reader's code and its formula engine are fetched while
  // there is a connection.
  useEffect(() => {
    if (!hasChapters || isOffline) return;
    LazyBook.preload();
    LazyHighlightAnnotation.preload();
    LazySummaryBook.preload();
    preloadTexMath();
  }, [hasChapters, isOffline]);

  return { isOfflineAndHasDownload: isOffline && hasChapters };
};
