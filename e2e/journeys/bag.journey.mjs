// The bag and the market in a mission, as aluno.demo meets them from an enigma of Ciências.
import {
  assert,
  backendRequests,
  byTestId,
  checkAccessibility,
  signIn,
  tapDisabled,
  waitUntil,
} from '../support.mjs';

/**
 * Takes the first match in document order, since Playwright's `waitFor` throws when a locator
 * matches several elements. If that first match stays hidden, the wait runs out even though a
 * later one shows.
 */
const visible = (page, id, timeout = 15000) =>
  byTestId(page, id).first().waitFor({ state: 'visible', timeout });
/** Signs in, starts Ciências' third mission and waits for its first enigma. */
const openEnigma = async (page, origin) => {
  await signIn(page, origin, { untilSignedIn: true });
  await visible(page, 'home-tile-kavori', 20000);
  await byTestId(page, 'home-tile-kavori').click();
  await visible(page, 'kavori-splash-explore', 20000);
  await page.getByText('Iniciar', { exact: true }).click();
  await visible(page, 'world-card-1153', 15000);
  await byTestId(page, 'world-card-1153').first().click();
  await visible(page, 'missions-screen', 10000);
  await byTestId(page, 'mission-card-3').click();
  await visible(page, 'mission-start-modal');
  // The exact match matters for both start labels: without it, "Iniciar" would also match "Iniciar
  // missão".
  await page.getByText('Iniciar missão', { exact: true }).click();
  await visible(page, 'enigmas-screen', 15000);
  await visible(page, 'enigma-footer-bag', 15000);
};

/**
 * Needs an enigma on screen, as the bag button sits in its footer. It waits for the grid as well
 * as the screen, so callers can tap an item straight away.
 */
const openBag = async (page) => {
  await byTestId(page, 'enigma-footer-bag').click();
  await visible(page, 'bag-screen', 10000);
  await visible(page, 'bag-item-grid', 10000);
};

export const journeys = [
  {
    name: 'bag in a mission: its four sections, an item used on the enigma and used again, the way back from the second page, and the market in a mission that refreshes the bag',
    // The steps lean on one another: the use of the wise scroll must come before "Use novamente",
    // and the request counts below are totals, so another use added earlier would break them.
    run: async ({ page, origin }) => {
      await openEnigma(page, origin);
      await openBag(page);
      for (const text of [
        'Minha Mochila',
        'Use novamente',
        'Revise a missão',
        'Compre itens',
        'Mercado de relíquias',
        'Aqui você visualiza os itens que possui',
      ]) {
        // Looks only inside the bag, so the same words elsewhere on the page can't satisfy the
        // check; `first()` allows a text that appears more than once there.
        await byTestId(page, 'bag-screen').getByText(text, { exact: true }).first().waitFor();
      }
      await checkAccessibility(page, 'the bag');
      const asked = (await backendRequests(origin)).filter((r) =>
        r.path.endsWith('/assignments/v3/bag'),
      );
      // One matching request is enough, whatever else asked for the bag. Both ids must be
      // non-empty and in this order: `?missionId=3&questionId=9` passes, while
      // `?missionId=&questionId=9` fails because `[^&]+` needs at least one character.
      assert(
        asked.some((r) => /^\?missionId=[^&]+&questionId=.+/.test(r.query)),
        `the enigma's bag was asked as ${JSON.stringify(asked.map((r) => r.query))}`,
      );

      // An item: its page, then "Usar item" back to the enigma, which applies it.
      await byTestId(page, 'bag-item-wiseScroll').click();
      await visible(page, 'bag-use-item', 5000);
      await checkAccessibility(page, "an item's page in the bag");
      await byTestId(page, 'bag-use-item').click();
      await visible(page, 'enigmas-screen', 10000);
      // Detached means gone from the page, not just covered. A bag left over here would satisfy
      // the next `openBag` before the new one had opened.
      await byTestId(page, 'bag-screen').waitFor({ state: 'detached', timeout: 10000 });
      const used = (await backendRequests(origin)).filter(
        (r) => r.method === 'POST' && r.path.endsWith('/assignments/usage-items/wiseScroll'),
      );
      assert(used.length === 1, `${used.length} uses were sent`);
      // The count above guarantees that `used[0]` exists; `body?.` turns a request without a body
      // into this message instead of a TypeError.
      assert(
        typeof used[0].body?.assignmentCode === 'string' &&
          typeof used[0].body?.questionId === 'string',
        `the use was sent with ${JSON.stringify(used[0].body)}`,
      );
      await visible(page, 'wise-scroll-tip', 10000);
      await byTestId(page, 'wise-scroll-close').click();
      // The tip must be gone before it is brought back, or the wait after "Use novamente" could be
      // met by this first showing.
      await byTestId(page, 'wise-scroll-tip').waitFor({ state: 'detached', timeout: 5000 });

      // "Use novamente" brings the same tip back, without a new use.
      await openBag(page);
      await byTestId(page, 'bag-reuse-wiseScroll').click();
      await byTestId(page, 'bag-screen').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, 'wise-scroll-tip', 10000);
      await byTestId(page, 'wise-scroll-tip')
        .getByText('Pense em quem consegue transformar a luz do Sol em alimento.', { exact: true })
        .waitFor();
      // Reads the whole log again, so the single entry expected is the original use. Two entries
      // would be reported as 1 more use.
      const reused = (await backendRequests(origin)).filter(
        (r) => r.method === 'POST' && r.path.endsWith('/assignments/usage-items/wiseScroll'),
      );
      assert(reused.length === 1, `the reuse sent ${reused.length - 1} more uses`);
      await byTestId(page, 'wise-scroll-close').click();
      await byTestId(page, 'wise-scroll-tip').waitFor({ state: 'detached', timeout: 5000 });

      // "Meus itens" returns to the grid.
      await openBag(page);
      await byTestId(page, 'bag-item-truthCompass').click();
      await visible(page, 'bag-use-item', 5000);
      await byTestId(page, 'bag-my-items').click();
      // Checks the position, because Playwright counts an element outside the viewport as visible.
      // The left edge must lie from 0 up to, but not including, 50: x = 16 passes, x = -390 does
      // not. A missing box gives undefined, which fails both comparisons and keeps the wait going.
      await waitUntil(
        async () =>
          (await byTestId(page, 'bag-item-grid').boundingBox())?.x >= 0 &&
          (await byTestId(page, 'bag-item-grid').boundingBox())?.x < 50,
        'the grid did not come back into view',
      );

      // The market in a mission: no bag button, no more menu, the leave button.
      await byTestId(page, 'bag-market-button').click();
      await visible(page, 'market-screen', 10000);
      await visible(page, 'market-leave');
      // `count()` answers at once without waiting, so these absence checks mean something only
      // after the leave button has shown that the market is drawn.
      assert(!(await byTestId(page, 'market-bag').count()), 'the mission market has "Mochila"');
      const more = byTestId(byTestId(page, 'market-screen'), 'game-header-more');
      assert(!(await more.count()), 'the mission market has the more menu');
      // The empty list stands in when the page has no analytics object, so the assertion fails
      // with its own message.
      const events = await page.evaluate(() => globalThis.__zelvoAnalytics?.events ?? []);
      assert(
        events.some((e) => e.name === 'zelvo_ams_open_market' && e.params?.from === 'bag'),
        'the market link was not logged',
      );
      // Taken before the purchase because the bag was already asked for with the same kind of
      // query. With 40 requests logged so far, `slice(40)` leaves just those that follow; without
      // it the check would pass on an old request.
      const before = (await backendRequests(origin)).length;
      await byTestId(page, 'market-price-button-wiseScroll').click();
      await byTestId(page, 'buy-item-confirm').click();
      await page
        .getByText('Você comprou Pergaminho do Sábio!', { exact: true })
        .waitFor({ timeout: 5000 });
      // Polls the log, as the refresh may reach the back end after the purchase message has
      // appeared.
      await waitUntil(
        async () =>
          (await backendRequests(origin))
            .slice(before)
            .some(
              (r) =>
                r.path.endsWith('/assignments/v3/bag') &&
                /^\?missionId=[^&]+&questionId=.+/.test(r.query),
            ),
        "the purchase did not refresh the enigma's bag",
      );
      // Leaving the market leads back to the bag it was opened from, not to the enigma.
      await byTestId(page, 'market-leave').click();
      await visible(page, 'bag-screen', 10000);
    },
  },
  {
    name: "market on samples: from an enigma's bag, the market shows the truth compass blocked by its rule and the wise scroll",
    build: 'fake',
    // Walks to the enigma by itself because `openEnigma` takes the third mission and taps "Iniciar
    // missão", while this one resumes the first through "Continuar missão".
    run: async ({ page, origin }) => {
      await signIn(page, origin, { untilSignedIn: true });
      await visible(page, 'home-tile-kavori', 20000);
      await byTestId(page, 'home-tile-kavori').click();
      await visible(page, 'kavori-splash-explore', 20000);
      await page.getByText('Iniciar', { exact: true }).click();
      await visible(page, 'world-card-1153', 15000);
      await byTestId(page, 'world-card-1153').first().click();
      await visible(page, 'missions-screen', 10000);
      await byTestId(page, 'mission-card-1').click();
      await visible(page, 'mission-start-modal');
      await page.getByText('Continuar missão', { exact: true }).click();
      await visible(page, 'enigmas-screen', 15000);
      await visible(page, 'enigma-footer-bag', 15000);
      await openBag(page);
      await byTestId(page, 'bag-market-button').click();
      await visible(page, 'market-screen', 10000);
      await visible(page, 'market-item-truthCompass', 10000);
      await visible(page, 'market-item-wiseScroll');
      await visible(page, 'market-leave');
      const blocked = await byTestId(page, 'market-price-button-truthCompass').getAttribute(
        'aria-disabled',
      );
      // `getAttribute` gives a string or null, so a missing attribute fails here too and shows up
      // as null in the message.
      assert(blocked === 'true', `the truth compass's price is not blocked (${blocked})`);
      // A blocked price still has to answer a tap: the message about missing coins is the proof
      // that the control explains itself instead of staying silent.
      await tapDisabled(page, byTestId(page, 'market-price-button-truthCompass'));
      await page
        .getByText('Você não tem moedas suficientes para comprar este item.', { exact: true })
        .waitFor({ timeout: 5000 });
    },
  },
];
