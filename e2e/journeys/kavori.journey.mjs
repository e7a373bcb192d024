// The middle-school game as aluno.demo (grade 8) meets it.
import { assert, backendRequests, signIn } from '../support.mjs';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/** Signs aluno.demo in and opens the game from Home's tile. */
const openGame = async (page, origin) => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  // The loader shows only while the first loads run: watch for it from before the tap.
  await page.evaluate(() => {
    window.__splashLoaderSeen = false;
    const observer = new MutationObserver(() => {
      if (
        document.querySelector('[data-testid="full-screen-loader"]') &&
        document.querySelector('[data-testid="kavori-splash"]')
      ) {
        window.__splashLoaderSeen = true;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash', 20000);
};

const GAME_REQUEST = /^\/svc\/(assignment|bff\/v1\/kavori)\b/;

export const journeys = [
  {
    name: 'game on samples: the splash loads, "Iniciar" lands on the worlds, the survey comes back',
    build: 'fake',
    run: async ({ page, origin }) => {
      await openGame(page, origin);
      // The loader covers the splash while the sample seasons and news arrive.
      await visible(page, 'kavori-splash-explore', 5000);
      assert(
        await page.evaluate(() => window.__splashLoaderSeen),
        'the loader never covered the splash while its loads ran',
      );
      assert(
        (await byTestId(page, 'full-screen-loader').count()) === 0,
        'the loader still covers the splash',
      );

      await page.getByText('Foi fácil chegar até aqui?', { exact: true }).click();
      await visible(page, 'placeholder-Feedback');
      await page.getByText('feedbackId: PLKlcNgj', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByText('hasBottomBar: false', { exact: true }).waitFor({ timeout: 5000 });
      await byTestId(page, 'placeholder-Feedback-back').click();
      await visible(page, 'kavori-splash-explore');

      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'placeholder-Worlds');
      await byTestId(page, 'kavori-splash').waitFor({ state: 'detached', timeout: 5000 });
      const gameRequests = (await backendRequests(origin)).filter((r) => GAME_REQUEST.test(r.path));
      assert(
        gameRequests.length === 0,
        `the sample driver sent game requests: ${gameRequests.map((r) => r.path).join(', ')}`,
      );
      // Nothing of the game lies below the worlds: going back leaves the game.
      await byTestId(page, 'placeholder-Worlds-back').click();
      await visible(page, 'home-tile-kavori');
      assert((await byTestId(page, 'kavori-splash').count()) === 0, 'the splash came back');
    },
  },
];
