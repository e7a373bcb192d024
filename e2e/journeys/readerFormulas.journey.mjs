import {
  assert,
  byTestId,
  checkAccessibility,
  demoStudentRecord,
  seedSignedStudent,
  waitUntil,
} from '../support.mjs';

// The reader's formulas as a student meets them: a formula element at its size, in its place and
// named for a screen reader; and a chapter opened on a slow line before the reader's code or the
// formula engine has ever been downloaded, whose text comes first and its formula after.

const TOURS_SEEN = [
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
  '@ZelvoAluno//DigitalContent//OnboardingHome',
  '@ZelvoAluno//DigitalContent//OnboardingMaterial',
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContent',
];

// "Capítulo 1: A célula" of the 8th grade's science book: text, then the formula of speed.
const CHAPTER_TEXT = 'Texto da página 1 do capítulo 1: Ciências — 8º ano, capítulo 1.';
const SPOKEN = 'v igual a delta s sobre delta t';

/** Home, the library and the science book, up to the chapter's card (not yet tapped). */
const reachChapterCard = async (page, context, origin) => {
  await seedSignedStudent(context, origin, demoStudentRecord(), { once: true });
  await context.addInitScript((keys) => {
    for (const key of keys) window.localStorage.setItem(key, 'true');
  }, TOURS_SEEN);
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-row-digitalContent').click();
  const material = byTestId(page, 'material-card-801');
  await material.waitFor({ state: 'visible', timeout: 20000 });
  await material.click();
  await byTestId(page, 'material-header').waitFor({ state: 'visible', timeout: 15000 });
  const list = byTestId(page, 'content-block-8011-list');
  if (!(await list.isVisible())) await byTestId(page, 'content-block-8011').click();
  const card = byTestId(page, 'content-item-9001');
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  return card;
};

/** The formula element's view: the one inside the element of the page. */
const formulaOf = (book) => byTestId(book, 'formula-view').first();

export const journeys = [
  {
    name: 'reader: a formula is drawn at its size, as wide as its drawing and centred in the column, and named by its spoken form',
    run: async ({ page, context, origin }) => {
      const card = await reachChapterCard(page, context, origin);
      await card.click();
      const book = byTestId(page, 'book-page-1');
      await book.waitFor({ state: 'visible', timeout: 20000 });
      const formula = formulaOf(book);
      await formula.locator('svg').waitFor({ state: 'visible', timeout: 20000 });

      // An ex of 8 points: the speed's fraction is about 58 by 23 points, not shrunk to 43 by 17.
      const drawing = await formula.locator('svg').boundingBox();
      assert(
        Math.abs(drawing.width - 57.5) < 2 && Math.abs(drawing.height - 22.7) < 2,
        `the formula's drawing: ${JSON.stringify(drawing)}`,
      );
      // As wide as its drawing, its centre on the column's.
      const frame = await formula.boundingBox();
      const column = await book.getByText(CHAPTER_TEXT).boundingBox();
      const centre = (box) => box.x + box.width / 2;
      assert(
        frame.width < drawing.width + 2 && Math.abs(centre(frame) - centre(column)) <= 2,
        `the formula ${JSON.stringify(frame)} in the column ${JSON.stringify(column)}`,
      );
      // A screen reader hears it read aloud, never its TeX.
      const names = await formula.evaluate((node) => [
        node.getAttribute('aria-label'),
        node.querySelector('[role="img"]')?.getAttribute('aria-label'),
      ]);
      assert(
        names.every((name) => name === SPOKEN),
        `the formula is named ${JSON.stringify(names)}`,
      );
      await checkAccessibility(page, 'a chapter page with a formula');
    },
  },
  {
    name: 'reader: on a line of 50 KB/s with its code not yet loaded, a chapter shows its text within 5 s and its formula after',
    run: async ({ page, context, origin }) => {
      const card = await reachChapterCard(page, context, origin);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 400,
        downloadThroughput: 50 * 1024,
        uploadThroughput: 50 * 1024,
      });
      const engine = [];
      page.on('request', (request) => {
        if (/formulaKit/.test(request.url())) engine.push(request.url());
      });
      const tapped = Date.now();
      await card.click();
      const book = byTestId(page, 'book-page-1');
      await book.getByText(CHAPTER_TEXT).waitFor({ state: 'visible', timeout: 5000 });
      const textAfter = Date.now() - tapped;
      // The reader's code came over the slow line: the engine was not in the page yet.
      const formula = formulaOf(book);
      await formula.waitFor({ state: 'visible', timeout: 5000 });
      const early = await formula.evaluate((node) => ({
        source: node.querySelector('[data-testid="formula-source"]')?.textContent ?? null,
        drawn: node.querySelector('svg') !== null,
      }));
      assert(
        !early.drawn && early.source === 'v = \\frac{\\Delta s}{\\Delta t}',
        `with the text shown (${textAfter} ms), the formula was ${JSON.stringify(early)}`,
      );
      // The engine arrives after the text, then draws the formula in the source's place.
      await formula.locator('svg').waitFor({ state: 'visible', timeout: 120000 });
      const drawnAfter = Date.now() - tapped;
      assert(engine.length > 0, 'the engine was never downloaded');
      await waitUntil(
        async () => (await formula.getAttribute('aria-label')) === SPOKEN,
        'the drawn formula is not named by its spoken form',
      );
      assert(
        (await byTestId(book, 'formula-source').count()) === 0,
        'the source stayed beside the drawing',
      );
      console.log(`    text after ${textAfter} ms, formula drawn after ${drawnAfter} ms`);
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    },
  },
];
