import {
  assert,
  byTestId,
  demoStudentRecord,
  seedSignedStudent,
  waitForText,
} from '../support.mjs';

// What a student saves for offline use in one session opens offline in the same session, without
// a reload: a PDF, then a chapter with its formula and image previews, its annotation centre and
// its summary. Nothing was saved when the page loaded, so nothing was fetched ahead at start.

const visible = (page, id) => byTestId(page, id).filter({ visible: true });

const GRADES = [
  { id: 8, name: '8º ano', kavoriContentYear: 8 },
  { id: 14, name: '6º ano' },
];

const TOURS = [
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
  '@ZelvoAluno//DigitalContent//OnboardingHome',
  '@ZelvoAluno//DigitalContent//OnboardingMaterial',
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContent',
];

/**
 * Resolves once no request of the page has been in flight for `quietMs` (`inFlight` is kept by
 * the page's request events, registered before these): each request event starts the count again.
 */
const networkQuiet = (page, inFlight, quietMs = 1000, timeout = 60000) =>
  new Promise((resolve, reject) => {
    const events = ['request', 'requestfinished', 'requestfailed'];
    let quiet;
    const stop = () => {
      clearTimeout(quiet);
      clearTimeout(limit);
      for (const event of events) page.off(event, settle);
    };
    function settle() {
      clearTimeout(quiet);
      if (inFlight.size > 0) return;
      quiet = setTimeout(() => {
        stop();
        resolve();
      }, quietMs);
    }
    const limit = setTimeout(() => {
      stop();
      reject(new Error(`requests in flight: ${[...inFlight].map((r) => r.url()).join(', ')}`));
    }, timeout);
    for (const event of events) page.on(event, settle);
    settle();
  });

const openBlock = async (page, topicId) => {
  const header = visible(page, `content-block-${topicId}`);
  await header.scrollIntoViewIfNeeded();
  await header.click();
  await visible(page, `content-block-${topicId}-list`).waitFor({ state: 'visible' });
};

/** Fails on a screen or a component whose code could not be fetched. */
const noLoadError = async (page, where) => {
  for (const id of ['screen-load-error', 'component-load-error', 'error-fallback']) {
    assert((await byTestId(page, id).count()) === 0, `${where}: ${id} showed`);
  }
};

export const journeys = [
  {
    name: 'offline reading: a PDF and a chapter saved in one session open offline with the chapter’s previews, annotation centre and summary',
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /Network Error/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord(GRADES), { once: true });
      await context.addInitScript((keys) => {
        for (const key of keys) window.localStorage.setItem(key, 'true');
      }, TOURS);
      // The page's own requests (the browser's PDF viewer loads its parts too).
      const inFlight = new Set();
      const failedScripts = [];
      const own = (request) => request.url().startsWith('http');
      page.on('request', (request) => own(request) && inFlight.add(request));
      page.on('requestfinished', (request) => inFlight.delete(request));
      page.on('requestfailed', (request) => {
        inFlight.delete(request);
        if (request.resourceType() === 'script') failedScripts.push(request.url());
      });

      const openMaterial = async () => {
        await visible(page, 'home-row-digitalContent').click();
        const card = visible(page, 'material-card-805');
        await card.waitFor({ state: 'visible', timeout: 20000 });
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await visible(page, 'material-header').waitFor({ state: 'visible', timeout: 15000 });
      };
      /** Once the code fetched behind a download has come, the connection goes; then the downloads. */
      const offlineDownloads = async () => {
        await networkQuiet(page, inFlight);
        await context.setOffline(true);
        await page.evaluate(() => globalThis.__zelvoNavigate('Home'));
        await visible(page, 'home-downloads').click();
        const list = visible(page, 'downloaded-content-screen');
        await list.waitFor({ state: 'visible', timeout: 10000 });
        return list;
      };

      await page.goto(origin);
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      await openMaterial();

      // The PDF, after its question; the browser opens it in a tab of its own.
      await openBlock(page, 8052);
      await visible(page, 'content-card-9072-download-arrow').click();
      await waitForText(page, 'Deseja baixar o arquivo?');
      const opened = context.waitForEvent('page', { timeout: 15000 });
      await page.getByText('Baixar arquivo', { exact: true }).click();
      await (await opened).close();
      await visible(page, 'content-card-9072-downloaded').waitFor({ timeout: 15000 });

      // Offline, it opens in its viewer.
      let list = await offlineDownloads();
      await visible(page, 'downloaded-pdf-pdf-9072').click();
      await byTestId(page, 'pdf-offline').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'pdf-viewer').locator('iframe').waitFor({ timeout: 15000 });
      await noLoadError(page, 'the PDF');
      await byTestId(page, 'pdf-offline-back').click();
      await list.waitFor({ state: 'visible', timeout: 10000 });

      // Back online, a chapter of the same material.
      await context.setOffline(false);
      await page
        .getByText('Sem conexão à internet', { exact: true })
        .waitFor({ state: 'detached' });
      await list.getByText('Voltar', { exact: true }).click();
      await openMaterial();
      await openBlock(page, 8051);
      await visible(page, 'content-card-9051-download-arrow').click();
      await waitForText(page, 'Download concluído com sucesso!', 20000);
      await visible(page, 'content-card-9051-downloaded').waitFor({ state: 'visible' });
      list = await offlineDownloads();

      // The chapter, its formula drawn, and the previews of a formula and of an image.
      await list.getByText('Capítulo 1: A célula', { exact: true }).first().click();
      const book = byTestId(page, 'book-page-1');
      await book.waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(book, 'formula-view').locator('svg').first().waitFor({ timeout: 10000 });
      await byTestId(book, 'formula-view').first().click();
      await byTestId(page, 'preview-portrait').waitFor({ state: 'visible', timeout: 10000 });
      await byTestId(page, 'preview-close').click();
      await byTestId(page, 'image-press-ch-bk-ci-8-1-p1-e3').click();
      await byTestId(page, 'image-zoom-modal').waitFor({ state: 'visible', timeout: 10000 });
      await byTestId(page, 'image-zoom-close').click();
      await noLoadError(page, 'the chapter');

      // Its annotation centre and its summary.
      await byTestId(page, 'book-menu-annotations').click();
      await byTestId(page, 'annotation-center-tabs').waitFor({ state: 'visible', timeout: 15000 });
      await noLoadError(page, 'the annotation centre');
      await byTestId(page, 'annotation-center-back').click();
      await byTestId(page, 'book-menu-summary').click();
      await byTestId(page, 'summary-entry-ch-bk-ci-8-1-p1-e1').waitFor({ timeout: 15000 });
      await noLoadError(page, 'the summary');

      assert(failedScripts.length === 0, `code fetched offline: ${failedScripts.join(', ')}`);
      await context.setOffline(false);
    },
  },
];
