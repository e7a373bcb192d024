import { useCallback, useEffect, useRef } from 'react';
import { getObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { useTourController } from '../../tour/TourKit';

/**
 * While the tools tour has never been shown, a scroll of the reader's text stops a running tour:
 * the student went back to reading.
 */
export const useToolsTourScroll = (enabled: boolean) => {
  const tour = useTourController();
  const latest = useRef(tour);
  latest.current = tour;
  const watch = useRef(false);
  useEffect(() => {
    if (!enabled) return undefined;
    let live = true;
    void getObject(StorageConstants.DigitalContentTools).then((seen) => {
      if (live) watch.current = seen === null;
    });
    return () => {
      live = false;
    };
  }, [enabled]);
  return useCallback(() => {
    if (watch.current && latest.current.isRunning) latest.current.stop();
  }, []);
};
