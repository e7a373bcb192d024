// The player profile's answers on the game back end (service "assignment", under "/assignments")
// and the past school years on the student BFF. PUT /assignments/students/me/preferences
// {name: "gameIcon", active, value} changes the stored icon for this back end's life. Controls
// through POST /__backend/set: {"kavoriNoHistory": true} gives a student without past years.
// GET /v1/kavori/students/me/retro/:year answers a year's retrospective: 2026 has its seven
// pages, 2025 nine (the last two empty) with no item, no world and a ratio of 0, 2024 five.
import { sessionOf } from './auth.mjs';

/**
 * Picture paths are built when the module loads, before any media origin is at hand, so they start
 * with this marker. `withMedia` in `register` swaps it for the real address, and it replaces the
 * marker wherever it occurs in a body, so no other fixture text may contain it.
 */
const MEDIA = 'kavori-media';
const picture = (name) => ({ svg: `${MEDIA}/${name}.svg`, png: `${MEDIA}/${name}.png` });

/**
 * The ids are the values the preferences PUT accepts, and the `requirement` of an unavailable icon
 * is the message of its refusal. The picture name comes from the id: `icone-1` gets
 * `game-icon-icone-1`.
 */
const ICONS = [
  { id: 'icone-1', name: 'Raposa', available: true, requirement: '' },
  { id: 'icone-2', name: 'Coruja', available: true, requirement: '' },
  { id: 'icone-3', name: 'Tartaruga', available: true, requirement: '' },
  {
    id: 'icone-4',
    name: 'Dragão',
    available: false,
    requirement: 'Alcance o nível 10 para liberar',
  },
].map((icon) => ({ ...icon, image: picture(`game-icon-${icon.id}`) }));

const INSIGNIAS = [
  { id: 1, title: 'Explorador', subtitle: 'Complete sua primeira missão', available: true },
  { id: 2, title: 'Colecionador', subtitle: 'Conquiste 10 gemas', available: true },
  { id: 3, title: 'Mestre dos Enigmas', subtitle: 'Acerte 50 enigmas', available: false },
].map((insignia) => ({ ...insignia, image: picture(`insignia-${insignia.id}`) }));

/**
 * These entries hold no pictures, so the stats route sends them without `withMedia`.
 */
const STATS = [
  {
    title: 'Enigmas resolvidos',
    description: 'Quantos enigmas você acertou.',
    value: 42,
    order: 1,
  },
  { title: 'Missões completas', description: 'Quantas missões você terminou.', value: 7, order: 2 },
  { title: 'Baús abertos', description: 'Quantos baús dourados você abriu.', value: 3, order: 3 },
];

/**
 * The past years as the historical route lists them. World ids are strings here, while
 * `mostAccessedWorld.id` in a retrospective is a number.
 */
const YEARS = [
  {
    title: '7º ano',
    year: 2026,
    insignia: { image: picture('rank-2'), title: 'Peregrim Principiante' },
    gems: { conquered: 12, total: 30 },
    coins: 45,
    exploredWorlds: [
      { id: '1153', image: picture('world-1153') },
      { id: '972', image: picture('world-972') },
    ],
  },
  {
    title: '6º ano',
    year: 2025,
    insignia: { image: picture('rank-1'), title: 'Peregrim Novato' },
    gems: { conquered: 4, total: 24 },
    coins: 10,
    exploredWorlds: [],
  },
];

/**
 * One retrospective page. `fields` is spread last and replaces whole top-level keys: passing
 * `gems` must bring both `conquered` and `total`, and an explicit null wins over the default,
 * which is how 2025 loses its item and world.
 */
const slide = (fields) => ({
  title: 'Retrospectiva 2026',
  missionCount: 18,
  enigmaCount: 96,
  gems: { conquered: 12, total: 30 },
  coins: 45,
  mostUsedItem: {
    title: 'Lupa Dourada',
    description: 'Você é um aventureiro',
    adventureStyle: 'Caçador de Tesouros',
    image: picture('item-goldenmagnifier'),
  },
  items: [
    { title: 'Lupa Dourada', quantity: 4, image: picture('item-goldenmagnifier') },
    { title: 'Bússola da Verdade', quantity: 2, image: picture('item-truthcompass') },
  ],
  mostAccessedWorld: { id: 1153, title: 'Ciências', missionCount: 9, image: picture('world-1153') },
  gameIcon: { title: 'Raposa', roundImage: picture('game-icon-icone-1') },
  classroomGameIcons: [
    { title: 'Coruja', roundImage: picture('game-icon-icone-2') },
    { title: 'Raposa', roundImage: picture('game-icon-icone-1') },
    { title: 'Tartaruga', roundImage: picture('game-icon-icone-3') },
  ],
  insignia: { title: 'Explorador', image: picture('insignia-1') },
  classroomStudentInsigniaRatio: 25,
  gradeName: '7º ano',
  className: 'Turma B',
  ...fields,
});

/**
 * The pages of one year are equal in content and differ between years in number and in the fields
 * overridden. The numeric keys are property names, so the text taken from the route's `:year`
 * finds them directly.
 */
const RETROSPECTIVES = {
  2026: Array.from({ length: 7 }, () => slide({})),
  2025: Array.from({ length: 9 }, () =>
    slide({
      title: 'Retrospectiva 2025',
      mostUsedItem: null,
      mostAccessedWorld: null,
      classroomStudentInsigniaRatio: 0,
    }),
  ),
  2024: Array.from({ length: 5 }, () => slide({ title: 'Retrospectiva 2024' })),
};

const unauthorized = { status: 401, body: { status: 401, message: 'Token inválido' } };

/**
 * Creates the defaults on first use, by a read or a write, and returns the stored object itself,
 * so the PUT handler changes the state by assigning to it.
 */
const preferencesOf = (state) => {
  state.kavoriPreferences ??= {
    nightMode: false,
    sound: true,
    music: true,
    worldsLayoutGrid: false,
    gameIconId: 'icone-1',
  };
  return state.kavoriPreferences;
};

export const register = (api) => {
  // Goes through JSON text, so the handler sends a deep copy and the shared constants keep their
  // marker for the next request. `kavori-media/rank-2.svg` becomes the media origin followed by
  // `/media/kavori/rank-2.svg`.
  const withMedia = (body) =>
    JSON.parse(JSON.stringify(body).replaceAll(MEDIA, `${api.mediaOrigin}/media/kavori`));
  // Without a session the handler is not run, so a refused PUT leaves the preferences as they
  // were.
  const signed = (handler) => (request) =>
    sessionOf(request.state, request.headers.authorization) ? handler(request) : unauthorized;

  api.add(
    'GET',
    'assignment',
    '/assignments/insignias',
    signed(() => ({ body: withMedia(INSIGNIAS) })),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/game-icons',
    signed(() => ({ body: withMedia(ICONS) })),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/students/me/stats',
    signed(() => ({ body: STATS })),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/students/me/preferences',
    signed(({ state }) => {
      // The state keeps only the icon's id; the answer replaces it with a `gameIcon` object whose
      // picture is looked up at each read.
      const { gameIconId, ...rest } = preferencesOf(state);
      const icon = ICONS.find(({ id }) => id === gameIconId);
      return {
        body: withMedia({ ...rest, gameIcon: { id: gameIconId, image: icon?.image ?? {} } }),
      };
    }),
  );
  api.add(
    'PUT',
    'assignment',
    '/assignments/students/me/preferences',
    signed(({ state, body }) => {
      const { name, value } = body ?? {};
      const icon = ICONS.find(({ id }) => id === value);
      // This must come before the availability check, which reads a property of the icon found. A
      // request without a body also ends here, since its name is undefined.
      if (name !== 'gameIcon' || !icon) {
        return { status: 422, body: { status: 422, message: 'Ícone inválido' } };
      }
      // `icone-4` exists but is locked, so it gets a 403 with its requirement text and the stored
      // icon stays.
      if (!icon.available) {
        return { status: 403, body: { status: 403, message: icon.requirement } };
      }
      preferencesOf(state).gameIconId = icon.id;
      return { body: { name, active: true, value } };
    }),
  );
  api.add(
    'GET',
    'bff',
    '/v1/kavori/students/me/retro/:year',
    signed(({ params }) => {
      // A year without an entry, such as 2023, gives undefined and so the 404.
      const pages = RETROSPECTIVES[params.year];
      return pages
        ? { body: withMedia(pages) }
        : { status: 404, body: { status: 404, message: 'Retrospectiva não encontrada' } };
    }),
  );
  // Only the boolean true empties the list; with any other value of the override the years are
  // sent.
  api.add(
    'GET',
    'bff',
    '/v1/kavori/students/me/historical',
    signed(({ state }) => ({
      body: state.overrides.kavoriNoHistory === true ? [] : withMedia(YEARS),
    })),
  );
};
