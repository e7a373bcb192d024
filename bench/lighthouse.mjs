// Lighthouse in its mobile mode (simulated slow 4G, CPU 4x) against the demo's build, served as
// `npm run demo` serves it: the start page, and Home with the demo student's session in storage.
// Each run has a browser of its own, so nothing of one run's cache reaches the next.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import {
  CHROMIUM_ARGS,
  SESSION_KEY,
  USER_KEY,
  demoStudentRecord,
  findChromium,
  issueDemoSession,
} from '../e2e/support.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const chunkName = (url) => {
  const { pathname } = new URL(url);
  const file = pathname.split('/').pop() || '/';
  return file.replace(/[.-][0-9a-f]{32}(?=\.[a-z0-9]+$)/, '');
};

/** The figures of one report: the metrics, and what the page fetched before its largest paint. */
export const figuresOf = (lhr) => {
  const metrics = lhr.audits.metrics?.details?.items?.[0] ?? {};
  const network = lhr.audits['network-requests']?.details;
  const startTs = network?.debugData?.networkStartTimeTs;
  const lcpTs = metrics.observedLargestContentfulPaintTs;
  const before = (network?.items ?? []).filter(
    (item) =>
      Number.isFinite(startTs) &&
      Number.isFinite(lcpTs) &&
      Number.isFinite(item.networkRequestTime) &&
      startTs / 1000 + item.networkRequestTime < lcpTs / 1000,
  );
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
    bytesBeforeLcp: before.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    lcpElement:
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.snippet,
    chunksBeforeLcp: before
      .filter((item) => item.resourceType === 'Script' || /\.(js|wasm)$/.test(item.url))
      .map((item) => chunkName(item.url)),
  };
};

const runOnce = async (url, { prepare } = {}) => {
  const { chromium } = await import('playwright-core');
  const profile = await mkdtemp(join(tmpdir(), 'zelvo-lighthouse-'));
  const port = 9300 + Math.floor(Math.random() * 500);
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    if (prepare) await prepare(context);
    const result = await lighthouse(
      url,
      {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // A prepared run keeps the storage it was given (the session); its cache is empty.
        disableStorageReset: Boolean(prepare),
      },
      undefined,
    );
    // BENCH_LIGHTHOUSE_REPORTS names a folder that keeps each run's whole report, to read the trace.
    const reports = process.env.BENCH_LIGHTHOUSE_REPORTS;
    if (reports) {
      const name = `${new URL(url).port}-${prepare ? 'home' : 'start'}-${Date.now()}.json`;
      await writeFile(join(reports, name), result.report);
    }
    return figuresOf(result.lhr);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
};

/** Leaves the demo student's session in the origin's storage without loading the app. */
const withSession = (origin) => async (context) => {
  const session = await issueDemoSession(origin);
  const page = await context.newPage();
  // A page of the same origin that loads nothing of the app, so the cache stays empty.
  await page.goto(`${origin}/__backend/requests`);
  await page.evaluate(
    ({ sessionKey, userKey, sessionValue, userValue }) => {
      window.localStorage.setItem(sessionKey, sessionValue);
      window.localStorage.setItem(userKey, userValue);
    },
    {
      sessionKey: SESSION_KEY,
      userKey: USER_KEY,
      sessionValue: JSON.stringify(session),
      userValue: JSON.stringify(demoStudentRecord()),
    },
  );
  await page.close();
};

/** Runs Lighthouse `runs` times on each page and prints the medians and each run's chunks. */
export const measureLighthouse = async (origin, runs = 3) => {
  const pages = [
    ['start page', {}],
    ['Home, signed in', { prepare: withSession(origin) }],
  ];
  const lines = [];
  for (const [label, options] of pages) {
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await runOnce(origin, options));
    const pick = (key) => median(results.map((r) => r[key]));
    lines.push(
      `lighthouse ${label}: performance ${pick('score')} (target >= 90); LCP ${(pick('lcp') / 1000).toFixed(2)} s (target <= 2.5); TBT ${pick('tbt').toFixed(0)} ms; CLS ${pick('cls').toFixed(3)}; ${(pick('bytesBeforeLcp') / 1024).toFixed(0)} KB sent before LCP (medians of ${runs})`,
    );
    const chunks = [...new Set(results.flatMap((r) => r.chunksBeforeLcp))];
    lines.push(`  scripts loaded before LCP: ${chunks.join(', ') || 'none'}`);
    lines.push(`  largest paint: ${results[0]?.lcpElement ?? 'unknown'}`);
  }
  for (const line of lines) console.log(line);
};
