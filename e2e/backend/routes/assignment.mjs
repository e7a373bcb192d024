// The assignment back end of the practice activities ("/assignments" under its prefix): the
// student's disciplines and the extra-activity groups. Icon addresses are paths ("/media/…"),
// answered as addresses of the media origin, a host of its own that sends no cross-origin
// header.
import { artAnswer } from '../art.mjs';
import { sessionOf } from './auth.mjs';
import { missionVideoOf } from './kavori.mjs';
import {
  finishMission,
  isMissionAssignment,
  isMissionQuestionnaire,
  missionAnswer,
  missionQuestion,
} from './kavoriPlay.mjs';

const A = '/assignments';

/** The disciplines every sample student practises. */
export const SUBJECTS = [
  { id: 11, name: 'Matemática', color: '#E85D04', icon: '/media/assignment/icons/matematica.svg' },
  {
    id: 12,
    name: 'Língua Portuguesa',
    color: '#3D7EDB',
    icon: '/media/assignment/icons/portugues.svg',
  },
  { id: 13, name: 'História' },
];

/** The extra-activity groups: one ENEM group without its own icon. */
export const EXTRA_GROUPS = [{ id: 1, name: 'ENEM', color: '#6A4C93', type: 'enem' }];

/** The lectures of each discipline; História's only lecture has no activities. */
export const LECTURES = {
  11: [
    { id: 1101, name: 'Matemática 1' },
    { id: 1102, name: 'Matemática 2' },
  ],
  12: [{ id: 1201, name: 'Português 1' }],
  13: [{ id: 1301, name: 'História 1' }],
};

const activity = (id, status, title, extra = {}) => ({
  id,
  order: id,
  title,
  subtitle: `Unidade ${id}`,
  bookName: null,
  releaseDate: '2027-03-05T10:00:00-03:00',
  questionnaireCode: status === 'unreleased' ? null : `QZ-${id}`,
  status,
  mission: null,
  ...extra,
});

/** The activities of each lecture: every status, two names in the teachers' text, two books. */
export const LECTURE_ACTIVITIES = {
  1101: {
    teachersAssignments: {
      name: 'Ana Lima,Bruno Reis',
      assignments: [
        activity(501, 'finished', 'Frações e decimais'),
        activity(502, 'start', 'Porcentagem no dia a dia'),
        activity(503, 'unreleased', 'Equações do 1º grau'),
      ],
    },
    bookAssignments: [
      {
        name: 'Livro de Matemática A',
        assignments: [activity(511, 'resume', 'Capítulo 1: Números')],
      },
      {
        name: 'Livro de Matemática B',
        assignments: [activity(512, 'start', 'Capítulo 2: Medidas')],
      },
    ],
  },
  1102: {
    teachersAssignments: {
      name: 'Carla Dias',
      assignments: [activity(521, 'start', 'Geometria plana', { questionnaireCode: 'QZ-404' })],
    },
    bookAssignments: null,
  },
  1201: {
    teachersAssignments: { name: 'Davi Melo', assignments: [activity(531, 'start', 'Leitura')] },
    bookAssignments: null,
  },
  1301: { teachersAssignments: null, bookAssignments: [] },
};

export const PROPOSED_INFO = {
  name: 'Reforço de dificuldades',
  hasProposedQuestions: true,
  hasHistoric: true,
};

const YEARS = [
  { id: 34, name: '2023', type: 'vestibular_id' },
  { id: 35, name: '2022', type: 'vestibular_id' },
];
const LEVELS = [
  { value: 1, text: 'Fácil' },
  { value: 2, text: 'Médio' },
  { value: 3, text: 'Difícil' },
];
/** The questionnaires of each filter of the extra group, by its properties text. */
const FILTERED = {
  'vestibular_id=34': [activity(601, 'start', 'ENEM 2023 · Linguagens')],
  'vestibular_id=35': [activity(602, 'finished', 'ENEM 2022 · Matemática')],
  'difficulty_level=1': [activity(611, 'start', 'Questões fáceis')],
  'difficulty_level=2': [activity(612, 'start', 'Questões médias')],
  'difficulty_level=3': [activity(613, 'resume', 'Questões difíceis')],
};

// The difficulty levels take a moment, as the real service does, so the placeholders show.
const LEVELS_DELAY_MS = 800;
const later = (ms, value) => new Promise((resolve) => setTimeout(() => resolve(value), ms));

// Questionnaires: five questions each, kept per back-end state with the answers and complaints
// sent, so a reset starts them over. Question n asks for (n × 10)% of 200; the right option of
// every question is the third ("2"), and no other option reads the same.
const QUESTION_COUNT = 5;
const RIGHT_OPTION = 2;
const PROPOSED_CODE = 'QZ-PROPOSED-1';
const MISSING_QUESTIONNAIRE = 'QZ-404';
const COMPLAINT_TYPES = ['orthographic_error', 'list_of_answers_error', 'image_problems', 'others'];
const DEMO_USER_ID = 1001;

const questionnairesByState = new WeakMap();
const questionnaireOf = (state, code) => {
  if (!questionnairesByState.has(state)) questionnairesByState.set(state, new Map());
  const all = questionnairesByState.get(state);
  if (!all.has(code)) all.set(code, { answers: new Map(), complaints: new Map(), finished: false });
  return all.get(code);
};

const assignmentCodeOf = (questionnaireCode) => `AS-${questionnaireCode}`;
const questionnaireCodeOf = (assignmentCode) => String(assignmentCode).replace(/^AS-/, '');
const questionIds = (code) => Array.from({ length: QUESTION_COUNT }, (_, i) => `${code}-q${i + 1}`);

// The first question of the book activity "Capítulo 2: Medidas" is written with TeX, as the
// service sends formulas: an inline and a displayed one in its statement (which holds "<sup", so
// the formula view draws it), and an option whose formula cannot be parsed.
const FORMULA_QUESTIONNAIRE = 'QZ-512';
const FORMULA_STATEMENT =
  '<p>Questão 1: quanto é $\\frac{1}{2}$ de 2<sup>3</sup>?</p><p>\\[x^2\\]</p>';
const FORMULA_OPTIONS = ['2', '$\\frac{1$ de 2<sup>2</sup>', '4', '6', '8'];

/** The options of question n: its answer (n × 20) third, among four distinct wrong values. */
const percentOptions = (number) => [
  number * 10,
  number * 20 + 10,
  number * 20,
  number * 20 - 5,
  number * 40,
];

const questionRecord = (code, id, entry) => {
  const number = questionIds(code).indexOf(id) + 1;
  const formulas = code === FORMULA_QUESTIONNAIRE && number === 1;
  return {
    id,
    statement: formulas
      ? FORMULA_STATEMENT
      : `<p>Questão ${number}: quanto é ${number * 10}% de 200?</p>`,
    options: (formulas ? FORMULA_OPTIONS : percentOptions(number)).map((value, i) => ({
      id: String(i),
      description: `<p>${value}</p>`,
    })),
    assignment: {
      code: assignmentCodeOf(code),
      title: `Atividade ${code}`,
      subtitle: 'Porcentagem',
    },
    answer: entry.answers.get(id) ?? null,
    complaint: entry.complaints.get(id) ?? null,
  };
};

/** How the right option of a question is reached. */
const explanationOf = (code, questionId) => {
  const number = questionIds(code).indexOf(questionId) + 1;
  if (code === FORMULA_QUESTIONNAIRE && number === 1)
    return '<p>2<sup>3</sup> é 8, e a metade de 8 é 4.</p>';
  const percent = Math.max(1, number) * 10;
  return `<p>${percent}% de 200 é ${percent * 2}: multiplique 200 por ${percent} e divida por 100.</p>`;
};

const answerRecord = (code, questionId, markedOption, mediaOrigin) => ({
  id: `${questionId}-answer`,
  markedOption,
  correctOption: RIGHT_OPTION,
  questionId,
  correct: markedOption === RIGHT_OPTION,
  assignmentCode: assignmentCodeOf(code),
  explanation: explanationOf(code, questionId),
  video: {
    embedHtml: `<iframe src="${mediaOrigin}/media/assignment/player.html" width="640" height="200"></iframe>`,
  },
});

const PLAYER_PAGE =
  '<!doctype html><html><body style="margin:0;background:#111;color:#fff;font:16px sans-serif"><p id="player">Vídeo da explicação</p></body></html>';

/** The report of an activities questionnaire: 7 right and 3 wrong, a hit rate of 66.5. */
const reportOf = (code) => ({
  title: 'Frações e decimais',
  subtitle: 'Matemática 1 · Frações e decimais',
  correctAnswers: 7,
  wrongAnswers: 3,
  hitPercentage: 66.5,
  assignmentCode: assignmentCodeOf(code),
  lectureName: 'Matemática 1',
  questionnaireType: 'teacher',
  chapterOrder: 2,
  mission: null,
});

/** The report of a questionnaire of the activities ("QZ-…"), or null for the game's. */
export const activitiesReportOf = (code) =>
  String(code).startsWith('QZ-') && code !== MISSING_QUESTIONNAIRE ? reportOf(code) : null;

const ANSWERED_TOPICS = ['Frações', 'Números decimais', 'Porcentagem'];
const answeredQuestions = () =>
  Array.from({ length: 10 }, (_, i) => ({
    id: 7000 + i + 1,
    statement: `Questão ${i + 1}: calcule a fração indicada na figura.`,
    content: { id: 40 + (i % 3), name: ANSWERED_TOPICS[i % 3] },
    correct: i < 7,
    level: i < 3 ? 'easy' : 'medium',
    hasComplaint: i === 1 || i === 4,
  }));

/** A question of the report seen again in full: its options, resolution, skill and complaint. */
const answeredQuestionDetail = (questionId) => {
  const question = answeredQuestions().find((entry) => String(entry.id) === String(questionId));
  if (!question) return null;
  const number = question.id - 7000;
  const answerKey = '2';
  return {
    id: question.id,
    statement: `<p>Questão ${number}: qual fração da figura está pintada?</p>`,
    options: ['1/4', '1/3', '1/2', '2/3', '3/4'].map((value, i) => ({
      id: String(i),
      description: `<p>${value}</p>`,
    })),
    answerKey,
    markedOption: question.correct ? answerKey : '4',
    // The third question's resolution is written with TeX.
    explanation:
      number === 3
        ? '<p>Metade de 2<sup>2</sup>: $\\frac{1}{2}$ de 4 é 2.</p><p>\\[x^2\\]</p>'
        : '<p>A figura tem 4 partes iguais e 2 estão pintadas: 2/4 = 1/2.</p>',
    video: {
      embedHtml: '<iframe src="/media/assignment/player.html" width="640" height="360"></iframe>',
    },
    content: { name: question.content.name },
    level: question.level,
    skill: {
      code: 'ef06ma07',
      name: 'Compreender, comparar e ordenar frações associadas às ideias de partes de inteiros',
      content: { name: 'Frações: significados, equivalência e comparação' },
    },
    questionComplaint: question.hasComplaint
      ? { complaintTypes: ['image_problems', 'others'], description: 'A figura aparece cortada.' }
      : null,
  };
};

/** The proposed assignments a student did in a discipline; only Matemática has any. */
const PROPOSED_HISTORY = {
  11: [1, 2, 3].map((n) => ({
    id: 880 + n,
    code: `AS-PROPOSED-${n}`,
    title: `Reforço ${n}`,
    subtitle: `Matemática · ${n * 5} questões`,
  })),
};

const unauthorized = { status: 401, body: { message: 'Token inválido' } };

const withAddresses = (value, mediaOrigin) =>
  JSON.parse(JSON.stringify(value).replace(/"\/media\//g, `"${mediaOrigin}/media/`));

export const register = (api) => {
  const signed = (handler) => (request) => {
    if (!sessionOf(request.state, request.headers.authorization)) return unauthorized;
    const answer = handler(request);
    return answer.body === undefined
      ? answer
      : { ...answer, body: withAddresses(answer.body, api.mediaOrigin) };
  };

  api.add(
    'GET',
    'assignment',
    `${A}/subjects`,
    signed(() => ({ body: SUBJECTS })),
  );
  api.add(
    'GET',
    'assignment',
    `${A}/extra-activities`,
    signed(() => ({ body: EXTRA_GROUPS })),
  );

  api.add(
    'GET',
    'assignment',
    `${A}/subjects/:subjectId/lectures`,
    signed(({ params }) => ({ body: LECTURES[params.subjectId] ?? [] })),
  );
  api.add(
    'GET',
    'assignment',
    `${A}/v2/lectures/:lectureId/assignments`,
    signed(({ params }) => {
      const activities = LECTURE_ACTIVITIES[params.lectureId];
      return activities
        ? { body: activities }
        : { status: 404, body: { message: 'Aula não encontrada' } };
    }),
  );
  api.add(
    'GET',
    'assignment',
    `${A}/subjects/:subjectId/proposed-assignment-info`,
    signed(() => ({ body: PROPOSED_INFO })),
  );
  api.add('GET', 'assignment', `${A}/extra-activities/difficulty-levels`, async (request) => {
    const answer = signed(() => ({ body: LEVELS }))(request);
    return answer.status ? answer : later(LEVELS_DELAY_MS, answer);
  });
  api.add(
    'GET',
    'assignment',
    `${A}/extra-activities/:id/properties`,
    signed(() => ({ body: YEARS })),
  );
  api.add(
    'GET',
    'assignment',
    `${A}/extra-activities/:id/questionnaires`,
    signed(({ query }) => ({ body: FILTERED[query.properties] ?? [] })),
  );

  // The questionnaire's current question: the first one not answered yet, else the last.
  api.add(
    'GET',
    'bff',
    '/v1/questionnaires/:code/assignments',
    signed(({ params, state }) => {
      // The game's missions share the path.
      if (isMissionQuestionnaire(params.code)) return { body: missionQuestion(state, params.code) };
      if (params.code === MISSING_QUESTIONNAIRE) {
        return { status: 404, body: { message: 'Questionário sem questões' } };
      }
      const entry = questionnaireOf(state, params.code);
      const ids = questionIds(params.code);
      const current = ids.find((id) => !entry.answers.has(id)) ?? ids.at(-1);
      return { body: questionRecord(params.code, current, entry) };
    }),
  );
  api.add(
    'GET',
    'assignment',
    `${A}/questionnaires/:code/questions`,
    signed(({ params, state }) => {
      const entry = questionnaireOf(state, params.code);
      return {
        body: questionIds(params.code).map((id) => {
          const answer = entry.answers.get(id);
          return { id, status: answer ? (answer.correct ? 'correct' : 'wrong') : 'not_answered' };
        }),
      };
    }),
  );
  api.add(
    'GET',
    'bff',
    '/v1/assignments/:code/questions/:questionId',
    signed(({ params, state }) => {
      const code = questionnaireCodeOf(params.code);
      if (!questionIds(code).includes(params.questionId)) {
        return { status: 404, body: { message: 'Questão não encontrada' } };
      }
      return { body: questionRecord(code, params.questionId, questionnaireOf(state, code)) };
    }),
  );
  api.add(
    'POST',
    'bff',
    '/v1/assignments/:code/answers',
    signed(({ params, body, state }) => {
      if (isMissionAssignment(params.code)) {
        return missionAnswer(state, params.code, body, api.mediaOrigin);
      }
      const code = questionnaireCodeOf(params.code);
      const questionId = String(body?.questionId ?? '');
      const markedOption = Number.parseInt(String(body?.markedOption ?? ''), 10);
      if (!questionIds(code).includes(questionId) || Number.isNaN(markedOption)) {
        return { status: 400, body: { message: 'Resposta inválida' } };
      }
      const answer = answerRecord(code, questionId, markedOption, api.mediaOrigin);
      questionnaireOf(state, code).answers.set(questionId, answer);
      return { body: { answer } };
    }),
  );
  api.add(
    'GET',
    'assignment',
    `${A}/questionnaires/:code/videos`,
    // The game's missions share the path: their codes answer the mission's video.
    signed(({ params }) => ({
      body: missionVideoOf(params.code, api.mediaOrigin) ?? {
        embedHtml: '<iframe src="/media/assignment/player.html" width="300" height="300"></iframe>',
      },
    })),
  );
  api.add(
    'PUT',
    'assignment',
    `${A}/:code`,
    signed(({ params, body, state }) => {
      if (body?.status !== 'finished')
        return { status: 400, body: { message: 'Situação inválida' } };
      if (isMissionAssignment(params.code)) return finishMission(state, params.code);
      questionnaireOf(state, questionnaireCodeOf(params.code)).finished = true;
      return { body: { code: params.code, status: 'finished' } };
    }),
  );
  api.add(
    'POST',
    'assignment',
    `${A}/subjects/:subjectId/proposed-assignments`,
    signed(() => ({ body: { questionnaireCode: PROPOSED_CODE } })),
  );
  // The reports of the activities' questionnaires are answered by the one handler of that path,
  // the game's (kavori.mjs), through `activitiesReportOf`.
  api.add(
    'GET',
    'assignment',
    `${A}/:code/answered-questions`,
    signed(() => ({ body: answeredQuestions() })),
  );
  api.add(
    'GET',
    'assignment',
    `${A}/answered-questions/:questionId`,
    signed(({ params, query }) => {
      const detail = query.assignmentCode ? answeredQuestionDetail(params.questionId) : null;
      return detail
        ? { body: detail }
        : { status: 404, body: { message: 'Questão não encontrada' } };
    }),
  );
  api.add(
    'GET',
    'assignment',
    `${A}/subjects/:subjectId/proposed-assignments`,
    signed(({ params }) => ({ body: PROPOSED_HISTORY[params.subjectId] ?? [] })),
  );
  api.add(
    'GET',
    'assignment',
    `${A}/complaint-types`,
    signed(() => ({ body: COMPLAINT_TYPES })),
  );
  api.add(
    'POST',
    'assignment',
    `${A}/questionnaires/:code/questions/:questionId/complaints`,
    signed(({ params, body, state }) => {
      if (!Array.isArray(body?.complaintTypes) || body.complaintTypes.length === 0) {
        return { status: 400, body: { message: 'Informe o problema' } };
      }
      questionnaireOf(state, params.code).complaints.set(params.questionId, {
        creatorId: DEMO_USER_ID,
        complaintTypes: body.complaintTypes,
        description: String(body.description ?? ''),
      });
      return { status: 201, body: { ok: true } };
    }),
  );

  api.add('GET', 'media', '/assignment/player.html', () => ({
    body: PLAYER_PAGE,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
  api.add('GET', 'media', '/assignment/icons/:file', ({ params }) =>
    artAnswer(`assignment/icons/${params.file}`),
  );
};
