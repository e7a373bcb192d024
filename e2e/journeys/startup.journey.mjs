import { waitForText } from '../support.mjs';

export const journeys = [
  {
    name: 'the app opens and its root renders with no error',
    run: async ({ page, origin }) => {
      await page.goto(origin);
      await page.locator('[data-testid="root"]').waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'ZelvoAluno');
    },
  },
];
