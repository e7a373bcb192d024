/*
 * Checks how the app recovers, or gives up, when the back end refuses its token. Both journeys set
 * their forced 401 answers before signing in, so that the first personal-data request meets them.
 * They then read the back end's request log to count refreshes and repeats, and the page's storage
 * to see whether a session remains.
 */
import {
  assert,
  backendRequests,
  controlBackend,
  signIn,
  START_TEXT,
  storedSession,
  waitForText,
} from '../support.mjs';

const PERSONAL_DATA = '/svc/bff/v1/personal-data';
const REFRESH = '/svc/auth/v2/auth/refreshToken';

// The forced 401 answers show in the page console as failed loads.
const UNAUTHORIZED_LOAD = /status of 401 \(Unauthorized\)/;

export const journeys = [
  {
    name: 'a stale token on the first request is refreshed once and the student stays signed in',
    allowConsoleErrors: [UNAUTHORIZED_LOAD],
    run: async ({ page, origin }) => {
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: PERSONAL_DATA,
        status: 401,
        times: 1,
      });
      await signIn(page, origin);
      await waitForText(page, 'Olá, Ana');

      const sent = await backendRequests(origin);
      const refreshes = sent.filter((r) => r.path === REFRESH);
      const fetches = sent.filter((r) => r.path === PERSONAL_DATA);
      assert(refreshes.length === 1, `${refreshes.length} refreshes`);
      // The log gives the header's scheme, `Bearer`, or null when none was sent.
      assert(refreshes[0].authorization === null, 'the refresh went with a bearer header');
      // Two requests: the one refused with 401 and its repeat after the refresh.
      assert(fetches.length === 2, `personal data asked ${fetches.length} times`);
      assert(
        fetches.every((r) => r.authorization === 'Bearer'),
        'a fetch went without the session',
      );
      const session = await storedSession(page);
      assert(session?.userToken && session.refreshToken, 'the renewed pair was not stored');
    },
  },
  {
    name: 'a refused refresh signs the student out to the start screen',
    // The user store reports its refused fetch.
    allowConsoleErrors: [UNAUTHORIZED_LOAD, /ERROR NO GET USER/],
    run: async ({ page, origin }) => {
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: PERSONAL_DATA,
        status: 401,
        times: 1,
      });
      // With the refresh refused too, the app has no way to renew the pair.
      await controlBackend(origin, 'fail', {
        method: 'POST',
        path: REFRESH,
        status: 401,
        times: 1,
      });
      await signIn(page, origin);

      await waitForText(page, START_TEXT);
      // Either address is accepted for the signed-out start screen.
      await page.waitForURL((url) => url.pathname.startsWith('/Auth') || url.pathname === '/', {
        timeout: 15000,
      });
      assert((await storedSession(page)) === null, 'the session is still stored');
      const sent = await backendRequests(origin);
      // One refresh and one fetch: a second of either would mean the app keeps trying after the
      // refusal.
      assert(sent.filter((r) => r.path === REFRESH).length === 1, 'the refresh was not tried once');
      assert(
        sent.filter((r) => r.path === PERSONAL_DATA).length === 1,
        'the refused request was repeated',
      );
    },
  },
];
