import { assert, byTestId } from '../support.mjs';

export const journeys = [
  {
    name: 'the app opens and its root renders with no error',
    run: async ({ page, origin }) => {
      await page.goto(origin);
      await byTestId(page, 'root').waitFor({ state: 'visible', timeout: 20000 });
      // After the splash, a signed-out start shows the sign-in stack (its route is in the address).
      await page.waitForURL(/\/Auth\/OnBoarding$/, { timeout: 20000 });
      await byTestId(page, 'splash').waitFor({ state: 'detached' });
      // The start screen's drawings are drawn with their shapes, fills and strokes.
      const screen = byTestId(page, 'onboarding-auth');
      const drawing = screen.locator('svg').first();
      await drawing.waitFor({ state: 'visible' });
      const box = await drawing.boundingBox();
      assert(box && box.width > 0 && box.height > 0, 'the start screen drawing has no size');
      const shapes = await screen.locator('svg circle, svg path').count();
      assert(shapes >= 5, `the start screen drawings hold ${shapes} shapes`);
      const stroked = await screen.locator('svg path[stroke-width]').count();
      assert(stroked > 0, 'no stroke reached the start screen drawings');
    },
  },
];
