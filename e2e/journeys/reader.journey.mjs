/*
 * Exports five browser journeys for an external runner, each an object with a name and an async
 * run that receives a page, its context and the app's origin. Each run first calls prepare, then
 * reaches the reader, either through openChapter or, for the offline case, by seeding a downloaded
 * chapter and opening it from the downloads. From there pageShows and submitPage drive the
 * pagination, and the checks read both the screen and the list of requests the backend received.
 * Preparation has to come before the first navigation, and backend failures before the request
 * they should hit.
 */
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  controlBackend,
  demoStudentRecord,
  seedOfflineDatabase,
  seedSignedStudent,
  waitForRest,
} from '../support.mjs';

// The chapter reader: a chapter of pages 11 to 24 opened online from its content card, its
// pagination and the next chapter, the marks failing with the retry, and a downloaded chapter
// read offline.

const MARKS_PATH = '/svc/digital-content/v1/user/actions/chapters/ch-leitura-2';

/**
 * Local storage keys that prepare sets to 'true' so that these onboarding tours count as seen and
 * do not cover the controls the journeys click.
 */
const TOURS_SEEN = [
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
  '@ZelvoAluno//DigitalContent//OnboardingHome',
  '@ZelvoAluno//DigitalContent//OnboardingMaterial',
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContent',
];

/**
 * Call this before the first page.goto: an init script only affects documents loaded after it is
 * added. It then runs on each later load too, so the keys are written again on the offline
 * journey's reload. Only that journey passes grades; the others leave it undefined.
 */
const prepare = async (context, origin, grades) => {
  await seedSignedStudent(context, origin, demoStudentRecord(grades), { once: true });
  await context.addInitScript((keys) => {
    for (const key of keys) window.localStorage.setItem(key, 'true');
  }, TOURS_SEEN);
};

// The reading chapters' cards in the review material's second topic.
const CHAPTER_CARDS = { 'ch-leitura-2': 9080, 'ch-tokens': 9081 };

/** As a student opens a chapter: Library, the material, its topic, the chapter's card. */
const openChapter = async (page, origin, chapterId) => {
  // Each step waits for its target to be visible before using it, because each screen loads its
  // content after the previous click. The function returns right after the last click, so callers
  // must wait for the page or error they expect.
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-row-digitalContent').click();
  const material = byTestId(page, 'material-card-805');
  await material.waitFor({ state: 'visible', timeout: 20000 });
  await material.scrollIntoViewIfNeeded();
  await material.click();
  const topic = byTestId(page, 'content-block-8052');
  await topic.waitFor({ state: 'visible', timeout: 15000 });
  await topic.scrollIntoViewIfNeeded();
  await topic.click();
  // The chapter must have an entry in CHAPTER_CARDS. An unknown id would look for
  // content-item-undefined and end in a timeout.
  const card = byTestId(page, `content-item-${CHAPTER_CARDS[chapterId]}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
};

/**
 * Returns the wait itself: it rejects after 15 seconds if the page is not shown, which fails the
 * journey without a separate assert.
 */
const pageShows = (page, number) =>
  byTestId(page, `book-page-${number}`).waitFor({ state: 'visible', timeout: 15000 });

/**
 * fill replaces whatever number the input held, and Enter submits it. Nothing here checks the
 * outcome, so the same helper serves accepted and refused numbers.
 */
const submitPage = async (page, text) => {
  const input = byTestId(page, 'book-pagination-input');
  await input.fill(text);
  await input.press('Enter');
};

/**
 * The journeys share no state through module variables. allowConsoleErrors, where present, lists
 * patterns for the console errors that the journey itself provokes.
 */
export const journeys = [
  {
    name: 'reader: pages 11 to 24, the page input, and the next chapter from the last page',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin);
      await openChapter(page, origin, 'ch-leitura-2');
      await pageShows(page, 11);
      const title = await byTestId(page, 'chapter-title-header').innerText();
      assert(title.includes('Capítulo 2: A leitura do mundo'), `first page title: ${title}`);
      const range = await byTestId(page, 'book-pagination-range').innerText();
      assert(range.trim() === 'Página 11 até 24', `range: ${range}`);

      await submitPage(page, '15');
      await pageShows(page, 15);
      assert(
        (await byTestId(page, 'chapter-title-header').count()) === 0,
        'the title shows past the first page',
      );
      // 25 is one past the chapter's last page, 24. A refused number produces no new element to
      // wait for, so the journey waits for the page to settle and then checks that page 15 is
      // still there.
      await submitPage(page, '25');
      await waitForRest(page, 'the reader after a page past the chapter');
      assert((await byTestId(page, 'book-page-15').count()) === 1, '25 changed the page');

      await submitPage(page, '24');
      await pageShows(page, 24);
      await byTestId(page, 'csat-ld').waitFor({ state: 'visible' });
      // The input refused 25, but the next button on page 24 leads there by crossing into the
      // following chapter, which the request list then confirms.
      await byTestId(page, 'book-pagination-next').click();
      await pageShows(page, 25);
      const asked = (await backendRequests(origin)).map((r) => r.path);
      assert(
        asked.includes('/svc/digital-content/v1/chapters/ch-leitura-3'),
        'the next chapter was not asked for',
      );
    },
  },
  {
    name: 'reader: with the marks failing, "Tentar novamente" asks for them again',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin);
      // Set before the chapter is opened so that the very first request for the marks gets the
      // 500.
      await controlBackend(origin, 'fail', { method: 'GET', path: MARKS_PATH, status: 500 });
      await openChapter(page, origin, 'ch-leitura-2');
      await page
        .getByText('Algo deu errado ao carregar este conteúdo', { exact: true })
        .waitFor({ timeout: 15000 });
      await page.getByText('Tentar novamente', { exact: true }).click();
      await pageShows(page, 11);
      const marks = (await backendRequests(origin)).filter((r) => r.path === MARKS_PATH);
      // Exactly two: the failed request and the one from the button. A third would mean that
      // something besides the tap asked again.
      assert(marks.length === 2, `the marks were asked for ${marks.length} times`);
    },
    allowConsoleErrors: [/500/],
  },
  {
    name: 'reader: a downloaded chapter opens offline from the downloads without a request',
    run: async ({ page, context, origin }) => {
      const grades = [{ id: 14, name: '6º ano' }];
      await prepare(context, origin, grades);
      await page.goto(origin);
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      // Builds pages 31 to 33 with one paragraph each; 31, for example, gets the id offline-p31
      // and the element offline-p31-e1. The first and last numbers are the ends that the
      // pagination checks below rely on.
      const pages = [31, 32, 33].map((number) => ({
        id: `offline-p${number}`,
        number,
        elements: [
          {
            id: `offline-p${number}-e1`,
            name: 'paragrafo',
            value: `Texto baixado da página ${number}`,
          },
        ],
      }));
      // The ids have to agree: userId 1001 is the user's id, and gradeId 14 is the grade given to
      // prepare. The chapter is stored as a JSON string. Its previous and next name chapters that
      // are not seeded, so both ends of the pagination can be checked with neighbours that exist
      // but are not downloaded.
      await seedOfflineDatabase(page, {
        user: {
          id: 1001,
          educationalSystemName: 'Sistema Zelvo de Ensino',
          schoolName: 'Colégio Zelvo Centro',
          name: 'Ana Beatriz Souza',
          email: 'ana.souza@alunos.zelvo.test',
          login: 'aluno.demo',
          year: 6,
        },
        chapters: [
          {
            id: 'bk-leitura-4',
            userId: 1001,
            bookId: 'bk-leitura',
            bookNumber: 8,
            chapterId: 'ch-leitura-4',
            chapterNumber: 4,
            description: 'Leitura · 6º ano',
            title: 'Capítulo 4',
            gradeName: '6º ano',
            subjectName: 'Língua Portuguesa',
            downloadSize: 1200000,
            chapter: JSON.stringify({
              id: 'ch-leitura-4',
              title: 'Capítulo 4: Leitura sem internet',
              number: 4,
              pages,
              previous: [{ id: 'ch-leitura-3' }],
              next: [{ id: 'ch-leitura-5' }],
            }),
            gradeId: 14,
            subjectId: 1,
            isNewDownloadedContent: false,
          },
        ],
        pdfs: [],
      });
      // Reloading starts the app again with the seeded rows already in place.
      await page.reload();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      // Online a while, as a student is before leaving the network: the app has fetched the
      // reader's code for the downloaded chapters.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await byTestId(page, 'home-downloads').click();
      const list = byTestId(page, 'downloaded-content-screen');
      await list.waitFor({ state: 'visible', timeout: 10000 });
      // Sent just before the chapter is tapped, so that requests made while online do not count in
      // the zero check below. The call takes the origin rather than the page, so the context being
      // offline does not stop it.
      await controlBackend(origin, 'reset').catch(() => undefined);
      await list.getByText('Capítulo 4: Leitura sem internet', { exact: true }).click();
      await pageShows(page, 31);
      const asked = await backendRequests(origin);
      assert(asked.length === 0, `offline the reader asked for ${JSON.stringify(asked)}`);
      assert((await byTestId(page, 'book-footer-csat').count()) === 0, 'a survey offline');
      const prev = byTestId(page, 'book-pagination-prev');
      assert(
        (await prev.getAttribute('aria-disabled')) === 'true',
        'previous enabled at the start',
      );
      await submitPage(page, '33');
      await pageShows(page, 33);
      const next = byTestId(page, 'book-pagination-next');
      assert((await next.getAttribute('aria-disabled')) === 'true', 'next enabled at the end');
      assert((await byTestId(page, 'csat-ld').count()) === 0, 'the end survey shows offline');
      await context.setOffline(false);
    },
    // Requests that Home sends while the page is offline fail in the console.
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /Network Error/],
  },
  {
    name: 'reader: a page of every token kind: marks, a note, an image, a link button and formulas',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin);
      // The link's host plays the outside site: it answers a plain page.
      await context.route('https://www.zelvo.test/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora do app</p>' }),
      );
      await openChapter(page, origin, 'ch-tokens');
      await pageShows(page, 40);
      const book = byTestId(page, 'book-page-40');

      // The student's highlights overlap: only the newest, yellow, is drawn.
      const marked = book.getByText('destacou outro', { exact: true });
      // Computed colours come back in rgb() form whatever notation the style used, hence the exact
      // string compared below.
      const background = await marked.evaluate((node) => getComputedStyle(node).backgroundColor);
      assert(background === 'rgb(255, 234, 160)', `the overlapping marks are drawn ${background}`);

      // The note opens on its first piece and closes on its last.
      const side = async (id, property) =>
        byTestId(page, id).evaluate((node, name) => getComputedStyle(node)[name], property);
      assert(
        (await side('inline-note-left', 'borderLeftWidth')) === '1px',
        'the note does not open',
      );
      assert(
        (await side('inline-note-middle', 'borderLeftWidth')) === '0px',
        'a middle piece closes',
      );
      assert(
        (await side('inline-note-right', 'borderRightWidth')) === '1px',
        'the note does not close',
      );

      // Every kind drawn, the formulas too, each named for a screen reader.
      await byTestId(book, 'formula-view').locator('svg').first().waitFor({ timeout: 10000 });
      await checkAccessibility(page, 'a page of every token kind');

      // The inline image opens the image preview.
      await byTestId(page, 'inline-image').click();
      await byTestId(page, 'image-zoom-modal').waitFor({ state: 'visible', timeout: 10000 });
      await checkAccessibility(page, 'the image preview');
      await byTestId(page, 'image-zoom-close').click();
      // Waiting for the modal to leave the document keeps it from covering the link button clicked
      // next.
      await byTestId(page, 'image-zoom-modal').waitFor({ state: 'detached', timeout: 10000 });

      // The link button opens its address of another origin in a new tab.
      const [tab] = await Promise.all([
        context.waitForEvent('page', { timeout: 10000 }),
        byTestId(page, 'inline-link-button').click(),
      ]);
      // The tab can be reported before its address has loaded. The route was set on the context,
      // not the page, so it answers for this new tab as well.
      await tab.waitForLoadState();
      assert(tab.url() === 'https://www.zelvo.test/saiba-mais', `the new tab shows ${tab.url()}`);
      await tab.close();

      // A formula opens its preview; the long one in landscape.
      const formulas = byTestId(book, 'formula-view');
      await formulas.nth(0).click();
      await byTestId(page, 'preview-portrait').waitFor({ state: 'visible', timeout: 10000 });
      await checkAccessibility(page, 'the formula preview');
      await byTestId(page, 'preview-close').click();
      await byTestId(page, 'preview-portrait').waitFor({ state: 'detached', timeout: 10000 });
      // nth counts from zero, so this is the page's third formula.
      await formulas.nth(2).click();
      await byTestId(page, 'preview-landscape').waitFor({ state: 'visible', timeout: 10000 });
      await byTestId(page, 'preview-close').click();

      // The formula that cannot be parsed leaves a gap and reports itself once.
      await byTestId(book, 'formula-error').first().waitFor({ state: 'attached' });
      // Without the analytics object the list is empty, and the count check fails with a readable
      // message instead of a thrown error.
      const errors = await page.evaluate(() =>
        (globalThis.__zelvoAnalytics?.events ?? []).filter(
          (event) => event.name === 'zelvo_dc_formula_error',
        ),
      );
      assert(errors.length === 1, `formula errors: ${JSON.stringify(errors)}`);
      // The escaped string is \frac{a, whose brace is never closed.
      assert(errors[0].params.formula === '\\frac{a', `formula: ${errors[0].params.formula}`);
    },
  },
];
