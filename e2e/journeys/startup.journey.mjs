export const journeys = [
  {
    name: 'the app opens and its root renders with no error',
    run: async ({ page, origin }) => {
      await page.goto(origin);
      await page.locator('[data-testid="root"]').waitFor({ state: 'visible', timeout: 20000 });
      // After the splash, a signed-out start shows the sign-in stack (its route is in the address).
      await page.waitForURL(/\/Auth\/OnBoarding$/, { timeout: 20000 });
      await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
    },
  },
];
