import { useCallback, useEffect, useRef } from 'react';

/**
 * A trigger that runs the latest callback once the given delay has passed without another call.
 * The pending call is not dropped when the component unmounts: it still runs.
 */
export const useDebounce = (callback: () => void, delay: number): (() => void) => {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delay);
  }, [delay]);
};
