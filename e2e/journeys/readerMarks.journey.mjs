/*
 * Drives the reader in a browser and checks a text mark from the selection to the back end and
 * back. Each journey seeds a signed student with prepare, opens a chapter through the app's
 * navigation hook and waits for a page before touching it. selectWords stands in for the student's
 * drag, and the selection menu carries on from there. Results are read from three places: computed
 * styles and element counts for what is drawn, the clipboard, and the back end's record of
 * requests.
 */
import {
  assert,
  backendRequests,
  byTestId,
  byTestIdPrefix,
  checkAccessibility,
  controlBackend,
  demoStudentRecord,
  seedSignedStudent,
} from '../support.mjs';

// The reader's marks and elements: a student selects words of a paragraph, highlights them in
// yellow (kept by the back end and drawn again when the chapter opens again), meets the back
// end's refusal, copies words, taps a paragraph with a formula; and a page of every element kind.

const ACTIONS_PATH = '/svc/digital-content/v1/user/actions';

const TOURS_SEEN = [
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
  '@ZelvoAluno//DigitalContent//OnboardingHome',
  '@ZelvoAluno//DigitalContent//OnboardingMaterial',
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContent',
];

const prepare = async (context, origin) => {
  await seedSignedStudent(context, origin, demoStudentRecord(), { once: true });
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before the first goto. The keys travel as an argument because the function runs in the browser
  // and can't see this module's constants.
  await context.addInitScript((keys) => {
    for (const key of keys) window.localStorage.setItem(key, 'true');
  }, TOURS_SEEN);
};

/**
 * Starts with a full load of the app, so a second call drops whatever the app held in memory. The
 * reopening check in the first journey rests on that.
 */
const openChapter = async (page, origin, chapterId) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  // evaluate doesn't wait, so the hook must be there before the call below uses it.
  await page.waitForFunction(() => typeof globalThis.__zelvoNavigate === 'function');
  await page.evaluate((id) => {
    globalThis.__zelvoNavigate('DigitalContent', {
      screen: 'Book',
      params: { bookId: 'bk-leitura', bookNumber: 8, chapterId: id, chapterNumber: 2 },
    });
  }, chapterId);
};

/**
 * The number is the page's number in the book, not its place in the chapter: 'ch-leitura-2' opens
 * on page 11.
 */
const pageShows = (page, number) =>
  byTestId(page, `book-page-${number}`).waitFor({ state: 'visible', timeout: 15000 });

/** Selects `words` inside the selectable text of an element, as a student's drag would. */
const selectWords = async (page, elementId, words) => {
  const found = await page.evaluate(
    ({ id, wanted }) => {
      const root = document.querySelector(`[data-testid="selectable-text-${id}"]`);
      if (!root) return false;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      // Text nodes are searched one by one, so the words must lie whole inside a single node.
      // Words cut in two by a mark count as not found.
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent.indexOf(wanted);
        if (at < 0) continue;
        const range = document.createRange();
        // Offsets count from the start of the text node. In a paragraph drawn as one node, 'a
        // leitura continua' begins at 11 and is 18 characters long, so the range runs from 11 to
        // 29.
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
        const selection = window.getSelection();
        // A range left from an earlier selection has to go first, as browsers that keep a single
        // range ignore addRange while one is present.
        selection.removeAllRanges();
        selection.addRange(range);
        return true;
      }
      return false;
    },
    { id: elementId, wanted: words },
  );
  assert(found, `"${words}" is not in ${elementId}`);
  // The menu shows that the app has noticed the selection, so callers can click its entries
  // straight away.
  await byTestId(page, 'selection-menu').waitFor({ state: 'visible', timeout: 5000 });
};

/**
 * The exact match needs an element whose whole text is the words. It therefore finds them only
 * once the paragraph has been split around the mark, and the colour read is that of the marked
 * run.
 */
const backgroundOf = (page, scope, words) =>
  byTestId(page, scope)
    .getByText(words, { exact: true })
    .evaluate((node) => getComputedStyle(node).backgroundColor);

const PARAGRAPH = 'ch-leitura-2-p11-e1';
/**
 * Written as getComputedStyle returns a colour, spaces included, because the journeys compare the
 * strings directly.
 */
const YELLOW = 'rgb(255, 234, 160)';

export const journeys = [
  {
    name: 'reader marks: "Destacar" and "Amarelo" draw the words yellow once accepted, and again on reopening',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin);
      await openChapter(page, origin, 'ch-leitura-2');
      await pageShows(page, 11);
      await checkAccessibility(page, 'the reader');
      await selectWords(page, PARAGRAPH, 'a leitura continua');
      await checkAccessibility(page, "the reader's selection menu");
      await byTestId(page, 'selection-menu-highlight').click();
      await byTestId(page, 'highlight-color-list').waitFor({ state: 'visible', timeout: 10000 });
      await checkAccessibility(page, 'the highlight colours');
      await page.getByText('Amarelo', { exact: true }).click();
      // Before the mark the words are part of a longer run and have no exact match, so this wait
      // ends when the mark is drawn. The colour and the requests are read after it.
      await byTestId(page, `selectable-text-${PARAGRAPH}`)
        .getByText('a leitura continua', { exact: true })
        .waitFor({ timeout: 10000 });
      await checkAccessibility(page, 'the reader with a mark');
      const color = await backgroundOf(page, `selectable-text-${PARAGRAPH}`, 'a leitura continua');
      assert(color === YELLOW, `the highlight is drawn ${color}`);

      // The method is part of the filter because updates of marks use the same path. Exactly one
      // create is expected, so a click that sent two would fail here.
      const posts = (await backendRequests(origin)).filter(
        (r) => r.method === 'POST' && r.path === ACTIONS_PATH,
      );
      assert(posts.length === 1, `${posts.length} creates were sent`);
      const [entry] = posts[0].body;
      assert(entry.chapterId === 'ch-leitura-2' && entry.pageNumber === 11, JSON.stringify(entry));
      const element = entry.elementsAction[0];
      assert(element.id === PARAGRAPH, `element ${element.id}`);
      // customTokens holds the paragraph's pieces, and the marked one is the piece with action
      // ids. Its offsetStart of 11 is the count of characters before the words.
      const marked = element.customTokens.find((token) => token.actionIds.length > 0);
      assert(
        marked.value === 'a leitura continua' && marked.offsetStart === 11,
        `marked token ${JSON.stringify(marked)}`,
      );
      assert(element.actions[0].selectedText === 'a leitura continua', 'selected text');

      // The chapter opened again draws the mark from the back end's content.
      await openChapter(page, origin, 'ch-leitura-2');
      await pageShows(page, 11);
      const again = await backgroundOf(page, `selectable-text-${PARAGRAPH}`, 'a leitura continua');
      assert(again === YELLOW, `reopened, the highlight is drawn ${again}`);
    },
  },
  {
    name: 'reader marks: a refused highlight shows the error and draws nothing; "Copiar" copies the words',
    run: async ({ page, context, origin }) => {
      // Reading the clipboard back from the page needs this permission, granted for the app's
      // origin alone.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await prepare(context, origin);
      await openChapter(page, origin, 'ch-leitura-2');
      await pageShows(page, 11);
      // Set once the page is shown and before the colour is chosen, so that the create meets the
      // status 500.
      await controlBackend(origin, 'fail', { method: 'POST', path: ACTIONS_PATH, status: 500 });
      await selectWords(page, PARAGRAPH, 'texto desta');
      await byTestId(page, 'selection-menu-highlight').click();
      await byTestId(page, 'highlight-color-list').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByText('Vermelho', { exact: true }).click();
      await page
        .getByText('Encontramos um erro ao realizar a ação. Tente novamente', { exact: true })
        .waitFor({ timeout: 10000 });
      // Counted after the error text has appeared: while the answer is pending, a single run would
      // prove nothing. A drawn mark would cut the paragraph into more runs than one.
      const tokens = await byTestId(
        byTestId(page, `selectable-text-${PARAGRAPH}`),
        'token-run',
      ).count();
      assert(tokens === 1, `the refused mark split the paragraph into ${tokens} runs`);

      await selectWords(page, 'ch-leitura-2-p11-e2', 'Segundo parágrafo');
      await byTestId(page, 'selection-menu-copy').click();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert(copied === 'Segundo parágrafo', `the clipboard holds "${copied}"`);
    },
    allowConsoleErrors: [/500/],
  },
  {
    name: 'reader elements: a paragraph with a formula answers with its toast; the elements page draws every kind',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin);
      await openChapter(page, origin, 'ch-tokens');
      await pageShows(page, 40);
      // Narrows the page's text elements to those with a formula inside. The click then lands on a
      // run of plain text beside it, which shows that the whole paragraph refuses marks.
      const withFormula = byTestIdPrefix(byTestId(page, 'book-page-40'), 'text-element-')
        .filter({ has: byTestId(page, 'formula-view') })
        .first();
      await byTestId(withFormula, 'token-run').first().click();
      await page
        .getByText('Não estão disponíveis ações em trechos que contém fórmulas!', { exact: true })
        .waitFor({ timeout: 10000 });

      const input = byTestId(page, 'book-pagination-input');
      await input.fill('41');
      await input.press('Enter');
      await pageShows(page, 41);
      const book = byTestId(page, 'book-page-41');
      const questions = await byTestId(book, 'ordered-item-question').allInnerTexts();
      // Arrays are compared as JSON, which checks the texts, their number and their order at once.
      assert(
        JSON.stringify(questions) === JSON.stringify(['Questão 09', 'Questão 10', 'Questão 11']),
        `questions ${JSON.stringify(questions)}`,
      );
      // Text contents keep the two spaces that end each mark, which the expected strings include.
      const marks = await byTestId(book, 'ordered-item-mark').allTextContents();
      for (const mark of ['XIII  ', 'XIV  ', 'a)  ', 'b)  ', 'c)  ']) {
        assert(marks.includes(mark), `no mark "${mark}" in ${JSON.stringify(marks)}`);
      }
      for (const kind of ['destaque', 'citacao', 'verbete', 'texto', 'titulado']) {
        await byTestId(page, `box-ch-tokens-p41-box-${kind}`).waitFor({ state: 'attached' });
      }
      await book.getByText('Glossário', { exact: true }).waitFor({ state: 'attached' });
      const table = byTestId(page, 'table-ch-tokens-p41-tabela');
      await table.scrollIntoViewIfNeeded();
      // The three widths are measured in one call, so they belong to the same layout.
      const widths = await table.evaluate((node) => {
        const width = (id) =>
          node.querySelector(`[data-testid="table-cell-${id}"]`).getBoundingClientRect().width;
        return {
          grid: node.querySelector('[data-testid="table-grid"]').getBoundingClientRect().width,
          header: width('ch-tokens-p41-th-1'),
          body: width('ch-tokens-p41-td-1'),
        };
      });
      // The header cell takes half of the grid and the body cell a quarter: on a grid 400 pixels
      // wide, 200 and 100. A difference under one pixel is allowed for fractional widths.
      assert(
        Math.abs(widths.header - widths.grid / 2) < 1 &&
          Math.abs(widths.body - widths.grid / 4) < 1,
        `table widths ${JSON.stringify(widths)}`,
      );
      await book
        .getByText('Atividades do capítulo', { exact: true })
        .waitFor({ state: 'attached' });
      await book.getByText('Para saber mais', { exact: true }).waitFor({ state: 'attached' });
      // count doesn't wait, so it comes after the waits that show the page's other elements are in
      // place.
      assert(
        (await book.getByText('Este texto do bloco não aparece.').count()) === 0,
        'a text block with children drew its own text',
      );

      const picture = byTestId(page, 'image-press-ch-tokens-p41-imagem-large');
      await picture.scrollIntoViewIfNeeded();
      await picture.click();
      await byTestId(page, 'image-zoom-modal').waitFor({ state: 'visible', timeout: 10000 });
      await byTestId(page, 'image-zoom-close').click();
    },
  },
];
