// The game's market as aluno.demo (9 coins, 7 gems) meets it from the bottom bar.
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  controlBackend,
  signIn,
  tapDisabled,
  waitUntil,
} from '../support.mjs';

/**
 * Playwright's waitFor rejects a locator that matches several elements, so first() lets an id
 * repeated on the page be waited for.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });

const STORE = 'bgs_loja_de_itens.mp3';
const BUY = 'sfx_comprar.mp3';
/**
 * Until the page has set up its sound list this gives an empty array, so polling callers keep
 * waiting instead of throwing.
 */
const soundEvents = (page) => page.evaluate(() => globalThis.__zelvoSounds?.events ?? []);
/**
 * The newest event recorded under the name decides: a play followed by any other kind of event
 * counts as not playing, and a sound with no events gives false.
 */
const plays = async (page, name) =>
  (await soundEvents(page)).filter((e) => e.name === name).at(-1)?.event === 'play';
const PURCHASE = '/svc/assignment/assignments/v2/shop-items/wiseScroll';

/**
 * Each tap waits for its target, so the order is fixed: home tile, splash, "Iniciar", worlds list,
 * and then the bar's shop entry. The bar is waited for separately from the list.
 */
const openMarketFromBar = async (page, origin) => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, 'worlds-list', 15000);
  await visible(page, 'bottom-bar-shop', 10000);
  await byTestId(page, 'bottom-bar-shop').click();
  await visible(page, 'market-screen', 10000);
};

/**
 * Gives text, not a number, so callers compare with strings such as '9'.
 */
const coins = (page) =>
  byTestId(page, 'market-coins')
    .first()
    .innerText()
    .then((text) => text.trim());

export const journeys = [
  {
    name: 'market: the shop entry plays the store music, a rule explains itself, a refused and a good purchase, a dear item, and the bag from the market',
    run: async ({ page, origin }) => {
      await openMarketFromBar(page, origin);
      await waitUntil(() => plays(page, STORE), 'the store music does not play');
      await page.getByText('Mercado de relíquias', { exact: true }).first().waitFor();
      await visible(page, 'market-item-wiseScroll', 10000);
      await visible(page, 'market-item-truthCompass');
      await visible(page, 'market-preview-masterKey');
      await checkAccessibility(page, 'the market');
      // count() does not wait. The absence checks here mean something because the listed items
      // have already been seen on the screen.
      assert(
        !(await byTestId(page, 'market-item-oldLantern').count()),
        'a withdrawn item is listed',
      );
      assert(!(await byTestId(page, 'market-leave').count()), 'the bar market has a leave button');
      await waitUntil(async () => (await coins(page)) === '9', 'the coins do not read 9');

      // A price blocked by its rule tells the rule.
      await tapDisabled(page, byTestId(page, 'market-price-button-truthCompass'));
      await page
        .getByText('Você não tem moedas suficientes.', { exact: true })
        .waitFor({ timeout: 5000 });
      assert(!(await byTestId(page, 'buy-item-modal').count()), 'a blocked item opened the dialog');

      // A refused purchase: the error toast, and the dialog closes.
      await controlBackend(origin, 'fail', { method: 'POST', path: PURCHASE, status: 422 });
      // This purchase has to meet the 422 set just above, while the next one to the same path has
      // to succeed, so the refusal must cover one request only.
      await byTestId(page, 'market-price-button-wiseScroll').click();
      await page
        .getByText('Comprar Pergaminho do Sábio por 5 moedas?', { exact: true })
        .waitFor({ timeout: 5000 });
      await byTestId(page, 'buy-item-confirm').click();
      await page
        .getByText('Ops, aconteceu um problema... Por favor, tente comprar novamente', {
          exact: true,
        })
        .waitFor({ timeout: 5000 });
      // The same dialog is opened again next; without this wait, the following taps could land on
      // the one that is closing.
      await byTestId(page, 'buy-item-modal').waitFor({ state: 'detached', timeout: 5000 });

      // A good purchase: the cheer, the sound and fewer coins.
      await byTestId(page, 'market-price-button-wiseScroll').click();
      await byTestId(page, 'buy-item-confirm').click();
      await page
        .getByText('Você comprou Pergaminho do Sábio!', { exact: true })
        .waitFor({ timeout: 5000 });
      // Looks for any recorded play rather than using plays(), since a short sound may already
      // have a later event by the time it is polled.
      await waitUntil(
        async () => (await soundEvents(page)).some((e) => e.name === BUY && e.event === 'play'),
        'the buy sound did not play',
      );
      // 9 coins less the price of 5 leaves 4; the refused attempt must have cost nothing.
      await waitUntil(async () => (await coins(page)) === '4', 'the coins did not drop to 4');
      const posts = (await backendRequests(origin)).filter(
        (r) => r.method === 'POST' && r.path === PURCHASE,
      );
      // One refused and one good purchase make two. A third post would mean that a tap was sent
      // twice or that the refusal was retried.
      assert(posts.length === 2, `${posts.length} purchases were sent`);
      await byTestId(page, 'market-item-weekly')
        .filter({ hasText: '2 / 3' })
        .first()
        .waitFor({ timeout: 5000 });

      // Dearer than the coins: "Comprar" stays off.
      await byTestId(page, 'market-price-button-goldenMagnifier').click();
      // Unlike the item blocked by its rule, this one opens its dialog: 12 moedas against the 4
      // left blocks the confirmation, not the price button.
      await page
        .getByText('Comprar Lupa Dourada por 12 moedas?', { exact: true })
        .waitFor({ timeout: 5000 });
      const disabled = await byTestId(page, 'buy-item-confirm').getAttribute('aria-disabled');
      assert(disabled === 'true', `"Comprar" is not disabled (${disabled})`);
      await page.getByText('Cancelar', { exact: true }).click();
      await byTestId(page, 'buy-item-modal').waitFor({ state: 'detached', timeout: 5000 });

      // The bag from the market: the header and the grid alone, with the unit just bought.
      const before = (await backendRequests(origin)).length;
      await byTestId(page, 'market-bag').click();
      await visible(page, 'bag-screen', 10000);
      await byTestId(page, 'bag-header').getByText('Minha Mochila', { exact: true }).waitFor();
      await visible(page, 'bag-item-grid', 10000);
      // The search stays inside the item because the coins also read 4 by now, and a page-wide
      // match could pass on them.
      await byTestId(page, 'bag-item-wiseScroll').getByText('4', { exact: true }).waitFor();
      // Checked after the grid is visible, so a count of zero is not just a bag that has yet to
      // draw.
      for (const id of ['bag-reuse', 'bag-review-video', 'bag-market-link']) {
        assert(!(await byTestId(page, id).count()), `the bag from the market shows ${id}`);
      }
      // Drops the requests logged before the bag was tapped, so the checks below judge only what
      // opening it sent.
      const sinceBag = (await backendRequests(origin)).slice(before);
      const bagAsked = sinceBag.filter((r) => r.path.endsWith('/assignments/v3/bag'));
      assert(
        bagAsked.length === 1 && bagAsked[0].query === '',
        `the bag from the market was asked as ${JSON.stringify(bagAsked)}`,
      );
      assert(
        !sinceBag.some((r) => r.path.endsWith('/videos')),
        'the bag from the market asked for a video',
      );
      await byTestId(page, 'bag-close').click();
      await visible(page, 'market-screen', 10000);
      const events = await page.evaluate(() => globalThis.__zelvoAnalytics?.events ?? []);
      assert(
        events.some((e) => e.name === 'zelvo_ams_open_bag' && e.params?.from === 'market'),
        'the bag from the market was not logged',
      );
    },
    allowConsoleErrors: [/status of 422/],
  },
];
