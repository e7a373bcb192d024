/** Milliseconds on a clock that only moves forward, with their fraction; for durations only. */
export const monotonicClock = {
  now: (): number => globalThis.performance.now(),
};
