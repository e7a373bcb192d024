// The demo as a newcomer meets it: `npm run demo`'s own build and back end, and the README's
// sample student signing in from the start screen.
import art from '../../build/placeholderArt.js';
import { assert, byTestId, byTestIdPrefix, signIn, waitUntil } from '../support.mjs';

/**
 * Waits until one of the locators shows; answers its index. A screen that draws its first frame
 * again (a splash remounting) may hide what showed before it is told apart, so the wait goes on.
 */
const firstShown = async (locators, what, timeout = 20000) => {
  // Joins the locators into one, so a single wait covers them all; the loop then finds out which
  // one matched.
  const shown = locators.reduce((either, next) => either.or(next)).filter({ visible: true });
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    // Playwright takes a timeout of 0 as no limit, so the remaining time never goes below 1 ms.
    const left = Math.max(1, deadline - Date.now());
    const appeared = await shown
      .first()
      .waitFor({ state: 'visible', timeout: left })
      .then(() => true)
      .catch(() => false);
    // The wait ran out or failed, so control falls to the error below, which names the entry.
    if (!appeared) break;
    // Counts again one by one, in the order given: when two show together, the lower index wins.
    // If what appeared is already gone, nothing returns and the outer loop waits again with the
    // time left.
    for (const [index, locator] of locators.entries()) {
      if ((await locator.filter({ visible: true }).count()) > 0) return index;
    }
  }
  throw new Error(`${what} did not open`);
};

/**
 * Loads the app anew from its origin, so a caller can start from Home whatever screen was open
 * before.
 */
const openHome = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
};

// Each entry of Home and what shows once it opened (a first visit may open on a tour).
const ENTRIES = [
  ['the game', 'home-tile-kavori', (page) => [byTestId(page, 'kavori-splash-explore')]],
  [
    'Atividades',
    'home-tile-assignment',
    (page) => [
      byTestId(page, 'assignment-onboarding'),
      page.getByText('Pratique por disciplina', { exact: true }),
    ],
  ],
  [
    'the classroom',
    'home-tile-classroom',
    (page) => [
      byTestId(page, 'wall-classroom'),
      page.getByText('Termos de uso e responsabilidade do módulo Davu ve Dodo'),
    ],
  ],
  [
    'the video channels',
    'home-row-zelvotv',
    (page) => [byTestId(page, 'zelvo-tv-onboarding'), byTestId(page, 'zelvo-tv-home')],
  ],
  [
    'the library',
    'home-row-digitalContent',
    (page) => [byTestIdPrefix(page, 'material-card-'), byTestId(page, 'onboarding-answer-sheet')],
    // A first visit shows the answer keys' introduction over the shelf; "Pular" leaves it.
    async (page, shown) => {
      // 1 is the introduction's position in the landing list just above; reordering that list
      // means changing this number too.
      if (shown === 1) await byTestId(page, 'onboarding-answer-sheet-skip').click();
      await byTestIdPrefix(page, 'material-card-').first().waitFor({ timeout: 20000 });
    },
  ],
  [
    'Gabaritos dos Livros',
    'home-row-answerSheet',
    (page) => [byTestId(page, 'answer-sheet-onboarding'), page.getByText('Matemática 6º ano')],
  ],
  ['the downloads', 'home-downloads', (page) => [byTestId(page, 'downloaded-content-screen')]],
];

export const journeys = [
  {
    name: 'demo: the sample student reaches every entry of Home',
    build: 'demo',
    run: async ({ page, origin }) => {
      await signIn(page, origin, { untilSignedIn: true });
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      // Only the library has a fourth element. For the other entries `after` is undefined and the
      // optional call below does nothing.
      for (const [what, entry, landing, after] of ENTRIES) {
        await openHome(page, origin);
        await byTestId(page, entry).click({ timeout: 15000 });
        const shown = await firstShown(landing(page), what);
        await after?.(page, shown);
      }
    },
  },
  {
    name: 'demo: the first chapter of the first book draws its picture and its formula, and shows no address',
    build: 'demo',
    run: async ({ page, context, origin }) => {
      // The library's and the reader's tours were seen: this journey reads.
      await context.addInitScript(() => {
        // An init script runs before the page's own scripts on every navigation, so it is
        // registered ahead of the sign-in, and the flags are there when the app starts.
        for (const tour of [
          'OnboardingDigitalContentAnswerSheet',
          'OnboardingHome',
          'OnboardingMaterial',
          'OnboardingDigitalContent',
        ]) {
          window.localStorage.setItem(`@ZelvoAluno//DigitalContent//${tour}`, 'true');
        }
      });
      await signIn(page, origin, { untilSignedIn: true });
      await openHome(page, origin);
      await byTestId(page, 'home-row-digitalContent').click();
      const cards = byTestIdPrefix(page, 'material-card-');
      const shown = await firstShown(
        [cards, byTestId(page, 'onboarding-answer-sheet')],
        'the library',
      );
      if (shown === 1) await byTestId(page, 'onboarding-answer-sheet-skip').click();
      await cards.first().waitFor({ timeout: 20000 });
      const first = await cards.first().getAttribute('data-testid');
      // The block and chapter ids used further down are fixed, so the journey first makes sure it
      // is opening book 801.
      assert(first === 'material-card-801', `the shelf's first book is ${first}`);
      await cards.first().click();
      await byTestId(page, 'material-header').waitFor({ state: 'visible', timeout: 15000 });
      const list = byTestId(page, 'content-block-8011-list');
      // The block is clicked only while its list is hidden; one that is already open is left as it
      // is.
      if (!(await list.isVisible())) await byTestId(page, 'content-block-8011').click();
      const chapter = byTestId(page, 'content-item-9001');
      await chapter.scrollIntoViewIfNeeded();
      await chapter.click();

      const book = byTestId(page, 'book-page-1');
      await book.waitFor({ state: 'visible', timeout: 20000 });
      // The picture is drawn from its address, at its own size, with its caption.
      const picture = byTestId(book, 'image-picture-ch-bk-ci-8-1-p1-e3').locator('img');
      // `complete` is also true for a picture that failed to load, so the natural width must be
      // 640 as well. An evaluation that throws counts as not yet drawn, and the wait goes on.
      await waitUntil(
        () =>
          picture.evaluate((img) => img.complete && img.naturalWidth === 640).catch(() => false),
        'the chapter picture was not drawn',
        15000,
      );
      const box = await byTestId(book, 'image-ch-bk-ci-8-1-p1-e3').boundingBox();
      // A loaded picture can still be laid out with no room, so its frame is measured too.
      // boundingBox answers null for an element that isn't visible.
      assert(
        box && box.width > 100 && box.height > 50,
        `the picture's frame: ${JSON.stringify(box)}`,
      );
      await book.getByText('Figura 1: a célula e o seu núcleo.').waitFor();
      await byTestId(book, 'formula-view').first().waitFor({ timeout: 15000 });
      assert((await byTestId(book, 'formula-error').count()) === 0, 'the formula did not parse');
      // getByText matches parts of a text, so 'a)' may be found in several places; `first` keeps
      // the strict mode from throwing.
      for (const text of ['Quadro de destaque', 'Conceito', 'Atividades do capítulo', 'a)']) {
        await book.getByText(text).first().waitFor({ timeout: 5000 });
      }
      // innerText holds only rendered text, so the address in the picture's own `src` doesn't
      // count, while one printed on the page does.
      const shownText = await book.innerText();
      assert(
        !/\/media\/|https?:\/\//.test(shownText),
        `the page shows an address as text: ${shownText}`,
      );
    },
  },
  {
    name: "demo: the worlds screen shows each world's subject name in its planet",
    build: 'demo',
    run: async ({ page, origin }) => {
      await signIn(page, origin, { untilSignedIn: true });
      await openHome(page, origin);
      await byTestId(page, 'home-tile-kavori').click({ timeout: 15000 });
      await byTestId(page, 'kavori-splash-explore').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByText('Iniciar', { exact: true }).click();
      // The sample student is in the sixth year: each planet is the sixth year's picture of its
      // subject, the one whose drawing writes the subject's name.
      const worlds = { 1153: 'science', 972: 'math', 1129: 'portuguese' };
      // Whole-number keys are walked in ascending order, 972, 1129, 1153, not as written. Each
      // world is checked by itself, so the order doesn't matter.
      for (const [id, slug] of Object.entries(worlds)) {
        const planet = byTestId(page, `world-planet-${id}`);
        await planet.waitFor({ state: 'attached', timeout: 20000 });
        // Takes the address from an img, or else from a `url(...)` in the planet's markup. Finding
        // neither gives null, which the assertion below reports with the world's id.
        const address = await planet.evaluate(
          (node) =>
            node.querySelector('img')?.getAttribute('src') ??
            /url\("?([^")]+)"?\)/.exec(node.innerHTML)?.[1] ??
            null,
        );
        assert(address, `world ${id} shows no picture`);
        // A relative address is resolved against the app's origin; an absolute one keeps its own
        // host.
        const shown = Buffer.from(await (await fetch(new URL(address, origin))).arrayBuffer());
        const expected = art
          .mainRoadPictures()
          .find((p) => p.path === `themes/${slug}/6/world.png`);
        // The comparison is byte for byte with a fresh drawing, so drawPicture has to give the
        // same bytes each time. For 972 the expected file is themes/math/6/world.png.
        assert(
          shown.equals(art.drawPicture(expected)),
          `world ${id} does not show the ${slug} planet with its name (${address})`,
        );
      }
    },
  },
  {
    name: "demo: each sample student's Home shows the entries its grade opens",
    build: 'demo',
    run: async ({ page, context, origin }) => {
      // The order here matters: the entries found are collected in this order and compared as
      // JSON, so each account's list below must follow it too.
      const all = [
        'home-tile-kavori',
        'home-tile-assignment',
        'home-tile-classroom',
        'home-row-zelvotv',
        'home-row-digitalContent',
        'home-row-answerSheet',
        'home-downloads',
      ];
      const accounts = {
        'aluno.demo': all,
        'aluno.semjogo': all.filter((entry) => entry !== 'home-tile-kavori'),
        'aluno.semlistas': ['home-tile-classroom', 'home-row-zelvotv'],
        'aluno.naoativado': [
          'home-tile-kavori',
          'home-tile-classroom',
          'home-row-zelvotv',
          'home-row-digitalContent',
        ],
      };
      for (const [login, entries] of Object.entries(accounts)) {
        // Clears the previous account's session before the next signs in. localStorage belongs to
        // an origin, so the page must be on the app's before it can be cleared.
        await context.clearCookies();
        await page.goto(origin);
        await page.evaluate(() => window.localStorage.clear());
        await signIn(page, origin, { login, untilSignedIn: true });
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
        // The remote configuration turns the answer keys on once it is read.
        let shown = [];
        await waitUntil(
          async () => {
            // Emptied on every poll, or entries would pile up. It is declared outside the wait so
            // that the error below can name what the last poll saw.
            shown = [];
            // isVisible answers at once without waiting; the repeated polls give Home its time to
            // settle.
            for (const entry of all) if (await byTestId(page, entry).isVisible()) shown.push(entry);
            // Equality fails on an extra entry as well as on a missing one: 'aluno.semlistas'
            // passes with exactly its two.
            return JSON.stringify(shown) === JSON.stringify(entries);
          },
          'Home did not settle',
          15000,
        ).catch(() => {
          // Replaces the wait's general message with the account and the entries it showed, since
          // one journey covers four accounts.
          throw new Error(`${login}'s Home shows ${shown.join(', ')}`);
        });
      }
    },
  },
];
