/*
 * Follows PDFs to the viewer by three roads: a material's card, the downloads saved on the device,
 * and the answer keys reached from Home. Each journey puts a signed student in place before the
 * page opens, so none passes through the sign-in form. The saved download needs both a file in
 * Cache Storage and a database record pointing to it, while the answer keys load over the network,
 * where the back end can be told to fail.
 */
import { artFile } from '../backend/art.mjs';
import {
  assert,
  backendRequests,
  byTestId,
  controlBackend,
  demoStudentRecord,
  seedOfflineDatabase,
  seedSignedStudent,
  waitForText,
} from '../support.mjs';

// The answer keys from Home: the notice on the first entry, the subjects of the student's grade,
// the filter by book, a key's PDF from the file-storage service, and a failed PDF with its reload.

const KEY_PATH = '/svc/storage/files/gabarito-mat-2';

/**
 * A locator is looked up anew at each use, so the same call finds the frame after a retry too. The
 * filter leaves out viewers on hidden screens.
 */
const pdfFrame = (page) => byTestId(page, 'pdf-viewer').locator('iframe').filter({ visible: true });

/**
 * The student and the flag must be in place before goto, as the app loads with them. Ends on the
 * answer keys' first screen, where the notice is still to be dismissed.
 */
const openAnswerKeys = async (page, context, origin) => {
  await seedSignedStudent(context, origin, demoStudentRecord([{ id: 14, name: '6º ano' }]));
  await controlBackend(origin, 'set', { flags: { flagAnswerSheet: true } });
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('Gabaritos dos Livros', { exact: true }).click();
};

/**
 * One id links the file's address, the database record and the test id of the row in the
 * downloads, so they have to change together.
 */
const SAVED_ID = 'gabarito-salvo';
const savedFile = (origin) => `${origin}/__files/documents/pdfs/${SAVED_ID}.pdf`;

/** Puts a PDF in the app's own file storage (Cache Storage), or takes it away. */
const storeFile = (page, address, base64) =>
  page.evaluate(
    async ({ at, bytes }) => {
      // The cache name has to be the one the app reads; a file put under another name would not be
      // found.
      const cache = await caches.open('zelvo-files');
      // null stands for removal, and leaves the database record alone: that is how a listed
      // download loses its file.
      if (bytes === null) {
        await cache.delete(at);
        return;
      }
      // The PDF crosses into the page as base64 text. atob gives one character per byte, and the
      // character codes restore the bytes.
      const body = Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0));
      await cache.put(at, new Response(body, { headers: { 'Content-Type': 'application/pdf' } }));
    },
    { at: address, bytes: base64 },
  );

export const journeys = [
  {
    name: 'answer keys: an answer key listed on a material opens in the viewer from its card',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord([{ id: 14, name: '6º ano' }]));
      // Marks the material's introduction as seen before the app's scripts run, so it does not
      // cover the content blocks.
      await context.addInitScript(() => {
        window.localStorage.setItem('@ZelvoAluno//DigitalContent//OnboardingMaterial', 'true');
      });
      await page.goto(`${origin}/materiais/805`);
      await byTestId(page, 'material-detail').filter({ visible: true }).waitFor({ timeout: 20000 });
      // The block has to be opened before the item inside it can be clicked.
      await byTestId(page, 'content-block-8051').filter({ visible: true }).click();
      await byTestId(page, 'content-item-9054').filter({ visible: true }).click();
      await pdfFrame(page).waitFor({ state: 'attached', timeout: 15000 });
      const src = await pdfFrame(page).getAttribute('src');
      // Compares only the end of the address, as the host changes with the run.
      assert(src.endsWith('/media/files/gabarito.pdf'), `the viewer shows ${src}`);
      await byTestId(page, 'answer-sheet-back').filter({ visible: true }).click();
      await byTestId(page, 'material-detail').filter({ visible: true }).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'downloads: a saved PDF opens in the viewer; with its file gone, the error and its retry',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord([{ id: 14, name: '6º ano' }]));
      // Cache Storage and the database belong to an origin, so the page must be on the app's
      // before either is filled.
      await page.goto(origin);
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      const pdf = artFile('storage/gabarito-mat-2.pdf').toString('base64');
      await storeFile(page, savedFile(origin), pdf);
      // The PDF's userId equals the id of the user, 1001, which ties the download to this student;
      // pathPDF is the same address the file was stored under.
      await seedOfflineDatabase(page, {
        user: {
          id: 1001,
          educationalSystemName: 'Sistema Zelvo de Ensino',
          schoolName: 'Colégio Zelvo Centro',
          name: 'Ana Beatriz Souza',
          email: 'ana.souza@alunos.zelvo.test',
          login: 'aluno.demo',
          year: 6,
        },
        chapters: [],
        pdfs: [
          {
            id: SAVED_ID,
            title: 'Gabarito de Frações',
            description: 'PDF do capítulo',
            downloadSize: '1500000',
            pathPDF: savedFile(origin),
            pdfOwnerName: 'ZELVO',
            userId: 1001,
            isNewDownloadedContent: true,
            isPdfDownloaded: true,
          },
        ],
      });
      // The database was filled behind the running app; the reload makes it start again with the
      // saved content.
      await page.reload();
      await byTestId(page, 'home-downloads').click({ timeout: 20000 });
      await byTestId(page, `downloaded-pdf-${SAVED_ID}`).filter({ visible: true }).click();
      const frame = byTestId(page, 'pdf-offline').locator('iframe').filter({ visible: true });
      await frame.waitFor({ state: 'attached', timeout: 15000 });
      const src = await frame.getAttribute('src');
      // A blob: address shows that the viewer was given bytes held in the page, not a network
      // address.
      assert(src.startsWith('blob:'), `the saved PDF is shown from ${src}`);

      // The file goes away: the error state, whose retry opens it once it is back.
      await byTestId(page, 'pdf-offline-back').filter({ visible: true }).click();
      // Only the file is removed: the row stays in the list and can still be clicked, which is
      // what leads to the error.
      await storeFile(page, savedFile(origin), null);
      await byTestId(page, `downloaded-pdf-${SAVED_ID}`).filter({ visible: true }).click();
      await waitForText(page, 'Algo deu errado ao carregar este conteúdo');
      // The file must be back before the retry is pressed, or the retry would meet the same error.
      await storeFile(page, savedFile(origin), pdf);
      await page.getByText('Tentar novamente', { exact: true }).click();
      // The locator from before serves again, now resolving to the frame that the retry created.
      await frame.waitFor({ state: 'attached', timeout: 15000 });
    },
  },
  {
    name: 'answer keys: the notice, a subject, a book, its keys and a PDF that loads after "Atualizar"',
    allowConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE/, /Failed to fetch/],
    run: async ({ page, context, origin }) => {
      await openAnswerKeys(page, context, origin);
      await waitForText(page, 'Os gabaritos agora estão na estante.', 20000);
      await byTestId(page, 'answer-sheet-onboarding-skip').click();
      await waitForText(page, 'Escolha uma disciplina para continuar');
      await byTestId(page, 'lecture-card-7').waitFor({ state: 'visible', timeout: 15000 });
      // Skipping the notice must leave its marker in localStorage; the last step of this journey
      // relies on it.
      const stored = await page.evaluate(() =>
        window.localStorage.getItem('onboarding/answerSheet'),
      );
      assert(stored === 'true', `the notice's marker is ${stored}`);

      // The subject icons come from the content host, the default one unchanged.
      const icons = await page.evaluate(() =>
        [...document.querySelectorAll('img')]
          .map((img) => img.src)
          .filter((src) => src.includes('/icons/')),
      );
      // One icon must be the dark variant and another the plain default.svg, so a suffix added to
      // every icon would fail here.
      assert(
        icons.some((src) => src.endsWith('/matematica_dark.svg')) &&
          icons.some((src) => src.endsWith('/default.svg')),
        `subject icons: ${JSON.stringify(icons)}`,
      );

      await byTestId(page, 'lecture-card-7').click();
      await waitForText(page, 'Escolha o livro para carregar os gabaritos');
      await byTestId(page, 'answer-sheet-filter-book').click();
      await byTestId(page, 'answer-sheet-filter-book-option-701').click();
      await waitForText(page, 'Resultados encontrados');
      // count() does not wait, so the results heading has to be awaited first; otherwise an empty
      // list would pass.
      assert(
        (await page.getByText('Capítulo 3 · Geometria').count()) === 0,
        'a chapter without a released key is listed',
      );

      // The file's connection drops (the browser tries a dropped request again by itself, so
      // it drops until the error shows): the error with "Atualizar"; then the host is back.
      await controlBackend(origin, 'mutate', {
        method: 'GET',
        path: KEY_PATH,
        mutation: 'drop',
        times: -1,
      });
      await byTestId(page, 'answer-key-card-gabarito-mat-2').click();
      await waitForText(page, '😕 Ocorreu um problema ao carregar o gabarito. Tente novamente.');
      // Ends the dropping before "Atualizar" is pressed; while it lasts, the reload would fail in
      // the same way.
      await fetch(`${origin}/__backend/mutated`, { method: 'POST' });
      await page.getByText('Atualizar', { exact: true }).click();
      await pdfFrame(page).waitFor({ state: 'attached', timeout: 15000 });
      const src = await pdfFrame(page).getAttribute('src');
      assert(src.endsWith(KEY_PATH), `the viewer shows ${src}`);
      // The src alone shows only which address was set. A resource entry started by an iframe
      // shows that the browser did request the file.
      await page.waitForFunction(
        (path) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.endsWith(path) && entry.initiatorType === 'iframe'),
        KEY_PATH,
        { timeout: 15000 },
      );

      // Falls back to an empty list, so missing analytics fail on the counts below with a readable
      // message.
      const events = await page.evaluate(() => globalThis.__zelvoAnalytics?.events ?? []);
      const errors = events.filter((e) => e.name === 'zelvo_answer_sheet_pdf_error');
      // The browser may try a dropped request several times, yet the student saw one error, so one
      // event is expected.
      assert(errors.length === 1, `pdf error events: ${JSON.stringify(errors)}`);
      const shown = events.filter((e) => e.name === 'zelvo_answer_sheet_show_pdf');
      assert(
        shown.length === 1 && shown[0].params.fileId === 'gabarito-mat-2',
        `show events: ${JSON.stringify(shown)}`,
      );
      // At least two: one dropped request and the one that succeeded. The exact number depends on
      // the browser's own retries, so it is not fixed.
      const asked = (await backendRequests(origin)).filter((r) => r.path === KEY_PATH);
      assert(asked.length >= 2, `the file was asked ${asked.length} times`);

      // Back to the filter, then to the subjects: the notice does not come again.
      await byTestId(page, 'answer-sheet-back').filter({ visible: true }).click();
      await waitForText(page, 'Resultados encontrados');
      await byTestId(page, 'answer-sheet-back').filter({ visible: true }).click();
      await waitForText(page, 'Escolha uma disciplina para continuar');
      assert(
        (await byTestId(page, 'answer-sheet-onboarding').count()) === 0,
        'the notice came again',
      );
    },
  },
];
