/*
 * Drives Home from sign-in to offline use and checks which entries it offers to which student.
 * Where the grade matters, a snapshot from shownEntries is compared with an expected map by
 * expectEntries. The offline journey is one long sequence on a single page: it fills the offline
 * database, reloads, cuts the connection, deletes a PDF and opens a chapter, and its steps rely on
 * the state left by the ones before.
 */
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  controlBackend,
  demoStudentRecord,
  seedOfflineDatabase,
  seedSignedStudent,
  signIn,
  tapDisabled,
  waitForMediaPictures,
  waitForRest,
  waitForText,
} from '../support.mjs';

const OFFLINE_TEXT = 'Sem conexão à internet';

const openHome = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
};

/**
 * Answers at once without waiting, so a caller has to wait for Home's texts first or an entry
 * still on its way reads as absent.
 */
const visible = async (page, text) =>
  (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0;

/**
 * Takes a snapshot keyed by text or test id. The texts have to be visible, while the ids need just
 * be present in the DOM.
 */
const shownEntries = async (page) => {
  const entries = {};
  for (const text of [
    'Kavori!',
    'Atividades',
    'Davu ve dodo',
    'ZELVO TV',
    'Estante de Conteúdo',
    'Gabaritos dos Livros',
    'Conteúdos baixados',
  ]) {
    entries[text] = await visible(page, text);
  }
  for (const id of ['notification-bell', 'home-avatar', 'home-downloads']) {
    entries[id] = (await byTestId(page, id).count()) > 0;
  }
  return entries;
};

/**
 * Compares the keys of the expected map and no others, so an entry left out of it is not judged. A
 * key that the snapshot lacks reads as undefined and therefore counts as a difference.
 */
const expectEntries = (shown, expected) => {
  const wrong = Object.keys(expected).filter((key) => shown[key] !== expected[key]);
  assert(wrong.length === 0, `entries differ at ${wrong.join(', ')}: ${JSON.stringify(shown)}`);
};

/** Waits until the router has logged a view of a screen whose name starts with `name`. */
const waitForScreenView = (page, name) =>
  page.waitForFunction(
    (prefix) =>
      (globalThis.__zelvoAnalytics?.screenViews ?? []).some((view) =>
        String(view.screen_name).startsWith(prefix),
      ),
    name,
    { timeout: 10000 },
  );

/**
 * Reads the element's own opacity; a faded ancestor would not change this number.
 */
const opacityOf = (page, id) =>
  byTestId(page, id).evaluate((element) => Number(getComputedStyle(element).opacity));

/**
 * The id has to equal the userId of the chapter and PDF rows below, which ties the downloads to
 * this user.
 */
const offlineUser = {
  id: 1001,
  educationalSystemName: 'Sistema Zelvo de Ensino',
  schoolName: 'Colégio Zelvo Centro',
  name: 'Ana Beatriz Souza',
  email: 'ana.souza@alunos.zelvo.test',
  login: 'aluno.demo',
  year: 6,
};

/**
 * The row's own title is 'Frações', but the journey looks for 'Frações e decimais', the title
 * inside the chapter's JSON text. Keep the two different, so that the check can tell which one is
 * drawn.
 */
const chapterRow = {
  id: 'livro-mat-6-2',
  userId: 1001,
  bookId: 'livro-mat-6',
  bookNumber: 6,
  chapterId: 'conteudo-frac-2',
  chapterNumber: 2,
  description: 'Matemática · 6º ano',
  title: 'Frações',
  gradeName: '6º ano',
  subjectName: 'Matemática',
  downloadSize: 3750000,
  chapter: JSON.stringify({ id: 'conteudo-frac-2', title: 'Frações e decimais', number: 2 }),
  gradeId: 14,
  subjectId: 7,
  isNewDownloadedContent: true,
};

/**
 * Built per origin because the path has to point at the app under test. The row says the PDF is
 * downloaded although no file lies at that path, which is the case the deletion has to cope with.
 */
const missingPdf = (origin) => ({
  id: 'gabarito-frac-2',
  title: 'Gabarito de Frações',
  description: 'PDF do capítulo',
  downloadSize: '1500000',
  // A file of the app's own storage that is not there any more.
  pathPDF: `${origin}/__files/documents/pdfs/gabarito-frac-2.pdf`,
  pdfOwnerName: 'ZELVO',
  userId: 1001,
  isNewDownloadedContent: true,
  isPdfDownloaded: true,
});

export const journeys = [
  {
    name: 'a middle-school student signs in and Home shows the game, classroom, video and library entries',
    run: async ({ page, origin }) => {
      await signIn(page, origin);
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'Olá, Ana!');
      await waitForText(page, 'O que você gostaria de acessar?');
      // The 8º ano is a game grade and a library grade, but not an activities or downloads grade.
      expectEntries(await shownEntries(page), {
        'Kavori!': true,
        Atividades: false,
        'Davu ve dodo': true,
        'ZELVO TV': true,
        'Estante de Conteúdo': true,
        'Gabaritos dos Livros': false,
        'Conteúdos baixados': false,
        'notification-bell': true,
        'home-avatar': true,
        'home-downloads': false,
      });
      await page.getByText('ZELVO TV', { exact: true }).click();
      // The video channels open at their first screen, and the press is logged.
      await page.waitForFunction(
        () =>
          (globalThis.__zelvoAnalytics?.screenViews ?? []).some(
            (view) => view.screen_name === 'HomeZelvoTv',
          ),
        null,
        { timeout: 10000 },
      );
      // Read once, with no polling: the screen view awaited just before comes after the press, so
      // the press's event should be recorded by now.
      const events = await page.evaluate(() => globalThis.__zelvoAnalytics?.events ?? []);
      assert(
        events.some((event) => event.name === 'zelvo_home_zelvotv'),
        `the video row sent no event: ${JSON.stringify(events)}`,
      );
    },
  },
  {
    name: 'an unvalidated e-mail shows the reminder and the adjust block, and the link resends the mail',
    run: async ({ page, origin }) => {
      await signIn(page, origin, { login: 'aluno.naoativado' });
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'Valide seu e-mail ');
      await waitForText(page, 'Você digitou seu e-mail errado? Ajuste por aqui 😄');
      await waitForText(page, 'Altere seu e-mail');
      await page.getByText('reenvie o e-mail.', { exact: true }).click();
      await waitForText(page, 'E-mail reenviado!');
    },
  },
  {
    name: 'a grade that only has the classroom sees that tile, the video row, the bell and the avatar',
    run: async ({ page, context, origin }) => {
      // The picture is given as a file name, which the file-storage request further down has to
      // carry at the end of its path.
      await seedSignedStudent(
        context,
        origin,
        demoStudentRecord([{ id: 21, name: '1ª série EM' }], { profilePicture: 'foto-ana-souza' }),
      );
      await openHome(page, origin);
      expectEntries(await shownEntries(page), {
        'Kavori!': false,
        Atividades: false,
        'Davu ve dodo': true,
        'ZELVO TV': true,
        'Estante de Conteúdo': false,
        'Gabaritos dos Livros': false,
        'Conteúdos baixados': false,
        'notification-bell': true,
        'home-avatar': true,
        'home-downloads': false,
      });
      // The image element may be attached before its picture has arrived, so presence comes first
      // and the picture is waited for separately.
      await byTestId(page, 'profile-avatar-image').waitFor({ state: 'attached' });
      await waitForMediaPictures(page, origin);
      const sent = await (await fetch(`${origin}/__backend/requests`)).json();
      assert(
        sent.some((r) => r.method === 'GET' && r.path === '/svc/storage/files/foto-ana-souza'),
        'the avatar was not read from the file-storage service',
      );
    },
  },
  {
    name: 'offline, Home greys the feature entries and opens the downloaded chapters; a PDF whose file is gone is deleted',
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /Network Error/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord([{ id: 14, name: '6º ano' }]));
      await openHome(page, origin);
      await waitForText(page, 'Nenhum conteúdo baixado');
      // Home has already been drawn with no downloads at this point. The reload after the seeding
      // makes it start again with the new rows in the database.
      await seedOfflineDatabase(page, {
        user: offlineUser,
        chapters: [chapterRow],
        pdfs: [missingPdf(origin)],
      });
      await page.reload();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'Frações e decimais');
      await waitForText(page, 'Gabarito de Frações');
      await byTestId(page, 'home-downloads-new').waitFor({ state: 'visible' });
      await checkAccessibility(page, 'Home with the downloads');

      // Cuts the network of the browser context. The loaded page keeps running, so nothing may be
      // reloaded from here on.
      await context.setOffline(true);
      await waitForText(page, OFFLINE_TEXT, 5000);
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10000 });
      for (const id of [
        'home-tile-kavori',
        'home-tile-classroom',
        'home-row-zelvotv',
        'profile-avatar',
      ]) {
        const opacity = await opacityOf(page, id);
        // Allows for rounding in the computed value: 0.396 passes, while a full opacity of 1 or a
        // half of 0.5 fails.
        assert(Math.abs(opacity - 0.4) < 0.01, `${id} is drawn at ${opacity} offline`);
      }
      // The address is kept before the taps, and the page is left to come to rest after them, so
      // that a navigation that starts late is still noticed.
      const before = page.url();
      await tapDisabled(page, page.getByText('Kavori!', { exact: true }));
      await tapDisabled(page, page.getByText('Estante de Conteúdo', { exact: true }));
      await tapDisabled(page, byTestId(page, 'home-avatar'));
      await waitForRest(page, 'Home after taps on its greyed entries');
      assert(page.url() === before, `a greyed entry opened ${page.url()}`);

      await byTestId(page, 'home-downloads').click();
      const list = byTestId(page, 'downloaded-content-screen');
      // Offline nothing can be fetched: what the downloads need must already be in the page.
      await Promise.race([
        list.waitFor({ state: 'visible', timeout: 10000 }),
        byTestId(page, 'error-fallback')
          .waitFor({ state: 'visible', timeout: 10000 })
          .then(() => {
            // Without the throw, the fallback's appearance would resolve the race and the step
            // would pass. With it, the journey fails at once with a clear message instead of
            // waiting out the list's 10 seconds.
            throw new Error('opening the downloads offline showed the error screen');
          }),
      ]);
      // The search stays inside the list because Home showed the same titles and may still be in
      // the DOM.
      const inList = (text) =>
        list.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
      await inList('Frações e decimais');
      // The size is the row's byte count in decimal megabytes: 3750000 / 1000000 = 3.75.
      await inList('ZELVO 3.75MB');
      await checkAccessibility(page, 'the downloads');
      await inList('Gabarito de Frações');

      // The button's id contains the PDF row's id, so changing that id in missingPdf breaks this
      // line.
      await byTestId(list, 'downloaded-pdf-gabarito-frac-2-delete').click();
      await waitForText(page, 'Deseja realmente excluir esse arquivo baixado?');
      await byTestId(page, 'delete-download-confirm').filter({ visible: true }).click();
      await list
        .getByText('Gabarito de Frações', { exact: true })
        .waitFor({ state: 'detached', timeout: 10000 });
      // The chapter has to survive the deletion of the PDF next to it.
      await inList('Frações e decimais');

      // Opening the chapter takes it to the reader and clears Home's new-download mark.
      const views = await page.evaluate(() => globalThis.__zelvoAnalytics.screenViews.length);
      await list.getByText('Frações e decimais', { exact: true }).click();
      // Looks just at views logged after the tap: with 5 seen before, the slice starts at index 5.
      // Any name other than the list's own will do, so the journey does not depend on what the
      // reader's screen is called.
      await page.waitForFunction(
        (seen) =>
          globalThis.__zelvoAnalytics.screenViews
            .slice(seen)
            .some((view) => view.screen_name !== 'DownloadedContent'),
        views,
        { timeout: 10000 },
      );
      // The chapter record handed to the reader has no place in the address.
      const address = decodeURIComponent(page.url());
      assert(!address.includes('object'), `the reader's address: ${address}`);
      await page.goBack();
      await list.waitFor({ state: 'visible', timeout: 10000 });
      await list.getByText('Voltar', { exact: true }).click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10000 });
      // Both seeded rows were marked as new. The PDF is deleted and the chapter has been opened,
      // so no new row is left to keep the mark on.
      await byTestId(page, 'home-downloads-new').waitFor({ state: 'detached', timeout: 10000 });

      // The bell still opens the inbox offline.
      await byTestId(page, 'notification-bell').click();
      await waitForScreenView(page, 'NotificationsScreen');
    },
  },
  {
    name: 'with the configuration address failing at start, Home still shows the default entries',
    allowConsoleErrors: [/Failed to load resource/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord([{ id: 14, name: '6º ano' }]));
      // The two downloads entries are left out on purpose of the comparison: expectEntries skips
      // keys that are not here.
      const defaults = {
        'Kavori!': true,
        Atividades: true,
        'Davu ve dodo': true,
        'ZELVO TV': true,
        'Estante de Conteúdo': true,
        'Gabaritos dos Livros': false,
        'notification-bell': true,
        'home-avatar': true,
      };
      // First a server error, then a page of HTML where the flags' JSON should be.
      for (const failure of [
        { status: 500 },
        { status: 200, body: '<!doctype html><html><body>Manutenção</body></html>' },
      ]) {
        // Set before Home is opened, because the flags are requested while the app starts. The
        // second round replaces the error with a reply that succeeds but is not JSON, so a check
        // of the status alone would not catch it.
        await controlBackend(origin, 'fail', {
          method: 'GET',
          path: '/svc/bff/remote-config',
          ...failure,
        });
        await openHome(page, origin);
        await waitForText(page, 'O que você gostaria de acessar?');
        expectEntries(await shownEntries(page), defaults);
      }
      const asked = (await backendRequests(origin)).filter(
        (r) => r.path === '/svc/bff/remote-config',
      );
      // Two page loads should give at least two requests. With fewer, a round would have shown the
      // defaults without ever meeting the failure.
      assert(asked.length >= 2, `the flags were asked ${asked.length} times`);
    },
  },
];
