import { useEffect, useState } from 'react';
import { afterFirstScreen } from '@/app/afterFirstScreen';
import { useNetConnectionInfo } from '@/hooks/useNetConnectionInfo';
import { offlineEngine } from '../offline/loadEngine';
import { preloadDownloadedItemScreens } from '../offline/preloadReading';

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

  // With chapters to read offline, the screens they open are fetched while there is a connection.
  useEffect(() => {
    if (hasChapters && !isOffline) preloadDownloadedItemScreens();
  }, [hasChapters, isOffline]);

  return { isOfflineAndHasDownload: isOffline && hasChapters };
};
