import { assert, issueDemoSession, waitForText } from '../support.mjs';

// A stored session of the demo student, as a sign-in leaves it in the page's storage: the token
// pair in the secure entry and the user record in the key-value store, so the restore opens it.
const grade = { id: 8, name: '8º ano', kavoriContentYear: 8 };
const userRecord = {
  id: 1001,
  profileId: 2,
  profileName: 'Aluno',
  schoolId: 501,
  schoolName: 'Colégio Zelvo Centro',
  student: true,
  teacher: false,
  user: {
    id: 1001,
    name: 'Ana Beatriz Souza',
    email: 'ana.souza@alunos.zelvo.test',
    login: 'aluno.demo',
    identifier: null,
    phone: '',
    profilePicture: '',
    acceptedTermsOfServiceVersion: 3,
    acceptedDataSharePolicy: true,
    npsLastDate: '',
    showNps: false,
    emailValid: true,
    hasUpdateEmailRequest: false,
    updateEmailRequestNewEmail: '',
  },
  grades: [grade],
};

// A token pair that the local back end accepts: screens under a linked route (the Library
// beneath a material) call it, and a made-up token would fail its refresh.
const signIn = async (context, origin) => {
  const session = await issueDemoSession(origin);
  await context.addInitScript(
    ({ session, user }) => {
      window.localStorage.setItem('ZelvoAluno.Auth.AuthPersistedObj', session);
      window.localStorage.setItem('@ZelvoAluno//User//UserPersistedObj', user);
    },
    { session: JSON.stringify(session), user: JSON.stringify(userRecord) },
  );
};

// The sign-in stack's first route; the web build writes the shown route into the address.
const authShows = async (page) => {
  await page.waitForURL(/\/Auth\/OnBoarding$/, { timeout: 20000 });
};

export const journeys = [
  {
    name: 'signed out, the app lands on the sign-in after the splash',
    run: async ({ page, origin }) => {
      await page.goto(origin);
      await page.locator('[data-testid="root"]').waitFor({ state: 'visible', timeout: 20000 });
      await authShows(page);
      assert(
        (await page.locator('[data-testid="splash"]').count()) === 0,
        'the splash is still showing',
      );
    },
  },
  {
    name: 'signed in, a material link opens as a URL',
    run: async ({ page, context, origin }) => {
      await signIn(context, origin);
      await page.goto(`${origin}/materiais/42`);
      await page
        .locator('[data-testid="placeholder-MaterialDetail"]')
        .waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'materialId: 42');
      const views = await page.evaluate(() => globalThis.__zelvoAnalytics?.screenViews ?? []);
      assert(views.length === 0, `the first route was logged: ${JSON.stringify(views)}`);
    },
  },
  {
    name: 'signed in, a channel link opens the video with its ids',
    run: async ({ page, context, origin }) => {
      await signIn(context, origin);
      await page.goto(`${origin}/channels/7/videos/99`);
      await page
        .locator('[data-testid="placeholder-SingleVideo"]')
        .waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'videoId: 99');
    },
  },
  {
    name: 'signed out, a material link leaves the sign-in showing',
    run: async ({ page, origin }) => {
      await page.goto(`${origin}/materiais/42`);
      await page.locator('[data-testid="root"]').waitFor({ state: 'visible', timeout: 20000 });
      await authShows(page);
      assert(
        (await page.locator('[data-testid="placeholder-MaterialDetail"]').count()) === 0,
        'the material opened without a session',
      );
    },
  },
];
