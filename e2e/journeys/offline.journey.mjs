import { waitForText } from '../support.mjs';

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
];
