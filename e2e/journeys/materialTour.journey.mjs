import {
  assert,
  byTestId,
  demoStudentRecord,
  seedSignedStudent,
  waitForText,
} from '../support.mjs';

// The material tour: on the first visit to a material its header is drawn over the sample's
// eight topics with the tooltip on the blocks index; closed, the material is back and the next
// visit shows no tour.

const TOUR_SEEN_KEY = '@ZelvoAluno//DigitalContent//OnboardingMaterial';

export const journeys = [
  {
    name: 'material tour: the first visit shows it over the sample topics, the second does not',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord(), { once: true });
      await page.goto(`${origin}/materiais/805`);
      const tour = byTestId(page, 'material-tour').filter({ visible: true });
      await tour.waitFor({ timeout: 20000 });
      await byTestId(page, 'onboarding-tooltip').waitFor({ state: 'visible', timeout: 15000 });
      await waitForText(page, 'Índice para os blocos');
      // The real material's header over the sample's topics.
      await tour.getByText('Revisão para a prova', { exact: true }).waitFor();
      for (const order of [2, 5, 8]) {
        await tour.getByText(`Capítulo ${order}`, { exact: true }).waitFor();
      }
      assert(
        (await tour.locator('[data-testid^="tour-block-"][data-testid$="-lock"]').count()) === 7,
        'the blocked sample topics are not seven',
      );

      await byTestId(page, 'onboarding-tooltip-next').click();
      await waitForText(page, 'Acesse seus conteúdo de um bloco.');
      await byTestId(page, 'onboarding-tooltip-close').click();
      await byTestId(page, 'material-tour').waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, 'material-detail').filter({ visible: true }).waitFor();
      const seen = await page.evaluate((key) => window.localStorage.getItem(key), TOUR_SEEN_KEY);
      assert(seen === 'true', `the tour's marker is ${seen}`);

      await page.reload();
      await byTestId(page, 'material-detail').filter({ visible: true }).waitFor({ timeout: 20000 });
      await byTestId(page, 'material-header').filter({ visible: true }).waitFor();
      // A fixed wait, as time is what is tested: the tour, which opens a moment after the
      // header on a first visit, does not open now.
      await page.waitForTimeout(1000);
      assert((await byTestId(page, 'material-tour').count()) === 0, 'the tour opened again');
    },
  },
];
