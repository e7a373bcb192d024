/*
 * Drives the video screens through four journeys and checks each both by what the page shows and
 * by what the back end logged as requested. Every journey starts from a seeded student; the first
 * goes through the onboarding, and the others set a storage flag that skips it. The back end's log
 * and its switches are shared by all steps of a journey, so a switch is set before the action it
 * should affect, and counts include what earlier steps asked for.
 */
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  controlBackend,
  seedSignedStudent,
  waitForRest,
  waitForText,
} from '../support.mjs';

/**
 * Stops at the click without waiting for the next screen, since that is the onboarding or the
 * video home depending on the stored flag. The caller waits for the one it expects. Seeds and init
 * scripts must be in place before this call, because it loads the page.
 */
const openVideoHome = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('ZELVO TV', { exact: true }).click();
};

const finishOnboarding = async (page) => {
  await waitForText(page, 'Seja bem-vindo à ZELVOTV!', 20000);
  await checkAccessibility(page, "the videos' onboarding");
  // No wait is needed between the presses: each click looks the button up again and holds until it
  // can be pressed. The wait for the last step's mark below confirms that three were enough.
  for (let i = 0; i < 3; i += 1) await page.getByText('Avançar', { exact: true }).click();
  await byTestId(page, 'onboarding-done').waitFor({ state: 'visible' });
  await waitForText(page, 'Pronto para começar?');
  await page.getByText('Iniciar', { exact: true }).click();
  await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 15000 });
};

/** Opens a select's sheet, picks the option and waits until the sheet has gone. */
const pickOption = async (page, select, value) => {
  // The sheet and its options take their test ids from the select's: "lecture-select" with 12
  // leads to "lecture-select-sheet" and "lecture-select-option-12".
  await byTestId(page, select).click();
  const sheet = byTestId(page, `${select}-sheet`);
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  // A pick while the sheet still slides in is not a pick: it is made once the sheet rests.
  await waitForRest(page, `the sheet of ${select}`);
  await byTestId(page, `${select}-option-${value}`).click();
  // Waiting for the sheet to leave the document keeps a following pick on the same select from
  // taking the closing sheet for its own.
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
};

/** The video home of a student who has seen the onboarding. */
const openSeenVideoHome = async (page, context, origin) => {
  await seedSignedStudent(context, origin);
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // openVideoHome navigates. It also holds for later loads in this context.
  await context.addInitScript(() => window.localStorage.setItem('onboarding/zelvoTV', 'true'));
  await openVideoHome(page, origin);
  await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 20000 });
};

/**
 * Screens lower in the stack can stay in the document with the same test ids; keeping only visible
 * matches leaves the ones on the screen in front.
 */
const shown = (page, id) => byTestId(page, id).filter({ visible: true });

/**
 * The path is compared without its query, which the log keeps in a field of its own. Requests for
 * "?actualVideo=3001" and "?actualVideo=3002" are therefore both found under one path.
 */
const requestsTo = async (origin, path) =>
  (await backendRequests(origin)).filter((request) => request.path === path);

/** The thumbnail files the back end has served since its reset. */
const requestedThumbnails = async (origin) =>
  (await backendRequests(origin))
    .map((request) => /^\/media\/tv\/thumbs\/(\d+)\.png$/.exec(request.path)?.[1])
    .filter(Boolean)
    .map(Number);

/**
 * run.mjs fails a journey on a console error that its allowConsoleErrors does not match, so the
 * two journeys that provoke a failed request list the browser's message for status 500.
 */
export const journeys = [
  {
    name: 'the video home: onboarding once, channels but the lectures channel, lecture rows and their select',
    // Takes the context without setting the onboarding flag, so that the first visit meets the
    // onboarding.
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
      // count() answers at once without waiting. Asked before cards 2 and 3 are visible, it would
      // also give 0 for a list that has not arrived yet.
      assert((await byTestId(page, 'channel-card-1').count()) === 0, 'channel 1 shows a card');

      await byTestId(page, 'video-carousel-11').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'video-carousel-12').waitFor({ state: 'visible' });
      await checkAccessibility(page, 'the video home');
      // As with channel 1, the absence means something only after rows 11 and 12 are drawn.
      assert(
        (await byTestId(page, 'video-carousel-13').count()) === 0,
        'a lecture without videos shows a row',
      );
      const lectures = (await backendRequests(origin)).filter(
        (request) => request.path === '/svc/tv/channels/1/categories',
      );
      // The query is compared as one string, so the order of its parameters matters, and a second
      // request for the same list fails the check.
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
      // A fixed wait, as time is what is tested: the cards out of view ask for nothing meanwhile.
      await page.waitForTimeout(500);
      // A logged "/media/tv/thumbs/801.png" gives 801. The two checks below leave 803 and 804
      // open, so only cards clearly in view or clearly out of it decide the result.
      const first = await requestedThumbnails(origin);
      assert(first.includes(801) && first.includes(802), `row thumbnails in view: ${first}`);
      assert(
        !first.includes(805) && !first.includes(806),
        `thumbnails out of view were requested: ${first}`,
      );
      // The node that scrolls may be the list or one inside it, so the first whose content is more
      // than 10 px wider than its box is taken. Setting scrollLeft to scrollWidth overshoots, and
      // the browser clamps it to the far end.
      await byTestId(page, 'video-carousel-11').evaluate((list) => {
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollWidth > node.clientWidth + 10,
        );
        scroller.scrollLeft = scroller.scrollWidth;
      });
      // The callback runs in the browser and cannot call backendRequests, so it fetches the log
      // itself; the relative address works because the back end also serves the page.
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
      // Row 12 was visible before the pick too, so it is the removal of row 11 that shows the
      // filter at work.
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
      await shown(page, 'video-list-screen').waitFor({ state: 'visible', timeout: 15000 });
      await shown(page, 'zelvo-tv-header')
        .filter({ hasText: 'Matemática' })
        .waitFor({ state: 'visible' });
      await shown(page, 'video-card-801').waitFor({ state: 'visible', timeout: 15000 });
      await checkAccessibility(page, "a lecture's videos");
      assert((await byTestId(page, 'video-filters').count()) === 0, 'the lecture shows filters');
      const lectureList = await requestsTo(origin, '/svc/tv/channels/1/categories/11/videos');
      assert(lectureList.length === 1, `the lecture list was asked ${lectureList.length} times`);

      // Leaving and coming back: straight to the home, no onboarding.
      await page.goBack();
      await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'zelvo-tv-header-back').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('ZELVO TV', { exact: true }).click();
      await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 15000 });
      // This journey set no flag, so the missing onboarding rests on what the app itself kept when
      // finishOnboarding completed it.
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
      // Set before the home is opened, so that its first request for the channels already fails.
      await controlBackend(origin, 'set', { tvChannelsFail: true });
      await openVideoHome(page, origin);
      await byTestId(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 20000 });
      await byTestId(page, 'video-carousel-11').waitFor({ state: 'visible', timeout: 15000 });
      assert((await page.getByText('Canais de vídeo').count()) === 0, 'the carousel title shows');
      assert((await byTestId(page, 'channel-card-2').count()) === 0, 'a channel card shows');
    },
  },
  {
    name: 'the video list: cascading filters, overlapping choices, a failed filter and the videos of a choice',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, context, origin }) => {
      await openSeenVideoHome(page, context, origin);
      await byTestId(page, 'channel-card-2').click();
      await byTestId(page, 'video-list-screen').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'zelvo-tv-header')
        .filter({ hasText: 'Ciência em Casa', visible: true })
        .waitFor({ state: 'visible' });
      await waitForText(page, 'Selecione os filtros para ver os vídeos disponíveis');

      // The 6º ano adds Disciplina; its Biologia shows videos; Série keeps its value.
      await pickOption(page, 'video-filter-serie', 7);
      await shown(page, 'video-filter-disciplina').waitFor({ state: 'visible', timeout: 10000 });
      await pickOption(page, 'video-filter-disciplina', 71);
      await shown(page, 'video-card-2101').waitFor({ state: 'visible', timeout: 10000 });
      await shown(page, 'video-filter-serie').filter({ hasText: '6º ano' }).waitFor();
      await checkAccessibility(page, "a channel's videos with their filters");

      // The 7º ano leads to no further select and empties the list.
      await pickOption(page, 'video-filter-serie', 8);
      await byTestId(page, 'video-filter-disciplina').waitFor({
        state: 'detached',
        timeout: 10000,
      });
      await byTestId(page, 'video-card-2101').waitFor({ state: 'detached' });

      // Two choices overlap: the earlier answer comes last and changes nothing.
      await controlBackend(origin, 'set', { tvHold: 'serie/7' });
      // Left without await on purpose: the listener has to exist before the pick that sends the
      // request, and awaiting it here would block that pick.
      const heldAsked = page.waitForRequest((request) =>
        new URL(request.url()).pathname.endsWith('/categories/serie/7'),
      );
      await pickOption(page, 'video-filter-serie', 7);
      const held = await heldAsked;
      await pickOption(page, 'video-filter-serie', 8);
      // The earlier pick of the 7º ano already logged one request for serie/8, so only a second
      // entry shows that this choice has reached the back end. Releasing the hold sooner could let
      // the answers come in the order of the choices.
      await page.waitForFunction(
        async () =>
          (await (await fetch('/__backend/requests')).json()).filter((r) =>
            r.path.endsWith('/categories/serie/8'),
          ).length >= 2,
        null,
        { timeout: 10000 },
      );
      await controlBackend(origin, 'set', { tvHold: '' });
      // The late answer has come (or was given up) and the screen has taken it.
      await held.response();
      await waitForRest(page, 'the video filters after the late answer');
      assert(
        (await byTestId(page, 'video-filter-disciplina').count()) === 0,
        'the late answer of the 6º ano built its select',
      );

      // A failed filter request: the toast, and the level it was for has no values.
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: '/svc/tv/channels/2/categories/serie/7',
        times: 1,
      });
      await pickOption(page, 'video-filter-serie', 7);
      await waitForText(page, 'Ocorreu um erro. Tente novamente mais tarde.');
      await shown(page, 'video-filter-disciplina').waitFor({ state: 'visible', timeout: 10000 });
      // Opened by hand, as pickOption would wait for an option that should not be there.
      await byTestId(page, 'video-filter-disciplina').click();
      await byTestId(page, 'video-filter-disciplina-sheet').waitFor({ state: 'visible' });
      assert(
        (await byTestId(page, 'video-filter-disciplina-option-71').count()) === 0,
        'the failed level offers values',
      );
    },
  },
  {
    name: 'the single video: related videos of the list, a related card, channels without filters and a link',
    run: async ({ page, context, origin }) => {
      await openSeenVideoHome(page, context, origin);
      await byTestId(page, 'channel-card-3').click();
      // A channel without categories shows its videos at once.
      await shown(page, 'video-card-3001').waitFor({ state: 'visible', timeout: 15000 });
      await shown(page, 'video-card-3001').click();
      await byTestId(page, 'single-video-screen').waitFor({ state: 'visible', timeout: 15000 });
      await waitForText(page, 'Assista também');
      await shown(page, 'video-card-3002').waitFor({ state: 'visible', timeout: 15000 });
      // Other requests to this path are tolerated: one with the right query is enough, whatever
      // else the channel's list asked for.
      const related = await requestsTo(origin, '/svc/tv/channels/3/videos');
      assert(
        related.some((request) => request.query === '?actualVideo=3001'),
        `no related request: ${JSON.stringify(related)}`,
      );
      const video = byTestId(page, 'video-element-element').filter({ visible: true });
      await video.waitFor({ state: 'visible', timeout: 15000 });
      await checkAccessibility(page, 'a single video');
      // src and poster read from the element are absolute addresses, whatever the markup holds, so
      // only their endings are compared.
      const { src, poster } = await video.evaluate((node) => ({
        src: node.src,
        poster: node.poster,
      }));
      assert(
        src.endsWith('/media/tv/videos/aula-curta.webm') && poster.endsWith('/aula-curta.png'),
        `the player shows ${src} with ${poster}`,
      );
      // From readyState 1 on the metadata is loaded and the duration known; before that it is NaN,
      // which equals nothing. Reaching 12 shows that the file was really read, not just named in
      // src.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="video-element-element"]')].some(
            (node) => node.readyState >= 1 && node.duration === 12,
          ),
        null,
        { timeout: 15000 },
      );

      // A related card switches to that video.
      await shown(page, 'video-card-3002').click();
      // A header was already visible for the first video, so only the new title proves the switch.
      await shown(page, 'single-video-header')
        .filter({ hasText: 'Arte barroca' })
        .waitFor({ state: 'visible', timeout: 15000 });
      assert(
        (await requestsTo(origin, '/svc/tv/channels/3/videos')).some(
          (request) => request.query === '?actualVideo=3002',
        ),
        'the related list of the second video was not asked for',
      );

      // Back to the home; an empty channel says so.
      // The related card changed this screen's video: one step back is the list.
      await shown(page, 'single-video-back').click();
      await shown(page, 'video-list-screen').waitFor({ state: 'visible', timeout: 15000 });
      await shown(page, 'zelvo-tv-header-back').click();
      await shown(page, 'zelvo-tv-home').waitFor({ state: 'visible', timeout: 15000 });
      await shown(page, 'channel-card-4').click();
      await waitForText(page, 'Nenhum vídeo encontrado');

      // A link to a video opens it, and its arrow lands on Home.
      await page.goto(`${origin}/channels/5/videos/42`);
      await shown(page, 'single-video-header')
        .filter({ hasText: 'Videoaula 42' })
        .waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'Assista também');
      await shown(page, 'single-video-back').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
];
