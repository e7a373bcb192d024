// The first screens a student meets, in the demo's build with its long lists, on a small
// Android phone, the journeys' own phone and a tablet: each is judged by `checkAccessibility`,
// which judges its drawing with `checkLayout` too.
import { byTestId, byTestIdPrefix, checkAccessibility, signIn } from '../support.mjs';

const visible = (page, id, timeout = 20000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

// The tours a newcomer meets first were seen: this pass looks at the screens behind them.
const TOURS_SEEN = {
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContentAnswerSheet': 'true',
  '@ZelvoAluno//DigitalContent//OnboardingHome': 'true',
  '@ZelvoAluno//DigitalContent//OnboardingMaterial': 'true',
  '@ZelvoAluno//DigitalContent//OnboardingDigitalContent': 'true',
  'onboarding/assignment': 'true',
};

const openHome = async (page, origin) => {
  await page.goto(origin);
  await visible(page, 'home-screen');
};

const walk = async ({ page, context, origin }, size) => {
  // The app reads the window's width once, as it starts: the size is set before it loads.
  await page.setViewportSize(size);
  await context.addInitScript((tours) => {
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(tours)) window.localStorage.setItem(key, value);
  }, TOURS_SEEN);
  const failures = [];
  const check = async (where) => {
    try {
      await checkAccessibility(page, `${where} at ${size.width} × ${size.height}`);
    } catch (error) {
      failures.push(String(error.message));
    }
  };

  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-screen');
  // A sign-in forgets the tours seen; the page's next load puts them back.
  await openHome(page, origin);
  await page.getByText('O que você gostaria de acessar?').waitFor();
  await check('Home');

  await byTestId(page, 'home-row-digitalContent').click();
  const cards = byTestIdPrefix(page, 'material-card-');
  await cards.first().waitFor({ timeout: 20000 });
  await check('the library');
  await cards.first().click();
  await visible(page, 'material-header');
  if (!(await byTestId(page, 'content-block-8011-list').isVisible())) {
    await byTestId(page, 'content-block-8011').click();
  }
  await byTestId(page, 'content-item-9001').click();
  await visible(page, 'book-page-1');
  await check('a reader page');

  await openHome(page, origin);
  await byTestId(page, 'home-tile-assignment').click();
  await page.getByText('Pratique por disciplina').waitFor({ timeout: 20000 });
  await check("the activities' home");
  await page.getByText('Matemática', { exact: true }).first().click();
  await page.getByText('Porcentagem no dia a dia').waitFor({ timeout: 20000 });
  await page.getByText('Iniciar', { exact: true }).first().click();
  await page.getByText('Questão 1').first().waitFor({ timeout: 20000 });
  await check('a question');

  // The game, and each screen of its bottom bar, opened from the worlds.
  const openWorlds = async () => {
    await openHome(page, origin);
    await byTestId(page, 'home-tile-kavori').click();
    await visible(page, 'kavori-splash-explore');
    await page.getByText('Iniciar', { exact: true }).click();
    await visible(page, 'worlds-list');
    await visible(page, 'bottom-bar');
    // The bar's strip fades and slides in half a second after the menu arrives: a pause the
    // rest check cannot see, so the screen is judged once the strip has arrived.
    await page.waitForFunction(
      () => {
        const bar = [...document.querySelectorAll('[data-testid="bottom-bar"]')].find(
          (node) => node.getBoundingClientRect().width > 0,
        );
        const strip = bar?.querySelector('[data-testid="bottom-strip"]');
        if (!strip) return false;
        for (let node = strip; node !== bar; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (
            style.opacity !== '1' ||
            !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)
          )
            return false;
        }
        return true;
      },
      null,
      { timeout: 10000 },
    );
  };
  await openWorlds();
  await check('the worlds');
  await byTestIdPrefix(page, 'world-card-').filter({ visible: true }).first().click();
  await visible(page, 'missions-screen');
  await visible(page, 'mission-row-0');
  await check("a world's missions");
  for (const [entry, screen, where] of [
    ['shop', 'market-screen', 'the market'],
    ['profile', 'player-profile-header', 'the profile'],
    ['adventure', 'history-screen', 'the story'],
    ['arena', 'arena-screen', 'the arena'],
  ]) {
    await openWorlds();
    await byTestId(page, `bottom-bar-${entry}`).click();
    await visible(page, screen);
    await check(where);
  }

  await openHome(page, origin);
  await page.getByText('ZELVO TV', { exact: true }).click();
  const videoHome = byTestId(page, 'zelvo-tv-home');
  const tour = page.getByText('Avançar', { exact: true });
  await videoHome.or(tour).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  while (await tour.isVisible()) await tour.click();
  if (!(await videoHome.isVisible())) await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, 'zelvo-tv-home');
  await byTestIdPrefix(page, 'channel-card-').first().waitFor({ timeout: 20000 });
  await check('the video home');

  await openHome(page, origin);
  await byTestId(page, 'home-tile-classroom').click();
  const wall = byTestId(page, 'wall-classroom');
  const terms = page.getByText('Aceitar e continuar', { exact: true });
  await wall.or(terms).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  if (await terms.isVisible()) await terms.click();
  const publications = byTestIdPrefix(page, 'publication-').filter({ visible: true });
  await publications.first().waitFor({ timeout: 20000 });
  await check('the class wall');
  await publications.first().click();
  await visible(page, 'post-classroom');
  await check('a publication');

  if (failures.length > 0) throw new Error(failures.join('\n'));
};

export const journeys = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
].map((size) => ({
  name: `screen sizes: the first screens of the demo at ${size.width} × ${size.height}`,
  build: 'demo',
  run: (journey) => walk(journey, size),
}));
