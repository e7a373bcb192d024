import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';

export type UseOutcome = 'result' | 'empty' | 'failed';

/**
 * One page's wait for the item use it sent: `start` before dispatching, and `onEnd` hears once,
 * when that request ends, whether it brought a result with fields, an empty one, or a failure.
 */
export const useUseRequest = (onEnd: (outcome: UseOutcome) => void) => {
  const usage = useSelector((state: RootState) => state.assignmentMiddleSchool.usageItem);
  const [waiting, setWaiting] = useState(false);
  const seenLoading = useRef(false);
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;

  useEffect(() => {
    if (!waiting) return;
    if (usage.loading) {
      seenLoading.current = true;
      return;
    }
    if (!seenLoading.current) return;
    setWaiting(false);
    seenLoading.current = false;
    if (usage.error) latestEnd.current('failed');
    else latestEnd.current(Object.keys(usage.data ?? {}).length > 0 ? 'result' : 'empty');
  }, [waiting, usage]);

  const start = () => {
    seenLoading.current = false;
    setWaiting(true);
  };
  return { waiting, start, usage };
};
