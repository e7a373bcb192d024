// The player profile as aluno.demo (grade 8) meets it from the game's bottom bar: the header, the
// tabs and their lists, the help of the figures, the icon chooser and the retrospective link; a
// failing insignias load; and the profile on the samples.
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  controlBackend,
  signIn,
  waitForRest,
} from '../support.mjs';

/**
 * Playwright refuses to wait on a locator that matches several elements, so the first in document
 * order is taken.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

/**
 * One path to stall or fail through the backend's controls, and one to pick out of its recorded
 * requests.
 */
const INSIGNIAS = '/svc/assignment/assignments/insignias';
const PREFERENCES = '/svc/assignment/assignments/students/me/preferences';

/**
 * Walks the student's own road: sign-in, the game's tile, its splash, the worlds, then the bottom
 * bar. It returns right after the last tap without waiting for the profile, so that callers can
 * look for the skeleton or the error first. Backend controls must be set before calling it.
 */
const openProfile = async (page, origin) => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, 'worlds-list', 15000);
  await visible(page, 'bottom-bar', 10000);
  await byTestId(page, 'bottom-bar-profile').click();
};

const iconSource = (page) =>
  byTestId(page, 'profile-game-icon')
    .first()
    .evaluate((node) => {
      // The picture may be an img inside the node, the node itself, or a background. Without a src
      // attribute the computed background-image is used, so both forms can be searched for the
      // icon's name.
      const picture = node.querySelector('img') ?? node;
      return picture.getAttribute('src') ?? getComputedStyle(picture).backgroundImage;
    });

/**
 * The profile's world rows as drawn: in each, the progress bar under the subject's name, and the
 * gem on the bar's left end, level with it (the emblem's place), not hanging below it.
 */
const worldRowFaults = (page) =>
  page.evaluate(() => {
    // Collects messages instead of throwing, so one run reports the faults of each row; an empty
    // list means the rows are right.
    const faults = [];
    // A missing element gives undefined here and is reported below as lacking, instead of breaking
    // the whole measurement.
    const box = (node) => node?.getBoundingClientRect();
    // Rows that are in the DOM but not displayed measure zero wide and would give meaningless
    // positions.
    const rows = [...document.querySelectorAll('[data-testid^="lecture-gems-"]')].filter(
      (row) => row.getBoundingClientRect().width > 0,
    );
    // Without this, a screen with no rows would return an empty list and pass.
    if (rows.length === 0) return ['no world row is drawn'];
    for (const row of rows) {
      // What follows the prefix is the id: "lecture-gems-3" gives "3", which names the row's other
      // parts.
      const id = row.getAttribute('data-testid').slice('lecture-gems-'.length);
      const name = box(row.querySelector(`[data-testid="lecture-name-${id}"]`));
      const track = box(row.querySelector(`[data-testid="lecture-bar-${id}-track"]`));
      const gem = box(row.querySelector(`[data-testid="lecture-gem-${id}"]`));
      if (!name || !track || !gem) {
        faults.push(`world ${id} lacks its name, bar or gem`);
        // The comparisons below need all three boxes.
        continue;
      }
      // Half a pixel is allowed for rounding: with the name ending at 40, a bar starting at 39.5
      // passes and one at 39.4 is a fault.
      if (track.top < name.bottom - 0.5) {
        faults.push(`world ${id}: the bar (${track.top}) lies over the name (to ${name.bottom})`);
      }
      // The gem's middle must fall within the bar's height. For a bar from 36 to 44, a gem from 30
      // to 50 has its middle at 40 and passes; one from 44 to 64 has it at 54 and is reported as
      // hanging below. Its left edge may not start to the right of the bar's.
      const gemMiddle = (gem.top + gem.bottom) / 2;
      if (gemMiddle < track.top || gemMiddle > track.bottom || gem.left > track.left) {
        faults.push(`world ${id}: the gem (${gem.left}, ${gem.top}) is not at the bar's left end`);
      }
    }
    return faults;
  });

export const journeys = [
  {
    name: 'profile: skeletons, then the header with the icon, the rank, the name, the level and three tabs; the help of a figure; won and unwon insignias; three quick icon taps send one choice with one toast; a locked icon tells its requirement; a past year opens its retrospective',
    run: async ({ page, origin }) => {
      // Set before the profile is opened, so that the skeleton lasts long enough to be seen before
      // the header replaces it.
      await controlBackend(origin, 'mutate', {
        method: 'GET',
        path: INSIGNIAS,
        mutation: 'stall',
        stallMs: 1500,
      });
      await openProfile(page, origin);
      await visible(page, 'profile-header-skeleton', 10000);
      await visible(page, 'player-profile-header', 15000);
      await byTestId(page, 'profile-name').getByText('Ana Beatriz', { exact: true }).waitFor();
      await byTestId(page, 'profile-level').getByText('157 / 170', { exact: true }).waitFor();
      // The search is limited to the header, so a rank badge elsewhere on the screen does not
      // count.
      await byTestId(byTestId(page, 'player-profile-header'), 'rank-badge').waitFor();
      // The starting point for the later change: the header must show icon 1 now for icon 2 to
      // prove anything afterwards.
      assert((await iconSource(page)).includes('game-icon-icone-1'), 'the icon is not drawn');
      for (const tab of ['Desempenho', 'Insígnias', 'Histórico']) {
        await byTestId(page, 'profile-tabs').getByText(tab, { exact: true }).waitFor();
      }
      await checkAccessibility(page, 'the profile');
      await byTestId(page, 'lectures-gems-list').first().waitFor({ state: 'visible' });
      await byTestId(page, 'lectures-gems-list').first().scrollIntoViewIfNeeded();
      const rows = await worldRowFaults(page);
      assert(rows.length === 0, `the world rows: ${rows.join('; ')}`);

      await byTestId(page, 'highlight-1').click();
      await byTestId(page, 'highlights-help')
        .getByText('Quantos baús dourados você abriu.', { exact: true })
        .waitFor();
      await waitForRest(page, 'the highlights help');
      // Aims near the top left of the shade instead of its centre, to press the shade itself and
      // close the help.
      await byTestId(page, 'game-bottom-modal-shade').click({ position: { x: 20, y: 60 } });
      await byTestId(page, 'highlights-help').waitFor({ state: 'detached', timeout: 5000 });

      await byTestId(page, 'profile-tabs').getByText('Insígnias', { exact: true }).click();
      await byTestId(page, 'insignia-1').getByText('Explorador', { exact: true }).waitFor();
      await byTestId(page, 'insignia-3').getByText('Mestre dos Enigmas', { exact: true }).waitFor();
      await checkAccessibility(page, "the profile's insignias");

      await byTestId(page, 'profile-edit-icon').click();
      await page.getByText('Escolha um icone de perfil', { exact: true }).waitFor();
      await visible(page, 'game-icon-icone-3');
      await checkAccessibility(page, 'the icon choice');
      // Nothing is awaited between the taps beyond the clicks themselves, so they follow each
      // other closely. Icon 2 comes last and is the choice that must win, as the toast and the
      // header confirm.
      await byTestId(page, 'game-icon-icone-3').click();
      await byTestId(page, 'game-icon-icone-1').click();
      await byTestId(page, 'game-icon-icone-2').click();
      await page.getByText('Sucesso! Ícone alterado para Coruja', { exact: true }).waitFor();
      // A fixed wait, as time is what is tested: the quick taps send one choice, not three.
      await page.waitForTimeout(600);
      const sent = (await backendRequests(origin)).filter(
        (r) => r.method === 'PUT' && r.path === PREFERENCES,
      );
      // A count of 3 would mean that each tap was sent on its own.
      assert(sent.length === 1, `${sent.length} icon choices were sent`);
      // The pattern leaves the icon's name open, so a toast for one of the earlier taps would be
      // counted too, unlike the exact text awaited above.
      const toasts = await page.getByText(/^Sucesso! Ícone alterado para/).count();
      assert(toasts === 1, `${toasts} success toasts showed`);
      await byTestId(page, 'game-icon-icone-4').click();
      await page.getByText('Alcance o nível 10 para liberar', { exact: true }).waitFor();
      await byTestId(page, 'titled-modal-close').click();
      await byTestId(page, 'game-icon-chooser').waitFor({ state: 'detached', timeout: 5000 });
      // Closing the chooser must leave the student on the tab from which it was opened.
      await byTestId(page, 'insignias-list').waitFor();
      await page
        .waitForFunction(
          () => {
            // Repeats the steps of iconSource because this function runs inside the page, where
            // the helpers of the journey do not exist. A missing node gives an empty source, so
            // the polling goes on until the icon appears or the time runs out.
            const node = document.querySelector('[data-testid="profile-game-icon"]');
            const picture = node?.querySelector('img') ?? node;
            const source = picture
              ? (picture.getAttribute('src') ?? getComputedStyle(picture).backgroundImage)
              : '';
            return source.includes('game-icon-icone-2');
          },
          null,
          { timeout: 5000 },
        )
        .catch(() => {
          // Replaces Playwright's general timeout message with what was actually expected.
          throw new Error('the header does not show the new icon');
        });

      await byTestId(page, 'profile-tabs').getByText('Histórico', { exact: true }).click();
      await byTestId(page, 'historic-2026-gems').getByText('12 / 30', { exact: true }).waitFor();
      await byTestId(page, 'historic-2026-retrospective').click();
      await byTestId(page, 'retrospective-page-1')
        .getByText('Retrospectiva 2026', { exact: true })
        .waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'profile: a student without past years has no Histórico tab; an insignias load that fails once shows the error, and "Atualizar" brings the profile back',
    allowConsoleErrors: [/status of 500/],
    run: async ({ page, origin }) => {
      await controlBackend(origin, 'set', { kavoriNoHistory: true });
      // Only one request is to fail, so the load started by "Atualizar" can succeed. Both controls
      // come before the profile is opened, as its first load must already meet them.
      await controlBackend(origin, 'fail', { method: 'GET', path: INSIGNIAS, times: 1 });
      await openProfile(page, origin);
      await visible(page, 'profile-error', 15000);
      await page.getByText('Ops, parece que algo deu errado...', { exact: true }).waitFor();
      await byTestId(page, 'profile-error').getByText('Atualizar', { exact: true }).click();
      await visible(page, 'player-profile-header', 15000);
      await byTestId(page, 'profile-tabs').getByText('Insígnias', { exact: true }).waitFor();
      // Counted after the "Insígnias" tab has appeared, so a zero means the tab is absent and not
      // that the bar is still to be drawn.
      const history = await byTestId(page, 'profile-tabs').getByText('Histórico').count();
      assert(history === 0, 'a student without past years sees Histórico');
    },
  },
  {
    name: 'profile on samples: the tabs and the lists of the samples',
    build: 'fake',
    // No backend controls are used here: the expected texts, such as "Colecionador" and "7º ano",
    // belong to the samples and differ from those of the first journey.
    run: async ({ page, origin }) => {
      await openProfile(page, origin);
      await visible(page, 'player-profile-header', 15000);
      await byTestId(page, 'highlights-list')
        .getByText('Enigmas resolvidos', { exact: true })
        .waitFor();
      await byTestId(page, 'profile-tabs').getByText('Insígnias', { exact: true }).click();
      await byTestId(page, 'insignias-list').getByText('Colecionador', { exact: true }).waitFor();
      await byTestId(page, 'profile-tabs').getByText('Histórico', { exact: true }).click();
      await byTestId(page, 'historic-list').getByText('7º ano', { exact: true }).waitFor();
    },
  },
];
