import { useEffect, useState } from 'react';
import { useNetConnectionInfo } from '@/hooks/useNetConnectionInfo';
import { getOfflineData } from '../offline/offlineData';

/**
 * True while the device is offline and some student of the device has a downloaded chapter;
 * the router then shows the offline routes. Downloaded PDFs alone do not count.
 */
export const useOfflineNavigation = (): { isOfflineAndHasDownload: boolean } => {
  const { isOffline } = useNetConnectionInfo();
  const [hasChapters, setHasChapters] = useState(false);

  useEffect(() => {
    let current = true;
    getOfflineData({ schema: 'Chapter' }).then((rows) => {
      if (current) setHasChapters(rows.length > 0);
    });
    return () => {
      current = false;
    };
  }, [isOffline]);

  return { isOfflineAndHasDownload: isOffline && hasChapters };
};
