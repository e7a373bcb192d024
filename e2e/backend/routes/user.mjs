// The student back end's personal-data and account endpoints, for the sample students of
// e2e/fixtures/auth-students.json (sign-in) with their account data in
// e2e/fixtures/user-accounts.json. Signed calls take the user token that auth.mjs issued; the
// activation and e-mail calls take "Basic <app key>". Edits live in the run's state.
import { readFileSync } from 'node:fs';
import { sessionOf, students } from './auth.mjs';

/**
 * Only the schools are taken from this copy; the students themselves come from `auth.mjs`.
 */
const authFixtures = JSON.parse(
  readFileSync(new URL('../../fixtures/auth-students.json', import.meta.url), 'utf8'),
);
/**
 * Shared by every run of the back end, so handlers must not write to it. Changes go through `edit`
 * and are laid over it by `currentAccount`.
 */
const fixtures = JSON.parse(
  readFileSync(new URL('../../fixtures/user-accounts.json', import.meta.url), 'utf8'),
);

/**
 * The least length for both a changed password and the password of an account created by
 * `bind-account`.
 */
const PASSWORD_MIN = 4;

/** Per-run tables: edits of each account, e-mail changes waiting, keys bound in this run. */
const userState = (state) =>
  (state.user ??= {
    edits: new Map(),
    boundKeys: new Map(),
    pictures: 0,
    createdEmails: new Set(),
  });

/**
 * Converts the id first, so "7" and 7 find the same student; an unknown id gives undefined.
 */
const studentById = (userId) => students.find((s) => s.userId === Number(userId));
const accountOf = (userId) => fixtures.accounts[String(userId)];

/** The account as it stands in this run: the fixtures with the run's edits laid over. */
const currentAccount = (state, student) => ({
  login: student.login,
  password: student.password,
  name: student.name,
  ...accountOf(student.userId),
  ...userState(state).edits.get(student.userId),
});

/**
 * Merges with the earlier edits of the same account, so a new login does not undo a name changed
 * before. The Map compares keys without conversion: `userId` must have the same type as the
 * `student.userId` that `currentAccount` looks up.
 */
const edit = (state, userId, fields) => {
  const edits = userState(state).edits;
  edits.set(userId, { ...edits.get(userId), ...fields });
};

/**
 * Profile and school come from the session, the rest from the account with its edits. The student
 * must exist, which `signed` has checked before any handler runs.
 */
const personalData = (state, session) => {
  const student = studentById(session.userId);
  const account = currentAccount(state, student);
  const schoolId = session.schoolId;
  // A school absent from the fixtures keeps the session's id and gets an empty name, so the answer
  // has the same shape.
  const school = authFixtures.schools[String(schoolId)] ?? { id: schoolId, name: '' };
  // Profile 2 is answered as "Aluno" with `student` true; every other profile is "Professor" with
  // `teacher` true. A waiting e-mail change shows in `hasUpdateEmailRequest` while `email` still
  // holds the old address.
  return {
    id: student.userId,
    profileId: session.profileId,
    profileName: session.profileId === 2 ? 'Aluno' : 'Professor',
    schoolId: school.id,
    schoolName: school.name,
    schoolProspection: false,
    educationalSystemId: fixtures.educationalSystem.id,
    educationalSystemName: fixtures.educationalSystem.name,
    locationId: account.locationId,
    accessKeyCode: account.accessKeyCode,
    year: account.year,
    logoUrl: '',
    student: session.profileId === 2,
    teacher: session.profileId !== 2,
    userEmail: account.email,
    gsuiteEmail: account.gsuiteEmail,
    user: {
      id: student.userId,
      name: account.name,
      email: account.email,
      login: account.login,
      identifier: account.identifier,
      phone: account.phone,
      profilePicture: account.profilePicture,
      acceptedTermsOfServiceVersion: account.acceptedTermsOfServiceVersion,
      acceptedDataSharePolicy: account.acceptedDataSharePolicy,
      npsLastDate: account.npsLastDate,
      showNps: account.showNps,
      emailValid: account.emailValid,
      hasUpdateEmailRequest: Boolean(account.updateEmailRequestNewEmail),
      updateEmailRequestNewEmail: account.updateEmailRequestNewEmail ?? '',
    },
  };
};

const answer = (status, message) => ({ status, body: { message } });
const ok = (body = { ok: true }) => ({ status: 200, body });

const isText = (value) => typeof value === 'string';
const isEmail = (value) => isText(value) && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value);

/**
 * Searches the accounts as they stand in this run, ignoring case. An account without an e-mail
 * never matches.
 */
const studentByEmail = (state, email) =>
  students.find(
    (s) => currentAccount(state, s).email?.toLowerCase() === String(email).toLowerCase(),
  );

/**
 * A key bound in this run is returned as a copy marked activated, so the fixture record stays
 * unactivated for the next run.
 */
const accessKeyRecord = (state, key) => {
  const record = fixtures.accessKeys.find((k) => k.accessKey === key);
  if (!record) return undefined;
  const bound = userState(state).boundKeys.get(key);
  return bound ? { ...record, accessKeyActivated: true } : record;
};

export const register = (api) => {
  const withAppKey = (handler) => (request) =>
    request.headers.authorization === `Basic ${api.apiKey}`
      ? handler(request)
      : answer(401, 'Chave do aplicativo inválida');

  // Adds the session to a copy of the request. It also refuses a session whose user is not a known
  // student, because the handlers use `studentById` without checking its result.
  const signed = (handler) => (request) => {
    const session = sessionOf(request.state, request.headers.authorization);
    if (!session || !studentById(session.userId)) return answer(401, 'Token inválido');
    return handler({ ...request, session });
  };

  api.add(
    'GET',
    'bff',
    '/v1/personal-data',
    signed(({ state, session }) => ok(personalData(state, session))),
  );

  api.add(
    'PUT',
    'bff',
    '/v1/personal-data',
    signed(({ state, session, body }) => {
      const { name, identifier, phone } = body ?? {};
      if (!isText(name) || !name.trim()) return answer(400, 'Nome inválido');
      // An empty string passes here and for the phone, so either field can be cleared, but a
      // missing one or a number is refused. Nothing is stored until all three fields have passed.
      if (!isText(identifier) || !/^\d{0,11}$/.test(identifier)) return answer(400, 'CPF inválido');
      if (!isText(phone) || !/^\d{0,11}$/.test(phone)) return answer(400, 'Telefone inválido');
      edit(state, session.userId, { name: name.trim(), identifier, phone });
      return ok();
    }),
  );

  api.add(
    'PUT',
    'bff',
    '/v1/personal-data/picture',
    signed(({ state, session, body }) => {
      const { pictureName, picture } = body ?? {};
      if (!isText(pictureName) || !isText(picture) || picture.length === 0) {
        return answer(400, 'Imagem inválida');
      }
      // The storage service keeps the picture and the record holds its file id.
      const tables = userState(state);
      // The counter is shared by all students of the run, so each upload gets a new id: the first
      // one, by user 7, is `foto-7-1`, and a second by the same user is `foto-7-2`.
      tables.pictures += 1;
      edit(state, session.userId, { profilePicture: `foto-${session.userId}-${tables.pictures}` });
      return ok();
    }),
  );

  api.add(
    'DELETE',
    'bff',
    '/v1/personal-data/picture',
    signed(({ state, session }) => {
      // The empty string has to be stored as an edit: it hides the fixture's picture, which would
      // show again if the edit were merely removed.
      edit(state, session.userId, { profilePicture: '' });
      return ok();
    }),
  );

  api.add(
    'PUT',
    'bff',
    '/v1/personal-data/login',
    signed(({ state, session, body }) => {
      const login = body?.login;
      // A login shaped like an e-mail address is refused, as is one made only of spaces.
      if (!isText(login) || !login.trim() || isEmail(login)) return answer(400, 'Login inválido');
      // The student's own account is left out, so saving an unchanged login succeeds. Others are
      // compared with their edits, so a login given up earlier in the run is free again.
      const taken = students.some(
        (s) => s.userId !== session.userId && currentAccount(state, s).login === login.trim(),
      );
      if (taken) return answer(400, 'Login em uso');
      edit(state, session.userId, { login: login.trim() });
      return ok();
    }),
  );

  api.add(
    'PUT',
    'bff',
    '/v1/personal-data/password',
    signed(({ state, session, body }) => {
      const { currentPassword, newPassword } = body ?? {};
      const account = currentAccount(state, studentById(session.userId));
      // Checked before the new password, so a wrong current one gives 403 even when the new one is
      // too short. After a change in this run, only the changed password matches.
      if (currentPassword !== account.password) return answer(403, 'Senha atual incorreta');
      if (!isText(newPassword) || newPassword.length < PASSWORD_MIN) {
        return answer(400, 'Senha muito curta');
      }
      edit(state, session.userId, { password: newPassword });
      return ok();
    }),
  );

  api.add(
    'PUT',
    'bff',
    '/v1/personal-data/email',
    signed(({ state, session, body }) => {
      const { newEmail, password } = body ?? {};
      const account = currentAccount(state, studentById(session.userId));
      if (password !== account.password) return answer(403, 'Senha incorreta');
      if (!isEmail(newEmail)) return answer(400, 'E-mail inválido');
      // The student's own current address is not counted as taken.
      const owner = studentByEmail(state, newEmail);
      if (owner && owner.userId !== session.userId) return answer(400, 'E-mail em uso');
      // Only the request is recorded; `email` keeps its value, and lookups by e-mail go on using
      // the old address. The resend call below depends on this field.
      edit(state, session.userId, { updateEmailRequestNewEmail: newEmail });
      return ok();
    }),
  );

  api.add(
    'POST',
    'bff',
    '/v1/personal-data/email/resendEmail',
    signed(({ state, session }) => {
      const account = currentAccount(state, studentById(session.userId));
      if (!account.updateEmailRequestNewEmail) return answer(400, 'Nenhuma alteração pendente');
      return ok();
    }),
  );

  api.add(
    'GET',
    'bff',
    '/v1/users/access-key/:key',
    withAppKey(({ state, params }) => {
      const record = accessKeyRecord(state, params.key);
      return record ? ok(record) : answer(404, 'Chave de acesso não encontrada');
    }),
  );

  api.add(
    'POST',
    'bff',
    '/v1/users/verifyEmail',
    withAppKey(({ state, body }) => {
      const email = body?.email;
      if (!isEmail(email)) return answer(400, 'E-mail inválido');
      // An address is known if a student holds it now or if `bind-account` created an account with
      // it in this run.
      const known = studentByEmail(state, email) || userState(state).createdEmails.has(email);
      return known ? ok({ exists: true }) : answer(404, 'Nenhuma conta com esse e-mail');
    }),
  );

  api.add(
    'POST',
    'bff',
    '/v1/users/bind-account',
    withAppKey(({ state, body }) => {
      const { accessKey, login, password } = body ?? {};
      const record = accessKeyRecord(state, accessKey);
      if (!record) return answer(404, 'Chave de acesso não encontrada');
      // Covers keys activated in the fixtures and keys bound earlier in the run, so binding the
      // same key twice gives 406 the second time.
      if (record.accessKeyActivated) return answer(406, 'Chave de acesso já ativada');
      // The login of this call is an e-mail address. If a student has it, the password must be
      // that account's; otherwise the call creates an account and the password only has to be long
      // enough.
      const owner = studentByEmail(state, login);
      if (owner) {
        const account = currentAccount(state, owner);
        if (password !== account.password) return answer(403, 'Senha incorreta');
        // An account already bound to another activated key cannot take this one.
        const ownKey = accessKeyRecord(state, account.accessKeyCode);
        if (ownKey?.accessKeyActivated && ownKey.accessKey !== accessKey) {
          return answer(406, 'E-mail já usado por uma conta ativa');
        }
      } else if (!isEmail(login) || !isText(password) || password.length < PASSWORD_MIN) {
        return answer(400, 'Dados inválidos');
      } else {
        // Only the address is kept, with no student record behind it: `verifyEmail` then finds it,
        // while `studentByEmail` still does not.
        userState(state).createdEmails.add(login);
      }
      // Reached only after every refusal has been ruled out, so a failed call leaves the key free.
      // From here on `accessKeyRecord` reports the key as activated.
      userState(state).boundKeys.set(accessKey, login);
      return ok();
    }),
  );

  api.add(
    'POST',
    'bff',
    '/v1/users/resend-email/account-validation',
    withAppKey(({ body }) => {
      // Only the form of the address is checked, so one that belongs to no account gets the same
      // 200.
      if (!isEmail(body?.login)) return answer(400, 'E-mail inválido');
      return ok();
    }),
  );
};
