/*
 * Drives the classroom in a real page, from the wall of posts to comments, surveys, terms and file
 * submissions, and checks both what the student sees and what the back end received. Each journey
 * seeds a signed-in student before the first page load, then enters through Home's tile or, in one
 * case, straight by path. Failures, delays and new data are set on the back end with
 * `controlBackend` before the tap or the clock jump that triggers the request they affect.
 * Listeners for requests, dialogs and file choosers are likewise set up before the action that
 * fires them.
 */
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  controlBackend,
  demoStudentRecord,
  seedSignedStudent,
  waitForRest,
  waitForText,
  waitUntil,
} from '../support.mjs';

/**
 * Ignores hidden copies of a text, such as those on a screen that stays mounted. Several visible
 * matches still make a wait or a click throw, which is why some callers add `first()`.
 */
const exactText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

const TERMS_TITLE = 'Termos de uso do Davu ve Dodo';
/**
 * Failing this GET is how a journey makes the terms appear; a good answer keeps them closed.
 */
const TERMS_PATH = '/svc/bff/v1/online-classroom/useTerms/1';
const SURVEY_TEXT = 'Como está sendo sua experiência com o Davu ve Dodo? Conte para nós.';

/**
 * Does no sign-in of its own, so the student must have been seeded in the context beforehand.
 */
const openHome = async (page, origin) => {
  await page.goto(origin);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
};

/** From Home's classroom tile to the wall with today's posts. */
const openWall = async (page) => {
  await byTestId(page, 'home-tile-classroom').click({ timeout: 15000 });
  await byTestId(page, 'wall-classroom').waitFor({ state: 'visible', timeout: 15000 });
};

/**
 * The function runs inside the page and can't see variables from here, so the name travels as an
 * argument. Without an analytics object the result is an empty list.
 */
const recordedEvents = (page, name) =>
  page.evaluate(
    (eventName) =>
      (globalThis.__zelvoAnalytics?.events ?? []).filter((event) => event.name === eventName),
    name,
  );

/**
 * The label is looked up inside the sheet because the pill behind it shows a period name too. It
 * returns right after the tap, so callers wait for a card of the new period themselves.
 */
const choosePeriod = async (page, label) => {
  await byTestId(page, 'period-pill').click();
  await waitForText(page, 'Ver postagens');
  await byTestId(page, 'period-sheet').getByText(label, { exact: true }).click();
};

/**
 * The ids tell the periods apart throughout: 201 is a past post, 301 to 303 are today's and 401 is
 * a future one.
 */
const card = (page, id) => byTestId(page, `publication-${id}`);

/**
 * Closes the survey form from its own button once the sliding panel has come to rest: the form
 * lies two frames down, so a click aimed while the panel still moves lands beside the button.
 */
const closeSurveyForm = async (page, form, formId) => {
  const panel = byTestId(page, `survey-${formId}`);
  // Starts as null so that the first reading can't count as rest: there is nothing yet to compare
  // it with.
  let last = null;
  await waitUntil(
    async () => {
      // Rest means two readings in a row with the same corner. With x at 390, 120, 0 and 0, the
      // fourth reading ends the wait. A null box, given while the panel isn't visible, is stored
      // as well, so the comparison starts afresh after it.
      const box = await panel.boundingBox();
      const still = box !== null && last !== null && box.x === last.x && box.y === last.y;
      last = box;
      return still;
    },
    `the survey panel of ${formId} kept moving`,
    10000,
  );
  await form.getByText('Fechar pesquisa').click();
  await panel.waitFor({ state: 'detached', timeout: 10000 });
};

export const journeys = [
  {
    name: "classroom: Home's tile opens the wall of today's posts, with their dates, counts and plain bodies",
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await openHome(page, origin);
      await openWall(page);
      await exactText(page, 'Davu ve Dodo').first().waitFor({ timeout: 10000 });
      await exactText(page, 'Mural da Turma').waitFor();
      await byTestId(page, 'period-pill').getByText('Hoje', { exact: true }).waitFor();
      await card(page, 301).waitFor({ timeout: 15000 });
      await checkAccessibility(page, 'the classroom wall');

      // Together the three cards cover zero, one and two for both numbers: comments go 0, 1, 2 and
      // attachments 1, 2, 0, which exercises the singular and plural labels.
      const texts = async (id) => card(page, id).innerText();
      const first = await texts(301);
      assert(first.includes('01/01/27 08:15'), `card 301 reads ${first}`);
      assert(first.includes('0 comentários') && first.includes('1 anexo'), `card 301: ${first}`);
      const second = await texts(302);
      assert(second.includes('1 comentário') && second.includes('2 anexos'), `302: ${second}`);
      const third = await texts(303);
      assert(third.includes('2 comentários') && third.includes('0 anexos'), `303: ${third}`);

      const body = page.getByText('Leiam o capítulo 4 e anotem as dúvidas.');
      // Reads the computed style, since what counts is the look that finally applies after all
      // rules and inline styles. The size must be exactly 16px, and the one colour named below
      // must not come through.
      const style = await body.evaluate((element) => {
        const computed = getComputedStyle(element);
        return { color: computed.color, size: computed.fontSize };
      });
      assert(style.color !== 'rgb(217, 72, 15)' && style.size === '16px', JSON.stringify(style));
      // A single space between two tags keeps its width.
      const gaps = await card(page, 303)
        .getByText('-', { exact: true })
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
      // The width is kept by hyphens painted fully transparent. The minimum of two is needed
      // because `evaluateAll` doesn't wait and `every` is true for an empty list.
      assert(gaps.length >= 2 && gaps.every((c) => c === 'rgba(0, 0, 0, 0)'), `gaps ${gaps}`);
      // The long body is cut at 150 high, the footer stays at the card's bottom.
      const heights = await card(page, 302).evaluate((element) => {
        const bodyBox = element.querySelector('[data-testid="publication-body"]');
        return { body: bodyBox.getBoundingClientRect().height, card: element.offsetHeight };
      });
      // A body of 150 in a card of 280 passes; a body of 151 fails even if the card is tall
      // enough.
      assert(heights.body <= 150 && heights.card >= 276, `heights ${JSON.stringify(heights)}`);
      await exactText(page, SURVEY_TEXT).waitFor();
    },
  },
  {
    name: 'classroom: the period sheet reloads the wall, logs the period shown, and a late answer never wins',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await openHome(page, origin);
      await openWall(page);
      await card(page, 301).waitFor({ timeout: 15000 });

      await choosePeriod(page, 'Futuros');
      await card(page, 401).waitFor({ timeout: 10000 });
      await byTestId(page, 'period-pill').getByText('Futuros', { exact: true }).waitFor();
      // Counts without waiting, so it has to follow the wait for card 401, which shows that the
      // new period has replaced the old.
      assert((await card(page, 301).count()) === 0, 'the posts of today stayed');
      const events = await recordedEvents(page, 'zelvo_oc_selecionar_periodo');
      // The logged period is the one on screen when the choice was made, "Hoje", not the chosen
      // "Futuros". Exactly one event is expected for one change.
      assert(
        events.length === 1 && events[0].params.period === 'Hoje',
        `events ${JSON.stringify(events)}`,
      );

      // The past posts are held back: "Futuros", chosen after them, keeps the wall.
      await controlBackend(origin, 'set', { classroomHold: { period: 'PAST', ms: 1500 } });
      // Created before the tap and awaited after it, because `waitForRequest` sees only requests
      // sent once it is listening.
      const pastAsked = page.waitForRequest(
        (request) => new URL(request.url()).searchParams.get('filterPeriodType') === 'PAST',
      );
      await choosePeriod(page, 'Passados');
      // Makes sure the past posts were really asked for before "Futuros" is chosen; otherwise
      // there might be no late answer to test against.
      const past = await pastAsked;
      await choosePeriod(page, 'Futuros');
      await card(page, 401).waitFor({ timeout: 10000 });
      // The late answer has come (or was given up) and the wall has taken it.
      await past.response();
      await waitForRest(page, 'the wall after the late past posts');
      // This check has to come after the held answer has settled. Card 401 can show well within
      // the 1.5 s hold, when a late overwrite could not have happened yet.
      assert((await card(page, 201).count()) === 0, 'the late past posts replaced the future ones');
      assert((await card(page, 401).count()) === 1, 'the future posts went away');
    },
  },
  {
    name: 'classroom: failing terms open over the wall; accepting keeps the wall, "Voltar" returns Home',
    allowConsoleErrors: [/status of 500/, /Failed to load resource/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await openHome(page, origin);
      await openWall(page);
      await card(page, 301).waitFor({ timeout: 15000 });
      assert(
        (await exactText(page, TERMS_TITLE).count()) === 0,
        'the terms opened on a good check',
      );

      await byTestId(page, 'wall-back').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10000 });
      // Set after the first, good visit and before the wall opens again, since opening it triggers
      // the check. `times: 1` fails a single request, so later checks succeed again.
      await controlBackend(origin, 'fail', { method: 'GET', path: TERMS_PATH, times: 1 });
      await openWall(page);
      await exactText(page, TERMS_TITLE).waitFor({ timeout: 10000 });
      await exactText(page, 'Termos de uso e responsabilidade do módulo Davu ve Dodo').waitFor();
      // Neither a tap on the dimmed backdrop nor a drag closes it.
      await page.mouse.click(200, 40);
      // Drags 500 pixels down in 8 moves of 62.5 each, so the page gets a series of move events as
      // from a real swipe; a single jump might not register as a drag.
      await page.mouse.move(200, 300);
      await page.mouse.down();
      await page.mouse.move(200, 800, { steps: 8 });
      await page.mouse.up();
      await waitForRest(page, 'the terms after a tap and a drag');
      assert((await exactText(page, TERMS_TITLE).count()) === 1, 'the terms closed by themselves');
      await exactText(page, 'Aceitar e continuar').click();
      // With the visibility filter in `exactText`, this wait ends once no visible title is left,
      // even if a hidden one remains in the page.
      await exactText(page, TERMS_TITLE).waitFor({ state: 'detached', timeout: 10000 });
      // Changing the period shows that the wall under the terms still works and loads posts after
      // they are accepted.
      await choosePeriod(page, 'Passados');
      await card(page, 201).waitFor({ timeout: 10000 });

      await byTestId(page, 'wall-back').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10000 });
      // The earlier failure was used up by the previous opening, so it has to be set again for the
      // terms to return.
      await controlBackend(origin, 'fail', { method: 'GET', path: TERMS_PATH, times: 1 });
      await openWall(page);
      await exactText(page, TERMS_TITLE).waitFor({ timeout: 10000 });
      await byTestId(page, 'classroom-terms-sheet').getByText('Voltar', { exact: true }).click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10000 });
      // Sign-in requests are left out, so any other POST since the log began fails the check:
      // accepting the terms is expected to send nothing.
      const posts = (await backendRequests(origin)).filter(
        (r) => r.method === 'POST' && !r.path.startsWith('/svc/auth/'),
      );
      assert(posts.length === 0, `accepting sent ${JSON.stringify(posts)}`);
    },
  },
  {
    name: 'classroom: the wall survey opens its form with the account, grade and platform; the path Classroom opens the wall',
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      // Goes straight to the path without passing Home, so it covers the address as an entry of
      // its own.
      await page.goto(`${origin}/Classroom`);
      await byTestId(page, 'wall-classroom').waitFor({ state: 'visible', timeout: 20000 });
      await card(page, 301).waitFor({ timeout: 15000 });

      await exactText(page, SURVEY_TEXT).click();
      // The form sits in a frame within a frame. Frame locators are resolved only when used, so
      // this line may run before either frame has loaded.
      const form = page.frameLocator('iframe').first().frameLocator('iframe');
      await form.getByText('Pesquisa slAeLkqn').waitFor({ timeout: 30000 });
      const asked = (await backendRequests(origin)).find((r) =>
        r.path.endsWith('/svc/forms/to/slAeLkqn'),
      );
      // Compares the whole query, so a missing, extra or reordered parameter fails. If the form
      // was never asked for, `asked?.` yields undefined and the message says so.
      assert(
        asked?.query === '?account_id=1001&grade=8&platform=mobile',
        `the form was asked with ${asked?.query}`,
      );
      await closeSurveyForm(page, form, 'slAeLkqn');
    },
  },
  {
    name: 'classroom: a post shows its details and chips, sends comments, keeps a failed one and refreshes every 30 s',
    allowConsoleErrors: [/status of 500/, /Failed to load resource/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      // Installed before the page loads so that the timers it starts run on the controlled clock;
      // the jump of 31 s near the end depends on that.
      await page.clock.install();
      await openHome(page, origin);
      await openWall(page);
      await card(page, 302).click({ timeout: 15000 });
      await byTestId(page, 'post-classroom').waitFor({ state: 'visible', timeout: 15000 });
      await exactText(page, 'Rafael Campos').first().waitFor();
      await byTestId(page, 'post-lecture').getByText('Ciências').waitFor({ timeout: 10000 });
      await exactText(page, '01 de jan 10:40').waitFor();
      await byTestId(page, 'file-chip-9002').getByText('roteiro.docx').waitFor();
      await byTestId(page, 'file-chip-9003').getByText('exemplo.png').waitFor();
      await exactText(page, 'COMENTÁRIO (1)').waitFor({ timeout: 10000 });
      await checkAccessibility(page, 'a publication');

      const box = page.getByPlaceholder('Escreva um comentário');
      await box.fill('Vou usar papel-toalha.');
      await byTestId(page, 'comment-send').click();
      await exactText(page, 'Vou usar papel-toalha.').waitFor({ timeout: 10000 });
      await exactText(page, 'COMENTÁRIOS (2)').waitFor();
      // A function rather than a stored list, so each call reads the log afresh and sees requests
      // sent since the last one.
      const commentPosts = async () =>
        (await backendRequests(origin)).filter(
          (r) => r.method === 'POST' && r.path.endsWith('/publications/302/comments'),
        );
      assert((await commentPosts()).length === 1, 'the comment was not sent once');

      // Spaces and a line break alone count as blank: the box gets a red border and the number of
      // comment requests stays at 1.
      await box.fill('   \n  ');
      await byTestId(page, 'comment-send').click();
      const border = await box.evaluate((element) => getComputedStyle(element).borderTopColor);
      assert(border === 'rgb(235, 0, 0)', `a blank send left the border ${border}`);
      assert((await commentPosts()).length === 1, 'a blank comment was sent');

      await controlBackend(origin, 'fail', {
        method: 'POST',
        path: '/svc/classroom/api/v1/publications/302/comments',
        times: 1,
      });
      // The alert blocks the page until it is answered: answer it as it shows.
      const alerts = [];
      // Must be listening before the send: Playwright dismisses dialogs by itself when nobody
      // listens, and the message would be lost. `once` covers the single alert expected here, and
      // the `catch` keeps a failed accept from becoming an unhandled rejection.
      page.once('dialog', (dialog) => {
        alerts.push(dialog.message());
        dialog.accept().catch(() => undefined);
      });
      await box.fill('Posso levar algodão?');
      await byTestId(page, 'comment-send').click();
      await waitUntil(() => alerts.length === 1, 'no alert showed', 10000);
      assert(alerts[0].startsWith('Algo deu errado'), `alert ${alerts[0]}`);
      // A failed comment must be in the box for another try, so this waits until the field holds
      // the text. The null fills the argument slot of the page function; without it the options
      // would be taken for that argument.
      await page.waitForFunction(
        () =>
          document.querySelector('[placeholder="Escreva um comentário"]')?.value ===
          'Posso levar algodão?',
        null,
        { timeout: 10000 },
      );

      // Adds a comment on the back end that this page never sent, so only a refresh can bring it
      // in. It has to be in place before the clock moves.
      await controlBackend(origin, 'set', {
        classroomComment: { publicationId: 302, description: 'Papel-toalha funciona também.' },
      });
      // Jumps one second past the 30 s interval, which makes the refresh due without a real wait.
      await page.clock.fastForward(31000);
      await exactText(page, 'Papel-toalha funciona também.').waitFor({ timeout: 10000 });
      // Three are the original comment, the one sent and the one added on the back end; the failed
      // one is not counted.
      await exactText(page, 'COMENTÁRIOS (3)').waitFor();
    },
  },
  {
    name: 'classroom: "MEUS ENVIOS" lists the activities, retries a failed load, opens its survey and the submission',
    // The seeded record has no school address: the Drive token is refused, as it should be.
    allowConsoleErrors: [/status of 500/, /status of 403/, /Failed to load resource/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin);
      await openHome(page, origin);
      await openWall(page);
      await card(page, 302).click({ timeout: 15000 });
      await byTestId(page, 'post-tab-tasks').click({ timeout: 15000 });
      await exactText(page, 'Lição de casa agora é digital 💻').waitFor({ timeout: 10000 });
      await checkAccessibility(page, "a publication's submissions");
      await exactText(page, 'Avalie sua experiência').click();
      const form = page.frameLocator('iframe').first().frameLocator('iframe');
      await form.getByText('Pesquisa VLmw6pGA').waitFor({ timeout: 30000 });
      const asked = (await backendRequests(origin)).find((r) =>
        r.path.endsWith('/svc/forms/to/VLmw6pGA'),
      );
      // Unlike the wall's survey, this one is asked without the grade, and the exact comparison
      // would catch it being added.
      assert(asked?.query === '?account_id=1001&platform=mobile', `form asked ${asked?.query}`);
      await closeSurveyForm(page, form, 'VLmw6pGA');

      await byTestId(page, 'add-post-button').click();
      await byTestId(page, 'new-post').waitFor({ timeout: 15000 });
      // Uses the browser's history, so the submission must be an entry of its own for the post to
      // come back.
      await page.goBack();
      await byTestId(page, 'post-classroom').waitFor({ state: 'visible', timeout: 15000 });

      // Back on the wall, the post whose activity was sent.
      await byTestId(page, 'classroom-header-back').click();
      await card(page, 303).click({ timeout: 15000 });
      await byTestId(page, 'post-tab-tasks').click({ timeout: 15000 });
      await exactText(page, 'Minhas dúvidas estão na foto.').waitFor({ timeout: 10000 });
      // Set only after the first load has succeeded, so the list is already on screen when the
      // reload fails. Leaving the tab and coming back is what asks for the activities again.
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: '/svc/classroom/api/v1/publications/303/activities',
        times: 1,
      });
      await byTestId(page, 'post-tab-comments').click();
      await byTestId(page, 'post-tab-tasks').click();
      await exactText(page, 'Algo deu errado 😢').waitFor({ timeout: 10000 });
      // The failed reload must keep the submissions loaded earlier and show its error along with
      // them.
      await exactText(page, 'Minhas dúvidas estão na foto.').waitFor();
      await exactText(page, 'Carregar novamente').click();
      // The retry can succeed because the single failure was spent on the reload.
      await exactText(page, 'Algo deu errado 😢').waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, 'file-chip-9101').getByText('duvidas.jpg').waitFor();
    },
  },
  {
    name: 'classroom: a submission uploads two files to Drive with moving bars, publishes them, and a refused or dropped file shows its error, can be removed and lets others be added',
    allowConsoleErrors: [/status of 403/, /Failed to load resource/, /ERR_/],
    run: async ({ page, context, origin }) => {
      // The address is spread over the demo record because Drive's token is refused to a student
      // without one, and the uploads below need that token.
      await seedSignedStudent(context, origin, {
        ...demoStudentRecord(),
        gsuiteEmail: 'ana.souza@escola.zelvo.test',
      });
      await openHome(page, origin);
      await openWall(page);
      await card(page, 302).click({ timeout: 15000 });
      await byTestId(page, 'post-tab-tasks').click({ timeout: 15000 });
      await exactText(page, 'Lição de casa agora é digital 💻').waitFor({ timeout: 10000 });
      await byTestId(page, 'add-post-button').click();
      await exactText(page, 'Enviar atividade').waitFor({ timeout: 15000 });
      await checkAccessibility(page, 'the submission');

      const requests = async () => backendRequests(origin);
      // Gives undefined until the folder has been asked for, which is what keeps the wait below
      // polling.
      const folderOf = async () =>
        (await requests()).find((r) => r.path.endsWith('/api/v1/files/folders'));
      await waitUntil(folderOf, 'the submission asked for no folder');
      const folder = await folderOf();
      // Comparing the JSON text also fixes the order of the keys and rules out extra ones.
      assert(
        JSON.stringify(folder?.body) === JSON.stringify({ params: { classroomId: 7, gradeId: 8 } }),
        `folder request ${JSON.stringify(folder?.body)}`,
      );

      const editor = byTestId(page, 'rich-text-area');
      await editor.click();
      await page.keyboard.type('Olá turma');
      // The space counts too: "Olá" is 3, the space 1 and "turma" 5, which makes 9.
      await byTestId(page, 'new-post-counter').getByText('9 / 1000').waitFor({ timeout: 5000 });

      await byTestId(page, 'new-post-upload').click();
      await exactText(page, 'Upload de arquivos').waitFor({ timeout: 10000 });
      await checkAccessibility(page, "the submission's upload");
      // The chooser event fires during the tap, so the wait is created first and awaited
      // afterwards. The files are built in memory, so nothing is read from disk.
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'upload-add-file').click();
      await (
        await chooser
      ).setFiles([
        { name: 'relatorio.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(200000, 1) },
        { name: 'foto.png', mimeType: 'image/png', buffer: Buffer.alloc(150000, 2) },
      ]);
      await exactText(page, 'Upload de arquivos (2)').waitFor({ timeout: 10000 });

      // Holds Drive's answer for 1.5 s so that the progress bars stay up long enough to be seen;
      // it must be set before sending.
      await controlBackend(origin, 'set', { driveHoldMs: 1500 });
      await byTestId(page, 'upload-send').click();
      await byTestId(page, 'upload-progress').first().waitFor({ timeout: 10000 });
      await byTestId(page, 'upload-sheet').waitFor({ state: 'detached', timeout: 20000 });
      await byTestId(page, 'uploaded-files').getByText('relatorio.pdf').waitFor({ timeout: 10000 });
      await byTestId(page, 'uploaded-files').getByText('foto.png').waitFor();
      const uploads = (await requests()).filter((r) => r.path.includes('/svc/google/'));
      // Two files must mean exactly two Drive requests. The recorded authorization is compared
      // with the bare scheme, so a request without it fails.
      assert(
        uploads.length === 2 && uploads.every((r) => r.authorization === 'Bearer'),
        `uploads ${JSON.stringify(uploads.map((r) => r.path))}`,
      );

      // Moves the delay from Drive to the publishing step, which keeps the saving message on
      // screen long enough to be caught.
      await controlBackend(origin, 'set', { driveHoldMs: 0, activityHoldMs: 1500 });
      await byTestId(page, 'classroom-header-submit').click();
      await exactText(page, 'Salvando sua Postagem...').waitFor({ timeout: 10000 });
      await byTestId(page, 'post-classroom').waitFor({ state: 'visible', timeout: 15000 });
      await exactText(page, 'Olá turma').waitFor({ timeout: 15000 });
      await exactText(page, 'relatorio.pdf').waitFor();
      const events = await recordedEvents(page, 'zelvo_oc_envio_arquivo');
      // The event is counted per submission, not per file: two files went out and one event is
      // expected.
      assert(events.length === 1, `send events ${events.length}`);

      // A second submission: Drive refuses the file, and its row says so.
      await controlBackend(origin, 'set', { activityHoldMs: 0, driveRefuse: 'recusado.pdf' });
      await byTestId(page, 'add-post-button').click();
      await exactText(page, 'Enviar atividade').waitFor({ timeout: 15000 });
      await byTestId(page, 'new-post-upload').click();
      const second = page.waitForEvent('filechooser');
      await byTestId(page, 'upload-add-file').click();
      await (
        await second
      ).setFiles([
        { name: 'recusado.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1000) },
      ]);
      await exactText(page, 'Upload de arquivos (1)').waitFor({ timeout: 10000 });
      await byTestId(page, 'upload-send').click();
      await exactText(page, 'Erro ao fazer upload do arquivo. Por favor, tente novamente.').waitFor(
        { timeout: 15000 },
      );

      // The refusal ends the send: the file can go, and another can come, even one whose
      // connection drops, which fails the same way.
      await controlBackend(origin, 'set', { driveRefuse: null, driveDrop: 'caiu.pdf' });
      // A missing attribute counts as enabled here, as does any value other than "true".
      await waitUntil(
        async () =>
          (await byTestId(page, 'upload-add-file').getAttribute('aria-disabled')) !== 'true',
        '"Adicionar arquivo" stayed disabled after the refusal',
      );
      const third = page.waitForEvent('filechooser');
      await byTestId(page, 'upload-add-file').click();
      await (
        await third
      ).setFiles([{ name: 'caiu.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1000) }]);
      // The refused file is still listed next to the new one, hence 2; removing it below brings
      // the title back to 1.
      await exactText(page, 'Upload de arquivos (2)').waitFor({ timeout: 10000 });
      // The label carries the file name, so it picks the right row while two are listed.
      await page.locator('[aria-label="Remover recusado.pdf"]').click();
      await exactText(page, 'Upload de arquivos (1)').waitFor({ timeout: 10000 });
      // The row with the first error is gone by now, so the same message after this send can only
      // come from the dropped connection.
      await byTestId(page, 'upload-send').click();
      await exactText(page, 'Erro ao fazer upload do arquivo. Por favor, tente novamente.').waitFor(
        { timeout: 15000 },
      );
      await page.locator('[aria-label="Remover caiu.pdf"]').waitFor({ timeout: 10000 });
      await controlBackend(origin, 'set', { driveDrop: null });
      // Sends the same row again without choosing the file anew, which shows that a failed upload
      // can be retried in place.
      await byTestId(page, 'upload-send').click();
      await byTestId(page, 'upload-sheet').waitFor({ state: 'detached', timeout: 20000 });
      await byTestId(page, 'uploaded-files').getByText('caiu.pdf').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'classroom: closing the upload sheet with a file on its way asks first; cancelling aborts it and Drive keeps nothing',
    allowConsoleErrors: [/Failed to load resource/, /ERR_/],
    run: async ({ page, context, origin }) => {
      await seedSignedStudent(context, origin, {
        ...demoStudentRecord(),
        gsuiteEmail: 'ana.souza@escola.zelvo.test',
      });
      await openHome(page, origin);
      await openWall(page);
      await card(page, 302).click({ timeout: 15000 });
      await byTestId(page, 'post-tab-tasks').click({ timeout: 15000 });
      await byTestId(page, 'add-post-button').click({ timeout: 15000 });
      await exactText(page, 'Enviar atividade').waitFor({ timeout: 15000 });
      await byTestId(page, 'new-post-upload').click();
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'upload-add-file').click();
      await (
        await chooser
      ).setFiles([{ name: 'grande.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5000) }]);
      await exactText(page, 'Upload de arquivos (1)').waitFor({ timeout: 10000 });

      // Three seconds leave time to close the sheet, choose "Esperar" and close it again while the
      // upload is still running.
      await controlBackend(origin, 'set', { driveHoldMs: 3000 });
      await byTestId(page, 'upload-send').click();
      // The question is expected only for a file on its way, so the bar must show before the sheet
      // is closed.
      await byTestId(page, 'upload-progress').waitFor({ timeout: 10000 });
      await byTestId(page, 'upload-sheet-close').click();
      // A locator is looked up on each use, so this one serves both times the question appears.
      const question = byTestId(page, 'alert-question');
      await question.getByText('Atenção').waitFor({ timeout: 5000 });
      await question
        .getByText('Ao fechar você pode perder os arquivos que ainda estão sendo enviados')
        .waitFor();
      await question.getByText('Esperar').click();
      await question.waitFor({ state: 'detached', timeout: 5000 });
      assert((await byTestId(page, 'upload-sheet').count()) === 1, '"Esperar" closed the sheet');

      await byTestId(page, 'upload-sheet-close').click();
      await question.getByText('Cancelar assim mesmo').click();
      await byTestId(page, 'upload-sheet').waitFor({ state: 'detached', timeout: 10000 });
      // Opens the sheet again to see what the cancel left behind: the aborted file is listed with
      // the same error as a failed upload.
      await byTestId(page, 'new-post-upload').click();
      await exactText(page, 'Erro ao fazer upload do arquivo. Por favor, tente novamente.').waitFor(
        {
          timeout: 10000,
        },
      );
      const addDisabled = await byTestId(page, 'upload-add-file').getAttribute('aria-disabled');
      // After a cancel the button is expected to be disabled, whereas after Drive's refusal in the
      // previous journey it becomes available again. A missing attribute fails this check.
      assert(addDisabled === 'true', `"Adicionar arquivo" after the cancel: ${addDisabled}`);
      // A fixed wait, as time is what is tested: the cancelled upload's 3 s hold on the back end
      // is over before Drive's files are read.
      await page.waitForTimeout(3500);
      // Asked from the test itself, not through the page, so the answer comes from the back end
      // and not from anything the app shows. An empty list means the aborted file was never
      // stored.
      const kept = await (await fetch(`${origin}/svc/google/upload/drive/v3/files/kept`)).json();
      assert(kept.length === 0, `Drive kept ${JSON.stringify(kept)}`);
    },
  },
];
