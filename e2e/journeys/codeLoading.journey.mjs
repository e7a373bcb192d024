/*
 * Checks what the student sees when the code of a lazily loaded screen fails to download. A
 * listener set before the first navigation counts the chunk's requests, the back end is told to
 * refuse a number of them, and a tap on the avatar starts the download. One journey lets the third
 * attempt succeed; the other keeps failing until the back end heals. Both also require that no
 * crash report was recorded.
 */
import { assert, byTestId, controlBackend, seedSignedStudent, waitForText } from '../support.mjs';

// The settings' code is split off the first route: its chunk downloads when the student opens
// them from Home's avatar.
const SETTINGS_CHUNK = '/_expo/static/js/web/SettingsNavigator-';
// The browser names each refused download in the console.
const FAILED_LOAD = [/Failed to load resource/, /Loading chunk|dynamically imported module/i];

const chunkRequests = (page) => {
  // The array is returned while still empty and fills as requests go out, so read its length after
  // the screen has settled.
  const seen = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(SETTINGS_CHUNK)) seen.push(request.url());
  });
  return seen;
};

const toHome = async (page, context, origin) => {
  await seedSignedStudent(context, origin);
  await page.goto(origin);
  await byTestId(page, 'home-avatar').waitFor({ state: 'visible', timeout: 20000 });
};

const crashReports = (page) => page.evaluate(() => globalThis.__zelvoCrashReports?.reports ?? []);

export const journeys = [
  {
    name: 'a screen whose code fails to download twice still opens',
    allowConsoleErrors: FAILED_LOAD,
    run: async ({ page, context, origin }) => {
      const requests = chunkRequests(page);
      await toHome(page, context, origin);
      // Set after Home has loaded and before the tap: two refusals, then a served attempt, make
      // the 3 requests asserted below.
      await controlBackend(origin, 'fail', { method: 'GET', path: SETTINGS_CHUNK, times: 2 });
      await byTestId(page, 'home-avatar').click();
      await byTestId(page, 'settings-screen').waitFor({ state: 'visible', timeout: 15000 });
      assert(requests.length === 3, `the chunk was requested ${requests.length} times`);
      assert((await crashReports(page)).length === 0, 'a crash report was sent');
    },
  },
  {
    name: 'a screen whose code keeps failing shows "Tentar novamente", which opens it once the code is served',
    allowConsoleErrors: FAILED_LOAD,
    run: async ({ page, context, origin }) => {
      const requests = chunkRequests(page);
      await toHome(page, context, origin);
      // 1000 refusals outlast every attempt here, so only the heal further down ends the failure.
      await controlBackend(origin, 'fail', { method: 'GET', path: SETTINGS_CHUNK, times: 1000 });
      await byTestId(page, 'home-avatar').click();
      await byTestId(page, 'screen-load-error').waitFor({ state: 'visible', timeout: 15000 });
      await waitForText(page, 'Não foi possível abrir esta tela');
      // The error shows after the third refused request.
      assert(requests.length === 3, `the chunk was requested ${requests.length} times`);
      assert((await byTestId(page, 'error-fallback').count()) === 0, 'the crash screen shows');
      assert((await crashReports(page)).length === 0, 'a crash report was sent');

      // Still failing: the button tries again and the error comes back.
      await page.getByText('Tentar novamente').click();
      // The old error may still be on screen after the tap, so this first waits for a new resource
      // entry. With 40 entries at the reading, it ends at 41.
      await page.waitForFunction(
        (count) => performance.getEntriesByType('resource').length > count,
        await page.evaluate(() => performance.getEntriesByType('resource').length),
      );
      await byTestId(page, 'screen-load-error').waitFor({ state: 'visible', timeout: 15000 });

      await controlBackend(origin, 'heal');
      await page.getByText('Tentar novamente').click();
      await byTestId(page, 'settings-screen').waitFor({ state: 'visible', timeout: 15000 });
      assert((await crashReports(page)).length === 0, 'a crash report was sent');
    },
  },
];
