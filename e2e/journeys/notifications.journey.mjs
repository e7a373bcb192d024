import { assert, waitForText } from '../support.mjs';

const SESSION_KEY = 'ZelvoAluno.Auth.AuthPersistedObj';
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Signs the sample student in from the start screen, as a student would. */
const signIn = async (page, origin) => {
  await page.goto(origin);
  await waitForText(page, 'Olá! Que bom ter você aqui 👋', 20000);
  await byTestId(page, 'onboarding-enter').click();
  await byTestId(page, 'sign-in-login').fill('aluno.demo');
  await byTestId(page, 'sign-in-password').fill('zelvo2027');
  await byTestId(page, 'sign-in-submit').click();
  await byTestId(page, 'sign-in-auth').waitFor({ state: 'detached', timeout: 15000 });
};

const storedSession = (page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), SESSION_KEY);

export const journeys = [
  {
    name: 'push: the web device token reaches the session and a foreground message is posted, the next replacing it',
    run: async ({ page, origin }) => {
      await signIn(page, origin);
      await page.waitForFunction(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}')?.firebaseDeviceToken,
        SESSION_KEY,
        { timeout: 10000 },
      );
      const session = await storedSession(page);
      assert(session.userToken, `the session has no user token: ${Object.keys(session)}`);
      assert(
        session.firebaseDeviceToken === 'zelvo-web-push-token',
        'the device token was not kept',
      );

      await page.evaluate(() =>
        globalThis.__zelvoPush.deliver({
          data: { title: 'Aviso', message: 'Aula cancelada', imageUrl: 'https://img.test/a.png' },
        }),
      );
      await page.evaluate(() =>
        globalThis.__zelvoPush.deliver({ data: { title: 'Prova', message: 'Amanhã, 8h' } }),
      );
      await page.evaluate(() => globalThis.__zelvoPush.deliver({ notification: { title: 'x' } }));
      const shown = await page.waitForFunction(
        () => {
          const list = globalThis.__zelvoLocalNotifications ?? [];
          return list.length === 1 && list[0].title === 'Prova' ? list : null;
        },
        null,
        { timeout: 5000 },
      );
      const [notification] = await shown.jsonValue();
      assert(notification.message === 'Amanhã, 8h', `posted ${JSON.stringify(notification)}`);
      assert(/^\d\d:\d\d$/.test(notification.subText), `sub-text ${notification.subText}`);
      assert(notification.channelId === '[[ZELVO:ALUNO]]::', `channel ${notification.channelId}`);
    },
  },
];
