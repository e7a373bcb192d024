// The mission report as aluno.demo (grade 8) meets it: from the track's finished mission, with
// its survey, its redo and its way back; a report that fails; and the report on the samples.
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  controlBackend,
  signIn,
  waitUntil,
} from '../support.mjs';

/**
 * Takes the first match, since a locator that finds several elements would otherwise be refused by
 * the wait.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

const REPORT_PATH = '/svc/assignment/assignments/questionnaires/QZ1/reports';

/**
 * The common start of the journeys: signs in and walks from Home through the splash to the
 * missions of world 1153. Each screen is awaited before the next click, and the caller is left on
 * the missions screen.
 */
const openScience = async (page, origin) => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, 'world-card-1153', 15000);
  await byTestId(page, 'world-card-1153').first().click();
  await visible(page, 'missions-screen', 10000);
};

/**
 * Counts the plays of one file in the app's own log of sound events. A page without that log
 * counts as zero, so the silent case gains its weight from the other journey, which expects one
 * play of the same file.
 */
const soundPlays = (page, name) =>
  page.evaluate(
    (file) =>
      (globalThis.__zelvoSounds?.events ?? []).filter((e) => e.name === file && e.event === 'play')
        .length,
    name,
  );

const textOf = async (page, id) => (await byTestId(page, id).first().textContent())?.trim();

export const journeys = [
  {
    name: 'report: a finished mission from the track shows its scores and gains, plays no sound, counts nothing; its survey carries the mission; "Refazer" opens the enigmas again and "Ir para missões" returns',
    run: async ({ page, origin }) => {
      await openScience(page, origin);
      await byTestId(page, 'mission-card-1').click();
      await visible(page, 'enigma-report-card', 15000);
      await page.getByText('Sua maior pontuação', { exact: true }).waitFor();
      // The best score and the student's own differ, 5 / 6 against 4 / 6, so a report that mixed
      // up the two fields would fail.
      assert((await textOf(page, 'report-best-score')) === '5 / 6', 'the best score is wrong');
      await page.getByText('Sua pontuação', { exact: true }).waitFor();
      const own = await textOf(page, 'report-own-score-text');
      assert(own === '4 / 6', `the own score reads ${own}`);
      await page.getByText('Conquistas', { exact: true }).waitFor();
      assert((await textOf(page, 'report-experience')) === '+20', 'the experience tag is wrong');
      assert((await textOf(page, 'report-coins')) === '+8', 'the coin tag is wrong');
      await page.getByText('Item usado', { exact: true }).waitFor();
      await checkAccessibility(page, "a finished mission's report");
      // A fixed wait, as time is what is tested: the count-up and its sound, which start a
      // moment after a fresh report shows, stay away from one opened from the track.
      await page.waitForTimeout(1500);
      // count answers at once, so the fixed wait before it is what gives a late count-up the time
      // to appear.
      assert(!(await byTestId(page, 'golden-magnifier-modal').count()), 'a count-up opened');
      const played = await soundPlays(page, 'sfx_bom_desempenho.mp3');
      assert(played === 0, 'the report from the track played its sound');

      await page.getByText('O que achou da missão?', { exact: true }).click();
      await page.getByText('Avalie o Kavori!', { exact: true }).waitFor();
      // The form sits in a frame within a frame, hence the two steps to reach its text.
      const form = page.frameLocator('iframe').first().frameLocator('iframe');
      await form.getByText('Pesquisa f5IUmsbA').waitFor({ timeout: 30000 });
      const asked = (await backendRequests(origin)).find(
        (r) => r.path === '/svc/forms/to/f5IUmsbA',
      );
      // The whole query is matched from start to end, so the order of the parameters counts and an
      // extra one fails. Values are percent-encoded: 8%C2%BA%20ano is "8º ano". The 4 in acertos
      // agrees with the own score of 4 / 6, and the profile may have any value. A survey that was
      // never asked for gives an empty string, which doesn't match.
      assert(
        /^\?account_id=1001&grade=8%C2%BA%20ano&platform=mobile&profile=[^&]*&lecture=Ci%C3%AAncias&chapter_title=Miss%C3%A3o%201&chapter_number=1&acertos=4&type=KAVORI$/.test(
          asked?.query ?? '',
        ),
        `the survey was asked with ${asked?.query}`,
      );
      await byTestId(page, 'survey-form-close').click();
      // The modal has to leave the page before the report's buttons below it are used.
      await byTestId(page, 'survey-form-modal').waitFor({ state: 'detached', timeout: 5000 });
      await visible(page, 'enigma-report-card');

      await page.getByText('Ir para missões', { exact: true }).click();
      await visible(page, 'missions-screen', 10000);
      await visible(page, 'mission-card-3');

      await byTestId(page, 'mission-card-1').click();
      await visible(page, 'enigma-report-card', 15000);
      // The redo is opened and cancelled once before it is taken. The cancelled round must not
      // reach the back end, which the count of redo requests at the end confirms.
      await byTestId(page, 'enigma-footer-redo').click();
      await visible(page, 'mission-start-modal');
      await byTestId(page, 'mission-modal-cancel').click();
      await byTestId(page, 'mission-start-modal').waitFor({ state: 'detached', timeout: 5000 });
      await byTestId(page, 'enigma-footer-redo').click();
      await visible(page, 'mission-item-goldenMagnifier', 10000);
      // Equips the magnifier before the mission starts, so that its use can be looked for among
      // the requests.
      await byTestId(page, 'mission-item-goldenMagnifier').click();
      await byTestId(page, 'mission-modal-main').click();
      await visible(page, 'enigma-question', 15000);
      // Works on a list handed to it, so the polling and the exact count below share one
      // definition of a use.
      const usesOf = (sent) =>
        sent.filter(
          (r) =>
            r.method === 'POST' &&
            r.path === '/svc/assignment/assignments/usage-items/goldenMagnifier',
        ).length;
      // The equipped item is used once the first enigma has arrived.
      await waitUntil(
        async () => usesOf(await backendRequests(origin)) > 0,
        'no golden magnifier use was sent',
      );
      // The wait ends at the first use. The list is then read afresh and must hold exactly one, so
      // a use already sent twice fails.
      const requests = await backendRequests(origin);
      assert(usesOf(requests) === 1, `${usesOf(requests)} golden magnifier uses were sent`);
      assert(
        requests.some(
          (r) => r.method === 'GET' && r.path === '/svc/bff/v1/questionnaires/QZ1/assignments',
        ),
        'the enigmas did not load the mission QZ1',
      );
      // One request in all, although the redo was opened twice: the cancelled opening sent none.
      const redo = requests.filter(
        (r) => r.method === 'POST' && r.path === '/svc/assignment/assignments/AS1/redo',
      );
      assert(redo.length === 1, `${redo.length} redo requests were sent`);
    },
  },
  {
    name: 'report: a mission finished with the golden magnifier opens the report, whose count-up shows the magnifier and counts the bonus coins with the coin tag hidden; "Refazer" returns to the enigmas already open, on the first enigma',
    run: async ({ page, origin }) => {
      await openScience(page, origin);
      await byTestId(page, 'mission-card-3').click();
      await visible(page, 'mission-item-goldenMagnifier', 15000);
      await byTestId(page, 'mission-item-goldenMagnifier').click();
      await page.getByText('Iniciar missão', { exact: true }).click();
      await visible(page, 'enigma-header', 15000);
      // One right answer, then wrong ones: no chest opens on the way.
      for (const [enigma, option] of [
        [1, 1],
        [2, 0],
        [3, 3],
        [4, 3],
      ]) {
        // From the second enigma on, the last answer's feedback must be gone before the next
        // answer. Otherwise the wait for feedback at the end of the round could be met by the old
        // one.
        if (enigma > 1) {
          await page.getByText('Próximo', { exact: true }).click();
          await byTestId(page, 'answer-feedback').waitFor({ state: 'detached', timeout: 10000 });
        }
        await byTestId(page, `enigma-option-${option}`).click();
        await page.getByText('Responder', { exact: true }).click();
        await visible(page, 'answer-feedback', 10000);
      }
      // The last enigma offers 'Finalizar' in place of 'Próximo', so this click stays outside the
      // loop.
      await page.getByText('Finalizar', { exact: true }).click();
      await visible(page, 'enigma-report-card', 15000);
      const own = await textOf(page, 'report-own-score-text');
      // One right answer out of the four given above.
      assert(own === '1 / 4', `the own score reads ${own}`);
      await page.getByText('Conquistas', { exact: true }).waitFor();
      await byTestId(page, 'report-used-items').getByText('Item usado', { exact: true }).waitFor();
      // The count-up closes by itself, so its text and the missing coin tag are checked while it
      // is open, before the wait for it to leave.
      await visible(page, 'golden-magnifier-modal', 5000);
      await byTestId(page, 'golden-magnifier-modal').getByText('Lupa Dourada').waitFor();
      const start = await textOf(page, 'golden-magnifier-count');
      assert(start === '2', `the count starts on ${start}`);
      assert(!(await byTestId(page, 'report-coins').count()), 'the coin tag shows under the count');
      await byTestId(page, 'golden-magnifier-modal').waitFor({ state: 'detached', timeout: 8000 });
      // The count was first read as 2, and the tag shows +4 once it has ended, so the bonus is
      // part of the final figure.
      const coins = await textOf(page, 'report-coins');
      assert(coins === '+4', `the coin tag reads ${coins} after the count`);
      // A report reached by finishing the mission plays its sound once, unlike one opened from the
      // track.
      assert((await soundPlays(page, 'sfx_bom_desempenho.mp3')) === 1, 'the report was silent');

      await byTestId(page, 'enigma-footer-redo').click();
      await visible(page, 'mission-item-goldenMagnifier', 15000);
      await byTestId(page, 'mission-item-goldenMagnifier').click();
      await byTestId(page, 'mission-modal-main').click();
      await visible(page, 'enigma-header', 15000);
      // The screen was already open: its counter follows the mission's progress, asked again.
      const first = await page
        .waitForFunction(
          () =>
            document
              .querySelector('[data-testid="enigma-progress-counter"]')
              ?.textContent?.trim() === '01 / 04',
          null,
          { timeout: 5000 },
        )
        .then(() => true)
        .catch(() => false);
      const counter = await textOf(page, 'enigma-progress-counter');
      assert(first, `the redo starts on ${counter}`);
      // A second header would mean that the redo had opened another enigma screen on top of the
      // one already there.
      const screens = await byTestId(page, 'enigma-header').count();
      assert(screens === 1, `${screens} enigma screens are mounted`);
    },
  },
  {
    name: 'report: a report that fails shows the error under the mission title, and "Atualizar" brings it',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, origin }) => {
      await openScience(page, origin);
      // Set after the way to the missions and before the card is opened. With times at 1 only the
      // first report request fails, so the one sent by 'Atualizar' is answered.
      await controlBackend(origin, 'fail', { method: 'GET', path: REPORT_PATH, times: 1 });
      await byTestId(page, 'mission-card-1').click();
      await page.getByText('Ops, parece que algo deu errado...', { exact: true }).waitFor();
      // The title is looked for inside its bar, which shows that the screen keeps the mission's
      // name although the report is absent.
      await byTestId(page, 'enigma-title-bar').getByText('Missão 1', { exact: true }).waitFor();
      await page.getByText('Atualizar', { exact: true }).click();
      await visible(page, 'enigma-report-card', 15000);
      assert((await textOf(page, 'report-best-score')) === '5 / 6', 'the report did not come');
    },
  },
  {
    name: "report on samples: mission 2 from the track reads 5 / 6 as the best score and 4 / 6 as the student's",
    build: 'fake',
    // Checks only what the screen shows, without looking at back end requests.
    run: async ({ page, origin }) => {
      await openScience(page, origin);
      await byTestId(page, 'mission-card-2').click();
      await visible(page, 'enigma-report-card', 15000);
      assert((await textOf(page, 'report-best-score')) === '5 / 6', 'the best score is wrong');
      const own = await textOf(page, 'report-own-score-text');
      assert(own === '4 / 6', `the own score reads ${own}`);
      // The exact plural tells this report from that of mission 1, which reads 'Item usado'.
      await page.getByText('Itens usados', { exact: true }).waitFor();
    },
  },
];
