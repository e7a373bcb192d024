// The yearly retrospective from the profile's past years, and the game's feedback surveys from
// the bottom bar and the arena, as aluno.demo (grade 8) meets them.
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  controlBackend,
  signIn,
  waitUntil,
} from '../support.mjs';

/**
 * Only the first match in document order is waited for, so an earlier hidden copy of the same id
 * would hold this until the timeout.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/**
 * Both retrospective journeys stall or fail this exact path. Its year must stay the one in the
 * `historic-2026-retrospective` id clicked below, or the controlled answer never meets the
 * request.
 */
const RETRO = '/svc/bff/v1/kavori/students/me/retro/2026';

/**
 * Goes from sign-in through Home and the game's splash to the worlds. It waits for the bar as well
 * as the list because callers click a bar entry next.
 */
const openWorlds = async (page, origin) => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, 'worlds-list', 15000);
  await visible(page, 'bottom-bar', 10000);
};

/**
 * Returns straight after the click, without waiting for a page, so that a caller can still catch
 * the loading text or the error. Back-end controls have to be set before this call.
 */
const openRetrospective = async (page, origin) => {
  await openWorlds(page, origin);
  await byTestId(page, 'bottom-bar-profile').click();
  await visible(page, 'player-profile-header', 15000);
  await byTestId(page, 'profile-tabs').getByText('Histórico', { exact: true }).click();
  await byTestId(page, 'historic-2026-retrospective').click();
};

/**
 * Read only for the failure message of `pagerSettles`.
 */
const pagerTop = (page) => byTestId(page, 'retrospective-pager').evaluate((node) => node.scrollTop);
const windowHeight = (page) => page.evaluate(() => window.innerHeight);

/** One swipe up: the pager settles on the next page. */
const swipe = async (page, expectedPage) => {
  // A page is as tall as the window, so a wheel move of one window height is one page. Pages count
  // from 1: in a window 844 high, page 3 rests at 844 × 2 = 1688.
  const height = await windowHeight(page);
  // The wheel acts on what lies under the pointer, so the pointer has to be over the pager first.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, height);
  await pagerSettles(page, height * (expectedPage - 1), `page ${expectedPage}`);
};

/** Waits until the pager has come to `top` (within a point); fails naming where it stopped. */
const pagerSettles = async (page, top, where) => {
  // A rejected wait, a timeout included, becomes `false` here, so that the assertion below can
  // report the position reached instead of a bare timeout.
  const reached = await page
    .waitForFunction(
      (wanted) =>
        Math.abs(
          document.querySelector('[data-testid="retrospective-pager"]').scrollTop - wanted,
        ) <= 1,
      top,
      { timeout: 5000 },
    )
    .then(() => true)
    .catch(() => false);
  assert(reached, `the pager stopped at ${await pagerTop(page)} instead of ${where}`);
};

export const journeys = [
  {
    name: 'retrospective: a past year shows the loading page, then seven pages swiped one at a time with their counter, "Voltar ao topo" on the last, and the close that logs its page',
    run: async ({ page, origin }) => {
      // The stall is set before the retrospective is opened: the answer held for 1500 ms keeps the
      // loading text up long enough to be found.
      await controlBackend(origin, 'mutate', {
        method: 'GET',
        path: RETRO,
        mutation: 'stall',
        stallMs: 1500,
      });
      await openRetrospective(page, origin);
      await page
        .getByText('Estamos estudando os astros, em breve te mostramos a retrospectiva...', {
          exact: true,
        })
        .waitFor();
      await visible(page, 'retrospective-page-1', 15000);
      // The hint and the counter are looked for inside page 1, so the same text on another mounted
      // page cannot satisfy the waits.
      const first = byTestId(page, 'retrospective-page-1');
      await first.getByText('Deslize a tela para continuar', { exact: true }).waitFor();
      await first.getByText('1 / 7', { exact: true }).waitFor();
      await checkAccessibility(page, 'the retrospective');
      // `number` is the page the swipe should land on, so six swipes run from page 2 to page 7.
      // Each must settle before the next, or two moves would run together and the expected
      // position would be wrong.
      for (let number = 2; number <= 7; number += 1) {
        await swipe(page, number);
        // The last page is not asked for a counter; its title and its way back to the top are
        // checked after the loop.
        if (number < 7) {
          await byTestId(page, `retrospective-page-${number}`)
            .getByText(`${number} / 7`, { exact: true })
            .waitFor();
        }
      }
      const last = byTestId(page, 'retrospective-page-7');
      await last.getByText('Minha retrospectiva', { exact: true }).waitFor();
      await checkAccessibility(page, "the retrospective's last page");
      await last.getByText('Voltar ao topo', { exact: true }).click();
      // The pager has to be back at 0 before the close is clicked, since the logged label is
      // expected to be page 1.
      await pagerSettles(page, 0, 'the first page');
      await byTestId(page, 'retrospective-close-1').click();
      await visible(page, 'historic-list', 10000);
      // Without the analytics record the list is empty, and the assertion then fails showing `[]`
      // rather than on a missing property.
      const closes = await page.evaluate(() =>
        (globalThis.__zelvoAnalytics?.events ?? []).filter(
          (event) => event.name === 'zelvo_ams_close_retrospective',
        ),
      );
      // One event with label 1 is required: a close logged twice, or logged with the page 7
      // visited before, fails.
      assert(
        closes.length === 1 && closes[0].params?.label === 1,
        `the close logged ${JSON.stringify(closes)}`,
      );
    },
  },
  {
    name: 'retrospective: a request that fails shows "Recarregar", which loads the pages',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, origin }) => {
      // Only one request fails, so the one sent by "Recarregar" gets a normal answer.
      await controlBackend(origin, 'fail', { method: 'GET', path: RETRO, times: 1 });
      await openRetrospective(page, origin);
      await page
        .getByText('Não foi possível carregar os dados da sua retrospectiva', { exact: true })
        .waitFor({ timeout: 15000 });
      await page.getByText('Recarregar', { exact: true }).click();
      await byTestId(page, 'retrospective-page-1').getByText('1 / 7', { exact: true }).waitFor();

      // A window shorter than the screen: the page takes the window's height, its foot in view.
      const devTools = await page.context().newCDPSession(page);
      // The window's height (700) and the screen's (844) are set apart, which is what lets the
      // check tell a page sized by one from a page sized by the other. This protocol session
      // exists only in Chromium browsers.
      await devTools.send('Emulation.setDeviceMetricsOverride', {
        width: 390,
        height: 700,
        deviceScaleFactor: 1,
        mobile: false,
        screenWidth: 390,
        screenHeight: 844,
      });
      const sizes = async () =>
        page.evaluate(() => {
          // An element not found gives `undefined`, which equals no height and passes no
          // comparison: the wait goes on, and the assertion fails.
          const box = (id) =>
            document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return {
            screen: window.screen.height,
            window: window.innerHeight,
            page: box('retrospective-page-1')?.height,
            foot: box('retrospective-footer-1')?.bottom,
          };
        });
      // The layout follows the new size some time later, so the foot is measured only once page 1
      // is 700 high.
      await waitUntil(async () => (await sizes()).page === 700, 'the page kept its height');
      const shown = await sizes();
      // The first half proves that the override took hold (844 > 700); without it the foot's check
      // would say nothing about a shorter window.
      assert(
        shown.screen > shown.window && shown.foot <= shown.window,
        `in a window shorter than the screen the page's foot is out of view: ${JSON.stringify(shown)}`,
      );
    },
  },
  {
    name: "feedback: the bar's entry shows its form inside the bar with the student's parameters, and its close leads to the worlds; the arena's survey closes back to the arena",
    run: async ({ page, origin }) => {
      // The setting is in place before the app loads, ahead of the click on the bar's feedback
      // entry.
      await controlBackend(origin, 'set', { kavoriFeedbackOnMobile: true });
      await openWorlds(page, origin);
      await byTestId(page, 'bottom-bar-feedback').click();
      await visible(page, 'feedback-screen', 10000);
      await page.getByText('Avalie o Kavori!', { exact: true }).waitFor();
      // Bars of other screens may be mounted but hidden, so the visible ones are picked before the
      // first is taken.
      await byTestId(page, 'bottom-bar').filter({ visible: true }).first().waitFor();
      // The survey is a document of its own in an iframe, which a search from the page does not
      // enter.
      await page.frameLocator('iframe').first().getByText('Pesquisa ywZjoaj8').waitFor();
      const asked = (await backendRequests(origin)).find(
        (r) => r.path === '/svc/forms/to/ywZjoaj8',
      );
      // The pattern is anchored at both ends, so an extra, missing or reordered parameter fails.
      // The grade is URL-encoded: `8%C2%BA%20ano` reads "8º ano". `profile` may hold any value,
      // while `useUrl` must be empty. A form never asked for is matched as an empty query and
      // fails.
      assert(
        /^\?account_id=1001&grade=8%C2%BA%20ano&platform=mobile&profile=[^&]*&useUrl=$/.test(
          asked?.query ?? '',
        ),
        `the form was asked with ${asked?.query}`,
      );
      await byTestId(page, 'survey-form-close').click();
      await visible(page, 'worlds-screen', 10000);

      await byTestId(page, 'bottom-bar-arena').click();
      await visible(page, 'arena-screen', 10000);
      await page.getByText('O que achou da Arena?', { exact: true }).click();
      await visible(page, 'feedback-screen', 10000);
      await page.frameLocator('iframe').first().getByText('Pesquisa sE7y0e16').waitFor();
      // `count` does not wait, so it is read after the survey's text has arrived. Unlike the bar's
      // own entry above, this way in must show no bar.
      const bars = await byTestId(page, 'bottom-bar').filter({ visible: true }).count();
      assert(bars === 0, 'the arena survey shows the bar');
      // The same close button leads back to the arena here, not to the worlds: the way out depends
      // on the way in.
      await byTestId(page, 'survey-form-close').click();
      await visible(page, 'arena-screen', 10000);
    },
  },
];
