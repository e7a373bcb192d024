/*
 * Drives the practice activities through the browser, from Home's tile to the chapter lists, the
 * question flow, the reports and the question detail, and checks both what the page shows and
 * which requests reached the back end. Each journey seeds a signed-in student before the app
 * loads, and plans a failure or delay before the request it is meant for. The opening helpers
 * build on one another: a questionnaire is opened through the activities' home and a discipline's
 * card. Checks that something is absent do not wait, so they follow a wait that shows the screen
 * has settled. Formulas are drawn inside iframes and are measured there.
 */
import {
  assert,
  backendRequests,
  bezierEasing,
  byTestId,
  checkAccessibility,
  controlBackend,
  demoStudentRecord,
  expectEasedFrames,
  seedSignedStudent,
  waitForMediaPictures,
  waitForText,
  waitUntil,
} from '../support.mjs';

// The practice activities from Home's "Atividades" tile: the splash and the onboarding on the
// first entry only, the home of disciplines and extra groups, its survey link, its error state
// with the retry, and the grades for which the activities are not open yet.

const A = '/svc/assignment/assignments';
/**
 * The name matters as much as the id: the survey journey expects '4º ano' as its `grade`
 * parameter.
 */
const GRADE_4 = [{ id: 4, name: '4º ano' }];

/** The onboarding already seen, as a student who entered the activities before. */
const onboardingSeen = (context) =>
  context.addInitScript(() => {
    // An init script runs in each frame of each document loaded afterwards, before the page's own
    // scripts. The guard limits the write to the top window, so the iframes of surveys and
    // formulas are left alone.
    if (window.top === window) window.localStorage.setItem('onboarding/assignment', 'true');
  });

/**
 * `page.goto` loads the app from scratch, so a second call in the same journey acts as a restart
 * that keeps the context's storage. The student has to be seeded before the first call.
 */
const openActivities = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'home-tile-assignment').click();
};

/**
 * Needs both sections of the home. A journey in which the extra groups fail cannot use it and
 * waits for the disciplines' title itself.
 */
const waitForHome = async (page) => {
  await waitForText(page, 'Pratique por disciplina', 20000);
  await waitForText(page, 'Atividades extras');
};

/** A grade-4 student on the activities' home, the onboarding seen before. */
const openHomeAs = async (page, context, origin, grades = GRADE_4) => {
  // The record and the onboarding flag are planted before the navigation, because an init script
  // has no effect on a document that is already loaded.
  await seedSignedStudent(context, origin, demoStudentRecord(grades));
  await onboardingSeen(context);
  await openActivities(page, origin);
  await waitForHome(page);
};

/**
 * Opens a discipline or an extra group by its whole name. The exact match keeps 'Matemática' from
 * also matching 'Matemática 1', and `first()` settles the case where the same name stands in
 * several places.
 */
const openCard = async (page, name) => {
  await page.getByText(name, { exact: true }).first().click();
  await byTestId(page, 'large-title-layout').waitFor({ state: 'visible', timeout: 20000 });
};

const BFF = '/svc/bff';
// Matemática's colour as the back end gives it (#E85D04), darkened for its screens' header: the
// white texts the layout draws over it are the design's, listed with the tokens' contrasts.
const MATH_HEADER = { contentColours: ['#c24e03'] };
/** The query of the page's (or one of its frames') next request for the survey at `path`. */
const formAsked = (page, path, message) =>
  page
    .waitForRequest((request) => new URL(request.url()).pathname === path, { timeout: 15000 })
    .then((request) => new URL(request.url()).search.slice(1))
    .catch(() => {
      // Replaces Playwright's general timeout with the caller's message, which says which survey
      // was missing.
      throw new Error(message);
    });

/**
 * The index counts from 0, so index 2 is the option with the letter C.
 */
const option = (page, index) => byTestId(page, `assignment-question-option-${index}`);

/** The teachers' "Porcentagem no dia a dia" (questionnaire QZ-502) opened from the chapter list. */
const openQuestionnaire = async (page, context, origin) => {
  // The journeys that start here later look for requests of QZ-502 and its assignment AS-QZ-502,
  // so the first 'Iniciar' on Matemática's list has to belong to that questionnaire.
  await openHomeAs(page, context, origin);
  await openCard(page, 'Matemática');
  await waitForText(page, 'Porcentagem no dia a dia');
  await page.getByText('Iniciar', { exact: true }).first().click();
  await waitForText(page, 'Questão 1', 20000);
};

/** Waits for the question detail's header to read `text` (its number and result). */
const detailHeader = (page, text) =>
  byTestId(page, 'question-status-header')
    .filter({ hasText: text })
    .waitFor({ state: 'visible', timeout: 20000 });

/** Waits for a text on the question detail, over the report that opened it. */
const inDetail = (page, text, timeout = 15000) =>
  byTestId(page, 'question-detail')
    .getByText(text, { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout });

/** Marks an option and answers, waiting for the feedback. */
const answerWith = async (page, index, feedback) => {
  // Option first, then the button, which stays disabled until an option is marked. Waiting for the
  // feedback keeps the caller from moving on while the answer is still being sent.
  await option(page, index).click();
  await byTestId(page, 'question-answer').click();
  await waitForText(page, feedback);
};

/** The formula views' pages on the screen (or inside `within`), in their order. */
const formulaFrames = (page, within = '') =>
  page.locator(`${within} iframe[title="formula-web-view-page"]`.trim());

/**
 * What a formula page shows once its `drawings` are drawn: its drawings, its text, its height on
 * the screen and the height its content takes inside it.
 */
const formulaPageShown = async (frames, index, drawings = 0) => {
  // `nth` counts from 0 in page order and is resolved again at each use, so the locator stays
  // valid when the page redraws its frames.
  const frame = frames.nth(index);
  await frame.waitFor({ state: 'visible', timeout: 20000 });
  const body = frame.contentFrame().locator('#content');
  await body.waitFor({ state: 'visible', timeout: 10000 });
  // `boundingBox()` gives null for an element that is not rendered. The fallback to 0 turns that
  // into a height the poll can compare, so the wait goes on instead of throwing.
  const content = async () => (await body.boundingBox())?.height ?? 0;
  // Each drawn formula is one svg directly inside its `mjx-container`, so nested svgs are not
  // counted. The number has to match exactly. With 0 expected this holds at once, and the height
  // check below is then the wait that counts.
  await waitUntil(
    async () => (await body.locator('mjx-container > svg').count()) === drawings,
    `the formula page never held its ${drawings} drawings`,
    20000,
  );
  // The view takes the height its content reports.
  const heights = async () => ({
    frame: (await frame.boundingBox())?.height ?? 0,
    content: await content(),
  });
  // The two heights are read anew in each poll, because the iframe is resized after its content is
  // laid out. A difference of up to one pixel passes, which allows for rounding: 80.4 against 80
  // is equal enough, 82 against 80 is not.
  await waitUntil(
    async () => {
      const { frame: shown, content: taken } = await heights();
      return Math.abs(shown - taken) <= 1;
    },
    "the formula view never took its content's height",
    10000,
  ).catch(async (error) => {
    // Measures once more so that the error carries the two heights and the page's index. The plain
    // timeout message would not tell which formula page failed or by how much.
    throw new Error(`${error.message} (page ${index}): ${JSON.stringify(await heights())}`);
  });
  // Read after both waits, so the values belong to the settled page. Runs of whitespace become one
  // space, which lets callers compare the text without caring about line breaks or the gaps around
  // drawings.
  return {
    drawings: await body.locator('mjx-container > svg').count(),
    text: (await body.innerText()).replace(/\s+/g, ' ').trim(),
    height: (await frame.boundingBox())?.height ?? 0,
    content: await content(),
  };
};

/**
 * Besides `name` and `run`, an entry can carry `allowConsoleErrors` for the errors its planned
 * failures make the browser log, and `build` when it needs a different build of the app.
 */
export const journeys = [
  {
    name: 'activities: the first entry goes through the splash and the onboarding, the next straight to the home',
    run: async ({ page, context, origin }) => {
      // The app is loaded twice in this journey. Planting the record once lets the second load
      // meet the storage the first entry left behind, which is what the missing second onboarding
      // depends on.
      await seedSignedStudent(context, origin, demoStudentRecord(GRADE_4), { once: true });
      await openActivities(page, origin);

      // The splash gives way to the onboarding by itself, with no tap between the two waits, so it
      // has to be looked for right after the tile was clicked.
      await byTestId(page, 'assignment-splash').waitFor({ state: 'visible', timeout: 20000 });
      await byTestId(page, 'assignment-onboarding').waitFor({ state: 'visible', timeout: 10000 });
      await waitForText(page, 'Atividades disponíveis no aplicativo e site 📝');
      await page.getByText('Avançar', { exact: true }).click();
      await waitForText(page, 'Iniciar');
      await page.getByText('Iniciar', { exact: true }).click();
      await waitForHome(page);
      await waitForText(page, 'Matemática');
      await waitForText(page, 'ENEM');

      // The disciplines' icons come from the content host, which sends no cross-origin header.
      const pictures = await waitForMediaPictures(page, origin, { atLeast: 2 });
      assert(
        pictures.every((src) => src.includes('/media/assignment/icons/')),
        `pictures shown: ${JSON.stringify(pictures)}`,
      );

      // Second entry, after a restart: the splash leads to the home, without the onboarding.
      await openActivities(page, origin);
      await byTestId(page, 'assignment-splash').waitFor({ state: 'visible', timeout: 20000 });
      await waitForHome(page);
      // Checked after the home is complete. Any earlier, a count of 0 could just mean that the
      // onboarding had not appeared yet.
      assert(
        (await byTestId(page, 'assignment-onboarding').count()) === 0,
        'the onboarding showed again',
      );
      // Two entries with one load of each list make exactly two requests per path. A doubled load
      // fails here, and so does a second entry that shows the lists without asking for them again.
      const asked = (await backendRequests(origin)).filter((r) => r.path.startsWith(A));
      assert(
        asked.filter((r) => r.path === `${A}/subjects`).length === 2 &&
          asked.filter((r) => r.path === `${A}/extra-activities`).length === 2,
        `activities requests: ${JSON.stringify(asked.map((r) => r.path))}`,
      );
    },
  },
  {
    name: 'activities: "Foi fácil chegar aqui?" opens the survey with the user id, the grade and "mobile"',
    run: async ({ page, context, origin }) => {
      // The onboarding flag is left unset on purpose, since the survey link is tapped from the
      // onboarding itself.
      await seedSignedStudent(context, origin, demoStudentRecord(GRADE_4));
      await openActivities(page, origin);
      await byTestId(page, 'assignment-onboarding').waitFor({ state: 'visible', timeout: 20000 });
      // Not awaited yet: the promise has to be listening before the tap, or a quick request would
      // be missed. It is awaited once the form is open.
      const asked = formAsked(
        page,
        '/svc/forms/to/Zr9O5iLd',
        'the survey form was never asked for',
      );
      await page.getByText('Foi fácil chegar aqui?', { exact: true }).click();
      await byTestId(page, 'feedback-form').waitFor({ state: 'visible', timeout: 10000 });
      await waitForText(page, 'Avalie o Atividades');

      const query = await asked;
      // Parsing the query decodes it and makes the parameters' order irrelevant, so the grade can
      // be compared as the plain text '4º ano'.
      const params = Object.fromEntries(new URLSearchParams(query));
      assert(
        params.account_id === '1001' && params.grade === '4º ano' && params.platform === 'mobile',
        `survey parameters: ${query}`,
      );
    },
  },
  {
    name: 'activities: with the disciplines failing the home shows the error, and "Tentar novamente" brings them',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord(GRADE_4));
      await onboardingSeen(context);
      // Planned without `times`. The journey counts on the first load using the failure up, since
      // 'Tentar novamente' has to bring the disciplines.
      await controlBackend(origin, 'fail', { method: 'GET', path: `${A}/subjects`, status: 500 });
      await openActivities(page, origin);
      await waitForText(page, 'Ah! Ocorreu um erro ao exibir este conteúdo.', 20000);
      await page.getByText('Tentar novamente', { exact: true }).click();
      await waitForHome(page);
      await waitForText(page, 'Língua Portuguesa');
    },
  },
  {
    name: 'activities: with the extra groups failing the home shows the disciplines and no extra section',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord(GRADE_4));
      await onboardingSeen(context);
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: `${A}/extra-activities`,
        status: 500,
      });
      await openActivities(page, origin);
      // Waits for this title directly and not through `waitForHome`, which would also wait for the
      // extra section that must not appear here.
      await waitForText(page, 'Pratique por disciplina', 20000);
      await waitForText(page, 'Língua Portuguesa');
      // Makes sure the request for the extra groups really went out. Without this the section's
      // absence could simply mean that it had not been loaded yet.
      await waitUntil(
        async () => (await backendRequests(origin)).some((r) => r.path === `${A}/extra-activities`),
        'the extra groups were not asked',
      );
      // The list's element may be on the page while the groups load, so the journey waits for it
      // to be removed before it counts the title.
      await byTestId(page, 'extra-activities-list').waitFor({ state: 'detached', timeout: 10000 });
      assert(
        (await page.getByText('Atividades extras', { exact: true }).count()) === 0,
        'the extra section showed after its failure',
      );
    },
  },
  {
    name: 'activities: a student of grades 4 and 7 sees that the activities are not open for the grade',
    run: async ({ page, context, origin }) => {
      // Grade 4 alone opens the activities in the other journeys, so it is the added grade 7 that
      // blocks this student. One grade that is open is not enough.
      await seedSignedStudent(
        context,
        origin,
        demoStudentRecord([
          { id: 4, name: '4º ano' },
          { id: 7, name: '7º ano' },
        ]),
      );
      await onboardingSeen(context);
      await openActivities(page, origin);
      await waitForText(page, 'As atividades ainda não estão disponíveis para a sua série.', 20000);
      assert(
        (await page.getByText('Pratique por disciplina', { exact: true }).count()) === 0,
        'the blocked student saw the disciplines',
      );
    },
  },
  {
    name: "activities: a discipline lists its lectures, the teachers' and the book activities with every status, and the proposed banner",
    run: async ({ page, context, origin }) => {
      await openHomeAs(page, context, origin);
      await checkAccessibility(page, "the activities' home");
      await openCard(page, 'Matemática');
      await waitForText(page, 'Matemática 1');
      await waitForText(page, 'Atividades do professor');
      await waitForText(page, 'Prof. Ana Lima, Prof. Bruno Reis');
      await waitForText(page, 'Frações e decimais');
      await waitForText(page, 'Finalizado');
      await waitForText(page, 'Iniciar');
      await waitForText(page, '05 de Março');
      await waitForText(page, 'Tarefa On-line');
      await waitForText(page, 'Livro de Matemática A');
      await waitForText(page, 'Livro de Matemática B');
      await waitForText(page, 'Capítulo 1: Números');
      await waitForText(page, 'Melhore seu desempenho');
      await checkAccessibility(page, 'the chapter list', MATH_HEADER);

      // Choosing the other book swaps the chapters: 'Capítulo 1: Números' showed before the tap
      // and 'Capítulo 2: Medidas' belongs to book B.
      await page.getByText('Livro de Matemática B', { exact: true }).click();
      await waitForText(page, 'Capítulo 2: Medidas');

      // The tabs are lectures, and each loads its own activities. That is why the check below
      // expects requests for both 1101 and 1102. It asks whether they are included, so repeated
      // loads do not fail it.
      await page.getByText('Matemática 2', { exact: true }).click();
      await waitForText(page, 'Geometria plana');
      await waitForText(page, 'Prof. Carla Dias');
      const asked = (await backendRequests(origin)).map((r) => r.path);
      assert(
        asked.includes(`${A}/v2/lectures/1101/assignments`) &&
          asked.includes(`${A}/v2/lectures/1102/assignments`) &&
          asked.includes(`${A}/subjects/11/proposed-assignment-info`),
        `chapter requests: ${JSON.stringify(asked)}`,
      );
    },
  },
  {
    name: 'activities: the extra group shows its years, and "Por dificuldades" its placeholder pills, then the first level and its list',
    run: async ({ page, context, origin }) => {
      await openHomeAs(page, context, origin);
      await openCard(page, 'ENEM');
      await waitForText(page, 'Por ano');
      await waitForText(page, '2023');
      await waitForText(page, 'ENEM 2023 · Linguagens');
      await page.getByText('Por dificuldades', { exact: true }).click();
      // The placeholder pills stand in for the levels while these load and are then replaced, so
      // they are looked for straight after the tap and before the real levels.
      await byTestId(page, 'tab-options-placeholder')
        .first()
        .waitFor({ state: 'visible', timeout: 5000 });
      await waitForText(page, 'Fácil');
      await waitForText(page, 'Questões fáceis');
      // `get` returns the decoded value, which itself holds an equals sign, as in
      // 'vestibular_id=34'. The whole list is compared: one request for the first year, then one
      // for the first level, with no other load before, between or after them.
      const lists = (await backendRequests(origin))
        .filter((r) => r.path === `${A}/extra-activities/1/questionnaires`)
        .map((r) => new URLSearchParams(r.query).get('properties'));
      assert(
        JSON.stringify(lists) === JSON.stringify(['vestibular_id=34', 'difficulty_level=1']),
        `filter requests: ${JSON.stringify(lists)}`,
      );
    },
  },
  {
    name: 'activities: a grade-2 student on a lecture without activities sees that there is none yet',
    run: async ({ page, context, origin }) => {
      // Passes its own grades in place of the default grade 4. Grade 2 is open for the activities
      // too, so the empty state comes from the lecture and not from the grade.
      await openHomeAs(page, context, origin, [{ id: 2, name: '2º ano' }]);
      await openCard(page, 'História');
      await waitForText(page, 'Nenhuma atividade aqui ainda 😥', 20000);
      assert(
        (await byTestId(page, 'chapters-strip').count()) === 0,
        'the tab strip showed beside the empty state',
      );
    },
  },
  {
    name: 'activities: with the lectures failing the chapter list shows the error, and "Tentar novamente" brings the first lecture',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, context, origin }) => {
      // The failing request is sent when the discipline opens, not on the home, so planning it
      // this early does not disturb `openHomeAs`. It has to be used up by the first try for the
      // retry to succeed.
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: `${A}/subjects/11/lectures`,
        status: 500,
      });
      await openHomeAs(page, context, origin);
      await openCard(page, 'Matemática');
      await waitForText(page, 'Ah! Ocorreu um erro ao exibir este conteúdo.', 20000);
      await page.getByText('Tentar novamente', { exact: true }).click();
      await waitForText(page, 'Matemática 1');
      await waitForText(page, 'Frações e decimais');
    },
  },
  {
    name: 'activities: a questionnaire is answered with feedback, explanation, a complaint and the picker, up to "Finalizar"',
    run: async ({ page, context, origin }) => {
      await openQuestionnaire(page, context, origin);
      await checkAccessibility(page, 'a question');
      assert(
        (await byTestId(page, 'question-answer').getAttribute('aria-disabled')) === 'true',
        '"Responder" was enabled before a mark',
      );
      // Index 0 is a wrong answer; the right one is the letter C, index 2. A wrong answer is
      // needed here so that the correct letter and the picker's wrong mark have something to show.
      await answerWith(page, 0, 'Não foi dessa vez...');
      await waitForText(page, 'Resposta correta:');
      await checkAccessibility(page, "a question's feedback");
      assert(
        (await byTestId(page, 'question-correct-letter').textContent()) === 'C',
        'the correct letter is not C',
      );
      // After the answer the complaint row stays reachable: scrolled into view in the body,
      // nothing (neither "Explicação" nor the footer) lies over it.
      const report = byTestId(page, 'question-report');
      // `elementFromPoint` works on the visible part of the page and returns null for a point
      // outside it, so the row is scrolled into view first.
      await report.scrollIntoViewIfNeeded();
      // Looks up what lies topmost at the row's centre; a box at x 10 that is 100 wide is probed
      // at x 60. The result is null when that is the row or something inside it, otherwise the
      // text of whatever covers it. Both browser calls use viewport coordinates, so they can be
      // combined directly.
      const over = await report.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return node.contains(top) ? null : (top?.textContent?.trim() ?? 'nothing');
      });
      assert(over === null, `"Reportar problema" lies under ${JSON.stringify(over)}`);
      await byTestId(page, 'question-explanation-button').click();
      await waitForText(page, '10% de 200 é 20');

      // The complaint: "Outro" waits for a description.
      await page.getByText('Reportar problema', { exact: true }).click();
      await waitForText(page, 'Qual o problema?');
      await page.getByText('Outro', { exact: true }).click();
      await checkAccessibility(page, 'the problem report');
      assert(
        (await byTestId(page, 'issue-send').getAttribute('aria-disabled')) === 'true',
        '"Enviar" was enabled without a description',
      );
      await byTestId(page, 'issue-description').fill('A alternativa C não aparece inteira');
      await byTestId(page, 'issue-send').click();
      await waitForText(page, 'Obrigado pelo seu feedback!');
      // The complaint's sheet is closed before looking for the text that now marks the question as
      // reported.
      await byTestId(page, 'bottom-sheet-header-close').click();
      await waitForText(page, 'Você reportou problema');

      // Next: the picker marks the answered square.
      await byTestId(page, 'question-next').click();
      await waitForText(page, 'Questão 2');
      // Squares count from 0, so square 0 is question 1. The mark is searched inside that square,
      // so one on another square would not satisfy the check.
      await byTestId(byTestId(page, 'question-square-0'), 'mark-wrong').waitFor({ timeout: 5000 });

      // A refused answer keeps the mark.
      await controlBackend(origin, 'fail', {
        method: 'POST',
        path: `${BFF}/v1/assignments/AS-QZ-502/answers`,
        status: 500,
      });
      await option(page, 2).click();
      await byTestId(page, 'question-answer').click();
      await waitForText(page, 'Não foi possível enviar sua resposta!');
      // "Responder" stays enabled only while an option is marked.
      assert(
        (await byTestId(page, 'question-answer').getAttribute('aria-disabled')) !== 'true',
        'the option lost its mark after the refused answer',
      );
      // Sends the kept mark again without touching an option. The feedback for a right answer
      // shows both that the mark survived and that the refusal applied to one request.
      await byTestId(page, 'question-answer').click();
      await waitForText(page, 'Você acertou!');
      // Questions 1 and 2 are done, so the loop covers 3, 4 and 5. Waiting for the new number
      // before answering matters, because the previous question's options have the same test ids.
      for (let number = 3; number <= 5; number += 1) {
        await byTestId(page, 'question-next').click();
        await waitForText(page, `Questão ${number}`);
        await answerWith(page, 2, 'Você acertou!');
      }
      await waitForText(page, 'Finalizar');
      // The same button moves on to the next question and, on the last one, finishes. Its label
      // has to read 'Finalizar' before the tap, which the line above makes sure of.
      await byTestId(page, 'question-next').click();
      await waitForText(page, 'Acertos na tarefa', 20000);
      await waitForText(page, '67%');
      // The report needs two requests with different keys: the summary goes by the questionnaire's
      // code and the answered questions by the assignment's.
      const reportAsked = (await backendRequests(origin)).map((r) => r.path);
      assert(
        reportAsked.includes(`${A}/questionnaires/QZ-502/reports`) &&
          reportAsked.includes(`${A}/AS-QZ-502/answered-questions`),
        `report requests: ${JSON.stringify(reportAsked)}`,
      );
      // Finishing is a PUT on the assignment itself, so the method and the exact path tell it from
      // the requests for its answers.
      const finish = (await backendRequests(origin)).find(
        (r) => r.method === 'PUT' && r.path === `${A}/AS-QZ-502`,
      );
      assert(finish, 'the questionnaire was never finished');
    },
    allowConsoleErrors: [/status of 500/],
  },
  {
    name: 'activities: formulas of a question are drawn in the question flow and in the resolution of its detail; one that cannot be parsed stays as written',
    run: async ({ page, context, origin }) => {
      await openHomeAs(page, context, origin);
      await openCard(page, 'Matemática');
      await page.getByText('Livro de Matemática B', { exact: true }).click();
      await page.getByText('Capítulo 2: Medidas', { exact: true }).click();
      await waitForText(page, 'Questão 1', 20000);
      // The statement and the second option hold "<sup": each is a formula view, in order.
      const frames = formulaFrames(page);
      const statement = await formulaPageShown(frames, 0, 2);
      // The drawings are svgs and add no text, so the sentence reads on without them. `innerText`
      // also flattens the superscript: a 2 with a raised 3 comes out as '23'.
      assert(
        statement.drawings === 2 &&
          statement.text === 'Questão 1: quanto é de 23?' &&
          statement.height > 40,
        `the statement's page: ${JSON.stringify(statement)}`,
      );
      // This local name hides the file's `option` helper in the whole `run` function, so options
      // cannot be tapped through the helper here. No drawing is expected, because the formula's
      // brace is left open and its source stays as text.
      const option = await formulaPageShown(frames, 1);
      assert(
        option.drawings === 0 && option.text === '$\\frac{1$ de 22',
        `the option that cannot be parsed: ${JSON.stringify(option)}`,
      );
      // Its card is as tall as its text (with the card's padding and border), its letter level
      // with the text.
      const card = await byTestId(page, 'option-card-1').boundingBox();
      const letter = await byTestId(page, 'option-letter-1').boundingBox();
      const text = await frames.nth(1).boundingBox();
      const middle = (box) => box.y + box.height / 2;
      // The allowance is 24 for the padding above and below, 6 for the two borders and 1 for
      // rounding: content 40 high permits a card of up to 71. The second condition compares the
      // vertical centres of letter and text.
      assert(
        card.height <= Math.max(text.height, letter.height) + 2 * 12 + 2 * 3 + 1 &&
          Math.abs(middle(letter) - middle(text)) <= 2,
        `the option's card ${JSON.stringify({ card, letter, text })}`,
      );
      // Checked while the question is still open, because the count covers the whole page: one
      // frame for the statement and one for the second option.
      assert((await frames.count()) === 2, 'an option without "<sup" went to the formula view');

      // The report of a finished activity: the third question's resolution holds formulas too.
      await byTestId(page, 'assignment-question-back').click();
      await page.getByText('Frações e decimais', { exact: true }).click();
      await waitForText(page, 'Acertos na tarefa', 20000);
      await byTestId(page, 'answered-card-3').click();
      await detailHeader(page, /Questão 3\s*Acertou/);
      await inDetail(page, 'Resolução', 20000);
      // Limited to the resolution's own element, so that index 0 means its first formula page and
      // not one that belongs to another part of the page.
      const resolution = await formulaPageShown(
        formulaFrames(page, '[data-testid="detail-resolution"]'),
        0,
        2,
      );
      assert(
        resolution.drawings === 2 && resolution.text === 'Metade de 22: de 4 é 2.',
        `the resolution's page: ${JSON.stringify(resolution)}`,
      );
    },
  },
  {
    name: 'activities: the banner composes a proposed assignment, and a questionnaire without questions shows its state',
    run: async ({ page, context, origin }) => {
      await openHomeAs(page, context, origin);
      await openCard(page, 'Matemática');
      await waitForText(page, 'Melhore seu desempenho');
      // The assignment takes a while to compose: the looping loader turns meanwhile, drawn by
      // the browser's animation player with its eased keyframes.
      await controlBackend(origin, 'mutate', {
        method: 'POST',
        path: `${A}/subjects/11/proposed-assignments`,
        mutation: 'stall',
        stallMs: 6000,
      });
      await byTestId(page, 'proposed-start').click();
      await waitForText(page, 'Escolhendo as melhores questões para você...', 10000);
      // These control points are those of the CSS `ease-in-out` curve.
      const turn = bezierEasing(0.42, 0, 0.58, 1);
      await expectEasedFrames(page, {
        testId: 'vector-animation',
        layerClass: 'arc',
        read: 'rotation',
        frames: [0, 30],
        // One turn takes 30 frames. A quarter of the way, at frame 7.5, the eased angle is about
        // 47 degrees while a steady turn would be at 90, so the two can be told apart there.
        eased: (frame) => 360 * turn(frame / 30),
        // The steady turn, 360 / 30 = 12 degrees a frame. It meets the eased curve at frames 0, 15
        // and 30, where a sample cannot show which of the two is being drawn.
        linear: (frame) => 12 * frame,
        apart: 20,
        tolerance: 1,
        period: 360,
      });
      // Appears after the delay has passed, hence the longer timeout.
      await waitForText(page, 'Questão 1', 20000);
      const asked = (await backendRequests(origin)).map((r) => `${r.method} ${r.path}`);
      assert(
        asked.includes(`POST ${A}/subjects/11/proposed-assignments`) &&
          asked.includes(`GET ${BFF}/v1/questionnaires/QZ-PROPOSED-1/assignments`),
        `proposed requests: ${JSON.stringify(asked)}`,
      );
      // Goes back to the chapter list, where the other lecture holds the questionnaire without
      // questions.
      await byTestId(page, 'assignment-question-back').click();

      await page.getByText('Matemática 2', { exact: true }).click();
      await waitForText(page, 'Geometria plana');
      await page.getByText('Iniciar', { exact: true }).first().click();
      await waitForText(page, 'Ops! Não existem questões disponíveis para essa atividade.', 20000);
      // `last()` takes the newest match, since a screen lower in the stack may still be on the
      // page with a text of its own.
      await page.getByText('Voltar', { exact: true }).last().click();
      await waitForText(page, 'Geometria plana');
    },
    allowConsoleErrors: [/status of 404/],
  },
  {
    name: 'activities on samples: every discipline opens the same lectures of Biologia, and nothing reaches the back end',
    build: 'fake',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, demoStudentRecord(GRADE_4));
      await onboardingSeen(context);
      await openActivities(page, origin);
      await waitForText(page, 'Praticando o Enem', 20000);
      await waitForMediaPictures(page, origin, { atLeast: 2 });
      // Física and Química are both opened, and both show lectures of Biologia. Two different
      // disciplines are needed to show that the choice does not change the list.
      await openCard(page, 'Física');
      await waitForText(page, 'Biologia 1');
      await waitForText(page, 'Prof. Helena Prado, Prof. Rafael Nunes');
      await byTestId(page, 'large-title-back').click();
      await openCard(page, 'Química');
      await waitForText(page, 'Biologia 4');
      await waitForText(page, 'Capítulo 2');
      // Limited to the activities' own paths, so requests that other parts of the app send do not
      // fail the journey.
      const sent = (await backendRequests(origin)).filter((r) => r.path.startsWith(A));
      assert(sent.length === 0, `activities requests: ${JSON.stringify(sent.map((r) => r.path))}`);
    },
  },
  {
    name: 'activities: a finished activity opens its report with the hit rate, the reported problems first and the survey',
    run: async ({ page, context, origin }) => {
      await openHomeAs(page, context, origin);
      await openCard(page, 'Matemática');
      // The first finished activity has to be QZ-501, since the detail request checked further
      // down carries 'AS-QZ-501'.
      await page.getByText('Finalizado', { exact: true }).first().click();
      await waitForText(page, 'Acertos na tarefa', 20000);
      await waitForText(page, '67%');
      await waitForText(page, '7 de 10 questões');
      await waitForText(page, 'Problemas reportados');
      await waitForText(page, 'Todas as questões');
      assert(
        (await byTestId(page, 'issue-card-2').count()) === 1,
        'the second reported card is missing',
      );
      await checkAccessibility(page, "an activity's report", MATH_HEADER);

      // The second reported problem is the fifth question: its detail is numbered 2.
      await byTestId(page, 'issue-card-2').click();
      await byTestId(page, 'question-detail').waitFor({ state: 'visible', timeout: 20000 });
      await detailHeader(page, /Questão 2\s*Acertou/);
      await inDetail(page, 'Assuntos', 20000);
      await inDetail(page, 'Números decimais');
      await inDetail(page, 'Dificuldade');
      await inDetail(page, 'Médio');
      await inDetail(page, 'Você reportou problema');
      await inDetail(page, 'Problema com imagem / Outro');
      await inDetail(page, 'A figura aparece cortada.');
      await inDetail(page, 'Resolução');
      await inDetail(page, 'EF06MA07');
      // The skills' section is folded until this tap, so its texts are looked for afterwards.
      await byTestId(page, 'class-details-toggle').click();
      await inDetail(page, 'Habilidades BNCC');
      await inDetail(page, 'Frações: significados, equivalência e comparação');
      await checkAccessibility(page, 'the question detail', MATH_HEADER);
      const detailAsked = (await backendRequests(origin)).find(
        (r) => r.path === `${A}/answered-questions/7005`,
      );
      // The question's id is in the path and the assignment travels as a parameter. The first
      // operand guards the second: with no such request the assertion fails with its message
      // instead of throwing.
      assert(
        detailAsked && new URLSearchParams(detailAsked.query).get('assignmentCode') === 'AS-QZ-501',
        `detail request: ${JSON.stringify(detailAsked)}`,
      );
      await byTestId(page, 'close-header-close').click();
      // The detail has to be gone before the next card is tapped, because it lies over the report.
      await byTestId(page, 'question-detail').waitFor({ state: 'detached', timeout: 10000 });

      // A wrong answer of the full list reads "Errou".
      await byTestId(page, 'answered-card-9').click();
      await detailHeader(page, /Questão 9\s*Errou/);
      await inDetail(page, 'Resolução', 20000);
      await byTestId(page, 'close-header-close').click();
      await byTestId(page, 'question-detail').waitFor({ state: 'detached', timeout: 10000 });

      // Starts listening before the survey link is tapped, as the query is read from the request
      // itself.
      const asked = formAsked(
        page,
        '/svc/forms/to/T9Y0bBYD',
        'the report survey was never asked for',
      );
      await page.getByText('Avalie sua experiência', { exact: true }).click();
      const query = await asked;
      const params = Object.fromEntries(new URLSearchParams(query));
      // Values from the report have to reach the survey: `acertos` is the 7 of '7 de 10 questões'
      // shown above, and the lecture is the tab the activity was opened from. Parsed values are
      // strings, so the numbers are compared as text.
      assert(
        params.account_id === '1001' &&
          params.acertos === '7' &&
          params.chapter_number === '2' &&
          params.lecture === 'Matemática 1',
        `report survey parameters: ${query}`,
      );
    },
  },
  {
    name: "activities: the banner's history lists the proposed assignments, and a row opens its report",
    run: async ({ page, context, origin }) => {
      await openHomeAs(page, context, origin);
      await openCard(page, 'Matemática');
      await waitForText(page, 'Melhore seu desempenho');
      await byTestId(page, 'proposed-history').click();
      await byTestId(page, 'proposed-history-screen').waitFor({ state: 'visible', timeout: 20000 });
      await waitForText(page, 'Histórico do reforço', 20000);
      await waitForText(page, 'Histórico por atividade');
      await waitForText(page, 'Reforço 3');
      // The number in the row's test id matches its title, 'Reforço 3', and its assignment,
      // 'AS-PROPOSED-3', which is expected among the requests below.
      await byTestId(page, 'proposed-history-row-3').click();
      // The report is the newest screen: its frame comes last on the page.
      const report = byTestId(page, 'large-title-layout').last();
      await report
        .getByText('Reforço de dificuldades', { exact: true })
        .waitFor({ state: 'visible', timeout: 20000 });
      await report
        .getByText('Todas as questões', { exact: true })
        .waitFor({ state: 'visible', timeout: 20000 });
      // Follows the waits for the report's title and its question list, so the report is drawn by
      // the time the missing hit rate is checked. The count spans the whole page, not just the
      // newest screen.
      assert(
        (await page.getByText('Acertos na tarefa', { exact: true }).count()) === 0,
        'the proposed report showed a hit rate',
      );
      const asked = (await backendRequests(origin)).map((r) => r.path);
      assert(
        asked.includes(`${A}/subjects/11/proposed-assignments`) &&
          asked.includes(`${A}/AS-PROPOSED-3/answered-questions`),
        `history requests: ${JSON.stringify(asked)}`,
      );
      // A question of the proposed report opens its detail too.
      await byTestId(page, 'answered-card-1').click();
      await detailHeader(page, /Questão 1\s*Acertou/);
      await inDetail(page, 'Resolução', 20000);
    },
  },
  {
    name: 'activities: with the report failing, "Tentar novamente" loads it',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, context, origin }) => {
      // Hits the report's summary alone, not its answered questions. One failing part is enough
      // for the error screen, and the retry then has to bring the hit rate.
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: `${A}/questionnaires/QZ-501/reports`,
        status: 500,
      });
      await openHomeAs(page, context, origin);
      await openCard(page, 'Matemática');
      await page.getByText('Finalizado', { exact: true }).first().click();
      await waitForText(page, 'Ah! Ocorreu um erro ao exibir este conteúdo.', 20000);
      await page.getByText('Tentar novamente', { exact: true }).click();
      await waitForText(page, '67%');
    },
  },
];
