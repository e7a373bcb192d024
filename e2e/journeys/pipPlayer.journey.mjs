/*
 * Exercises the floating video player over the app, opening it through a hook on the page's global
 * object instead of through the library. Both journeys start from a seeded student on Home and
 * give the player a source text and a poster served from the media origin. The first is one long
 * sequence in which later steps lean on earlier ones: the starting box gives the drag its
 * coordinates, and the mute set midway is expected again on reopening. The second signs out with
 * the player open.
 */
import { mediaOriginFor } from '../backend/server.mjs';
import {
  assert,
  byTestId,
  seedSignedStudent,
  START_TEXT,
  waitForRest,
  waitForText,
} from '../support.mjs';

/** A video content's source text, as the library's sheet hands it, for the lesson video. */
const sourceText = (origin, query = '') =>
  `{url=${mediaOriginFor(origin)}/media/tv/videos/aula-curta.webm${query}, type=video/webm}`;
const posterOf = (origin) => `${mediaOriginFor(origin)}/media/tv/posters/aula-curta.png`;

/** Opens the floating player through the journeys' hook, as the library's video sheet does. */
const openPip = (page, url, poster) =>
  page.evaluate(({ u, p }) => globalThis.__zelvoPip.open(u, p), { u: url, p: poster });

const element = (page) => byTestId(page, 'pip-video-element');
/**
 * Reads the four values in one call inside the page, so they describe the same moment. currentSrc
 * is the address the browser actually took, not just the one it was given.
 */
const videoState = (page) =>
  element(page).evaluate((video) => ({
    time: video.currentTime,
    muted: video.muted,
    paused: video.paused,
    src: video.currentSrc,
  }));

/**
 * The seeding and the init script come before goto, because init scripts run ahead of the page's
 * own code on navigation. The final wait is for the hook that openPip calls without checking.
 */
const openHome = async (page, context, origin) => {
  await seedSignedStudent(context, origin);
  await context.addInitScript(() => window.localStorage.setItem('onboarding/zelvoTV', 'true'));
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(() => globalThis.__zelvoPip, null, { timeout: 10000 });
};

export const journeys = [
  {
    name: 'the floating player: dragged within the window, its controls, above other screens, closed and opened muted',
    run: async ({ page, context, origin }) => {
      await openHome(page, context, origin);
      assert((await byTestId(page, 'pip-window').count()) === 0, 'a window shows while closed');
      await openPip(page, sourceText(origin), posterOf(origin));
      // A locator, not the browser's window object; it is reused after the close, when it resolves
      // to the newly opened player.
      const window = byTestId(page, 'pip-window');
      await window.waitFor({ state: 'visible', timeout: 15000 });
      const viewport = page.viewportSize();
      const start = await window.boundingBox();
      // The player rests 10 px from the right edge and 70 px from the bottom. In a 400 by 800
      // viewport it starts at x = 110, y = 570. The position may be off by less than 2 px, the
      // size not at all.
      assert(
        Math.abs(start.x - (viewport.width - 290)) < 2 &&
          Math.abs(start.y - (viewport.height - 230)) < 2 &&
          start.width === 280 &&
          start.height === 160,
        `the window starts at ${JSON.stringify(start)}`,
      );

      await byTestId(page, 'pip-loading').waitFor({ state: 'detached', timeout: 15000 });
      // duration is NaN until the metadata has loaded, so this waits for the clip to be ready as
      // well as checking its length, which the forward step relies on.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="pip-video-element"]')?.duration === 12,
        null,
        { timeout: 15000 },
      );

      // A tap opens the controls: pause, "10 seg" forward and mute.
      await byTestId(page, 'pip-show-options').click();
      await byTestId(page, 'pip-options').waitFor({ state: 'visible' });
      await byTestId(page, 'pip-icon-pause').waitFor({ state: 'visible' });
      await byTestId(page, 'pip-main').click();
      await byTestId(page, 'pip-icon-play').waitFor({ state: 'visible' });
      assert((await videoState(page)).paused, 'pause left the video playing');
      await waitForText(page, '10 seg');
      // Taken while paused, so the time cannot move on between this reading and the tap.
      const before = (await videoState(page)).time;
      // The jump is capped just short of the end: from 1.5 s the target is 11.5, but from 3 s it
      // is 11.9 instead of 13.
      const target = Math.min(before + 10, 12 - 0.1);
      await byTestId(page, 'pip-forward').click();
      await page.waitForFunction(
        (to) =>
          Math.abs(document.querySelector('[data-testid="pip-video-element"]').currentTime - to) <
          0.3,
        target,
        { timeout: 10000 },
      );
      await byTestId(page, 'pip-mute').click();
      await byTestId(page, 'pip-icon-muted').waitFor({ state: 'visible' });
      assert((await videoState(page)).muted, 'mute left the sound on');
      // Without a position the click would land on the centre of the layer; this point lies near
      // its top left corner.
      await byTestId(page, 'pip-options').click({ position: { x: 60, y: 20 } });
      await byTestId(page, 'pip-options').waitFor({ state: 'detached' });

      // Dragged far past the top left corner, it stops at the corner, inside the window.
      await page.mouse.move(start.x + 140, start.y + 80);
      await page.mouse.down();
      // The pointer holds the window by its middle, half of 280 by 160, and travels 800 px left
      // and 1200 px up in ten moves. From x = 110, y = 570 an unbounded window would end at -690,
      // -630.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(start.x + 140 - step * 80, start.y + 80 - step * 120);
      }
      await page.mouse.up();
      const moved = await window.boundingBox();
      assert(
        moved.x >= 0 && moved.y >= 0 && moved.x < 5 && moved.y < 5,
        `after the drag the window is at ${JSON.stringify(moved)}`,
      );
      // The press that ended the drag opened nothing.
      await waitForRest(page, 'the floating player after its drag');
      // Read only once the screen has come to rest, as controls opening late would escape an
      // immediate count.
      assert((await byTestId(page, 'pip-options').count()) === 0, 'the drag opened the controls');

      // Another screen of the app: the window stays above it.
      await page.getByText('ZELVO TV', { exact: true }).click();
      await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 15000 });
      await window.waitFor({ state: 'visible' });

      // Close pauses at once and the window goes 200 ms later.
      await byTestId(page, 'pip-show-options').click();
      await byTestId(page, 'pip-close').click();
      await window.waitFor({ state: 'detached', timeout: 5000 });
      assert((await element(page).count()) === 0, 'a video element stayed after the close');

      // A new source opens muted, as the student left it.
      await openPip(page, sourceText(origin, '?aula=2'), posterOf(origin));
      await window.waitFor({ state: 'visible', timeout: 15000 });
      await element(page).waitFor({ state: 'attached', timeout: 15000 });
      const again = await videoState(page);
      // The extra query makes this address differ from the first one, so its ending proves the new
      // source was loaded. The muted state comes from the tap made before the close.
      assert(again.muted && again.src.endsWith('?aula=2'), `reopened as ${JSON.stringify(again)}`);
    },
  },
  {
    name: 'the floating player: a sign-out with the player open leaves no player over the sign-in',
    run: async ({ page, context, origin }) => {
      await openHome(page, context, origin);
      await openPip(page, sourceText(origin), posterOf(origin));
      await byTestId(page, 'pip-window').waitFor({ state: 'visible', timeout: 15000 });
      // Playwright clicks only where the target itself receives the pointer, so this also needs
      // the open player to leave the avatar uncovered.
      await byTestId(page, 'home-avatar').click();
      await byTestId(page, 'settings-log-out').click();
      await waitForText(page, START_TEXT, 20000);
      assert(
        (await byTestId(page, 'pip-window').count()) === 0,
        'the player shows over the sign-in',
      );
      // Checked apart from the window, since a video element left without its window could go on
      // playing unseen.
      assert((await element(page).count()) === 0, 'a video element stayed after the sign-out');
    },
  },
];
