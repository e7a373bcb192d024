import { assert, byTestId, checkAccessibility, waitForRest, waitForSteady } from '../support.mjs';
import { openChapterOnBook, prepareReader as prepare } from './readerSteps.mjs';

// A page taller than the window: it scrolls inside itself with the wheel and by touch, the
// summary brings a paragraph near its foot into view and the student marks words there, and the
// annotation centre's card brings the reader back to them. Then the annotation centre's tabs and
// cards as they lie on a phone and a tablet, and the card of a mark over a bold run and the book's
// own marked box.

const CHAPTER = 'ch-pagina-longa';
const PAGE = 60;
const FOOT = 'ch-pagina-longa-p60-e28';
const STYLED = 'ch-pagina-longa-p60-e1';
const GREEN = 'rgb(139, 226, 189)';

const openChapter = (page, origin) => openChapterOnBook(page, origin, CHAPTER, 6);

const scrollerId = `element-list-page-${PAGE}`;
const scroller = (page) => byTestId(page, scrollerId);
const scrollTopOf = (page) => scroller(page).evaluate((node) => node.scrollTop);

/**
 * Run in the page: where an element lies against the pager's box (above it, inside it, below
 * it, cut or not drawn), with the page's scroll offset; with `wanted`, undefined until it lies
 * there.
 */
const placeIn = ({ list, element, wanted }) => {
  const rect = (id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box && (box.width > 0 || box.height > 0) ? box : null;
  };
  const pager = rect('book-pager');
  const box = rect(`selectable-text-${element}`);
  const top = document.querySelector(`[data-testid="${list}"]`)?.scrollTop ?? null;
  let place;
  if (!pager || !box) place = 'not drawn';
  else if (box.y + box.height <= pager.y) place = 'above';
  else if (box.y >= pager.y + pager.height) place = 'below';
  else if (box.y >= pager.y - 1 && box.y + box.height <= pager.y + pager.height + 1) {
    place = 'inside';
  } else place = 'cut';
  return wanted && place !== wanted ? undefined : { place, top };
};

/** Where an element lies against the pager's box: above it, inside it or below it. */
const placeOf = async (page, elementId) =>
  (await page.evaluate(placeIn, { list: scrollerId, element: elementId })).place;

/** The page's scroll offset once it has stayed the same over ten frames (an animated scroll ended). */
const restingTop = (page) =>
  waitForSteady(
    page,
    (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop,
    scrollerId,
    {
      frames: 10,
      message: 'the page kept scrolling',
    },
  );

/** Waits for the page to come to rest, then wheels it back to its top. */
const wheelToTop = async (page) => {
  for (let wheels = 0; (await restingTop(page)) > 0 && wheels < 20; wheels += 1) {
    await page.mouse.wheel(0, -2000);
  }
  assert((await scrollTopOf(page)) === 0, 'the wheel did not bring the page back to its top');
};

/** Once the page has come to rest (an animated scroll ended), where the element lies. */
const waitForPlace = async (page, elementId, wanted, timeout = 5000) => {
  const rested = await waitForSteady(
    page,
    placeIn,
    { list: scrollerId, element: elementId, wanted },
    { frames: 10, timeout },
  ).catch(() => null);
  const place = rested?.place ?? (await placeOf(page, elementId));
  assert(place === wanted, `${elementId} lies ${place}, not ${wanted}, of the page's window`);
};

/**
 * Selects `words` of an element as a student does with the mouse: pressed at the first letter,
 * dragged, let go past the last one, across runs of several styles if need be.
 */
const dragOver = async (page, elementId, words) => {
  const ends = await page.evaluate(
    ({ id, wanted }) => {
      const root = document.querySelector(`[data-testid="selectable-text-${id}"]`);
      if (!root) return null;
      const nodes = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      let text = '';
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        nodes.push({ node, from: text.length });
        text += node.textContent;
      }
      const at = text.indexOf(wanted);
      if (at < 0) return null;
      const pointAt = (position) => {
        const hit = nodes.filter((entry) => entry.from <= position).pop();
        return { node: hit.node, offset: position - hit.from };
      };
      const rectOf = (position) => {
        const { node, offset } = pointAt(position);
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect();
      };
      const first = rectOf(at);
      const last = rectOf(at + wanted.length - 1);
      return {
        from: { x: first.left + 1, y: first.top + first.height / 2 },
        to: { x: last.right - 1, y: last.top + last.height / 2 },
      };
    },
    { id: elementId, wanted: words },
  );
  assert(ends, `"${words}" is not in ${elementId}`);
  await page.mouse.move(ends.from.x, ends.from.y);
  await page.mouse.down();
  await page.mouse.move(ends.to.x, ends.to.y, { steps: 8 });
  await page.mouse.up();
  await byTestId(page, 'selection-menu').waitFor({ state: 'visible', timeout: 5000 });
  const chosen = await page.evaluate(() => window.getSelection().toString());
  assert(chosen === words, `the drag selected "${chosen}", not "${words}"`);
};

/** The words of an element drawn in green, once there are any. */
const greenWords = (page, elementId) =>
  page
    .waitForFunction(
      ({ id, green }) => {
        const root = document.querySelector(`[data-testid="selectable-text-${id}"]`);
        const runs = root ? [...root.querySelectorAll('[data-testid="token-run"]')] : [];
        const marked = runs
          .filter((run) => getComputedStyle(run).backgroundColor === green)
          .map((run) => run.textContent)
          .join('');
        return marked || null;
      },
      { id: elementId, green: GREEN },
      { timeout: 10000 },
    )
    .then((handle) => handle.jsonValue());

const highlightGreen = async (page, elementId, words) => {
  await byTestId(page, 'selection-menu-highlight').click();
  await byTestId(page, 'highlight-color-list').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Verde', { exact: true }).click();
  const marked = await greenWords(page, elementId);
  assert(marked === words, `"${marked}" is drawn green, not "${words}"`);
};

export const journeys = [
  {
    name: 'reader, a long page: the wheel and a touch scroll it, the summary and the annotation centre bring a paragraph near its foot into view, marked there',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin);
      await openChapter(page, origin);
      await byTestId(page, `book-page-${PAGE}`).waitFor({ state: 'visible', timeout: 15000 });
      const sizes = await scroller(page).evaluate((node) => ({
        client: node.clientHeight,
        content: node.scrollHeight,
      }));
      const pager = await byTestId(page, 'book-pager').boundingBox();
      assert(
        sizes.content > 2 * sizes.client && sizes.client <= Math.ceil(pager.height),
        `the page is ${sizes.client} px high for ${sizes.content} px of elements, in a pager of ${pager.height} px`,
      );
      await waitForPlace(page, FOOT, 'below');
      await checkAccessibility(page, 'a long page');

      // The wheel over the page moves it.
      await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
      await page.mouse.wheel(0, 900);
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`).scrollTop > 600,
        `element-list-page-${PAGE}`,
        { timeout: 5000 },
      );
      const afterWheel = await scrollTopOf(page);

      // A finger's swipe up moves it further: touches of the page's own touch screen.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const finger = {
        x: Math.round(pager.x + pager.width / 2),
        y: Math.round(pager.y + pager.height * 0.7),
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: finger.x, y: finger.y - step * 30 }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForFunction(
        ({ id, before }) =>
          document.querySelector(`[data-testid="${id}"]`).scrollTop > before + 200,
        { id: `element-list-page-${PAGE}`, before: afterWheel },
        { timeout: 5000 },
      );
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
      await cdp.detach();
      // The swipe scrolled the page, not the pager: the same page is still shown.
      assert(
        (await byTestId(page, `book-page-${PAGE}`).count()) === 1,
        'the swipe turned the page',
      );

      // Back at the top, the summary's entry near the foot brings its paragraph into view.
      await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
      await wheelToTop(page);
      await byTestId(page, 'book-menu-summary').click();
      await byTestId(page, 'summary-book').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, `summary-entry-${FOOT}`).click();
      await byTestId(page, `book-page-${PAGE}`).waitFor({ state: 'visible', timeout: 15000 });
      await waitForPlace(page, FOOT, 'inside');

      // A mark there.
      await dragOver(page, FOOT, 'da página longa');
      await highlightGreen(page, FOOT, 'da página longa');
      await checkAccessibility(page, 'a long page with a mark near its foot');

      // From the top again, the card of that mark in the annotation centre brings it back.
      await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
      await wheelToTop(page);
      await waitForPlace(page, FOOT, 'below');
      await byTestId(page, 'book-menu-annotations').click();
      await byTestId(page, 'all-marks-list').waitFor({ state: 'visible', timeout: 15000 });
      const card = byTestId(byTestId(page, 'all-marks-list'), 'highlight-card-text');
      await card.waitFor({ state: 'visible', timeout: 10000 });
      await card.click();
      await byTestId(page, `book-page-${PAGE}`).waitFor({ state: 'visible', timeout: 15000 });
      await waitForPlace(page, FOOT, 'inside');
    },
  },
  {
    name: 'annotation centre: the card of a mark over a bold run and the book’s marked box keeps every word, in green; no band under the tabs, at three sizes',
    run: async ({ page, context, origin }) => {
      await prepare(context, origin);
      await openChapter(page, origin);
      await byTestId(page, `book-page-${PAGE}`).waitFor({ state: 'visible', timeout: 15000 });
      const paragraph = await byTestId(page, `selectable-text-${STYLED}`).innerText();
      // From the bold run into the book's own marked box.
      await dragOver(page, STYLED, 'em negrito e o trecho');
      await highlightGreen(page, STYLED, 'em negrito e o trecho');

      await byTestId(page, 'book-menu-annotations').click();
      const list = byTestId(page, 'all-marks-list');
      await list.waitFor({ state: 'visible', timeout: 15000 });
      const quote = byTestId(list, 'highlight-card-text').first();
      await quote.waitFor({ state: 'visible', timeout: 10000 });
      const quoted = await quote.evaluate((node) => {
        const runs = [...node.querySelectorAll('[data-testid="token-run"]')];
        return {
          text: runs.map((run) => run.textContent).join(''),
          marked: runs
            .filter((run) => getComputedStyle(run).backgroundColor !== 'rgba(0, 0, 0, 0)')
            .map((run) => [run.textContent, getComputedStyle(run).backgroundColor]),
        };
      });
      assert(quoted.text === paragraph.trim(), `the card quotes "${quoted.text}"`);
      assert(
        JSON.stringify(quoted.marked) === JSON.stringify([['em negrito e o trecho', GREEN]]),
        `the card marks ${JSON.stringify(quoted.marked)}`,
      );

      for (const [width, height] of [
        [360, 640],
        [390, 844],
        [1024, 1366],
      ]) {
        await page.setViewportSize({ width, height });
        await waitForRest(page, `the annotation centre at ${width} × ${height}`);
        const at = await page.evaluate(() => {
          const box = (id) =>
            document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect() ?? null;
          const tab = document.querySelector('[data-testid="tab-option-0"]');
          const title = tab
            ? [...tab.querySelectorAll('div')].find((n) => n.textContent === 'Todos')
            : null;
          const card = document.querySelector(
            '[data-testid="all-marks-list"] [data-testid^="highlight-card-"], [data-testid="all-marks-list"] [data-testid^="annotation-card-"]',
          );
          const rect = (node) => {
            const r = node?.getBoundingClientRect();
            return r ? { top: r.top, bottom: r.bottom, left: r.left, right: r.right } : null;
          };
          return {
            tab: rect(tab),
            title: rect(title),
            indicator: rect(document.querySelector('[data-testid="tab-underline-0"]')),
            card: rect(card),
            tabs: rect(document.querySelector('[data-testid="annotation-center-tabs"]')),
            ok: Boolean(box('annotation-center')),
          };
        });
        const where = `${width} × ${height}: ${JSON.stringify(at)}`;
        assert(at.tab && at.title && at.indicator && at.card, `missing pieces at ${where}`);
        // The indicator lies under its tab's title, across it, and the tab ends with it.
        assert(
          at.indicator.top >= at.title.bottom - 1 && at.indicator.top - at.title.bottom <= 20,
          `the indicator is not under its title at ${where}`,
        );
        assert(
          at.indicator.left <= at.title.left + 1 && at.indicator.right >= at.title.right - 1,
          `the indicator does not span its title at ${where}`,
        );
        assert(
          Math.abs(at.indicator.bottom - at.tab.bottom) <= 1,
          `the tab runs past its indicator at ${where}`,
        );
        // No band between the tabs and the first card.
        assert(
          at.card.top - at.indicator.bottom >= 0 && at.card.top - at.indicator.bottom <= 32,
          `a band of ${at.card.top - at.indicator.bottom} px lies over the first card at ${where}`,
        );
      }
      await page.setViewportSize({ width: 390, height: 844 });
      await checkAccessibility(page, 'the annotation centre with a mark over several runs');
    },
  },
];
