// Long lists, as a busy class or a long world makes them: the local back end's long lists
// ({"benchLists": …}, e2e/backend/benchLists.mjs). Only the cards near the screen are drawn,
// the comments come page after page, and a card's text and a mission's number read whole.
import {
  assert,
  backendRequests,
  byTestId,
  byTestIdPrefix,
  checkAccessibility,
  controlBackend,
  nextFrame,
  seedSignedStudent,
  waitUntil,
} from '../support.mjs';

/**
 * The signed student and any long lists must be set before this call, since its `goto` is what
 * loads the app.
 */
const openHome = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
};

/**
 * Starts from Home. It answers once the wall itself shows, which says nothing about its cards, so
 * callers then wait for the card they need.
 */
const openWall = async (page) => {
  await byTestId(page, 'home-tile-classroom').click({ timeout: 15000 });
  await byTestId(page, 'wall-classroom').waitFor({ state: 'visible', timeout: 15000 });
};

/** Whether the element is drawn within the window. */
const onScreen = async (page, target) => {
  // A card far from the screen may not be in the page at all: `isVisible` answers at once for it,
  // where `boundingBox` would wait for it to appear.
  if (!(await target.isVisible())) return false;
  const box = await target.boundingBox();
  const { height } = page.viewportSize();
  // The whole height has to fit: in a window 800 high, a box at 700 that is 120 high ends at 820
  // and does not count. A target taller than the window never counts, and the sides are not looked
  // at.
  return box !== null && box.y >= 0 && box.y + box.height <= height;
};

/** Wheels the mouse over the point until `target` is on the screen; answers the steps taken. */
const wheelUntil = async (page, { x, y }, target, { step = 700, steps = 400 } = {}) => {
  // Wheel events go to whatever lies under the pointer, so the point has to be over the list that
  // should scroll.
  await page.mouse.move(x, y);
  for (let taken = 0; taken < steps; taken += 1) {
    // Checked before each wheel, so a target already in view takes 0 steps and is not scrolled
    // past. The wheel only goes down: a step has to be small enough that the target stands whole
    // in the window at one of the checks.
    if (await onScreen(page, target)) return taken;
    await page.mouse.wheel(0, step);
    await nextFrame(page);
  }
  throw new Error(`not reached in ${steps} steps of ${step} px`);
};

/**
 * Counts what is in the page, off the screen too, which is how the journeys tell that a list draws
 * only part of its items.
 */
const drawn = (page, prefix) => byTestIdPrefix(page, prefix).count();

/**
 * Reads a box of the screen as the page paints it, with the elements `hide` names hidden: the
 * share of its pixels within 40 levels (of 255) of its most frequent colour, and that colour.
 */
const coloursUnder = async (page, box, hide) => {
  // `visibility` keeps the layout, so the box measured before still frames the same place once the
  // elements are hidden.
  const hiding = await page.addStyleTag({ content: `${hide} { visibility: hidden !important; }` });
  // The clip is taken from the window's corner, as `boundingBox` measures, so the box has to be
  // scrolled into view first.
  const shot = await page.screenshot({ clip: box });
  await hiding.evaluate((node) => node.remove());
  // The browser decodes the PNG itself; a data URL leaves the canvas readable, so `getImageData`
  // is allowed.
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Map();
    // Four bytes a pixel: red, green, blue and alpha, the last left out of the key.
    for (let at = 0; at < pixels.length; at += 4) {
      const key = `${pixels[at]},${pixels[at + 1]},${pixels[at + 2]}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // The most counted key turned back into numbers: "12,200,30" gives [12, 200, 30].
    const mainColour = [...seen.entries()]
      .sort((a, b) => b[1] - a[1])[0][0]
      .split(',')
      .map(Number);
    let near = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      // One channel is enough to make a pixel far: against 100,150,200 the pixel 130,150,245 is
      // far by its blue (45), while a difference of exactly 40 is still near.
      const far = [0, 1, 2].some((c) => Math.abs(pixels[at + c] - mainColour[c]) > 40);
      if (!far) near += 1;
    }
    // A box of 20 by 10 has 800 bytes, so 200 pixels; with 196 of them near, the share is 0.98.
    return { share: near / (pixels.length / 4), colour: mainColour };
  }, shot.toString('base64'));
};

export const journeys = [
  {
    name: 'lists: the wall of 60 posts draws the cards near the screen under its header, scrolls to the last and comes back to it from the post',
    run: async ({ page, context, origin }) => {
      await controlBackend(origin, 'set', { benchLists: { wall: 60 } });
      await seedSignedStudent(context, origin);
      await openHome(page, origin);
      await openWall(page);
      const first = byTestId(page, 'publication-100001');
      await first.waitFor({ timeout: 15000 });
      // The content starts 140 below the top, so the 150-high header covers its first 10.
      const place = await page.evaluate(() => {
        const header = document
          .querySelector('[data-testid="wall-header"]')
          .getBoundingClientRect();
        const pill = document.querySelector('[data-testid="period-pill"]').getBoundingClientRect();
        const card = document
          .querySelector('[data-testid="publication-100001"]')
          .getBoundingClientRect();
        return { header: header.bottom, pill: pill.top, left: card.left, right: card.right };
      });
      assert(place.header === 150, `the header ends at ${place.header}`);
      assert(place.pill > 140 && place.pill < 200, `the period pill stands at ${place.pill}`);
      assert(
        place.left === 16 && place.right === 374,
        `the first card spans ${JSON.stringify(place)}`,
      );
      // This prefix takes in the ids 100001 to 100060 and leaves out the `publication-body` inside
      // each card.
      const atStart = await drawn(page, 'publication-1000');
      assert(atStart > 0 && atStart < 15, `${atStart} cards of 60 were drawn at first`);
      // Every third post holds a picture: only those of the cards drawn are fetched.
      const picturesAsked = async () =>
        (await backendRequests(origin))
          .map((request) => /post=(\d+)/.exec(request.query ?? '')?.[1])
          .filter(Boolean)
          .map(Number);
      // Waited for before the list is read: with no picture asked for yet, `Math.max()` of nothing
      // is -Infinity and the check below would pass on no evidence.
      await waitUntil(async () => (await picturesAsked()).includes(3), 'the first picture');
      const early = await picturesAsked();
      assert(Math.max(...early) < 30, `pictures of posts ${early} were fetched at first`);
      await checkAccessibility(page, 'a long classroom wall');

      const last = byTestId(page, 'publication-100060');
      await wheelUntil(page, { x: 195, y: 600 }, last);
      await byTestId(page, 'publication-100001').waitFor({ state: 'detached', timeout: 5000 });
      // 60 is a multiple of 3, so the last post has a picture, and its request shows that pictures
      // follow the scroll.
      await waitUntil(async () => (await picturesAsked()).includes(60), 'the last picture');
      const atEnd = await drawn(page, 'publication-1000');
      assert(atEnd < 15, `${atEnd} cards were drawn at the end`);
      await page
        .getByText('Como está sendo sua experiência com o Davu ve Dodo? Conte para nós.', {
          exact: true,
        })
        .waitFor();

      // The last card opens its post; back on the wall it stands where it was.
      const before = (await last.boundingBox()).y;
      // `before` is measured from the window's top, so it matches `after` only if the wall comes
      // back at the same scroll position. The locator finds the card anew each time, even if it
      // was drawn again.
      await last.click();
      await byTestId(page, 'post-classroom').waitFor({ state: 'visible', timeout: 10000 });
      await byTestId(page, 'classroom-header-back').click();
      await last.waitFor({ state: 'visible', timeout: 10000 });
      const after = (await last.boundingBox()).y;
      assert(Math.abs(after - before) < 2, `the last card moved from ${before} to ${after}`);
      await controlBackend(origin, 'set', { benchLists: {} });
    },
  },
  {
    name: "lists: the second post's long body is cut above its first line that would show in part",
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await openHome(page, origin);
      await openWall(page);
      const card = byTestId(page, 'publication-302');
      await card.waitFor({ timeout: 15000 });
      await page.evaluate(() => document.fonts.ready);
      // A range over a text node gives a rectangle for each line, including lines the body's box
      // clips away. Taking them from the body's top makes them independent of the scroll.
      const readLines = () =>
        card.evaluate((element) => {
          const body = element
            .querySelector('[data-testid="publication-body"]')
            .getBoundingClientRect();
          const found = [];
          const walker = document.createTreeWalker(
            element.querySelector('[data-testid="publication-body"]'),
            NodeFilter.SHOW_TEXT,
          );
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!node.textContent.trim()) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const rect of range.getClientRects()) {
              found.push({ top: rect.top - body.top, bottom: rect.bottom - body.top });
            }
          }
          return { height: body.height, found };
        });
      // A cut line starts inside the body and ends over half a pixel below it. With a height of
      // 120, a line from 110 to 130 is cut, one from 120 to 140 is hidden whole, and one ending at
      // 120.3 passes.
      const cutLines = ({ height, found }) =>
        found.filter((line) => line.top < height && line.bottom > height + 0.5);
      // The body is measured once drawn, and again when a face loads: give it those frames.
      await waitUntil(
        async () => cutLines(await readLines()).length === 0,
        'the body kept a cut line',
        3000,
      ).catch(() => undefined);
      // Read once more because a timeout above is swallowed: the assertions below then fail with
      // the measured lines in their message.
      const lines = await readLines();
      const cut = cutLines(lines);
      assert(lines.height <= 150, `the body is ${lines.height} high`);
      // Without a line beyond the box, a short body would pass the cut-line check and prove
      // nothing.
      assert(
        lines.found.some((line) => line.bottom > lines.height),
        'the long body was not cut',
      );
      assert(cut.length === 0, `lines cut at ${lines.height}: ${JSON.stringify(cut)}`);
    },
  },
  {
    name: 'lists: a post with 35 comments loads them page after page to the last as the student scrolls, drawing those near the screen',
    run: async ({ page, context, origin }) => {
      await controlBackend(origin, 'set', { benchLists: { comments: 35 } });
      await seedSignedStudent(context, origin);
      await openHome(page, origin);
      await openWall(page);
      await byTestId(page, 'publication-301').click({ timeout: 15000 });
      await page.getByText('Comentário 1 da postagem', { exact: true }).waitFor({ timeout: 10000 });
      assert((await drawn(page, 'comment-item')) === 10, 'the first page is not of 10');
      await wheelUntil(
        page,
        { x: 195, y: 400 },
        page.getByText('Comentário 35 da postagem', { exact: true }),
        { step: 400, steps: 200 },
      );
      await page.getByText('COMENTÁRIOS (35)', { exact: true }).waitFor();
      // The comments are a virtualised list: those far above are no longer drawn.
      await page
        .getByText('Comentário 1 da postagem', { exact: true })
        .waitFor({ state: 'detached', timeout: 5000 });
      // The lower bound catches a list left almost blank after the scroll, the upper one a list
      // that keeps everything drawn.
      const atEnd = await drawn(page, 'comment-item');
      assert(atEnd > 3 && atEnd < 35, `${atEnd} comments of 35 are drawn at the end`);
      const pages = (await (await fetch(`${origin}/__backend/requests`)).json())
        .filter((request) => /\/publications\/301\/comments$/.test(request.path))
        .map((request) => request.query);
      await checkAccessibility(page, 'a post with pages of comments');
      // 35 comments in pages of 10 take four requests (10, 10, 10 and 5); more are accepted.
      assert(pages.length >= 4, `the comments were asked ${JSON.stringify(pages)}`);
      await controlBackend(origin, 'set', { benchLists: {} });
    },
  },
  {
    name: "lists: a world of 60 missions draws the rows near the screen and the path between them, to the last; a badge's number stands clear of its mark",
    run: async ({ page, context, origin }) => {
      await controlBackend(origin, 'set', { benchLists: { missions: 60 } });
      await seedSignedStudent(context, origin);
      await openHome(page, origin);
      await byTestId(page, 'home-tile-kavori').click({ timeout: 15000 });
      await byTestId(page, 'kavori-splash-explore').waitFor({ timeout: 20000 });
      await page.getByText('Iniciar', { exact: true }).click();
      await byTestId(page, 'world-card-1153').click({ timeout: 15000 });
      await byTestId(page, 'mission-card-1').waitFor({ timeout: 15000 });
      await byTestId(page, 'mission-track-path').first().waitFor();
      const atStart = await drawn(page, 'mission-row-');
      assert(atStart > 4 && atStart < 30, `${atStart} rows of 60 were drawn at first`);

      // Resumed, started and finished badges: under the number only the badge's own fill.
      for (const order of [1, 2, 3]) {
        // Each card has its own `mission-badge`, so the search stays within the card of this
        // order.
        const badge = byTestId(page, `mission-card-${order}`).locator(
          '[data-testid="mission-badge"]',
        );
        const number = badge.getByText(String(order), { exact: true });
        // Scrolling comes before measuring: the box is relative to the window and becomes the
        // screenshot's clip.
        await number.scrollIntoViewIfNeeded();
        const box = await number.boundingBox();
        // The selector hides the badge's text, so the digits' own pixels are not counted and only
        // what lies behind them is judged.
        const colours = await coloursUnder(
          page,
          box,
          `[data-testid="mission-card-${order}"] [data-testid="mission-badge"] div[dir="auto"]`,
        );
        assert(
          colours.share > 0.98,
          `under mission ${order}'s number only ${colours.share} is near ${colours.colour}`,
        );
      }

      const last = byTestId(page, 'mission-card-60');
      await wheelUntil(page, { x: 195, y: 600 }, last);
      // Rows count from 0 and missions from 1; the first row has to leave the page, not just the
      // window.
      await byTestId(page, 'mission-row-0').waitFor({ state: 'detached', timeout: 5000 });
      await waitUntil(
        async () => (await drawn(page, 'mission-row-')) < 30,
        'the rows far above stay drawn',
      );
      // The path is drawn in pieces, one a chunk of rows: their span on the page.
      const path = await page.evaluate(() => {
        const boxes = [...document.querySelectorAll('[data-testid="mission-track-path"]')].map(
          (piece) => piece.getBoundingClientRect(),
        );
        // With no piece, `Math.min()` would give Infinity; null makes the assertion below fail
        // plainly.
        if (boxes.length === 0) return null;
        // From the highest top to the lowest bottom: pieces at 0–600 and 600–1100 give y 0 and
        // height 1100.
        const y = Math.min(...boxes.map((box) => box.top));
        return { y, height: Math.max(...boxes.map((box) => box.bottom)) - y };
      });
      const lastBox = await last.boundingBox();
      // Both boxes are measured at the same scroll position. For a last card at 500 that is 80
      // high, the path has to start above 540 and reach at least 500.
      assert(
        path && path.y < lastBox.y + lastBox.height / 2 && path.y + path.height >= lastBox.y,
        `the path ${JSON.stringify(path)} does not reach the last mission ${JSON.stringify(lastBox)}`,
      );
      await controlBackend(origin, 'set', { benchLists: {} });
    },
  },
];
