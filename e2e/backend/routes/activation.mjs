// Account creation for an access key that has no account yet (the binding and the e-mail
// check live in user.mjs). It takes the app's key, as the other activation calls do.
import { students } from './auth.mjs';

const PASSWORD_MIN = 4;
const isEmail = (value) =>
  typeof value === 'string' && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value);

const created = (state) => (state.activation ??= { accounts: new Set() }).accounts;

export const register = (api) => {
  api.add('POST', 'bff', '/v1/users', ({ state, headers, body }) => {
    if (headers.authorization !== `Basic ${api.apiKey}`) {
      return { status: 401, body: { message: 'Chave do aplicativo inválida' } };
    }
    const { email, password } = body ?? {};
    if (!isEmail(email) || typeof password !== 'string' || password.length < PASSWORD_MIN) {
      return { status: 400, body: { message: 'Dados inválidos' } };
    }
    const known =
      created(state).has(email.toLowerCase()) ||
      students.some((s) => s.login.toLowerCase() === email.toLowerCase());
    if (known) return { status: 400, body: { message: 'E-mail já cadastrado' } };
    created(state).add(email.toLowerCase());
    return { status: 201 };
  });
};
