// BENCH_PROFILE=reader: one open of the bench's long chapter at 4x under a Chromium trace with the
// V8 sampling profiler, printed as a timeline from the navigation to `Book` to the first page's
// paint: the chapter's requests (with their sizes), each long task of the main thread with what
// ran in it (script time by source file, through the build's source maps, and the browser's
// style, layout and paint), and the first page's paint.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sourceMap from 'source-map';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/** The tasks shown: at least this long, in ms (a frame). */
const LONG_TASK_MS = 16;

/** A source file of the build as the rows name it: the app's own (under src/) or its package. */
const sourceBucket = (source) => {
  if (!source) return null;
  const packaged = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packaged) return { own: false, name: packaged[1] };
  const own = /(?:^|\/)src\/(.*)$/.exec(source);
  return own ? { own: true, name: own[1] } : { own: false, name: source };
};

/** Maps a script address and a position to the original file, from the build's `.map` files. */
export const makeResolver = (distDir) => {
  const consumers = new Map();
  const consumerOf = (url) => {
    if (consumers.has(url)) return consumers.get(url);
    let consumer = null;
    try {
      const file = join(distDir, new URL(url).pathname.replace(/^\//, ''));
      if (existsSync(`${file}.map`)) {
        consumer = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
      }
    } catch {
      consumer = null;
    }
    consumers.set(url, consumer);
    return consumer;
  };
  const cache = new Map();
  return (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    if (cache.has(key)) return cache.get(key);
    let source = null;
    const consumer = frame.url ? consumerOf(frame.url) : null;
    if (consumer && frame.lineNumber >= 0) {
      const position = consumer.originalPositionFor({
        line: frame.lineNumber + 1,
        column: Math.max(0, frame.columnNumber),
      });
      source = position.source;
    }
    cache.set(key, source);
    return source;
  };
};

/** The sampled stacks of the main thread's profile (not its workers'): each sample's time and frame. */
export const readSamples = (events, pid, tid) => {
  const nodes = new Map();
  const samples = [];
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  if (!profile) return { nodes, samples };
  let clock = profile.args?.data?.startTime ?? 0;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || e.id !== profile.id) continue;
    const data = e.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i += 1) {
      clock += deltas[i] ?? 0;
      samples.push({ ts: clock, id: ids[i] });
    }
  }
  return { nodes, samples };
};

/** Where one sample's time goes: the innermost frame of the app's own code, else its top frame. */
export const makeAttribution = (nodes, resolve) => {
  const cache = new Map();
  return (id) => {
    if (cache.has(id)) return cache.get(id);
    const top = nodes.get(id);
    let label = null;
    const name = top?.callFrame?.functionName ?? '';
    if (name === '(idle)') label = 'idle';
    else if (name === '(garbage collector)') label = 'garbage collection';
    else if (name === '(program)') label = 'browser (style, layout, paint, events)';
    else if (name === 'parse' && !top?.callFrame?.url) label = 'JSON.parse';
    if (label === null) {
      let topBucket = null;
      for (let node = top; node; node = nodes.get(node.parent)) {
        const bucket = sourceBucket(resolve(node.callFrame ?? {}));
        if (!bucket) continue;
        topBucket = topBucket ?? bucket.name;
        if (bucket.own) {
          // The innermost frame of the app's own code: the work below it is on its behalf.
          label =
            bucket.own && bucket.name === topBucket ? bucket.name : `${bucket.name} > ${topBucket}`;
          break;
        }
      }
      label = label ?? topBucket ?? (name ? `${name} (native)` : 'script');
    }
    cache.set(id, label);
    return label;
  };
};

/** The rows of one stretch of the trace: its requests, its long tasks with what ran in them. */
const stretchRows = ({ events, main, samples, attribute, start, end }) => {
  const ms = (ts) => (ts - start) / 1000;
  const rows = [];
  const sent = new Map();
  let bytes = 0;
  for (const e of events) {
    const data = e.args?.data ?? {};
    if (e.ts < start || e.ts > end + 300000) continue;
    if (e.name === 'ResourceSendRequest' && /\/chapters\/|\/user\/actions/.test(data.url ?? '')) {
      sent.set(data.requestId, { ts: e.ts, url: data.url });
    }
    if (e.name === 'ResourceFinish' && sent.has(data.requestId)) {
      const size = data.decodedBodyLength ?? data.encodedDataLength ?? 0;
      bytes += size;
      const { ts, url } = sent.get(data.requestId);
      const path = new URL(url).pathname.replace(/^.*?(\/chapters|\/user)/, '$1');
      rows.push([ms(ts), (e.ts - ts) / 1000, `download ${path} (${(size / 1024).toFixed(0)} KB)`]);
    }
  }
  for (const task of main) {
    if (task.name !== 'RunTask' || task.ph !== 'X' || !task.dur) continue;
    if (task.ts < start || task.ts > end + 100000 || task.dur < LONG_TASK_MS * 1000) continue;
    const inside = (e) => e.ts >= task.ts && e.ts < task.ts + task.dur;
    const parts = new Map();
    let previous = null;
    for (const sample of samples) {
      if (!inside(sample)) {
        previous = null;
        continue;
      }
      const step = previous === null ? 0 : (sample.ts - previous) / 1000;
      previous = sample.ts;
      const label = attribute(sample.id);
      if (label === 'idle') continue;
      parts.set(label, (parts.get(label) ?? 0) + step);
    }
    const traced = { style: 0, layout: 0, paint: 0, gc: 0 };
    for (const e of main) {
      if (e.ph !== 'X' || !e.dur || !inside(e)) continue;
      if (e.name === 'UpdateLayoutTree') traced.style += e.dur / 1000;
      else if (e.name === 'Layout') traced.layout += e.dur / 1000;
      else if (e.name === 'Paint' || e.name === 'PrePaint' || e.name === 'Layerize') {
        traced.paint += e.dur / 1000;
      } else if (e.name === 'MinorGC' || e.name === 'MajorGC') traced.gc += e.dur / 1000;
    }
    const top = [...parts].sort((a, b) => b[1] - a[1]).filter(([, time]) => time >= 2);
    rows.push([ms(task.ts), task.dur / 1000, 'task']);
    for (const [label, time] of top.slice(0, 10)) {
      rows.push([ms(task.ts), time, `   script: ${label}`, true]);
    }
    rows.push([
      ms(task.ts),
      0,
      `   traced: style ${traced.style.toFixed(0)} ms, layout ${traced.layout.toFixed(0)} ms, ` +
        `paint ${traced.paint.toFixed(0)} ms, GC ${traced.gc.toFixed(0)} ms`,
      true,
    ]);
  }
  const paint = main.find((e) => e.ts >= end && e.name === 'Paint' && e.ph === 'X');
  if (paint) rows.push([ms(paint.ts), paint.dur / 1000, 'paint of the page']);
  rows.sort((a, b) => a[0] - b[0] || (a[3] ? 1 : 0) - (b[3] ? 1 : 0));
  return { rows, bytes };
};

const printRows = (title, rows, shownAt, shownWhat) => {
  console.log(title);
  console.log('   start  duration  what');
  const all = [...rows, [shownAt, 0, shownWhat]].sort(
    (a, b) => a[0] - b[0] || (a[3] ? 1 : 0) - (b[3] ? 1 : 0),
  );
  for (const [at, dur, what] of all) {
    console.log(`${at.toFixed(0).padStart(8)} ${dur.toFixed(0).padStart(9)}  ${what}`);
  }
};

// Marks the moment the selector first matches, and the moment before, in the trace.
const armMark = (page, selector, before, after) =>
  page.evaluate(
    ({ target, first, then }) => {
      window.__seen = undefined;
      const observer = new MutationObserver(() => {
        if (document.querySelector(target)) {
          performance.mark(then);
          window.__seen = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
      performance.mark(first);
    },
    { target: selector, first: before, then: after },
  );

/**
 * Opens a chapter at 4x under a trace, then jumps once to `jumpTo`, and prints both timelines.
 * `openHome` gives a page of a signed student on Home, ready to navigate; `navigate` opens `Book`.
 */
export const profileReader = async (
  browser,
  { openHome, navigate, distDir, chapterId, jumpTo },
) => {
  const { context, page } = await openHome();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: CATEGORIES });
  await armMark(page, '[data-testid="chapter-title-header"]', 'reader-open', 'reader-shown');
  await navigate(page, chapterId);
  await page.waitForFunction(() => window.__seen !== undefined, null, { timeout: 60000 });
  await page.waitForTimeout(600);
  const input = page.locator('[data-testid="book-pagination-input"]');
  await input.fill(String(jumpTo));
  await armMark(page, `[data-testid="book-page-${jumpTo}"]`, 'reader-jump', 'reader-jumped');
  await input.press('Enter');
  await page.waitForFunction(() => window.__seen !== undefined, null, { timeout: 60000 });
  await page.waitForTimeout(400);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();

  const events = trace.traceEvents ?? trace;
  const mark = (name) => events.find((e) => e.name === name && e.cat?.includes('user_timing'));
  const [opened, shown, jumped, landed] = [
    'reader-open',
    'reader-shown',
    'reader-jump',
    'reader-jumped',
  ].map(mark);
  if (!opened || !shown || !jumped || !landed) {
    throw new Error('the reader profile found no marks in its trace');
  }
  const { pid, tid } = opened;
  const main = events.filter((e) => e.pid === pid && e.tid === tid);
  const { nodes, samples } = readSamples(events, pid, tid);
  const attribute = makeAttribution(nodes, makeResolver(distDir));
  const base = { events, main, samples, attribute };

  const open = stretchRows({ ...base, start: opened.ts, end: shown.ts });
  printRows(
    `one open of ${chapterId} at 4x, from the navigation to Book (ms); ` +
      `its answers ${(open.bytes / 1024).toFixed(0)} KB`,
    open.rows,
    (shown.ts - opened.ts) / 1000,
    'FIRST PAGE in the document (the title header)',
  );
  // The jump is timed from the submit, as the bench times it; the mark precedes the key press.
  const jump = stretchRows({ ...base, start: jumped.ts, end: landed.ts });
  printRows(
    `then a jump to page ${jumpTo} from the page input (ms)`,
    jump.rows,
    (landed.ts - jumped.ts) / 1000,
    `PAGE ${jumpTo} in the document`,
  );
};
