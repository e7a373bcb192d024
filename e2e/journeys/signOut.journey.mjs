import { assert, byTestId, controlBackend, START_TEXT, waitForText } from '../support.mjs';

const PERSONAL_DATA = '/svc/bff/v1/personal-data';

/** Signs in from the start screen; a two-school student picks the first school. */
const signInAs = async (page, login, school) => {
  await waitForText(page, START_TEXT, 20000);
  await byTestId(page, 'onboarding-enter').click();
  await byTestId(page, 'sign-in-login').fill(login);
  await byTestId(page, 'sign-in-password').fill('zelvo2027');
  await byTestId(page, 'sign-in-submit').click();
  if (school) {
    await page.getByText(school).click();
    await byTestId(page, 'profile-chooser-enter').click();
  }
  // Home: drawn from the record, its loading blocks while there is none, or its failed read.
  await byTestId(page, 'home-screen')
    .or(byTestId(page, 'main-skeleton'))
    .or(byTestId(page, 'home-read-error'))
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
};

/** Ana signs in, Home greets her, and she leaves through the settings' "Sair". */
const firstStudentSignsOut = async (page, origin) => {
  await page.goto(origin);
  await signInAs(page, 'aluno.demo');
  await byTestId(page, 'home-greeting')
    .filter({ hasText: 'Ana' })
    .waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'home-avatar').click();
  await byTestId(page, 'settings-log-out').click();
  await waitForText(page, START_TEXT);
};

/** Records every text the greeting shows from now on, in the page itself. */
const watchGreetings = (page) =>
  page.evaluate(() => {
    window.__greetings = [];
    const read = () => {
      for (const node of document.querySelectorAll('[data-testid="home-greeting"]')) {
        window.__greetings.push(node.textContent ?? '');
      }
    };
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });

const greetingsSeen = (page) => page.evaluate(() => window.__greetings);

/** Neither the greeting, at any moment since the watch began, nor any text on Home names Ana. */
const expectNoFirstStudent = async (page) => {
  const seen = await greetingsSeen(page);
  const leaked = seen.filter((text) => text.includes('Ana'));
  assert(leaked.length === 0, `the second student's Home greeted: ${leaked.join(' | ')}`);
  const named = await page.getByText('Ana', { exact: false }).count();
  assert(named === 0, `the second student's Home shows the first one's name (${named} times)`);
  return seen;
};

export const journeys = [
  {
    name: 'after "Sair", a second student\'s Home never greets the first one while their record loads',
    run: async ({ page, origin }) => {
      await firstStudentSignsOut(page, origin);
      // The second student's record takes its time.
      let releaseRecord = () => undefined;
      const recordHeld = new Promise((resolve) => {
        releaseRecord = resolve;
      });
      await page.route(`**${PERSONAL_DATA}`, async (route) => {
        await recordHeld;
        await route.continue();
      });
      await watchGreetings(page);
      const recordAsked = page.waitForRequest((request) => request.url().includes(PERSONAL_DATA));
      await signInAs(page, 'aluno.duasescolas', 'Colégio Zelvo Centro');
      // Home is drawn while the record is held; a fixed wait, as time is what is tested: for a
      // moment of that load, no greeting names the first student.
      await recordAsked;
      await page.waitForTimeout(300);
      await expectNoFirstStudent(page);
      releaseRecord();
      await byTestId(page, 'home-greeting')
        .filter({ hasText: 'Pedro' })
        .waitFor({ state: 'visible', timeout: 15000 });
      const seen = await expectNoFirstStudent(page);
      assert(seen.length > 0, 'the watch saw no greeting');
    },
  },
  {
    name: 'after "Sair", a second student whose record fails to load is never greeted as the first one',
    // The refused record is logged by the app, and the browser names the failed request.
    allowConsoleErrors: [/Failed to load resource/, /ERROR NO GET USER/],
    run: async ({ page, origin }) => {
      await firstStudentSignsOut(page, origin);
      await controlBackend(origin, 'fail', { method: 'GET', path: PERSONAL_DATA, times: 100 });
      await watchGreetings(page);
      await signInAs(page, 'aluno.duasescolas', 'Colégio Zelvo Centro');
      // The failed load leaves Home on its error, not on the previous student's record.
      await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.includes('/svc/bff/v1/personal-data')),
        undefined,
        { timeout: 15000 },
      );
      await byTestId(page, 'home-read-error').waitFor({ state: 'visible', timeout: 15000 });
      await expectNoFirstStudent(page);
    },
  },
];
