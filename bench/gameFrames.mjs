// The game's frames: the worlds carousel and the mission track, each against a plain list of the
// same pictures, both scrolled the same way at 4x CPU in the same run. The app's side is the real
// screen on the bench's back end (the worlds and missions come from the game's routes; the back
// end gives Ciências the samples' sixteen missions); the plain side is the `BenchFrames` screen,
// which only a build with BENCH_SCREENS=1 registers. A frame counts as long past LONG_FRAME_MS.
import { controlBackend, demoStudentRecord, seedSignedStudent } from '../e2e/support.mjs';

export const LONG_FRAME_MS = 1000 / 30;
const SNAPS = [1, 2, 1, 0, 1, 2, 1, 0, 1, 2];
const TRACK_SCROLL_MS = 3000;

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

const openPage = async (browser, origin) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedSignedStudent(context, origin, demoStudentRecord());
  const page = await context.newPage();
  await page.goto(origin);
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => typeof globalThis.__zelvoNavigate === 'function');
  return { context, page };
};

const openWorlds = async (page) => {
  await page.evaluate(() => globalThis.__zelvoNavigate('AssignmentMiddleSchool'));
  await byTestId(page, 'kavori-splash-explore').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="full-screen-loader"]'));
  await page.getByText('Iniciar', { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="worlds-dots"] > *').length === 3,
    null,
    { timeout: 60000 },
  );
};

const openBench = async (page, kind) => {
  await page.evaluate(
    (which) =>
      globalThis.__zelvoNavigate('AssignmentMiddleSchool', {
        screen: 'BenchFrames',
        params: { kind: which },
      }),
    kind,
  );
  await byTestId(page, `bench-plain-${kind}`).waitFor({ timeout: 60000 });
};

const throttle = async (context, page, rate) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
};

/** Frame intervals recorded while `run` runs in the page. */
const framesDuring = async (page, run, arg) => {
  await page.evaluate(() => {
    window.__frames = [];
    window.__framesOn = true;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const result = await page.evaluate(run, arg);
  const frames = await page.evaluate(() => {
    window.__framesOn = false;
    return window.__frames;
  });
  return { frames, result };
};

// Ten snaps of one card each, every one a smooth scroll that ends where the card snaps, then a
// pause for the carousel's 500 ms colour blend.
const SNAP_RUN = async ({ selector, snaps }) => {
  const list = document.querySelector(selector);
  const step = window.innerWidth * 0.8;
  const settled = (target) =>
    new Promise((resolve) => {
      const started = performance.now();
      let still = 0;
      const check = () => {
        const near = Math.abs(list.scrollLeft - target) < 2;
        still = near ? still + 1 : 0;
        if (still >= 6) resolve(true);
        else if (performance.now() - started > 3000) resolve(false);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  let reached = 0;
  for (const snap of snaps) {
    const target = Math.min(snap * step, list.scrollWidth - list.clientWidth);
    // The element's own scrollTo: the scroll view puts its (x, y) method on its node.
    Element.prototype.scrollTo.call(list, { left: target, behavior: 'smooth' });
    if (await settled(target)) reached += 1;
    await new Promise((resolve) => setTimeout(resolve, 600));
  }
  return reached;
};

// The list from top to bottom over a fixed time, one position per frame.
const TRACK_RUN = ({ selector, duration }) =>
  new Promise((resolve) => {
    const list = document.querySelector(selector);
    const distance = list.scrollHeight - list.clientHeight;
    const start = performance.now();
    const step = (now) => {
      const share = Math.min(1, (now - start) / duration);
      list.scrollTop = distance * share;
      if (share < 1) requestAnimationFrame(step);
      else resolve(distance);
    };
    requestAnimationFrame(step);
  });

const summary = ({ frames, result }) => {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frames: frames.length,
    long: frames.filter((f) => f > LONG_FRAME_MS).length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    total: frames.reduce((sum, f) => sum + f, 0),
    reached: typeof result === 'number' ? result : null,
  };
};

const scrollable = (testId) => `[data-testid="${testId}"]`;

/** The carousel's and the track's frames at the given CPU rate, app screen and plain list. */
export const measureGameFrames = async (browser, origin, rate = 4) => {
  await controlBackend(origin, 'set', { kavoriLongTrack: true });
  const result = {};

  for (const side of ['app', 'plain']) {
    const { context, page } = await openPage(browser, origin);
    if (side === 'app') await openWorlds(page);
    else await openBench(page, 'worlds');
    await page.waitForTimeout(1200);
    await throttle(context, page, rate);
    const selector = scrollable(side === 'app' ? 'worlds-list' : 'bench-plain-worlds');
    result[`carousel-${side}`] = summary(
      await framesDuring(page, SNAP_RUN, { selector, snaps: SNAPS }),
    );
    await context.close();
  }

  for (const side of ['app', 'plain']) {
    const { context, page } = await openPage(browser, origin);
    if (side === 'app') {
      await openWorlds(page);
      await byTestId(page, 'world-card-1153').click();
      await byTestId(page, 'mission-row-15').waitFor({ timeout: 60000 });
    } else {
      await openBench(page, 'track');
    }
    await page.waitForTimeout(1200);
    await throttle(context, page, rate);
    const selector = scrollable(side === 'app' ? 'missions-scroll' : 'bench-plain-track');
    result[`track-${side}`] = summary(
      await framesDuring(page, TRACK_RUN, { selector, duration: TRACK_SCROLL_MS }),
    );
    await context.close();
  }
  await controlBackend(origin, 'set', { kavoriLongTrack: false });
  return result;
};

/** Prints the two ratios of long frames, app against plain list. */
export const printGameFrames = (runs) => {
  const total = (key, field) => runs.reduce((sum, run) => sum + run[key][field], 0);
  const line = (label, name) => {
    const app = total(`${name}-app`, 'long');
    const plain = total(`${name}-plain`, 'long');
    const frames = (side) => total(`${name}-${side}`, 'frames');
    const p95 = (side) =>
      Math.max(...runs.map((run) => run[`${name}-${side}`].p95))
        .toFixed(0)
        .padStart(4);
    // With no long frame on the plain list the ratio has no meaning: the counts say it all.
    const ratio =
      plain > 0 ? (app / plain).toFixed(2) : app === 0 ? '1.00' : `n/a (plain had none)`;
    const mean = (side) => total(`${name}-${side}`, 'total') / frames(side);
    console.log(
      `${label.padEnd(34)} app ${String(app).padStart(4)} of ${frames('app')} (p95 ${p95('app')} ms)  plain ${String(plain).padStart(4)} of ${frames('plain')} (p95 ${p95('plain')} ms)  ratio ${ratio}  (target <= 1.5); mean frame ratio ${(mean('app') / mean('plain')).toFixed(2)}`,
    );
  };
  console.log(
    `game frames at 4x: long frames (over ${LONG_FRAME_MS.toFixed(1)} ms), ${runs.length} runs, app screen against a plain list`,
  );
  line('worlds carousel, ten snaps', 'carousel');
  const reached = (side) => runs.map((run) => run[`carousel-${side}`].reached).join('+');
  console.log(
    `snaps that reached their card: app ${reached('app')}, plain ${reached('plain')} of 10 each`,
  );
  line('mission track, 16 missions', 'track');
};
