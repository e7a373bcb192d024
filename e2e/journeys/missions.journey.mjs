// The missions of a world as aluno.demo (grade 8, the eighth school year) meets them.
import {
  assert,
  backendRequests,
  byTestId,
  byTestIdPrefix,
  checkAccessibility,
  controlBackend,
  signIn,
  tapDisabled,
  waitForRest,
  waitForSteady,
  waitUntil,
} from '../support.mjs';

/**
 * Waits on the first match, so an id drawn more than once does not trip Playwright's strict mode.
 * It rejects when nothing shows within the timeout, which ends the journey.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

const THEME = 'bgs_tema_principal.mp3';
/**
 * Tells whether the theme plays from the last event logged under its name: play then pause gives
 * false, play, pause, play gives true. No log, or no event of that name, also gives false, so a
 * check for silence means something after the theme has once been seen playing.
 */
const themePlays = (page) =>
  page.evaluate(
    (name) =>
      (globalThis.__zelvoSounds?.events ?? []).filter((e) => e.name === name).at(-1)?.event ===
      'play',
    THEME,
  );
/**
 * Signs in and walks through Home and the splash to a world's missions, so it has to be the first
 * step of a journey. The world is the test id of a card that can be tapped without swiping.
 */
const openScience = async (page, origin, world = 'world-card-1153') => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, world, 15000);
  await byTestId(page, world).first().click();
  await visible(page, 'missions-screen', 10000);
};

/**
 * Waits until the dot at a zero-based index is the active one, so 2 stands for the third world.
 * The last group of dots is read, since an older worlds screen may still be in the document
 * beneath a fresh one.
 */
const activeDot = (page, index) =>
  page.waitForFunction(
    (at) =>
      [...document.querySelectorAll('[data-testid="worlds-dots"]')]
        .at(-1)
        ?.children[at]?.getAttribute('data-testid') === 'worlds-dot-active',
    index,
    { timeout: 5000 },
  );

/** From the worlds, Matemática: the third world, two swipes away; its one mission is finished. */
const openMath = async (page) => {
  // The last match is used here and below for the same reason as in activeDot: the newest screen
  // comes last in the document.
  await byTestId(page, 'world-card-972').last().waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'worlds-list')
    .last()
    .evaluate((node) => {
      // The distance follows the window: at 400 px wide the list is asked to move 640 px. It is
      // relative to the present place, so openMath expects the list to stand at its first world.
      node.scrollBy({ left: window.innerWidth * 1.6, behavior: 'smooth' });
    });
  // The dot tells which world was reached, and the wait after it tells that the movement is over.
  // Both are needed, as a smooth scroll goes on after scrollBy returns and a tap on a moving card
  // could miss it.
  await activeDot(page, 2);
  await waitForSteady(
    page,
    () => [...document.querySelectorAll('[data-testid="worlds-list"]')].at(-1)?.scrollLeft,
    null,
    { message: 'the worlds kept scrolling' },
  );
  await byTestId(page, 'world-card-972').last().click();
  await visible(page, 'missions-screen', 10000);
  // The missions screen has the same id in each world, so the name on the banner is what proves
  // that the swipe and the tap reached Matemática.
  await byTestId(page, 'world-banner').getByText('Matemática', { exact: true }).waitFor();
};

/**
 * Reads the events logged in the page up to this moment. A missing log reads as an empty list, so
 * a search in it fails with the journey's own message instead of a TypeError.
 */
const analyticsEvents = (page) => page.evaluate(() => globalThis.__zelvoAnalytics?.events ?? []);
/**
 * The order counts: the picker's items are compared with this list position by position.
 */
const itemIds = ['goldenMagnifier', 'luckyCharm', 'spareLens'];

export const journeys = [
  {
    name: 'mission start: the video that plays on a tap, the usable items with an empty one inert, two marked and used by the enigmas; a resumed mission with its equipped items',
    // Mission 3 is started afresh first, with items chosen by hand, and mission 2 is opened
    // afterwards to show the same modal in its resumed form.
    run: async ({ page, origin }) => {
      await openScience(page, origin);
      await byTestId(page, 'mission-card-3').click();
      await visible(page, 'mission-start-modal');
      const modal = byTestId(page, 'mission-start-modal');
      await modal.getByText('Missão 3', { exact: true }).waitFor();
      await modal.getByText('Capítulo 3', { exact: true }).waitFor();
      await visible(page, 'mission-video-image');
      await visible(page, 'video-play');
      await modal.getByText('Equipar itens na missão', { exact: true }).waitFor();
      // The prefix also matches inner parts such as mission-item-spareLens-picture and
      // mission-item-spareLens-quantity. The checkbox role keeps the toggles and drops those
      // parts.
      const listed = await byTestIdPrefix(byTestId(page, 'mission-items'), 'mission-item-')
        .and(page.locator('[role="checkbox"]'))
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      // Comparing the JSON text checks the number, the ids and the order in one go, so a swapped
      // pair fails as well as a missing item.
      assert(
        JSON.stringify(listed) === JSON.stringify(itemIds.map((id) => `mission-item-${id}`)),
        `the picker lists ${JSON.stringify(listed)}`,
      );
      const spare = byTestId(page, 'mission-item-spareLens');
      assert((await spare.getAttribute('aria-disabled')) === 'true', 'the empty item is enabled');
      // The browser gives the computed opacity as a string, hence the comparison with '0.5' and
      // not with a number.
      const dim = await byTestId(page, 'mission-item-spareLens-picture').evaluate(
        (node) => getComputedStyle(node).opacity,
      );
      assert(dim === '0.5', `the empty item's opacity is ${dim}`);
      await byTestId(page, 'mission-item-spareLens-quantity').getByText('0').waitFor();
      // The lucky charm's stock is unlimited: its pill draws the infinity sign, as the bag does.
      await byTestId(
        byTestId(page, 'mission-item-luckyCharm-quantity'),
        'mission-item-luckyCharm-infinity',
      )
        .locator('svg')
        .waitFor();
      await tapDisabled(page, spare);
      // count() reads the page at once and does not wait, so this check belongs after the tap has
      // been carried out.
      assert(!(await byTestId(spare, 'item-check-mark').count()), 'the empty item was marked');
      await byTestId(page, 'mission-item-goldenMagnifier').click();
      await byTestId(page, 'mission-item-luckyCharm').click();
      await byTestId(byTestId(page, 'mission-item-luckyCharm'), 'item-check-mark').waitFor();

      // The modal first shows a thumbnail, and the player with its iframe is expected after the
      // tap. The log is read once, without polling, so the event has to be there by the time the
      // iframe is attached.
      await byTestId(page, 'mission-video-thumbnail').click();
      await visible(page, 'mission-video-player');
      await byTestId(page, 'mission-video-player').locator('iframe').first().waitFor();
      assert(
        (await analyticsEvents(page)).some(
          (event) => event.name === 'zelvo_ams_watch_video_onboarding',
        ),
        'the video start was not logged',
      );

      await page.getByText('Iniciar missão', { exact: true }).click();
      await visible(page, 'enigma-question', 15000);
      // Names the items used so far, from the requests the backend recorded: a POST whose path
      // ends in /assignments/usage-items/luckyCharm gives luckyCharm. The order is that of the
      // recorded requests.
      const usesSent = async () =>
        (await backendRequests(origin))
          .filter((r) => r.method === 'POST' && r.path.includes('/assignments/usage-items/'))
          .map((r) => r.path.split('/').at(-1));
      // The question can be on screen before both requests have arrived, so the list is polled. It
      // has to be exactly these two in this order; a repeated use would make three entries and
      // fail.
      await waitUntil(
        async () =>
          JSON.stringify(await usesSent()) === JSON.stringify(['goldenMagnifier', 'luckyCharm']),
        'the enigmas did not use the two items',
      ).catch(async (error) => {
        // The list is read once more for the message, so a timeout shows which uses did arrive.
        throw new Error(`${error.message}: ${JSON.stringify(await usesSent())}`);
      });
      await byTestId(page, 'enigma-title-options').click();
      await page.getByText('Sair da missão', { exact: true }).click();
      // The exact match matters: by default getByText looks for a substring, and 'Sair' would then
      // also fit 'Sair da missão'.
      await page.getByText('Sair', { exact: true }).click();
      await visible(page, 'missions-screen');

      // A resumed mission has its own heading and button, and its items can no longer be changed:
      // both are marked and disabled at the same time.
      await byTestId(page, 'mission-card-2').click();
      await visible(page, 'mission-start-modal');
      await page.getByText('Itens equipados na missão', { exact: true }).waitFor();
      await page.getByText('Continuar missão', { exact: true }).waitFor();
      for (const id of ['goldenMagnifier', 'luckyCharm']) {
        const toggle = byTestId(page, `mission-item-${id}`);
        await byTestId(toggle, 'item-check-mark').waitFor();
        assert((await toggle.getAttribute('aria-disabled')) === 'true', `${id} is enabled`);
      }
      // The spare lens is left out of a resumed mission, so two checkboxes are expected here where
      // the fresh mission had three.
      const equipped = await byTestId(page, 'mission-items').locator('[role="checkbox"]').count();
      assert(equipped === 2, `${equipped} equipped items are shown`);
    },
  },
  {
    name: 'next world: a world with every mission done offers Língua Portuguesa, whose button opens a fresh worlds screen at its first world; a shade tap keeps the missions',
    run: async ({ page, origin }) => {
      await signIn(page, origin, { untilSignedIn: true });
      await visible(page, 'home-tile-kavori', 20000);
      await byTestId(page, 'home-tile-kavori').click();
      await visible(page, 'kavori-splash-explore', 20000);
      await page.getByText('Iniciar', { exact: true }).click();
      // The journey stops at the worlds instead of going through openScience, since openMath
      // starts from the list of worlds.
      await openMath(page);
      await visible(page, 'next-world-modal', 10000);
      await page.getByText('Explore outros mundos', { exact: true }).waitFor();
      const name = await byTestId(page, 'next-world-name').textContent();
      assert(name === 'Língua Portuguesa?', `the world is named ${JSON.stringify(name)}`);
      // The modal is left to come to rest before its button is tapped, so that the tap does not
      // chase a moving target.
      await waitForRest(page, "the next world's offer");
      await page.getByText('Ir para outro mundo', { exact: true }).click();
      // The fresh worlds screen stands where the missions were, over the first one.
      await byTestId(page, 'worlds-list').last().waitFor({ state: 'visible', timeout: 10000 });
      // Index 0 shows that the new screen starts over at the first world and does not keep the
      // place of Matemática, which was at index 2.
      await activeDot(page, 0);
      // The colour is read from the last background in the document, that of the fresh screen.
      // Computed colours come as rgb() text with spaces after the commas, so the expected value
      // has to be written in that form.
      const colour = await byTestId(page, 'worlds-background')
        .last()
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      assert(colour === 'rgb(16, 119, 240)', `the worlds open on ${colour}, not Ciências`);
      // Zero matches means that the missions were taken out of the document, not just covered by
      // the worlds.
      assert(!(await byTestId(page, 'missions-screen').count()), 'the missions stayed below');
      const events = await analyticsEvents(page);
      // Name, lecture and origin have to meet in one event. The origin tells a choice made in this
      // offer from other logged choices of a world, such as the earlier tap on the card.
      assert(
        events.some(
          (event) =>
            event.name === 'zelvo_ams_select_world' &&
            event.params?.lectureId === 1129 &&
            event.params?.origin === 'nextWorld',
        ),
        `the next world was not logged: ${JSON.stringify(events)}`,
      );

      // Matemática is opened a second time to try the other way out of the offer. This works
      // because the list has just been shown to stand at its first world, where openMath has to
      // begin.
      await openMath(page);
      await visible(page, 'next-world-modal', 10000);
      await waitForRest(page, "the next world's offer");
      // The position is measured from the shade's top left corner. Without it the click would go
      // to the centre, which the panel may cover.
      await byTestId(page, 'game-bottom-modal-shade').click({ position: { x: 20, y: 80 } });
      await byTestId(page, 'next-world-modal').waitFor({ state: 'detached', timeout: 5000 });
      // A fixed wait, as time is what is tested: the closed offer does not come back.
      await page.waitForTimeout(1000);
      assert(!(await byTestId(page, 'next-world-modal').count()), 'the offer came back');
      // Closing by the shade leaves the student on the missions, unlike the button, which replaced
      // them with the worlds.
      await visible(page, 'missions-screen');
    },
  },
  {
    name: 'missions: Ciências with its gems, the track and its path, a resumed bar, a locked mission, the start modal that silences the music, the report of a finished mission, and back to the worlds',
    run: async ({ page, origin }) => {
      await openScience(page, origin);
      await byTestId(page, 'world-banner').getByText('Ciências', { exact: true }).waitFor();
      await byTestId(page, 'world-gems').getByText('3 / 6').waitFor();
      // Rows are numbered from 0 and cards from 1, so row 3 belongs to mission 4. Once it is
      // visible, the four rows read below are taken to be drawn.
      await visible(page, 'mission-row-3');
      await visible(page, 'mission-track-path');
      // The rows alternate their sides.
      const sides = await page.evaluate(() =>
        [0, 1, 2, 3].map(
          (n) =>
            getComputedStyle(document.querySelector(`[data-testid="mission-row-${n}"]`))
              .flexDirection,
        ),
      );
      // Rows 0 and 2 have to agree, rows 1 and 3 too, and the pairs have to differ. The sequence
      // row, row-reverse, row, row-reverse passes, and so does its mirror image.
      assert(
        sides[0] !== sides[1] && sides[0] === sides[2] && sides[1] === sides[3],
        `the rows' sides are ${sides.join(', ')}`,
      );
      const decorations = await byTestIdPrefix(page, 'mission-decoration-').count();
      assert(decorations === 4, `${decorations} decorations were drawn`);
      // The width is taken from the box as drawn, transforms included, and compared exactly: 50
      // passes and 50.5 does not.
      const fill = await byTestId(page, 'mission-progress-fill').evaluate(
        (node) => node.getBoundingClientRect().width,
      );
      assert(fill === 50, `the resumed mission's bar is ${fill} px`);
      await checkAccessibility(page, 'the missions');
      const locked = byTestId(page, 'mission-card-4');
      await locked.getByText('Disponível em 01 de Dezembro').waitFor();
      await byTestId(locked, 'mission-badge-locker').waitFor();
      await tapDisabled(page, locked);
      // The absence of the modal is read at once, so the screen has to settle first; otherwise a
      // modal that was about to open would go unnoticed.
      await waitForRest(page, 'the missions after a tap on a locked one');
      assert(!(await byTestId(page, 'mission-start-modal').count()), 'a locked mission opened');

      // The theme has to be heard before the modal opens. Without this step, the silence expected
      // under the modal could just mean that the music had not started yet.
      await waitUntil(() => themePlays(page), 'the theme does not play on the missions');
      await byTestId(page, 'mission-card-3').click();
      await visible(page, 'mission-start-modal');
      await page.getByText('Iniciar missão', { exact: true }).waitFor();
      await checkAccessibility(page, "a mission's start");
      await waitUntil(async () => !(await themePlays(page)), 'the music plays under the modal');
      // A tap on the shade, above the panel, once the modal has come to rest.
      await waitForRest(page, "a mission's start");
      await byTestId(page, 'game-bottom-modal-shade').click({ position: { x: 20, y: 80 } });
      await byTestId(page, 'mission-start-modal').waitFor({ state: 'detached', timeout: 5000 });
      // A new play event has to follow the silence. As themePlays looks at the last event, the one
      // from before the modal cannot satisfy this wait.
      await waitUntil(() => themePlays(page), 'the music did not come back');

      // A finished mission goes straight to its report, with no start modal between. The music is
      // then checked once without polling, so it must have stopped by the time the report's card
      // is visible.
      await byTestId(page, 'mission-card-1').click();
      await visible(page, 'enigma-report-card', 10000);
      assert(!(await themePlays(page)), 'the music plays on the report');
      await page.getByText('Ir para missões', { exact: true }).click();
      await visible(page, 'missions-screen');
      await waitUntil(() => themePlays(page), 'the music did not come back after the report');
      await byTestId(page, 'missions-back').click();
      await visible(page, 'worlds-list', 10000);
    },
  },
  {
    name: 'missions: a failed track shows the error block, whose "Atualizar" loads the missions again',
    run: async ({ page, origin }) => {
      // The failure is set before the world is opened, so that the first request for its track
      // meets it. The lecture in the path is the one of the card tapped below.
      await controlBackend(origin, 'fail', {
        path: '/svc/assignment/assignments/game/lectures/1153/assignments',
      });
      await signIn(page, origin, { untilSignedIn: true });
      await visible(page, 'home-tile-kavori', 20000);
      await byTestId(page, 'home-tile-kavori').click();
      await visible(page, 'kavori-splash-explore', 20000);
      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'world-card-1153', 15000);
      await byTestId(page, 'world-card-1153').click();
      await visible(page, 'missions-error', 10000);
      await byTestId(page, 'missions-error')
        .getByText('Ops, parece que algo deu errado...', { exact: true })
        .waitFor();
      // The same request has to succeed this time. The row is awaited before the error block is
      // counted, as the block may stand until the new answer is in.
      await byTestId(page, 'missions-error').getByText('Atualizar', { exact: true }).click();
      await visible(page, 'mission-row-3', 10000);
      assert(!(await byTestId(page, 'missions-error').count()), 'the error stayed');
    },
    allowConsoleErrors: [/status of 500/],
  },
  {
    name: 'missions on samples: the 16 science missions, the first resumed, the second finished with its gems, the rest locked with their dates',
    build: 'fake',
    run: async ({ page, origin }) => {
      await openScience(page, origin, 'world-card-1153');
      // Row 15 is the sixteenth and last, counting from 0. Waiting for it lets the count below be
      // read at once.
      await visible(page, 'mission-row-15');
      const rows = await byTestIdPrefix(page, 'mission-row-').count();
      assert(rows === 16, `${rows} missions were drawn`);
      // One bar among sixteen cards means that no other mission counts as resumed; the next lines
      // tie the bar to mission 1 and the gems to mission 2.
      const bars = await byTestId(page, 'mission-progress-fill').count();
      assert(bars === 1, `${bars} progress bars were drawn`);
      await byTestId(byTestId(page, 'mission-card-1'), 'mission-progress').waitFor();
      await byTestId(byTestId(page, 'mission-card-2'), 'mission-gems-2').waitFor();
      for (let order = 3; order <= 16; order += 1) {
        const card = byTestId(page, `mission-card-${order}`);
        // The badge is asked to be in the document, not to be visible, so this step makes no
        // demand on how it is displayed.
        await byTestId(card, 'mission-badge-locker').waitFor({ state: 'attached' });
        const text = await card.textContent();
        // The sentence has to end the card's text, with one word for the month: 'Disponível em 15
        // de Março' passes, while a year after it would fail. What stands before the sentence is
        // free.
        assert(/^.*Disponível em 15 de \S+$/.test(text), `mission ${order} reads ${text}`);
      }
    },
  },
];
