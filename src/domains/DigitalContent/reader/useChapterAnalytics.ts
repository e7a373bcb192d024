/*
 * Builds the two callbacks that report a chapter being opened and closed. Both take the event type
 * and the grade and subject from the reader's mode: names from the book context offline, ids from
 * the redux library state online. The open callback has to run first, because it stamps the clock
 * value that the close callback subtracts to get the time read.
 */
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { analytics, types } from '@/analytics';
import { monotonicClock } from '@/platform/monotonicClock';
import type { RootState } from '@/stores/redux/rootReducer';
import { useBookContext } from './BookContext';

export interface ChapterAnalytics {
  dispatchOpenEvent: () => void;
  dispatchCloseEvent: () => void;
}

/** The chapter's open and close events, by the reader's mode; the close carries the time read. */
export const useChapterAnalytics = (title: string): ChapterAnalytics => {
  const { isOffline, gradeName, subjectName } = useBookContext();
  const grade = useSelector((state: RootState) => state.library.grade);
  const subject = useSelector((state: RootState) => state.library.subject);
  // A ref, so stamping the start causes no render and both callbacks read the same value even
  // after they are rebuilt.
  const startedAt = useRef(0);

  const base = useCallback(
    () =>
      isOffline
        ? { grade: gradeName, lecture: subjectName, chapter: title }
        : { grade: grade.id ?? undefined, lecture: subject.id ?? undefined, chapter: title },
    [isOffline, gradeName, subjectName, grade, subject, title],
  );

  const dispatchOpenEvent = useCallback(() => {
    startedAt.current = monotonicClock.now();
    void analytics(
      isOffline ? types.DC_CONFIRM_OPEN_CHAPTER_OFFLINE : types.DC_CONFIRM_OPEN_CHAPTER,
      base(),
    );
  }, [isOffline, base]);

  const dispatchCloseEvent = useCallback(() => {
    void analytics(
      isOffline ? types.DC_INTENTION_CLOSE_CHAPTER_OFFLINE : types.DC_INTENTION_CLOSE_CHAPTER,
      { ...base(), time: monotonicClock.now() - startedAt.current },
    );
  }, [isOffline, base]);

  return { dispatchOpenEvent, dispatchCloseEvent };
};
