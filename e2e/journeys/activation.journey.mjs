/*
 * Walks through activating an access key, for a new student, one with an account and one who
 * denies the identity, and through changing an unconfirmed e-mail from Home. The first three
 * journeys share helpers that must run in order: openAccessKey, confirmKey, then toEmail where the
 * journey goes on to the address. Besides the screens, two journeys read the back end's request
 * log to see what the app really sent.
 */
import { assert, byTestId, waitForText } from '../support.mjs';

const START_TEXT = 'Olá! Que bom ter você aqui 👋';

// Screens under the top one stay in the page, hidden: wait for the text on the visible one.
const waitForVisibleText = (page, text) =>
  page
    .getByText(text, { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });

/**
 * Reaches the back end's control routes directly from the test process, not through the page.
 */
const post = (origin, what, body) =>
  fetch(`${origin}/__backend/${what}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The log of requests the back end received; read it after the screen shows the outcome, or the
 * request may not be there yet.
 */
const requests = async (origin) => (await fetch(`${origin}/__backend/requests`)).json();

/** From the start screen to the access-key field, with the validation open in the app. */
const openAccessKey = async (page, origin) => {
  // Set before the page loads, so the app starts with the key validation already on.
  await post(origin, 'set', { flags: { flagValidateAccessKey: true } });
  await page.goto(origin);
  await waitForText(page, START_TEXT, 20000);
  await page.getByText('Validar chave de acesso').first().click();
  await waitForText(page, 'Digite sua chave de acesso');
};

/** Types the key in lower case and confirms the data behind it. */
const confirmKey = async (page, key, name) => {
  // Expects a six-character key in upper case. For NOVA01 it types "nova0", expects "NOVA0" with
  // the button still disabled, then types "nova01" and goes on.
  const field = byTestId(page, 'verify-code-key');
  await field.fill(key.slice(0, 5).toLowerCase());
  assert((await field.inputValue()) === key.slice(0, 5), 'the key is not shown in upper case');
  const next = byTestId(page, 'verify-code-continue');
  // React Native's web buttons carry their state in aria-disabled; the attribute is text, hence
  // the comparison with 'true'.
  assert((await next.getAttribute('aria-disabled')) === 'true', 'five characters enable it');
  // fill replaces what the field holds, so the whole key is given again and not just its last
  // character.
  await field.fill(key.toLowerCase());
  await next.click();
  // The greeting ties the key to its student: a key that resolved to someone else would stop here.
  await waitForText(page, `Olá, ${name}! 😄`);
};

/**
 * Confirming the profile comes first, then the button that leads to the e-mail field.
 */
const toEmail = async (page) => {
  await byTestId(page, 'verify-profile-confirm').click();
  await byTestId(page, 'verify-profile-continue').click();
  await waitForText(page, 'Insira seu e-mail');
};

export const journeys = [
  {
    name: 'a first-time student activates a key, creates a password and is asked to confirm the e-mail',
    // An address without an account answers 404: the browser reports it.
    allowConsoleErrors: [/status of 404/],
    run: async ({ page, origin }) => {
      await openAccessKey(page, origin);
      await confirmKey(page, 'NOVA01', 'Júlia Martins');
      await toEmail(page);
      // Typed with capitals on purpose: the confirmation screen and the account request below must
      // both have it in lower case.
      await byTestId(page, 'insert-mail-email').fill('Julia.Martins@Zelvo.test');
      await byTestId(page, 'insert-mail-continue').click();
      await waitForText(page, 'Criar uma nova conta');

      // The terms load with nobody signed in.
      await page.getByText('termos de uso').click();
      await waitForText(page, 'Termos de uso da plataforma Zelvo');
      // Returns to the password form, where the next steps type.
      await byTestId(page, 'terms-footer-back').click();

      await byTestId(page, 'create-password-password').fill('julia2027');
      await byTestId(page, 'create-password-confirmation').fill('julia2028');
      await byTestId(page, 'create-password-continue').click();
      // The differing passwords must be refused with a message; the account is created only by the
      // second submission.
      await waitForVisibleText(page, 'As senhas digitadas não coincidem');
      // Only the confirmation is corrected, so the first field must have kept its value through
      // the refusal.
      await byTestId(page, 'create-password-confirmation').fill('julia2027');
      await byTestId(page, 'create-password-continue').click();

      await waitForVisibleText(page, ' 🎉 Sua conta foi criada e sua chave está pré-validada!');
      const address = byTestId(page, 'email-confirmation-address');
      // innerText is read once without retrying, which is why the success text is awaited first.
      assert(
        (await address.innerText()) === 'julia.martins@zelvo.test',
        'the confirmation does not name the new address',
      );
      const sent = await requests(origin);
      // Creating the account and binding the key are separate requests, so each is looked up on
      // its own. The optional chaining lets a missing request fail with the assertion's message
      // instead of a TypeError.
      const created = sent.find((r) => r.path === '/svc/bff/v1/users');
      assert(created?.body?.email === 'julia.martins@zelvo.test', 'account not created');
      const bound = sent.find((r) => r.path === '/svc/bff/v1/users/bind-account');
      assert(bound?.body?.accessKey === 'NOVA01', `binding: ${JSON.stringify(bound?.body)}`);
    },
  },
  {
    name: 'a student with an account binds the key with its password and ends on the success',
    // The wrong password is answered 403 on purpose.
    allowConsoleErrors: [/status of 403/],
    run: async ({ page, origin }) => {
      await openAccessKey(page, origin);
      await confirmKey(page, 'LF7T3W', 'Lucas Ferreira');
      await toEmail(page);
      // This address already has an account, so the next screen asks for its password instead of
      // offering to create one.
      await byTestId(page, 'insert-mail-email').fill('lucas.ferreira@alunos.zelvo.test');
      await byTestId(page, 'insert-mail-continue').click();
      await waitForText(page, 'Agora, digite sua senha');
      await byTestId(page, 'insert-password-password').fill('errada');
      await byTestId(page, 'insert-password-continue').click();
      await waitForVisibleText(
        page,
        'A senha informada está incorreta. Verifique se digitou corretamente e tente novamente.',
      );
      // The form must stay usable after the refusal: the same field takes the right password with
      // no step repeated.
      await byTestId(page, 'insert-password-password').fill('zelvo2027');
      await byTestId(page, 'insert-password-continue').click();
      await waitForVisibleText(page, '🎉 Sua chave de acesso foi validada com sucesso!');
      await waitForVisibleText(page, 'Entrar no app');
    },
  },
  {
    name: '"Não, não sou eu" ends the activation with only the way to the sign-in',
    run: async ({ page, origin }) => {
      await openAccessKey(page, origin);
      await confirmKey(page, 'NOVA01', 'Júlia Martins');
      await page.getByText('Não, não sou eu').click();
      await waitForText(page, 'Sua conta não foi criada, entre em contato com a escola');
      // count() answers at once without waiting, so it means something only after the error text
      // above has appeared.
      assert(
        (await page.getByText('Voltar').count()) === 0,
        'a back control leads out of the error',
      );
      // The one way out must work too, ending on the sign-in screen.
      await page.getByText('Ir para login').click();
      await byTestId(page, 'sign-in-auth').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'a student whose e-mail is not confirmed changes it from Home, past a wrong password',
    // The wrong password is answered 403 on purpose.
    allowConsoleErrors: [/status of 403/],
    run: async ({ page, origin }) => {
      await page.goto(origin);
      await waitForText(page, START_TEXT, 20000);
      await byTestId(page, 'onboarding-enter').click();
      await byTestId(page, 'sign-in-login').fill('aluno.naoativado');
      await byTestId(page, 'sign-in-password').fill('zelvo2027');
      await byTestId(page, 'sign-in-submit').click();
      // The click itself waits up to 20 seconds for the button, which covers the sign-in and the
      // loading of Home.
      await byTestId(page, 'home-adjust-email-button').click({ timeout: 20000 });
      await waitForVisibleText(page, 'Ajuste seu e-mail');

      await byTestId(page, 'change-user-email-email').fill('lucas.novo@zelvo.test');
      await byTestId(page, 'change-user-email-password').fill('errada');
      await byTestId(page, 'change-user-email-submit').click();
      await waitForVisibleText(
        page,
        'A senha informada está incorreta. Verifique se digitou corretamente e tente novamente.',
      );

      await byTestId(page, 'change-user-email-password').fill('zelvo2027');
      await byTestId(page, 'change-user-email-submit').click();
      await waitForVisibleText(
        page,
        ' 🎉  Pronto! Agora só falta você confirmar a alteração do seu e-mail',
      );
      // Filtered to the visible one, since a locator that matches several elements makes innerText
      // throw.
      const address = byTestId(page, 'email-confirmation-address').filter({ visible: true });
      assert((await address.innerText()) === 'lucas.novo@zelvo.test', 'new address not shown');
      await page.getByText('reenvie o e-mail.').filter({ visible: true }).click();
      await waitForVisibleText(page, 'E-mail reenviado!');
      const sent = await requests(origin);
      // The method is part of the match, so another kind of request to the same path is not taken
      // for the change. find returns the earliest match in the log, so with two submissions this
      // need not be the accepted one.
      const change = sent.find(
        (r) => r.method === 'PUT' && r.path === '/svc/bff/v1/personal-data/email',
      );
      // Compares with the bare scheme, so it shows that a bearer header was sent, not which token
      // it held.
      assert(change?.authorization === 'Bearer', 'the e-mail change went without the session');
    },
  },
];
