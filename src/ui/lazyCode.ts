import { useEffect, useState } from 'react';

/** The pauses before the second and the third try of a code download. */
export const CODE_RETRY_DELAYS_MS = [300, 1000] as const;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Code that downloads on first use. A failed download (a flaky connection, a release published
 * while the tab is open) is tried again after each pause of `CODE_RETRY_DELAYS_MS`; when every
 * try failed, `load` rejects and the next call starts over, so nothing keeps the failure.
 */
export interface LazyCode<T> {
  /** The code once it has loaded; undefined before. */
  readonly current: T | undefined;
  load(): Promise<T>;
}

export function lazyCode<T>(
  download: () => Promise<T>,
  delaysMs: readonly number[] = CODE_RETRY_DELAYS_MS,
): LazyCode<T> {
  let current: T | undefined;
  let loading: Promise<T> | undefined;
  const attempt = async (): Promise<T> => {
    for (let tryIndex = 0; ; tryIndex += 1) {
      try {
        return await download();
      } catch (error) {
        const delay = delaysMs[tryIndex];
        if (delay === undefined) throw error;
        await pause(delay);
      }
    }
  };
  return {
    get current() {
      return current;
    },
    load() {
      loading ??= attempt().then(
        (code) => {
          current = code;
          return code;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export interface LazyCodeState<T> {
  code: T | undefined;
  failed: boolean;
  /** Downloads the code again after a failure. */
  retry: () => void;
}

/** The code for a component: loaded on mount, failed after every try, or there. */
export function useLazyCode<T>(code: LazyCode<T>): LazyCodeState<T> {
  const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>(() =>
    code.current === undefined ? 'loading' : 'ready',
  );
  useEffect(() => {
    if (status !== 'loading') return;
    let live = true;
    code.load().then(
      () => live && setStatus('ready'),
      () => live && setStatus('failed'),
    );
    return () => {
      live = false;
    };
  }, [code, status]);
  return {
    code: status === 'ready' ? code.current : undefined,
    failed: status === 'failed',
    retry: () => setStatus('loading'),
  };
}
