import { useCallback, useMemo } from 'react';
import { useSelector, useStore as useReduxStore } from 'react-redux';
import { analytics, type EventValue } from '@/analytics';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';

export interface DigitalContentAnalytics {
  /** Sends the event with the current grade, subject, chapter and profile; `extra` wins. */
  dispatchEvent(event: EventValue, extra?: Record<string, unknown>): void;
}

/** Analytics of the digital library and the reader, carrying what the student has open. */
export const useDigitalContentAnalytics = (): DigitalContentAnalytics => {
  const grade = useSelector((state: RootState) => state.library.grade);
  const subject = useSelector((state: RootState) => state.library.subject);
  const chapter = useSelector((state: RootState) => state.library.currentChapter);
  const profileId = useStore().userStore.userState.data.profileId;

  const dispatchEvent = useCallback(
    (event: EventValue, extra: Record<string, unknown> = {}) => {
      void analytics(event, {
        grade: grade?.id ?? undefined,
        lecture: subject?.id ?? undefined,
        chapter,
        profileId,
        ...extra,
      });
    },
    [grade, subject, chapter, profileId],
  );

  return { dispatchEvent };
};

/**
 * The same events for views drawn many times over (each paragraph of a page): the grade, subject
 * and chapter are read when an event goes out, so the view follows no state of its own.
 */
export const useDigitalContentEventsOnDemand = (): DigitalContentAnalytics => {
  const reduxStore = useReduxStore<RootState>();
  const userStore = useStore().userStore;
  const dispatchEvent = useCallback(
    (event: EventValue, extra: Record<string, unknown> = {}) => {
      const { grade, subject, currentChapter } = reduxStore.getState().library;
      void analytics(event, {
        grade: grade?.id ?? undefined,
        lecture: subject?.id ?? undefined,
        chapter: currentChapter,
        profileId: userStore.userState.data.profileId,
        ...extra,
      });
    },
    [reduxStore, userStore],
  );
  return useMemo(() => ({ dispatchEvent }), [dispatchEvent]);
};
