// The notification service's inbox: the list of the signed student's messages and the
// delete-all of the device. Links in the fixtures are paths; they are answered as addresses of
// the origin that was asked, the app's own web origin in the journeys.
import { readFileSync } from 'node:fs';
import { benchNotifications, benchSize } from '../benchLists.mjs';

const fixtures = JSON.parse(
  readFileSync(new URL('../../fixtures/notifications.json', import.meta.url), 'utf8'),
);

export const ORIGIN = 'zelvo-app-student';

// One inbox per back-end state, so a reset starts it over from the fixtures.
const inboxes = new WeakMap();
export const inboxOf = (state) => {
  if (!inboxes.has(state)) inboxes.set(state, structuredClone(fixtures.notifications));
  return inboxes.get(state);
};

const bearer = (headers) => /^Bearer \S+$/.test(String(headers.authorization ?? ''));

const absolute = (link, headers) =>
  link && link.startsWith('/') ? `http://${headers.host}${link}` : link;

export const register = (api) => {
  api.add('GET', 'notification', '', ({ headers, query, state }) => {
    if (!bearer(headers)) return { status: 401, body: { message: 'Token inválido' } };
    if (query.origin !== ORIGIN) return { status: 400, body: { message: 'origin inválida' } };
    const bench = benchSize(state, 'inbox');
    const items = bench
      ? benchNotifications(bench)
      : (state.overrides.notifications ?? inboxOf(state));
    return { body: items.map((n) => ({ ...n, deepLink: absolute(n.deepLink, headers) })) };
  });

  api.add('DELETE', 'notification', '/token', ({ headers, body, state }) => {
    if (!bearer(headers)) return { status: 401, body: { message: 'Token inválido' } };
    if (body?.origin !== ORIGIN) return { status: 400, body: { message: 'origin inválida' } };
    // Only a device that registered for push has messages to clear.
    if (typeof body.token !== 'string' || body.token === '') return { body: { count: 0 } };
    const inbox = inboxOf(state);
    const count = inbox.length;
    inbox.splice(0, count);
    return { body: { count } };
  });
};
