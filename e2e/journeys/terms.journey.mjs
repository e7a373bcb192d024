/*
 * Checks the terms step that stands between sign-in and Home when the backend announces a newer
 * terms version. Each journey sets the backend first and signs in afterwards, since the app meets
 * the terms right after the login. One accepts both documents and inspects the logged calls; the
 * other makes the first load fail, retries and leaves without accepting.
 */
import {
  assert,
  backendRequests,
  byTestId,
  controlBackend,
  signIn,
  START_TEXT,
  waitForText,
} from '../support.mjs';

const TERMS_TEXT = 'Termos de uso da plataforma Zelvo';
const NOTICE_TEXT = 'Aviso de privacidade para estudantes';
const FAILURE =
  'Ops, ocorreu uma falha de comunicação. Verifique o sinal de internet e tente novamente ;)';
const VERSION_FILE = '/svc/public-portal/termos/terms-of-service-version.json';
const ACCEPT = '/svc/schoolapi/api/v1/users/acceptTermsOfService';

export const journeys = [
  {
    name: 'a student with pending terms lands on the terms, accepts them and reaches Home',
    run: async ({ page, origin }) => {
      await controlBackend(origin, 'set', { termsVersion: 4 });
      await signIn(page, origin);

      await waitForText(page, TERMS_TEXT, 20000);
      // The terms text is on screen by now, so an immediate count is enough to show that Home is
      // not drawn with it.
      assert(
        (await byTestId(page, 'home-greeting').count()) === 0,
        'Home shows beside the pending terms',
      );
      await page.getByText('Aceitar e continuar').click();
      await waitForText(page, NOTICE_TEXT);
      await page.getByText('Continuar', { exact: true }).click();

      await byTestId(page, 'home-greeting').waitFor({ state: 'visible', timeout: 15000 });
      const sent = await backendRequests(origin);
      const accepts = sent.filter((r) => r.path === ACCEPT);
      // Compares the first two accept calls as JSON, which fixes their order and number type: 3
      // and then 4 passes, while [4,3] or ["3","4"] fails. Later accept calls are left out of this
      // comparison.
      assert(
        JSON.stringify(accepts.slice(0, 2).map((r) => r.body?.version)) === '[3,4]',
        `accepted versions: ${JSON.stringify(accepts.map((r) => r.body))}`,
      );
      assert(
        accepts.every((r) => r.authorization === 'Bearer'),
        'an accept call went without the session',
      );
      // Public documents are told apart by path prefix. At least four requests are required first,
      // because every() on an empty list would pass.
      const portal = sent.filter((r) => r.path.startsWith('/svc/public-portal/'));
      assert(portal.length >= 4, `portal requests: ${portal.length}`);
      assert(
        portal.every((r) => r.authorization === null),
        'a public terms document was fetched with an Authorization header',
      );
    },
  },
  {
    name: 'a failed terms load shows the failure, and "Tentar novamente" loads the terms',
    // The forced failure itself shows in the console.
    allowConsoleErrors: [/status of 503/],
    run: async ({ page, origin }) => {
      await controlBackend(origin, 'set', { termsVersion: 4 });
      // One failure is enough: the first read of the version file gets the 503 and the retry gets
      // the normal answer.
      await controlBackend(origin, 'fail', {
        method: 'GET',
        path: VERSION_FILE,
        status: 503,
        times: 1,
      });
      await signIn(page, origin);

      await waitForText(page, FAILURE, 20000);
      assert((await page.getByText('Aceitar e continuar').count()) === 0, 'footer shown on error');
      await page.getByText('Tentar novamente').click();
      await waitForText(page, TERMS_TEXT);
      // Leaving from the terms must work without accepting them, and lead back to the start
      // screen.
      await page.getByText('Sair').click();
      await waitForText(page, START_TEXT, 15000);
    },
  },
];
