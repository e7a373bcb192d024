/*
 * Drives material 805 in a real page against a controllable backend, entering through its Library
 * card in every journey. seedStudent comes first, because its init script acts only on pages
 * loaded afterwards; openMaterialFromLibrary then taps the card, openBlock goes on to an opened
 * topic, and tapCard acts inside it. Failures, delays and replaced data are set before the request
 * they affect. Outcomes are read from the page, from the backend's request log and from the
 * analytics list held in the page. The fixture is read once and shared by the journeys, so it must
 * not be changed in place.
 */
import { readFileSync } from 'node:fs';
import {
  assert,
  backendRequests,
  byTestId,
  byTestIdPrefix,
  checkAccessibility,
  controlBackend,
  demoStudentRecord,
  seedSignedStudent,
  tapDisabled,
  waitForRest,
  waitForText,
} from '../support.mjs';

// A material from the Library: the loading overlay, the header and its survey, the badges and
// blocks, a blocked topic, the blocks index, a failed load with its retry, and the offline row.

const MATERIAL_PATH = '/svc/digital-content/v1/materials/805';

/** The signed student with the Library's tutorial and tours, and the material's tour, seen. */
const seedStudent = async (context, origin) => {
  await seedSignedStudent(context, origin, demoStudentRecord(), { once: true });
  // An init script runs in each new document before the app's own scripts, so the marks are there
  // when the app first reads them. The function is sent to the browser and cannot see this
  // module's variables, which is why the keys are written inside it.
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

/**
 * Loads the app from its root, so it also serves to come back from another screen in mid-journey.
 * It returns right after the tap without waiting for the header, which lets callers watch the
 * loading overlay or the error state.
 */
const openMaterialFromLibrary = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-row-digitalContent').click();
  const card = byTestId(page, 'material-card-805');
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
};

/**
 * True only when the full height of the element shows: in a viewport 800 high, a box at y 700 with
 * height 150 ends at 850 and counts as outside. An element that is not rendered has no box and
 * counts as outside too. It measures once and does not wait, and it ignores the horizontal
 * position.
 */
const inViewport = async (page, locator) => {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  return box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
};

/**
 * Returns the test ids in document order, so a caller can check both which items show and their
 * sequence. It does not wait: call it once the list is visible, or it may give an empty array.
 */
const shownItems = (page, topicId) =>
  byTestIdPrefix(byTestId(page, `content-block-${topicId}-list`), 'content-item-').evaluateAll(
    (nodes) => nodes.map((node) => node.getAttribute('data-testid')),
  );

/**
 * Resolved against this module's own address, so the journeys can be started from any working
 * directory.
 */
const fixtures = JSON.parse(
  readFileSync(new URL('../fixtures/digital-content.json', import.meta.url), 'utf8'),
);

/** The material with its topics, from the Library; the block `topicId` opened. */
const openBlock = async (page, origin, topicId) => {
  // The topic must be one that opens: a blocked one never shows its list, and the last wait would
  // time out.
  await openMaterialFromLibrary(page, origin);
  await byTestId(page, 'material-header').waitFor({ state: 'visible', timeout: 15000 });
  const header = byTestId(page, `content-block-${topicId}`);
  await header.scrollIntoViewIfNeeded();
  await header.click();
  await byTestId(page, `content-block-${topicId}-list`).waitFor({ state: 'visible' });
};

/**
 * The card's block must already be open. Nothing is awaited after the tap, as the result differs
 * by item: a toast, a sheet, another screen or a new tab.
 */
const tapCard = async (page, id) => {
  const card = byTestId(page, `content-item-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
};

/**
 * The name is passed as an argument because the callback runs in the browser and cannot reach this
 * function's variables.
 */
const analyticsEvents = (page, name) =>
  page.evaluate(
    (event) => (globalThis.__zelvoAnalytics?.events ?? []).filter((entry) => entry.name === event),
    name,
  );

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
      // Removed once the header shows, when the delayed answer has done its work, so later loads
      // of the material are not held back.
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
      // Looked up after the form has appeared in its frame, by which time its request is in the
      // log.
      const formRequest = (await backendRequests(origin)).find(
        (request) => request.path === '/svc/forms/to/eCowE5jV',
      );
      assert(formRequest, 'the survey form was not asked for');
      // URLSearchParams decodes the query, so the checks compare plain text such as '8º ano'
      // instead of its percent-encoded form. Every value is a string, hence '1001' for the account
      // below.
      const params = Object.fromEntries(new URLSearchParams(formRequest.query));
      assert(
        params.grade === '8º ano' && params.lecture === 'Ciências' && params.platform === 'Mobile',
        `survey parameters: ${JSON.stringify(params)}`,
      );
      assert(params.account_id === '1001', `account_id: ${params.account_id}`);
      await byTestId(page, 'material-survey-modal-close').click();
      await byTestId(page, 'material-survey-modal-form').waitFor({ state: 'detached' });
      await byTestId(page, 'material-header').waitFor({ state: 'visible' });
      await checkAccessibility(page, 'the material');

      // A badge opens its block filtered; the same badge closes it.
      const videos = byTestId(page, 'content-block-8051-section').locator(
        '[data-testid="content-badge-zelvo_tv"]',
      );
      // The locator is limited to this topic's section, since another topic may carry the same
      // badge. It is resolved afresh on each use, so the second tap finds the badge even if the
      // block was redrawn.
      await videos.click();
      await byTestId(page, 'content-block-8051-list').waitFor({ state: 'visible' });
      await checkAccessibility(page, 'the material with a block open');
      const listed = await shownItems(page, 8051);
      // Arrays compare by identity, so both are turned into text, which checks members and order
      // at once. Other journeys tap 9051, 9055, 9057 and 9061 in this same block unfiltered; their
      // absence here shows that the filter works.
      assert(
        JSON.stringify(listed) ===
          JSON.stringify(['content-item-9053', 'content-item-9056', 'content-item-9060']),
        `videos listed: ${JSON.stringify(listed)}`,
      );
      await videos.click();
      await byTestId(page, 'content-block-8051-list').waitFor({ state: 'detached' });

      // A blocked topic answers with its toast and stays closed.
      await byTestId(page, 'content-block-8053').click();
      // The toast is awaited before the list is counted: it shows that the tap was handled, while
      // a count taken straight after the tap could be zero only because it came too early.
      await waitForText(page, 'Bloco bloqueado pelo professor', 5000);
      assert(
        (await byTestId(page, 'content-block-8053-list').count()) === 0,
        'the blocked topic opened',
      );

      // The index scrolls the last topic into view.
      const last = byTestId(page, 'content-block-8070');
      // Without this starting condition the scroll check below would prove nothing, as a topic
      // already in view would pass it.
      assert(!(await inViewport(page, last)), 'the last topic shows before the index is used');
      await page.getByText('Blocos de conteúdo', { exact: true }).click();
      await waitForText(page, 'Índice de Blocos');
      await byTestId(page, 'topics-index-row-8070').click();
      await byTestId(page, 'topics-index-sheet').waitFor({ state: 'detached', timeout: 5000 });
      // The same bounds as inViewport, but polled inside the page, because the scroll may still be
      // moving when the sheet is gone.
      await page
        .waitForFunction(
          (element) => {
            const box = element.getBoundingClientRect();
            return box.top >= 0 && box.bottom <= window.innerHeight;
          },
          await last.elementHandle(),
          { timeout: 5000 },
        )
        .catch(() => {
          throw new Error('the last topic did not scroll into view');
        });
    },
  },
  {
    name: 'material: a failed load shows the error state, and "Tentar novamente" loads it',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      // With times at 1 only the first load fails; the retry gets the ordinary answer.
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
      // The failed load and the one retry make two. More would mean that the app asked again by
      // itself or that one tap sent several requests.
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
      // The requests the screen sends as it opens are answered before the connection goes.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      const index = byTestId(page, 'material-option-index');
      // and() needs one element to match both locators, so this waits for the option itself to
      // become disabled once the app notices the lost connection.
      await index
        .and(page.locator('[aria-disabled="true"]'))
        .waitFor({ timeout: 5000 })
        .catch(() => {
          throw new Error('the index option stayed enabled offline');
        });
      const opacity = await index.evaluate((element) => Number(getComputedStyle(element).opacity));
      // The computed opacity is a decimal, so the check allows a difference below 0.01 instead of
      // demanding exactly 0.5.
      assert(Math.abs(opacity - 0.5) < 0.01, `the index option is drawn at ${opacity} offline`);
      await tapDisabled(page, index);
      await tapDisabled(page, byTestId(page, 'material-option-actions'));
      // An index that opened by mistake could take a moment to appear. Letting the page settle
      // first keeps the zero count below from passing too soon.
      await waitForRest(page, 'the material after taps on its greyed options');
      assert(
        (await byTestId(page, 'topics-index-sheet').count()) === 0,
        'the index opened offline',
      );
      await context.setOffline(false);
    },
  },
  {
    name: 'material: the chapter card opens the reader, the activity its question, a hidden item its toast',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      // This material's subject is the activities' Matemática, so its activity opens under it.
      const materials = fixtures.materials.map((material) =>
        material.id === 805 ? { ...material, subjectId: 11 } : material,
      );
      // Has to precede openBlock, whose load reads the new list. The altered material is a copy,
      // so the shared fixture keeps its own subject for the journey that reads its topics.
      await controlBackend(origin, 'set', { materials });
      await openBlock(page, origin, 8051);
      await byTestId(page, 'content-card-9061-lock').waitFor({ state: 'visible' });
      assert(
        (await byTestId(page, 'content-card-9061-more').count()) === 0,
        'a hidden item has buttons',
      );
      // The hidden item is tapped before the chapter because its toast leaves the material on
      // screen, while the chapter replaces it with the reader.
      await tapCard(page, 9061);
      await waitForText(page, 'Conteúdo bloqueado pelo professor.', 5000);

      await tapCard(page, 9051);
      await byTestId(page, 'book-page-1').waitFor({ state: 'visible', timeout: 20000 });
      const title = await byTestId(page, 'chapter-title-header').innerText();
      assert(title.includes('Capítulo 1: A célula'), `the reader's title: ${title}`);
      // Read before the next openBlock, since the list lives in the page and goes when the app is
      // loaded again. Exactly one event is expected, so a chapter logged twice fails as well.
      const opened = await analyticsEvents(page, 'zelvo_dc_intention_open_chapter');
      assert(opened.length === 1, `chapter open events: ${JSON.stringify(opened)}`);

      await openBlock(page, origin, 8051);
      await tapCard(page, 9057);
      const header = byTestId(page, 'questions-header');
      await header.waitFor({ state: 'visible', timeout: 20000 });
      // This name follows from the subjectId 11 given to the material above.
      await header.getByText('Matemática', { exact: true }).waitFor({ state: 'visible' });
      const colour = await header.evaluate((node) => getComputedStyle(node).backgroundColor);
      // Browsers report a background that was never set as 'rgba(0, 0, 0, 0)', so any other value
      // means the header was given a colour.
      assert(colour !== 'rgba(0, 0, 0, 0)', `the header has no colour: ${colour}`);
      const asked = (await backendRequests(origin)).map((request) => request.path);
      assert(
        asked.some((path) => path.includes('QZ-9057')),
        `the questionnaire was not asked for: ${asked.filter((path) => path.includes('QZ')).join(', ')}`,
      );
    },
  },
  {
    name: 'material: the video sheet, its hand-off to the floating player, its survey and channels',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      await openBlock(page, origin, 8051);
      // A video without a source: the error picture, no player.
      await tapCard(page, 9053);
      await byTestId(page, 'video-content-sheet-error').waitFor({
        state: 'visible',
        timeout: 10000,
      });
      await waitForText(page, 'Ciências em foco');
      // Counted only after the error picture and the text are up, when the sheet has finished
      // drawing what it offers.
      assert(
        (await page.getByText('Assistir com Miniplayer', { exact: true }).count()) === 0,
        'a video without a source offers the floating player',
      );
      await byTestId(page, 'video-content-sheet-close').click();
      // The sheet must be gone before the next topic is tapped, or it could take the tap.
      await byTestId(page, 'video-content-sheet').waitFor({ state: 'detached', timeout: 5000 });

      // A video with its source hands over to the floating player with its poster.
      const other = byTestId(page, 'content-block-8052');
      await other.scrollIntoViewIfNeeded();
      await other.click();
      await tapCard(page, 9077);
      await byTestId(page, 'video-component').waitFor({ state: 'visible', timeout: 15000 });
      await page.getByText('Assistir com Miniplayer', { exact: true }).click();
      await byTestId(page, 'video-content-sheet').waitFor({ state: 'detached', timeout: 5000 });
      // Here window is a locator that hides the global of that name in this function; the callback
      // below runs in the browser and uses document.
      const window = byTestId(page, 'pip-window');
      await window.waitFor({ state: 'visible', timeout: 15000 });
      const poster = await page.evaluate(() =>
        document.querySelector('[data-testid="pip-video-element"]')?.getAttribute('poster'),
      );
      // The type is tested first, so a missing element or attribute fails with this message
      // instead of a TypeError. Only the end of the address is compared, which leaves the host
      // free.
      assert(
        typeof poster === 'string' && poster.endsWith('/media/tv/posters/aula-curta.png'),
        `the floating player's poster: ${poster}`,
      );

      // "Avalie" opens the video's form; its close leaves the material.
      await tapCard(page, 9077);
      await byTestId(page, 'video-content-sheet-survey').click();
      const form = page.frameLocator('iframe').first();
      await form.locator('[data-form-id="hUkbnHpi"]').waitFor({ timeout: 10000 });
      await byTestId(page, 'video-survey-9077-close').click();
      await byTestId(page, 'material-header').waitFor({ state: 'detached', timeout: 10000 });
      // Closing the survey leads back to the Library, where the material's card shows again.
      await byTestId(page, 'material-card-805').waitFor({ state: 'visible', timeout: 10000 });
    },
  },
  {
    name: 'material: a failing post, a link in a new tab, the sheet of a chapter and "Expandir todos os blocos"',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      // Fails the one post alone, so the material and its block still load and the error comes
      // from tapping the post's card.
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: '/svc/classroom/api/v1/publications/pub-501',
        status: 500,
        times: 1,
      });
      await openBlock(page, origin, 8051);
      await tapCard(page, 9055);
      await waitForText(page, 'Algo deu errado ao carregar este conteúdo.', 10000);

      // The link's host, outside: it answers a page of its own.
      await context.route('https://videos.zelvo.test/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Vídeo</p>' }),
      );
      // The wait for the new page starts together with the tap; begun after it, it could miss a
      // tab that had already opened. The tab is a separate page, which is why its host is answered
      // on the context and not on this page.
      const [tab] = await Promise.all([context.waitForEvent('page'), tapCard(page, 9056)]);
      // Only the tab's address is checked, so a load state that is never reached is let pass.
      await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
      assert(tab.url().startsWith('https://videos.zelvo.test/celula'), `new tab: ${tab.url()}`);
      await tab.close();

      await byTestId(page, 'content-card-9051-more').click();
      await byTestId(page, 'content-action-sheet').waitFor({ state: 'visible', timeout: 10000 });
      await byTestId(page, 'content-action-open').waitFor({ state: 'visible' });
      await page
        .getByText('Baixar arquivo do livro', { exact: true })
        .waitFor({ state: 'visible' });
      await waitForText(page, 'Atualizado 10/12/26 • 14h30');
      await checkAccessibility(page, 'the action sheet of a chapter');
      // The sheet's "Abrir conteúdo" opens the chapter as its card does.
      await byTestId(page, 'content-action-open').click();
      await byTestId(page, 'book-page-1').waitFor({ state: 'visible', timeout: 20000 });

      await openMaterialFromLibrary(page, origin);
      await byTestId(page, 'material-header').waitFor({ state: 'visible', timeout: 15000 });
      await byTestId(page, 'material-option-actions').click();
      await page.getByText('Expandir todos os blocos', { exact: true }).click();
      // The counts below do not wait, so the sheet's departure is the sign that the choice was
      // carried out.
      await byTestId(page, 'content-action-sheet').waitFor({ state: 'detached', timeout: 10000 });
      for (const topic of fixtures.materials.find((m) => m.id === 805).topics) {
        const list = byTestId(page, `content-block-${topic.id}-list`);
        const count = await list.count();
        // The expected state comes from the fixture: a topic with isHidden set must have no list
        // even after expanding everything, and every other topic exactly one.
        assert(count === (topic.isHidden ? 0 : 1), `block ${topic.id} open: ${count}`);
      }
    },
    allowConsoleErrors: [/500/],
  },
  {
    name: 'material: offline the cards and the sheet rows do nothing, while the card buttons answer',
    run: async ({ page, context, origin }) => {
      await seedStudent(context, origin);
      await openBlock(page, origin, 8051);
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      const card = byTestId(page, 'content-item-9051');
      await card
        .and(page.locator('[aria-disabled="true"]'))
        .waitFor({ timeout: 5000 })
        .catch(() => {
          throw new Error('the card stayed enabled offline');
        });
      // The whole card, buttons and all, is dimmed.
      const opacity = await card.evaluate((element) =>
        Number(getComputedStyle(element.parentElement).opacity),
      );
      // Opacity is not inherited as a computed value, so it is read from the parent, where the
      // dimming is applied; the card itself would not report it.
      assert(Math.abs(opacity - 0.5) < 0.01, `the card is drawn at ${opacity} offline`);
      await tapDisabled(page, card);
      await waitForRest(page, 'the block after a tap on its greyed card');
      assert((await byTestId(page, 'book-page-1').count()) === 0, 'the reader opened offline');

      // The button sits inside the dimmed area but must still answer offline, so it gets an
      // ordinary click where the card got tapDisabled.
      await byTestId(page, 'content-card-9051-more').click();
      await byTestId(page, 'content-action-sheet').waitFor({ state: 'visible', timeout: 10000 });
      const open = byTestId(page, 'content-action-open');
      assert((await open.getAttribute('aria-disabled')) === 'true', 'the row is enabled offline');
      await tapDisabled(page, open);
      await waitForRest(page, "the card's sheet after a tap on its greyed row");
      assert((await byTestId(page, 'book-page-1').count()) === 0, 'the row opened the reader');
      // Expects one sheet, not zero: a disabled row must neither open the reader nor dismiss the
      // sheet it belongs to.
      assert(
        (await byTestId(page, 'content-action-sheet').count()) === 1,
        'the disabled row closed the sheet',
      );
      await context.setOffline(false);
    },
  },
];
