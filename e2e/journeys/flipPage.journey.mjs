/*
 * Opens one page-flip item four times from the same material screen and checks what each visit
 * leaves behind. The session and the tour key are seeded first; then a round opens the viewer,
 * goes back and inspects the exit counter and the cookies. The rounds depend on each other,
 * because the counter lives in localStorage and grows from one exit to the next.
 */
import {
  assert,
  backendRequests,
  byTestId,
  demoStudentRecord,
  seedSignedStudent,
} from '../support.mjs';

// The page-flip viewer: its page gets the two cookies, the header's back counts the exits and
// the fourth offers the exit survey, and no cookie stays behind.

// The page-flip chapter of the review material's second block.
const HASH = 'pf-ci-8-2';

const openViewer = async (page) => {
  await byTestId(page, 'content-item-9071').filter({ visible: true }).click();
  await byTestId(page, 'flip-page').filter({ visible: true }).waitFor({ timeout: 20000 });
};

const materialShows = (page) =>
  byTestId(page, 'material-detail').filter({ visible: true }).waitFor({ timeout: 15000 });

/**
 * The frame locator is resolved when it is used, so it can be made before the viewer's page has
 * loaded.
 */
const viewerFrame = (page) => byTestId(page, 'flip-page-viewer').locator('iframe').contentFrame();

const pressBack = (page) => byTestId(page, 'flip-page-back').filter({ visible: true }).click();

export const journeys = [
  {
    name: 'page-flip viewer: the page gets its two cookies, the fourth exit offers the survey, no cookie stays',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord([{ id: 14, name: '6º ano' }]));
      await context.addInitScript(() => {
        window.localStorage.setItem('@ZelvoAluno//DigitalContent//OnboardingMaterial', 'true');
      });
      await page.goto(`${origin}/materiais/805`);
      await materialShows(page);
      await byTestId(page, 'content-block-8052').filter({ visible: true }).click();

      for (let exit = 1; exit <= 3; exit += 1) {
        await openViewer(page);
        const frame = viewerFrame(page);
        await frame.locator('#token').waitFor({ timeout: 15000 });
        const token = await frame.locator('#token').textContent();
        // The %20 is the percent-encoded space after Bearer, so the viewer's page has to report
        // the value in its encoded form.
        assert(token.includes('começa com Bearer%20'), `the viewer's page says ${token}`);
        const refresh = await frame.locator('#refresh').textContent();
        assert(refresh.trim() === 'refreshToken: recebido', `the viewer's page says ${refresh}`);
        await pressBack(page);
        await materialShows(page);
        const counter = await page.evaluate(() =>
          window.localStorage.getItem('PAGE_FLIP_ACCESS_COUNTER'),
        );
        // The counter is stored as a JSON string, quotes included: after the second exit the raw
        // value is "2" with its quotes, not a bare 2.
        assert(counter === JSON.stringify(String(exit)), `the exit counter is ${counter}`);
        const left = await page.evaluate(() => document.cookie);
        assert(left === '', `cookies left after the viewer: ${left}`);
      }

      // The fourth exit by the header's back opens the exit survey; its close leaves.
      await openViewer(page);
      await pressBack(page);
      const survey = byTestId(page, 'flip-page-exit-survey').filter({ visible: true });
      await survey.waitFor({ timeout: 10000 });
      const counter = await page.evaluate(() =>
        window.localStorage.getItem('PAGE_FLIP_ACCESS_COUNTER'),
      );
      // The counter has run 1, 2, 3 and is back at "0" while the survey is still open, so the
      // reset does not wait for the close.
      assert(counter === '"0"', `the exit counter is ${counter}`);
      await byTestId(page, 'flip-page-exit-survey-close').filter({ visible: true }).click();
      await materialShows(page);
      assert((await page.evaluate(() => document.cookie)) === '', 'cookies left after the survey');

      // Four visits need at least four requests. More are accepted, provided they ask for this
      // chapter's index page.
      const asked = (await backendRequests(origin)).filter((r) => r.path.startsWith('/svc/flip/'));
      assert(
        asked.length >= 4 && asked.every((r) => r.path === `/svc/flip/${HASH}/index.html`),
        `the viewer's pages asked: ${JSON.stringify(asked.map((r) => r.path))}`,
      );
    },
  },
];
