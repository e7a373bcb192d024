// The game's market on the game back end (service "assignment", under "/assignments"): the items
// on sale and the purchase of one unit, which spends the student's coins, counts down the weekly
// limit and refuses what the coins do not pay for. The coins and the units bought live in the
// run's state, so the player's record and the bag (kavori.mjs) show them.
import { sessionOf } from './auth.mjs';

export const START_COINS = 9;
const MEDIA = 'kavori-media';
const picture = (name) => ({ svg: `${MEDIA}/${name}.svg`, png: `${MEDIA}/${name}.png` });

const SHORT_OF_COINS = 'Você não tem moedas suficientes.';

// In the server's order: one blocked by its rule, one affordable, one dearer than the coins with
// no rule of its own (the app keeps "Comprar" off), one coming soon and one withdrawn.
const SHOP = [
  {
    id: 'truthCompass',
    name: 'Bússola da Verdade',
    description: 'Elimina uma alternativa errada do enigma.',
    price: 15,
    minGems: 3,
    amountLimitPerWeek: 5,
    statusItem: 'AVAILABLE',
    rules: [SHORT_OF_COINS],
  },
  {
    id: 'wiseScroll',
    name: 'Pergaminho do Sábio',
    description: 'Mostra uma dica para o enigma.',
    price: 5,
    minGems: 0,
    amountLimitPerWeek: 3,
    statusItem: 'AVAILABLE',
    rules: [],
  },
  {
    id: 'goldenMagnifier',
    name: 'Lupa Dourada',
    description: 'Aumenta as moedas ganhas na missão.',
    price: 12,
    minGems: 0,
    amountLimitPerWeek: 0,
    statusItem: 'AVAILABLE',
    rules: [],
  },
  {
    id: 'masterKey',
    name: 'Chave Mestra',
    description: 'Abre um baú a mais.',
    price: 30,
    minGems: 0,
    amountLimitPerWeek: 0,
    statusItem: 'UNRELEASED',
    rules: [],
  },
  {
    id: 'oldLantern',
    name: 'Lanterna Antiga',
    description: 'Não está mais à venda.',
    price: 3,
    minGems: 0,
    amountLimitPerWeek: 0,
    statusItem: 'UNAVAILABLE',
    rules: [],
  },
];

/** The run's market: coins left, units bought and weekly units left, by item id. */
export const marketOf = (state) => {
  state.kavoriMarket ??= {
    coins: START_COINS,
    bought: {},
    weekly: Object.fromEntries(SHOP.map((item) => [item.id, item.amountLimitPerWeek])),
  };
  return state.kavoriMarket;
};

const shopItemsOf = (state) => {
  const market = marketOf(state);
  return SHOP.map(({ rules, ...item }) => ({
    ...item,
    image: picture(`item-${item.id.toLowerCase()}`),
    amountAvailablePerWeek: market.weekly[item.id],
    violatedRules: rules,
  }));
};

const unauthorized = { status: 401, body: { status: 401, message: 'Token inválido' } };
const refused = (message) => ({ status: 422, body: { status: 422, message } });

export const register = (api) => {
  const signed = (handler) => (request) =>
    sessionOf(request.state, request.headers.authorization) ? handler(request) : unauthorized;
  const withMedia = (body) =>
    JSON.parse(JSON.stringify(body).replaceAll(MEDIA, `${api.mediaOrigin}/media/kavori`));

  api.add(
    'GET',
    'assignment',
    '/assignments/v2/shop-items',
    signed(({ state }) => ({ body: withMedia(shopItemsOf(state)) })),
  );
  api.add(
    'POST',
    'assignment',
    '/assignments/v2/shop-items/:itemId',
    signed(({ params, body, state }) => {
      const item = SHOP.find((entry) => entry.id === params.itemId);
      if (!item || item.statusItem !== 'AVAILABLE') {
        return { status: 404, body: { status: 404, message: 'Item não encontrado' } };
      }
      if (body?.quantity !== 1) return refused('Compre uma unidade por vez.');
      const market = marketOf(state);
      if (item.rules.length > 0) return refused(item.rules[0]);
      if (market.coins < item.price) return refused(SHORT_OF_COINS);
      if (item.amountLimitPerWeek > 0 && market.weekly[item.id] <= 0) {
        return refused('Você já comprou o limite desta semana.');
      }
      market.coins -= item.price;
      if (item.amountLimitPerWeek > 0) market.weekly[item.id] -= 1;
      market.bought[item.id] = (market.bought[item.id] ?? 0) + 1;
      return { status: 201, body: { id: item.id, quantity: 1 } };
    }),
  );
};
