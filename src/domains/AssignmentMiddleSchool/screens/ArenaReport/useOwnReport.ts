import { useEffect, useRef, useState } from 'react';

export type ReportPhase = 'waiting' | 'ready' | 'failed';

/**
 * What a report shows for its own opening: nothing until the request it started has ended, then
 * the answer, or nothing after a failure. `request` answers false when it sent nothing, and the
 * report then shows what the slice holds.
 */
export function useOwnReport(
  request: () => boolean,
  loading: boolean,
  failed: boolean,
  key: string,
) {
  const [phase, setPhase] = useState<ReportPhase>('waiting');
  const started = useRef(false);
  const sawLoading = useRef(false);
  const send = useRef(request);
  send.current = request;

  useEffect(() => {
    sawLoading.current = false;
    started.current = send.current();
    setPhase(started.current ? 'waiting' : 'ready');
  }, [key]);

  useEffect(() => {
    if (!started.current) return;
    if (loading) {
      sawLoading.current = true;
      return;
    }
    if (sawLoading.current) setPhase(failed ? 'failed' : 'ready');
  }, [loading, failed]);

  return phase;
}
