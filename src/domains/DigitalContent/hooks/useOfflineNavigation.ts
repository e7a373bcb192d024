import { useEffect, useState } from 'react';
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
    // Chapters of every student of the device count; a failed read counts as none. It runs at
    // once even online: the answer decides which code (the reader's) is fetched while a
    // connection lasts, and a student may lose it right after the first screen.
    const countChapters = () =>
      offlineEngine
        .load()
        .then(({ offlineDatabase }) => offlineDatabase.count('Chapter'))
        .catch(() => 0)
        .then((count) => {
          if (current) setHasChapters(count > 0);
        });
    void countChapters();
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
