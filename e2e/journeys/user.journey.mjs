/*
 * Follows the student's record from sign-in into the page's localStorage and through restarts. The
 * journeys compare three views of the same student: the stored record, the user id given to
 * analytics, and the backend's request log. Storage and analytics are filled some time after the
 * routes change, so they are polled before being read.
 */
import { assert, byTestId, waitForText } from '../support.mjs';

const USER_KEY = '@ZelvoAluno//User//UserPersistedObj';
const START_TEXT = 'Olá! Que bom ter você aqui 👋';

/**
 * Stops at the submit click, because what follows depends on the login: a two-school student still
 * has to choose a school, a one-school student goes straight on.
 */
const submitSignIn = async (page, origin, login) => {
  await page.goto(origin);
  await waitForText(page, START_TEXT, 20000);
  await byTestId(page, 'onboarding-enter').click();
  await byTestId(page, 'sign-in-login').fill(login);
  await byTestId(page, 'sign-in-password').fill('zelvo2027');
  await byTestId(page, 'sign-in-submit').click();
};

const signedRoutesShow = (page) =>
  page.waitForURL((url) => !url.pathname.startsWith('/Auth'), { timeout: 15000 });

/** The signed user's record as the app stored it in the page, once it is there. */
const storedUser = async (page) => {
  // The key is passed as an argument because the function runs inside the page, where this
  // module's constants do not exist.
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, USER_KEY, {
    timeout: 15000,
  });
  return page.evaluate((key) => JSON.parse(window.localStorage.getItem(key)), USER_KEY);
};

const analyticsRecord = (page) => page.evaluate(() => window.__zelvoAnalytics ?? null);

/**
 * Ids are compared strictly as strings, so '1002' matches and the number 1002 does not. Optional
 * chaining keeps the poll going while the analytics object is absent.
 */
const waitForAnalyticsUser = (page, id) =>
  page.waitForFunction((expected) => window.__zelvoAnalytics?.userId === expected, id, {
    timeout: 15000,
  });

const requests = async (origin) => (await fetch(`${origin}/__backend/requests`)).json();

export const journeys = [
  {
    name: 'after sign-in the student record is fetched with the session and kept on the device',
    run: async ({ page, origin }) => {
      await submitSignIn(page, origin, 'aluno.duasescolas');
      await waitForText(page, 'Olá! Escolha uma escola para continuar 👋');
      await page.getByText('Escola Zelvo Jardim Botânico').click();
      await byTestId(page, 'profile-chooser-enter').click();
      await signedRoutesShow(page);

      const record = await storedUser(page);
      assert(record.user?.name === 'Pedro Henrique Lima', `stored name: ${record.user?.name}`);
      assert(record.schoolName === 'Escola Zelvo Jardim Botânico', `school: ${record.schoolName}`);
      // Exactly one grade with the numeric id 6 passes; a missing list becomes undefined and
      // fails.
      assert(
        JSON.stringify(record.grades?.map((g) => g.id)) === '[6]',
        `the grades are not the chosen school's token grades: ${JSON.stringify(record.grades)}`,
      );
      await waitForAnalyticsUser(page, '1002');

      const fetches = (await requests(origin)).filter(
        (r) => r.path === '/svc/bff/v1/personal-data',
      );
      // Exactly one: a second fetch during the same sign-in fails as surely as none.
      assert(fetches.length === 1, `personal data fetched ${fetches.length} times`);
      assert(fetches[0].authorization === 'Bearer', 'personal data fetched without the session');

      const events = (await analyticsRecord(page))?.events ?? [];
      const signInEvent = events.find((e) => e.name === 'zelvo_auth_click_sign_in');
      assert(signInEvent, `no sign-in event among ${events.map((e) => e.name).join(', ')}`);
      // The "in" test rejects the userId key even when its value is undefined.
      assert(
        signInEvent.params?.login === 'aluno.duasescolas' && !('userId' in signInEvent.params),
        `sign-in event params: ${JSON.stringify(signInEvent.params)}`,
      );
    },
  },
  {
    name: 'a restart keeps the signed student, and without the stored record signs out',
    run: async ({ page, origin }) => {
      await submitSignIn(page, origin, 'aluno.demo');
      await signedRoutesShow(page);
      // The record must be in storage before the reload, or the restart would have nothing to
      // restore.
      const record = await storedUser(page);
      assert(record.user?.login === 'aluno.demo', `stored login: ${record.user?.login}`);

      await page.reload();
      // A reload discards the page's globals, so an id seen now was set by the new start.
      await waitForAnalyticsUser(page, '1001');
      assert(!new URL(page.url()).pathname.startsWith('/Auth'), 'the restart lost the session');

      // Removes the user record alone and leaves the stored session, so the next start finds a
      // session without its student and must sign out.
      await page.evaluate((key) => window.localStorage.removeItem(key), USER_KEY);
      await page.reload();
      await waitForText(page, START_TEXT, 20000);
      // The sign-out clears the device's store; at most the push device token comes back.
      await page.waitForFunction(
        () =>
          Object.keys(window.localStorage)
            .filter((key) => key.includes('AuthPersistedObj'))
            .every((key) => !window.localStorage.getItem(key)?.includes('userToken')),
        undefined,
        { timeout: 5000 },
      );
    },
  },
];
