// `npm run bench`: the exported web build against a floor app (a blank app with the same
// libraries, bench/floor), exported and measured in the same run. Prints, as ratios to the floor:
// the gzipped script of the first route, and the time from navigation to the first text of the
// first screen at normal speed and with the CPU throttled 4x. A benchmark: it fails nothing.
// Also: the first text less the splash's fixed time against the floor's, the bytes and requests
// made before the first text, the first route's scripts by name and the formula engine's lazy
// chunk's size. BENCH_PROFILE=1 prints one traced start at 4x instead; BENCH_SKIP_EXPORT=1 reuses
// the last builds; BENCH_SKIP_READER=1 leaves the reader out.
// Targets tracked: first text less the splash <= 1.2x the floor at 4x, script <= 1.3x the floor's.
// It also measures the reader: a 100-page chapter whose paragraphs carry 500 marks against an
// empty reader (a chapter of two empty pages), both opened on `Book` in the same build: the time
// from the navigation to the first page's text, and the time from a page-input submit to the new
// page's text (ten jumps), with the long chapter's answer size and the time to JSON.parse it alone
// at the same throttle. Targets tracked: the long chapter's first page within 33 ms of the empty
// reader at 4x net of that parse, a jump at most 1.2x the empty reader's. BENCH_PROFILE=reader
// prints one traced open and jump of each chapter at 4x instead (bench/readerProfile.mjs).
// And the game's frames (bench/gameFrames.mjs): the worlds carousel's ten snaps and the 16-mission
// track's scroll at 4x, long frames as a ratio to plain lists of the same pictures. Target tracked:
// at most 1.5x the plain list's long frames. BENCH_SKIP_GAME=1 leaves them out.
// The lists (bench/lists.mjs): six lists at few and many records, as ratios of the two; BENCH_ONLY=lists
// runs that section alone (BENCH_LISTS=wall,books some of them, BENCH_LIST_LOADS loads a size,
// 5 by default), BENCH_SKIP_LISTS=1 leaves it out, BENCH_PROFILE=wall traces the wall at 1000,
// BENCH_PROFILE=scroll the scroll of the first list BENCH_LISTS names (BENCH_TRACE_FILE keeps it).
// And Lighthouse's mobile run of the demo's start page and signed-in Home (bench/lighthouse.mjs):
// targets performance >= 90 and LCP <= 2.5 s. BENCH_ONLY=lighthouse runs only that section,
// BENCH_SKIP_LIGHTHOUSE=1 leaves it out, BENCH_LIGHTHOUSE_RUNS sets its runs (3).
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createBackend } from '../e2e/backend/server.mjs';
import {
  DEMO_BUILD,
  ROOT,
  demoStudentRecord,
  exportWebBuild,
  launchChromium,
  makeRunKey,
  seedSignedStudent,
} from '../e2e/support.mjs';
import { measureGameFrames, printGameFrames } from './gameFrames.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { TOURS_SEEN, measureLists, printLists, profileScroll, profileWall } from './lists.mjs';
import { profileReader } from './readerProfile.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8790);
const FLOOR_PORT = APP_PORT + 1;
const GAME_RUNS = Number(process.env.BENCH_GAME_RUNS ?? 3);
// BENCH_APP_DIR: another folder for the app's build (from the repository's root, or absolute), so
// that two builds can be measured side by side.
const appDist = resolve(ROOT, process.env.BENCH_APP_DIR ?? 'bench/dist-app');
const floorRoot = join(ROOT, 'bench', 'floor');
const floorDist = join(floorRoot, 'dist');

const signed = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(0)}`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Gzipped bytes of the scripts index.html loads up front, in all and each (lazy chunks aside). */
const firstRouteScript = async (dist) => {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  const each = [];
  for (const src of sources) {
    const size = gzipSync(await readFile(join(dist, src.replace(/^\//, '')))).length;
    bytes += size;
    each.push(`${shortName(`http://page${src}`)} ${(size / 1024).toFixed(0)} KB`);
  }
  return { bytes, each };
};

/** A lazily loaded chunk's size, raw and gzipped, found by the name the bundler gives it. */
const chunkSize = async (dist, name) => {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const file = (await readdir(dir)).find((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));
  if (!file) return null;
  const text = await readFile(join(dir, file));
  return { raw: text.length, gzipped: gzipSync(text).length };
};

// Records when the page first shows any text, measured from navigation start, and what the page
// had requested by then: the document and every resource whose request started before it.
const FIRST_TEXT_PROBE = () => {
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0 && window.__firstText === undefined) {
      const at = performance.now();
      window.__firstText = at;
      const [page] = performance.getEntriesByType('navigation');
      const before = performance.getEntriesByType('resource').filter((e) => e.startTime < at);
      window.__beforeFirstText = {
        requests: 1 + before.length,
        bytes:
          (page?.transferSize ?? 0) + before.reduce((sum, e) => sum + (e.transferSize ?? 0), 0),
        names: before.map((e) => new URL(e.name).pathname),
      };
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
  const value = await page.evaluate(() => ({
    firstText: window.__firstText,
    ...window.__beforeFirstText,
  }));
  await context.close();
  return value;
};

/** The splash's fixed time, read from the router so that the figure follows the code. */
const splashDuration = async () => {
  const router = await readFile(join(ROOT, 'src', 'app', 'Router.tsx'), 'utf8');
  const match = /export const SPLASH_DURATION_MS = (\d+)/.exec(router);
  if (!match) throw new Error('SPLASH_DURATION_MS not found in the router');
  return Number(match[1]);
};

/** The scripts the first route downloads before its first text: index.html's and the chunks. */
const firstRouteChunks = (load) =>
  load.names
    .filter((name) => name.endsWith('.js'))
    .map((name) =>
      name
        .split('/')
        .pop()
        .replace(/-[0-9a-f]{32}\.js$/, '.js'),
    );

const READER_CHAPTERS = {
  long: { id: 'ch-bench-longo', jumps: [50, 10, 90, 33, 77, 2, 64, 99, 21, 45] },
  empty: { id: 'ch-bench-vazio', jumps: [2, 1, 2, 1, 2, 1, 2, 1, 2, 1] },
};

// Resolves with the time at which the selector first matches, from the moment it is armed.
const armAppearance = (page, selector, withEnter) =>
  page.evaluate(
    ({ target, enter }) => {
      window.__seen = undefined;
      window.__start = performance.now();
      if (enter) {
        document.addEventListener(
          'keydown',
          (event) => {
            if (event.key === 'Enter') window.__start = performance.now();
          },
          { capture: true, once: true },
        );
      }
      const observer = new MutationObserver(() => {
        if (document.querySelector(target)) {
          window.__seen = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    { target: selector, enter: withEnter },
  );

const elapsed = async (page) => {
  await page.waitForFunction(() => window.__seen !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => window.__seen - window.__start);
};

/** A fresh page of a signed student on Home, the tours seen, ready to navigate. */
const openHome = async (browser, origin) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedSignedStudent(context, origin, demoStudentRecord());
  await context.addInitScript((keys) => {
    for (const key of keys) window.localStorage.setItem(key, 'true');
  }, TOURS_SEEN);
  const page = await context.newPage();
  await page.goto(origin);
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => typeof globalThis.__zelvoNavigate === 'function');
  return { context, page };
};

const openBook = (page, chapterId) =>
  page.evaluate((id) => {
    globalThis.__zelvoNavigate('DigitalContent', {
      screen: 'Book',
      params: { bookId: 'bk-bench', bookNumber: 1, chapterId: id, chapterNumber: 1 },
    });
  }, chapterId);

// The time to JSON.parse the chapter's answer on its own, in the page, at its throttle: no reader
// can open the chapter sooner than its download and this.
const PARSE_RUNS = 5;
const parseTime = async (page, text) => {
  const times = [];
  for (let i = 0; i < PARSE_RUNS; i += 1) {
    times.push(
      await page.evaluate((body) => {
        const from = performance.now();
        JSON.parse(body);
        return performance.now() - from;
      }, text),
    );
  }
  return median(times);
};

/**
 * Opens a chapter on `Book` in a fresh page: the time to its first page, the mean jump, and the
 * size of the chapter's answer with the time to parse it.
 */
const measureReader = async (browser, origin, chapter, throttle) => {
  const { context, page } = await openHome(browser, origin);
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  const answer = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith(`/chapters/${chapter.id}`),
    { timeout: 60000 },
  );
  await armAppearance(page, '[data-testid="chapter-title-header"]', false);
  await openBook(page, chapter.id);
  const open = await elapsed(page);
  // When the chapter's answer had fully arrived, from the same start as the first page.
  const arrival = await page.evaluate((id) => {
    const entry = performance
      .getEntriesByType('resource')
      .find((resource) => new URL(resource.name).pathname.endsWith(`/chapters/${id}`));
    return entry ? entry.responseEnd - window.__start : Number.NaN;
  }, chapter.id);
  const input = page.locator('[data-testid="book-pagination-input"]');
  const jumps = [];
  for (const target of chapter.jumps) {
    await armAppearance(page, `[data-testid="book-page-${target}"]`, true);
    await input.fill(String(target));
    await input.press('Enter');
    jumps.push(await elapsed(page));
  }
  const text = await (await answer).text();
  const parse = await parseTime(page, text);
  await context.close();
  return {
    open,
    arrival,
    jump: jumps.reduce((sum, value) => sum + value, 0) / jumps.length,
    bytes: Buffer.byteLength(text),
    gzipped: gzipSync(text).length,
    parse,
  };
};

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
].join(',');

const shortName = (url) =>
  url
    ? new URL(url).pathname
        .split('/')
        .pop()
        .replace(/-[0-9a-f]{32}\.js$/, '.js') || '/'
    : '';

/**
 * BENCH_PROFILE=1: one start of the app at 4x under a Chromium trace, printed as a timeline up to
 * the first text: each download, each script's compile and run, the long tasks, the timers.
 */
const profileStart = async (browser, url) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(FIRST_TEXT_PROBE);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES.split(',') });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
  const firstText = await page.evaluate(() => window.__firstText);
  await page.waitForTimeout(200);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();

  const events = trace.traceEvents ?? trace;
  const start = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame !== false,
  )?.ts;
  const ms = (ts) => (ts - start) / 1000;
  const rows = [];
  const sent = new Map();
  const compiled = new Map();
  for (const e of events) {
    const data = e.args?.data ?? {};
    if (e.name === 'ResourceSendRequest') sent.set(data.requestId, { ts: e.ts, url: data.url });
    if (e.name === 'ResourceFinish' && sent.has(data.requestId)) {
      const { ts, url: address } = sent.get(data.requestId);
      rows.push([ms(ts), (e.ts - ts) / 1000, `download ${shortName(address)}`]);
    }
    if (e.ph !== 'X' || !e.dur) continue;
    if (e.name === 'EvaluateScript') {
      rows.push([ms(e.ts), e.dur / 1000, `parse and run ${shortName(data.url)}`]);
    } else if (e.name === 'v8.compile' || e.name === 'v8.parseOnBackground') {
      const file = shortName(data.url ?? e.args?.fileName);
      const total = compiled.get(file) ?? { ts: e.ts, dur: 0 };
      total.dur += e.dur;
      compiled.set(file, total);
    } else if (e.name === 'TimerFire' && e.dur > 5000) {
      rows.push([ms(e.ts), e.dur / 1000, `timer ${data.timerId}`]);
    } else if (e.name === 'FunctionCall' && e.dur > 20000) {
      rows.push([
        ms(e.ts),
        e.dur / 1000,
        `function call ${shortName(data.url)}:${data.lineNumber ?? ''} ${data.functionName ?? ''}`,
      ]);
    } else if (e.name === 'RunTask' && e.dur > 50000) {
      rows.push([ms(e.ts), e.dur / 1000, 'long task']);
    } else if ((e.name === 'Layout' || e.name === 'UpdateLayoutTree') && e.dur > 10000) {
      rows.push([ms(e.ts), e.dur / 1000, e.name === 'Layout' ? 'layout' : 'style']);
    }
  }
  for (const [file, { ts, dur }] of compiled) {
    if (dur > 5000) rows.push([ms(ts), dur / 1000, `compile ${file} (all its pieces)`]);
  }
  for (const e of events) {
    if (e.name === 'TimerInstall' && e.args?.data?.timeout >= 100 && ms(e.ts) < firstText) {
      rows.push([ms(e.ts), 0, `timer ${e.args.data.timerId} set for ${e.args.data.timeout} ms`]);
    }
  }
  rows.push([firstText, 0, 'FIRST TEXT']);
  rows.sort((a, b) => a[0] - b[0]);
  console.log('one start at 4x, from navigation (ms)   start  duration  what');
  for (const [at, dur, what] of rows.filter(([at]) => at <= firstText + 50)) {
    console.log(`${at.toFixed(0).padStart(46)} ${dur.toFixed(0).padStart(9)}  ${what}`);
  }
};

// A reused build keeps the key it was exported with (BENCH_SKIP_EXPORT=1).
const keyFile = `${appDist}.key`;

/** The lists (bench/lists.mjs), on a back end of their own; BENCH_LIST_LOADS loads a size. */
const listsSection = async (distDir, apiKey, origin) => {
  const app = createBackend({ distDir, apiKey });
  await app.listen(APP_PORT);
  const browser = await launchChromium();
  try {
    if (process.env.BENCH_PROFILE === 'wall') await profileWall(browser, origin);
    else if (process.env.BENCH_PROFILE === 'scroll') {
      const name = process.env.BENCH_LISTS?.split(',')[0] || 'wall';
      const traceFile = process.env.BENCH_TRACE_FILE;
      await profileScroll(browser, origin, { name, distDir, traceFile });
    } else {
      const only = process.env.BENCH_LISTS?.split(',').filter(Boolean);
      const loads = Number(process.env.BENCH_LIST_LOADS ?? 5);
      printLists(await measureLists(browser, origin, { loads, only }));
    }
  } finally {
    await browser.close();
    await app.close();
  }
};

/** Lighthouse on the demo's build and back end, as `npm run demo` serves them. */
const lighthouseSection = async () => {
  const demoKeyFile = join(ROOT, 'bench', 'dist-demo.key');
  const apiKey = process.env.BENCH_SKIP_EXPORT
    ? (await readFile(demoKeyFile, 'utf8')).trim()
    : makeRunKey();
  const port = APP_PORT + 2;
  const origin = `http://127.0.0.1:${port}`;
  if (!process.env.BENCH_SKIP_EXPORT) {
    await exportWebBuild({
      origin,
      apiKey,
      outputDir: 'bench/dist-demo',
      extraEnv: DEMO_BUILD.extraEnv,
    });
    await writeFile(demoKeyFile, apiKey);
  }
  const demo = createBackend({
    distDir: join(ROOT, 'bench', 'dist-demo'),
    apiKey,
    configuration: DEMO_BUILD.configuration,
  });
  await demo.listen(port);
  try {
    await measureLighthouse(origin, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
  } finally {
    await demo.close();
  }
};

const main = async () => {
  if (process.env.BENCH_ONLY === 'lighthouse') return lighthouseSection();
  const apiKey = process.env.BENCH_SKIP_EXPORT
    ? (await readFile(keyFile, 'utf8')).trim()
    : makeRunKey();
  const appOrigin = `http://127.0.0.1:${APP_PORT}`;
  if (!process.env.BENCH_SKIP_EXPORT) {
    // The build leaves its navigation on the page, as the journeys' build does, to open the reader,
    // and registers the plain lists the game's frames are measured against.
    await exportWebBuild({
      origin: appOrigin,
      apiKey,
      outputDir: appDist,
      extraEnv: { JOURNEY_HOOKS: '1', BENCH_SCREENS: '1' },
      // Maps beside the scripts, for the reader's profile; the scripts themselves do not name them.
      extraArgs: ['--source-maps', 'external'],
    });
    await writeFile(keyFile, apiKey);
  }
  // BENCH_ONLY=lists: the lists' section alone (BENCH_LISTS=wall,comments names some of them).
  if (
    process.env.BENCH_ONLY === 'lists' ||
    process.env.BENCH_PROFILE === 'wall' ||
    process.env.BENCH_PROFILE === 'scroll'
  ) {
    await listsSection(appDist, apiKey, appOrigin);
    return;
  }
  if (process.env.BENCH_PROFILE) {
    const app = createBackend({ distDir: appDist, apiKey });
    await app.listen(APP_PORT);
    const browser = await launchChromium();
    try {
      if (process.env.BENCH_PROFILE === 'reader') {
        // The long chapter, then the empty one it is measured against.
        for (const [kind, jumpTo] of [
          ['long', 50],
          ['empty', 2],
        ]) {
          await profileReader(browser, {
            openHome: () => openHome(browser, appOrigin),
            navigate: openBook,
            distDir: appDist,
            chapterId: READER_CHAPTERS[kind].id,
            jumpTo,
          });
        }
      } else {
        await profileStart(browser, appOrigin);
      }
    } finally {
      await browser.close();
      await app.close();
    }
    return;
  }
  if (!process.env.BENCH_SKIP_EXPORT) {
    await exportWebBuild({ origin: appOrigin, apiKey, outputDir: 'dist', cwd: floorRoot });
  }

  const app = createBackend({ distDir: appDist, apiKey });
  const floor = createBackend({ distDir: floorDist });
  await app.listen(APP_PORT);
  await floor.listen(FLOOR_PORT);
  const browser = await launchChromium();
  const times = { app: { 1: [], 4: [] }, floor: { 1: [], 4: [] } };
  const loads = { app: [], floor: [] };
  const gameFrames = [];
  const reader = {
    long: {
      1: { open: [], arrival: [], jump: [], parse: [] },
      4: { open: [], arrival: [], jump: [], parse: [] },
    },
    empty: {
      1: { open: [], arrival: [], jump: [], parse: [] },
      4: { open: [], arrival: [], jump: [], parse: [] },
    },
  };
  try {
    for (const throttle of [1, 4]) {
      for (let i = 0; i < LOADS; i += 1) {
        // Alternate the two so that drift in the machine's load affects both alike.
        const appLoad = await measureLoad(browser, appOrigin, throttle);
        const floorLoad = await measureLoad(browser, `http://127.0.0.1:${FLOOR_PORT}`, throttle);
        times.app[throttle].push(appLoad.firstText);
        times.floor[throttle].push(floorLoad.firstText);
        loads.app.push(appLoad);
        loads.floor.push(floorLoad);
      }
    }
    for (const throttle of process.env.BENCH_SKIP_READER ? [] : [1, 4]) {
      for (let i = 0; i < LOADS; i += 1) {
        for (const kind of ['long', 'empty']) {
          const { open, arrival, jump, parse, bytes, gzipped } = await measureReader(
            browser,
            appOrigin,
            READER_CHAPTERS[kind],
            throttle,
          );
          reader[kind][throttle].open.push(open);
          reader[kind][throttle].arrival.push(arrival);
          reader[kind][throttle].jump.push(jump);
          reader[kind][throttle].parse.push(parse);
          reader[kind].bytes = bytes;
          reader[kind].gzipped = gzipped;
        }
      }
    }
    for (let i = 0; i < (process.env.BENCH_SKIP_GAME ? 0 : GAME_RUNS); i += 1) {
      gameFrames.push(await measureGameFrames(browser, appOrigin, 4));
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  if (gameFrames.length) printGameFrames(gameFrames);
  if (!process.env.BENCH_SKIP_LISTS) await listsSection(appDist, apiKey, appOrigin);

  const { bytes: appScript, each: appScripts } = await firstRouteScript(appDist);
  // The bundler moves what two lazy chunks share into __common, which the page loads up front:
  // a feature whose code lands on the first route shows here at once.
  console.log(`first route's scripts, gzipped: ${appScripts.join(', ')}`);
  // The TeX engine loads with the first formula drawn, never on the first route.
  const engine = await chunkSize(appDist, 'formulaKit');
  console.log(
    engine
      ? `formula engine's chunk (formulaKit, lazy): ${(engine.gzipped / 1024).toFixed(0)} KB ` +
          `gzipped, ${(engine.raw / 1024).toFixed(0)} KB raw`
      : "formula engine's chunk: not found in the build",
  );
  const { bytes: floorScript } = await firstRouteScript(floorDist);
  const row = (label, value, floorValue, unit, target) =>
    console.log(
      `${label.padEnd(34)} app ${value.toFixed(0).padStart(8)} ${unit}  floor ${floorValue
        .toFixed(0)
        .padStart(
          8,
        )} ${unit}  ratio ${(value / floorValue).toFixed(2)}${target ? `  (target <= ${target})` : ''}`,
    );
  console.log(`median of ${LOADS} fresh page loads each, alternating app and floor`);
  row('first-route script, gzipped', appScript / 1024, floorScript / 1024, 'KB', 1.3);
  row('first text, normal CPU', median(times.app[1]), median(times.floor[1]), 'ms');
  row('first text, CPU throttled 4x', median(times.app[4]), median(times.floor[4]), 'ms');
  const splash = await splashDuration();
  const net = (values) => median(values) - splash;
  row(
    `first text less the ${splash} ms splash, normal`,
    net(times.app[1]),
    median(times.floor[1]),
    'ms',
  );
  row(
    `first text less the ${splash} ms splash, 4x`,
    net(times.app[4]),
    median(times.floor[4]),
    'ms',
    1.2,
  );
  const of = (who, key) => median(loads[who].map((load) => load[key]));
  row('bytes before the first text', of('app', 'bytes') / 1024, of('floor', 'bytes') / 1024, 'KB');
  row('requests before the first text', of('app', 'requests'), of('floor', 'requests'), '');
  // A feature whose code lands on the first route shows here at once.
  const chunks = [...new Set(loads.app.flatMap(firstRouteChunks))];
  console.log(`first route's scripts (before the first text): ${chunks.join(', ')}`);
  const others = [...new Set(loads.app.flatMap((load) => load.names))].filter(
    (name) => !name.endsWith('.js'),
  );
  console.log(`other files before the first text: ${others.join(', ') || 'none'}`);
  if (!process.env.BENCH_SKIP_LIGHTHOUSE) await lighthouseSection();

  if (process.env.BENCH_SKIP_READER) return;

  const readerRow = (label, key, throttle, target) => {
    const long = median(reader.long[throttle][key]);
    const empty = median(reader.empty[throttle][key]);
    console.log(
      `${label.padEnd(34)} long ${long.toFixed(0).padStart(7)} ms  empty ${empty
        .toFixed(0)
        .padStart(7)} ms  ratio ${(long / empty).toFixed(2)}  (${signed(long - empty)} ms)${
        target ? `  (target ${target})` : ''
      }`,
    );
  };
  console.log(
    `reader: median of ${LOADS} fresh loads each, alternating the long and empty chapter`,
  );
  const { bytes, gzipped } = reader.long;
  console.log(
    `long chapter's answer: ${(bytes / 1024).toFixed(0)} KB (${(gzipped / 1024).toFixed(0)} KB ` +
      `gzipped); JSON.parse of it alone: ${median(reader.long[1].parse).toFixed(1)} ms normal, ` +
      `${median(reader.long[4].parse).toFixed(1)} ms at 4x (the empty one's: ` +
      `${median(reader.empty[4].parse).toFixed(1)} ms at 4x)`,
  );
  const longer = (throttle, key) =>
    median(reader.long[throttle][key]) - median(reader.empty[throttle][key]);
  const netRow = (label, throttle, extra, target) =>
    console.log(
      `${label.padEnd(34)} ${signed(extra)} ms over the empty reader${target ? `  (target ${target})` : ''}`,
    );
  for (const [throttle, name, target] of [
    [1, 'normal CPU', '<= +17 ms'],
    [4, 'CPU 4x', '<= +33 ms'],
  ]) {
    readerRow(`reader first page, ${name}`, 'open', throttle);
    const netOfParse = longer(throttle, 'open') - longer(throttle, 'parse');
    netRow('  the same, net of the parse', throttle, netOfParse, target);
    // The larger answer also arrives later (the back end writes it, the page receives it): that
    // part is the download's, not the reader's.
    console.log(
      `  the long answer arrives ${signed(longer(throttle, 'arrival'))} ms later; net of that too: ` +
        `${signed(netOfParse - longer(throttle, 'arrival'))} ms`,
    );
  }
  readerRow('reader page jump, normal CPU', 'jump', 1);
  readerRow('reader page jump, CPU 4x', 'jump', 4, '<= 1.2');
};

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
