/*
 * Tests how a cutscene animation loads: the loader, the shared request, the delay before ready and
 * the failures. Fetch is replaced by a spy and the timers are fake, so each test decides when a
 * reply comes and how much time passes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CutsceneAnimation, forgetAnimationDocuments } from './CutsceneAnimation';

const URL_A = 'https://media.test/portal.json';
/**
 * Has no layers to draw; the component only requires a non-null object.
 */
const DOCUMENT = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

/**
 * Carries just the members that the loading code reads. A status of 200 gives ok as true, and 404
 * gives false.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 400, status, json: async () => body } as Response);

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The documents are kept at module level, so without this a later test would reuse URL_A's
  // document and never fetch.
  forgetAnimationDocuments();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(async () => {
  // Leftover timers run while the fake clock is still installed, inside act because they may
  // update state.
  await act(() => jest.runOnlyPendingTimersAsync());
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets waiting promise callbacks run without using up any of the ready delay.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('CutsceneAnimation', () => {
  it('shows the loader until the document arrives, plays it, and is ready 350 ms later', async () => {
    // Receives the promise's resolve function, so the loader can be checked before the reply is
    // let through.
    let arrive: (response: Response) => void = () => undefined;
    fetchSpy.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const onReady = jest.fn();
    await render(<CutsceneAnimation url={URL_A} onReady={onReady} />);
    expect(screen.getByTestId('cutscene-animation-loader')).toBeTruthy();
    await act(async () => arrive(await answer(200, DOCUMENT)));
    await flush();
    await flush();
    expect(screen.getByTestId('cutscene-lottie')).toBeTruthy();
    expect(screen.queryByTestId('cutscene-animation-loader')).toBeNull();
    // 349 ms and then 1 more pin the delay at exactly 350.
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(onReady).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onReady).toHaveBeenCalledTimes(1);
    // A plain GET: no bearer, no options of the app's client.
    expect(fetchSpy).toHaveBeenCalledWith(URL_A);
  });

  // Both components mount in one render, so the second finds the first's request still pending and
  // shares its promise.
  it('fetches an address once for every cutscene that shows it', async () => {
    fetchSpy.mockImplementation(() => answer(200, DOCUMENT));
    await render(
      <>
        <CutsceneAnimation url={URL_A} />
        <CutsceneAnimation url={URL_A} />
      </>,
    );
    await flush();
    expect(screen.getAllByTestId('cutscene-lottie')).toHaveLength(2);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  // The three replies fail at different steps: the status check, the body check and the fetch
  // itself. All end as a rejected promise.
  it.each([
    ['a refused fetch', () => answer(404, { message: 'não encontrado' })],
    ['a body that is no document', () => answer(200, 'texto')],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the loader after %s and never reports ready', async (_, reply) => {
    fetchSpy.mockImplementation(reply);
    const onReady = jest.fn();
    await render(<CutsceneAnimation url={URL_A} onReady={onReady} />);
    await flush();
    // Well past the 350 ms delay, so a ready call that was wrongly scheduled would show up.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('cutscene-animation-loader')).toBeTruthy();
    expect(onReady).not.toHaveBeenCalled();
  });
});
