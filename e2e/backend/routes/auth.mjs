// The authentication server: sign-in, school choice, school switch and token refresh, with the
// sample students of e2e/fixtures/auth-students.json. User tokens are unsigned JWTs whose
// payload carries user.id and user.grades, like the real ones; refresh tokens are opaque and
// change at every refresh. To force one 401 on any endpoint use the control
// POST /__backend/fail {"method", "path", "status": 401, "times": 1}.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

const fixtures = JSON.parse(
  readFileSync(new URL('../../fixtures/auth-students.json', import.meta.url), 'utf8'),
);

export const STUDENT_PROFILE_ID = 2;
export const students = fixtures.students;

const randomText = (prefix) => `${prefix}${randomBytes(16).toString('hex')}`;
const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JWT ("alg": "none"); the app decodes the payload and never checks a signature. */
export const makeJwt = (payload) =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;

export const decodeJwt = (token) => {
  try {
    return JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString('utf8'));
  } catch {
    return null;
  }
};

// The per-run session tables live in the back end's state, so a reset starts them over.
const authState = (state) =>
  (state.auth ??= { access: new Map(), refresh: new Map(), tiny: new Map() });

const school = (id) => fixtures.schools[String(id)] ?? { id, name: `Escola ${id}` };
// The back end's configuration may seat a student in other grades (demo.mjs).
const gradesOf = (state, student, schoolId) =>
  (
    (state.overrides.gradesByLogin?.[student.login] ?? student.gradesBySchool)[String(schoolId)] ??
    []
  ).map((id) => fixtures.grades[String(id)]);
const byUserId = (userId) => students.find((s) => s.userId === Number(userId));

const profilesOf = (student) =>
  student.profiles.map((p) => ({ id: p.id, schools: p.schools.map(school) }));

/** Issues a user token and a refresh token for a student at one school and profile. */
const issuePair = (state, student, profileId, schoolId) => {
  const session = { userId: student.userId, login: student.login, profileId, schoolId };
  const now = Math.floor(Date.now() / 1000);
  const token = makeJwt({
    sub: String(student.userId),
    jti: randomText(''),
    iat: now,
    exp: now + 3600,
    profileId,
    schoolId,
    user: {
      id: student.userId,
      name: student.name,
      login: student.login,
      grades: gradesOf(state, student, schoolId),
    },
  });
  const refreshToken = randomText('rt-');
  const tables = authState(state);
  tables.access.set(token, session);
  tables.refresh.set(refreshToken, session);
  return { token, refreshToken };
};

const grantFor = (state, student, profileId, schoolId) => {
  const grant = {
    ...issuePair(state, student, profileId, schoolId),
    profiles: profilesOf(student),
  };
  if (student.emailValid === false || student.emailValid === true) {
    grant.unactivatedUserResponse = { emailValid: student.emailValid };
  }
  return grant;
};

/** The session of a request's "Bearer <user token>", or null when the token is not live. */
export const sessionOf = (state, authorization) => {
  const match = /^Bearer (.+)$/.exec(String(authorization ?? ''));
  return (match && authState(state).access.get(match[1])) || null;
};

/** Makes every user token issued so far stale: the next authenticated call answers 401. */
export const expireUserTokens = (state) => authState(state).access.clear();

const unauthorized = (message) => ({ status: 401, body: { message } });
const badRequest = (message) => ({ status: 400, body: { message } });

export const register = (api) => {
  api.add('POST', 'auth', '/v2/auth/schoolApi', ({ body, state }) => {
    const { login, password } = body ?? {};
    if (typeof login !== 'string' || typeof password !== 'string') {
      return badRequest('login e senha são obrigatórios');
    }
    const student = students.find((s) => s.login === login.trim() && s.password === password);
    if (!student) return unauthorized('Login ou senha inválidos');
    const firstProfile = student.profiles[0];
    if (student.answer === 'grant') {
      return {
        body: { authResponse: grantFor(state, student, firstProfile.id, firstProfile.schools[0]) },
      };
    }
    const tinySessionToken = randomText('ts-');
    authState(state).tiny.set(tinySessionToken, student.userId);
    return {
      body: {
        tinySessionToken: {
          tinySessionToken,
          user: { userId: student.userId, profiles: profilesOf(student) },
        },
      },
    };
  });

  api.add('POST', 'auth', '/v2/auth/tinySession', ({ body, state }) => {
    const { userId, profileId, schoolId, token } = body ?? {};
    const tables = authState(state);
    const student = byUserId(userId);
    if (!student || tables.tiny.get(token) !== student.userId) {
      return unauthorized('Sessão expirada');
    }
    const profile = student.profiles.find((p) => p.id === Number(profileId));
    if (!profile || !profile.schools.includes(Number(schoolId))) {
      return badRequest('Escola ou perfil inválido');
    }
    tables.tiny.delete(token);
    return { body: { authResponse: grantFor(state, student, profile.id, Number(schoolId)) } };
  });

  api.add('POST', 'auth', '/v2/auth/changeProfile', ({ body, headers, state }) => {
    const session = sessionOf(state, headers.authorization);
    if (!session) return unauthorized('Token inválido');
    const student = byUserId(session.userId);
    const { profileId, schoolId } = body ?? {};
    const profile = student?.profiles.find((p) => p.id === Number(profileId));
    if (!profile || !profile.schools.includes(Number(schoolId))) {
      return badRequest('Escola ou perfil inválido');
    }
    const { token } = issuePair(state, student, profile.id, Number(schoolId));
    return { body: { token } };
  });

  api.add('POST', 'auth', '/v2/auth/refreshToken', ({ body, state }) => {
    const tables = authState(state);
    const session = tables.refresh.get(body?.token);
    if (!session) return unauthorized('Refresh token inválido');
    tables.refresh.delete(body.token);
    const student = byUserId(session.userId);
    return {
      body: { authResponse: grantFor(state, student, session.profileId, session.schoolId) },
    };
  });
};
