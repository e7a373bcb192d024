// The online classroom. On the student back end: the student's classrooms, the lectures of a
// grade, the wall's publications by period, the classroom terms and the Drive token. On the
// classroom API: the comments and activities of a publication and the Drive folder. The
// attachments and the terms PDF lie on the media origin, a host of its own. File addresses in
// the fixtures are media paths ("/media/…"); they are answered as addresses of that origin.
//
// Controls (POST /__backend/set): {"classroomHold": {"period": "PAST", "ms": 1500}} holds the
// publications of a period back; {"classroomComment": {"publicationId": 302, "description": …}}
// adds a teacher's comment on the server side; {"driveRefuse": "nome.pdf"} makes the Drive
// stand-in refuse that file, {"driveDrop": "nome.pdf"} drops its connection, and
// {"driveHoldMs": 1500} holds every Drive answer, {"activityHoldMs": 1500} a stored activity. The generic "fail" control fails any path.
import { readFileSync } from 'node:fs';
import { artAnswer } from '../art.mjs';
import { BENCH_PUBLICATION, benchComments, benchPublications, benchSize } from '../benchLists.mjs';
import { contentGradeOf } from '../demo.mjs';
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

const unauthorized = { status: 401, body: { message: 'Token inválido' } };
const notFound = (what) => ({ status: 404, body: { message: `${what} não encontrado` } });
// The classroom API's comments come this many a page.
export const COMMENTS_PAGE = 10;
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
      driveFiles: new Map(),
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

const driveError = (code, message) => ({ error: { code, message, errors: [{ message }] } });

/** The parts of a multipart/form-data body, by name, with their bytes. */
const parseMultipart = (raw, contentType = '') => {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(contentType));
  if (!boundary || !raw) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let start = raw.indexOf(marker);
  while (start >= 0) {
    const next = raw.indexOf(marker, start + marker.length);
    if (next < 0) break;
    const chunk = raw.subarray(start + marker.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      parts.push({ name, head, body: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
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
    signed(({ params, state }) => ({
      body: fixtures.lectures[contentGradeOf(state, params.grade)] ?? [],
    })),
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
      const grade = contentGradeOf(state, params.grade);
      const bench = benchSize(state, 'wall');
      const posts = bench
        ? benchPublications(bench, { gradeId: grade, classroomId: Number(params.classroom) })
        : list.filter((post) => String(post.gradeId) === grade);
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
    signed(({ params, query, state, data }) => {
      const bench = benchSize(state, 'comments');
      const benchPost = Number(params.id) >= BENCH_PUBLICATION && benchSize(state, 'wall');
      if (!findPublication(params.id) && !benchPost) return notFound('Publicação');
      takeServerComment(state, data);
      const all = bench ? benchComments(bench) : (data.comments.get(params.id) ?? []);
      // The classroom API pages the comments, COMMENTS_PAGE a page, when a page is asked for.
      if (query.pageNumber === undefined) return { body: all };
      const page = Number(query.pageNumber);
      if (!Number.isInteger(page) || page < 0) {
        return { status: 400, body: { message: 'pageNumber inválido' } };
      }
      return { body: all.slice(page * COMMENTS_PAGE, (page + 1) * COMMENTS_PAGE) };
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

  api.add(
    'POST',
    'classroom',
    '/api/v1/publications/:id/activities',
    signed(async ({ params, body, session, data, state }) => {
      if (!findPublication(params.id)) return notFound('Publicação');
      const hold = Number(state.overrides.activityHoldMs ?? 0);
      if (hold > 0) await sleep(hold);
      const description = typeof body?.description === 'string' ? body.description : '';
      const sent = Array.isArray(body?.files) ? body.files : [];
      const unknown = sent.find((file) => !data.driveFiles.has(String(file?.googleId)));
      if (unknown) return { status: 400, body: { message: 'Arquivo não enviado ao Drive' } };
      if (description.trim() === '' && sent.length === 0) {
        return { status: 400, body: { message: 'Atividade vazia' } };
      }
      data.nextId += 1;
      const activity = {
        id: data.nextId,
        userName: session.login === 'aluno.demo' ? 'Ana Beatriz Souza' : session.login,
        postDate: new Date().toISOString(),
        description,
        files: sent.map((file) => ({
          id: file.googleId,
          fileName: file.fileName,
          downloadLink: `/media/sala-de-aula/${encodeURIComponent(file.fileName)}`,
        })),
      };
      const key = `${session.userId}:${params.id}`;
      data.activities.set(key, [...(data.activities.get(key) ?? []), activity]);
      return { status: 201, body: activity };
    }),
  );

  // The Google Drive stand-in: a multipart upload with the Drive bearer alone, a "metadata" part
  // naming a folder of a classroom, and a "file" part.
  api.add('POST', 'google', '', async ({ req, query, headers, rawBody, state }) => {
    const data = classroomOf(state);
    if (query.uploadType !== 'multipart')
      return { status: 400, body: driveError(400, 'uploadType') };
    const bearer = /^Bearer (.+)$/.exec(String(headers.authorization ?? ''))?.[1];
    if (!bearer || !data.driveTokens.has(bearer)) {
      return { status: 401, body: driveError(401, 'Invalid Credentials') };
    }
    const parts = parseMultipart(rawBody, headers['content-type']);
    const metadataPart = parts.find((part) => part.name === 'metadata');
    const filePart = parts.find((part) => part.name === 'file');
    if (!metadataPart || !filePart) return { status: 400, body: driveError(400, 'parts') };
    let metadata;
    try {
      metadata = JSON.parse(metadataPart.body.toString('utf8'));
    } catch {
      return { status: 400, body: driveError(400, 'metadata') };
    }
    const folder = metadata?.parents?.[0];
    if (!metadata?.name || !/^folder-\d+-\d+$/.test(String(folder ?? ''))) {
      return { status: 400, body: driveError(400, 'parents') };
    }
    const hold = Number(state.overrides.driveHoldMs ?? 0);
    if (hold > 0) await sleep(hold);
    // An upload the app aborted meanwhile is not kept.
    if (req.socket.destroyed) return { status: 499 };
    if (state.overrides.driveDrop === metadata.name) {
      req.socket.destroy();
      return { status: 500 };
    }
    if (state.overrides.driveRefuse === metadata.name) {
      return {
        status: 403,
        body: driveError(403, 'The user does not have sufficient permissions'),
      };
    }
    data.nextId += 1;
    const id = `drive-file-${data.nextId}`;
    data.driveFiles.set(id, { name: metadata.name, folder, size: filePart.body.length });
    return {
      body: { kind: 'drive#file', id, name: metadata.name, mimeType: metadata.mimeType },
    };
  });

  // What the Drive stand-in has kept, for the journeys.
  api.add('GET', 'google', '/kept', ({ state }) => ({
    body: [...classroomOf(state).driveFiles.values()],
  }));

  // The attachments, on the media origin: plain GETs without authorization.
  api.add('GET', 'media', '/sala-de-aula/:file', ({ params }) => {
    if (params.file.endsWith('.pdf')) {
      return { body: PDF, headers: { 'Content-Type': 'application/pdf' } };
    }
    if (/\.(png|jpg)$/.test(params.file)) return artAnswer(`sala-de-aula/${params.file}`);
    return {
      body: Buffer.from('Roteiro do experimento'),
      headers: { 'Content-Type': 'application/octet-stream' },
    };
  });
};
