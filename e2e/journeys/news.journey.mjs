// The game's bottom bar and its news drawer as aluno.demo meets them on the worlds.
import {
  assert,
  backendRequests,
  byTestId,
  byTestIdPrefix,
  checkAccessibility,
  controlBackend,
  signIn,
  waitUntil,
} from '../support.mjs';

// kavori_color_ink_lighter at 50% over kavori_color_base_light, as axe-core reads it.
const FADED_DATE = '#c7bfc7';

/**
 * Takes the first match, so several elements with one id do not make the wait fail in strict mode.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

const THEME = 'bgs_tema_principal.mp3';
const STORE = 'bgs_loja_de_itens.mp3';
/**
 * The last event logged for the named sound decides: play gives true, while another event, or no
 * event at all, gives false. The two tracks are looked up apart, so the store's music does not
 * alter the answer for the theme.
 */
const plays = (page, name) =>
  page.evaluate(
    (sound) =>
      (globalThis.__zelvoSounds?.events ?? []).filter((e) => e.name === sound).at(-1)?.event ===
      'play',
    name,
  );
/**
 * Ends when both the worlds and the bottom bar are visible, so a journey may tap the bar right
 * away. The page must not be signed in yet.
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

/** The bar's entries in the order they are drawn. */
const barEntries = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="bottom-bar"] [data-testid^="bottom-bar-"]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => !/^bottom-bar-(badge|active)-/.test(id))
      .map((id) => id.slice('bottom-bar-'.length)),
  );

/**
 * The closed drawer stays in the document and is hidden through its display style, so its presence
 * tells nothing. The element does have to exist: evaluate waits for it.
 */
const drawerShown = (page) =>
  byTestId(page, 'news-drawer').evaluate((node) => getComputedStyle(node).display !== 'none');

export const journeys = [
  {
    name: 'news on samples: the bar with its entries, the drawer with its skeleton and rows, an article with its video, the way back and the close that brings the theme back',
    build: 'fake',
    run: async ({ page, origin }) => {
      await openWorlds(page, origin);
      // The ids are cut down to their last part, so bottom-bar-news reads news, and the badge and
      // active marks are left out. The samples have no shop entry; the journey below, on the
      // backend, does tap one.
      const entries = await barEntries(page);
      assert(
        JSON.stringify(entries) === JSON.stringify(['worlds', 'profile', 'news']),
        `the bar shows ${JSON.stringify(entries)}`,
      );
      await visible(page, 'bottom-bar-active-worlds');
      await waitUntil(() => plays(page, THEME), 'the main theme does not play');

      // Where the drawer's panel stands on each frame of its first two seconds open.
      await page.evaluate(() => {
        // The array is shared with the global by reference, so places pushed later can be read
        // from outside the page's function.
        const seen = [];
        globalThis.__drawerPlaces = seen;
        const start = performance.now();
        const frame = () => {
          const drawer = document.querySelector('[data-testid="news-drawer"]');
          const panel = document.querySelector('[data-testid="news-drawer-panel"]');
          // Frames before the drawer is displayed are skipped, which makes the first entry the
          // place where the slide begins.
          if (drawer && panel && getComputedStyle(drawer).display !== 'none') {
            const box = panel.getBoundingClientRect();
            seen.push({ left: box.left, right: box.right });
          }
          // The recorder keeps asking for frames while nothing has been seen, then goes on until
          // 2000 ms after start, which is read before the tap. The flag tells the journey that the
          // list is complete.
          if (seen.length === 0 || performance.now() - start < 2000) requestAnimationFrame(frame);
          else globalThis.__drawerRecorded = true;
        };
        // The recorder has to be running before the tap, or the first frames of the slide would be
        // lost.
        requestAnimationFrame(frame);
      });
      await byTestId(page, 'bottom-bar-news').click();
      await waitUntil(() => drawerShown(page), 'the drawer did not open');
      await visible(page, 'news-skeleton', 5000);
      await page.waitForFunction(() => globalThis.__drawerRecorded, null, { timeout: 10000 });
      const places = await page.evaluate(() => globalThis.__drawerPlaces);
      const width = await page.evaluate(() => window.innerWidth);
      const [first, last] = [places[0], places[places.length - 1]];
      // In a window 400 px wide, a panel that goes from left 400 to left 0 with its right edge
      // ending at 400 passes: it starts at its rightmost place, moves more than 50 px and ends
      // flush with the window. Rounding lets 399.6 count as 400. The checks on first and last
      // cover an empty record.
      assert(
        first &&
          last &&
          first.left >= Math.max(...places.map((place) => place.left)) &&
          first.left > last.left + 50 &&
          Math.round(last.right) === width,
        `the drawer did not slide in from the right: ${JSON.stringify([first, last, width])}`,
      );
      await waitUntil(async () => !(await plays(page, THEME)), 'the theme plays under the drawer');
      // The third row is awaited before the rows are counted, as count() does not wait for the
      // list to load.
      await visible(page, 'news-row-5a1b2c3d-0003-4e5f-8a9b-0c1d2e3f4a03', 10000);
      const rows = await byTestIdPrefix(page, 'news-row-').count();
      assert(rows === 3, `${rows} news rows were drawn`);
      const tags = await byTestId(page, 'news-list').getByText('Atualização').count();
      assert(tags === 3, `${tags} rows are tagged "Atualização"`);
      // A row's date is the design's ink at half opacity over the drawer: the faded token pair
      // is listed with the design's own.
      await checkAccessibility(page, 'the news', { contentColours: [FADED_DATE] });

      // The first row: the samples answer every article with the third one, and its video.
      await byTestId(page, 'news-row-5a1b2c3d-0001-4e5f-8a9b-0c1d2e3f4a01').click();
      await visible(page, 'single-news');
      // The title is expected before the skeleton and the text after it: the drawer names the
      // article while its body is still loading.
      await byTestId(page, 'single-news').getByText('Novos mundos à vista!').waitFor();
      await visible(page, 'news-skeleton', 5000);
      await byTestId(page, 'single-news')
        .getByText('Um novo episódio da história chegou. Assista ao vídeo!')
        .waitFor({ timeout: 10000 });
      await byTestId(page, 'single-news').locator('iframe').first().waitFor({ timeout: 10000 });
      await checkAccessibility(page, 'a news article', { contentColours: [FADED_DATE] });
      const events = await page.evaluate(() => globalThis.__zelvoAnalytics?.events ?? []);
      // The logged id has to be that of the tapped row, which ends its first groups in 0001, even
      // though the body shown is that of another article.
      assert(
        events.some(
          (e) =>
            e.name === 'zelvo_ams_read_news' &&
            e.params?.newsId === '5a1b2c3d-0001-4e5f-8a9b-0c1d2e3f4a01',
        ),
        'the article read was not logged',
      );

      // Leaving takes two steps: back goes from the article to the list inside the drawer, and
      // close then hides the drawer itself.
      await byTestId(page, 'news-back').click();
      await visible(page, 'news-list');
      await visible(page, 'news-row-5a1b2c3d-0001-4e5f-8a9b-0c1d2e3f4a01');
      await byTestId(page, 'news-close').click();
      await waitUntil(async () => !(await drawerShown(page)), 'the drawer did not close');
      await waitUntil(() => plays(page, THEME), 'the main theme did not come back');
    },
  },
  {
    name: 'news: the badge reads 3+, an important article opens by itself, the profile and the shop open, and a failed list loads again',
    run: async ({ page, origin }) => {
      // The setting has to be in place before the worlds open, since the article is expected to
      // appear there without a tap.
      await controlBackend(origin, 'set', { kavoriImportantNews: true });
      await openWorlds(page, origin);
      // The important unread article opens by itself on the worlds.
      await waitUntil(() => drawerShown(page), 'the important article did not open', 10000);
      await visible(page, 'single-news');
      await byTestId(page, 'single-news').getByText('Novo mundo chegando').first().waitFor();
      await byTestId(page, 'single-news').getByText('Importante!').waitFor({ timeout: 10000 });
      await byTestId(page, 'single-news')
        .getByText(/Um mundo novo abre na semana que vem/)
        .waitFor({ timeout: 10000 });
      // The full path is compared, so a request for the list, or for another article, does not
      // count as asking for this one.
      const asked = (await backendRequests(origin)).some(
        (r) => r.path === '/svc/bff/v1/kavori/news/9c0d1e2f-0009-4a5b-8c6d-7e8f9a0b1c2d',
      );
      assert(asked, 'the important article was not asked for');
      await byTestId(page, 'news-back').click();
      await byTestId(page, 'news-close').click();
      // The drawer has to be closed here: the steps below open it again from the bar to meet the
      // failing list.
      await waitUntil(async () => !(await drawerShown(page)), 'the drawer did not close');

      await byTestId(page, 'bottom-bar-badge-news').getByText('3+').waitFor({ timeout: 10000 });
      // The menu's icons come from the media origin.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="bottom-bar"] img')].some((img) =>
            img.getAttribute('src')?.includes('menu-worlds.svg'),
          ),
        null,
        { timeout: 10000 },
      );

      // The list fails once; "Atualizar" loads it again.
      await controlBackend(origin, 'fail', { path: '/svc/bff/v1/kavori/news' });
      // Opening the drawer asks for the list again, even after an earlier visit, so the failure
      // set just before is met at this tap.
      await byTestId(page, 'bottom-bar-news').click();
      await page
        .getByText('Ops, parece que algo deu errado...', { exact: true })
        .waitFor({ timeout: 10000 });
      await page
        .getByText('Tente atualizar a página, se o erro continuar, volte mais tarde', {
          exact: true,
        })
        .waitFor();
      // The button is looked up inside the drawer's list, so a button with the same text elsewhere
      // on the page cannot be the one tapped.
      await byTestId(page, 'news-list').getByText('Atualizar', { exact: true }).click();
      await visible(page, 'news-row-9c0d1e2f-0001-4a5b-8c6d-7e8f9a0b1c2d', 10000);
      await byTestId(page, 'news-close').click();
      await waitUntil(async () => !(await drawerShown(page)), 'the drawer did not close');

      await byTestId(page, 'bottom-bar-profile').click();
      await byTestId(page, 'profile-screen').first().waitFor({ timeout: 10000 });
      await waitUntil(() => plays(page, THEME), 'the profile did not restart the theme');

      // A bar may also remain in the document from a screen that is now covered. The filter leaves
      // out bars that are not visible, as a tap on one of those would wait until it timed out.
      await byTestId(page, 'bottom-bar-shop').filter({ visible: true }).first().click();
      // The shop has its own track, so the store's file is looked up here and not the theme.
      await waitUntil(() => plays(page, STORE), 'the store music did not start');
      await byTestId(page, 'market-screen').first().waitFor({ timeout: 10000 });
    },
    allowConsoleErrors: [/status of 500/],
  },
];
