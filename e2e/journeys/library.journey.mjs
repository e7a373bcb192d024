import { readFileSync } from 'node:fs';
import {
  assert,
  byTestId,
  byTestIdPrefix,
  demoStudentRecord,
  postJson,
  seedSignedStudent,
  waitForMediaPictures,
  waitForRest,
  waitForText,
  waitUntil,
} from '../support.mjs';

// The Library from Home: the answer-key tutorial and the filter tour on the first visit only,
// paging to the end of a shelf of twenty materials, filters, and a failed page with its retry.

const MATERIALS_PATH = '/svc/digital-content/v1/materials';
const shelf = JSON.parse(
  readFileSync(new URL('../fixtures/library-shelf.json', import.meta.url), 'utf8'),
).materials;

// The signed student in the page's storage, only on the first load, so the markers survive.
const seedStudent = (context, origin) =>
  seedSignedStudent(context, origin, demoStudentRecord(), { once: true });

const materialRequests = async (origin) => {
  const answer = await fetch(`${origin}/__backend/requests`);
  const all = await answer.json();
  return all.filter((r) => r.method === 'GET' && r.path === MATERIALS_PATH).map((r) => r.query);
};

const cardCount = (page) => byTestIdPrefix(page, 'material-card-').count();

/** Waits for `count` cards (at least `count` with `atLeast`); the grid asks for pages itself. */
const waitForCards = async (page, count, { timeout = 15000, atLeast = false } = {}) => {
  const held = await page
    .waitForFunction(
      ([wanted, orMore]) => {
        const shown = document.querySelectorAll('[data-testid^="material-card-"]').length;
        return shown === wanted || (orMore && shown >= wanted) ? { shown } : null;
      },
      [count, atLeast],
      { timeout },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => null);
  if (held) return held.shown;
  throw new Error(`expected ${count} cards, saw ${await cardCount(page)}`);
};

/** Scrolls the grid down until its last card, the one named `lastName`, shows. */
const scrollToEnd = async (page, lastName) => {
  const last = page.getByText(lastName, { exact: true });
  const until = Date.now() + 30000;
  while (!(await last.isVisible())) {
    if (Date.now() > until) throw new Error(`paging stopped before "${lastName}"`);
    await byTestIdPrefix(page, 'material-card-').first().hover();
    await page.mouse.wheel(0, 1500);
    await waitForRest(page, 'the library as it scrolls');
  }
};

const openLibraryFromHome = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-row-digitalContent').click();
};

const tooltipShows = (page) => byTestId(page, 'onboarding-tooltip').isVisible();

/** Picks entries in the sheet that a chip opens and applies them. */
const applyFilter = async (page, chip, options, label) => {
  await byTestId(page, `library-filter-chip-${chip}`).click();
  for (const option of options) await byTestId(page, `library-filter-option-${option}`).click();
  await page.getByText(label, { exact: true }).click();
};

/** The Library with the shelf's first page shown, its tutorial and tour seen before. */
const openShelfToursSeen = async (page, context, origin) => {
  await seedStudent(context, origin);
  await postJson(origin, '/__backend/set', { materials: shelf });
  await context.addInitScript(() => {
    window.localStorage.setItem(
      '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
      'true',
    );
    window.localStorage.setItem('@ZelvoAluno//DigitalContent//OnboardingHome', 'true');
  });
  await openLibraryFromHome(page, origin);
  await waitForCards(page, 6, { atLeast: true });
};

export const journeys = [
  {
    name: 'library: the first visit opens the tutorial and the filter tour, the second neither',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      await postJson(origin, '/__backend/set', { materials: shelf });
      await openLibraryFromHome(page, origin);

      // The answer-key tutorial comes first; back from it, the Library runs the filter tour.
      await waitForText(
        page,
        'Fale com seu professor para liberar os gabaritos dos livros na Estante.',
        20000,
      );
      await page.getByText('Pular', { exact: true }).click();
      await byTestId(page, 'library-filters').waitFor({ state: 'visible', timeout: 10000 });
      await byTestId(page, 'onboarding-tooltip').waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'Utilize os filtros de Disciplina e Série');
      await byTestId(page, 'onboarding-tooltip-next').click();
      await waitForText(page, 'Acesse o material');
      await byTestId(page, 'onboarding-tooltip-close').click();
      await byTestId(page, 'onboarding-tooltip').waitFor({ state: 'hidden', timeout: 5000 });

      const events = await page.evaluate(() => globalThis.__zelvoAnalytics?.events ?? []);
      const closes = events.filter((e) => e.name === 'zelvo_dc_confirm_close_tutorial');
      assert(closes.length === 1, `close events: ${JSON.stringify(closes)}`);
      assert(
        closes[0].params.type === 'Filtros' && closes[0].params.numberOfSteps === 2,
        `close event params: ${JSON.stringify(closes[0].params)}`,
      );

      // Second visit, after a restart: neither the tutorial nor the tour.
      await openLibraryFromHome(page, origin);
      await waitForCards(page, 6, { atLeast: true });
      // A fixed wait, as time is what is tested: the tutorial, which opens a moment after the
      // shelf on a first visit, does not open now.
      await page.waitForTimeout(1500);
      assert(
        (await byTestId(page, 'onboarding-answer-sheet').count()) === 0,
        'the tutorial opened again',
      );
      assert(!(await tooltipShows(page)), 'the filter tour ran again');
    },
  },
  {
    name: 'library: pages load to the end of the shelf, then filters reload page 0',
    run: async ({ page, context, origin }) => {
      await openShelfToursSeen(page, context, origin);

      // Covers and subject icons come from the content host, which sends no cross-origin header.
      const pictures = await waitForMediaPictures(page, origin, { atLeast: 2 });
      assert(
        pictures.some((src) => src.includes('/media/covers/')) &&
          pictures.some((src) => src.includes('/media/icons/')),
        `pictures shown: ${JSON.stringify(pictures)}`,
      );

      await scrollToEnd(page, shelf.at(-1).name);
      await page.mouse.wheel(0, 2000);
      // A fixed wait, as time is what is tested: past the last page, a wheel asks for nothing.
      await page.waitForTimeout(800);
      const pages = (await materialRequests(origin)).map((q) =>
        new URLSearchParams(q).get('pageNumber'),
      );
      assert(
        JSON.stringify(pages) === JSON.stringify(['0', '1', '2', '3']),
        `pages asked for: ${JSON.stringify(pages)}`,
      );

      // Subject Matemática: page 0 again, only its five materials.
      await applyFilter(page, 'subjects', ['subjects-2'], 'Filtrar (1)');
      await waitForCards(page, 5);
      await waitForText(page, 'Matemática ');
      let queries = await materialRequests(origin);
      assert(queries.at(-1) === '?subjectIds=2&pageNumber=0', `filtered query: ${queries.at(-1)}`);

      // And the grade 9º ano: two of them.
      await applyFilter(page, 'grades', ['grades-9'], 'Filtrar (1)');
      await waitForCards(page, 2);
      queries = await materialRequests(origin);
      assert(
        queries.at(-1) === '?gradeIds=9&subjectIds=2&pageNumber=0',
        `filtered query: ${queries.at(-1)}`,
      );

      // "Todos os filtros", "Limpar": every filter goes, the whole first page is back.
      await byTestId(page, 'library-filter-chip-all').click();
      await waitForText(page, 'Todos os filtros');
      await byTestId(page, 'library-filter-clean').click();
      await waitForCards(page, 6, { atLeast: true });
      const events = await page.evaluate(() => globalThis.__zelvoAnalytics?.events ?? []);
      const filters = events.filter((e) => e.name === 'zelvo_dc_filter_contentshelf');
      assert(filters.length === 3, `filter events: ${JSON.stringify(filters)}`);
      assert(
        Object.keys(filters[2].params).filter((key) => /^\d+$/.test(key)).length === 0,
        `"Limpar" sent records: ${JSON.stringify(filters[2].params)}`,
      );
    },
  },
  {
    name: 'library: a failed page shows the error state and "Tentar novamente" loads it',
    run: async ({ page, context, origin }) => {
      await openShelfToursSeen(page, context, origin);
      // Whatever pages the grid asked for by itself are in (a fixed wait: it asks for them
      // within a moment, and nothing tells that it has done); the next one fails once.
      await page.waitForTimeout(1500);
      const before = await cardCount(page);
      await postJson(origin, '/__backend/fail', {
        method: 'GET',
        path: MATERIALS_PATH,
        status: 500,
        times: 1,
      });
      await byTestIdPrefix(page, 'material-card-').first().hover();
      await page.mouse.wheel(0, 2000);
      await waitForText(page, 'Algo deu errado ao carregar este conteúdo');
      await page.getByText('Tentar novamente', { exact: true }).click();
      await waitForCards(page, before + 6, { timeout: 20000, atLeast: true });
      const queries = await materialRequests(origin);
      const failedPage = new URLSearchParams(queries.at(-2)).get('pageNumber');
      const retried = new URLSearchParams(queries.at(-1)).get('pageNumber');
      assert(failedPage === retried, `retried page ${retried} after failed ${failedPage}`);
    },
    allowConsoleErrors: [/500/],
  },
  {
    name: 'library: after a failed page and its retry the chips still show the filter, and "Limpar" clears it',
    run: async ({ page, context, origin }) => {
      await openShelfToursSeen(page, context, origin);
      // A longer shelf, so that the filtered one has a second page, which fails once.
      const longShelf = [
        ...shelf,
        ...shelf.map((m) => ({ ...m, id: m.id + 100, name: `${m.name} (2)` })),
      ];
      await postJson(origin, '/__backend/set', { materials: longShelf });
      await postJson(origin, '/__backend/fail', {
        method: 'GET',
        path: MATERIALS_PATH,
        query: 'subjectIds=2&pageNumber=1',
        status: 500,
        times: 1,
      });
      await applyFilter(page, 'subjects', ['subjects-2'], 'Filtrar (1)');
      const chip = byTestId(page, 'library-filter-chip-subjects');
      await chip.getByText('Matemática ', { exact: true }).waitFor({ state: 'visible' });
      await waitForCards(page, 6, { atLeast: true });
      // Over the grid, scrolled down until the next page is asked for (it may be at once).
      await page.mouse.move(195, 640);
      for (let i = 0; i < 10 && !(await page.getByText('Tentar novamente').isVisible()); i += 1) {
        await page.mouse.wheel(0, 2000);
        await waitForRest(page, 'the filtered library as it scrolls');
      }
      await waitForText(page, 'Algo deu errado ao carregar este conteúdo');
      const failedPage = '?subjectIds=2&pageNumber=1';
      const pageAsked = async () =>
        (await materialRequests(origin)).filter((query) => query === failedPage).length;
      assert((await pageAsked()) === 1, `the failed page was asked ${await pageAsked()} times`);
      await page.getByText('Tentar novamente', { exact: true }).click();
      // The cards of the first page stay drawn: what tells the retry is its request.
      await waitUntil(async () => (await pageAsked()) === 2, 'the retry asked no page', 20000);
      await waitForCards(page, 6, { atLeast: true, timeout: 20000 });
      const queries = await materialRequests(origin);
      assert(queries.at(-1) === failedPage, `the retry asked ${queries.at(-1)}`);
      await chip.getByText('Matemática ', { exact: true }).waitFor({ state: 'visible' });

      const asked = (await materialRequests(origin)).length;
      await chip.click();
      await byTestId(page, 'library-filter-clean').filter({ visible: true }).click();
      await chip.getByText('Disciplina', { exact: true }).waitFor({ state: 'visible' });
      await waitForCards(page, 6, { atLeast: true });
      const all = await materialRequests(origin);
      const [first] = all.slice(asked);
      assert(
        first === '?pageNumber=0',
        `after "Limpar" the grid asked ${first} (requests: ${all.join(' ')}, ${asked} before)`,
      );
    },
    allowConsoleErrors: [/500/],
  },
];
