/*
 * Runs the web wait on a fake clock, with a made-up `document` and frame callback in place of the
 * browser's. The tests start the wait, move the clock in steps and ask after each step whether it
 * has resolved.
 */
import { firstPaintSettled } from './firstPaint.web';

const page = globalThis as { document?: unknown; requestAnimationFrame?: unknown };
const original = { document: page.document, requestAnimationFrame: page.requestAnimationFrame };

// The page's faces, as the browser reports them: ready once every pending face has loaded.
const withFonts = (ready: Promise<unknown>) => {
  page.document = { fonts: { ready } };
};

/**
 * The flag is read once the clock has moved, so a promise still pending answers false instead of
 * hanging the test.
 */
const settledWithin = async (promise: Promise<void>, ms: number): Promise<boolean> => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return done;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Built on the faked `setTimeout`, so a frame comes 16 ms after it is asked for.
  page.requestAnimationFrame = (draw: () => void) => setTimeout(draw, 16);
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(page, original);
});

test('waits for the faces, then for a frame drawn with them', async () => {
  let loaded!: () => void;
  withFonts(new Promise<void>((resolve) => (loaded = resolve)));
  const settled = firstPaintSettled();
  expect(await settledWithin(settled, 1000)).toBe(false);
  loaded();
  // 5 ms falls short of the 16 ms frame; 20 more make 25, past the frame and the zero timeout
  // after it.
  expect(await settledWithin(settled, 5)).toBe(false);
  expect(await settledWithin(settled, 20)).toBe(true);
});

test('never waits more than five seconds for faces that do not come', async () => {
  withFonts(new Promise(() => {}));
  const settled = firstPaintSettled();
  // 4900 ms is under the 5000 ms limit; 200 more make 5100, past it.
  expect(await settledWithin(settled, 4900)).toBe(false);
  expect(await settledWithin(settled, 200)).toBe(true);
});
