/*
 * Drives the settings screens as a signed-in student and compares what the page shows with what
 * the local back end received. Each journey signs in through the form, and from Home's avatar or
 * the address it reaches the settings. Edits are then followed from the field, through its mask
 * and its refusals, to the body of the PUT and back to the screen. Reads that do not wait, such as
 * `count` and `inputValue`, come after a wait that shows the screen is ready.
 */
import {
  backendRequests,
  byTestId,
  START_TEXT,
  USER_KEY,
  assert,
  waitForMediaPictures,
  waitForText,
  waitUntil,
} from '../support.mjs';

const SAVED = 'Dados alterados com sucesso';

/**
 * `path` is given without its `/svc/bff` prefix and compared whole, so `/v1/personal-data` does
 * not pick up the PUTs to its `/login` and `/picture` paths.
 */
const putsTo = async (origin, path) =>
  (await backendRequests(origin)).filter((r) => r.method === 'PUT' && r.path === `/svc/bff${path}`);

/**
 * Polls the request log until at least `count` PUTs to `path` are there, for up to 10 seconds, and
 * returns the whole list from the last look. Callers take the first entry, so an unexpected
 * earlier PUT would be the one they judge.
 */
const waitForPut = async (origin, path, count = 1) => {
  let puts = [];
  await waitUntil(
    async () => (puts = await putsTo(origin, path)).length >= count,
    `no PUT ${path} reached the back end`,
    10000,
  );
  return puts;
};

/** From the start screen, signed in as a sample student, to Home and its avatar. */
const signIn = async (page, origin, login = 'aluno.demo', school = undefined) => {
  await page.goto(origin);
  await waitForText(page, START_TEXT, 20000);
  await byTestId(page, 'onboarding-enter').click();
  await byTestId(page, 'sign-in-login').fill(login);
  await byTestId(page, 'sign-in-password').fill('zelvo2027');
  await byTestId(page, 'sign-in-submit').click();
  // An account of several schools has a choice to make between the form and Home. For one school
  // the argument is left out, and Home is awaited directly.
  if (school) {
    await page.getByText(school).click();
    await byTestId(page, 'profile-chooser-enter').click();
  }
  // The avatar is what `openSettings` clicks next, so its arrival marks the end of the sign-in.
  await byTestId(page, 'home-avatar').waitFor({ state: 'visible', timeout: 20000 });
};

const openSettings = async (page) => {
  await byTestId(page, 'home-avatar').click();
  await byTestId(page, 'settings-screen').waitFor({ state: 'visible' });
};

export const journeys = [
  {
    name: 'settings: from Home the student edits name and phone, changes the login and signs out',
    run: async ({ page, origin }) => {
      await signIn(page, origin);
      await openSettings(page);
      // Home stays mounted under the settings stack: read the header of the settings screen.
      const header = byTestId(page, 'profile-header');
      for (const text of ['Olá,', 'Ana', 'Estudante no colégio zelvo centro - 8º ano']) {
        await header.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      }
      await header.getByText('Matrícula: 20260451').waitFor({ state: 'visible' });
      // Read after the header's texts have appeared; on a header not yet drawn, a count of 0 would
      // prove nothing.
      assert(
        (await byTestId(page, 'profile-header-change-access').count()) === 0,
        '"Trocar acesso" shows for a one-school student',
      );

      await byTestId(page, 'user-data-card-change').click();
      await byTestId(page, 'change-user-data').waitFor({ state: 'visible' });
      await waitForText(page, 'Chave de acesso: ZK8Q2M');

      // Personal data: a wrong CPF stops the save before the phone is looked at.
      await byTestId(page, 'section-personalData-header').click();
      const cpf = byTestId(page, 'personal-data-cpf');
      assert((await cpf.inputValue()) === '529.982.247-25', 'the CPF is not shown masked');
      // Eleven digits, the full length of a CPF, so a check of length alone would let it through.
      await cpf.fill('11111111111');
      await byTestId(page, 'personal-data-save').click();
      await waitForText(page, 'Este número de CPF não é válido. Corrija e tente novamente.');
      // Typed without its mask; the PUT below is expected to carry the digits alone as well.
      await cpf.fill('52998224725');
      await byTestId(page, 'personal-data-name').fill('Ana Beatriz Souza Lima');
      const phone = byTestId(page, 'personal-data-phone');
      await phone.fill('');
      // Typed key by key, so the mask runs on each digit as it does for a student; `fill` would
      // set the whole value at once.
      await phone.pressSequentially('2133334444');
      assert((await phone.inputValue()) === '(21) 3333-4444', 'the phone mask is not applied');
      await byTestId(page, 'personal-data-save').click();
      await waitForText(page, 'Este número de telefone não é válido. Corrija e tente novamente.');
      // Covers both refusals above, the CPF's and the phone's, and has to come before the save
      // that succeeds.
      assert((await putsTo(origin, '/v1/personal-data')).length === 0, 'a refused form was sent');
      // The eleventh digit moves the hyphen: (21) 3333-4444 becomes (21) 33334-4445, and the
      // number is now accepted.
      await phone.pressSequentially('5');
      assert((await phone.inputValue()) === '(21) 33334-4445', 'eleven digits keep the old mask');
      await byTestId(page, 'personal-data-save').click();
      await waitForText(page, SAVED);
      const [personal] = await waitForPut(origin, '/v1/personal-data');
      // Comparing the JSON text makes the order of the keys count, and an extra field fails too.
      // The phone goes out as 21333344445, without its mask.
      assert(
        JSON.stringify(personal.body) ===
          JSON.stringify({
            name: 'Ana Beatriz Souza Lima',
            identifier: '52998224725',
            phone: '21333344445',
          }),
        `personal data sent: ${JSON.stringify(personal.body)}`,
      );

      // Login name: an e-mail form is refused, a new name is sent and becomes the current one.
      await byTestId(page, 'section-username-header').click();
      // Opening the login section must close the personal data: one section is open at a time
      // here.
      assert(
        (await byTestId(page, 'personal-data-name').count()) === 0,
        'the personal data stayed open beside the login name',
      );
      const login = byTestId(page, 'user-name-new');
      await login.fill('ana@alunos.zelvo.test');
      await byTestId(page, 'user-name-save').click();
      await waitForText(page, 'O nome de usuário não pode estar em formato de e-mail.');
      await login.fill('ana.souza.lima');
      await byTestId(page, 'user-name-save').click();
      // The first PUT is the one judged, so this also shows that the refused e-mail form was not
      // sent: it would have been first in the list.
      const [changed] = await waitForPut(origin, '/v1/personal-data/login');
      assert(
        changed.body?.login === 'ana.souza.lima',
        `login sent: ${JSON.stringify(changed.body)}`,
      );
      await byTestId(page, 'user-name-current')
        .filter({ hasText: 'ana.souza.lima' })
        .waitFor({ state: 'visible' });

      // Back on the main screen the card follows the record.
      await byTestId(page, 'change-user-data-back').click();
      await byTestId(page, 'user-data-card-name')
        .filter({ hasText: 'Ana Beatriz Souza Lima' })
        .waitFor({ state: 'visible' });

      await byTestId(page, 'settings-log-out').click();
      await waitForText(page, START_TEXT);
      // Matches part of the key, so the record is found whatever stands before or after that name.
      const stored = await page.evaluate(() =>
        Object.keys(window.localStorage).filter((key) => key.includes('UserPersistedObj')),
      );
      assert(stored.length === 0, 'the student record stayed on the device after "Sair"');
    },
  },
  {
    name: 'settings: a cancelled picker says so, a picked photo becomes the avatar and can be removed',
    run: async ({ page, origin }) => {
      await signIn(page, origin);
      await openSettings(page);
      // Looked for inside the settings header, because Home and its own avatar stay mounted
      // beneath. The later wait for the image means something only if none is there at the start.
      assert(
        (await byTestId(byTestId(page, 'profile-header'), 'profile-avatar-image').count()) === 0,
        'the sample student starts with a picture',
      );

      await byTestId(page, 'profile-header-picture').click();
      await waitForText(page, 'Escolher foto da galeria');
      // The wait for the chooser starts before the click; the other way round, the event could
      // fire before anything listened and the wait would time out.
      const [cancelled] = await Promise.all([
        page.waitForEvent('filechooser'),
        byTestId(page, 'picture-choice').click(),
      ]);
      // The chooser closes with nothing chosen.
      await cancelled.setFiles([]);
      await waitForText(page, 'A seleção da imagem foi cancelada');

      await byTestId(page, 'profile-header-picture').click();
      await waitForText(page, 'Escolher foto da galeria');
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        byTestId(page, 'picture-choice').click(),
      ]);
      // The path is resolved from this module's own address, so the journey runs from any working
      // directory.
      await chooser.setFiles(new URL('../fixtures/profile-picture.png', import.meta.url).pathname);
      await waitForText(page, 'Foto atualizada com sucesso');
      const [upload] = await waitForPut(origin, '/v1/personal-data/picture');
      // A PNG was picked, yet the name sent must end in `.jpg`: the picture is converted before it
      // is uploaded.
      assert(
        upload.body?.pictureName === 'profile-picture.jpg',
        `name: ${upload.body?.pictureName}`,
      );
      // JPEG data in base64 begins with `/9j/`, so a PNG passed on unconverted under the new name
      // fails here.
      assert(
        typeof upload.body?.picture === 'string' && upload.body.picture.startsWith('/9j/'),
        'the picture was not sent as JPEG base64',
      );
      await byTestId(byTestId(page, 'profile-header'), 'profile-avatar-image').waitFor({
        state: 'visible',
      });
      // The record as the back end now holds it names the stored file: after a restart the
      // picture comes from the file-storage host, which sends no cross-origin header.
      await page.evaluate((key) => {
        // This function runs in the browser and cannot see the module's constants, so the key is
        // handed in as an argument. The record must already be stored, or reading `user` from it
        // throws.
        const record = JSON.parse(window.localStorage.getItem(key));
        record.user.profilePicture = 'foto-1001-1';
        window.localStorage.setItem(key, JSON.stringify(record));
      }, USER_KEY);
      // The change was made in storage behind the running app's back; the reload makes the app
      // start from it. The address is kept, so the settings screen is what comes back.
      await page.reload();
      await byTestId(page, 'settings-screen').waitFor({ state: 'visible', timeout: 20000 });
      const [picture] = await waitForMediaPictures(page, origin);
      // The address must end with the name written into the record, which shows that the picture
      // comes from the stored file and not from the one just picked.
      assert(picture.endsWith('/svc/storage/files/foto-1001-1'), `the avatar shows ${picture}`);

      await byTestId(page, 'profile-header-picture').click();
      await byTestId(page, 'picture-remove').click();
      await waitForText(page, 'Foto removida com sucesso');
      // With no picture left, the avatar falls back to the student's initial.
      await byTestId(byTestId(page, 'profile-header'), 'profile-avatar-initial').waitFor({
        state: 'visible',
      });
    },
  },
  {
    name: 'settings: the deep link opens the main screen, and the data options show the record',
    run: async ({ page, origin }) => {
      await signIn(page, origin);
      // A full page load, not a move inside the app: it works because the sign-in before it left
      // its session in the page's storage.
      await page.goto(`${origin}/Settings`);
      await byTestId(page, 'settings-screen').waitFor({ state: 'visible', timeout: 20000 });
      await page.getByText('Dados e notificações', { exact: true }).click();
      await byTestId(page, 'user-data-options').waitFor({ state: 'visible' });
      const toggle = byTestId(page, 'engagement-data-switch');
      assert((await toggle.getAttribute('aria-checked')) === 'true', 'the switch is not on');
      await toggle.click();
      // The switch is on and stays on: the touch must change neither its state nor, as checked
      // next, anything on the back end.
      assert((await toggle.getAttribute('aria-checked')) === 'true', 'a touch moved the switch');
      // The sign-in itself sends requests other than GET, so the check looks for personal-data
      // paths among them instead of expecting none.
      const sent = (await backendRequests(origin)).filter((r) => r.method !== 'GET');
      assert(!sent.some((r) => r.path.includes('personal-data')), 'the switch sent a request');

      await byTestId(page, 'user-data-options-back').click();
      await page.getByText('Termos de uso', { exact: true }).click();
      await byTestId(page, 'terms-bottom-sheet').waitFor({ state: 'visible' });
      await byTestId(page, 'terms-footer-back').click();
      // The sheet has to leave the document; being hidden would not be enough.
      await byTestId(page, 'terms-bottom-sheet').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'settings: a student of two schools sees "Trocar acesso", which opens the school choice',
    run: async ({ page, origin }) => {
      // The school's name makes `signIn` go through the chooser before it waits for Home.
      await signIn(page, origin, 'aluno.duasescolas', 'Escola Zelvo Jardim Botânico');
      await openSettings(page);
      // An exact match respects case: the header writes in small letters the school chosen above
      // as "Escola Zelvo Jardim Botânico".
      await byTestId(page, 'profile-header')
        .getByText('Estudante na escola zelvo jardim botânico - 6º ano', { exact: true })
        .waitFor({ state: 'visible' });
      // The counterpart of the first journey, where this button must be absent for a student of
      // one school.
      await byTestId(page, 'profile-header-change-access').click();
      await waitForText(page, 'Escolas vinculadas:');
    },
  },
];
