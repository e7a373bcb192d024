/*
 * Keeps the scroller's place outside React state and notifies subscribers of real changes only, so
 * the track list can follow the scroll without its parent drawing again.
 */
import type { TrackViewport } from './layout';

/** Where the track's scroller stands, told to the track alone: the screen around it stays put. */
export interface TrackScroll {
  get: () => TrackViewport;
  subscribe: (listener: () => void) => () => void;
  set: (change: Partial<TrackViewport>) => void;
}

export const createTrackScroll = (viewHeight: number): TrackScroll => {
  let value: TrackViewport = { scrollTop: 0, viewHeight, trackTop: 0 };
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (change) => {
      const next = { ...value, ...change };
      if (
        next.scrollTop === value.scrollTop &&
        next.viewHeight === value.viewHeight &&
        next.trackTop === value.trackTop
      ) {
        return;
      }
      // Replaced before the listeners run, because they read the new place back through get.
      value = next;
      for (const listener of listeners) listener();
    },
  };
};
