import { START_TEXT, assert, waitForText } from '../support.mjs';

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
      await page
        .locator('[data-testid="onboarding-auth"]')
        .waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForLoadState('networkidle');
      const banner = page.getByText(OFFLINE_TEXT, { exact: true });
      if ((await banner.count()) !== 0) throw new Error('the banner shows while online');

      await context.setOffline(true);
      await waitForText(page, OFFLINE_TEXT, 5000);

      await context.setOffline(false);
      await banner.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'offline and back at each step of the main road: the banner, greyed entries, no crash and no lost input',
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /Network Error/],
    run: async ({ page, context, origin }) => {
      const byTestId = (id) => page.locator(`[data-testid="${id}"]`);
      const banner = page.getByText(OFFLINE_TEXT, { exact: true });
      await context.grantPermissions(['notifications'], { origin });
      /** Offline, `check`, then online again; the app never shows its fallback screen. */
      const roundTrip = async (where, check = async () => {}) => {
        await context.setOffline(true);
        await waitForText(page, OFFLINE_TEXT, 5000);
        await check();
        await context.setOffline(false);
        await banner.waitFor({ state: 'detached', timeout: 5000 });
        assert(!(await byTestId('error-fallback').isVisible()), `${where}: the fallback showed`);
      };

      await page.goto(origin);
      await waitForText(page, START_TEXT, 20000);
      await page.waitForLoadState('networkidle');
      await roundTrip('the start screen');

      await byTestId('onboarding-enter').click();
      await byTestId('sign-in-login').fill('aluno.demo');
      await byTestId('sign-in-password').fill('zelvo2027');
      await roundTrip('the sign-in', async () => {
        // Offline the sign-in fails with its message, and what was typed stays.
        await byTestId('sign-in-submit').click();
        await waitForText(page, 'Os dados informados não correspondem');
      });
      assert((await byTestId('sign-in-login').inputValue()) === 'aluno.demo', 'the login was lost');
      assert(
        (await byTestId('sign-in-password').inputValue()) === 'zelvo2027',
        'the password was lost',
      );
      await byTestId('sign-in-submit').click();
      await byTestId('home-screen').waitFor({ state: 'visible', timeout: 20000 });

      await roundTrip('Home', async () => {
        const opacity = await byTestId('home-row-digitalContent').evaluate((element) =>
          Number(getComputedStyle(element).opacity),
        );
        assert(Math.abs(opacity - 0.4) < 0.01, `the library entry is drawn at ${opacity} offline`);
      });

      await byTestId('home-row-digitalContent').click();
      // A first visit: the answer-key tutorial comes first.
      await byTestId('onboarding-answer-sheet-skip').click({ timeout: 20000 });
      await page.locator('[data-testid^="material-card-"]').first().waitFor({ timeout: 20000 });
      await roundTrip('the Library');
      await page.goBack();

      await byTestId('notification-bell').click();
      await byTestId('NotificationsScreen').waitFor({ state: 'visible' });
      await roundTrip('the inbox');
      await page.goBack();

      await byTestId('home-avatar').click();
      await byTestId('settings-screen').waitFor({ state: 'visible' });
      await roundTrip('Settings');
    },
  },
];
