// The game's story as aluno.demo meets it from the bottom bar: the seasons, an episode played
// scene by scene up to its chest, and a second episode left through "Pular".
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
 * Takes the first match because waitFor fails when a locator resolves to several elements, and a
 * test id may be drawn more than once.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

const SEASONS = '/svc/assignment/assignments/seasons';
/**
 * The episode ids serve twice: inside the test ids of the episode list, as in episode-<id>-play,
 * and in the path of the reward request.
 */
const PROLOGUE = 'c1d2e3f4-0010-4a5b-9c6d-7e8f9a0b1c10';
const BRIDGE = 'c1d2e3f4-0013-4a5b-9c6d-7e8f9a0b1c13';
const SEASON = '5b2e9f10-0002-4c3d-8e4f-1a2b3c4d5e02';
/**
 * The path under which opening an episode's chest is saved, compared in full with the logged
 * requests, so a PUT for another episode or season does not match.
 */
const rewardPut = (episodeId) => `${SEASONS}/${SEASON}/episodes/${episodeId}/episode-rewards`;
const ANIMATION = '/svc/storage/kavori/cutscene-portal.json';

/**
 * Goes from sign-in to the seasons by way of the splash and the worlds list, because the bottom
 * bar used to open the story is waited for there. Each step has its own time limit, so a failure
 * points at the screen that did not come.
 */
const openStoryFromBar = async (page, origin) => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, 'worlds-list', 15000);
  await visible(page, 'bottom-bar-adventure', 10000);
  await byTestId(page, 'bottom-bar-adventure').click();
  await visible(page, 'history-screen', 10000);
};

// The typed part of the dialog: the text before the unseen rest.
const dialogText = (page) =>
  byTestId(page, 'scene-dialog-text')
    .first()
    .evaluate((element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .trim(),
    );

/**
 * Checks the chest's contents and closes it. It returns on the "Continuar" click, before the
 * reward request is known to have been sent or answered, so callers wait for the result
 * themselves. "x2" is taken from the last match, as the same text may stand elsewhere on the page.
 */
const takeChest = async (page) => {
  await page.getByText('Uhuuuu!', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Você abriu um baú dourado e ganhou:', { exact: true }).waitFor();
  await visible(page, 'episode-chest-item-wiseScroll');
  await page.getByText('x2', { exact: true }).last().waitFor();
  await page.getByText('Continuar', { exact: true }).click();
};

export const journeys = [
  {
    name: 'story: the seasons from the bottom bar, an episode played to its chest, another left through "Pular"',
    run: async ({ page, origin }) => {
      await openStoryFromBar(page, origin);
      await byTestId(page, 'history-screen').getByText('História', { exact: true }).waitFor();
      await page
        .getByText('Embarque nessa aventura no Universo Kavori!', { exact: true })
        .waitFor();
      await page.getByText('Temporada 2', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('Temporada 3', { exact: true }).waitFor();
      await page.getByText('Prólogo', { exact: true }).waitFor();
      await page.getByText('3. A Ponte', { exact: true }).waitFor();
      // The lock is waited for first because count() reads the page at once: before the episode is
      // drawn, a missing play button would prove nothing.
      await visible(page, 'episode-c1d2e3f4-0014-4a5b-9c6d-7e8f9a0b1c14-lock');
      assert(
        !(await byTestId(page, 'episode-c1d2e3f4-0014-4a5b-9c6d-7e8f9a0b1c14-play').count()),
        'a locked episode has a play button',
      );
      // The reward starts as a silhouette; after the chest is taken, the same reward must carry
      // the "received" test id.
      await visible(page, `episode-${PROLOGUE}-reward-wiseScroll-silhouette`);
      await checkAccessibility(page, 'the story');

      // The prologue: a typed dialog, a choice, a transition, a picture and an animation.
      await byTestId(page, `episode-${PROLOGUE}-play`).click();
      await visible(page, 'dialog-scene', 10000);
      // The first letters are typed.
      await page.waitForFunction(
        () =>
          [...(document.querySelector('[data-testid="scene-dialog-text"]')?.childNodes ?? [])]
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .some((node) => node.textContent.trim()),
        null,
        { timeout: 5000 },
      );
      // Read as soon as the first letters appear. The text must be partial: not empty, and still
      // without "encontram.", the last word of the line.
      const early = await dialogText(page);
      assert(
        early.length > 0 && !early.includes('encontram.'),
        `the dialog was not typing: "${early}"`,
      );
      // Touching the dialog while it types must show the rest at once, so the typed part then ends
      // with the words the early read lacked.
      await byTestId(page, 'scene-character-name').click();
      await waitUntil(
        async () => (await dialogText(page)).endsWith('só os curiosos encontram.'),
        'a touch did not show the whole dialog',
        1000,
      );
      await checkAccessibility(page, 'a dialog scene');
      await byTestId(page, 'scene-forward').click();
      await page.getByText('Para onde vamos?', { exact: true }).waitFor();
      await visible(page, 'dialog-choices', 5000);
      // Going forward would pass over the choice, so the control must be absent. The choices are
      // already visible here, which makes the immediate count meaningful.
      assert(!(await byTestId(page, 'scene-forward').count()), 'a scene with choices has forward');
      await checkAccessibility(page, "a scene's choices");
      await page.getByText('Seguir a trilha', { exact: true }).click();
      await page.getByText('Enquanto isso, na trilha...', { exact: true }).waitFor();
      // The transition moves on by itself to the picture cutscene.
      await visible(page, 'cutscene-image', 8000);
      // The picture is recognised by its file name in the markup, whatever address or size
      // parameters surround it.
      const picture = await byTestId(page, 'cutscene-image').first().innerHTML();
      assert(picture.includes('cutscene-bridge.png'), 'the cutscene shows another picture');
      await byTestId(page, 'scene-forward').click();
      await visible(page, 'cutscene-lottie', 8000);
      // The document is drawn by the browser's animation player: its square shows, and nothing
      // else loads.
      await byTestId(page, 'cutscene-lottie')
        .locator('path')
        .first()
        .waitFor({ state: 'attached', timeout: 5000 });
      await page.getByText('O portal se abre!').waitFor();
      await byTestId(page, 'scene-forward').click();
      await page.getByText('Fim do prólogo.').waitFor();
      // The wait above can match before the typing ends, since the unseen rest is also in the
      // element. Touching the box shows the whole line before the scene is left.
      await byTestId(page, 'scene-dialog-box').click();
      await byTestId(page, 'scene-forward').click();

      await takeChest(page);
      // Polls the log, since the chest closes on a click and the request may reach the backend a
      // little later.
      await waitUntil(
        async () =>
          (await backendRequests(origin)).some(
            (r) => r.method === 'PUT' && r.path === rewardPut(PROLOGUE),
          ),
        'no PUT of the prologue chest',
      );
      await visible(page, 'history-screen', 10000);
      // The list must show the new state after the return from the episode, without a reload of
      // the page.
      await visible(page, `episode-${PROLOGUE}-reward-wiseScroll-received`, 10000);

      const animation = (await backendRequests(origin)).filter((r) => r.path === ANIMATION);
      // The log is filtered by exact path, so a second load of the same animation, for instance on
      // a redraw, would make this 2 and fail.
      assert(animation.length === 1, `the animation was asked ${animation.length} times`);
      // Strictly null: the log has to show the header as absent, not merely as different from the
      // session's.
      assert(animation[0].authorization === null, 'the animation request carried Authorization');

      // The bridge opens on two videos: once the first is ready its dialog shows, and the next
      // video keeps the dialog box; "Pular" then offers the chest.
      await byTestId(page, `episode-${BRIDGE}-play`).click();
      await visible(page, 'cutscene-video', 10000);
      await page.getByText('A ponte balança.').waitFor({ timeout: 10000 });
      await byTestId(page, 'scene-forward').click();
      await page.getByText('Mais um passo.').waitFor();
      // Counted once the second video's dialog is on screen; a loader at that point would mean the
      // scene had gone back to waiting.
      assert(!(await byTestId(page, 'cutscene-loader').count()), 'the second video waits again');
      // Skipping leaves the remaining scenes but not the reward: the chest and its PUT must follow
      // as they do after a full play.
      await byTestId(page, 'scene-skip').click();
      await takeChest(page);
      await waitUntil(
        async () =>
          (await backendRequests(origin)).some(
            (r) => r.method === 'PUT' && r.path === rewardPut(BRIDGE),
          ),
        'no PUT of the bridge chest',
      );
      // The chest shows a wiseScroll for both episodes, while the list marks this one's reward as
      // truthCompass.
      await visible(page, `episode-${BRIDGE}-reward-truthCompass-received`, 10000);
    },
  },
  {
    name: 'story: a refused chest tells why as an error and the episode stays',
    allowConsoleErrors: [/status of (422|500)/],
    run: async ({ page, origin }) => {
      // Set before the app opens, so the first chest already meets the refusal.
      await controlBackend(origin, 'set', { kavoriRewardRefusal: 'refused' });
      await openStoryFromBar(page, origin);
      await byTestId(page, `episode-${BRIDGE}-play`).click();
      await visible(page, 'cutscene', 10000);
      await byTestId(page, 'scene-skip').click();
      // The chest is shown and closed in full even though the reward is refused; the error comes
      // after "Continuar".
      await takeChest(page);
      await page.getByText('Este baú já foi aberto.', { exact: true }).waitFor({ timeout: 5000 });
      // Still being in the episode is what lets "Pular" be pressed again for the second refusal.
      await visible(page, 'scenes-screen');
      // Changes the backend's answer between two attempts in the same episode: the first gives its
      // own reason, while a 500 falls to the general message.
      await controlBackend(origin, 'set', { kavoriRewardRefusal: 500 });
      await byTestId(page, 'scene-skip').click();
      await takeChest(page);
      await page
        .getByText('Ops, aconteceu um problema... Por favor, tente novamente mais tarde', {
          exact: true,
        })
        .waitFor({ timeout: 5000 });
    },
  },
];
