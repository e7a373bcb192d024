// What the app records must hold no secret: the runner scans, after each journey, the page's
// console, the analytics it recorded, its crash reports and the session-recording calls for the
// tokens the back end issued in the journey, the passwords sent to it, the API key, and the
// sample students' CPF and phone numbers, written plain or formatted.
import { readFileSync } from 'node:fs';

const accounts = JSON.parse(
  readFileSync(new URL('./fixtures/user-accounts.json', import.meta.url), 'utf8'),
).accounts;

const PASSWORD_FIELDS = ['password', 'currentPassword', 'newPassword', 'confirmPassword'];

const digits = (text) => String(text ?? '').replace(/\D/g, '');

/** Every value that must never show, with what it is (the value itself is never printed). */
export const secretsOf = ({ state, apiKey }) => {
  const secrets = [];
  const add = (what, value) => {
    if (typeof value === 'string' && value.length >= 4) secrets.push({ what, value });
  };
  for (const token of state.auth?.access?.keys() ?? []) add('a user token', token);
  for (const token of state.auth?.refresh?.keys() ?? []) add('a refresh token', token);
  for (const request of state.requests ?? []) {
    for (const field of PASSWORD_FIELDS) add('a password typed', request.body?.[field]);
  }
  add('the API key', apiKey);
  for (const account of Object.values(accounts)) {
    const cpf = digits(account.identifier);
    if (cpf.length === 11) {
      add('a CPF', cpf);
      add('a CPF', `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`);
    }
    const phone = digits(account.phone);
    if (phone.length >= 10) {
      add('a phone number', phone);
      add('a phone number', `(${phone.slice(0, 2)}) ${phone.slice(2, -4)}-${phone.slice(-4)}`);
    }
  }
  return secrets;
};

/** What the page recorded through the journeys' hooks, as text. */
export const pageRecords = (page) =>
  page
    .evaluate(() =>
      JSON.stringify({
        analytics: globalThis.__zelvoAnalytics ?? null,
        crashReports: globalThis.__zelvoCrashReports ?? null,
        sessionRecording: globalThis.__zelvoSessionRecording ?? null,
      }),
    )
    .catch(() => '');

/** The findings, one line each naming the secret's kind and where it showed. */
export const findSecrets = (places, secrets) => {
  const found = new Set();
  for (const [where, text] of Object.entries(places)) {
    for (const { what, value } of secrets) {
      if (text.includes(value)) found.add(`${what} in ${where}`);
    }
  }
  return [...found];
};
