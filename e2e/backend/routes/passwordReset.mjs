// The password-reset request of the authentication server. The login is a sample student's
// login name or registered e-mail; the answer names the address the instructions went to.
// Every request is recorded (GET /__backend/requests), so a journey can read the login sent.
import { readFileSync } from 'node:fs';

const read = (name) =>
  JSON.parse(readFileSync(new URL(`../../fixtures/${name}`, import.meta.url), 'utf8'));

const { students } = read('auth-students.json');
const { accounts } = read('user-accounts.json');

const emailOf = (student) => accounts[String(student.userId)]?.email ?? null;

export const findStudentByLogin = (login) => {
  const wanted = String(login).trim().toLowerCase();
  return students.find(
    (student) => student.login === wanted || emailOf(student)?.toLowerCase() === wanted,
  );
};

export const register = (api) => {
  api.add('POST', 'auth', '/v2/auth/resetPasswordEmail', ({ body }) => {
    const login = body?.login;
    if (typeof login !== 'string' || login.trim() === '') {
      return { status: 400, body: { message: 'login is required' } };
    }
    const student = findStudentByLogin(login);
    const email = student ? emailOf(student) : null;
    if (!email) return { status: 404, body: { message: 'user not found' } };
    return { body: { email } };
  });
};
