// A mission played as aluno.demo meets it: the enigmas of Ciências' third mission on the local
// back end, four enigmas with the second option right.
import {
  assert,
  backendRequests,
  bezierEasing,
  byTestId,
  byTestIdPrefix,
  checkAccessibility,
  controlBackend,
  expectEasedFrames,
  signIn,
  tapDisabled,
  waitForRest,
  waitUntil,
} from '../support.mjs';

/**
 * Takes the first match because Playwright rejects a wait on a locator that matches several
 * elements.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/**
 * Returns the logged events of one sound file in the order they happened, or an empty list while
 * the page has no log. The name is passed as an argument because the function runs in the browser
 * and cannot see this scope.
 */
const soundEvents = (page, name) =>
  page.evaluate(
    (file) => (globalThis.__zelvoSounds?.events ?? []).filter((e) => e.name === file),
    name,
  );
/**
 * Reads the colour the browser computed for one side of the option's face, a string such as
 * rgb(55, 180, 105).
 */
const borderOf = (page, id) =>
  byTestId(page, `enigma-option-${id}-face`).evaluate(
    (node) => getComputedStyle(node).borderTopColor,
  );
/**
 * Both colours are compared as plain strings, so they keep the exact spacing of a computed style;
 * a hex value would never match.
 */
const SUCCESS = 'rgb(55, 180, 105)';
const DANGER = 'rgb(249, 51, 51)';

/** Signs in, opens Ciências and presses a mission, which opens its start modal. */
const openMission = async (page, origin, card) => {
  // Every journey here starts through this path, and it stops at the start modal. The caller then
  // presses Iniciar missão or Continuar missão, depending on the mission.
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, 'world-card-1153', 15000);
  await byTestId(page, 'world-card-1153').first().click();
  await visible(page, 'missions-screen', 10000);
  await byTestId(page, `mission-card-${card}`).click();
  await visible(page, 'mission-start-modal');
};

/**
 * Waits for the whole text to match, with special characters escaped: 01 / 04 becomes ^01 / 04$,
 * so a longer text that contains it does not pass. A timeout is replaced by an error that names
 * the expected count.
 */
const counterReads = (page, text) =>
  byTestId(page, 'enigma-progress-counter')
    .filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .waitFor({ timeout: 5000 })
    .catch(() => {
      throw new Error(`the counter does not read ${text}`);
    });

/**
 * Expects an enigma with no mark on the option, since a second press clears it, and with no
 * earlier feedback on screen, since the last wait would accept the old one. That is why callers
 * wait for the feedback to detach before answering again.
 */
const answerWith = async (page, option) => {
  await byTestId(page, `enigma-option-${option}`).click();
  await page.getByText('Responder', { exact: true }).click();
  await visible(page, 'answer-feedback', 10000);
};

export const journeys = [
  {
    name: 'enigmas: a mission with the golden magnifier, the bar and its markers, a mark cleared and moved, a right answer with its experience and explanation, a wrong one in red and green, and the report after the last',
    run: async ({ page, origin }) => {
      await openMission(page, origin, 3);
      await visible(page, 'mission-item-goldenMagnifier');
      // The magnifier is chosen in the start modal, before the mission begins; its effect is
      // looked for on the enigma screen afterwards.
      await byTestId(page, 'mission-item-goldenMagnifier').click();
      await page.getByText('Iniciar missão', { exact: true }).click();

      await visible(page, 'enigma-header', 15000);
      await visible(page, 'performance-bar');
      for (const level of [1, 2, 3]) await visible(page, `performance-marker-${level}`);
      await visible(page, 'golden-magnifier', 10000);
      await byTestId(page, 'enigma-coins').getByText('9').waitFor();
      await counterReads(page, '01 / 04');
      await byTestId(page, 'enigma-statement')
        .getByText(/Enigma 1:/)
        .waitFor();
      await checkAccessibility(page, 'an enigma');

      const responder = byTestId(page, 'enigma-footer-button');
      assert((await responder.getAttribute('aria-disabled')) === 'true', 'Responder starts on');
      await byTestId(page, 'enigma-option-0').click();
      // Combining the two locators gives a wait that retries until the button is enabled. A single
      // attribute read could come before the press has been drawn.
      await responder.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 5000 });
      // Pressing the marked option again removes the mark, and the button must go back to
      // disabled.
      await byTestId(page, 'enigma-option-0').click();
      await responder.and(page.locator('[aria-disabled="true"]')).waitFor({ timeout: 5000 });
      // Created before the answer and awaited much later, so a quick response is not missed while
      // the feedback is being checked.
      const progressReloaded = page.waitForResponse((answer) =>
        new URL(answer.url()).pathname.endsWith('/progress'),
      );
      // Options count from 0, so 1 is the second one, the right answer.
      await answerWith(page, 1);
      await page.getByText('Enigma resolvido!', { exact: true }).waitFor();
      await byTestId(page, 'feedback-experience').getByText('+5').waitFor();
      await waitUntil(
        async () =>
          (await soundEvents(page, 'sfx_resposta_certa.mp3')).some((e) => e.event === 'play'),
        'the right-answer sound did not play',
      );
      assert((await borderOf(page, 1)) === SUCCESS, 'the right answer is not green');
      await checkAccessibility(page, "an enigma's feedback");

      await page.getByText('Explicação', { exact: true }).click();
      await visible(page, 'enigma-explanation');
      await byTestId(page, 'enigma-explanation')
        .getByText(/fotossíntese/)
        .waitFor();
      // The answer reloaded the progress, which already counts the next enigma: the counter
      // stays on this one while it and its result show.
      await waitUntil(
        async () =>
          (await backendRequests(origin)).filter((r) => r.path.endsWith('/progress')).length >= 2,
        'the answer did not reload the progress',
      );
      // A request in the back end's log does not prove that the page has its answer, so the
      // response is awaited too. The counter is then read once, without retry, after the page has
      // come to rest; read sooner, it could pass before a wrong change was drawn.
      await progressReloaded;
      await waitForRest(page, 'the answered enigma with its reloaded progress');
      const held = await byTestId(page, 'enigma-progress-counter').textContent();
      assert(held === '01 / 04', `the answered first enigma's counter reads ${held}`);
      await page.getByText('Próximo', { exact: true }).click();
      await counterReads(page, '02 / 04');
      // Without this wait the next answerWith could take the leaving feedback for its own.
      await byTestId(page, 'answer-feedback').waitFor({ state: 'detached', timeout: 10000 });

      await answerWith(page, 0);
      await page.getByText('Resposta errada...', { exact: true }).waitFor();
      await byTestId(page, 'feedback-experience').getByText('+0').waitFor();
      // A wrong answer colours two options: the chosen one red and the right one green. The third,
      // neither chosen nor right, must keep its white border.
      assert((await borderOf(page, 0)) === DANGER, 'the wrong answer is not red');
      assert((await borderOf(page, 1)) === SUCCESS, 'the right option is not green');
      assert((await borderOf(page, 2)) === 'rgb(255, 255, 255)', 'a third option is coloured');

      // Each row holds the counter to reach and the button due after answering there. The first
      // round leaves enigma 2, reads 03 / 04 and ends on Próximo; the second presses that, reads
      // 04 / 04 and ends on Finalizar.
      for (const [counter, button] of [
        ['03 / 04', 'Próximo'],
        ['04 / 04', 'Finalizar'],
      ]) {
        await page.getByText('Próximo', { exact: true }).click();
        await counterReads(page, counter);
        await byTestId(page, 'answer-feedback').waitFor({ state: 'detached', timeout: 10000 });
        // Option 3 is the fourth one, a wrong answer, so the report has to open for a mission that
        // was not all solved.
        await answerWith(page, 3);
        await page.getByText(button, { exact: true }).waitFor();
      }
      await page.getByText('Finalizar', { exact: true }).click();
      await visible(page, 'enigma-report-screen', 10000);
      await checkAccessibility(page, "a mission's report");
    },
  },
  {
    name: 'enigmas: the options with the music locked, the leave dialog, and Sair back on the missions with the theme playing',
    run: async ({ page, origin }) => {
      await openMission(page, origin, 2);
      // Mission 2 offers Continuar where mission 3 offers Iniciar.
      await page.getByText('Continuar missão', { exact: true }).click();
      await visible(page, 'enigma-question', 15000);
      await byTestId(page, 'enigma-title-options').click();
      await visible(page, 'mission-options-dialog');
      await page.getByText('Opções', { exact: true }).waitFor();
      const music = byTestId(page, 'sounds-config-music');
      assert((await music.getAttribute('aria-disabled')) === 'true', 'the music row is unlocked');
      await page.getByText('Sair da missão', { exact: true }).click();
      await visible(page, 'leave-mission-dialog');
      await page.getByText('Você quer sair da missão?', { exact: true }).waitFor();
      // The exact match keeps this press off Sair da missão, which contains the same word.
      await page.getByText('Sair', { exact: true }).click();
      await visible(page, 'missions-screen', 10000);
      await byTestId(page, 'world-banner').getByText('Ciências', { exact: true }).waitFor();
      // The last event has to be a play: a theme that started and was then stopped does not pass.
      // With no event yet the value is undefined and the wait goes on.
      await waitUntil(
        async () => (await soundEvents(page, 'bgs_tema_principal.mp3')).at(-1)?.event === 'play',
        'the main theme does not play on the missions',
      );
    },
  },
  {
    name: 'enigmas: a mission without an enigma shows its notice with Atualizar; a failed load shows the toast and the way out',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, origin }) => {
      // Set before the mission is opened, so its load already finds no enigma.
      await controlBackend(origin, 'set', { kavoriEmptyMission: true });
      await openMission(page, origin, 3);
      await page.getByText('Iniciar missão', { exact: true }).click();
      await visible(page, 'enigma-not-found', 15000);
      await page.getByText('Parece que essa missão não está completa', { exact: true }).waitFor();
      await page
        .getByText('Em breve, você terá novos enigmas para desevendar!', { exact: true })
        .waitFor();
      await page.getByText('Atualizar', { exact: true }).waitFor();
      await byTestId(page, 'enigma-title-options').click();
      // With no enigma there is no options dialog in between: the title button leads to Sair in
      // one step, unlike in the journey above.
      await page.getByText('Sair', { exact: true }).click();
      await visible(page, 'missions-screen', 10000);

      // The empty mission is switched off first, so that what follows comes from the failed
      // request and not from the missing enigmas.
      await controlBackend(origin, 'set', { kavoriEmptyMission: false });
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: '/svc/bff/v1/questionnaires/QZ3/assignments',
        status: 500,
      });
      await byTestId(page, 'mission-card-3').click();
      await page.getByText('Iniciar missão', { exact: true }).click();
      await page
        .getByText('Não foi possível avançar para o próximo enigma!', { exact: true })
        .first()
        .waitFor({ timeout: 10000 });
      await visible(page, 'enigma-failed');
      // count() answers at once, so it comes after the failed state is visible; before that, a
      // missing question would prove nothing.
      assert(!(await byTestId(page, 'enigma-question').count()), 'a question is drawn');
      await byTestId(page, 'enigma-title-options').click();
      await visible(page, 'leave-mission-dialog');
      // Cancelling must leave the failed state usable, as the next press retries from it and
      // expects the question to be drawn.
      await page.getByText('Cancelar', { exact: true }).click();
      await page.getByText('Atualizar', { exact: true }).click();
      await visible(page, 'enigma-question', 10000);
    },
  },
  {
    name: 'rewards: the answer that reaches the first threshold opens the chest half a second later, then the level-up with the new rank, and the coins change',
    run: async ({ page, origin }) => {
      await openMission(page, origin, 3);
      await page.getByText('Iniciar missão', { exact: true }).click();
      await visible(page, 'enigma-header', 15000);
      await byTestId(page, 'enigma-coins').getByText('9').waitFor();
      // The first right answer earns no chest; the second, below, is the one that reaches the
      // threshold.
      await answerWith(page, 1);
      await page.getByText('Próximo', { exact: true }).click();
      await counterReads(page, '02 / 04');
      await answerWith(page, 1);
      // Reads without waiting, in the short gap between the feedback and the chest. A slow step
      // added between the answer and this line would make it fail.
      assert(!(await byTestId(page, 'chest-reward').count()), 'the chest opened at once');
      await visible(page, 'chest-reward', 5000);
      await page.getByText('Uhuuuu!', { exact: true }).waitFor();
      await byTestId(page, 'chest-coins').getByText('+2').waitFor();
      await byTestId(page, 'chest-gem').getByText('+1').waitFor();
      await visible(page, 'chest-item-wiseScroll');
      await visible(page, 'chest-first');
      // The same button id serves both rewards: here it moves from the chest to the level-up, and
      // the later press closes the modal.
      await byTestId(page, 'reward-modal-continue').click();
      await visible(page, 'level-up-reward', 5000);
      await byTestId(page, 'level-up-level').getByText('8', { exact: true }).waitFor();
      await page.getByText('Agora você é', { exact: true }).waitFor();
      // The title holds a space and a line break between its words. textContent keeps them, and
      // the message uses JSON so they can be seen on a failure.
      const title = await byTestId(page, 'level-up-rank-title').textContent();
      assert(title === 'Peregrim \nMédio', `the rank reads ${JSON.stringify(title)}`);
      await visible(page, 'level-up-rank-image');
      await byTestId(page, 'reward-modal-continue').click();
      await byTestId(page, 'reward-modal').waitFor({ state: 'detached', timeout: 5000 });
      // From 9 to 21 is 12 coins more, while the chest shows 2, so adding the chest's coins alone
      // would not give this total.
      await byTestId(page, 'enigma-coins').getByText('21').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'items: from the bag the wise scroll opens its tip, the truth compass plays over the screen and veils a wrong option, which stays veiled when the mission is opened again',
    run: async ({ page, origin }) => {
      await openMission(page, origin, 3);
      await page.getByText('Iniciar missão', { exact: true }).click();
      await visible(page, 'enigma-question', 15000);

      await byTestId(page, 'enigma-footer-bag').click();
      await visible(page, 'bag-screen', 10000);
      await checkAccessibility(page, "a mission's bag");
      // Pressing an item selects it; the separate button uses it. The last match is taken because
      // the id can be found more than once.
      await byTestId(page, 'bag-item-wiseScroll').last().click();
      await byTestId(page, 'bag-use-item').click();
      await visible(page, 'wise-scroll-header', 10000);
      await page.getByText('Pergaminho do Sábio', { exact: true }).last().waitFor();
      await byTestId(page, 'wise-scroll-tip')
        .getByText(/luz do Sol/)
        .waitFor();
      await checkAccessibility(page, "the wise scroll's tip");
      await page.getByText('Fechar', { exact: true }).click();
      // The tip has to be gone before the option under it is pressed.
      await byTestId(page, 'wise-scroll-header').waitFor({ state: 'detached', timeout: 5000 });

      // This mark is placed so that the compass can be seen to clear it: Responder must be
      // disabled again afterwards.
      await byTestId(page, 'enigma-option-2').click();
      await byTestId(page, 'enigma-footer-bag').click();
      await visible(page, 'bag-screen', 10000);
      await byTestId(page, 'bag-item-truthCompass').last().click();
      await byTestId(page, 'bag-use-item').click();
      await visible(page, 'truth-compass-animation', 10000);
      await byTestId(page, 'truth-compass-animation')
        .locator('svg g.compass path')
        .first()
        .waitFor();
      // The light player draws the document's frames, its compass growing on an eased curve.
      const grow = bezierEasing(0.333, 0, 0.667, 1);
      // Checks the drawn scale against the eased curve and tells it from a straight one, within
      // frames 0 to 105.
      await expectEasedFrames(page, {
        testId: 'vector-animation-player',
        layerClass: 'compass',
        read: 'scale',
        frames: [0, 105],
        eased: (frame) => 20 + 71 * grow(frame / 106),
        linear: (frame) => 20 + (71 * frame) / 106,
        apart: 3,
        tolerance: 0.5,
      });
      // Measured while the animation is still playing, as a removed element has no box. The null
      // checks turn a missing box or viewport into a failed assert.
      const box = await byTestId(page, 'truth-compass-animation').boundingBox();
      const size = page.viewportSize();
      assert(
        box && size && box.width === size.width && box.height === size.height,
        `the animation covers ${JSON.stringify(box)} of ${JSON.stringify(size)}`,
      );
      await byTestId(page, 'truth-compass-animation').waitFor({
        state: 'detached',
        timeout: 15000,
      });
      await visible(page, 'enigma-option-3-veil', 5000);
      const responder = byTestId(page, 'enigma-footer-button');
      assert((await responder.getAttribute('aria-disabled')) === 'true', 'the mark survived');
      // An ordinary Playwright click waits for an enabled target, so a helper taps the veiled
      // option, and Responder must stay disabled after it.
      await tapDisabled(page, byTestId(page, 'enigma-option-3'));
      assert(
        (await responder.getAttribute('aria-disabled')) === 'true',
        'the veiled option took a mark',
      );

      await byTestId(page, 'enigma-title-options').click();
      await page.getByText('Sair da missão', { exact: true }).click();
      await page.getByText('Sair', { exact: true }).click();
      await visible(page, 'missions-screen', 10000);
      // Opens the same mission again from the list, so the veil seen next was kept across leaving
      // and not just held by the screen.
      await byTestId(page, 'mission-card-3').click();
      await page.getByText('Iniciar missão', { exact: true }).click();
      await visible(page, 'enigma-option-3-veil', 15000);
    },
  },
  {
    name: 'rewards on samples: any answer opens the chest with its 2 coins, then the level-up to level 5 as Peregrim Médio',
    build: 'fake',
    run: async ({ page, origin }) => {
      await openMission(page, origin, 1);
      await page.getByText('Continuar missão', { exact: true }).click();
      await visible(page, 'enigma-question', 15000);
      // Which options this build draws is not assumed: the first one found is used. The prefix
      // also matches ids such as enigma-option-3-face, so the radio role narrows it to the options
      // themselves.
      const option = await byTestIdPrefix(page, 'enigma-option-')
        .and(page.locator('[role="radio"]'))
        .first()
        .getAttribute('data-testid');
      // Cuts the prefix off to get the part answerWith expects: enigma-option-2 becomes 2.
      await answerWith(page, option.slice('enigma-option-'.length));
      await visible(page, 'chest-reward', 5000);
      await byTestId(page, 'chest-coins').getByText('+2').waitFor();
      await byTestId(page, 'reward-modal-continue').click();
      await visible(page, 'level-up-reward', 5000);
      await byTestId(page, 'level-up-level').getByText('5', { exact: true }).waitFor();
      const title = await byTestId(page, 'level-up-rank-title').textContent();
      assert(title === 'Peregrim \nMédio', `the rank reads ${JSON.stringify(title)}`);
    },
  },
];
