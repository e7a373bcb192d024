import {
  assert,
  backendRequests,
  controlBackend,
  demoStudentRecord,
  seedSignedStudent,
  waitForText,
} from '../support.mjs';

// A material from the Library: the loading overlay, the header and its survey, the badges and
// blocks, a blocked topic, the blocks index, a failed load with its retry, and the offline row.

const MATERIAL_PATH = '/svc/digital-content/v1/materials/805';
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The signed student with the Library's tutorial and tours, and the material's tour, seen. */
const seedStudent = async (context, origin) => {
  await seedSignedStudent(context, origin, demoStudentRecord(), { once: true });
  await context.addInitScript(() => {
    for (const key of [
      '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet',
      '@ZelvoAluno//DigitalContent//OnboardingHome',
      '@ZelvoAluno//DigitalContent//OnboardingMaterial',
    ]) {
      window.localStorage.setItem(key, 'true');
    }
  });
};

const openMaterialFromLibrary = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-row-digitalContent').click();
  const card = byTestId(page, 'material-card-805');
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
};

const inViewport = async (page, locator) => {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  return box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
};

const shownItems = (page, topicId) =>
  byTestId(page, `content-block-${topicId}-list`)
    .locator('[data-testid^="content-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

export const journeys = [
  {
    name: 'material: the header, the survey, the badges, a blocked topic and the blocks index',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      // The material answers late, so the loading overlay can be seen.
      await page.route(`**${MATERIAL_PATH}`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1200));
        await route.continue();
      });
      await openMaterialFromLibrary(page, origin);
      await byTestId(page, 'content-loading-overlay').waitFor({ state: 'visible', timeout: 10000 });
      await byTestId(page, 'material-header').waitFor({ state: 'visible', timeout: 15000 });
      await page.unroute(`**${MATERIAL_PATH}`);

      // A teacher's material without a picture, of a study group.
      const header = byTestId(page, 'material-header');
      for (const text of [
        'Revisão para a prova',
        'Grupo de estudos — Ciências',
        'Atualizado em 10/12/2026',
      ]) {
        await header.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      }
      const initial = (await byTestId(page, 'material-header-initial').innerText()).trim();
      assert(initial === 'P', `the author's mark reads "${initial}"`);

      // "Avalie" opens the material's form with this material's grade and subject names.
      await page.getByText('Avalie', { exact: true }).click();
      const form = page.frameLocator('iframe').first();
      await form.locator('[data-form-id="eCowE5jV"]').waitFor({ timeout: 10000 });
      const formRequest = (await backendRequests(origin)).find(
        (request) => request.path === '/svc/forms/to/eCowE5jV',
      );
      assert(formRequest, 'the survey form was not asked for');
      const params = Object.fromEntries(new URLSearchParams(formRequest.query));
      assert(
        params.grade === '8º ano' && params.lecture === 'Ciências' && params.platform === 'Mobile',
        `survey parameters: ${JSON.stringify(params)}`,
      );
      assert(params.account_id === '1001', `account_id: ${params.account_id}`);
      await byTestId(page, 'material-survey-modal-close').click();
      await byTestId(page, 'material-survey-modal-form').waitFor({ state: 'detached' });
      await byTestId(page, 'material-header').waitFor({ state: 'visible' });

      // A badge opens its block filtered; the same badge closes it.
      const videos = byTestId(page, 'content-block-8051-section').locator(
        '[data-testid="content-badge-zelvo_tv"]',
      );
      await videos.click();
      await byTestId(page, 'content-block-8051-list').waitFor({ state: 'visible' });
      const listed = await shownItems(page, 8051);
      assert(
        JSON.stringify(listed) ===
          JSON.stringify(['content-item-9053', 'content-item-9056', 'content-item-9060']),
        `videos listed: ${JSON.stringify(listed)}`,
      );
      await videos.click();
      await byTestId(page, 'content-block-8051-list').waitFor({ state: 'detached' });

      // A blocked topic answers with its toast and stays closed.
      await byTestId(page, 'content-block-8053').click();
      await waitForText(page, 'Bloco bloqueado pelo professor', 5000);
      assert(
        (await byTestId(page, 'content-block-8053-list').count()) === 0,
        'the blocked topic opened',
      );

      // The index scrolls the last topic into view.
      const last = byTestId(page, 'content-block-8070');
      assert(!(await inViewport(page, last)), 'the last topic shows before the index is used');
      await page.getByText('Blocos de conteúdo', { exact: true }).click();
      await waitForText(page, 'Índice de Blocos');
      await byTestId(page, 'topics-index-row-8070').click();
      await byTestId(page, 'topics-index-sheet').waitFor({ state: 'detached', timeout: 5000 });
      const until = Date.now() + 5000;
      while (!(await inViewport(page, last))) {
        if (Date.now() > until) throw new Error('the last topic did not scroll into view');
        await page.waitForTimeout(100);
      }
    },
  },
  {
    name: 'material: a failed load shows the error state, and "Tentar novamente" loads it',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: MATERIAL_PATH,
        status: 500,
        times: 1,
      });
      await openMaterialFromLibrary(page, origin);
      await waitForText(page, 'Algo deu errado ao carregar este conteúdo');
      await page.getByText('Tentar novamente', { exact: true }).click();
      await byTestId(page, 'material-header')
        .getByText('Revisão para a prova', { exact: true })
        .waitFor({ state: 'visible', timeout: 15000 });
      const asked = (await backendRequests(origin)).filter((r) => r.path === MATERIAL_PATH);
      assert(asked.length === 2, `the material was asked for ${asked.length} times`);
    },
    allowConsoleErrors: [/500/],
  },
  {
    name: 'material: offline, the index and actions options are dimmed and do nothing',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      await openMaterialFromLibrary(page, origin);
      await byTestId(page, 'material-header').waitFor({ state: 'visible', timeout: 15000 });
      await context.setOffline(true);
      const index = byTestId(page, 'material-option-index');
      const until = Date.now() + 5000;
      while ((await index.getAttribute('aria-disabled')) !== 'true') {
        if (Date.now() > until) throw new Error('the index option stayed enabled offline');
        await page.waitForTimeout(100);
      }
      const opacity = await index.evaluate((element) => Number(getComputedStyle(element).opacity));
      assert(Math.abs(opacity - 0.5) < 0.01, `the index option is drawn at ${opacity} offline`);
      await index.click({ force: true });
      await byTestId(page, 'material-option-actions').click({ force: true });
      await page.waitForTimeout(500);
      assert(
        (await byTestId(page, 'topics-index-sheet').count()) === 0,
        'the index opened offline',
      );
      await context.setOffline(false);
    },
  },
];
