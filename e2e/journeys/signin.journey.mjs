/*
 * Drives the sign-in stack in a browser, from the start screen to the signed routes, a refused
 * login, a password reset or the access-key screen. Journeys that go past the start screen reach
 * the form through one shared helper, act on it, and wait for the screen that should follow.
 * Several then read the request log served under the same origin to check what the app sent. That
 * log is read once, without waiting, so the screen has to settle first.
 */
import { assert, byTestId, waitForText } from '../support.mjs';

/**
 * Shown for an empty form as well as for refused credentials, so the text alone does not tell the
 * two cases apart; the request log does.
 */
const CREDENTIALS_ERROR =
  'Os dados informados não correspondem. Verifique se digitou tudo de forma correta e tente novamente.';

/** From the start screen to the sign-in form. */
const openSignIn = async (page, origin) => {
  await page.goto(origin);
  await waitForText(page, 'Olá! Que bom ter você aqui 👋', 20000);
  await byTestId(page, 'onboarding-enter').click();
  // Callers go on to use count(), which does not wait, so the form must be on screen before this
  // returns.
  await byTestId(page, 'sign-in-auth').waitFor({ state: 'visible' });
};

/**
 * Returns right after the click, without waiting for an outcome, so the same steps serve an
 * accepted login, a school choice and a refusal. fill() replaces what a field already holds.
 */
const signInWith = async (page, login, password) => {
  await byTestId(page, 'sign-in-login').fill(login);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-submit').click();
};

/** The signed route table is showing: the sign-in stack is gone and Home is on screen. */
const signedRoutesShow = async (page) => {
  // Waiting for "detached" also passes when the element is already absent, so the address and the
  // stored session are checked as well.
  await byTestId(page, 'sign-in-auth').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForURL((url) => !url.pathname.startsWith('/Auth'), { timeout: 15000 });
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.includes('AuthPersistedObj')),
  );
  // Looks for the presence of a key containing AuthPersistedObj; its value is not read.
  assert(stored.length > 0, 'no session was stored after the sign-in');
};

const requests = async (origin) => (await fetch(`${origin}/__backend/requests`)).json();

export const journeys = [
  {
    name: "the start screen's label reads the app version",
    run: async ({ page, origin }) => {
      await page.goto(origin);
      const label = byTestId(page, 'onboarding-version');
      await label.waitFor({ state: 'visible', timeout: 20000 });
      // Polls until the label matches, for instance "v.1.2.3" but not "v.1.2"; the pattern has no
      // end anchor, so a suffix is accepted. A timeout is swallowed so that the assertion below
      // fails with the text really shown.
      await page
        .waitForFunction(
          () =>
            /^v\.\d+\.\d+\.\d+/.test(
              document.querySelector('[data-testid="onboarding-version"]')?.textContent ?? '',
            ),
          null,
          { timeout: 10000 },
        )
        .catch(() => undefined);
      const text = (await label.textContent()) ?? '';
      assert(/^v\.\d+\.\d+\.\d+/.test(text), `the version label reads "${text}"`);
    },
  },
  {
    name: 'a one-school student signs in from the start screen and reaches the signed routes',
    run: async ({ page, origin }) => {
      await openSignIn(page, origin);
      // The start screen left the stack: the version label is gone with it.
      assert((await byTestId(page, 'onboarding-auth').count()) === 0, 'start screen still there');
      await signInWith(page, 'aluno.demo', 'zelvo2027');
      await signedRoutesShow(page);
      const sent = await requests(origin);
      // No school was picked in this journey, so the call must follow from the submit alone.
      assert(
        sent.some((r) => r.path.endsWith('/v2/auth/tinySession')),
        'the one-school login did not run the tiny-session login at once',
      );
      // Goes through the schoolApi calls in the log; one with no body counts as a mismatch too,
      // since undefined differs from the typed text.
      assert(
        !sent.some(
          (r) => r.path.endsWith('/v2/auth/schoolApi') && r.body?.password !== 'zelvo2027',
        ),
        'the password was not sent as typed',
      );
    },
  },
  {
    name: 'a two-school student picks a school and reaches the signed routes',
    run: async ({ page, origin }) => {
      await openSignIn(page, origin);
      await signInWith(page, 'aluno.duasescolas', 'zelvo2027');
      await waitForText(page, 'Olá! Escolha uma escola para continuar 👋');
      await waitForText(page, 'Escolas vinculadas:');
      const enter = byTestId(page, 'profile-chooser-enter');
      // getAttribute returns text, hence the comparison with 'true'. It has to be read before the
      // school is clicked, as the choice is what enables the button.
      assert(
        (await enter.getAttribute('aria-disabled')) === 'true',
        '"Entrar" is enabled before a school is chosen',
      );
      await page.getByText('Escola Zelvo Jardim Botânico').click();
      await enter.click();
      await byTestId(page, 'profile-chooser').waitFor({ state: 'detached', timeout: 15000 });
      await signedRoutesShow(page);
      const choice = (await requests(origin)).find((r) => r.path.endsWith('/v2/auth/tinySession'));
      // Strict comparison: the id must arrive as the number 502, and the string "502" would fail.
      assert(
        choice?.body?.schoolId === 502,
        `the chosen school was not sent: ${JSON.stringify(choice?.body)}`,
      );
    },
  },
  {
    name: 'wrong credentials show the credentials text and keep the typed login',
    allowConsoleErrors: [/401/, /Failed to load resource/],
    run: async ({ page, origin }) => {
      await openSignIn(page, origin);
      await byTestId(page, 'sign-in-submit').click();
      await waitForText(page, CREDENTIALS_ERROR);
      // Checked before the filled attempt below, which may add a schoolApi call of its own to the
      // log.
      assert(
        !(await requests(origin)).some((r) => r.path.endsWith('/v2/auth/schoolApi')),
        'an empty form was sent',
      );
      await signInWith(page, 'aluno.demo', 'senha-errada');
      await waitForText(page, CREDENTIALS_ERROR);
      assert(
        (await byTestId(page, 'sign-in-login').inputValue()) === 'aluno.demo',
        'the typed login was lost',
      );
      assert(page.url().includes('/Auth'), 'a refused sign-in left the sign-in stack');
    },
  },
  {
    name: 'a password reset reaches the check-e-mail screen with the address of the answer',
    run: async ({ page, origin }) => {
      await openSignIn(page, origin);
      await page.getByText('Esqueceu sua senha?').click();
      await waitForText(page, 'Esqueceu a senha? 🔒');
      await byTestId(page, 'reset-password-login').fill('aluno.demo');
      await page.getByText('Enviar', { exact: true }).click();
      await waitForText(page, 'Verifique seu e-mail 📬');
      // A login without an address was typed, so the address on screen has to come from the
      // backend's answer.
      await waitForText(page, 'ana.souza@alunos.zelvo.test');
      const reset = (await requests(origin)).find((r) =>
        r.path.endsWith('/v2/auth/resetPasswordEmail'),
      );
      assert(reset?.body?.login === 'aluno.demo', 'the typed login was not sent');
      await byTestId(page, 'close-header-close').click();
      await byTestId(page, 'sign-in-auth').waitFor({ state: 'visible' });
      await byTestId(page, 'check-email-auth').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'with the access-key validation turned on in the remote flags, the key control opens it',
    run: async ({ page, origin }) => {
      // Set before the page is opened, so the flag is in place when the app loads. Its value is
      // the string 'true', not a boolean.
      await fetch(`${origin}/__backend/set`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ flags: { flagValidateAccessKey: 'true' } }),
      });
      await openSignIn(page, origin);
      await byTestId(page, 'sign-in-access-key').click();
      await page.waitForURL(/VerifyCode/, { timeout: 15000 });
    },
  },
];
