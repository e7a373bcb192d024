// Exports the web build, serves it beside the local back end, runs every journey in Chromium
// and prints "N passed, N failed". E2E_SKIP_EXPORT=1 reuses the build, E2E_ONLY filters the
// journeys, E2E_PORT and E2E_DIST choose the port and the build folder.
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createBackend } from './backend/server.mjs';
import { findSecrets, pageRecords, secretsOf } from './secretScan.mjs';
import { DEMO_BUILD, ROOT, exportWebBuild, launchChromium, makeRunKey } from './support.mjs';

const PORT = Number(process.env.E2E_PORT ?? 8787);
const outputDir = process.env.E2E_DIST ?? 'dist';

// Each journey names its build: "remote" (the app as shipped), "fake" (the sample-data drivers,
// API_DRIVER "fake") or "demo" (the build and back end that `npm run demo` serves). A build talks
// only to the origin it was exported for, so each has its own back end on its own port.
const BUILDS = {
  remote: { port: PORT, outputDir, extraEnv: {} },
  fake: {
    port: Number(process.env.E2E_FAKE_PORT ?? PORT + 100),
    outputDir: `${outputDir}-fake`,
    extraEnv: { API_DRIVER: 'fake' },
  },
  demo: {
    port: Number(process.env.E2E_DEMO_PORT ?? PORT + 200),
    outputDir: `${outputDir}-demo`,
    ...DEMO_BUILD,
  },
};

const loadJourneys = async () => {
  const dir = join(ROOT, 'e2e', 'journeys');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.journey.mjs')).sort();
  const journeys = [];
  for (const file of files) {
    const module = await import(join(dir, file));
    for (const journey of module.journeys ?? [])
      journeys.push({ file, build: 'remote', ...journey });
  }
  const only = process.env.E2E_ONLY;
  return only ? journeys.filter((j) => j.name.includes(only) || j.file.includes(only)) : journeys;
};

/** Exports (or reuses) one build and starts its back end; answers its origin and back end. */
const startBuild = async ({
  port,
  outputDir: dist,
  extraEnv,
  journeyHooks = true,
  configuration,
}) => {
  const origin = `http://127.0.0.1:${port}`;
  // A reused build keeps the key it was exported with, kept beside the journeys' artifacts.
  const keyFile = join(ROOT, 'e2e', 'artifacts', `${dist.replace(/\W+/g, '-')}.key`);
  // The build talks to the origin it was exported for: served elsewhere, its requests would go
  // to whatever listens there.
  const originFile = keyFile.replace(/\.key$/, '.origin');
  let apiKey = process.env.ZELVO_APP_API_KEY;
  if (process.env.E2E_SKIP_EXPORT) {
    apiKey ??= (await readFile(keyFile, 'utf8').catch(() => '')).trim();
    const builtFor = (await readFile(originFile, 'utf8').catch(() => '')).trim();
    if (builtFor && builtFor !== origin) {
      throw new Error(
        `${dist} was exported for ${builtFor}, not ${origin}: export it again, or run on its port`,
      );
    }
  } else {
    apiKey ??= makeRunKey();
    // A build made for the journeys carries the hooks through which they deliver push messages
    // and read what the app recorded; the demo's build is the app as a person meets it.
    await exportWebBuild({
      origin,
      apiKey,
      outputDir: dist,
      extraEnv: { ...(journeyHooks ? { JOURNEY_HOOKS: '1' } : {}), ...extraEnv },
    });
    await writeFile(keyFile, apiKey);
    await writeFile(originFile, origin);
  }
  const backend = createBackend({ distDir: join(ROOT, dist), apiKey, configuration });
  await backend.listen(port);
  return { origin, backend };
};

const ATTEMPTS = 2;

const main = async () => {
  await mkdir(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  const journeys = await loadJourneys();
  // Only the builds the chosen journeys need are exported.
  const builds = {};
  for (const name of new Set(journeys.map((journey) => journey.build))) {
    if (!BUILDS[name]) throw new Error(`unknown build ${name}`);
    builds[name] = await startBuild(BUILDS[name]);
  }
  let browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  const passedOnRetry = [];
  try {
    for (const journey of journeys) {
      // A journey that fails is run once more from a fresh page: one that passes then is
      // counted as passed and named at the end, so a timing fault stays in sight.
      for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
        const { origin, backend } = builds[journey.build];
        await fetch(`${origin}/__backend/reset`, { method: 'POST' });
        // A browser that went away (a crash, or killed from outside) is started again, so one
        // lost browser fails at most its own journey, not every one after it.
        if (!browser.isConnected()) browser = await launchChromium();
        // A student's phone: its size, the language and the time zone of Brazil.
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          locale: 'pt-BR',
          timezoneId: 'America/Sao_Paulo',
        });
        const page = await context.newPage();
        const consoleErrors = [];
        const consoleTexts = [];
        page.on('console', (message) => consoleTexts.push(message.text()));
        page.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
        page.on('pageerror', (error) => consoleErrors.push(String(error?.message ?? error)));
        // A resource the page's headers block is a fault whatever the journey allows.
        const blocked = [];
        page.on('requestfailed', (request) => {
          const reason = request.failure()?.errorText ?? '';
          if (/ERR_BLOCKED_BY/.test(reason)) blocked.push(`${reason} ${request.url()}`);
        });
        page.on('console', (message) => {
          if (message.type() === 'error' && /ERR_BLOCKED_BY/.test(message.text())) {
            blocked.push(`${message.text()} ${message.location()?.url ?? ''}`);
          }
        });
        // The console names a failed load without its address; keep the address beside it.
        page.on('response', (response) => {
          if (response.status() >= 400) {
            consoleErrors.push(
              `(${response.status()} ${response.request().method()} ${response.url()})`,
            );
          }
        });
        const started = Date.now();
        try {
          await journey.run({ page, context, origin, backend });
          const leaks = findSecrets(
            {
              'the page console': consoleTexts.join('\n'),
              'the recorded events': await pageRecords(page),
            },
            secretsOf({ state: backend.state, apiKey: backend.api.apiKey }),
          );
          if (leaks.length > 0) {
            throw new Error(`secrets in what the app recorded:\n    ${leaks.join('\n    ')}`);
          }
          if (blocked.length > 0) {
            throw new Error(
              `resources blocked by the page's headers:\n    ${blocked.join('\n    ')}`,
            );
          }
          const allowed = journey.allowConsoleErrors ?? [];
          const unexpected = consoleErrors.filter(
            (text) => !text.startsWith('(') && !allowed.some((re) => re.test(text)),
          );
          if (unexpected.length > 0)
            unexpected.push(...consoleErrors.filter((t) => t.startsWith('(')));
          if (unexpected.length > 0) {
            throw new Error(`errors in the page console:\n    ${unexpected.join('\n    ')}`);
          }
          passed += 1;
          console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
          if (attempt > 1) passedOnRetry.push(journey.name);
          break;
        } catch (error) {
          if (attempt < ATTEMPTS) {
            const first = String(error?.message ?? error).split('\n')[0];
            console.log(`  ↻ ${journey.name}: tried again after "${first}"`);
            continue;
          }
          failed += 1;
          console.log(
            `  ✗ ${journey.name}\n    ${String(error?.stack ?? error)
              .split('\n')
              .join('\n    ')}`,
          );
          // What the page said before the step failed usually names the cause.
          if (consoleErrors.length > 0) {
            console.log(`    page console:\n      ${consoleErrors.join('\n      ')}`);
          }
          await page
            .screenshot({
              path: join(ROOT, 'e2e', 'artifacts', `${journey.name.replace(/\W+/g, '-')}.png`),
            })
            .catch(() => {});
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    for (const { backend } of Object.values(builds)) await backend.close();
  }
  if (passedOnRetry.length > 0) {
    console.log(`passed on a second try:\n  ${passedOnRetry.join('\n  ')}`);
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 && passed > 0 ? 0 : 1;
};

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
