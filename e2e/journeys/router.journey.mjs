import {
  assert,
  backendRequests,
  byTestId,
  seedSignedStudent,
  START_TEXT,
  waitForText,
} from '../support.mjs';

// A stored session of the demo student, as a sign-in leaves it in the page's storage, with a
// token pair that the local back end accepts: screens under a linked route (the Library beneath
// a material) call it, and a made-up token would fail its refresh.
const signIn = (context, origin) => seedSignedStudent(context, origin);

// The sign-in stack's first route; the web build writes the shown route into the address.
const authShows = async (page) => {
  await page.waitForURL(/\/Auth\/OnBoarding$/, { timeout: 20000 });
};

export const journeys = [
  {
    name: 'signed out, the app lands on the sign-in after the splash',
    run: async ({ page, origin }) => {
      await page.goto(origin);
      await byTestId(page, 'root').waitFor({ state: 'visible', timeout: 20000 });
      await authShows(page);
      // The start screen is drawn behind the splash: the student sees it once the splash is gone.
      await waitForText(page, START_TEXT, 20000);
      assert((await byTestId(page, 'splash').count()) === 0, 'the splash is still showing');
    },
  },
  {
    name: 'signed in, a material link opens as a URL',
    run: async ({ page, context, origin }) => {
      await signIn(context, origin);
      // The material's tour seen, so the material itself stays in front.
      await context.addInitScript(() => {
        window.localStorage.setItem('@ZelvoAluno//DigitalContent//OnboardingMaterial', 'true');
      });
      await page.goto(`${origin}/materiais/42`);
      await byTestId(page, 'material-detail').waitFor({ state: 'visible', timeout: 20000 });
      // 42 is no material of the back end: the screen asked for it and shows its error.
      await waitForText(page, 'Algo deu errado ao carregar este conteúdo');
      const asked = await backendRequests(origin);
      assert(
        asked.some((r) => r.path === '/svc/digital-content/v1/materials/42'),
        'the linked material was not asked for',
      );
      const views = await page.evaluate(() => globalThis.__zelvoAnalytics?.screenViews ?? []);
      assert(views.length === 0, `the first route was logged: ${JSON.stringify(views)}`);
    },
    allowConsoleErrors: [/404/],
  },
  {
    name: 'signed in, a channel link opens the video with its ids',
    run: async ({ page, context, origin }) => {
      await signIn(context, origin);
      await page.goto(`${origin}/channels/7/videos/99`);
      await byTestId(page, 'single-video-screen').waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'Videoaula 99');
    },
  },
  {
    name: 'signed out, a material link leaves the sign-in showing',
    run: async ({ page, origin }) => {
      await page.goto(`${origin}/materiais/42`);
      await byTestId(page, 'root').waitFor({ state: 'visible', timeout: 20000 });
      await authShows(page);
      assert(
        (await byTestId(page, 'material-detail').count()) === 0,
        'the material opened without a session',
      );
    },
  },
];
