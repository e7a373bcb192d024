// The online classroom. On the student back end: the student's classrooms, the lectures of a
// grade, the wall's publications by period, the classroom terms and the Drive token. On the
// classroom API: the comments and activities of a publication and the Drive folder. The
// attachments and the terms PDF lie on the media origin, a host of its own. File addresses in
// the fixtures are media paths ("/media/…"); they are answered as addresses of that origin.
//
// Controls (POST /__backend/set): {"classroomHold": {"period": "PAST", "ms": 1500}} holds the
// publications of a period back; {"classroomComment": {"publicationId": 302, "description": …}}
// adds a teacher's comment on the server side. The generic "fail" control fails any path.
import { readFileSync } from 'node:fs';
import { sessionOf } from './auth.mjs';

const fixtures = JSON.parse(
  readFileSync(new URL('../../fixtures/classroom.json', import.meta.url), 'utf8'),
);
const accounts = JSON.parse(
  readFileSync(new URL('../../fixtures/user-accounts.json', import.meta.url), 'utf8'),
).accounts;

const PDF = readFileSync(
  new URL('../../fixtures/terms/politica-de-privacidade.pdf', import.meta.url),
);
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const unauthorized = { status: 401, body: { message: 'Token inválido' } };
const notFound = (what) => ({ status: 404, body: { message: `${what} não encontrado` } });
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The classroom's server-side data of one back-end state: a reset starts it over. */
const byState = new WeakMap();
export const classroomOf = (state) => {
  if (!byState.has(state)) {
    byState.set(state, {
      comments: new Map(
        Object.entries(structuredClone(fixtures.comments)).map(([id, list]) => [id, list]),
      ),
      activities: new Map(Object.entries(structuredClone(fixtures.activities ?? {}))),
      driveTokens: new Map(),
      nextId: 7000,
    });
  }
  return byState.get(state);
};

/** Takes a teacher's comment left by a journey through the "set" control. */
const takeServerComment = (state, data) => {
  const pending = state.overrides.classroomComment;
  if (!pending) return;
  delete state.overrides.classroomComment;
  const list = data.comments.get(String(pending.publicationId)) ?? [];
  data.nextId += 1;
  list.push({
    id: data.nextId,
    userName: pending.userName ?? 'Marina Lopes',
    postDate: pending.postDate ?? '2027-01-01T11:30:00',
    description: String(pending.description ?? ''),
    userType: 3,
  });
  data.comments.set(String(pending.publicationId), list);
};

const findPublication = (id) =>
  Object.values(fixtures.publications)
    .flat()
    .find((post) => String(post.id) === String(id));

export const register = (api) => {
  const withAddresses = (value) =>
    JSON.parse(JSON.stringify(value).replace(/"\/media\//g, `"${api.mediaOrigin}/media/`));
  // Every route asks for a live session.
  const signed = (handler) => async (request) => {
    const session = sessionOf(request.state, request.headers.authorization);
    if (!session) return unauthorized;
    const answer = await handler({ ...request, session, data: classroomOf(request.state) });
    return answer.body === undefined ? answer : { ...answer, body: withAddresses(answer.body) };
  };

  api.add(
    'GET',
    'bff',
    '/v1/classroom/student',
    signed(() => ({ body: fixtures.classrooms })),
  );

  api.add(
    'GET',
    'bff',
    '/v1/online-classroom/lectures/grades/:grade',
    signed(({ params }) => ({ body: fixtures.lectures[params.grade] ?? [] })),
  );

  api.add(
    'GET',
    'bff',
    '/v3/publications/classrooms/:classroom/grades/:grade',
    signed(async ({ params, query, state }) => {
      const period = query.filterPeriodType;
      const list = fixtures.publications[period];
      if (!list) return { status: 400, body: { message: 'filterPeriodType inválido' } };
      if (!fixtures.classrooms.some((room) => String(room.id) === params.classroom)) {
        return notFound('Turma');
      }
      const hold = state.overrides.classroomHold;
      if (hold && hold.period === period) await sleep(Number(hold.ms ?? 1000));
      const posts = list.filter((post) => String(post.gradeId) === params.grade);
      return {
        body: { totalPage: 1, totalElements: posts.length, number: 0, isLast: true, list: posts },
      };
    }),
  );

  api.add(
    'GET',
    'bff',
    '/v1/online-classroom/useTerms/:id',
    signed(({ params }) =>
      params.id === '1'
        ? { body: { id: 1, version: 1, title: 'Termos de uso do Davu ve Dodo' } }
        : notFound('Termo'),
    ),
  );

  // Answers only the signed student's own school address, so the app must send that one.
  api.add(
    'GET',
    'bff',
    '/v1/google-integration/token',
    signed(({ headers, session, data }) => {
      const expected = accounts[String(session.userId)]?.gsuiteEmail;
      if (!expected || headers.email !== expected) {
        return { status: 403, body: { message: 'E-mail não confere' } };
      }
      data.nextId += 1;
      const token = `drive-${session.userId}-${data.nextId}`;
      data.driveTokens.set(token, session.userId);
      return { body: { token } };
    }),
  );

  api.add(
    'GET',
    'classroom',
    '/api/v1/publications/:id/comments',
    signed(({ params, state, data }) => {
      if (!findPublication(params.id)) return notFound('Publicação');
      takeServerComment(state, data);
      return { body: data.comments.get(params.id) ?? [] };
    }),
  );

  api.add(
    'POST',
    'classroom',
    '/api/v1/publications/:id/comments',
    signed(({ params, body, session, data }) => {
      if (!findPublication(params.id)) return notFound('Publicação');
      const description = typeof body?.description === 'string' ? body.description.trim() : '';
      if (!description) return { status: 400, body: { message: 'Comentário vazio' } };
      data.nextId += 1;
      const comment = {
        id: data.nextId,
        userName: session.login === 'aluno.demo' ? 'Ana Beatriz Souza' : session.login,
        postDate: new Date().toISOString(),
        description,
        userType: 2,
      };
      const list = data.comments.get(params.id) ?? [];
      list.push(comment);
      data.comments.set(params.id, list);
      return { status: 201, body: comment };
    }),
  );

  api.add(
    'GET',
    'classroom',
    '/api/v1/publications/:id/activities',
    signed(({ params, session, data }) => {
      if (!findPublication(params.id)) return notFound('Publicação');
      return { body: data.activities.get(`${session.userId}:${params.id}`) ?? [] };
    }),
  );

  api.add(
    'POST',
    'classroom',
    '/api/v1/files/folders',
    signed(({ body, data }) => {
      const { classroomId, gradeId } = body?.params ?? {};
      if (classroomId === undefined || gradeId === undefined) {
        return { status: 400, body: { message: 'classroomId e gradeId são obrigatórios' } };
      }
      data.nextId += 1;
      return { body: { id: `folder-${classroomId}-${gradeId}`, name: `Turma ${classroomId}` } };
    }),
  );

  // The attachments, on the media origin: plain GETs without authorization.
  api.add('GET', 'media', '/sala-de-aula/:file', ({ params }) => {
    if (params.file.endsWith('.pdf')) {
      return { body: PDF, headers: { 'Content-Type': 'application/pdf' } };
    }
    if (/\.(png|jpg)$/.test(params.file))
      return { body: PNG, headers: { 'Content-Type': 'image/png' } };
    return {
      body: Buffer.from('Roteiro do experimento'),
      headers: { 'Content-Type': 'application/octet-stream' },
    };
  });
};
