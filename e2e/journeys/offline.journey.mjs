/*
 * Takes the app's connection away and gives it back in three browser journeys, checking what the
 * student sees on both sides of the cut. Each journey lets the network go idle before its first
 * cut, switches the whole browser context with setOffline, then waits for the banner's text to
 * appear or leave before going on. The first covers the banner alone, the second repeats the cut
 * on screen after screen, and the third starts from a seeded download and a sign-out. State
 * carries over within a journey, so the order of its steps matters.
 */
import {
  byTestId,
  byTestIdPrefix,
  START_TEXT,
  assert,
  checkAccessibility,
  offlineStudentRow,
  seedOfflineDatabase,
  signIn,
  waitForRest,
  waitForText,
} from '../support.mjs';

/**
 * Serves both directions: waiting for this text proves the app noticed the cut, and waiting for it
 * to detach proves it noticed the return.
 */
const OFFLINE_TEXT = 'Sem conexão à internet';

export const journeys = [
  {
    name: 'the offline banner shows while the device is offline and goes when it is back',
    // Requests that other screens send while the page is offline fail in the console.
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /Network Error/],
    run: async ({ page, context, origin }) => {
      await page.goto(origin);
      // The banner must show over the sign-in too; wait for it, and for the page's own loads
      // (the offline database's worker among them) before the network goes.
      await byTestId(page, 'onboarding-auth').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForLoadState('networkidle');
      const banner = page.getByText(OFFLINE_TEXT, { exact: true });
      // count() answers at once without waiting. A banner already present here would satisfy the
      // later offline wait without proving anything.
      if ((await banner.count()) !== 0) throw new Error('the banner shows while online');

      await context.setOffline(true);
      await waitForText(page, OFFLINE_TEXT, 5000);

      await context.setOffline(false);
      // Detached means gone from the DOM, so a banner that is merely hidden does not pass.
      await banner.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'offline and back at each step of the main road: the banner, greyed entries, no crash and no lost input',
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /Network Error/],
    run: async ({ page, context, origin }) => {
      // A locator is resolved again at each use, so this one, made before any page is loaded,
      // serves each round trip on whatever screen is showing.
      const banner = page.getByText(OFFLINE_TEXT, { exact: true });
      await context.grantPermissions(['notifications'], { origin });
      /** Offline, `check`, then online again; the app never shows its fallback screen. */
      const roundTrip = async (where, check = async () => {}) => {
        await context.setOffline(true);
        await waitForText(page, OFFLINE_TEXT, 5000);
        // Runs between the two switches, so whatever it clicks or measures happens offline. By
        // default it does nothing, and the trip then tests only the banner and the fallback.
        await check();
        await context.setOffline(false);
        await banner.waitFor({ state: 'detached', timeout: 5000 });
        // isVisible() does not wait. Read after the banner has left, it catches a fallback that
        // came up during the cut and stayed.
        assert(
          !(await byTestId(page, 'error-fallback').isVisible()),
          `${where}: the fallback showed`,
        );
      };

      await page.goto(origin);
      await waitForText(page, START_TEXT, 20000);
      // Requests still in flight when the network goes would fail, and the trip would then test a
      // half-loaded page.
      await page.waitForLoadState('networkidle');
      await roundTrip('the start screen');

      await byTestId(page, 'onboarding-enter').click();
      await byTestId(page, 'sign-in-login').fill('aluno.demo');
      await byTestId(page, 'sign-in-password').fill('zelvo2027');
      await roundTrip('the sign-in', async () => {
        // Offline the sign-in fails with its message, and what was typed stays.
        await byTestId(page, 'sign-in-submit').click();
        // No answer at all: the message is the connection's, not the credentials'.
        await waitForText(page, 'Verifique sua conexão com a internet e tente de novo.');
      });
      // Both fields are read after the trip, so their values have outlived a failed submit as well
      // as the return of the connection.
      assert(
        (await byTestId(page, 'sign-in-login').inputValue()) === 'aluno.demo',
        'the login was lost',
      );
      assert(
        (await byTestId(page, 'sign-in-password').inputValue()) === 'zelvo2027',
        'the password was lost',
      );
      // Nothing is typed again: the kept values themselves must sign the student in.
      await byTestId(page, 'sign-in-submit').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });

      await roundTrip('Home', async () => {
        // The computed style is a string such as "0.4", hence the Number.
        const opacity = await byTestId(page, 'home-row-digitalContent').evaluate((element) =>
          Number(getComputedStyle(element).opacity),
        );
        // The margin absorbs rounding: 0.4 passes, while an entry left at full opacity differs by
        // 0.6 and fails.
        assert(Math.abs(opacity - 0.4) < 0.01, `the library entry is drawn at ${opacity} offline`);
      });

      // The trip has ended online, so the Library's first load has a network to use.
      await byTestId(page, 'home-row-digitalContent').click();
      // A first visit: the answer-key tutorial comes first.
      await byTestId(page, 'onboarding-answer-sheet-skip').click({ timeout: 20000 });
      await byTestIdPrefix(page, 'material-card-').first().waitFor({ timeout: 20000 });
      await roundTrip('the Library');
      // Back to Home, where the bell of the next step is; the inbox is left the same way to reach
      // the avatar.
      await page.goBack();

      await byTestId(page, 'notification-bell').click();
      await byTestId(page, 'NotificationsScreen').waitFor({ state: 'visible' });
      await roundTrip('the inbox');
      await page.goBack();

      await byTestId(page, 'home-avatar').click();
      await byTestId(page, 'settings-screen').waitFor({ state: 'visible' });
      await roundTrip('Settings');
    },
  },
  {
    name: 'signed out on a device with a download, offline: the sign-in shows under the banner, not an empty Home',
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /Network Error/],
    run: async ({ page, context, origin }) => {
      // The journey needs a real session first: the row is seeded and the log-out done while
      // online, and only then is the network cut.
      await signIn(page, origin, { untilSignedIn: true });
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      // A chapter this student downloaded earlier.
      await seedOfflineDatabase(page, {
        user: offlineStudentRow(8),
        chapters: [
          {
            id: 'bk-ci-8-1',
            userId: 1001,
            bookId: 'bk-ci-8',
            bookNumber: 8,
            chapterId: 'ch-bk-ci-8-1',
            chapterNumber: 1,
            description: 'Ciências — 8º ano, capítulo 1',
            title: 'Capítulo 1: A célula',
            gradeName: '8º ano',
            subjectName: 'Ciências',
            downloadSize: 243000,
            chapter: JSON.stringify({ id: 'ch-bk-ci-8-1', pages: [] }),
            gradeId: 8,
            subjectId: 3,
            isNewDownloadedContent: true,
          },
        ],
        pdfs: [],
      });

      await byTestId(page, 'home-avatar').click();
      await byTestId(page, 'settings-log-out').click();
      await waitForText(page, START_TEXT, 15000);
      await page.waitForLoadState('networkidle');

      await context.setOffline(true);
      await waitForText(page, OFFLINE_TEXT, 5000);
      // The offline table is a signed student's: here the start screen stays, with its way in.
      await waitForRest(page, 'the start screen offline');
      // The skeleton counts too, since a Home stuck on loading would be as wrong as an empty one.
      // Count also finds elements that are present but hidden.
      assert(
        (await byTestId(page, 'main-skeleton').count()) === 0 &&
          (await byTestId(page, 'home-screen').count()) === 0,
        'offline and signed out, Home was shown',
      );
      await byTestId(page, 'onboarding-enter').click();
      await byTestId(page, 'sign-in-login').fill('aluno.demo');
      await byTestId(page, 'sign-in-password').fill('zelvo2027');
      await checkAccessibility(page, 'the sign-in, offline');
      await byTestId(page, 'sign-in-submit').click();
      await waitForText(page, 'Verifique sua conexão com a internet e tente de novo.');
      // The failed submit must not take the banner away, as the device is still offline.
      assert(await page.getByText(OFFLINE_TEXT, { exact: true }).isVisible(), 'the banner went');

      // Back online, the same form signs the student in.
      await context.setOffline(false);
      // Submitting before the app has noticed the connection could meet the offline state again,
      // so the banner's leaving comes first.
      await page.getByText(OFFLINE_TEXT, { exact: true }).waitFor({ state: 'detached' });
      await byTestId(page, 'sign-in-submit').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
    },
  },
];
