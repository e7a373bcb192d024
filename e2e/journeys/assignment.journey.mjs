import {
  assert,
  backendRequests,
  controlBackend,
  demoStudentRecord,
  seedSignedStudent,
  waitForMediaPictures,
  waitForText,
} from '../support.mjs';

// The practice activities from Home's "Atividades" tile: the splash and the onboarding on the
// first entry only, the home of disciplines and extra groups, its survey link, its error state
// with the retry, and the grades for which the activities are not open yet.

const A = '/svc/assignment/assignments';
const GRADE_4 = [{ id: 4, name: '4º ano' }];

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The onboarding already seen, as a student who entered the activities before. */
const onboardingSeen = (context) =>
  context.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('onboarding/assignment', 'true');
  });

const openActivities = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-tile-assignment').click();
};

const waitForHome = async (page) => {
  await waitForText(page, 'Pratique por disciplina', 20000);
  await waitForText(page, 'Atividades extras');
};

export const journeys = [
  {
    name: 'activities: the first entry goes through the splash and the onboarding, the next straight to the home',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord(GRADE_4), { once: true });
      await openActivities(page, origin);

      await byTestId(page, 'assignment-splash').waitFor({ state: 'visible', timeout: 20000 });
      await byTestId(page, 'assignment-onboarding').waitFor({ state: 'visible', timeout: 10000 });
      await waitForText(page, 'Atividades disponíveis no aplicativo e site 📝');
      await page.getByText('Avançar', { exact: true }).click();
      await waitForText(page, 'Iniciar');
      await page.getByText('Iniciar', { exact: true }).click();
      await waitForHome(page);
      await waitForText(page, 'Matemática');
      await waitForText(page, 'ENEM');

      // The disciplines' icons come from the content host, which sends no cross-origin header.
      const pictures = await waitForMediaPictures(page, origin, { atLeast: 2 });
      assert(
        pictures.every((src) => src.includes('/media/assignment/icons/')),
        `pictures shown: ${JSON.stringify(pictures)}`,
      );

      // Second entry, after a restart: the splash leads to the home, without the onboarding.
      await openActivities(page, origin);
      await byTestId(page, 'assignment-splash').waitFor({ state: 'visible', timeout: 20000 });
      await waitForHome(page);
      assert(
        (await byTestId(page, 'assignment-onboarding').count()) === 0,
        'the onboarding showed again',
      );
      const asked = (await backendRequests(origin)).filter((r) => r.path.startsWith(A));
      assert(
        asked.filter((r) => r.path === `${A}/subjects`).length === 2 &&
          asked.filter((r) => r.path === `${A}/extra-activities`).length === 2,
        `activities requests: ${JSON.stringify(asked.map((r) => r.path))}`,
      );
    },
  },
  {
    name: 'activities: "Foi fácil chegar aqui?" opens the survey with the user id, the grade and "mobile"',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord(GRADE_4));
      await openActivities(page, origin);
      await byTestId(page, 'assignment-onboarding').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByText('Foi fácil chegar aqui?', { exact: true }).click();
      await byTestId(page, 'feedback-form').waitFor({ state: 'visible', timeout: 10000 });
      await waitForText(page, 'Avalie o Atividades');

      const until = Date.now() + 15000;
      let form;
      while (!form) {
        const requests = await backendRequests(origin);
        form = requests.find((r) => r.path === '/svc/forms/to/Zr9O5iLd');
        if (!form) {
          if (Date.now() > until) throw new Error('the survey form was never asked for');
          await page.waitForTimeout(200);
        }
      }
      const params = Object.fromEntries(new URLSearchParams(form.query));
      assert(
        params.account_id === '1001' && params.grade === '4º ano' && params.platform === 'mobile',
        `survey parameters: ${form.query}`,
      );
    },
  },
  {
    name: 'activities: with the disciplines failing the home shows the error, and "Tentar novamente" brings them',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord(GRADE_4));
      await onboardingSeen(context);
      await controlBackend(origin, 'fail', { method: 'GET', path: `${A}/subjects`, status: 500 });
      await openActivities(page, origin);
      await waitForText(page, 'Ah! Ocorreu um erro ao exibir este conteúdo.', 20000);
      await page.getByText('Tentar novamente', { exact: true }).click();
      await waitForHome(page);
      await waitForText(page, 'Língua Portuguesa');
    },
  },
  {
    name: 'activities: a student of grades 4 and 7 sees that the activities are not open for the grade',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(
        context,
        origin,
        demoStudentRecord([
          { id: 4, name: '4º ano' },
          { id: 7, name: '7º ano' },
        ]),
      );
      await onboardingSeen(context);
      await openActivities(page, origin);
      await waitForText(page, 'As atividades ainda não estão disponíveis para a sua série.', 20000);
      assert(
        (await page.getByText('Pratique por disciplina', { exact: true }).count()) === 0,
        'the blocked student saw the disciplines',
      );
    },
  },
];
