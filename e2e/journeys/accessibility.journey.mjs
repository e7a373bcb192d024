/*
 * Drives the app to one screen after another and runs the accessibility check on each. Every check
 * comes after a wait for something that belongs to the screen, because a check made earlier would
 * judge the screen before it. The first journey signs in through the form and keeps that session
 * to its end, so its steps depend on their order; the second runs on the demo build and looks at
 * the activities.
 */
import {
  byTestId,
  byTestIdPrefix,
  START_TEXT,
  checkAccessibility,
  signIn,
  waitForText,
} from '../support.mjs';

// axe-core over each screen of the main road. Contrasts between two of the design tokens' own
// colours are printed, not failed.

export const journeys = [
  {
    name: 'accessibility: the start, sign-in, school choice, Home, Library, inbox and Settings screens have no critical or serious finding',
    run: async ({ page, context, origin }) => {
      await context.grantPermissions(['notifications'], { origin });
      // An init script runs before the page's own scripts on every navigation, so the app finds
      // these introductions already seen at its first load and after each later goto.
      await context.addInitScript(() => {
        window.localStorage.setItem(
          '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
          'true',
        );
        window.localStorage.setItem('@ZelvoAluno//DigitalContent//OnboardingHome', 'true');
      });
      // The label says which screen a finding belongs to.
      const check = (where) => checkAccessibility(page, where);

      await page.goto(origin);
      await waitForText(page, START_TEXT, 20000);
      const title = await page.title();
      if (title !== 'ZelvoAluno') throw new Error(`the page is titled "${title}"`);
      await check('the start screen');

      await byTestId(page, 'onboarding-enter').click();
      await byTestId(page, 'sign-in-login').waitFor({ state: 'visible' });
      await check('the sign-in');

      await byTestId(page, 'sign-in-login').fill('aluno.duasescolas');
      await byTestId(page, 'sign-in-password').fill('zelvo2027');
      await byTestId(page, 'sign-in-submit').click();
      // This account has a school to choose before Home, which puts that screen within the
      // journey's reach.
      await waitForText(page, 'Escola Zelvo Jardim Botânico');
      await check('the school choice');
      await page.getByText('Escola Zelvo Jardim Botânico').click();
      await byTestId(page, 'profile-chooser-enter').click();

      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'O que você gostaria de acessar?');
      await check('Home');

      await byTestId(page, 'notification-bell').click();
      await byTestId(page, 'NotificationsScreen').waitFor({ state: 'visible' });
      // Waits for a message and not just the screen, so the check covers a filled list.
      await waitForText(page, 'Reunião de pais');
      await check('the inbox');

      // Loads the app afresh instead of going back, so each next screen starts from Home; the
      // session has to survive the reload.
      const home = async () => {
        await page.goto(origin);
        await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      };
      await home();
      await byTestId(page, 'home-row-digitalContent').click();
      // The first card shows that the materials have arrived; an empty Library would leave the
      // cards unchecked.
      await byTestIdPrefix(page, 'material-card-').first().waitFor({ timeout: 20000 });
      await check('the Library');

      await home();
      await byTestId(page, 'home-avatar').click();
      await byTestId(page, 'settings-screen').waitFor({ state: 'visible' });
      await check('Settings');
    },
  },
  {
    name: "accessibility: the demo's activities, its onboarding's pager and its home whose list of disciplines scrolls, have no critical or serious finding",
    build: 'demo',
    run: async ({ page, origin }) => {
      await signIn(page, origin, { untilSignedIn: true });
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
      await byTestId(page, 'home-tile-assignment').click();
      // The first entry goes through the onboarding, whose slides scroll sideways in a pager.
      await byTestId(page, 'assignment-onboarding').waitFor({ state: 'visible', timeout: 20000 });
      await checkAccessibility(page, "the activities' onboarding");
      // The exact match keeps longer texts that contain "Pular" from being picked.
      await page.getByText('Pular', { exact: true }).click();
      await waitForText(page, 'Pratique por disciplina', 20000);
      // A second landmark, so the check waits for the extra activities as well as the disciplines.
      await waitForText(page, 'Atividades extras');
      await checkAccessibility(page, "the demo's activities home");
    },
  },
];
