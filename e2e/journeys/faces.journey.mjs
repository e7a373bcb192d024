/*
 * Walks a signed-in student through the activities, the reader and the PDF viewer, and at chosen
 * stops checks that the text on show is drawn in a font family its own document has loaded. A
 * journey seeds the session and the tours' storage keys before the first navigation, waits for a
 * known text or element, and then calls expectDesignFaces. That helper runs unloadedTexts inside
 * the page and its frames, because a frame has its own document.fonts, and gathers what it finds
 * into one assertion.
 */
import {
  assert,
  byTestId,
  demoStudentRecord,
  seedSignedStudent,
  waitForText,
  waitUntil,
} from '../support.mjs';

// The design's faces on the screens that drew a fallback sans: the activities' subject header
// and tabs, a question with its formula frames, the reader's tools tour, the annotation centre's
// tabs and the PDF viewer's header. Every visible text of the page, and of each frame in it, is
// drawn in a family that its own document holds loaded.

/** The visible texts of one document whose first family is not a face it has loaded. */
const unloadedTexts = (within) =>
  document.fonts.ready.then(() => {
    // Family names can come with or without quotes from both the font set and the computed style.
    // Both sides pass through here, so '"Avenir-book"' and 'Avenir-book' compare as equal.
    const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
    // A face that is declared but not yet fetched is also in document.fonts, so its status
    // decides, not its presence.
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((f) => unquote(f.family)),
    );
    // The climb to the root is needed because display and opacity are not inherited: a child of a
    // hidden parent still reports its own values. Opacity has to be exactly 0 to hide a text, so a
    // half-transparent one is still judged.
    const shown = (element) => {
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
          return false;
      }
      // The box is tested for size, not for position, so a text scrolled out of the window counts
      // as shown.
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const found = [];
    for (const element of document.querySelectorAll(`${within} *`)) {
      // Looks at the element's own text nodes. Without this, the ancestors of a text would be
      // reported too, with families that draw nothing.
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
      );
      if (!ownText) continue;
      if (!shown(element)) continue;
      // Just the first family counts. For 'Metropolis-Regular, sans-serif' that is
      // Metropolis-Regular; if it is not loaded, the browser moves on to the next name and the
      // text is a finding.
      const family = unquote(getComputedStyle(element).fontFamily.split(',')[0] ?? '');
      if (!loaded.has(family)) {
        found.push(`${family}: "${element.textContent.trim().slice(0, 40)}"`);
      }
    }
    return found;
  });

/**
 * Fails, naming the texts, when a text of the page or of a frame falls back to another face;
 * `within` (a selector) keeps to the texts of one part of the page.
 */
const expectDesignFaces = async (page, where, within = 'body') => {
  const findings = [];
  for (const frame of page.frames()) {
    // A frame that cannot be evaluated, for instance because it was detached meanwhile, adds no
    // findings instead of ending the journey with an unrelated error. A selector that matches
    // nothing in a frame also gives an empty list.
    const inFrame = await frame.evaluate(unloadedTexts, within).catch(() => []);
    const name = frame === page.mainFrame() ? 'page' : `frame ${frame.name() || frame.url()}`;
    for (const line of inFrame) findings.push(`${name}: ${line}`);
  }
  assert(
    findings.length === 0,
    `${where} draws texts in a fallback face:\n      ${findings.join('\n      ')}`,
  );
};

const GRADE_4 = [{ id: 4, name: '4º ano' }];
const TOURS = [
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
  '@ZelvoAluno//DigitalContent//OnboardingHome',
  '@ZelvoAluno//DigitalContent//OnboardingMaterial',
];

/** The reader on a chapter of the sample book, the tours but the tools' seen before. */
const openChapter = async (page, context, origin) => {
  await seedSignedStudent(context, origin, demoStudentRecord(), { once: true });
  // Init scripts run again on each navigation and in child frames. The top-window test keeps
  // frames out, and the session mark makes the writes happen once per tab, so a later reload does
  // not overwrite what the app has stored since.
  await context.addInitScript((keys) => {
    if (window.top !== window || window.sessionStorage.getItem('faces-seeded')) return;
    window.sessionStorage.setItem('faces-seeded', '1');
    for (const key of keys) window.localStorage.setItem(key, 'true');
  }, TOURS);
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  // Home can be visible before the navigation hook exists, and calling it too early would throw.
  await page.waitForFunction(() => typeof globalThis.__zelvoNavigate === 'function');
  await page.evaluate(() => {
    globalThis.__zelvoNavigate('DigitalContent', {
      screen: 'Book',
      params: { bookId: 'bk-leitura', bookNumber: 8, chapterId: 'ch-leitura-2', chapterNumber: 2 },
    });
  });
  await byTestId(page, 'book-page-11').waitFor({ state: 'visible', timeout: 15000 });
};

export const journeys = [
  {
    name: "faces: the activities' home, a subject's header and tabs, and a question with its formula frames",
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord(GRADE_4));
      await context.addInitScript(() => {
        if (window.top === window) window.localStorage.setItem('onboarding/assignment', 'true');
      });
      await page.goto(origin);
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      await byTestId(page, 'home-tile-assignment').click();
      await waitForText(page, 'Pratique por disciplina', 20000);
      await expectDesignFaces(page, "the activities' home");
      await page.getByText('Matemática', { exact: true }).first().click();
      await byTestId(page, 'large-title-layout').waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'Porcentagem no dia a dia');
      await expectDesignFaces(page, "a subject's chapters");
      await page.getByText('Livro de Matemática B', { exact: true }).click();
      await page.getByText('Capítulo 2: Medidas', { exact: true }).click();
      await waitForText(page, 'Questão 1', 20000);
      const frames = page.locator('iframe[title="formula-web-view-page"]');
      await waitUntil(async () => (await frames.count()) === 2, 'the formula frames did not come');
      // Two iframes in the DOM do not prove that the formulas are drawn. The second one's height
      // has to pass 1 pixel first; a missing box counts as 0. Judging earlier could meet frames
      // that have no text yet.
      await waitUntil(
        async () => ((await frames.nth(1).boundingBox())?.height ?? 0) > 1,
        'the formula frames were not drawn',
        10000,
      );
      await expectDesignFaces(page, 'a question with formulas');
    },
  },
  {
    name: "faces: the reader's tools dialog and its tour, and the annotation centre's tabs",
    run: async ({ page, context, origin }) => {
      await openChapter(page, context, origin);
      await page
        .getByText('Vamos conhecer todas as ferramentas do Rozid Uzudeve?', { exact: true })
        .waitFor({ timeout: 10000 });
      await expectDesignFaces(page, "the reader's tools dialog");
      await page.getByText('Quero conhecer', { exact: true }).click();
      await page
        .getByText('Altere o tamanho da fonte do texto.', { exact: true })
        .waitFor({ timeout: 10000 });
      await expectDesignFaces(page, 'a step of the tools tour');
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 400);
      // The tour has to leave the DOM before the menu is pressed, or it could take the click meant
      // for the annotations button.
      await page
        .getByText('Altere o tamanho da fonte do texto.', { exact: true })
        .waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, 'book-menu-annotations').click();
      await byTestId(page, 'annotation-center').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'all-marks-list').waitFor({ state: 'visible' });
      // The selector keeps the check to the tabs, so the marks in the list below are not judged
      // here.
      await expectDesignFaces(
        page,
        "the annotation centre's tabs",
        '[data-testid="annotation-center-tabs"]',
      );
    },
  },
  {
    name: "faces: the PDF viewer's header",
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord([{ id: 14, name: '6º ano' }]));
      await context.addInitScript(() => {
        window.localStorage.setItem('@ZelvoAluno//DigitalContent//OnboardingMaterial', 'true');
      });
      await page.goto(`${origin}/materiais/805`);
      // Playwright refuses to act on a locator with several matches, so the visible filter also
      // keeps a hidden copy of the same id from making it ambiguous.
      await byTestId(page, 'material-detail').filter({ visible: true }).waitFor({ timeout: 20000 });
      await byTestId(page, 'content-block-8051').filter({ visible: true }).click();
      await byTestId(page, 'content-item-9054').filter({ visible: true }).click();
      await byTestId(page, 'pdf-viewer')
        .locator('iframe')
        .filter({ visible: true })
        .waitFor({ state: 'attached', timeout: 15000 });
      await byTestId(page, 'answer-sheet-back').filter({ visible: true }).waitFor();
      await expectDesignFaces(page, "the PDF viewer's header");
    },
  },
];
