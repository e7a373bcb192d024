// The game's story as the journeys meet it, on the game back end (service "assignment", under
// "/assignments"): a second season whose episodes are numbered 0, 3 and 4 (the last locked), a
// season without episodes, the scenes of each episode and the taking of an episode's chest.
// Controls through POST /__backend/set: {"kavoriRewardRefusal": 500 | "refused" | "empty"} makes
// the chest's PUT fail with a 500, with another refusal and its message, or with no body at all.
// The cutscenes' animation document is a public file on the media origin (service "storage").
import { readFileSync } from 'node:fs';
import { sessionOf } from './auth.mjs';

// The story's music and effects: a short tone of the game's own.
const TONE = readFileSync(
  new URL(
    '../../../src/domains/AssignmentMiddleSchool/assets/sounds/sfx_clique.mp3',
    import.meta.url,
  ),
);

const SEASON = '5b2e9f10-0002-4c3d-8e4f-1a2b3c4d5e02';
export const PROLOGUE = 'c1d2e3f4-0010-4a5b-9c6d-7e8f9a0b1c10';
export const BRIDGE = 'c1d2e3f4-0013-4a5b-9c6d-7e8f9a0b1c13';
const LOCKED = 'c1d2e3f4-0014-4a5b-9c6d-7e8f9a0b1c14';
const ANIMATION = '/svc/storage/kavori/cutscene-portal.json';

const storyOf = (state) => {
  state.kavoriStory ??= { rewarded: [] };
  return state.kavoriStory;
};

/** Whether the episode's chest was taken in this run of the back end. */
export const episodeRewarded = (state, episodeId) => storyOf(state).rewarded.includes(episodeId);

const rewardItem = (media, id, quantity) => ({
  item: {
    id,
    name: id,
    description: `${id} do episódio`,
    statusItem: 'AVAILABLE',
    image: { svg: `${media}/media/kavori/item-${id.toLowerCase()}.svg` },
    imageSilhouette: { svg: `${media}/media/kavori/silhouette-${id.toLowerCase()}.svg` },
    useAtMission: false,
    reusableByQuestion: false,
  },
  quantity,
});

const episodeOf = (state, media, id, number, name, extra = {}) => ({
  id,
  number,
  name,
  synopsis: 'Um capítulo da história.',
  minGems: 0,
  locked: false,
  newEpisode: false,
  image: { png: `${media}/media/kavori/episode-${number}.png` },
  rewardItems: [rewardItem(media, 'wiseScroll', 2), rewardItem(media, 'truthCompass', 1)],
  rewardReceived: episodeRewarded(state, id),
  ...extra,
});

/** The seasons this file adds after the game's first one. */
export const storySeasonsOf = (state, media) => [
  {
    id: SEASON,
    title: 'Temporada 2',
    episodes: [
      episodeOf(state, media, PROLOGUE, 0, 'Prólogo'),
      episodeOf(state, media, BRIDGE, 3, 'A Ponte'),
      episodeOf(state, media, LOCKED, 4, 'O Portal', {
        locked: true,
        minGems: 12,
        // The lock wins over whatever else the record says.
        rewardReceived: true,
      }),
    ],
  },
  { id: '5b2e9f10-0003-4c3d-8e4f-1a2b3c4d5e03', title: 'Temporada 3', episodes: [] },
];

const scene = (number, template, extra = {}) => ({
  number: String(number),
  nextSceneNumber: number + 1,
  last: false,
  template,
  sound: { trackUrl: null, effectUrl: null },
  characters: [],
  scenario: { backgroundType: null, image: {} },
  dialog: '',
  outgoingScenes: [],
  transitionText: null,
  contents: [],
  ...extra,
});

const scenesOf = (media, episodeId) => {
  const track = (name) => `${media}/media/kavori-sounds/${name}.mp3`;
  const picture = (name) => ({ png: `${media}/media/kavori/${name}.png` });
  if (episodeId === PROLOGUE) {
    return [
      scene(1, 'DIALOG', {
        sound: { trackUrl: track('track-forest'), effectUrl: track('effect-wind') },
        characters: [
          {
            name: 'Iara',
            position: 'LEFT',
            inEvidence: true,
            image: { svg: `${media}/media/kavori/character-iara.svg` },
            color: '#8E53D2',
          },
        ],
        scenario: { backgroundType: 'IMAGE', image: picture('scenario-forest') },
        dialog:
          'Bem-vindo ao Universo Kavori! A floresta guarda segredos que só os curiosos encontram.',
      }),
      scene(2, 'DIALOG', {
        characters: [],
        scenario: { backgroundType: 'IMAGE', image: picture('scenario-forest') },
        dialog: 'Para onde vamos?',
        outgoingScenes: [
          { number: 11, text: 'Seguir a trilha' },
          { number: 3, text: 'Voltar para casa' },
        ],
      }),
      scene(11, 'TRANSITION', {
        sound: { trackUrl: track('track-forest'), effectUrl: null },
        transitionText: 'Enquanto isso, na trilha...',
      }),
      scene(12, 'CUTSCENE', {
        sound: { trackUrl: track('track-river'), effectUrl: null },
        dialog: 'Uma ponte antiga cruza o rio.',
        contents: [
          { platform: 'web', type: 'IMAGE', image: picture('cutscene-web') },
          { platform: 'mobile', type: 'IMAGE', image: picture('cutscene-bridge') },
        ],
      }),
      scene(13, 'CUTSCENE', {
        sound: null,
        dialog: 'O portal se abre!',
        nextSceneNumber: 3,
        contents: [{ platform: 'mobile', type: 'LOTTIE', content: `${media}${ANIMATION}` }],
      }),
      scene(3, 'DIALOG', {
        last: true,
        scenario: { backgroundType: 'IMAGE', image: picture('scenario-home') },
        dialog: 'Fim do prólogo.',
      }),
    ];
  }
  if (episodeId === BRIDGE) {
    const video = (name) => [
      {
        platform: 'mobile',
        type: 'VIDEO',
        video: { url: `${media}/media/tv/videos/${name}.webm`, loop: false },
      },
    ];
    return [
      scene(1, 'CUTSCENE', { dialog: 'A ponte balança.', contents: video('bridge-1') }),
      scene(2, 'CUTSCENE', { dialog: 'Mais um passo.', contents: video('bridge-2') }),
      scene(3, 'TRANSITION', { last: true, transitionText: 'Continua...' }),
    ];
  }
  // The first season's episodes: one closing line each.
  if (episodeId.startsWith('7a8b9c0d-')) {
    return [
      scene(1, 'DIALOG', {
        last: true,
        scenario: { backgroundType: 'IMAGE', image: picture('scenario-forest') },
        dialog: 'Uma nova aventura começa.',
      }),
    ];
  }
  return null;
};

// A small animation document: one square that turns in a second.
const ANIMATION_DOCUMENT = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 200,
  h: 200,
  nm: 'portal',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'square',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
            { t: 30, s: [360] },
          ],
        },
        p: { a: 0, k: [100, 100, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [
        { ty: 'rc', d: 1, s: { a: 0, k: [80, 80] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 8 } },
        { ty: 'fl', c: { a: 0, k: [0.97, 0.66, 0.09, 1] }, o: { a: 0, k: 100 } },
      ],
      ip: 0,
      op: 30,
      st: 0,
    },
  ],
};

const unauthorized = { status: 401, body: { status: 401, message: 'Token inválido' } };

const REFUSALS = {
  500: { status: 500, body: { status: 500, message: 'Internal Server Error' } },
  refused: { status: 422, body: { status: 422, message: 'Este baú já foi aberto.' } },
  empty: { status: 503 },
};

export const register = (api) => {
  const signed = (handler) => (request) =>
    sessionOf(request.state, request.headers.authorization) ? handler(request) : unauthorized;

  api.add(
    'GET',
    'assignment',
    '/assignments/seasons/:seasonId/episodes/:episodeId/scenes',
    signed(({ params }) => {
      const scenes = scenesOf(api.mediaOrigin, params.episodeId);
      return scenes
        ? { body: scenes }
        : { status: 404, body: { status: 404, message: 'Episódio não encontrado' } };
    }),
  );
  api.add(
    'PUT',
    'assignment',
    '/assignments/seasons/:seasonId/episodes/:episodeId/episode-rewards',
    signed(({ params, state }) => {
      const refusal = REFUSALS[state.overrides.kavoriRewardRefusal];
      if (refusal) return refusal;
      const story = storyOf(state);
      if (!story.rewarded.includes(params.episodeId)) story.rewarded.push(params.episodeId);
      return { status: 204 };
    }),
  );
  api.add('GET', 'media', '/kavori-sounds/:file', () => ({
    body: TONE,
    headers: { 'Content-Type': 'audio/mpeg' },
  }));
  // A public file: any reader may fetch it, and no session is asked for.
  api.add('GET', 'storage', '/kavori/cutscene-portal.json', () => ({
    body: ANIMATION_DOCUMENT,
    headers: { 'Access-Control-Allow-Origin': '*' },
  }));
};
