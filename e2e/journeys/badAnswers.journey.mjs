/*
 * Drives the student app in a real browser while the test back end answers one chosen request
 * badly, and checks that the page lands on a state it knows how to draw. Each journey loops over a
 * list of bad answers: it arms one, takes the step that sends the request, waits for the expected
 * text or screen, then reads back what was answered. That order matters, since an answer armed too
 * late misses its request, and one not read back can spoil the next step. The rounds share one
 * browser context, so storage written in one round is still there in the next.
 */
import {
  byTestId,
  byTestIdPrefix,
  START_TEXT,
  assert,
  backendRequests,
  checkAccessibility,
  controlBackend,
  demoStudentRecord,
  seedOfflineDatabase,
  seedSignedStudent,
  signIn,
  waitForText,
} from '../support.mjs';

// Each screen of the main road with its endpoint answered badly: an HTML 500, null, a dropped
// connection and answers of the wrong shape (the back end's mutation table). The screen shows
// its error state, empty state or message, never the fallback screen, and the page has no
// uncaught error.

// Answers of the wrong shape: a record where a list is and the other way round, a JSON text,
// and a whole answer 200 levels deep.
const WRONG_SHAPES = ['emptyObject', 'otherKind', 'jsonText', 'deepNesting:whole'];
/**
 * Seven rounds in all, three plain failures and the four shapes. The labels are also compared by
 * name further down: "drop" decides how often an answer repeats, and two of the shapes widen what
 * a live report may show. A label without a colon serves as both mutation and variant, so
 * "html500" is sent as "html500" twice, while "deepNesting:whole" is sent as mutation
 * "deepNesting" with the full label as its variant.
 */
const MUTATIONS = ['html500', 'null', 'drop', ...WRONG_SHAPES];

/** Waits for the first of `texts` to show; fails on the fallback screen. */
const expectOneOf = async (page, texts, where) => {
  // The fallback screen is joined to the wanted texts in one locator, so a crash ends the wait at
  // once instead of using up the 15 seconds. Visibility is filtered before first(), as a hidden
  // match earlier in the page would otherwise hold the wait, and first() is needed because waitFor
  // rejects a locator that matches several elements.
  const fallback = byTestId(page, 'error-fallback');
  const shown = texts.map((text) => page.getByText(text, { exact: false }));
  await shown
    .reduce((either, next) => either.or(next), fallback)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 })
    .catch(() => {
      throw new Error(`${where}: none of ${JSON.stringify(texts)} showed`);
    });
  if (await fallback.isVisible()) throw new Error(`${where}: the fallback screen showed`);
  // The order of the texts decides the result when several show: the earliest in the list is
  // returned, not the topmost on the page. Matching is by part of the text and ignores case, so
  // "Ops, aconteceu um problema" also accepts the longer sentence that starts with it.
  for (const [index, text] of texts.entries()) {
    if ((await shown[index].filter({ visible: true }).count()) > 0) return text;
  }
  // Reached when the wait above succeeded but no text is left by the time of the count, which
  // looks once and does not wait. A message that flashes by is therefore a failure too.
  throw new Error(`${where}: ${JSON.stringify(texts)} showed only for a moment`);
};

// The browser sends a request again when its connection drops unanswered: a drop holds
// for the retries too, until the journey reads what was sent. A mutation's variant is named
// after a colon ("deepNesting:whole").
const mutateNext = (origin, method, path, label, times = label === 'drop' ? -1 : 1) =>
  controlBackend(origin, 'mutate', {
    method,
    path,
    mutation: label.split(':')[0],
    variant: label,
    times,
  });

/**
 * Fetches the list of requests that got a bad answer, logs it and returns it, so a caller can
 * assert that the request was really hit. Reading also ends an answer armed without a limit, so it
 * has to come before any retry or new entry that is expected to succeed.
 */
const printSent = async (origin, where) => {
  const sent = await (await fetch(`${origin}/__backend/mutated`, { method: 'POST' })).json();
  for (const s of sent) console.log(`      ${where}: ${s.method} ${s.path} answered ${s.label}`);
  return sent;
};

/** The first of `texts` shows (or the screen `readyId` when none is given), and stays so. */
const settles = async (page, where, { readyId, texts = [] }) => {
  // When both are given, both have to show: the screen within 20 seconds, then one of the texts.
  // With a screen alone, its content is left open, and its id stands in for the text in the error
  // message below.
  if (readyId) {
    await byTestId(page, readyId).first().waitFor({ state: 'visible', timeout: 20000 });
  }
  const seen = texts.length > 0 ? await expectOneOf(page, texts, where) : readyId;
  // A fixed wait, as time is what is tested: a crash that comes a moment later, with the late
  // part of an answer, still counts.
  await page.waitForTimeout(800);
  // Only the fallback screen is looked for after the pause. The text or screen seen before it is
  // not checked a second time.
  if (await byTestId(page, 'error-fallback').isVisible()) {
    throw new Error(`${where}: the fallback screen showed after ${seen}`);
  }
};

/**
 * Common start of the activities' endpoints; the journeys append the rest of the path to it. It is
 * a path without an origin, which is the form mutateNext is given throughout.
 */
const ACTIVITIES = '/svc/assignment/assignments';
/**
 * The error and the empty message are mostly passed together, because which of the two a bad
 * answer leads to depends on its kind, and either one counts as a handled state.
 */
const ACTIVITIES_ERROR = 'Ah! Ocorreu um erro ao exibir este conteúdo.';
const ACTIVITIES_EMPTY = 'Ops, não conseguimos mostrar esse conteúdo...';
/**
 * Loads the app anew instead of navigating inside it, so nothing held in memory from the last
 * round can stand in for a fresh request. It returns right after the click and leaves the wait to
 * the caller, which lets it be used while the subjects are answered badly.
 */
const openActivitiesHome = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-tile-assignment').click();
};
/**
 * Needs a good answer for the subjects, as it clicks one of them by its exact name. A bad answer
 * for the chapter list has to be armed before this call, because opening the subject sends that
 * request; one for a later screen is armed after it.
 */
const openMatematica = async (page, origin) => {
  await openActivitiesHome(page, origin);
  await page.getByText('Matemática', { exact: true }).first().click({ timeout: 20000 });
  await byTestId(page, 'large-title-layout').first().waitFor({ state: 'visible', timeout: 20000 });
};

// A chapter taken offline before the bad answers.
const DOWNLOADED = {
  user: {
    id: 1001,
    educationalSystemName: 'Sistema Zelvo de Ensino',
    schoolName: 'Colégio Zelvo Centro',
    name: 'Ana Beatriz Souza',
    email: 'ana.souza@alunos.zelvo.test',
    login: 'aluno.demo',
    year: 6,
  },
  chapters: [
    {
      id: 'bk-leitura-4',
      userId: 1001,
      bookId: 'bk-leitura',
      bookNumber: 8,
      chapterId: 'ch-leitura-4',
      chapterNumber: 4,
      description: 'Leitura · 6º ano',
      title: 'Capítulo 4',
      gradeName: '6º ano',
      subjectName: 'Língua Portuguesa',
      downloadSize: 1200000,
      chapter: JSON.stringify({
        id: 'ch-leitura-4',
        title: 'Capítulo 4: Leitura sem internet',
        number: 4,
        pages: [31, 32].map((number) => ({
          id: `offline-p${number}`,
          number,
          elements: [
            { id: `offline-p${number}-e1`, name: 'paragrafo', value: `Texto da página ${number}` },
          ],
        })),
        previous: [],
        next: [],
      }),
      gradeId: 14,
      subjectId: 1,
      isNewDownloadedContent: false,
    },
  ],
  pdfs: [],
};

/** Enters the game from Home, past its splash. */
const enterKavori = async (page, origin) => {
  // A full load makes every entry a fresh start of the game, which callers rely on to get good
  // data after a bad round. The function ends with the click on "Iniciar" and waits for no screen
  // behind it, since that screen differs by journey: the worlds, their error, or a bar entry.
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-tile-kavori').click();
  await byTestId(page, 'kavori-splash-explore').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('Iniciar', { exact: true }).click();
};

/** Opens the reader online on the chapter "ch-leitura-2" from Home. */
const openChapter = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  // The navigation function is put on the page by the app itself, so calling it before it exists
  // would throw inside the page. Seeing Home is not taken as proof that it is there.
  await page.waitForFunction(() => typeof globalThis.__zelvoNavigate === 'function');
  // Goes straight to the chapter by its ids, so the journey does not depend on the Library's list,
  // which some rounds answer badly as well.
  await page.evaluate(() =>
    globalThis.__zelvoNavigate('DigitalContent', {
      screen: 'Book',
      params: { bookId: 'bk-leitura', bookNumber: 8, chapterId: 'ch-leitura-2', chapterNumber: 2 },
    }),
  );
};

/**
 * Handed to addInitScript, so it runs inside the page on every load, before the app's own scripts
 * read these keys. The function is sent to the browser as text and cannot use constants from this
 * module, which is why each key is written out in full.
 */
const TOURS_SEEN = () => {
  window.localStorage.setItem(
    '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
    'true',
  );
  window.localStorage.setItem('@ZelvoAluno//DigitalContent//OnboardingHome', 'true');
  window.localStorage.setItem('@ZelvoAluno//DigitalContent//OnboardingMaterial', 'true');
  window.localStorage.setItem('@ZelvoAluno//DigitalContent//OnboardingDigitalContent', 'true');
};

/**
 * Each entry runs on its own with the page, context and origin it is given. The patterns in
 * allowConsoleErrors name the console errors a journey causes on purpose: the browser itself logs
 * a failed load for a 500 or a dropped connection, even when the app handles it well.
 */
export const journeys = [
  {
    name: 'bad answers: the sign-in shows its error for each bad answer, and the login typed stays',
    allowConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
    run: async ({ page, origin }) => {
      // Each round starts at the welcome text, which holds only because no earlier round signed
      // the student in. If a bad answer were taken for a session, the next round would stop at
      // this wait.
      for (const mutation of MUTATIONS) {
        await page.goto(origin);
        await waitForText(page, START_TEXT, 20000);
        await byTestId(page, 'onboarding-enter').click();
        await byTestId(page, 'sign-in-login').fill('aluno.demo');
        await byTestId(page, 'sign-in-password').fill('zelvo2027');
        await mutateNext(origin, 'POST', '/svc/auth/v2/auth/schoolApi', mutation);
        await byTestId(page, 'sign-in-submit').click();
        // One message is expected for all seven answers, so a dropped connection reads the same to
        // the student as a refused login.
        await expectOneOf(page, ['Os dados informados não correspondem'], `sign-in × ${mutation}`);
        // At least one, not exactly one: the browser may repeat a dropped request by itself, and
        // each repeat is answered badly and listed too.
        assert((await printSent(origin, 'sign-in')).length >= 1, 'the mutation was not sent');
        // What the student typed stays.
        assert(
          (await byTestId(page, 'sign-in-login').inputValue()) === 'aluno.demo',
          'the login was lost',
        );
      }
    },
  },
  {
    name: 'bad answers: after a sign-in, a failed read of the personal data shows Home’s error; a reload keeps the session and the retry fills Home in',
    // The store logs each failed read as an error.
    allowConsoleErrors: [
      /Failed to load resource/,
      /ERR_EMPTY_RESPONSE|ERR_CONNECTION/,
      /ERROR NO GET USER/,
    ],
    run: async ({ page, origin }) => {
      const PERSONAL_DATA = '/svc/bff/v1/personal-data';
      const READ_ERROR = 'Ocorreu um erro. Tente novamente mais tarde.';
      // A page of this origin has to be open before the loop, because localStorage belongs to an
      // origin and the first thing each round does is clear it.
      await page.goto(origin);
      for (const [index, mutation] of MUTATIONS.entries()) {
        // Signed out, as after the last round.
        await page.evaluate(() => window.localStorage.clear());
        // Armed before the sign-in, since the personal data is read as soon as the session exists.
        // The sign-in request has another path and is answered well.
        await mutateNext(origin, 'GET', PERSONAL_DATA, mutation);
        await signIn(page, origin);
        await settles(page, `Home × ${mutation}`, {
          readyId: 'home-read-error',
          texts: [READ_ERROR],
        });
        assert((await printSent(origin, 'personal data')).length >= 1, 'the read was not mutated');
        // Only in the first round, "html500". The later rounds end in the same error state, so
        // checking them again would add time and no coverage.
        if (index === 0) await checkAccessibility(page, 'Home without the student’s record');

        // A reload reads again, and a failure again leaves the student signed in.
        await mutateNext(origin, 'GET', PERSONAL_DATA, mutation);
        // The answer armed for the sign-in is used up or ended by now, so the reload got one of
        // its own just above. Without it the reload would read good data and prove nothing about
        // the session after a failure.
        await page.reload();
        await settles(page, `Home after a reload × ${mutation}`, {
          readyId: 'home-read-error',
          texts: [READ_ERROR],
        });
        assert(
          !(await page.getByText(START_TEXT).isVisible()),
          'the reload signed the student out',
        );
        // Has to come before the click on the retry: for "drop" the bad answer goes on until it is
        // read back, and the retry would fail with it.
        await printSent(origin, 'personal data, reloaded');

        // The retry's good answer brings the name in.
        await byTestId(page, 'home-read-error').getByText('Tentar novamente').click();
        await byTestId(page, 'home-greeting').getByText('Olá, Ana!').waitFor({ timeout: 15000 });
      }
    },
  },
  {
    name: 'bad answers: the Library and the inbox show their error or empty states',
    allowConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
    run: async ({ page, context, origin }) => {
      await context.grantPermissions(['notifications'], { origin });
      await context.addInitScript(TOURS_SEEN);
      await seedSignedStudent(context, origin, demoStudentRecord());
      for (const mutation of MUTATIONS) {
        // Armed before the load, so it is in place for whichever screen asks for the materials
        // first.
        await mutateNext(origin, 'GET', '/svc/digital-content/v1/materials', mutation);
        await page.goto(origin);
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
        await byTestId(page, 'home-row-digitalContent').click();
        await expectOneOf(
          page,
          ['Algo deu errado ao carregar este conteúdo', 'Ainda não há conteúdo aqui.'],
          `Library × ${mutation}`,
        );
        await printSent(origin, 'Library');

        await mutateNext(
          origin,
          'GET',
          '/svc/notification/zelvo-app-student-bff/v1/notification',
          mutation,
        );
        await page.goto(origin);
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
        await byTestId(page, 'notification-bell').click();
        // The inbox has a single text for every bad answer: a failed read looks the same as having
        // no notifications.
        await expectOneOf(page, ['Está quieto por aqui...'], `inbox × ${mutation}`);
        await printSent(origin, 'inbox');
      }
    },
  },
  {
    name: "bad answers: the activities' home, chapter list, report, question detail, question and history keep to their states",
    allowConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord([{ id: 4, name: '4º ano' }]));
      // Init scripts also run in embedded frames. The check keeps the write to the top window,
      // whose storage is the one the app reads; a frame may have another origin or no access to
      // storage at all.
      await context.addInitScript(() => {
        if (window.top === window) window.localStorage.setItem('onboarding/assignment', 'true');
      });
      for (const mutation of MUTATIONS) {
        // From here to the end of the round each request is armed as late as its screen allows:
        // before the load for the home and the chapter list, and after the subject is open for the
        // rest, so that the way there is answered well.
        await mutateNext(origin, 'GET', `${ACTIVITIES}/subjects`, mutation);
        await openActivitiesHome(page, origin);
        await settles(page, `activities home × ${mutation}`, {
          texts: [ACTIVITIES_ERROR, ACTIVITIES_EMPTY, 'Atividades extras'],
        });
        await printSent(origin, 'activities home');

        await mutateNext(origin, 'GET', `${ACTIVITIES}/v2/lectures/1101/assignments`, mutation);
        await openMatematica(page, origin);
        await settles(page, `chapter list × ${mutation}`, {
          texts: [ACTIVITIES_ERROR, ACTIVITIES_EMPTY, 'Nenhuma atividade aqui ainda'],
        });
        await printSent(origin, 'chapter list');

        await openMatematica(page, origin);
        await mutateNext(origin, 'GET', `${ACTIVITIES}/questionnaires/QZ-501/reports`, mutation);
        await page.getByText('Finalizado', { exact: true }).first().click({ timeout: 20000 });
        await settles(page, `report × ${mutation}`, {
          texts: [ACTIVITIES_ERROR, ACTIVITIES_EMPTY, 'Acertos na tarefa'],
        });
        await printSent(origin, 'report');

        // Opens the same report again, this time with a good answer, because the question's card
        // exists only on a report that loaded. The detail is armed once that card shows, just
        // before the click that asks for it.
        await openMatematica(page, origin);
        await page.getByText('Finalizado', { exact: true }).first().click({ timeout: 20000 });
        await byTestId(page, 'answered-card-5').waitFor({ state: 'visible', timeout: 20000 });
        await mutateNext(origin, 'GET', `${ACTIVITIES}/answered-questions/7005`, mutation);
        await byTestId(page, 'answered-card-5').click();
        await settles(page, `question detail × ${mutation}`, {
          texts: ['Ops! Algo deu errado...', 'Assuntos'],
        });
        await printSent(origin, 'question detail');

        await openMatematica(page, origin);
        await mutateNext(origin, 'GET', '/svc/bff/v1/questionnaires/QZ-502/assignments', mutation);
        await page.getByText('Iniciar', { exact: true }).first().click({ timeout: 20000 });
        await settles(page, `question × ${mutation}`, {
          texts: [
            'Ops, não conseguimos mostrar essa questão...',
            'Ops! Não existem questões disponíveis para essa atividade.',
            'Questão 1',
          ],
        });
        await printSent(origin, 'question');

        await openMatematica(page, origin);
        await mutateNext(origin, 'GET', `${ACTIVITIES}/subjects/11/proposed-assignments`, mutation);
        await byTestId(page, 'proposed-history').click({ timeout: 20000 });
        // Only the screen's title is required, which leaves open whether the list below it is
        // empty or in error. What matters is that the screen stays up.
        await settles(page, `history × ${mutation}`, { texts: ['Histórico por atividade'] });
        await printSent(origin, 'history');
      }
    },
  },
  {
    name: 'bad answers: the video home, the classroom wall and the arena keep to their states',
    allowConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await context.addInitScript(() => {
        if (window.top === window) window.localStorage.setItem('onboarding/zelvoTV', 'true');
      });
      for (const mutation of MUTATIONS) {
        await mutateNext(origin, 'GET', '/svc/tv/channels', mutation);
        await page.goto(origin);
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
        await page.getByText('ZELVO TV', { exact: true }).click();
        // The screen's own element is enough here and on the classroom wall: no text is asked for,
        // so any content passes as long as the screen shows and the fallback does not.
        await settles(page, `video home × ${mutation}`, { readyId: 'zelvo-tv-home' });
        await printSent(origin, 'video home');

        await mutateNext(origin, 'GET', '/svc/bff/v3/publications', mutation);
        await page.goto(origin);
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
        await byTestId(page, 'home-tile-classroom').click({ timeout: 15000 });
        await settles(page, `classroom wall × ${mutation}`, { readyId: 'publication-list' });
        await printSent(origin, 'classroom wall');

        await mutateNext(origin, 'GET', '/svc/bff/v1/challenge-assignments', mutation);
        await page.goto(origin);
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
        await byTestId(page, 'home-tile-kavori').click();
        await byTestId(page, 'kavori-splash-explore').waitFor({ state: 'visible', timeout: 20000 });
        await page.getByText('Iniciar', { exact: true }).click();
        await byTestId(page, 'bottom-bar-arena')
          .first()
          .waitFor({ state: 'visible', timeout: 15000 });
        await byTestId(page, 'bottom-bar-arena').first().click();
        // Accepts the error message as well as texts of a drawn arena, so a bad answer may either
        // be reported or be treated as a list without entries.
        await settles(page, `arena × ${mutation}`, {
          readyId: 'arena-screen',
          texts: ['Ops, aconteceu um problema', 'Ativas', 'Dudar Odazerode'],
        });
        await printSent(origin, 'arena');
      }
    },
  },
  {
    name: 'bad answers: after the reader and the Library were answered badly, a downloaded chapter still opens offline',
    allowConsoleErrors: [
      /Failed to load resource/,
      /ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_INTERNET_DISCONNECTED/,
      /Network Error/,
    ],
    run: async ({ page, context, origin }) => {
      const grades = [{ id: 14, name: '6º ano' }];
      await seedSignedStudent(context, origin, demoStudentRecord(grades), { once: true });
      await context.addInitScript(TOURS_SEEN);
      await page.goto(origin);
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      // Stored once, before the loop, so the chapter has to outlast 14 bad answers: seven rounds
      // with one for the reader and one for the Library. The page must already be open on the
      // origin, as the database lives in its storage. The stored chapter holds pages 31 and 32,
      // hence the wait for page 31 at the end.
      await seedOfflineDatabase(page, DOWNLOADED);
      for (const mutation of MUTATIONS) {
        // The reader online, its chapter answered badly: its error state, never the fallback.
        await mutateNext(origin, 'GET', '/svc/digital-content/v1/chapters/ch-leitura-2', mutation);
        await openChapter(page, origin);
        await settles(page, `reader × ${mutation}`, {
          texts: ['Algo deu errado ao carregar este conteúdo', 'Capítulo 2'],
        });
        await printSent(origin, 'reader');

        await mutateNext(origin, 'GET', '/svc/digital-content/v1/materials', mutation);
        await page.goto(origin);
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
        await byTestId(page, 'home-row-digitalContent').click();
        await settles(page, `Library × ${mutation}`, {
          texts: ['Algo deu errado ao carregar este conteúdo', 'Ainda não há conteúdo aqui.'],
        });
        await printSent(origin, 'Library');
      }

      // Offline, the chapter downloaded before opens from the downloads, without a request.
      await page.goto(origin);
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      // Waits for the requests of Home to finish before the line is cut. One still under way would
      // fail for a reason that has nothing to do with the chapter.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await byTestId(page, 'home-downloads').click();
      const list = byTestId(page, 'downloaded-content-screen');
      await list.waitFor({ state: 'visible', timeout: 10000 });
      // The reset comes after the downloads screen is open, so the requests counted below are
      // those of opening the chapter alone. Offline applies to the browser context and not to this
      // process, which can still reach the back end.
      await controlBackend(origin, 'reset').catch(() => undefined);
      await list.getByText('Capítulo 4: Leitura sem internet', { exact: true }).click();
      await byTestId(page, 'book-page-31').waitFor({ state: 'visible', timeout: 15000 });
      const asked = await backendRequests(origin);
      assert(asked.length === 0, `offline the reader asked for ${JSON.stringify(asked)}`);
      await context.setOffline(false);
    },
  },
  {
    name: "bad answers: a chapter's summary answered badly while the offline database still starts: the retry brings the chapter at once, and the summary screen lists it",
    allowConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord([{ id: 14, name: '6º ano' }]));
      await context.addInitScript(TOURS_SEEN);
      // The database's wasm comes late on every load, as on a slow line.
      await page.route('**/*.wasm', async (route) => {
        // Holds the wasm for 8 seconds, which keeps the database from starting while the bad
        // answer and the retry take place. The route is set once and stays for every load of the
        // loop. A new round may leave the page during the hold; continue() then rejects, and the
        // catch keeps that from failing the journey.
        await new Promise((resolve) => setTimeout(resolve, 8000));
        await route.continue().catch(() => undefined);
      });
      const SUMMARY = '/svc/digital-content/v1/chapters/ch-leitura-2/summary';
      for (const mutation of MUTATIONS) {
        await mutateNext(origin, 'GET', SUMMARY, mutation);
        await openChapter(page, origin);
        const seen = await expectOneOf(
          page,
          ['Algo deu errado ao carregar este conteúdo', 'Página 11: a leitura continua'],
          `summary × ${mutation}`,
        );
        // Besides proving that the summary was hit, this ends a "drop", so it has to stand before
        // the retry.
        assert((await printSent(origin, 'summary')).length >= 1, 'the summary was not mutated');
        // A bad summary may still let the chapter open, and then there is no retry button to
        // click. The error is listed first above, so it wins if both texts are visible.
        if (seen.startsWith('Algo deu errado')) {
          await byTestId(page, 'digital-content-error-retry').click();
        }
        // The limit of 5 seconds is shorter than the 8 seconds the wasm is held, so a reader that
        // sat through a hold of that length would miss it. The summary entry below gets 15
        // seconds, enough to outlast the hold.
        await byTestId(page, 'chapter-reader').waitFor({ state: 'visible', timeout: 5000 });
        await byTestId(page, 'book-menu-summary').click();
        await byTestId(page, 'summary-entry-ch-leitura-2-p13-e1').waitFor({ timeout: 15000 });
      }
    },
  },
  {
    name: "bad answers: the game's worlds and missions and a video channel's list keep to their states",
    allowConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await context.addInitScript(() => {
        if (window.top === window) window.localStorage.setItem('onboarding/zelvoTV', 'true');
      });
      const enterGame = () => enterKavori(page, origin);
      for (const mutation of MUTATIONS) {
        // The splash and then the worlds' carousel ask for the worlds: both are answered badly.
        await mutateNext(origin, 'GET', `${ACTIVITIES}/pendent-lectures`, mutation, -1);
        await enterGame();
        await settles(page, `worlds × ${mutation}`, {
          readyId: 'worlds-screen',
          texts: ['Um meteoro caiu e nossos servidores não deram conta'],
        });
        await printSent(origin, 'worlds');

        await enterGame();
        await byTestId(page, 'world-card-1153')
          .first()
          .waitFor({ state: 'visible', timeout: 15000 });
        // Armed once the world's card is visible, so the way in is answered well and the click on
        // the card is what asks for the missions.
        await mutateNext(origin, 'GET', `${ACTIVITIES}/game/lectures/1153/assignments`, mutation);
        await byTestId(page, 'world-card-1153').first().click();
        await settles(page, `missions × ${mutation}`, { readyId: 'missions-screen' });
        assert(
          (await printSent(origin, 'missions')).length >= 1,
          'the missions were not asked for',
        );

        await mutateNext(origin, 'GET', '/svc/tv/channels/3/videos', mutation);
        await page.goto(origin);
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
        await page.getByText('ZELVO TV', { exact: true }).click();
        await byTestId(page, 'channel-card-3').click({ timeout: 20000 });
        await settles(page, `video list × ${mutation}`, { readyId: 'video-list-screen' });
        assert((await printSent(origin, 'video list')).length >= 1, 'the list was not asked for');
      }
    },
  },
  {
    name: "bad answers: the story's seasons and an episode's scenes show the game's error, whose 'Atualizar' loads them; a live report's failure shows the error toast",
    allowConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      const SEASONS = `${ACTIVITIES}/seasons`;
      const SEASON = '5b2e9f10-0002-4c3d-8e4f-1a2b3c4d5e02';
      const PROLOGUE = 'c1d2e3f4-0010-4a5b-9c6d-7e8f9a0b1c10';
      const SCENES = `${SEASONS}/${SEASON}/episodes/${PROLOGUE}/scenes`;
      const LIVE_REPORT = `${ACTIVITIES}/questionnaires/Q-VIVO-3/reports`;
      const GAME_ERROR = 'Ops, parece que algo deu errado...';
      // Starts the game from the beginning each time, which also leaves whatever screen the last
      // step ended on. It needs the bar to show even while the seasons are answered badly.
      const enterBar = async (entry) => {
        await enterKavori(page, origin);
        await byTestId(page, entry).first().waitFor({ state: 'visible', timeout: 15000 });
        await byTestId(page, entry).first().click();
      };
      for (const mutation of MUTATIONS) {
        // The game's splash asks for the seasons too: both are answered badly.
        await mutateNext(origin, 'GET', SEASONS, mutation, -1);
        await enterBar('bottom-bar-adventure');
        await settles(page, `seasons × ${mutation}`, {
          readyId: 'history-screen',
          texts: [GAME_ERROR],
        });
        assert((await printSent(origin, 'seasons')).length >= 1, 'the seasons were not mutated');
        // Looks only inside this screen, because the scenes use the same error text and the same
        // "Atualizar" button. A search of the whole page could match the button of another screen.
        const seasons = byTestId(page, 'history-screen').first();
        await seasons.getByText('Atualizar', { exact: true }).click();
        // The prologue's title can come only from a good list, so it proves that the button asked
        // again. Its play button is needed for the next step too.
        await seasons.getByText('Prólogo', { exact: true }).waitFor({ timeout: 10000 });

        await mutateNext(origin, 'GET', SCENES, mutation);
        await byTestId(page, `episode-${PROLOGUE}-play`).click();
        await settles(page, `scenes × ${mutation}`, {
          readyId: 'scenes-screen',
          texts: [GAME_ERROR],
        });
        assert((await printSent(origin, 'scenes')).length >= 1, 'the scenes were not mutated');
        const scenes = byTestId(page, 'scenes-screen');
        await scenes.getByText('Atualizar', { exact: true }).click();
        await byTestId(page, 'dialog-scene').first().waitFor({ state: 'visible', timeout: 10000 });

        await enterBar('bottom-bar-arena');
        await byTestId(page, 'arena-card-Q-VIVO-3').first().waitFor({ timeout: 15000 });
        await mutateNext(origin, 'GET', LIVE_REPORT, mutation);
        await byTestId(page, 'arena-card-Q-VIVO-3').first().click();
        // A record without its counts is a report of zeros; any other bad answer is a failure.
        await settles(page, `live report × ${mutation}`, {
          readyId: 'arena-report-live',
          texts: [
            'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
            ...(['emptyObject', 'deepNesting:whole'].includes(mutation)
              ? ['Resumo da Missão']
              : []),
          ],
        });
        assert((await printSent(origin, 'live report')).length >= 1, 'the report was not mutated');
        // "Fechar" leads back to the list, whose card opens the report again.
        await byTestIdPrefix(page, 'arena-report-close-').filter({ visible: true }).first().click();
        await byTestId(page, 'arena-card-Q-VIVO-3').first().click({ timeout: 15000 });
        // The score comes from the good answer, so seeing it proves that opening the card again
        // sent a new request instead of showing the failed report once more.
        await page
          .getByText('Você acertou 7 de 10 questões', { exact: true })
          .waitFor({ timeout: 10000 });
      }
    },
  },
  {
    name: "bad answers: the missions, the player's status and a chapter answered in the wrong shape show their error or empty state and recover",
    allowConsoleErrors: [/Failed to load resource/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await context.addInitScript(TOURS_SEEN);
      // Unlike the bare entry, this one also waits for a world's card, so it can be used only
      // while the worlds are answered well.
      const enterGame = async () => {
        await enterKavori(page, origin);
        await byTestId(page, 'world-card-1153')
          .first()
          .waitFor({ state: 'visible', timeout: 15000 });
      };
      // Looks once, without waiting. settles covers the failed state; this covers the moment after
      // the recovery, when good data replaces bad on a screen that is already mounted.
      const noFallback = async (where) =>
        assert(
          !(await byTestId(page, 'error-fallback').isVisible()),
          `${where}: the fallback screen showed`,
        );
      // Only the wrong shapes run here, so no connection is dropped and the list of allowed
      // console errors has no pattern for it.
      for (const shape of WRONG_SHAPES) {
        // The missions: the error block, whose "Atualizar" draws the track.
        await enterGame();
        await mutateNext(origin, 'GET', `${ACTIVITIES}/game/lectures/1153/assignments`, shape);
        await byTestId(page, 'world-card-1153').first().click();
        await settles(page, `missions × ${shape}`, {
          readyId: 'missions-error',
          texts: ['Ops, parece que algo deu errado...'],
        });
        // Exactly one, as a wrong shape is armed for a single answer and the browser does not
        // repeat a request that was answered. A second entry would mean another request had been
        // hit.
        assert((await printSent(origin, 'missions')).length === 1, 'the missions were not mutated');
        await byTestId(page, 'missions-error').getByText('Atualizar', { exact: true }).click();
        await byTestId(page, 'mission-row-0').waitFor({ state: 'visible', timeout: 10000 });
        await noFallback(`missions × ${shape}, after Atualizar`);

        // The player's status: the empty row, and the missions' header without the bar; a new
        // entry into the game draws the coins.
        await mutateNext(origin, 'GET', `${ACTIVITIES}/v2/students`, shape, -1);
        await enterGame();
        await settles(page, `player status × ${shape}`, { readyId: 'worlds-screen' });
        // The empty row: there, with nothing in it.
        await byTestId(page, 'player-status').waitFor({ state: 'attached', timeout: 10000 });
        // The row is waited for as attached, since an empty element has no size and never counts
        // as visible. That wait has to come first: a count of zero would also be true before
        // anything was drawn.
        assert(
          (await byTestId(page, 'player-status-coins').count()) === 0,
          `player status × ${shape}: a status was drawn from a wrong-shaped player`,
        );
        await byTestId(page, 'world-card-1153').first().click();
        await settles(page, `missions' header × ${shape}`, { readyId: 'mission-row-0' });
        // Read only after the missions' header was checked as well, because reading ends the bad
        // answer and the header is meant to be drawn from the same wrong-shaped player.
        assert(
          (await printSent(origin, 'player status')).length >= 1,
          'the player was not mutated',
        );
        await enterGame();
        await byTestId(page, 'player-status-coins').waitFor({ state: 'visible', timeout: 10000 });
        await noFallback(`player status × ${shape}, on a new entry`);

        // A chapter: the reader's error state with its way back, whose retry opens the chapter.
        await mutateNext(origin, 'GET', '/svc/digital-content/v1/chapters/ch-leitura-2', shape);
        await openChapter(page, origin);
        await settles(page, `reader × ${shape}`, {
          readyId: 'digital-content-error',
          texts: ['Algo deu errado ao carregar este conteúdo'],
        });
        await byTestId(page, 'digital-content-error')
          .getByText('Voltar', { exact: true })
          .waitFor({ state: 'visible' });
        // Read before the retry, and exactly one as with the missions. The answer is used up, so
        // the retry below gets the real chapter.
        assert((await printSent(origin, 'reader')).length === 1, 'the chapter was not mutated');
        await byTestId(page, 'digital-content-error-retry').click();
        await byTestId(page, 'chapter-reader').waitFor({ state: 'visible', timeout: 15000 });
        await noFallback(`reader × ${shape}, after the retry`);
      }
    },
  },
  {
    name: 'bad answers: a chapter download answered badly stores nothing, and a good one after it is read offline',
    allowConsoleErrors: [
      /Failed to load resource/,
      /ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_INTERNET_DISCONNECTED/,
      /Network Error/,
    ],
    run: async ({ page, context, origin }) => {
      const grades = [
        { id: 8, name: '8º ano', kavoriContentYear: 8 },
        { id: 14, name: '6º ano' },
      ];
      await seedSignedStudent(context, origin, demoStudentRecord(grades), { once: true });
      await context.addInitScript(TOURS_SEEN);
      // Walks from Home through the Library to the open block. The full load drops what the last
      // round left on the screen, such as a failed entry in the download list, while stored
      // chapters would survive it and be counted.
      const openBlock = async () => {
        await page.goto(origin);
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
        await byTestId(page, 'home-row-digitalContent').click();
        const card = byTestId(page, 'material-card-805');
        await card.waitFor({ state: 'visible', timeout: 20000 });
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await byTestId(page, 'material-header').waitFor({ state: 'visible', timeout: 15000 });
        const header = byTestId(page, 'content-block-8051');
        await header.scrollIntoViewIfNeeded();
        await header.click();
        await byTestId(page, 'content-block-8051-list').waitFor({ state: 'visible' });
      };
      // Counts the whole table in the page's own database, not one chapter. This journey seeds
      // nothing, so zero after a round also means that no earlier round left anything behind.
      const storedChapters = () =>
        page.evaluate(() => globalThis.__zelvoOfflineDatabase.count('Chapter'));
      for (const mutation of MUTATIONS) {
        // Names the step in progress for the error below, as many waits in this round would fail
        // with much the same message. It is set before each stage begins.
        let step = 'open the block';
        try {
          await openBlock();
          await mutateNext(
            origin,
            'GET',
            '/svc/digital-content/v1/chapters/ch-bk-ci-8-1',
            mutation,
          );
          step = 'start the download';
          await byTestId(page, 'content-card-9051-download-arrow').click();
          const sheet = byTestId(page, 'download-list-sheet');
          await sheet.waitFor({ state: 'visible', timeout: 10000 });
          step = 'open the list';
          await byTestId(page, 'download-list-open').click();
          await settles(page, `chapter download × ${mutation}`, {
            texts: ['Não foi possível fazer o download deste arquivo.'],
          });
          // The list closes with its button, and the card offers the download again.
          step = 'close the list';
          await byTestId(page, 'download-list-close').click({ timeout: 10000 });
          await sheet.waitFor({ state: 'hidden', timeout: 10000 });
          await byTestId(page, 'content-card-9051-download-arrow').waitFor({ state: 'visible' });
        } catch (error) {
          // Keeps only the first line, because Playwright appends a long call log. A failure reads
          // like "chapter download × drop, open the list:" followed by the cause.
          throw new Error(
            `chapter download × ${mutation}, ${step}: ${error.message.split('\n')[0]}`,
          );
        }
        assert((await printSent(origin, 'chapter download')).length >= 1, 'nothing was mutated');
        const stored = await storedChapters();
        assert(stored === 0, `a failed download stored ${stored} chapters`);
      }

      // A good download now, read offline from the downloads.
      await openBlock();
      await byTestId(page, 'content-card-9051-download-arrow').click();
      await waitForText(page, 'Download concluído com sucesso!', 20000);
      await byTestId(page, 'content-card-9051-downloaded').waitFor({ state: 'visible' });
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      // Moves inside the app, because loading the origin again would need the network. Earlier
      // screens can stay mounted this way, which is why the elements below are filtered to the
      // visible ones.
      await page.evaluate(() => globalThis.__zelvoNavigate('Home'));
      await byTestId(page, 'home-downloads').filter({ visible: true }).click();
      const list = byTestId(page, 'downloaded-content-screen').filter({ visible: true });
      await list.waitFor({ state: 'visible', timeout: 10000 });
      await list.getByText('Capítulo 1: A célula', { exact: true }).first().click();
      await byTestId(page, 'book-page-1').waitFor({ state: 'visible', timeout: 15000 });
      await context.setOffline(false);
    },
  },
];
