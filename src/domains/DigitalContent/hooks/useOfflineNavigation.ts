import { useEffect, useState } from 'react';
import { useNetConnectionInfo } from '@/hooks/useNetConnectionInfo';
import { afterFirstScreen } from '@/app/afterFirstScreen';
import { preloadTexMath } from '@/platform/texMath';
import { offlineEngine } from '../offline/loadEngine';
import { LazyBook } from '../screens/Book/lazyBook';

/**
 * True while the device is offline and some student of the device has a downloaded chapter;
 * the router then shows the offline routes. Downloaded PDFs alone do not count.
 */
export const useOfflineNavigation = (): { isOfflineAndHasDownload: boolean } => {
  const { isOffline } = useNetConnectionInfo();
  const [hasChapters, setHasChapters] = useState(false);

  useEffect(() => {
    let current = true;
    // Chapters of every student of the device count; a failed read counts as none. Online, the
    // answer changes nothing on screen: the database (its code, worker and wasm) then starts only
    // after the first screen, ready for a later loss of connection; offline it starts at once.
    const countChapters = () =>
      offlineEngine
        .load()
        .then(({ offlineDatabase }) => offlineDatabase.count('Chapter'))
        .catch(() => 0)
        .then((count) => {
          if (current) setHasChapters(count > 0);
        });
    if (isOffline) void countChapters();
    else afterFirstScreen('offline chapter count', countChapters);
    return () => {
      current = false;
    };
  }, [isOffline]);

  // With chapters to read offline, the reader's code and its formula engine are fetched while
  // there is a connection.
  useEffect(() => {
    if (!hasChapters || isOffline) return;
    LazyBook.preload();
    preloadTexMath();
  }, [hasChapters, isOffline]);

  return { isOfflineAndHasDownload: isOffline && hasChapters };
};
