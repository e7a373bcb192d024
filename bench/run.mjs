// `npm run bench`: the exported web build against a floor app (a blank app with the same
// libraries, bench/floor), exported and measured in the same run. Prints, as ratios to the floor:
// the gzipped script of the first route, and the time from navigation to the first text of the
// first screen at normal speed and with the CPU throttled 4x. A benchmark: it fails nothing.
// Targets tracked: first text <= 1.2x the floor at 4x, script <= 1.5x the floor's.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createBackend } from '../e2e/backend/server.mjs';
import { ROOT, exportWebBuild, launchChromium, makeRunKey } from '../e2e/support.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8790);
const FLOOR_PORT = APP_PORT + 1;
const appDist = join(ROOT, 'bench', 'dist-app');
const floorRoot = join(ROOT, 'bench', 'floor');
const floorDist = join(floorRoot, 'dist');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Gzipped bytes of the scripts index.html loads up front (lazy chunks are not counted). */
const firstRouteScript = async (dist) => {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  for (const src of sources) {
    bytes += gzipSync(await readFile(join(dist, src.replace(/^\//, '')))).length;
  }
  return bytes;
};

// Records when the page first shows any text, measured from navigation start.
const FIRST_TEXT_PROBE = () => {
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0 && window.__firstText === undefined) {
      window.__firstText = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    check();
  });
};

const measureLoad = async (browser, url, throttle) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.addInitScript(FIRST_TEXT_PROBE);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
  const value = await page.evaluate(() => window.__firstText);
  await context.close();
  return value;
};

const main = async () => {
  const apiKey = makeRunKey();
  const appOrigin = `http://127.0.0.1:${APP_PORT}`;
  await exportWebBuild({ origin: appOrigin, apiKey, outputDir: 'bench/dist-app' });
  await exportWebBuild({ origin: appOrigin, apiKey, outputDir: 'dist', cwd: floorRoot });

  const app = createBackend({ distDir: appDist, apiKey });
  const floor = createBackend({ distDir: floorDist });
  await app.listen(APP_PORT);
  await floor.listen(FLOOR_PORT);
  const browser = await launchChromium();
  const times = { app: { 1: [], 4: [] }, floor: { 1: [], 4: [] } };
  try {
    for (const throttle of [1, 4]) {
      for (let i = 0; i < LOADS; i += 1) {
        // Alternate the two so that drift in the machine's load affects both alike.
        times.app[throttle].push(await measureLoad(browser, appOrigin, throttle));
        times.floor[throttle].push(
          await measureLoad(browser, `http://127.0.0.1:${FLOOR_PORT}`, throttle),
        );
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }

  const appScript = await firstRouteScript(appDist);
  const floorScript = await firstRouteScript(floorDist);
  const row = (label, value, floorValue, unit, target) =>
    console.log(
      `${label.padEnd(34)} app ${value.toFixed(0).padStart(8)} ${unit}  floor ${floorValue
        .toFixed(0)
        .padStart(
          8,
        )} ${unit}  ratio ${(value / floorValue).toFixed(2)}${target ? `  (target <= ${target})` : ''}`,
    );
  console.log(`median of ${LOADS} fresh page loads each, alternating app and floor`);
  row('first-route script, gzipped', appScript / 1024, floorScript / 1024, 'KB', 1.5);
  row('first text, normal CPU', median(times.app[1]), median(times.floor[1]), 'ms');
  row('first text, CPU throttled 4x', median(times.app[4]), median(times.floor[4]), 'ms', 1.2);
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
