// The middle-school game as aluno.demo (grade 8) meets it.
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  controlBackend,
  signIn,
  waitForNoFaults,
  waitForRest,
  waitUntil,
} from '../support.mjs';

/**
 * Takes the first match because several screens can be in the DOM with the same id, and a locator
 * with more than one match would make waitFor throw.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/** Signs aluno.demo in and opens the game from Home's tile. */
const openGame = async (page, origin) => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  // The loader shows only while the first loads run: watch for it from before the tap.
  await page.evaluate(() => {
    // The flag lives on window, so it lasts as long as the page is not reloaded. It is reset here
    // so that an earlier visit to the game cannot answer for this one.
    window.__splashLoaderSeen = false;
    // An observer reacts to the DOM changes themselves, so it catches a loader that appears and
    // goes between two polls of a normal wait.
    const observer = new MutationObserver(() => {
      if (
        document.querySelector('[data-testid="full-screen-loader"]') &&
        document.querySelector('[data-testid="kavori-splash"]')
      ) {
        window.__splashLoaderSeen = true;
        observer.disconnect();
      }
    });
    // Watches nodes added or removed anywhere under the body. The document has to stay the same
    // one through the tap, or the observer is lost.
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash', 20000);
};

/** The sounds the page played, by file name (the web build records them for the journeys). */
const playedSounds = (page) =>
  page.evaluate(() =>
    (globalThis.__zelvoSounds?.events ?? []).filter((e) => e.event === 'play').map((e) => e.name),
  );

/** Every recorded sound event, in order. */
const soundEvents = (page) => page.evaluate(() => globalThis.__zelvoSounds?.events ?? []);
const THEME = 'bgs_tema_principal.mp3';
/** Whether the main theme plays now: its last recorded event is a play. */
const themePlays = async (page) => {
  // The last event decides: play then stop gives false, and play, stop, play gives true. With no
  // event recorded, at(-1) is undefined and the answer is false.
  const events = (await soundEvents(page)).filter((e) => e.name === THEME);
  return events.at(-1)?.event === 'play';
};
/**
 * The paths the splash has to request once each. The journey compares the sorted lists, so the
 * order of arrival is free, but a missing or repeated request fails.
 */
const SPLASH_LOADS = [
  '/svc/assignment/assignments/seasons',
  '/svc/assignment/assignments/pendent-lectures',
  '/svc/assignment/assignments/game-icons/available',
  '/svc/bff/v1/kavori/news',
  '/svc/bff/v1/kavori/students/me/historical',
];

/**
 * Matches '/svc/assignment/...' and '/svc/bff/v1/kavori/...', but not other calls such as
 * '/svc/bff/remote-config'.
 */
const GAME_REQUEST = /^\/svc\/(assignment|bff\/v1\/kavori)\b/;
/**
 * This path also matches GAME_REQUEST, so the samples journey takes it out by name before it
 * counts the game's requests.
 */
const UNREAD_COUNT = '/svc/assignment/assignments/news/unread-amount';

/**
 * The game bar of the screen on show, as a student sees it: the document not wider than the
 * window, the strip over the bottom at full width, every entry drawn and at least a fifth of the
 * window wide, `current` whole inside the strip and marked, the news badge inside the strip's
 * scrolled content.
 */
const expectWholeBar = async (page, where, current) => {
  // The strip may still be sliding in or opening on its entry: judged on each frame for up
  // to 3 s.
  const found = await waitForNoFaults(
    page,
    (slug) => {
      // Screens below the current one may keep their own bar in the DOM. The first bar with a
      // width is taken as the one on show. This function runs in the browser, so it can use the
      // slug passed to it but no constant of this module.
      const wide = (node) => node.getBoundingClientRect().width > 0;
      const bar = [...document.querySelectorAll('[data-testid="bottom-bar"]')].find(wide);
      // Returns early because the checks that follow measure this bar. The others add to the list
      // instead, so one failure message can name several faults.
      if (!bar) return ['no bar is drawn'];
      const faults = [];
      const { scrollWidth } = document.documentElement;
      if (scrollWidth > window.innerWidth) {
        faults.push(`the document is ${scrollWidth} wide in a ${window.innerWidth} window`);
      }
      const strip = bar.getBoundingClientRect();
      // The left edge has to be exactly 0, while the width is rounded: 389.6 passes in a window of
      // 390.
      if (strip.left !== 0 || Math.round(strip.width) !== window.innerWidth) {
        faults.push(`the strip spans ${strip.left} to ${strip.right}`);
      }
      if (Math.round(strip.bottom) !== window.innerHeight) {
        faults.push(`the strip ends at ${strip.bottom}, not at the window's bottom`);
      }
      // The role keeps out other nodes whose ids share the prefix, such as the active mark and the
      // news badge.
      const entries = [...bar.querySelectorAll('[data-testid^="bottom-bar-"][role="button"]')];
      const slugs = entries.map((node) =>
        node.getAttribute('data-testid').slice('bottom-bar-'.length),
      );
      // Both the order and the number of entries are fixed here. The slug is what remains of the
      // id after its prefix: 'bottom-bar-shop' gives 'shop'.
      if (slugs.join() !== 'worlds,profile,shop,news,arena,adventure') {
        faults.push(`the strip draws ${slugs.join()}`);
      }
      for (const [at, node] of entries.entries()) {
        const width = node.getBoundingClientRect().width;
        // In a window of 390 an entry needs at least 390 / 5 - 0.5 = 77.5 pixels. Six entries of a
        // fifth each are wider than the window, which is why the strip has to scroll.
        if (width < window.innerWidth / 5 - 0.5) faults.push(`${slugs[at]} is ${width} wide`);
      }
      const shown = bar
        .querySelector(`[data-testid="bottom-bar-${slug}"]`)
        ?.getBoundingClientRect();
      // The current entry has to lie whole in the window, with half a pixel of tolerance, so the
      // strip must have scrolled to it. A missing entry is reported by the same message, with
      // undefined positions.
      if (!shown || shown.left < -0.5 || shown.right > window.innerWidth + 0.5) {
        faults.push(`${slug} lies at ${shown?.left} to ${shown?.right}, out of the strip`);
      }
      if (!bar.querySelector(`[data-testid="bottom-bar-active-${slug}"]`)) {
        faults.push(`${slug} is not marked`);
      }
      const list = bar.querySelector('[data-testid="bottom-strip"]');
      // The badge is optional: if none is drawn, its check is skipped.
      const badge = bar
        .querySelector('[data-testid="bottom-bar-badge-news"]')
        ?.getBoundingClientRect();
      const box = list?.getBoundingClientRect();
      // Adding scrollLeft turns a position in the window into one in the scrolled content. With
      // the strip at 0, a badge ending at 300 and a scroll of 78, the badge ends at 378 of the
      // content, which must not pass scrollWidth by more than half a pixel.
      if (badge && box && badge.right - box.left + list.scrollLeft > list.scrollWidth + 0.5) {
        faults.push('the news badge reaches past the strip');
      }
      return faults;
    },
    current,
    3000,
  );
  assert(found.length === 0, `the bar on ${where}: ${found.join('; ')}`);
};

/** A real tap on a bar entry of the screen on show. */
const tapBarEntry = (page, slug) =>
  byTestId(page, `bottom-bar-${slug}`).filter({ visible: true }).first().click();

/**
 * Slug to tap, test id of the screen it opens, and the name used in messages. The order matters:
 * the width loop starts on the story and each round ends on the worlds, so each tap leads to a
 * screen other than the current one.
 */
const BAR_SCREENS = [
  ['shop', 'market-screen', 'the market'],
  ['profile', 'profile-screen', 'the profile'],
  ['adventure', 'history-screen', 'the story'],
  ['arena', 'arena-screen', 'the arena'],
  ['worlds', 'worlds-screen', 'the worlds'],
];

export const journeys = [
  {
    name: 'game on samples: the splash loads, "Iniciar" lands on the worlds, the survey comes back',
    build: 'fake',
    run: async ({ page, origin }) => {
      await openGame(page, origin);
      // The loader covers the splash while the sample seasons and news arrive.
      await visible(page, 'kavori-splash-explore', 5000);
      // The flag is read after the splash's button has shown, when the loader may be gone again,
      // so looking for the loader itself could come too late.
      assert(
        await page.evaluate(() => window.__splashLoaderSeen),
        'the loader never covered the splash while its loads ran',
      );
      assert(
        (await byTestId(page, 'full-screen-loader').count()) === 0,
        'the loader still covers the splash',
      );

      await page.getByText('Foi fácil chegar até aqui?', { exact: true }).click();
      await visible(page, 'feedback-screen');
      await page.frameLocator('iframe').first().getByText('Pesquisa PLKlcNgj').waitFor();
      assert(!(await byTestId(page, 'bottom-bar').count()), 'the splash survey shows the bar');
      await byTestId(page, 'survey-form-close').click();
      await visible(page, 'kavori-splash-explore');

      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'worlds-screen');
      // The splash has to leave the DOM, not just be covered. If it stayed below the worlds,
      // closing the game could land on it instead of on Home.
      await byTestId(page, 'kavori-splash').waitFor({ state: 'detached', timeout: 5000 });
      // The bar's unread count still goes to the back end; every load of the game comes from the samples.
      await waitUntil(
        async () =>
          (await backendRequests(origin)).some(
            (r) => r.method === 'GET' && r.path === UNREAD_COUNT,
          ),
        'the bar did not ask the back end for the unread count',
      );
      const requests = (await backendRequests(origin)).filter((r) => GAME_REQUEST.test(r.path));
      // The unread count is the one call allowed to reach the back end here; anything else left in
      // this list means a load bypassed the samples.
      const gameRequests = requests.filter((r) => r.path !== UNREAD_COUNT);
      assert(
        gameRequests.length === 0,
        `the sample driver sent game requests: ${gameRequests.map((r) => r.path).join(', ')}`,
      );
      // Nothing of the game lies below the worlds: leaving lands on Home.
      await byTestId(page, 'game-header-more').click();
      await page.getByText('Fechar o Kavori', { exact: true }).click();
      await visible(page, 'home-tile-kavori');
      assert((await byTestId(page, 'kavori-splash').count()) === 0, 'the splash came back');
    },
  },
  {
    name: 'game: the splash waits for the seasons and news, sends its five loads with the session, and "Iniciar" clicks into the worlds',
    run: async ({ page, origin }) => {
      // Has to be set before openGame, because the splash sends its loads as soon as it opens. The
      // loader is then looked for while the answers are outstanding.
      await controlBackend(origin, 'set', { kavoriHoldMs: 1500 });
      await openGame(page, origin);
      await visible(page, 'full-screen-loader', 3000);
      await visible(page, 'kavori-splash-explore', 10000);
      await checkAccessibility(page, "the game's splash");
      // Keeps just the splash's own loads, so requests made by sign-in and Home do not disturb the
      // comparison.
      const loads = (await backendRequests(origin)).filter((r) => SPLASH_LOADS.includes(r.path));
      assert(
        JSON.stringify(loads.map((r) => r.path).sort()) ===
          JSON.stringify([...SPLASH_LOADS].sort()),
        `the splash's loads were ${JSON.stringify(loads.map((r) => r.path))}`,
      );
      // The recorded authorization is compared with the bare word Bearer, so this shows that the
      // header was sent, not which token it carried.
      assert(
        loads.every((r) => r.method === 'GET' && r.authorization === 'Bearer'),
        'a splash load went without the session',
      );
      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'worlds-screen');
      // Polled, because the sound may be recorded a little after the worlds become visible.
      await waitUntil(
        async () => (await playedSounds(page)).includes('sfx_clique.mp3'),
        '"Iniciar" played no click',
      );
      await checkAccessibility(page, 'the worlds');
    },
  },
  {
    name: 'game: with a new, unrewarded first episode "Iniciar" opens the story scenes',
    run: async ({ page, origin }) => {
      // The seasons are loaded by the splash, so the new episode has to be in place before the
      // game is opened.
      await controlBackend(origin, 'set', { kavoriNewFirstEpisode: true });
      await openGame(page, origin);
      await visible(page, 'kavori-splash-explore');
      // The seasons have arrived once the loader is gone and the button is pressable.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="full-screen-loader"]'),
      );
      // With the loader gone the splash may still be redrawing with the new seasons. A press
      // before that could take the path for no new episode and land on the worlds.
      await waitForRest(page, 'the splash with its seasons');
      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'scene-skip');
      // The season and episode ids belong to the back end's sample data, and both have to match
      // for the request to be found.
      const scenes =
        '/svc/assignment/assignments/seasons/3f6d2c1a-0001-4b7e-9a10-5e6f7a8b9c01/episodes/7a8b9c0d-0001-4e5f-8a9b-0c1d2e3f4a5b/scenes';
      assert(
        (await backendRequests(origin)).some((r) => r.path === scenes),
        "the first episode's scenes were not asked for",
      );
      // Its chest was not taken: "Pular" offers it.
      await byTestId(page, 'scene-skip').click();
      await page.getByText('Uhuuuu!', { exact: true }).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'game on samples: the worlds show the player, the theme plays, the menu switches the music off and leaves, and the choice stays',
    build: 'fake',
    run: async ({ page, origin }) => {
      await openGame(page, origin);
      await visible(page, 'kavori-splash-explore', 5000);
      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'worlds-screen');
      await visible(page, 'game-header-logo');
      await page.getByText('157 / 170', { exact: true }).waitFor({ timeout: 5000 });
      const level = await byTestId(page, 'level-progress-bar-level').innerText();
      assert(level.trim() === '7', `the level reads ${level}`);
      const coins = await byTestId(page, 'player-status-coins').innerText();
      assert(coins.trim() === '9', `the coins read ${coins}`);
      // Polled for the same reason as the fixed wait further down: the theme starts a moment after
      // the worlds show.
      await waitUntil(() => themePlays(page), 'the main theme does not play');

      await byTestId(page, 'game-header-more').click();
      for (const text of ['Sons', 'Música', 'Fechar o Kavori']) {
        await page.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
      }
      await byTestId(page, 'sounds-config-music').click();
      // The theme counts as off once its last recorded event is something other than a play.
      await waitUntil(async () => !(await themePlays(page)), 'the theme still plays');

      await page.getByText('Fechar o Kavori', { exact: true }).click();
      await visible(page, 'home-tile-kavori');
      assert(!(await themePlays(page)), 'the theme plays on Home');

      // Marks where the second visit begins in the event list. The first visit did play the theme,
      // so without the slice from this index the check would fail on old events.
      const before = (await soundEvents(page)).length;
      await byTestId(page, 'home-tile-kavori').click();
      await visible(page, 'kavori-splash-explore', 10000);
      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'worlds-screen');
      // A fixed wait, as time is what is tested: the theme, which starts a moment after the
      // worlds show, stays off.
      await page.waitForTimeout(1000);
      const later = (await soundEvents(page)).slice(before);
      assert(
        !later.some((e) => e.name === THEME && e.event === 'play'),
        `the theme started again: ${JSON.stringify(later)}`,
      );
    },
  },
  {
    name: 'game: a failed worlds request shows the meteor and "Atualizar" brings the status and the worlds back',
    run: async ({ page, origin }) => {
      // Registered before the game opens because the splash already asks for this path. With times
      // at 1 the first request fails and the one sent by "Atualizar" gets a normal answer.
      await controlBackend(origin, 'fail', {
        path: '/svc/assignment/assignments/pendent-lectures',
        times: 1,
      });
      await openGame(page, origin);
      await visible(page, 'kavori-splash-explore', 10000);
      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'worlds-error');
      await page
        .getByText('Um meteoro caiu e nossos servidores não deram conta', { exact: true })
        .waitFor({ timeout: 5000 });
      await page.getByText('Atualizar', { exact: true }).click();
      await visible(page, 'player-status', 2000);
      await visible(page, 'worlds-carousel', 2000);
      // Exactly two requests are expected: the failed one and the one from "Atualizar". If the
      // worlds had asked again by themselves, the count would pass 2 and the wait would fail.
      await waitUntil(
        async () =>
          (await backendRequests(origin)).filter(
            (r) => r.path === '/svc/assignment/assignments/pendent-lectures',
          ).length === 2,
        'the worlds were not asked for again',
      );
      await page.getByText('157 / 170', { exact: true }).waitFor({ timeout: 5000 });
      // Checked last, after the player's numbers have arrived, so that an error returning during
      // the reload would be seen.
      assert((await byTestId(page, 'worlds-error').count()) === 0, 'the error came back');
    },
    allowConsoleErrors: [/status of 500/],
  },
  {
    name: 'game bar: on the worlds, market, profile, story and arena, at 390, 360 and 1024 wide, the strip lies whole at full width, opens on the current entry and scrolls inside itself; "História" takes a swipe and a real tap',
    run: async ({ page, origin }) => {
      await openGame(page, origin);
      await visible(page, 'kavori-splash-explore', 10000);
      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'worlds-screen');
      // The strip slides in half a second after the menu arrives: the bar's check waits for it.
      await expectWholeBar(page, 'the worlds', 'worlds');

      // A swipe pans the strip, not the page; then "História" takes a real tap.
      const list = byTestId(page, 'bottom-strip').filter({ visible: true }).first();
      const box = await list.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it has to be over the strip before
      // the wheel turns.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The first number is the horizontal distance and the second the vertical one, so this is a
      // purely sideways pan.
      await page.mouse.wheel(200, 0);
      await waitUntil(
        async () => (await list.evaluate((node) => node.scrollLeft)) > 0,
        'a swipe did not pan the strip',
      );
      const panned = await page.evaluate(() => [
        window.scrollX,
        document.documentElement.scrollWidth,
        window.innerWidth,
      ]);
      // The three values are the page's scroll offset, the document's width and the window's
      // width. The offset must still be 0 and the two widths equal, which shows that the strip
      // took the whole movement.
      assert(panned[0] === 0 && panned[1] === panned[2], `the swipe panned the page: ${panned}`);
      await page.getByRole('button', { name: 'História', exact: true }).click();
      await visible(page, 'history-screen');
      const widths = await page.evaluate(() => [
        document.documentElement.scrollWidth,
        window.innerWidth,
      ]);
      assert(widths[0] === widths[1], `the story's document is ${widths[0]} wide in ${widths[1]}`);
      await expectWholeBar(page, 'the story', 'adventure');

      for (const width of [390, 360, 1024]) {
        // The window is resized under the running app with no reload, so the bar has to adapt to
        // the new width. The heights pair up as 390 with 844, 360 with 640 and 1024 with 1366.
        await page.setViewportSize({
          width,
          height: width === 1024 ? 1366 : width === 360 ? 640 : 844,
        });
        for (const [slug, screen, where] of BAR_SCREENS) {
          await tapBarEntry(page, slug);
          // The bar is judged once the target screen is visible; before that, the bar of the
          // screen being left could still be the first one found.
          await visible(page, screen);
          await expectWholeBar(page, `${where} at ${width}`, slug);
        }
      }
    },
  },
];
