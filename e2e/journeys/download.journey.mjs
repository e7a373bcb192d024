/*
 * Drives the app in a browser to check the downloads a student starts from a material's cards.
 * Each journey seeds a signed-in student before the first page load, opens a block of material 805
 * and presses a card's download arrow. What follows is checked on screen, in the page's file cache
 * and offline database, and in the back end's request log. State carries over inside a journey:
 * the removal steps need the earlier download, and a back-end failure has to be set before the
 * press that should meet it.
 */
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  controlBackend,
  demoStudentRecord,
  seedSignedStudent,
  waitForText,
} from '../support.mjs';

// Downloads from a material's cards: a chapter with its images and marks, read offline from the
// downloads and then removed; a chapter whose image fails; a PDF with its question, its
// progress, its place in the downloads and its failure.

// An 8th-grade student who also has a grade of the downloads' list.
const GRADES = [
  { id: 8, name: '8º ano', kavoriContentYear: 8 },
  { id: 14, name: '6º ano' },
];

/**
 * Has to run before the first goto: an init script takes effect from the next document load, and
 * runs again on later ones, so the onboarding keys are also set after openBlock reloads.
 */
const seedStudent = async (context, origin) => {
  await seedSignedStudent(context, origin, demoStudentRecord(GRADES), { once: true });
  await context.addInitScript(() => {
    for (const key of [
      '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
      '@ZelvoAluno//DigitalContent//OnboardingHome',
      '@ZelvoAluno//DigitalContent//OnboardingMaterial',
      '@ZelvoAluno//DigitalContent//OnboardingDigitalContent',
    ]) {
      window.localStorage.setItem(key, 'true');
    }
  });
};

/**
 * Goes from Home to an expanded block of material 805; topicId picks the block alone, not the
 * material. With reload false there is no page load, so Home must already be showing or the first
 * wait times out.
 */
const openBlock = async (page, origin, topicId, { reload = true } = {}) => {
  if (reload) await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-row-digitalContent').click();
  const card = byTestId(page, 'material-card-805');
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await byTestId(page, 'material-header').waitFor({ state: 'visible', timeout: 15000 });
  const header = byTestId(page, `content-block-${topicId}`);
  await header.scrollIntoViewIfNeeded();
  await header.click();
  await byTestId(page, `content-block-${topicId}-list`).waitFor({ state: 'visible' });
};

/**
 * Lists the cached files by path, without host or query. Opening a cache that does not exist
 * creates it, so with nothing stored the result is an empty list, not an error.
 */
const storedFiles = (page) =>
  page.evaluate(async () => {
    const cache = await caches.open('zelvo-files');
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });

/**
 * Moves inside the running app through its global navigation hook. It loads no document, which
 * lets the first journey use it while the browser is offline.
 */
const goHome = (page) =>
  page.evaluate(() => {
    globalThis.__zelvoNavigate('Home');
  });

export const journeys = [
  {
    name: 'download: a chapter from its card, read offline from the downloads, then removed',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      await openBlock(page, origin, 8051);
      await byTestId(page, 'content-card-9051-download-arrow').click();

      // The collapsed sheet follows the download, then sums it up.
      const sheet = byTestId(page, 'download-list-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 10000 });
      // The count is of downloads, not of image files: this one chapter reads 01 although at least
      // three images are stored for it below.
      await sheet.getByText('Baixando 01 arquivos', { exact: true }).waitFor();
      await byTestId(page, 'download-list-percent').waitFor({ state: 'visible' });
      await waitForText(page, 'Download concluído com sucesso!', 20000);
      // Nothing presses close here, so this wait also checks that the sheet goes away by itself
      // after a success.
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, 'content-card-9051-downloaded').waitFor({ state: 'visible' });

      const stored = await storedFiles(page);
      // Two figures and the cover, each looked up by its full stored path, such as
      // /__files/documents/Medias/bk-ci-8/1/capa.png.
      for (const file of ['cap1-fig1-640x400.png', 'cap1-fig2-640x400.png', 'capa.png']) {
        assert(
          stored.includes(`/__files/documents/Medias/bk-ci-8/1/${file}`),
          `${file} not stored: ${stored.join(', ')}`,
        );
      }
      const marks = await page.evaluate(() =>
        globalThis.__zelvoOfflineDatabase.filtered('Action', { chapterId: 'ch-bk-ci-8-1' }),
      );
      // The chapter's marks are one record holding two tokens, under the student's id. The length
      // is tested first, so an empty result fails with the message below and not with a type
      // error.
      assert(
        marks.length === 1 && marks[0].userId === 1001 && marks[0].tokens.length === 2,
        `stored marks: ${JSON.stringify(marks)}`,
      );

      // Offline, the downloads list it and the reader opens it from the device.
      await page.waitForLoadState('networkidle');
      // Cut after the network has gone idle, so that requests still running from the download are
      // not broken off.
      await context.setOffline(true);
      await goHome(page);
      await byTestId(page, 'home-downloads').filter({ visible: true }).click();
      const list = byTestId(page, 'downloaded-content-screen').filter({ visible: true });
      await list.waitFor({ state: 'visible', timeout: 10000 });
      await list.getByText('Capítulo 1: A célula', { exact: true }).first().waitFor();
      await checkAccessibility(page, 'the downloads');
      // The request log keeps growing, so its length now marks where the reader starts: with 40
      // entries here, slice(40) leaves what came after. The log is read from the test process,
      // which the browser's offline state does not touch.
      const before = (await backendRequests(origin)).length;
      await list.getByText('Capítulo 1: A célula', { exact: true }).first().click();
      await byTestId(page, 'book-page-1').waitFor({ state: 'visible', timeout: 15000 });
      const asked = (await backendRequests(origin)).slice(before);
      assert(asked.length === 0, `offline the reader asked for ${JSON.stringify(asked)}`);
      // Must come before openBlock, whose goto loads the app over the network.
      await context.setOffline(false);

      // Back online, the card's dialog removes it.
      await openBlock(page, origin, 8051);
      await byTestId(page, 'content-card-9051-downloaded').click();
      await waitForText(page, 'Deseja realmente excluir esse arquivo baixado?');
      await byTestId(page, 'delete-download-confirm').click();
      await waitForText(page, 'Arquivo deletado', 10000);
      await byTestId(page, 'content-card-9051-download-arrow').waitFor({ state: 'visible' });
      // Matches on the chapter's folder, so a leftover of any name fails the check, not just the
      // three images named earlier.
      const left = await storedFiles(page);
      assert(
        !left.some((file) => file.includes('/Medias/bk-ci-8/1/')),
        `files left: ${left.join(', ')}`,
      );
    },
    // Requests that Home sends while the page is offline fail in the console.
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /Network Error/],
  },
  {
    name: 'download: a chapter whose image fails shows its error, and the close says nothing was downloaded',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      // Set before the page opens, so the failure is waiting when the download asks for the second
      // figure. The path is the one the content host serves, not the one the file has in the
      // cache.
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: '/media/books/bk-ci-8/cap1-fig2-640x400.png',
        status: 500,
        times: 1,
        // The content host allows the app on its errors too.
        headers: { 'Access-Control-Allow-Origin': origin },
      });
      await openBlock(page, origin, 8051);
      await byTestId(page, 'content-card-9051-download-arrow').click();
      const sheet = byTestId(page, 'download-list-sheet');
      await sheet.waitFor({ state: 'visible', timeout: 10000 });
      // The error text belongs to the item, so the collapsed sheet is opened before waiting for
      // it.
      await byTestId(page, 'download-list-open').click();
      await waitForText(
        page,
        'Não foi possível fazer o download deste arquivo. Exclua o item e tente novamente.',
        20000,
      );
      await byTestId(page, 'download-item-bk-ci-8-1-failed').waitFor({ state: 'visible' });
      await byTestId(page, 'download-list-close').click();
      await waitForText(page, 'Nenhum arquivo foi baixado', 10000);
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      // One failed image is enough for the whole chapter to count as not downloaded: the card
      // offers its arrow again.
      await byTestId(page, 'content-card-9051-download-arrow').waitFor({ state: 'visible' });
    },
    allowConsoleErrors: [/500/, /Failed to load resource/],
  },
  {
    name: 'download: a PDF after its question, listed in the downloads, then straight away, and its failure',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      const PDF_PATH = '/svc/page-flip/api/v1/pageflips/contentPath/pdf-9072/download';
      // The PDF answers late, so its progress can be seen.
      await page.route(`**${PDF_PATH}`, async (route) => {
        // Holds the request for 800 ms and then lets it through to the back end, so it still
        // appears in the request log checked below.
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
      await openBlock(page, origin, 8052);
      await byTestId(page, 'content-card-9072-download-arrow').click();
      await waitForText(page, 'Deseja baixar o arquivo?');
      // Ticking this is what the end of the journey relies on, where the second download must
      // start without the question.
      await page.getByText('Não mostrar essa mensagem novamente.', { exact: true }).click();
      // The wait is set up before the press because a page event that has already fired is not
      // seen by a later wait.
      const opened = context.waitForEvent('page', { timeout: 15000 });
      await page.getByText('Baixar arquivo', { exact: true }).click();
      await byTestId(page, 'pdf-download-sheet-9072')
        .getByText('Baixando arquivo', { exact: true })
        .waitFor({ state: 'visible', timeout: 10000 });
      const viewer = await opened;
      // A blob address shows that the app fetched the PDF itself and opened the result, instead of
      // sending the new page to the service.
      assert(viewer.url().startsWith('blob:'), `the PDF opened at ${viewer.url()}`);
      await viewer.close();
      await byTestId(page, 'content-card-9072-downloaded').waitFor({ timeout: 15000 });
      await byTestId(page, 'pdf-download-sheet-9072').waitFor({ state: 'detached' });
      // If no such request was logged, the optional chaining gives undefined and the assert fails
      // with that in its message.
      const request = (await backendRequests(origin)).find((r) => r.path === PDF_PATH);
      assert(
        request?.authorization === 'Bearer',
        `the PDF's authorization: ${request?.authorization}`,
      );

      await goHome(page);
      await byTestId(page, 'home-downloads').filter({ visible: true }).click();
      // The repeated pdf is right: the prefix downloaded-pdf- is followed by the content's own id,
      // pdf-9072, as in PDF_PATH.
      await byTestId(page, 'downloaded-pdf-pdf-9072')
        .filter({ visible: true })
        .waitFor({ timeout: 10000 });

      // Removed from its card, the next press downloads at once; then the service fails.
      await openBlock(page, origin, 8052);
      await byTestId(page, 'content-card-9072-downloaded').click();
      await byTestId(page, 'delete-download-confirm').click();
      await byTestId(page, 'content-card-9072-download-arrow').waitFor({ timeout: 10000 });
      // Takes the delay away, and needs the same pattern string that was given to page.route.
      await page.unroute(`**${PDF_PATH}`);
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: PDF_PATH,
        status: 500,
        times: 1,
      });
      // Listening before the press matters twice: the event is not missed, and Playwright does not
      // dismiss the dialog by itself as it does when nobody listens.
      const alerted = page.waitForEvent('dialog', { timeout: 15000 });
      await byTestId(page, 'content-card-9072-download-arrow').click();
      const dialog = await alerted;
      assert(dialog.message().includes('Erro ao baixar o PDF'), `alert: ${dialog.message()}`);
      await dialog.accept().catch(() => undefined);
      // count() does not wait, but the alert has already come by now, so a question asked before
      // the download would have had its turn.
      assert(
        (await page.getByText('Deseja baixar o arquivo?', { exact: true }).count()) === 0,
        'the question showed again',
      );
      await byTestId(page, 'content-card-9072-download-arrow').waitFor({ state: 'visible' });
    },
    allowConsoleErrors: [/500/, /Failed to load resource/],
  },
];
