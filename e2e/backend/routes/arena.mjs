// The teacher challenges: the list and its start request, the mission-home toggle, the at-home
// questionnaires with their marks and the at-home report on the student back end (the player's
// preferences are the profile's, in kavoriProfile.mjs). Each back-end state keeps its own copy
// of the challenges and of each questionnaire's marks, so a reset starts them over from the
// fixtures.
// The assignment back end serves the live rooms: a STOMP broker at /challenge-rooms/{code},
// whose CONNECT takes a live user token in "token", and the finish PUT /questionnaires/{code}.
// Controls: POST /__rooms/{code}/messages {topic, body} plays the teacher, POST
// /__rooms/{code}/drop drops the room's connections, GET /__rooms/frames is the broker's log;
// state.overrides.arenaToggleOff switches the toggle off; /__backend/fail fails or
// answers 422 on any endpoint; the request log is state.requests.
import { readFileSync } from 'node:fs';
import { brokerOf, dropRoom, mountBroker, publish } from '../stompBroker.mjs';
import { sessionOf } from './auth.mjs';

const fixtures = JSON.parse(
  readFileSync(new URL('../../fixtures/arena.json', import.meta.url), 'utf8'),
);

export const TOGGLE_NAME = 'mobile_home_mission';

const questionnaireOf = (challenge) => ({
  title: challenge.title,
  assignmentCode: challenge.code,
  authorName: fixtures.teacher.user.name,
  questions: fixtures.questions.map((question, order) => ({
    id: question.id,
    statement: question.statement,
    options: question.options.map((description, id) => ({ id, description, color: null })),
    // The challenge in "resume" was left on its second question, with the first answered.
    selected: challenge.status === 'resume' && order === 1,
    status: challenge.status === 'resume' && order === 0 ? 'answered' : 'not_answered',
    order,
    markedOption: challenge.status === 'resume' && order === 0 ? 0 : null,
  })),
});

const arenas = new WeakMap();
/** This state's challenges and at-home questionnaires (by assignment code). */
export const arenaOf = (state) => {
  if (!arenas.has(state)) {
    const challenges = fixtures.challenges.map((challenge) => ({
      ...challenge,
      author: structuredClone(fixtures.teacher),
      classroomId: 77,
    }));
    const questionnaires = new Map(
      challenges
        .filter((challenge) => challenge.applicationType === 'HOME')
        .map((challenge) => [challenge.code, questionnaireOf(challenge)]),
    );
    arenas.set(state, { challenges, questionnaires });
  }
  return arenas.get(state);
};

const unauthorized = { status: 401, body: { message: 'Token inválido' } };
const notFound = (message) => ({ status: 404, body: { status: 404, message } });
const badRequest = (message) => ({ status: 400, body: { status: 400, message } });
const closed = { status: 422, body: { status: 422, message: 'A missão foi finalizada' } };

/**
 * The report of a live challenge of this state, or undefined for any other code: the game's
 * report route answers the live challenges' codes with it.
 */
export const liveReportOf = (state, code) => {
  const challenge = arenaOf(state).challenges.find(
    (c) => c.questionnaireCode === code && c.applicationType === 'LIVE',
  );
  if (!challenge) return undefined;
  return (
    fixtures.reports[code] ?? {
      title: challenge.title,
      subtitle: challenge.subtitle,
      correctAnswers: 1,
      wrongAnswers: 1,
      hitPercentage: 50,
    }
  );
};

const correctOf = (questionId) => fixtures.questions.find((q) => q.id === questionId)?.correct;

export const register = (api) => {
  // Wraps a handler so that only a live student session reaches it.
  const signed = (handler) => (request) =>
    sessionOf(request.state, request.headers.authorization) ? handler(request) : unauthorized;

  api.add(
    'GET',
    'bff',
    '/v1/challenge-assignments',
    signed(({ state }) => ({ body: state.overrides.arenaChallenges ?? arenaOf(state).challenges })),
  );

  api.add(
    'POST',
    'bff',
    '/v1/challenge-assignments',
    signed(({ state, body }) => {
      const challenge = arenaOf(state).challenges.find(
        (c) => c.questionnaireCode === body?.questionnaireCode,
      );
      if (!challenge) return notFound('Missão não encontrada');
      if (challenge.status === 'canceled') return closed;
      if (challenge.status === 'start') challenge.status = 'resume';
      return { status: 201, body: { questionnaireCode: challenge.questionnaireCode } };
    }),
  );

  api.add(
    'GET',
    'bff',
    `/v1/toggle/${TOGGLE_NAME}`,
    signed(({ state, query }) => {
      if (!query.appVersion) return badRequest('appVersion é obrigatório');
      return { body: { isEnabled: !state.overrides.arenaToggleOff, flagName: TOGGLE_NAME } };
    }),
  );

  api.add(
    'GET',
    'bff',
    '/v1/questionnaires/:code/questions',
    signed(({ state, params }) => {
      const { challenges, questionnaires } = arenaOf(state);
      const challenge = challenges.find((c) => c.questionnaireCode === params.code);
      const questionnaire = challenge && questionnaires.get(challenge.code);
      if (!questionnaire) return notFound('Questionário não encontrado');
      if (challenge.status === 'canceled') return closed;
      return { body: questionnaire };
    }),
  );

  const openQuestionnaire = (state, code) => {
    const { challenges, questionnaires } = arenaOf(state);
    const questionnaire = questionnaires.get(code);
    if (!questionnaire) return { answer: notFound('Missão não encontrada') };
    const challenge = challenges.find((c) => c.code === code);
    if (challenge.status === 'canceled' || challenge.status === 'finished')
      return { answer: closed };
    return { questionnaire, challenge };
  };

  api.add(
    'PUT',
    'bff',
    '/v1/assignments/:code',
    signed(({ state, params, body }) => {
      const { answer, questionnaire } = openQuestionnaire(state, params.code);
      if (answer) return answer;
      const question = questionnaire.questions.find((q) => String(q.id) === String(body?.selected));
      if (!question) return badRequest('Questão inválida');
      for (const q of questionnaire.questions) q.selected = q === question;
      return { body: {} };
    }),
  );

  api.add(
    'POST',
    'bff',
    '/v2/assignments/:code/answers',
    signed(({ state, params, body }) => {
      const { answer, questionnaire } = openQuestionnaire(state, params.code);
      if (answer) return answer;
      const question = questionnaire.questions.find(
        (q) => String(q.id) === String(body?.questionId),
      );
      if (!question) return badRequest('Questão inválida');
      const marked = body?.markedOption;
      if (marked === -1) {
        question.markedOption = null;
        question.status = 'not_answered';
      } else if (Number.isInteger(marked) && question.options.some((o) => o.id === marked)) {
        question.markedOption = marked;
        question.status = 'answered';
      } else {
        return badRequest('Alternativa inválida');
      }
      return { status: 201, body: {} };
    }),
  );

  api.add(
    'PUT',
    'bff',
    '/v1/assignments/:code/finish',
    signed(({ state, params, body }) => {
      if (body?.status !== 'finished') return badRequest('status inválido');
      const { answer, challenge } = openQuestionnaire(state, params.code);
      if (answer) return answer;
      challenge.status = 'finished';
      return { body: {} };
    }),
  );

  api.add(
    'GET',
    'bff',
    '/v1/assignments/:code/report',
    signed(({ state, params }) => {
      const { challenges, questionnaires } = arenaOf(state);
      const questionnaire = questionnaires.get(params.code);
      const challenge = challenges.find((c) => c.code === params.code);
      if (!questionnaire || challenge.status !== 'finished')
        return notFound('Relatório não encontrado');
      const totalQuestions = questionnaire.questions.length;
      const correctAnswers = questionnaire.questions.filter(
        (q) => q.markedOption !== null && q.markedOption === correctOf(q.id),
      ).length;
      return {
        body: {
          title: challenge.title,
          subtitle: challenge.subtitle,
          authorName: fixtures.teacher.user.name,
          totalQuestions,
          correctAnswers,
          hitPercentage: totalQuestions ? Math.round((correctAnswers / totalQuestions) * 100) : 0,
        },
      };
    }),
  );

  mountBroker(api, 'arena', '/challenge-rooms/:code', (token, state) =>
    Boolean(token && sessionOf(state, `Bearer ${token}`)),
  );

  api.add('POST', 'arena', '/__rooms/:code/messages', ({ state, params, body }) => ({
    body: { delivered: publish(state, params.code, body?.topic, body?.body ?? null) },
  }));
  api.add('POST', 'arena', '/__rooms/:code/drop', ({ state, params }) => ({
    body: { dropped: dropRoom(state, params.code) },
  }));
  api.add('GET', 'arena', '/__rooms/frames', ({ state }) => ({ body: brokerOf(state).frames }));

  api.add(
    'PUT',
    'arena',
    '/questionnaires/:code',
    signed(({ params, body }) => {
      if (body?.status !== 'finished') return badRequest('status inválido');
      if (!fixtures.challenges.some((c) => c.questionnaireCode === params.code)) {
        return notFound('Missão não encontrada');
      }
      return { body: { questionnaireCode: params.code, status: 'finished' } };
    }),
  );
};
