import {
  assert,
  backendRequests,
  controlBackend,
  seedSignedStudent,
  waitForText,
} from '../support.mjs';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

const openVideoHome = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('ZELVO TV', { exact: true }).click();
};

const finishOnboarding = async (page) => {
  await waitForText(page, 'Seja bem-vindo à ZELVOTV!', 20000);
  for (let i = 0; i < 3; i += 1) await page.getByText('Avançar', { exact: true }).click();
  await byTestId(page, 'onboarding-done').waitFor({ state: 'visible' });
  await waitForText(page, 'Pronto para começar?');
  await page.getByText('Iniciar', { exact: true }).click();
  await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 15000 });
};

/** Opens a select's sheet, picks the option and waits until the sheet has gone. */
const pickOption = async (page, select, value) => {
  await byTestId(page, select).click();
  const sheet = byTestId(page, `${select}-sheet`);
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  // The sheet is still sliding in for a moment; a pick then is not a pick.
  await page.waitForTimeout(400);
  await byTestId(page, `${select}-option-${value}`).click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
};

/** The thumbnail files the back end has served since its reset. */
const requestedThumbnails = async (origin) =>
  (await backendRequests(origin))
    .map((request) => /^\/media\/tv\/thumbs\/(\d+)\.png$/.exec(request.path)?.[1])
    .filter(Boolean)
    .map(Number);

export const journeys = [
  {
    name: 'the video home: onboarding once, channels but the lectures channel, lecture rows and their select',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await openVideoHome(page, origin);
      await finishOnboarding(page);

      await byTestId(page, 'zelvo-tv-header')
        .filter({ hasText: 'ZELVO TV', visible: true })
        .waitFor({ state: 'visible' });
      await waitForText(page, 'Canais de vídeo');
      await byTestId(page, 'channel-card-2').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'channel-card-3').waitFor({ state: 'visible' });
      assert((await byTestId(page, 'channel-card-1').count()) === 0, 'channel 1 shows a card');

      await byTestId(page, 'video-carousel-11').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'video-carousel-12').waitFor({ state: 'visible' });
      assert(
        (await byTestId(page, 'video-carousel-13').count()) === 0,
        'a lecture without videos shows a row',
      );
      const lectures = (await backendRequests(origin)).filter(
        (request) => request.path === '/svc/tv/channels/1/categories',
      );
      assert(
        lectures.length === 1 &&
          lectures[0].query === '?preSelected=grade_id=8&includeVideos=true' &&
          lectures[0].authorization === 'Bearer',
        `the lectures were asked as ${JSON.stringify(lectures)}`,
      );

      // Only the cards in view asked for their thumbnails: the first three of a row of six.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="lazy-thumbnail-picture"]').length >= 3,
        null,
        { timeout: 15000 },
      );
      await page.waitForTimeout(500);
      const first = await requestedThumbnails(origin);
      assert(first.includes(801) && first.includes(802), `row thumbnails in view: ${first}`);
      assert(
        !first.includes(805) && !first.includes(806),
        `thumbnails out of view were requested: ${first}`,
      );
      await byTestId(page, 'video-carousel-11').evaluate((list) => {
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollWidth > node.clientWidth + 10,
        );
        scroller.scrollLeft = scroller.scrollWidth;
      });
      await page.waitForFunction(
        async () =>
          (await (await fetch('/__backend/requests')).json()).some(
            (request) => request.path === '/media/tv/thumbs/806.png',
          ),
        null,
        { timeout: 10000 },
      );

      // The select narrows the rows to one lecture and back.
      await pickOption(page, 'lecture-select', 12);
      await byTestId(page, 'video-carousel-11').waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, 'video-carousel-12').waitFor({ state: 'visible' });
      await pickOption(page, 'lecture-select', 'all');
      await byTestId(page, 'video-carousel-11').waitFor({ state: 'visible', timeout: 10000 });

      // "Ver todos" opens the list without filters.
      await byTestId(page, 'video-carousel-11').evaluate((list) => {
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollWidth > node.clientWidth + 10,
        );
        scroller.scrollLeft = scroller.scrollWidth;
      });
      await byTestId(page, 'see-all-11').click();
      await byTestId(page, 'placeholder-ListVideoChannels').waitFor({
        state: 'visible',
        timeout: 15000,
      });
      await waitForText(page, 'noFilter: true');

      // Leaving and coming back: straight to the home, no onboarding.
      await page.goBack();
      await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'zelvo-tv-header-back').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('ZELVO TV', { exact: true }).click();
      await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 15000 });
      assert(
        (await page.getByText('Seja bem-vindo à ZELVOTV!').count()) === 0,
        'the onboarding showed again',
      );
    },
  },
  {
    name: 'the video home: a failed channel list hides the carousel and keeps the lectures',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await context.addInitScript(() => window.localStorage.setItem('onboarding/zelvoTV', 'true'));
      await controlBackend(origin, 'set', { tvChannelsFail: true });
      await openVideoHome(page, origin);
      await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 20000 });
      await byTestId(page, 'video-carousel-11').waitFor({ state: 'visible', timeout: 15000 });
      assert((await page.getByText('Canais de vídeo').count()) === 0, 'the carousel title shows');
      assert((await byTestId(page, 'channel-card-2').count()) === 0, 'a channel card shows');
    },
  },
];
