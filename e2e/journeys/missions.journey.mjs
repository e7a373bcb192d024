// The missions of a world as aluno.demo (grade 8, the eighth school year) meets them.
import { assert, signIn } from '../support.mjs';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

const THEME = 'bgs_tema_principal.mp3';
const themePlays = (page) =>
  page.evaluate(
    (name) =>
      (globalThis.__zelvoSounds?.events ?? []).filter((e) => e.name === name).at(-1)?.event ===
      'play',
    THEME,
  );
const waitUntil = async (check, message, timeout = 5000) => {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
};

const openScience = async (page, origin, world = 'world-card-1153') => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, world, 15000);
  await byTestId(page, world).first().click();
  await visible(page, 'missions-screen', 10000);
};

export const journeys = [
  {
    name: 'missions: Ciências with its gems, the track and its path, a resumed bar, a locked mission, the start modal that silences the music, the report of a finished mission, and back to the worlds',
    run: async ({ page, origin }) => {
      await openScience(page, origin);
      await byTestId(page, 'world-banner').getByText('Ciências', { exact: true }).waitFor();
      await byTestId(page, 'world-gems').getByText('3 / 6').waitFor();
      await visible(page, 'mission-row-3');
      await visible(page, 'mission-track-path');
      const decorations = await page.locator('[data-testid^="mission-decoration-"]').count();
      assert(decorations === 4, `${decorations} decorations were drawn`);
      const fill = await byTestId(page, 'mission-progress-fill').evaluate(
        (node) => node.getBoundingClientRect().width,
      );
      assert(fill === 50, `the resumed mission's bar is ${fill} px`);
      const locked = byTestId(page, 'mission-card-4');
      await locked.getByText('Disponível em 01 de Dezembro').waitFor();
      await locked.locator('[data-testid="mission-badge-locker"]').waitFor();
      await locked.click({ force: true });
      await page.waitForTimeout(300);
      assert(!(await byTestId(page, 'mission-start-modal').count()), 'a locked mission opened');

      await waitUntil(() => themePlays(page), 'the theme does not play on the missions');
      await byTestId(page, 'mission-card-3').click();
      await visible(page, 'mission-start-modal');
      await page.getByText('Iniciar missão', { exact: true }).waitFor();
      await waitUntil(async () => !(await themePlays(page)), 'the music plays under the modal');
      // A tap on the shade, above the panel.
      await page.waitForTimeout(500);
      await byTestId(page, 'game-bottom-modal-shade').click({ position: { x: 20, y: 80 } });
      await byTestId(page, 'mission-start-modal').waitFor({ state: 'detached', timeout: 5000 });
      await waitUntil(() => themePlays(page), 'the music did not come back');

      await byTestId(page, 'mission-card-1').click();
      await visible(page, 'placeholder-EnigmaReport', 10000);
      await page.getByText('fromMission: true', { exact: true }).waitFor();
      assert(!(await themePlays(page)), 'the music plays on the report');
      await byTestId(page, 'placeholder-EnigmaReport-back').click();
      await visible(page, 'missions-screen');
      await byTestId(page, 'missions-back').click();
      await visible(page, 'worlds-list', 10000);
    },
  },
  {
    name: 'missions on samples: the 16 science missions, the first resumed, the second finished with its gems, the rest locked with their dates',
    build: 'fake',
    run: async ({ page, origin }) => {
      await openScience(page, origin, 'world-card-1153');
      await visible(page, 'mission-row-15');
      const rows = await page.locator('[data-testid^="mission-row-"]').count();
      assert(rows === 16, `${rows} missions were drawn`);
      const bars = await page.locator('[data-testid="mission-progress-fill"]').count();
      assert(bars === 1, `${bars} progress bars were drawn`);
      await byTestId(page, 'mission-card-1').locator('[data-testid="mission-progress"]').waitFor();
      await byTestId(page, 'mission-card-2').locator('[data-testid="mission-gems-2"]').waitFor();
      for (let order = 3; order <= 16; order += 1) {
        const card = byTestId(page, `mission-card-${order}`);
        await card.locator('[data-testid="mission-badge-locker"]').waitFor({ state: 'attached' });
        const text = await card.textContent();
        assert(/^.*Disponível em 15 de \S+$/.test(text), `mission ${order} reads ${text}`);
      }
    },
  },
];
