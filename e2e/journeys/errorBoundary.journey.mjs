import { assert, byTestId, signIn, waitForText } from '../support.mjs';

// An inbox message dated at this instant makes the date formatting throw while the inbox renders,
// until the page restarts: a stand-in for any screen that fails while rendering.
const BROKEN_DATE = '2001-01-01T12:00:00.000Z';
const FAILURE = 'relógio quebrado ao desenhar a data';

const breakDateFormatting = ({ instant, failure }) => {
  const armed = !window.sessionStorage.getItem('zelvo-journey-thrown');
  const getFullYear = Date.prototype.getFullYear;
  Date.prototype.getFullYear = function patchedGetFullYear() {
    if (armed && this.getTime() === instant) {
      window.sessionStorage.setItem('zelvo-journey-thrown', '1');
      throw new Error(failure);
    }
    return getFullYear.call(this);
  };
};

export const journeys = [
  {
    name: 'a screen that fails while rendering shows the fallback, sends one report, and "Tente novamente" restarts the app',
    // The failure is caught by the boundary; the page's console still names it.
    allowConsoleErrors: [new RegExp(FAILURE)],
    run: async ({ page, context, origin }) => {
      // The inbox lists its messages once the page may show notifications.
      await context.grantPermissions(['notifications'], { origin });
      await page.addInitScript(breakDateFormatting, {
        instant: Date.parse(BROKEN_DATE),
        failure: FAILURE,
      });
      await fetch(`${origin}/__backend/set`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          notifications: [
            {
              id: 'quebrada',
              title: 'Aviso da coordenação',
              message: 'Reunião na sexta-feira',
              deepLink: '',
              createdAt: BROKEN_DATE,
            },
          ],
        }),
      });
      await signIn(page, origin, { untilSignedIn: true });
      await byTestId(page, 'notification-bell').click({ timeout: 15000 });

      await byTestId(page, 'error-fallback').waitFor({ state: 'visible', timeout: 15000 });
      await waitForText(page, 'Ops');
      await waitForText(page, 'Algo deu errado por aqui, mas não se preocupe!');
      assert(
        (await byTestId(page, 'notification-bell').count()) === 0,
        'the screens are still shown',
      );
      const reports = await page.evaluate(() => globalThis.__zelvoCrashReports?.reports ?? []);
      assert(reports.length === 1, `${reports.length} crash reports`);
      const [sentence, error, info] = reports[0].message.split('\n');
      assert(
        sentence === 'Erro fatal na camada de interface do aplicativo.',
        `report opens with ${sentence}`,
      );
      assert(error.startsWith('Erro: ') && error.includes(FAILURE), `report error ${error}`);
      assert(info.startsWith('Info: ') && info.includes('componentStack'), `report info ${info}`);

      await page.getByText('Tente novamente', { exact: true }).click();
      // The page starts again with the stored session; the failure does not happen again.
      await byTestId(page, 'NotificationsScreen')
        .or(byTestId(page, 'home-avatar'))
        .first()
        .waitFor({ state: 'visible', timeout: 20000 });
      assert((await byTestId(page, 'error-fallback').count()) === 0, 'the fallback came back');
      assert(
        (await page.evaluate(() => globalThis.__zelvoCrashReports?.reports.length ?? 0)) === 0,
        'a report was sent after the restart',
      );
    },
  },
];
