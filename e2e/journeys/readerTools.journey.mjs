/*
 * Exercises the reader's menu and the screens it opens, checking each outcome on screen, in local
 * storage or in the requests the back end recorded. Every journey seeds a student and opens a
 * chapter, then moves between Home, the reader and its side screens. Storage is seeded once per
 * tab, so what the app writes later lasts through the journey. Chapters can also be opened without
 * a reload, which keeps the app's memory and lets the font preset and the exit count be followed
 * across visits. For marks, sentTo waits until a request has arrived before its body is read.
 */
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  demoStudentRecord,
  seedSignedStudent,
  waitUntil,
} from '../support.mjs';

// The reader's tools: the font presets and the exit counter of the back control with its exit
// survey, the tools dialog with its tour, the annotation centre (a new annotation, its edit, a
// highlight's delete and a jump to another page) and the summary with the BNCC structure.

const ACTIONS_PATH = '/svc/digital-content/v1/user/actions';
/**
 * Local storage holds strings, so the count is compared as '1', '2' and '3', and as '0' once the
 * survey has opened.
 */
const COUNTER_KEY = 'DIGITAL_CONTENT_ACCESS_COUNTER';
/**
 * Kept apart from the other tours because the first journey leaves it unset, which is what brings
 * up the tools dialog.
 */
const TOOLS_KEY = '@ZelvoAluno//DigitalContent//OnboardingDigitalContent';

const OTHER_TOURS = [
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
  '@ZelvoAluno//DigitalContent//OnboardingHome',
  '@ZelvoAluno//DigitalContent//OnboardingMaterial',
];

const prepare = async (context, origin, { toolsSeen = true } = {}) => {
  await seedSignedStudent(context, origin, demoStudentRecord(), { once: true });
  await context.addInitScript(
    ({ keys, tools }) => {
      // The init script runs again on every load. Session storage lasts as long as the tab, so
      // this marker limits the seeding to the first load and later values written by the app are
      // not overwritten.
      if (window.sessionStorage.getItem('zelvo-journey-seeded')) return;
      window.sessionStorage.setItem('zelvo-journey-seeded', '1');
      for (const key of keys) window.localStorage.setItem(key, 'true');
      // A null tools key means that the tools dialog has not been seen, and nothing is written for
      // it.
      if (tools) window.localStorage.setItem(tools, 'true');
    },
    { keys: OTHER_TOURS, tools: toolsSeen ? TOOLS_KEY : null },
  );
};

/**
 * With reload false the app goes on running and keeps its memory, but the caller must already be
 * on Home or on its way there, since the wait below expects that screen.
 */
const openChapter = async (page, origin, chapterId, { reload = true } = {}) => {
  if (reload) await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(() => typeof globalThis.__zelvoNavigate === 'function');
  await page.evaluate((id) => {
    globalThis.__zelvoNavigate('DigitalContent', {
      screen: 'Book',
      params: { bookId: 'bk-leitura', bookNumber: 8, chapterId: id, chapterNumber: 2 },
    });
  }, chapterId);
};

const pageShows = (page, number) =>
  byTestId(page, `book-page-${number}`).waitFor({ state: 'visible', timeout: 15000 });

/**
 * Filling the field is followed by Enter to submit the number. The turn is not awaited here, so
 * callers follow with pageShows.
 */
const submitPage = async (page, text) => {
  const input = byTestId(page, 'book-pagination-input');
  await input.fill(text);
  await input.press('Enter');
};

/**
 * Returns the computed size as a string such as '16px'. The first run stands for the paragraph,
 * which may hold several.
 */
const fontSizeOf = (page, elementId) =>
  byTestId(byTestId(page, `selectable-text-${elementId}`), 'token-text')
    .first()
    .evaluate((node) => getComputedStyle(node).fontSize);

const selectWords = async (page, elementId, words) => {
  const found = await page.evaluate(
    ({ id, wanted }) => {
      const root = document.querySelector(`[data-testid="selectable-text-${id}"]`);
      // A missing element leaves the walker null, the loop never starts and the result is false,
      // so it ends in the same assertion as words that are not found. As the search goes node by
      // node, the words must lie within one text node.
      const walker = root && document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker?.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent.indexOf(wanted);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
        window.getSelection().removeAllRanges();
        window.getSelection().addRange(range);
        return true;
      }
      return false;
    },
    { id: elementId, wanted: words },
  );
  assert(found, `"${words}" is not in ${elementId}`);
  await byTestId(page, 'selection-menu').waitFor({ state: 'visible', timeout: 5000 });
};

const counter = (page) => page.evaluate((key) => window.localStorage.getItem(key), COUNTER_KEY);
/**
 * Creates and updates of marks share one path, so the method tells them apart.
 */
const requestsTo = async (origin, method) =>
  (await backendRequests(origin)).filter((r) => r.method === method && r.path === ACTIONS_PATH);

/** The marks' requests of `method`, once one has reached the back end (the card may show first). */
const sentTo = async (origin, method) => {
  // Polls for the first request for up to ten seconds, then the list is read again so that the
  // caller gets the current one.
  await waitUntil(
    async () => (await requestsTo(origin, method)).length > 0,
    `no ${method} of the marks reached the back end`,
    10000,
  );
  return requestsTo(origin, method);
};

export const journeys = [
  {
    name: 'reader tools: the tools dialog once with its tour; "Grande" enlarges the text and the back control brings the small preset back',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin, { toolsSeen: false });
      await openChapter(page, origin, 'ch-leitura-2');
      await pageShows(page, 11);
      await page
        .getByText('Vamos conhecer todas as ferramentas do Rozid Uzudeve?', { exact: true })
        .waitFor({ timeout: 10000 });
      // No line of the title runs under the close cross.
      const covered = await page.evaluate((title) => {
        // Every ancestor of the title has the same textContent when it holds nothing else, so only
        // a div without child elements is taken.
        const node = [...document.querySelectorAll('div')].find(
          (candidate) => candidate.textContent === title && candidate.children.length === 0,
        );
        const close = document.querySelector('[data-testid="dialog-close"]');
        if (!node || !close) return 'no title or no close cross';
        // A range over the contents gives a rectangle for each line of text. The element's own box
        // could span the full width and meet the cross even where the words stop short of it.
        const range = document.createRange();
        range.selectNodeContents(node);
        const cross = close.getBoundingClientRect();
        const lines = [...range.getClientRects()];
        // Two boxes overlap when they cross on both axes. The comparisons are strict, so a line
        // that ends at 300 beside a cross that starts at 300 passes.
        return lines.some(
          (line) =>
            line.right > cross.left &&
            line.left < cross.right &&
            line.bottom > cross.top &&
            line.top < cross.bottom,
        )
          ? 'the title runs under the close cross'
          : '';
      }, 'Vamos conhecer todas as ferramentas do Rozid Uzudeve?');
      assert(covered === '', covered);
      await checkAccessibility(page, 'the tools dialog');
      await page.getByText('Quero conhecer', { exact: true }).click();
      await page
        .getByText('Altere o tamanho da fonte do texto.', { exact: true })
        .waitFor({ timeout: 10000 });
      await checkAccessibility(page, 'a step of the tools tour');
      // The tour has to be gone before the menu is used, so its step is awaited as detached after
      // the key and the click at the page's edge.
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 400);
      await page
        .getByText('Altere o tamanho da fonte do texto.', { exact: true })
        .waitFor({ state: 'detached', timeout: 10000 });

      const small = await fontSizeOf(page, 'ch-leitura-2-p11-e1');
      await byTestId(page, 'book-menu-font').click();
      await byTestId(page, 'font-size-chooser').waitFor({ state: 'visible', timeout: 10000 });
      await checkAccessibility(page, "the reader's menu with the font sizes");
      await page.getByText('Grande', { exact: true }).click();
      // The new size is drawn some time after the click, so the page is polled until the size
      // differs from the one read before. The exact values, 16px and then 24px, are checked
      // afterwards.
      await page.waitForFunction((before) => {
        const node = document.querySelector(
          '[data-testid="selectable-text-ch-leitura-2-p11-e1"] [data-testid="token-text"]',
        );
        return node && getComputedStyle(node).fontSize !== before;
      }, small);
      const large = await fontSizeOf(page, 'ch-leitura-2-p11-e1');
      assert(small === '16px' && large === '24px', `font sizes ${small} then ${large}`);
      // A click outside the chooser closes it, and the back control is pressed only once it is
      // hidden.
      await page.mouse.click(5, 120);
      await byTestId(page, 'font-size-chooser').waitFor({ state: 'hidden', timeout: 10000 });

      await byTestId(page, 'book-menu-back').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15000 });
      assert((await counter(page)) === '1', `counter ${await counter(page)}`);
      // Opened without a reload, so the return to 16px comes from leaving through the back control
      // and not from a fresh start of the app.
      await openChapter(page, origin, 'ch-leitura-2', { reload: false });
      await pageShows(page, 11);
      assert((await fontSizeOf(page, 'ch-leitura-2-p11-e1')) === '16px', 'the preset stayed large');
      // A fixed wait, as time is what is tested: the tools dialog, which opens a moment after
      // the first page on a first visit, does not open again.
      await page.waitForTimeout(500);
      assert(
        (await page.getByText('Quero conhecer', { exact: true }).count()) === 0,
        'the tools dialog came twice',
      );
    },
  },
  {
    name: 'reader tools: the fourth exit through the back control opens the exit survey, whose close leaves the reader',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin);
      // Loads the app once. The rounds below stay in that load, each starting from the Home screen
      // where the one before ended.
      await page.goto(origin);
      // The first three exits raise the counter to '1', '2' and '3' and land on Home. The fourth
      // stays on the survey, and Home comes only after its close.
      for (const expected of ['1', '2', '3']) {
        await openChapter(page, origin, 'ch-leitura-2', { reload: false });
        await pageShows(page, 11);
        await byTestId(page, 'book-menu-back').click();
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15000 });
        assert((await counter(page)) === expected, `counter ${await counter(page)}`);
      }
      await openChapter(page, origin, 'ch-leitura-2', { reload: false });
      await pageShows(page, 11);
      await byTestId(page, 'book-menu-back').click();
      const form = page.frameLocator('iframe').first();
      await form.locator('[data-form-id="tM2T7kzm"]').waitFor({ timeout: 10000 });
      // Read while the survey is still open, so the counter is back to '0' on its opening and does
      // not wait for the close.
      assert((await counter(page)) === '0', `counter after the survey ${await counter(page)}`);
      await byTestId(page, 'reader-exit-survey-close').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'annotation centre: a new annotation saved and edited, a highlight deleted, and a card of another page that turns the reader',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin);
      await openChapter(page, origin, 'ch-leitura-2');
      await pageShows(page, 11);
      await selectWords(page, 'ch-leitura-2-p11-e1', 'a leitura continua');
      await byTestId(page, 'selection-menu-annotate').click();
      const centre = byTestId(page, 'annotation-center');
      await centre.waitFor({ state: 'visible', timeout: 15000 });
      // An unsaved annotation has the card id 'newId'. Saving replaces it with a card under the
      // action's own id, which is why this one must be gone later.
      const newCard = byTestId(page, 'annotation-card-newId');
      await newCard.waitFor({ state: 'visible' });
      await checkAccessibility(page, 'the annotation centre');
      // The page's seeded annotation is listed after the new card.
      await centre.getByText('Lembrar desta página', { exact: true }).waitFor();
      await byTestId(newCard, 'annotation-card-input').fill('Minha nota');
      await byTestId(page, 'card-save-button').click();
      await centre.getByText('Minha nota', { exact: true }).waitFor({ timeout: 10000 });
      const [create] = await sentTo(origin, 'POST');
      // A create nests the action by chapter entry, then element, then action. With one paragraph
      // marked once, the first of each is the one wanted.
      const action = create.body[0].elementsAction[0].actions[0];
      assert(
        action.type === 'annotation' && action.annotation === 'Minha nota',
        `created ${JSON.stringify(action)}`,
      );
      assert(action.selectedText === 'a leitura continua', `selected ${action.selectedText}`);
      assert((await newCard.count()) === 0, 'the new card stayed');

      // The saved card is found by the id sent in the create, so the edit is sure to act on the
      // new annotation and not on the seeded one.
      const card = byTestId(page, `annotation-card-${action.id}`);
      await byTestId(card, 'annotation-card-edit').click();
      await byTestId(card, 'annotation-card-input').fill('Nota editada');
      await byTestId(card, 'card-save-button').click();
      await card.getByText('Nota editada', { exact: true }).waitFor({ timeout: 10000 });
      const [update] = await sentTo(origin, 'PUT');
      // An update has a flatter body than a create: each entry carries its type and the action
      // itself.
      assert(
        update.body[0].type === 'update' && update.body[0].action.annotation === 'Nota editada',
        `update ${JSON.stringify(update.body[0])}`,
      );

      // Back in the reader, the new annotation's icon is beside its paragraph.
      await byTestId(page, 'annotation-center-back').click();
      await byTestId(page, 'annotation-button-ch-leitura-2-p11-e1').waitFor({ timeout: 10000 });

      // Moves to page 12 first, so that the card tapped later has a page to turn to when it brings
      // up page 13.
      await submitPage(page, '12');
      await pageShows(page, 12);
      await byTestId(page, 'book-menu-annotations').click();
      // A locator is looked up anew at each use, so the same constant serves for the centre opened
      // a second time.
      await centre.waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'all-marks-list').waitFor({ state: 'visible' });
      await byTestId(page, 'annotation-center-tabs')
        .getByText('Destaques', { exact: true })
        .click();
      const highlight = byTestId(page, 'highlight-card-act-l2-2');
      await byTestId(highlight, 'highlight-card-delete').click();
      await byTestId(page, 'delete-dialog-confirm').click();
      await page
        .getByText('Item excluído com sucesso!', { exact: true })
        .waitFor({ timeout: 10000 });
      // The success message and the card's removal are separate signs, and both are required.
      await highlight.waitFor({ state: 'detached' });

      await byTestId(page, 'annotation-center-tabs').getByText('Todos', { exact: true }).click();
      await byTestId(byTestId(page, 'annotation-card-act-l2-3'), 'annotation-card-text').click();
      await pageShows(page, 13);

      // The annotation icon of a paragraph opens "Anotações" at that paragraph's note.
      await byTestId(page, 'annotation-button-ch-leitura-2-p13-e2').click();
      // The icon leads to the list of annotations, whereas the menu's entry led to the list of all
      // marks.
      await byTestId(page, 'annotation-list').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'annotation-card-act-l2-3')
        .getByText('Nota da página 13', { exact: true })
        .waitFor();
    },
  },
  {
    name: 'summary: the entries with their pages, a tap that brings the reader to page 13, and the BNCC headings',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin);
      await openChapter(page, origin, 'ch-leitura-2');
      await pageShows(page, 11);
      await byTestId(page, 'book-menu-summary').click();
      const summary = byTestId(page, 'summary-book');
      await summary.waitFor({ state: 'visible', timeout: 15000 });
      await summary.getByText('Capítulo 2 - Capítulo 2: A leitura do mundo').waitFor();
      // The exact match also checks the shortening: 27 characters and three dots, 30 in all. The
      // full title would not match.
      await summary
        .getByText('A leitura continua na págin...', { exact: true })
        .waitFor({ timeout: 10000 });
      await summary.getByText('Página 14', { exact: true }).waitFor();
      await checkAccessibility(page, 'the summary');
      await byTestId(page, 'summary-entry-ch-leitura-2-p13-e1').click();
      await pageShows(page, 13);

      // The tap on an entry left the summary for the reader, so it is opened again for its second
      // tab.
      await byTestId(page, 'book-menu-summary').click();
      await summary.waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'summary-tabs').getByText('Estrutura BNCC', { exact: true }).click();
      await summary.getByText('Competências e Habilidades BNCC', { exact: true }).waitFor();
      await summary.getByText('Expectativas de aprendizagem', { exact: true }).waitFor();
      // Matches part of the text, so the entry may hold more than the code and these words.
      await summary.getByText('EF08CI12 Habilidade da leitura 2', { exact: false }).waitFor();
    },
  },
];
