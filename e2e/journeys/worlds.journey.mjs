// The worlds carousel as aluno.demo (grade 8, the eighth school year) meets it.
import { assert, byTestId, checkAccessibility, signIn, waitForRest } from '../support.mjs';

/**
 * A Playwright locator that matches several elements throws on waitFor, so first() narrows it to
 * one. It is the first in document order, even if a later match is the visible one.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/**
 * Compared in full with the name of each recorded play event, so the folder or another sound's
 * name must not slip in here.
 */
const SWITCH = 'sfx_navegar_entre_mundos.mp3';
// The year-8 worlds' colours.
const COLOURS = { 1153: 'rgb(16, 119, 240)', 1129: 'rgb(255, 178, 157)' };

/**
 * Resolves once the list itself is visible, which does not yet say that its dots are drawn. Both
 * journeys therefore wait for the dots before they read the worlds.
 */
const openWorlds = async (page, origin) => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, 'worlds-list', 15000);
};

/** The worlds' names in the order they are drawn, and the dots under them. */
const drawnWorlds = (page) =>
  page.evaluate(() => ({
    names: [...document.querySelectorAll('[data-testid^="world-"][aria-label]')].map((node) =>
      node.getAttribute('aria-label'),
    ),
    dots: [...document.querySelectorAll('[data-testid="worlds-dots"] > *')].map((node) =>
      node.getAttribute('data-testid'),
    ),
  }));

/** The badge text of each world that has one, by lecture id. */
const badges = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid^="world-card-"]')]
        .map((card) => [
          card.getAttribute('data-testid').slice('world-card-'.length),
          card.querySelector('[data-testid="pendencies-badge"]')?.textContent ?? null,
        ])
        .filter(([, text]) => text !== null),
    ),
  );

/**
 * The browser reports a computed colour as "rgb(r, g, b)", which is why COLOURS is written in that
 * form, spaces included. Read during a blend, this gives an in-between colour.
 */
const backgroundColour = (page) =>
  byTestId(page, 'worlds-background').evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Counts the plays recorded so far on this page; without a recorder the count is 0. SWITCH is
 * passed as an argument because the callback runs in the browser, where this module's constants do
 * not exist.
 */
const switchPlays = (page) =>
  page.evaluate(
    (name) =>
      (globalThis.__zelvoSounds?.events ?? []).filter((e) => e.event === 'play' && e.name === name)
        .length,
    SWITCH,
  );

/**
 * Both journeys compare names and dots as JSON text, so the order counts as much as the content.
 */
const ORDER = ['Ciências', 'Língua Portuguesa', 'Matemática'];
/**
 * One dot for each name in ORDER, with the first world centred on opening.
 */
const DOTS = ['worlds-dot-active', 'worlds-dot', 'worlds-dot'];

/**
 * A journey without a build runs on "remote", the default that loadJourneys in run.mjs fills in.
 * The same three worlds are thus checked on two builds, with other badges on each.
 */
export const journeys = [
  {
    name: 'worlds on samples: the themed worlds by name, a swipe that sounds and recolours, and a press that opens the centred world',
    build: 'fake',
    run: async ({ page, origin }) => {
      await openWorlds(page, origin);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="worlds-dots"] > *').length > 0,
      );
      const first = await drawnWorlds(page);
      assert(
        JSON.stringify(first) === JSON.stringify({ names: ORDER, dots: DOTS }),
        `the worlds were drawn as ${JSON.stringify(first)}`,
      );
      const shown = await badges(page);
      // Integer-like keys are listed in ascending order, so both sides become
      // {"972":"1","1129":"1"} whatever the order of the cards. World 1153 is missing because
      // badges drops cards without a badge.
      assert(
        JSON.stringify(shown) === JSON.stringify({ 1129: '1', 972: '1' }),
        `the badges read ${JSON.stringify(shown)}`,
      );
      assert(
        (await backgroundColour(page)) === COLOURS[1153],
        `the first world's colour is ${await backgroundColour(page)}`,
      );
      // Taken before the swipe, so a sound played on entering the screen does not count towards
      // the one expected below.
      const before = await switchPlays(page);

      // A swipe: the list moves one card to the left and snaps there.
      await byTestId(page, 'worlds-list').evaluate((node) => {
        // In the 390 px wide viewport that run.mjs sets, this is 312 px.
        node.scrollBy({ left: window.innerWidth * 0.8, behavior: 'smooth' });
      });
      // The null fills the argument slot of waitForFunction; with the options in its place, the
      // timeout would be handed to the callback and not applied.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="worlds-dots"]')
            ?.children[1]?.getAttribute('data-testid') === 'worlds-dot-active',
        null,
        { timeout: 5000 },
      );
      // The background blends into the new world's colour, then rests.
      await waitForRest(page, 'the worlds after a swipe');
      assert((await switchPlays(page)) === before + 1, 'the switch sound did not play once');
      // Kept in a variable so that the check and its message speak of the same reading.
      const colour = await backgroundColour(page);
      assert(colour === COLOURS[1129], `the background is ${colour} after the blend`);

      // The partly visible neighbour on the right opens the centred world, Língua Portuguesa.
      const box = await byTestId(page, 'worlds-list').boundingBox();
      // On a list 390 px wide, 0.96 puts the click about 16 px from the right edge, on the
      // neighbour and not on the centred card.
      await page.mouse.click(box.x + box.width * 0.96, box.y + box.height / 2);
      await visible(page, 'missions-screen', 10000);
      // The missions of that world open under its banner, with the gems won in it.
      await visible(page, 'world-banner', 10000);
      // The banner can be visible before its text is right, so the text is polled. A timeout alone
      // would not say what was wrong, hence the catch that reports the text found.
      await page
        .waitForFunction(
          () =>
            document
              .querySelector('[data-testid="world-banner"]')
              ?.textContent?.includes('Língua Portuguesa'),
          null,
          { timeout: 5000 },
        )
        .catch(async () => {
          const text = await byTestId(page, 'world-banner').textContent();
          throw new Error(`the banner reads ${JSON.stringify(text)}`);
        });
      const events = await page.evaluate(() => globalThis.__zelvoAnalytics?.events ?? []);
      assert(
        events.some(
          (event) => event.name === 'zelvo_ams_select_world' && event.params?.lectureId === 1129,
        ),
        `no world choice was logged: ${JSON.stringify(events)}`,
      );
    },
  },
  {
    name: "worlds: the server's order and an unthemed lecture show the three worlds by name, with pendencies up to 3+",
    run: async ({ page, origin }) => {
      await openWorlds(page, origin);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="worlds-dots"] > *').length > 0,
      );
      const drawn = await drawnWorlds(page);
      assert(
        JSON.stringify(drawn) === JSON.stringify({ names: ORDER, dots: DOTS }),
        `the worlds were drawn as ${JSON.stringify(drawn)}`,
      );
      const shown = await badges(page);
      // Badges are compared as text, as "3+" is not a number.
      assert(
        JSON.stringify(shown) === JSON.stringify({ 1129: '3', 972: '3+' }),
        `the badges read ${JSON.stringify(shown)}`,
      );
      await checkAccessibility(page, 'the worlds');
    },
  },
];
