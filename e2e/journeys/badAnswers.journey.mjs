import {
  START_TEXT,
  assert,
  controlBackend,
  demoStudentRecord,
  seedSignedStudent,
  waitForText,
} from '../support.mjs';

// Each screen of the main road with its endpoint answered badly: an HTML 500, null, a dropped
// connection (the back end's mutation table). The screen shows its error state, empty state or
// message, never the fallback screen, and the page has no uncaught error.

const MUTATIONS = ['html500', 'null', 'drop'];
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Waits for the first of `texts` to show; fails on the fallback screen. */
const expectOneOf = async (page, texts, where) => {
  const until = Date.now() + 15000;
  for (;;) {
    if (await byTestId(page, 'error-fallback').isVisible()) {
      throw new Error(`${where}: the fallback screen showed`);
    }
    for (const text of texts) {
      if (await page.getByText(text, { exact: false }).first().isVisible()) return text;
    }
    if (Date.now() > until) throw new Error(`${where}: none of ${JSON.stringify(texts)} showed`);
    await page.waitForTimeout(200);
  }
};

// The browser sends a request again when its connection drops unanswered: a drop holds
// for the retries too, until the journey reads what was sent.
const mutateNext = (origin, method, path, mutation) =>
  controlBackend(origin, 'mutate', { method, path, mutation, times: mutation === 'drop' ? -1 : 1 });

const printSent = async (origin, where) => {
  const sent = await (await fetch(`${origin}/__backend/mutated`, { method: 'POST' })).json();
  for (const s of sent) console.log(`      ${where}: ${s.method} ${s.path} answered ${s.label}`);
  return sent;
};

const TOURS_SEEN = () => {
  window.localStorage.setItem(
    '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
    'true',
  );
  window.localStorage.setItem('@ZelvoAluno//DigitalContent//OnboardingHome', 'true');
};

export const journeys = [
  {
    name: 'bad answers: the sign-in shows its error for an HTML 500, null and a dropped connection',
    allowConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
    run: async ({ page, origin }) => {
      for (const mutation of MUTATIONS) {
        await page.goto(origin);
        await waitForText(page, START_TEXT, 20000);
        await byTestId(page, 'onboarding-enter').click();
        await byTestId(page, 'sign-in-login').fill('aluno.demo');
        await byTestId(page, 'sign-in-password').fill('zelvo2027');
        await mutateNext(origin, 'POST', '/svc/auth/v2/auth/schoolApi', mutation);
        await byTestId(page, 'sign-in-submit').click();
        await expectOneOf(page, ['Os dados informados não correspondem'], `sign-in × ${mutation}`);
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
    name: 'bad answers: the Library and the inbox show their error or empty states',
    allowConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
    run: async ({ page, context, origin }) => {
      await context.grantPermissions(['notifications'], { origin });
      await context.addInitScript(TOURS_SEEN);
      await seedSignedStudent(context, origin, demoStudentRecord());
      for (const mutation of MUTATIONS) {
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
        await expectOneOf(page, ['Está quieto por aqui...'], `inbox × ${mutation}`);
        await printSent(origin, 'inbox');
      }
    },
  },
];
