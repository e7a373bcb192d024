// The assignment back end of the practice activities ("/assignments" under its prefix): the
// student's disciplines and the extra-activity groups. Icon addresses are paths ("/media/…"),
// answered as addresses of the media origin, a host of its own that sends no cross-origin
// header.
import { sessionOf } from './auth.mjs';

const A = '/assignments';

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect x="4" y="4" width="24" height="24" rx="6" fill="#FFFFFF"/></svg>';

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
      assignments: [activity(521, 'start', 'Geometria plana')],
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

  api.add('GET', 'media', '/assignment/icons/:file', () => ({
    body: ICON,
    headers: { 'Content-Type': 'image/svg+xml' },
  }));
};
