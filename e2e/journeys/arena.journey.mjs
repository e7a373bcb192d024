// The arena's teacher challenges as aluno.demo (grade 8) meets them: the list, the start of an
// at-home challenge, a failed list and the toggle switched off.
import { readFileSync } from 'node:fs';
import {
  assert,
  backendRequests,
  byTestId,
  byTestIdPrefix,
  checkAccessibility,
  controlBackend,
  nextFrame,
  signIn,
  waitForRest,
  waitForText,
  waitUntil,
} from '../support.mjs';

/**
 * Resolves once the first element with this test id is visible. `first()` matters because
 * Playwright's strict mode rejects a locator that matches several elements. The wait throws on
 * timeout, so a bare `await visible(...)` already works as an assertion.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/**
 * One path serves two requests that differ by method: a GET loads the list and a POST starts a
 * challenge. Filters on this path therefore check the method as well.
 */
const LIST = '/svc/bff/v1/challenge-assignments';
/**
 * Read once when the module loads. The path is resolved against this module's own URL, so the
 * directory the run starts from does not matter.
 */
const fixtures = JSON.parse(
  readFileSync(new URL('../fixtures/arena.json', import.meta.url), 'utf8'),
);

/** Signs aluno.demo in, enters the game from Home and opens the arena from the bottom bar. */
export const openArena = async (page, origin) => {
  // Each step waits for the element that the next step clicks, so the order cannot change. A
  // failure on the way surfaces as a timeout on the step that was missing.
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, 'bottom-bar-arena');
  await byTestId(page, 'bottom-bar-arena').click();
  // The screen's frame is up at this point, but its list need not be: the failed-list journey also
  // passes through here. Callers wait for a card or a text themselves before they rely on the
  // content.
  await visible(page, 'arena-screen');
};

/**
 * The `push` calls further down add the live and at-home journeys to this same array, so an
 * importer sees them too once the module has been evaluated. An entry whose planned failure makes
 * the browser log an error lists the matching pattern in `allowConsoleErrors`.
 */
export const journeys = [
  {
    name: 'arena: the challenges in their groups, and an at-home challenge started',
    run: async ({ page, origin }) => {
      await openArena(page, origin);
      await waitForText(page, 'Dudar Odazerode');
      await waitForText(page, 'Prepare-se para sua próxima missão!');
      await visible(page, 'arena-card-Q-CASA-1');
      for (const text of ['Ativas', 'Finalizadas', 'Ausente', 'O que achou da Arena?']) {
        await waitForText(page, text);
      }
      await checkAccessibility(page, 'the arena');
      // `find` gives undefined when no toggle request was sent. The optional chaining then makes
      // the path comparison false, so the journey fails with the assertion's message and not with
      // a TypeError.
      const toggle = (await backendRequests(origin)).find((r) => r.path.includes('/v1/toggle/'));
      assert(
        toggle?.path === '/svc/bff/v1/toggle/mobile_home_mission' &&
          /^\?appVersion=.+/.test(toggle.query),
        `the toggle went to ${toggle?.path}${toggle?.query}`,
      );

      await byTestId(page, 'arena-card-Q-CASA-1').click();
      await waitForText(page, 'Missão para casa');
      await waitForText(page, 'Frações no dia a dia');
      await checkAccessibility(page, "a challenge's start");
      await page.getByText('Jogar', { exact: true }).click();
      await waitForText(page, 'Iniciando Missão');
      const requests = await backendRequests(origin);
      // Counting the starts, and not just looking for one, also catches a tap that starts the
      // challenge twice.
      const starts = requests.filter((r) => r.method === 'POST' && r.path === LIST);
      assert(starts.length === 1, `${starts.length} start requests`);
      // Comparing the serialized bodies makes an extra key fail as well, not just a wrong code.
      assert(
        JSON.stringify(starts[0].body) === JSON.stringify({ questionnaireCode: 'Q-CASA-1' }),
        `the start sent ${JSON.stringify(starts[0].body)}`,
      );
      assert(
        requests.some(
          (r) => r.method === 'GET' && r.path === '/svc/bff/v1/questionnaires/Q-CASA-1/questions',
        ),
        'the questions of the at-home challenge were not loaded',
      );
    },
  },
  {
    name: "arena: a reload that changes only a challenge's description shows the new one in its start sheet",
    run: async ({ page, origin }) => {
      await openArena(page, origin);
      await visible(page, 'arena-card-Q-CASA-1');
      // Changed after the first card is on screen, so the first load holds the old subtitle and
      // the reload brings the new one. The spread comes first so that the keys after it win, and
      // `subtitle` falls back to the fixture's own value for the other challenges.
      await controlBackend(origin, 'set', {
        arenaChallenges: fixtures.challenges.map((challenge) => ({
          ...challenge,
          author: fixtures.teacher,
          classroomId: 77,
          subtitle:
            challenge.questionnaireCode === 'Q-CASA-1'
              ? 'Traga o caderno de frações para a aula.'
              : challenge.subtitle,
        })),
      });
      // A report and its "Fechar" bring the same list back into focus, which reloads it.
      const loads = async () =>
        (await backendRequests(origin)).filter((r) => r.method === 'GET' && r.path === LIST).length;
      await byTestId(page, 'arena-card-Q-CASA-3').click();
      await visible(page, 'arena-report-at-home');
      const before = await loads();
      // The wait is registered before the tap that causes the reload, because `waitForResponse`
      // does not see answers that arrived earlier. It is awaited further down, once the report is
      // closed.
      const reloaded = page.waitForResponse(
        (answer) => answer.request().method() === 'GET' && new URL(answer.url()).pathname === LIST,
      );
      await byTestIdPrefix(page, 'arena-report-close-').filter({ visible: true }).first().click();
      await visible(page, 'arena-screen');
      await reloaded;
      // Compared with the count taken just before the report was closed, so the check does not
      // depend on how often the list was loaded until then.
      assert((await loads()) > before, 'the list was not loaded again');
      // An answer that has arrived is not yet drawn, so the page gets time to settle before the
      // card is tapped. Otherwise the start sheet could open with the old description.
      await waitForRest(page, 'the reloaded arena');
      await byTestId(page, 'arena-card-Q-CASA-1').click();
      await waitForText(page, 'Traga o caderno de frações para a aula.');
    },
  },
  {
    name: 'arena: a failed list shows the toast and an empty list area until the arena opens again',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, origin }) => {
      // Planned before the arena opens, so that its first load meets the failure. The journey ends
      // by opening the arena again and expecting a card, so the two failures have to be used up by
      // then.
      await controlBackend(origin, 'fail', { method: 'GET', path: LIST, status: 500, times: 2 });
      await openArena(page, origin);
      await waitForText(
        page,
        'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
      );
      await waitForText(page, 'Dudar Odazerode');
      // `count()` does not wait: it would also be 0 on a page that is still loading. The waits for
      // the toast and the teacher's name above make this absence mean something.
      assert(
        (await page.getByText('Finalizadas', { exact: true }).count()) === 0,
        'the list showed',
      );
      assert(
        (await page.getByText('O que achou da Arena?', { exact: true }).count()) === 0,
        'the survey button showed over a failed list',
      );
      await page.goBack();
      await visible(page, 'bottom-bar-arena');
      await byTestId(page, 'bottom-bar-arena').click();
      await visible(page, 'arena-card-Q-CASA-1');
    },
  },
  {
    name: 'arena: with the toggle off only the titles and the survey show',
    run: async ({ page, origin }) => {
      await controlBackend(origin, 'set', { arenaToggleOff: true });
      await openArena(page, origin);
      await waitForText(page, 'Ativas');
      await waitForText(page, 'Finalizadas');
      await waitForText(page, 'O que achou da Arena?');
      // These two counts are taken at once, without waiting, so they come after the titles and the
      // survey button have shown. On a blank page they would pass for the wrong reason.
      assert((await byTestId(page, 'arena-card-Q-CASA-1').count()) === 0, 'a card showed');
      assert((await page.getByText('Frações no dia a dia').count()) === 0, 'a challenge showed');
    },
  },
];

/**
 * The room code is part of both topics, of the card's test id and of the finish request's path, so
 * the live journeys follow this one constant.
 */
const ROOM = 'Q-VIVO-1';
/**
 * Carries the room's status and its questions. The remaining time travels separately on the timer
 * topic below, and a message sent to the wrong one of the two would not drive the step it is meant
 * for.
 */
const TOPIC = `/topic/student.challenge-rooms.${ROOM}`;
const TIMER = `/topic/challenge-rooms.${ROOM}.timer`;
/**
 * Fetches the recorded STOMP frames afresh on each call. The result is a snapshot, so a check on
 * later traffic has to call it again.
 */
const frames = async (origin) => (await fetch(`${origin}/svc/arena/__rooms/frames`)).json();
/**
 * Publishes a message to the room as its teacher and insists on exactly one receiver. A count of 0
 * means the page is not subscribed to that topic, 2 means it subscribed twice. Call it after
 * `joinLiveRoom`.
 */
const teacher = async (origin, topic, body) => {
  const answer = await fetch(`${origin}/svc/arena/__rooms/${ROOM}/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ topic, body }),
  });
  const { delivered } = await answer.json();
  assert(delivered === 1, `the teacher's message reached ${delivered} subscribers`);
};
/**
 * The ids are strings, and `Number(id)` turns them into an index: id '2' gets 'x = 4', the right
 * answer to 2x + 1 = 9.
 */
const options = ['0', '1', '2', '3'].map((id) => ({
  id,
  description: `<p>${['x = 2', 'x = 3', 'x = 4', 'x = 5'][Number(id)]}</p>`,
  color: null,
}));
/**
 * `extra` is spread last, so it can add to the question or override it. Without it the question is
 * open; with `{ correctAnswerKey: '2' }` the same question 'vq1' is sent again with its answer
 * revealed.
 */
const liveQuestion = (extra = {}) => ({
  question: {
    id: 'vq1',
    statement: '<p>Quanto vale x em 2x + 1 = 9?</p>',
    options,
    hasTimer: true,
    formattedTimer: '00:30',
    ...extra,
  },
  progress: { current: 1, total: 2 },
});

/**
 * Opens the live challenge's room from the arena and waits until the student joined it; answers
 * the room's socket.
 */
const joinLiveRoom = async (page, origin) => {
  await openArena(page, origin);
  await byTestId(page, `arena-card-${ROOM}`).click();
  await waitForText(page, 'Missão Ao vivo');
  // Both listeners are set up before the event they wait for: this one before the tap that opens
  // the socket, the next as soon as the socket exists. The announcement may leave while the wait
  // screen is still being checked.
  const opened = page.waitForEvent('websocket', { timeout: 15000 });
  await page.getByText('Jogar', { exact: true }).click();
  const socket = await opened;
  const announced = socket.waitForEvent('framesent', {
    // A payload can be a string or a Buffer, hence `String()`. A STOMP frame starts with its
    // command, so the prefix passes over the CONNECT and SUBSCRIBE frames.
    predicate: (frame) => String(frame.payload).startsWith('SEND'),
    timeout: 15000,
  });
  await visible(page, 'arena-wait-screen');
  const wait = byTestId(page, 'arena-wait-screen');
  for (const text of ['Batalha das equações', 'Zelvo', 'Aguarde o professor iniciar a missão...']) {
    await wait.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  }
  await announced.catch(() => {
    throw new Error('the room never announced the student');
  });
  // The browser event above shows that the frame left the page; this shows that it arrived.
  assert(
    (await frames(origin)).some((f) => f.command === 'SEND'),
    'the room never received the announcement',
  );
  return socket;
};

journeys.push(
  {
    name: 'live room: the wait, a timed question, the confirmed answer, the reveal and the finish',
    run: async ({ page, origin }) => {
      const socket = await joinLiveRoom(page, origin);
      const joined = await frames(origin);
      assert(joined[0]?.command === 'CONNECT' && joined[0].headers.token, 'no token in CONNECT');

      // The page has to stay as it is here, so there is no new text to wait for. The journey waits
      // for the message to arrive and for one more frame before it checks that the wait screen is
      // still there.
      const waiting = socket.waitForEvent('framereceived', { timeout: 5000 });
      await teacher(origin, TOPIC, { status: 'WAITING' });
      await waiting;
      await nextFrame(page);
      await visible(page, 'arena-wait-screen');

      await teacher(origin, TOPIC, liveQuestion());
      await waitForText(page, 'Aguarde o inicio do tempo de resposta...');
      await byTestId(page, 'arena-wait-screen').waitFor({ state: 'detached', timeout: 5000 });
      // The computed opacity is a string, hence the `Number()` in the check. Anything below 1
      // counts as faded, so the exact shade can change freely.
      const opacity = await byTestId(page, 'arena-option-0').evaluate(
        (el) => getComputedStyle(el).opacity,
      );
      assert(Number(opacity) < 1, `the options were not faded before the time (${opacity})`);

      // The first timer message opens the answer time, not the question's own '00:30'. The options
      // are tapped after it for that reason.
      await teacher(origin, TIMER, { timer: '00:29' });
      await waitForText(page, 'Tempo Restante');
      await waitForText(page, '00:29');
      await checkAccessibility(page, 'the live room');
      await teacher(origin, TIMER, { timer: '00:28' });
      await waitForText(page, '00:28');

      // Two taps on purpose: the second choice has to replace the first, so the answer checked
      // below carries 2 and not 0.
      await byTestId(page, 'arena-option-0').click();
      await byTestId(page, 'arena-option-2').click();
      await page.getByText('Confirmar resposta', { exact: true }).click();
      await waitForText(page, 'Aguarde a resposta ser revelada..');
      // The announcement is a SEND frame too, so the destination's ending picks out the answers.
      const answers = (await frames(origin)).filter(
        (f) => f.command === 'SEND' && f.headers.destination.endsWith('/answer'),
      );
      assert(answers.length === 1, `${answers.length} answers were sent`);
      // The body is compared as raw text, so key order and types count: `markedOption` has to be
      // the number 2, although the options' ids are strings.
      assert(
        answers[0].body === '{"questionId":"vq1","markedOption":2}',
        `the answer was ${answers[0].body}`,
      );

      await teacher(origin, TOPIC, liveQuestion({ correctAnswerKey: '2' }));
      await waitForText(page, 'Uhuuuu! Acertou!!');
      await waitForText(page, 'Aguarde a próxima questão');

      await teacher(origin, TOPIC, { status: 'FINISHED' });
      await visible(page, 'arena-report-live');
      await page.getByText('O que achou desta missão?', { exact: true }).click();
      // The survey lies in an iframe inside another iframe, and each `frameLocator` enters one
      // level.
      const form = page.frameLocator('iframe').first().frameLocator('iframe');
      await form.getByText('Pesquisa dYhUtdPZ').waitFor({ timeout: 30000 });
      const asked = (await backendRequests(origin)).find(
        (r) => r.path === '/svc/forms/to/dYhUtdPZ',
      );
      // The pattern fixes the parameters' order and their encoding: `8%C2%BA%20ano` is '8º ano'.
      // The last three have to be present but may be empty, since `[^&]*` also matches nothing.
      assert(
        /^\?account_id=1001&grade=8%C2%BA%20ano&platform=mobile&profile=[^&]*&acertos=[^&]*&magna_title=[^&]*$/.test(
          asked?.query ?? '',
        ),
        `the form was asked with ${asked?.query}`,
      );
      const finish = (await backendRequests(origin)).filter(
        (r) => r.method === 'PUT' && r.path === `/svc/arena/questionnaires/${ROOM}`,
      );
      assert(
        finish.length === 1 && finish[0].authorization === 'Bearer',
        'the finish PUT is missing',
      );
    },
  },
  {
    name: 'live room: "Sair" in the exit sheet leaves the room for the list',
    run: async ({ page, origin }) => {
      await joinLiveRoom(page, origin);
      await byTestId(page, 'arena-wait-close').click();
      await waitForText(page, 'Deseja sair da missão?');
      await page.getByText('Sair', { exact: true }).click();
      await visible(page, 'arena-screen');
      await waitForText(page, 'Dudar Odazerode');
      // Declared outside the poll so that the failure message, built by a function, can list the
      // commands the last poll saw.
      let commands = [];
      await waitUntil(
        async () => {
          // A SEND frame is named by the last part of its destination and other frames by their
          // command. The lower-case 'unsubscribe' below is therefore a message to the room, not
          // STOMP's own UNSUBSCRIBE.
          commands = (await frames(origin)).map((f) =>
            f.command === 'SEND' ? f.headers.destination.split('/').pop() : f.command,
          );
          return commands.includes('DISCONNECT');
        },
        () => `the room was left with ${commands.join(', ')}`,
      );
      // The order matters: once the connection is closed, the room can no longer be told that the
      // student left.
      assert(
        commands.slice(-2).join() === 'unsubscribe,DISCONNECT',
        `left with ${commands.join()}`,
      );
    },
  },
);

const strip = (page, id) => byTestId(page, `at-home-strip-${id}`);
/**
 * The number in the test id is the one sent as `markedOption`: tapping option 2 on q3 is recorded
 * as 'q3:2'.
 */
const option = (page, id) => byTestId(page, `at-home-option-${id}`);

journeys.push(
  {
    name: 'at home: the countdown, the strip on the selected question, answers, a cleared mark, the finish and the report',
    run: async ({ page, origin }) => {
      await openArena(page, origin);
      await byTestId(page, 'arena-card-Q-CASA-2').click();
      await waitForText(page, 'Missão para casa');
      await page.getByText('Continuar', { exact: true }).click();
      await waitForText(page, 'Iniciando Missão');
      await visible(page, 'at-home-strip-q2', 15000);
      // The back end left the student on the second question.
      await waitForText(page, 'Qual fração equivale a 0,5?');
      await checkAccessibility(page, 'the at-home questionnaire');
      await option(page, 1).click();
      await strip(page, 'q3').click();
      await waitForText(page, 'Uma pizza foi dividida');
      await option(page, 2).click();
      await strip(page, 'q2').click();
      await waitForText(page, 'Qual fração equivale a 0,5?');
      // A second tap on the marked option clears it, and the back end receives that as the mark
      // -1.
      await option(page, 1).click();
      // The tap cleared the mark once the option reads unticked and enabled again.
      await option(page, 1)
        .and(page.locator(':not([aria-selected="true"]):not([aria-disabled="true"])'))
        .waitFor({ timeout: 5000 });
      // The check below is for an absence and does not wait, so the page has to come to rest
      // first. Otherwise it could read the bar's state from before the mark was cleared.
      await waitForRest(page, 'the at-home questionnaire with a question cleared');
      assert(
        (await page.getByText('Finalizar missão', { exact: true }).count()) === 0,
        'the finish bar stayed with a question cleared',
      );
      await option(page, 1).click();
      await page.getByText('Finalizar missão', { exact: true }).click();
      await waitForText(page, 'Resumo da Missão');
      await waitForText(page, 'Seus acertos');
      await waitForText(page, 'Você acertou 3 de 3 questões');
      await checkAccessibility(page, "the at-home challenge's summary");
      const requests = await backendRequests(origin);
      const answers = requests
        .filter((r) => r.method === 'POST' && r.path === '/svc/bff/v2/assignments/A-CASA-2/answers')
        .map((r) => `${r.body.questionId}:${r.body.markedOption}`);
      // One entry for each tap, in order: q2 marked 1, q3 marked 2, q2 cleared with -1, q2 marked
      // 1 again. The first question is not touched here, so it does not appear.
      assert(answers.join() === 'q2:1,q3:2,q2:-1,q2:1', `the answers went ${answers.join()}`);
      assert(
        requests.some(
          (r) => r.method === 'PUT' && r.path === '/svc/bff/v1/assignments/A-CASA-2/finish',
        ),
        'no finish was sent',
      );
      await page.getByText('Fechar', { exact: true }).click();
      await waitForText(page, 'Dudar Odazerode');
    },
  },
  {
    name: 'at home: a finish the back end answers with 422 opens the closed-challenge screen',
    allowConsoleErrors: [/status of 422/],
    run: async ({ page, origin }) => {
      // The body's message is the wording the journey later expects on the closed-challenge
      // screen. The answers themselves go through; the planned failure covers the finish request
      // alone.
      await controlBackend(origin, 'fail', {
        method: 'PUT',
        path: '/svc/bff/v1/assignments/A-CASA-1/finish',
        status: 422,
        body: { status: 422, message: 'A missão foi finalizada' },
      });
      await openArena(page, origin);
      await byTestId(page, 'arena-card-Q-CASA-1').click();
      await page.getByText('Jogar', { exact: true }).click();
      await visible(page, 'at-home-strip-q1', 15000);
      // The three questions need a mark before the finish bar can be tapped, as the journey above
      // shows by clearing one. Opening each through the strip avoids depending on the question the
      // screen starts with.
      for (const [id, mark] of [
        ['q1', 0],
        ['q2', 1],
        ['q3', 2],
      ]) {
        await strip(page, id).click();
        await option(page, mark).click();
      }
      await page.getByText('Finalizar missão', { exact: true }).click();
      await waitForText(page, 'A missão foi finalizada');
      await waitForText(
        page,
        'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
      );
      await page.getByText('Voltar para a página inicial', { exact: true }).click();
      await visible(page, 'arena-screen');
      await waitForText(page, 'Dudar Odazerode');
    },
  },
);
