// The game's back ends as the journeys meet them: the game back end (service "assignment",
// under "/assignments") and the game's paths of the student BFF, each answering only a live
// student session. Controls through POST /__backend/set: {"kavoriNewFirstEpisode": true} makes
// the first episode of the first season new and unrewarded; {"kavoriHoldMs": n} holds the
// seasons and the news back n ms; {"kavoriImportantNews": true} puts an important unread article
// first in the news, which the worlds open by themselves; {"kavoriLongTrack": true} gives
// Ciências the sixteen missions of the samples' track (the benchmark scrolls it). A student of KAVORI_ICON_LOCKED may not change the player icon.
// On the media origin, the host of the sample-data driver's pictures and videos: each picture
// is drawn in the art folder, as a PNG and as an SVG; a name it does not hold answers 404.
import { artAnswer } from '../art.mjs';
import { benchMissions, benchSize } from '../benchLists.mjs';
import { liveReportOf } from './arena.mjs';
import { activitiesReportOf } from './assignment.mjs';
import { sessionOf } from './auth.mjs';
import { marketOf } from './kavoriMarket.mjs';
import { missionFinished, missionItemsOf, questionItemsOf } from './kavoriPlay.mjs';
import { missionReportOf } from './kavoriReport.mjs';
import { episodeRewarded, storySeasonsOf } from './kavoriStory.mjs';

const VIDEO_PAGE =
  '<!doctype html><html><body style="margin:0;background:#2d1f49;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">Vídeo</body></html>';

// A picture may be asked in a density of its own ("name@2x.png").
const FILE = /^[a-z0-9-]+(@[23]x)?\.(png|svg|html)$/;

export const KAVORI_ICON_LOCKED = ['aluno.duasescolas'];

// The drawing of each picture name: the back end's own, and the names the game's sample-data
// driver gives the same pictures ("item-wise-scroll", "icon-lia", "episode-12", …).
const SAMPLE_NAMES = {
  'icon-lia': 'game-icon-icone-2',
  'icon-tom': 'game-icon-icone-1',
  'character-lia': 'character-iara',
  cutscene: 'cutscene-web',
  'scene-backdrop': 'scenario-forest',
  'video-thumbnail': 'video',
};
const drawnName = (name) => {
  if (SAMPLE_NAMES[name]) return SAMPLE_NAMES[name];
  const silhouette = /^item-(.+)-silhouette$/.exec(name);
  if (silhouette) return `silhouette-${silhouette[1].replaceAll('-', '')}`;
  if (name.startsWith('item-')) return `item-${name.slice(5).replaceAll('-', '')}`;
  // Each mission's introduction video shares one thumbnail.
  if (name.startsWith('video-')) return 'video';
  // Episodes past the fourth take the first four's scenes in turn.
  const episode = /^episode-(\d+)$/.exec(name);
  if (episode && Number(episode[1]) > 4) return `episode-${((Number(episode[1]) - 1) % 4) + 1}`;
  return name;
};

const MEDIA = 'kavori-media';
const picture = (name) => ({ svg: `${MEDIA}/${name}.svg`, png: `${MEDIA}/${name}.png` });

const wiseScroll = {
  id: 'wiseScroll',
  name: 'Pergaminho do Sábio',
  description: 'Mostra uma dica para o enigma.',
  statusItem: 'AVAILABLE',
  useAtMission: false,
  reusableByQuestion: true,
};

// The items a mission may take: two usable, one of them unlimited, and one the student has none of.
const missionItem = (id, name) => ({
  id,
  name,
  description: `${name} na missão.`,
  statusItem: 'AVAILABLE',
  image: picture(`item-${id.toLowerCase()}`),
  useAtMission: true,
  reusableByQuestion: false,
});
const goldenMagnifier = missionItem('goldenMagnifier', 'Lupa Dourada');
const luckyCharm = missionItem('luckyCharm', 'Amuleto da Sorte');
const spareLens = missionItem('spareLens', 'Lente Reserva');
const truthCompass = {
  ...missionItem('truthCompass', 'Bússola da Verdade'),
  useAtMission: false,
  reusableByQuestion: false,
};

/**
 * A mission's introduction video, by its questionnaire code; undefined for any other code (the
 * activities answer the same path with their own videos).
 */
export const missionVideoOf = (questionnaireId, mediaOrigin) => {
  const known = Object.values(MISSIONS)
    .flat()
    .some(({ questionnaireCode }) => questionnaireCode === questionnaireId);
  if (!known) return undefined;
  return {
    id: 700,
    thumbnailUrl: `${mediaOrigin}/media/kavori/video-${questionnaireId.toLowerCase()}.png`,
    embedHtml: `<iframe src="${mediaOrigin}/media/kavori/mission-video.html" width="640" height="360"></iframe>`,
  };
};

/**
 * The bag as a mission sees it: a resumed mission lists the items it took in a "MISSION" group,
 * as does a mission that took the golden magnifier; with a question, the items used on it in a
 * "QUESTION" group (the truth compass with the option it discarded). Units bought in the market
 * (kavoriMarket.mjs) are added.
 */
const bagOf = (state, missionId, questionId, bought = {}) => {
  const resumed = Object.values(MISSIONS)
    .flat()
    .some(({ code, status }) => code === missionId && status === 'resume');
  const owned = [
    { item: goldenMagnifier, quantity: 2 },
    { item: luckyCharm, quantity: null },
    { item: spareLens, quantity: 0 },
    { item: wiseScroll, quantity: 3 },
    { item: truthCompass, quantity: 1 },
  ].map((entry) => ({
    ...entry,
    quantity: entry.quantity === null ? null : entry.quantity + (bought[entry.item.id] ?? 0),
  }));
  const taken = missionItemsOf(state, missionId).map(
    (id) => ({ goldenMagnifier, luckyCharm })[id] ?? missionItem(id, id),
  );
  const onMission = resumed ? [goldenMagnifier, luckyCharm] : taken;
  const usedItems = onMission.length > 0 ? [{ category: 'MISSION', items: onMission }] : [];
  if (missionId && questionId) {
    // The wise scroll counts as used on every enigma; the truth compass once it was used there.
    const byId = { wiseScroll, truthCompass };
    const used = questionItemsOf(state, missionId, questionId).filter(
      ({ id }) => id !== 'wiseScroll',
    );
    usedItems.push({
      category: 'QUESTION',
      items: [wiseScroll, ...used.map(({ id, itemOutcome }) => ({ ...byId[id], itemOutcome }))],
    });
  }
  return { bagItems: owned, usedItems };
};

const seasonsOf = (state) => [
  {
    id: '3f6d2c1a-0001-4b7e-9a10-5e6f7a8b9c01',
    title: 'Temporada 1',
    episodes: [1, 2, 3].map((number) => {
      const isNew = number === 1 ? state.overrides.kavoriNewFirstEpisode === true : number === 3;
      return {
        id: `7a8b9c0d-000${number}-4e5f-8a9b-0c1d2e3f4a5b`,
        number,
        name: `Episódio ${number}`,
        synopsis: 'Uma nova aventura no Universo.',
        minGems: 0,
        locked: false,
        newEpisode: isNew,
        image: picture(`episode-${number}`),
        rewardItems: [{ item: wiseScroll, quantity: 3 }],
        rewardReceived:
          !isNew || episodeRewarded(state, `7a8b9c0d-000${number}-4e5f-8a9b-0c1d2e3f4a5b`),
      };
    }),
  },
];

// In the server's order, not the worlds': with a lecture the game has no world for.
export const LECTURES = [
  { id: 972, name: 'Matemática', color: '#2B70C9', pendencies: 4, conqueredGems: 1 },
  { id: 1153, name: 'Ciências', color: '#37B469', pendencies: 0, conqueredGems: 3 },
  { id: 4242, name: 'Artes', color: '#D2536E', pendencies: 2, conqueredGems: 0 },
  { id: 1129, name: 'Língua Portuguesa', color: '#8E53D2', pendencies: 3, conqueredGems: 2 },
].map(({ color, ...lecture }) => ({
  ...lecture,
  subject: { id: lecture.id, name: lecture.name, color, icon: '' },
  totalGems: 6,
}));

// The missions of each world, in track order: Ciências has one of every status, Língua
// Portuguesa only finished and unreleased ones (so it offers Ciências next), Matemática one
// finished mission (so it offers Língua Portuguesa next) and Artes none.
const missionOf = (order, status, extra = {}) => ({
  id: 5000 + order,
  order,
  title: `Missão ${order}`,
  subtitle: `Capítulo ${order}`,
  bookName: 'Livro do aluno',
  releaseDate: '2027-02-01T08:00:00-03:00',
  questionnaireCode: `QZ${order}`,
  code: `AS${order}`,
  status,
  progress: { current: 0, total: 6 },
  ...extra,
});
const FINISHED = { mission: { coinQuantity: 10, experienceAmount: 20, gems: 2, maxGems: 2 } };
export const MISSIONS = {
  1153: [
    missionOf(1, 'finished', FINISHED),
    missionOf(2, 'resume', { progress: { current: 3, total: 6 } }),
    missionOf(3, 'start'),
    missionOf(4, 'unreleased', { releaseDate: '2027-12-01T08:00:00-03:00' }),
  ],
  1129: [missionOf(1, 'finished', FINISHED), missionOf(2, 'unreleased')],
  972: [missionOf(1, 'finished', FINISHED)],
  4242: [],
};
const NEXT_WORLDS = { 1129: 1153, 972: 1129 };
// The samples' science track: the first resumed, the second finished, the rest unreleased.
const LONG_TRACK = Array.from({ length: 16 }, (_, index) => {
  const order = index + 1;
  if (order === 1) return missionOf(1, 'resume', { progress: { current: 2, total: 6 } });
  if (order === 2) return missionOf(2, 'finished', FINISHED);
  return missionOf(order, 'unreleased', { releaseDate: '2027-03-15T08:00:00-03:00' });
});
const missionsOf = (state, lectureId) => {
  const bench = Number(lectureId) === 1153 ? benchSize(state, 'missions') : null;
  if (bench) return benchMissions(bench, missionOf);
  return state.overrides.kavoriLongTrack === true && Number(lectureId) === 1153
    ? LONG_TRACK
    : (MISSIONS[lectureId] ?? []);
};

const NEWS = [1, 2, 3].map((n) => ({
  id: `9c0d1e2f-000${n}-4a5b-8c6d-7e8f9a0b1c2d`,
  publishedAt: `2027-02-1${n}T09:00:00-03:00`,
  title: `Novidade ${n}`,
  excerpt: '<p>Confira as novidades do jogo.</p>',
  body: '<p>Confira as novidades do jogo.</p>',
  important: false,
  read: n !== 3,
  video: null,
}));

const IMPORTANT_NEWS = {
  id: '9c0d1e2f-0009-4a5b-8c6d-7e8f9a0b1c2d',
  publishedAt: '2027-02-20T09:00:00-03:00',
  title: 'Novo mundo chegando',
  excerpt: '<p>Um mundo novo abre na semana que vem.</p>',
  body: '<p>Um mundo novo abre na semana que vem. <a href="https://zelvo.com.br">Saiba mais</a></p>',
  important: true,
  read: false,
  video: {
    embedHtml: '<iframe src="kavori-media/news-video.html" width="100%" height="100%"></iframe>',
  },
};
const newsOf = (state) =>
  state.overrides.kavoriImportantNews === true ? [IMPORTANT_NEWS, ...NEWS] : NEWS;

const PLAYER = {
  id: 4321,
  name: 'Ana Beatriz',
  level: 7,
  rank: { insigniaImage: picture('rank-3'), insigniaTitle: 'Peregrim \nMédio' },
  coin: { quantity: 9 },
  experience: { amount: 157, currentLevelValue: 113, nextLevelValue: 170 },
  gems: 7,
};

const unauthorized = { status: 401, body: { status: 401, message: 'Token inválido' } };
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const menuEntry = (order, slug, name, extra = {}) => ({
  id: `menu-${slug}`,
  slug,
  name,
  image: picture(`menu-${slug}`),
  active: true,
  availableInWeb: true,
  availableInMobile: true,
  order,
  ...extra,
});

export const MENU = [
  menuEntry(1, 'worlds', 'Mundos'),
  menuEntry(2, 'profile', 'Perfil'),
  menuEntry(3, 'shop', 'Mercado'),
  menuEntry(4, 'news', 'Novidades'),
  menuEntry(5, 'arena', 'Arena'),
  menuEntry(6, 'adventure', 'História'),
  menuEntry(7, 'bag', 'Mochila', { active: false }),
  menuEntry(8, 'feedback', 'Pesquisa', { availableInMobile: false }),
];

export const register = (api) => {
  const signed = (handler) => (request) => {
    const session = sessionOf(request.state, request.headers.authorization);
    return session ? handler({ ...request, session }) : unauthorized;
  };
  const held = (handler) => async (request) => {
    const ms = Number(request.state.overrides.kavoriHoldMs ?? 0);
    if (ms > 0) await pause(ms);
    return handler(request);
  };
  // The sample pictures the answers name live on the media origin.
  const withMedia = (body) =>
    JSON.parse(JSON.stringify(body).replaceAll(MEDIA, `${api.mediaOrigin}/media/kavori`));

  api.add(
    'GET',
    'assignment',
    '/assignments/seasons',
    signed(
      held(({ state }) => ({
        body: [...withMedia(seasonsOf(state)), ...storySeasonsOf(state, api.mediaOrigin)],
      })),
    ),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/pendent-lectures',
    signed(() => ({ body: LECTURES })),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/grades/:gradeId/lectures/:lectureId/next',
    signed(({ params }) => ({ body: NEXT_WORLDS[params.lectureId] ?? null })),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/v3/bag',
    signed(({ query, state }) => ({
      body: withMedia(
        bagOf(state, query.missionId ?? null, query.questionId ?? null, marketOf(state).bought),
      ),
    })),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/game/lectures/:lectureId/assignments',
    signed(({ params, state }) => ({
      body: missionsOf(state, params.lectureId).map((mission) =>
        missionFinished(state, mission.code) ? { ...mission, status: 'finished' } : mission,
      ),
    })),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/v2/students',
    signed(({ state }) => ({
      body: withMedia({ ...PLAYER, coin: { quantity: marketOf(state).coins } }),
    })),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/game-icons/available',
    signed(({ session }) =>
      KAVORI_ICON_LOCKED.includes(session.login)
        ? { status: 403, body: { status: 403, message: 'Ícone não disponível para troca' } }
        : { body: { available: true } },
    ),
  );
  // The report of a questionnaire: a mission's, or a live challenge's once it is finished.
  api.add(
    'GET',
    'assignment',
    '/assignments/questionnaires/:code/reports',
    signed(({ params, state }) => ({
      body: withMedia(
        activitiesReportOf(params.code) ??
          liveReportOf(state, params.code) ??
          missionReportOf(state, params.code) ?? {
            assignmentCode: `rep-${params.code}`,
            title: 'Missão',
            subtitle: 'Ciências Capítulo 1',
            correctAnswers: 1,
            wrongAnswers: 0,
            hitPercentage: 100,
            questionnaireType: 'CHALLENGE',
            mission: {
              experienceAmount: 5,
              coinQuantity: 3,
              coinQuantityWithoutReward: 3,
              rewardItems: [],
              usedItems: [],
              maxGems: 1,
              gems: 1,
              record: true,
            },
          },
      ),
    })),
  );
  // The game's menu: every entry the app knows, the bag switched off and the survey web-only
  // unless {"kavoriFeedbackOnMobile": true} offers it on phones too.
  api.add(
    'GET',
    'assignment',
    '/assignments/menu-options',
    signed(({ state }) => ({
      body: withMedia(
        state.overrides.kavoriFeedbackOnMobile === true
          ? MENU.map((entry) =>
              entry.slug === 'feedback' ? { ...entry, availableInMobile: true } : entry,
            )
          : MENU,
      ),
    })),
  );
  api.add(
    'GET',
    'assignment',
    '/assignments/news/unread-amount',
    signed(() => ({ body: { amount: 5 } })),
  );
  api.add(
    'GET',
    'bff',
    '/v1/kavori/news',
    signed(held(({ state }) => ({ body: withMedia(newsOf(state)) }))),
  );
  api.add(
    'GET',
    'bff',
    '/v1/kavori/news/:newsId',
    signed(
      held(({ params, state }) => {
        const item = [IMPORTANT_NEWS, ...NEWS].find((news) => news.id === params.newsId);
        if (!item || (item === IMPORTANT_NEWS && !state.overrides.kavoriImportantNews)) {
          return { status: 404, body: { status: 404, message: 'Novidade não encontrada' } };
        }
        return { body: withMedia(item) };
      }),
    ),
  );

  api.add('GET', 'media', '/kavori/:file', ({ params }) => {
    const { file } = params;
    if (!FILE.test(file)) return { status: 404, body: { message: 'arquivo não encontrado' } };
    if (!file.endsWith('.html')) {
      // Every density of a picture is the same drawing.
      const [, name, type] = /^(.+?)(?:@[23]x)?\.(png|svg)$/.exec(file);
      return artAnswer(`kavori/${drawnName(name)}.${type}`);
    }
    return { body: VIDEO_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });
};
