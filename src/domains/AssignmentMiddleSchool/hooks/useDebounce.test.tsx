/*
 * Checks useDebounce on faked timers, so the 400 ms delay is stepped by hand: repeated calls
 * collapse into one run of the newest callback, and a pending run outlives the component.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the delay after the last call, with the callback of the latest build', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(
      ({ run }: { run: () => void }) => useDebounce(run, 400),
      {
        initialProps: { run: first },
      },
    );
    await act(async () => result.current());
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => result.current());
    await rerender({ run: second });
    // The second call came at 300 ms and moved the deadline to 700. This step reaches 699, so
    // nothing may have run yet; the next millisecond fires the callback swapped in by the
    // rerender.
    await act(async () => jest.advanceTimersByTime(399));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a pending call still runs after the component unmounts', async () => {
    const run = jest.fn();
    const { result, unmount } = await renderHook(() => useDebounce(run, 400));
    await act(async () => result.current());
    await act(async () => jest.advanceTimersByTime(100));
    await unmount();
    // 100 ms passed before the unmount, so 300 more complete the delay.
    jest.advanceTimersByTime(300);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
