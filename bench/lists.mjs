// The lists: each list a student's data can make long, opened with N records and with few, at 4x
// CPU, alternating, each load in a fresh page. The local back end makes up the records
// ({"benchLists": {...}}, e2e/backend/benchLists.mjs); the downloads are rows of the page's own
// offline database, put there through the journeys' hook. For each load: the time from the tap that
// opens the screen to its first item painted, the long tasks from that tap until the page has been
// quiet for QUIET_MS, the heap after a forced collection, then the frames while the list is
// scrolled to its last item (a frame over LONG_FRAME_MS is long). BENCH_PROFILE=wall prints one
// traced opening of the wall at 1000 instead.
import { writeFile } from 'node:fs/promises';
import {
  controlBackend,
  demoStudentRecord,
  offlineStudentRow,
  seedOfflineDatabase,
  seedSignedStudent,
} from '../e2e/support.mjs';
import { makeAttribution, makeResolver, readSamples } from './readerProfile.mjs';

export const LONG_FRAME_MS = 50;
const QUIET_MS = 2000;
const RATE = 4;

export const TOURS_SEEN = [
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
  '@ZelvoAluno//DigitalContent//OnboardingHome',
  '@ZelvoAluno//DigitalContent//OnboardingMaterial',
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContent',
];

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();
const testId = (id) => ({ css: `[data-testid="${id}"]` });
const text = (value) => ({ text: value });

// The student with the downloads' grade (6º ano) sees the downloads icon; the others a game grade.
const DOWNLOADS_STUDENT = [{ id: 14, name: '6º ano' }];

const downloadedChapters = (size) =>
  Array.from({ length: size }, (_, index) => {
    const n = index + 1;
    return {
      id: `bench-ch-${n}`,
      userId: 1001,
      bookId: `bench-livro-${n}`,
      bookNumber: 6,
      chapterId: `bench-conteudo-${n}`,
      chapterNumber: n,
      description: 'Matemática · 6º ano',
      title: `Capítulo ${n}`,
      gradeName: '6º ano',
      subjectName: n % 2 ? 'Matemática' : 'Ciências',
      downloadSize: 3750000,
      chapter: JSON.stringify({
        id: `bench-conteudo-${n}`,
        title: `Capítulo ${n} baixado`,
        number: n,
      }),
      gradeId: 14,
      subjectId: n % 2 ? 7 : 3,
      isNewDownloadedContent: false,
    };
  });

const OFFLINE_USER = offlineStudentRow();

const openWorlds = async (page) => {
  await page.evaluate(() => globalThis.__zelvoNavigate('AssignmentMiddleSchool'));
  await byTestId(page, 'kavori-splash-explore').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="full-screen-loader"]'));
  await page.getByText('Iniciar', { exact: true }).click();
  await byTestId(page, 'world-card-1153').waitFor({ timeout: 60000 });
};

/**
 * Each list: its sizes, what the back end is asked for, how the screen is reached up to the tap
 * that opens it, the tap, and its first and last items.
 */
export const LISTS = {
  wall: {
    sizes: [10, 1000],
    backend: (size) => ({ wall: size }),
    enter: 'home-tile-classroom',
    first: () => testId('publication-100001'),
    last: (size) => testId(`publication-${100000 + size}`),
  },
  downloads: {
    sizes: [10, 1000],
    grades: DOWNLOADS_STUDENT,
    prepare: async (page, size) => {
      await seedOfflineDatabase(page, {
        user: OFFLINE_USER,
        chapters: downloadedChapters(size),
        pdfs: [],
      });
      await page.reload();
      await byTestId(page, 'home-screen').waitFor({ timeout: 60000 });
    },
    enter: 'home-downloads',
    // Newest first: the last chapter written shows first.
    // Home beneath shows the two newest too: the probes look in the downloads' screen only.
    first: (size) => ({
      css: `[data-testid="downloaded-content-screen"] [data-testid="downloaded-chapter-bench-ch-${size}"]`,
    }),
    last: () => ({
      css: '[data-testid="downloaded-content-screen"] [data-testid="downloaded-chapter-bench-ch-1"]',
    }),
  },
  missions: {
    sizes: [10, 100],
    backend: (size) => ({ missions: size }),
    prepare: openWorlds,
    enter: 'world-card-1153',
    first: () => testId('mission-card-1'),
    last: (size) => testId(`mission-card-${size}`),
  },
  comments: {
    sizes: [10, 1000],
    backend: (size) => ({ comments: size }),
    prepare: async (page) => {
      await byTestId(page, 'home-tile-classroom').click();
      await byTestId(page, 'publication-301').waitFor({ timeout: 60000 });
    },
    enter: 'publication-301',
    first: () => testId('comment-item'),
    last: (size) => text(`Comentário ${size} da postagem`),
  },
  inbox: {
    sizes: [10, 1000],
    backend: (size) => ({ inbox: size }),
    enter: 'notification-bell',
    first: () => testId('notification-n-bench-1'),
    last: (size) => testId(`notification-n-bench-${size}`),
  },
  books: {
    sizes: [10, 1000],
    backend: (size) => ({ books: size }),
    enter: (page) => page.getByText('Estante de Conteúdo', { exact: true }).first(),
    first: () => text('Livro 1 da estante'),
    last: (size) => text(`Livro ${size} da estante`),
  },
};

/** A fresh signed page on Home with the list's records in place, ready for the opening tap. */
const openPage = async (browser, origin, name, size) => {
  const list = LISTS[name];
  await controlBackend(origin, 'set', {
    benchLists: list.backend ? list.backend(size) : {},
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['notifications'], { origin });
  await seedSignedStudent(context, origin, demoStudentRecord(list.grades));
  await context.addInitScript((keys) => {
    for (const key of keys) window.localStorage.setItem(key, 'true');
  }, TOURS_SEEN);
  const page = await context.newPage();
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => typeof globalThis.__zelvoNavigate === 'function');
  if (list.prepare) await list.prepare(page, size);
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  return { context, page, cdp };
};

// In the page: whether the probe (a CSS selector or an element's exact own text) matches.
const PROBE = `(probe) => probe.css
  ? document.querySelector(probe.css)
  : document.evaluate('//*[text()=' + JSON.stringify(probe.text) + ']', document.body, null,
      XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue`;

/**
 * Arms the page: the next pointer press is the tap; the first frame painted after the first item
 * is in the document is its paint; every long task after the tap is kept.
 */
const armFirstItem = (page, first) =>
  page.evaluate(
    ({ probe, finder }) => {
      const find = (0, eval)(finder);
      window.__tap = undefined;
      window.__firstItem = undefined;
      window.__longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) {
          if (window.__tap !== undefined && entry.startTime >= window.__tap) {
            window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
          }
        }
      }).observe({ type: 'longtask' });
      document.addEventListener(
        'pointerdown',
        () => {
          window.__tap = performance.now();
          const look = () => {
            if (find(probe)) {
              // Painted: the frame after the one that drew it has begun.
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  window.__firstItem = performance.now();
                }),
              );
            } else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    },
    { probe: first, finder: PROBE },
  );

/** Waits until no long task has run for QUIET_MS; answers the long tasks' time since the tap. */
const untilQuiet = async (page) => {
  const end = Date.now() + 90000;
  for (;;) {
    const { quietFor, total } = await page.evaluate(() => {
      const tasks = window.__longTasks;
      const lastEnd = Math.max(window.__firstItem, ...tasks.map((t) => t.start + t.duration));
      return {
        quietFor: performance.now() - lastEnd,
        total: tasks.reduce((sum, t) => sum + t.duration, 0),
      };
    });
    if (quietFor >= QUIET_MS || Date.now() > end) return total;
    await page.waitForTimeout(250);
  }
};

const heapAfterCollection = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

// A quick swipe's pace: 160 px a frame, about 9600 px a second at 60 frames a second.
const SCROLL_STEP_PX = 160;

// In the page: scrolls the first item's scroller SCROLL_STEP_PX a frame until the last item is in
// the document and the scroller at its end (waiting there while further pages load), recording
// each frame's length.
const SCROLL_TO_LAST = async ({ first, last, finder, timeout, SCROLL_STEP_PX, maxFrames }) => {
  const find = (0, eval)(finder);
  let scroller = find(first);
  while (scroller) {
    const style = getComputedStyle(scroller);
    if (/(auto|scroll)/.test(style.overflowY) && scroller.scrollHeight > scroller.clientHeight + 1)
      break;
    scroller = scroller.parentElement;
  }
  if (!scroller) return { frames: [], times: [], waits: [], reached: false };
  const frames = [];
  // Each frame's start, on the page's clock, for a trace to be read against.
  const times = [];
  // Whether each frame followed a step made at the end, where nothing moved: the list waited for
  // a further page.
  const waits = [];
  let waiting = false;
  const started = performance.now();
  // At the end with nothing more coming for STALL_MS, the list has stopped growing.
  const STALL_MS = 10000;
  let grown = { height: 0, at: started };
  return new Promise((resolve) => {
    let previous = performance.now();
    const step = (now) => {
      frames.push(now - previous);
      times.push(now);
      waits.push(waiting);
      previous = now;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      waiting = atEnd;
      if (atEnd && find(last)) {
        resolve({ frames, times, waits, reached: true });
        return;
      }
      if (frames.length >= (maxFrames ?? Infinity)) {
        resolve({ frames, times, waits, reached: false });
        return;
      }
      if (scroller.scrollHeight !== grown.height || !atEnd)
        grown = { height: scroller.scrollHeight, at: now };
      if (now - started > timeout || now - grown.at > STALL_MS) {
        resolve({ frames, times, waits, reached: false });
        return;
      }
      scroller.scrollTop += SCROLL_STEP_PX;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
};

/**
 * The finger leaves the screen after the tap. The mouse that made the tap would otherwise stay over
 * the list and hover each card that scrolls under it, every frame, which no phone does.
 */
const liftPointer = (page) => page.mouse.move(-1, -1);

/** The control whose tap opens the list's screen. */
const entry = (page, list) =>
  typeof list.enter === 'function' ? list.enter(page) : byTestId(page, list.enter);

/** One fresh load of a list at a size: the four figures. */
export const measureList = async (browser, origin, name, size) => {
  const list = LISTS[name];
  const { context, page, cdp } = await openPage(browser, origin, name, size);
  try {
    await armFirstItem(page, list.first(size));
    await entry(page, list).click();
    await page.waitForFunction(() => window.__firstItem !== undefined, null, { timeout: 120000 });
    const firstItem = await page.evaluate(() => window.__firstItem - window.__tap);
    const longTasks = await untilQuiet(page);
    const heap = await heapAfterCollection(cdp);
    await liftPointer(page);
    const scroll = await page.evaluate(SCROLL_TO_LAST, {
      first: list.first(size),
      last: list.last(size),
      finder: PROBE,
      timeout: 240000,
      SCROLL_STEP_PX,
    });
    const heapScrolled = await heapAfterCollection(cdp);
    // The frames of the scroll: those that moved it, and any long one while the list waited at
    // its end for a further page (a frozen spinner); a short frame of that wait is no scroll.
    const long = scroll.frames.map((frame) => frame > LONG_FRAME_MS);
    const waited = scroll.waits.filter(Boolean).length;
    const longWaited = scroll.waits.filter((wait, index) => wait && long[index]).length;
    return {
      firstItem,
      longTasks,
      heap,
      heapScrolled,
      frames: scroll.frames.length - waited + longWaited,
      longFrames: long.filter(Boolean).length,
      waited,
      longWaited,
      reached: scroll.reached,
    };
  } finally {
    await context.close();
  }
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Every list named (all by default), `loads` fresh loads at each size, the sizes alternating. */
export const measureLists = async (browser, origin, { loads = 5, only } = {}) => {
  const names = only?.length ? only : Object.keys(LISTS);
  const results = {};
  for (const name of names) {
    const [small, large] = LISTS[name].sizes;
    const measured = { small, large, runs: { [small]: [], [large]: [] } };
    try {
      for (let i = 0; i < loads; i += 1) {
        for (const size of [small, large]) {
          measured.runs[size].push(await measureList(browser, origin, name, size));
        }
      }
      results[name] = measured;
      // Each list as soon as it is measured: the section is long.
      printLists({ [name]: measured });
    } catch (error) {
      console.log(`list ${name}: not measured (${error.message.split('\n')[0]})`);
    }
  }
  await controlBackend(origin, 'set', { benchLists: {} });
  // What the machine does on its own at this pace, to read the lists' long frames against.
  const plain = await measurePlainPage(browser);
  console.log(
    `a plain page of 1000 static cards at ${RATE}x: long frames while scrolling ${plain.longFrames} of ${plain.frames}`,
  );
  return results;
};

/** One line a list, then the medians behind it. */
export const printLists = (results) => {
  const loads = Object.values(results)[0]?.runs;
  const count = loads ? Object.values(loads)[0].length : 0;
  console.log(
    `lists at ${RATE}x: median of ${count} fresh loads at each size, alternating (long frame > ${LONG_FRAME_MS} ms)`,
  );
  const rows = [];
  for (const [name, { small, large, runs }] of Object.entries(results)) {
    const of = (size, key) => median(runs[size].map((run) => run[key]));
    const sum = (size, key) => runs[size].reduce((total, run) => total + run[key], 0);
    const long = sum(large, 'longFrames');
    const frames = sum(large, 'frames');
    console.log(
      `list ${name}: first item ratio ${(of(large, 'firstItem') / of(small, 'firstItem')).toFixed(2)} (target <= 1.3); ` +
        `heap ratio ${(of(large, 'heap') / of(small, 'heap')).toFixed(2)} (target <= 1.5); ` +
        `long frames while scrolling ${long} of ${frames} (target <= 1%)`,
    );
    for (const size of [small, large]) {
      const reached = runs[size].filter((run) => run.reached).length;
      rows.push(
        `  ${name} ${String(size).padStart(4)}: first item ${of(size, 'firstItem').toFixed(0)} ms, ` +
          `long tasks ${of(size, 'longTasks').toFixed(0)} ms, heap ${(of(size, 'heap') / 2 ** 20).toFixed(1)} MB ` +
          `(${(of(size, 'heapScrolled') / 2 ** 20).toFixed(1)} MB after the scroll), ` +
          `long frames ${sum(size, 'longFrames')} of ${sum(size, 'frames')} ` +
          `(${sum(size, 'waited')} frames waited at the end for a page, ${sum(size, 'longWaited')} of them long), ` +
          `last item reached ${reached} of ${runs[size].length}`,
      );
    }
  }
  for (const row of rows) console.log(row);
};

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
];

/**
 * BENCH_PROFILE=wall: one opening of the wall at `size` at 4x under a trace, from the tap to the
 * quiet page: each task of 50 ms or more, with its script, style, layout, paint and collection
 * time, and the first card's paint.
 */
export const profileWall = async (browser, origin, size = 1000) => {
  const name = 'wall';
  const { context, page } = await openPage(browser, origin, name, size);
  try {
    await armFirstItem(page, LISTS[name].first(size));
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const tapAt = Date.now();
    await entry(page, LISTS[name]).click();
    await page.waitForFunction(() => window.__firstItem !== undefined, null, { timeout: 120000 });
    const longTasks = await untilQuiet(page);
    const { firstItem, nodes } = await page.evaluate(() => ({
      firstItem: window.__firstItem - window.__tap,
      nodes: document.getElementsByTagName('*').length,
    }));
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const events = trace.traceEvents ?? trace;
    const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur >= 50000);
    const first = events.find(
      (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown',
    );
    const zero = first?.ts ?? tasks[0]?.ts ?? 0;
    const KINDS = {
      FunctionCall: 'script',
      EvaluateScript: 'script',
      TimerFire: 'script',
      FireAnimationFrame: 'script',
      EventDispatch: 'script',
      UpdateLayoutTree: 'style',
      Layout: 'layout',
      Paint: 'paint',
      PrePaint: 'paint',
      Layerize: 'paint',
      MinorGC: 'gc',
      MajorGC: 'gc',
      'V8.GC_SCAVENGER': 'gc',
    };
    console.log(
      `wall at ${size}, one traced opening at ${RATE}x (ms from the tap; ${Date.now() - tapAt} ms in all):`,
    );
    for (const task of tasks) {
      const inside = { script: 0, style: 0, layout: 0, paint: 0, gc: 0 };
      const within = events
        .filter(
          (e) =>
            KINDS[e.name] &&
            e.ph === 'X' &&
            e.tid === task.tid &&
            e.ts >= task.ts &&
            e.ts + e.dur <= task.ts + task.dur,
        )
        .sort((a, b) => a.ts - b.ts);
      // Nested script events are counted once, by the outermost.
      let scriptEnd = 0;
      for (const e of within) {
        const kind = KINDS[e.name];
        if (kind === 'script') {
          if (e.ts < scriptEnd) continue;
          scriptEnd = e.ts + e.dur;
        }
        inside[kind] += e.dur / 1000;
      }
      console.log(
        `  task at ${((task.ts - zero) / 1000).toFixed(0).padStart(6)} for ${(task.dur / 1000).toFixed(0).padStart(5)}: ` +
          Object.entries(inside)
            .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
            .join(', '),
      );
    }
    console.log(
      `  first card painted at ${firstItem.toFixed(0)} ms; long tasks ${longTasks.toFixed(0)} ms in all; ` +
        `${nodes} elements in the page once quiet`,
    );
  } finally {
    await context.close();
  }
};

// A plain page of `size` static cards of about a wall card's height, scrolled as the lists are:
// the long frames that the machine and the browser make on their own at this pace.
const PLAIN_PAGE = (size) => `<!doctype html><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font: 16px/24px sans-serif; }
  #list { position: fixed; inset: 0; overflow-y: auto; }
  .card { box-sizing: border-box; min-height: 276px; margin: 0 16px 20px; padding: 16px;
    border-radius: 16px; box-shadow: 0 2px 4px rgba(0, 0, 0, 0.2); }
</style>
<div id="list">${Array.from(
  { length: size },
  (_, index) =>
    `<div class="card" data-testid="plain-${index + 1}"><b>Postagem ${index + 1}</b>` +
    '<p>Leiam o capítulo e anotem as dúvidas para a aula. Tragam o caderno e o livro do aluno, ' +
    'e respondam às questões de revisão que estão no fim do capítulo.</p></div>',
).join('')}</div>`;

/** The plain page at `size`, at 4x, scrolled to its last card: its frames and long frames. */
export const measurePlainPage = async (browser, size = 1000) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.setContent(PLAIN_PAGE(size));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.waitForTimeout(1000);
    const scroll = await page.evaluate(SCROLL_TO_LAST, {
      first: testId('plain-1'),
      last: testId(`plain-${size}`),
      finder: PROBE,
      timeout: 240000,
      SCROLL_STEP_PX,
    });
    return {
      frames: scroll.frames.length,
      longFrames: scroll.frames.filter((frame) => frame > LONG_FRAME_MS).length,
    };
  } finally {
    await context.close();
  }
};

const SCROLL_TRACE_CATEGORIES = [
  ...TRACE_CATEGORIES,
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * BENCH_PROFILE=scroll (BENCH_LISTS names the list, the wall by default): one opening of the list
 * at its larger size at 4x, then its scroll under a trace, for at most `maxFrames` frames: what
 * the long frames held (script by source file, the style, layout, paint, decoding and collection
 * traced in them, and the time the page's thread was idle), against all the frames.
 */
export const profileScroll = async (
  browser,
  origin,
  { name = 'wall', distDir, maxFrames = 400, traceFile },
) => {
  const list = LISTS[name];
  const size = list.sizes[1];
  const { context, page } = await openPage(browser, origin, name, size);
  try {
    await armFirstItem(page, list.first(size));
    await entry(page, list).click();
    await page.waitForFunction(() => window.__firstItem !== undefined, null, { timeout: 120000 });
    await untilQuiet(page);
    await liftPointer(page);
    await browser.startTracing(page, { categories: SCROLL_TRACE_CATEGORIES });
    const clock = await page.evaluate(() => {
      const at = performance.now();
      performance.mark('scroll-clock');
      return at;
    });
    const scroll = await page.evaluate(SCROLL_TO_LAST, {
      first: list.first(size),
      last: list.last(size),
      finder: PROBE,
      timeout: 240000,
      SCROLL_STEP_PX,
      maxFrames,
    });
    const traced = await browser.stopTracing();
    // BENCH_TRACE_FILE keeps the trace, for the browser's own performance panel.
    if (traceFile) await writeFile(traceFile, traced);
    const trace = JSON.parse(traced.toString('utf8'));
    const events = trace.traceEvents ?? trace;
    const mark = events.find((e) => e.name === 'scroll-clock');
    if (!mark) throw new Error('the scroll profile found no mark in its trace');
    const { pid, tid } = mark;
    const toTrace = (at) => mark.ts + (at - clock) * 1000;
    const main = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur);
    const { nodes, samples } = readSamples(events, pid, tid);
    const attribute = makeAttribution(nodes, makeResolver(distDir));
    const TRACED = {
      UpdateLayoutTree: 'style',
      Layout: 'layout',
      PrePaint: 'paint',
      Paint: 'paint',
      Layerize: 'paint',
      'Decode Image': 'decode',
      ImageDecodeTask: 'decode',
      MinorGC: 'gc',
      MajorGC: 'gc',
    };
    const sumOver = (spans) => {
      const traced = {
        style: 0,
        layout: 0,
        'layout forced by script': 0,
        paint: 0,
        decode: 0,
        gc: 0,
      };
      const scripts = new Map();
      let idle = 0;
      let total = 0;
      for (const [start, end] of spans) total += (end - start) / 1000;
      // The spans follow each other in time: a binary search finds the one a moment falls in.
      const within = (ts) => {
        let low = 0;
        let high = spans.length - 1;
        while (low <= high) {
          const mid = (low + high) >> 1;
          if (ts < spans[mid][0]) high = mid - 1;
          else if (ts >= spans[mid][1]) low = mid + 1;
          else return true;
        }
        return false;
      };
      const scriptSpans = main.filter((e) => e.name === 'FunctionCall' || e.name === 'TimerFire');
      for (const e of main) {
        const kind = TRACED[e.name];
        if (!kind || !within(e.ts)) continue;
        const forced =
          kind === 'layout' &&
          scriptSpans.some((s) => e.ts >= s.ts && e.ts + e.dur <= s.ts + s.dur);
        traced[forced ? 'layout forced by script' : kind] += e.dur / 1000;
      }
      let previous = null;
      for (const sample of samples) {
        if (!within(sample.ts)) {
          previous = null;
          continue;
        }
        const step = previous === null ? 0 : (sample.ts - previous) / 1000;
        previous = sample.ts;
        const label = attribute(sample.id);
        if (label === 'idle') idle += step;
        else scripts.set(label, (scripts.get(label) ?? 0) + step);
      }
      return { total, idle, traced, scripts };
    };
    const spans = scroll.times.map((at, index) => [
      toTrace(index === 0 ? at - scroll.frames[0] : scroll.times[index - 1]),
      toTrace(at),
    ]);
    const long = spans.filter((_, index) => scroll.frames[index] > LONG_FRAME_MS);
    const print = (title, { total, idle, traced, scripts }) => {
      console.log(
        `  ${title}: ${total.toFixed(0)} ms, the page's thread idle ${idle.toFixed(0)} ms`,
      );
      console.log(
        `    traced: ${Object.entries(traced)
          .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
          .join(', ')}`,
      );
      const top = [...scripts].sort((a, b) => b[1] - a[1]).slice(0, 14);
      for (const [label, ms] of top) console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${label}`);
    };
    console.log(
      `${name} at ${size}, ${scroll.frames.length} frames of its scroll traced at ${RATE}x, ` +
        `${long.length} long (> ${LONG_FRAME_MS} ms):`,
    );
    print('the long frames', sumOver(long));
    print('every frame', sumOver(spans));
  } finally {
    await context.close();
  }
};
