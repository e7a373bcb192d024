// The video service: the channel list and the lectures of channel 1 by grade with their
// videos, under the video prefix; their hypermedia links are built on the origin that was asked,
// as the real service answers them. Thumbnails and icons come from the media origin, a content
// host of its own ("/media/tv/…"). The override `tvChannelsFail` fails the channel list.
import { sessionOf } from './auth.mjs';

// A 1x1 PNG for every thumbnail, and one vector icon per lecture (with its dark variant).
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const svg = (color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect x="3" y="3" width="18" height="18" rx="4" fill="${color}"/></svg>`;

const unauthorized = { status: 401, body: { message: 'Token inválido' } };

const TITLES = {
  math: [
    'Frações',
    'Equações do 1º grau',
    'Porcentagem',
    'Geometria plana',
    'Potências',
    'Razão e proporção',
  ],
  portuguese: ['Substantivos', 'Concordância verbal', 'Crônica', 'Pontuação'],
  science: ['O sistema solar', 'Células', 'Cadeias alimentares'],
};

/** The lectures of channel 1 per grade id; a lecture without videos takes no row. */
const LECTURES_BY_GRADE = {
  8: [
    { id: 11, key: 'math', name: 'Matemática', first: 801 },
    { id: 12, key: 'portuguese', name: 'Língua Portuguesa', first: 811 },
    { id: 13, key: null, name: 'Arte', first: 0 },
  ],
  9: [{ id: 14, key: 'science', name: 'Ciências', first: 901 }],
};

export const register = (api) => {
  const base = (headers) => `http://${headers.host}${api.SERVICES.tv}`;
  const signed = (handler) => (request) =>
    sessionOf(request.state, request.headers.authorization)
      ? handler({ ...request, tv: base(request.headers) })
      : unauthorized;

  const video = (tv, id, title, index) => ({
    id,
    title,
    duration: 75 + index * 610,
    thumbnailUrl: `${api.mediaOrigin}/media/tv/thumbs/${id}.png`,
    links: [{ rel: 'self', href: `${tv}/videos/${id}` }],
  });

  const lecture = (tv, { id, key, name, first }) => ({
    id,
    name,
    icon: `${api.mediaOrigin}/media/tv/icons/lecture-${id}.svg`,
    links: [{ rel: 'videos', href: `${tv}/channels/1/categories/${id}/videos` }],
    videos: key ? TITLES[key].map((title, i) => video(tv, first + i, title, i)) : [],
  });

  api.add(
    'GET',
    'tv',
    '/channels',
    signed(({ tv, state }) => {
      if (state.overrides.tvChannelsFail) return { status: 500, body: { message: 'Falha' } };
      return {
        body: [
          {
            id: '1',
            name: 'Videoaulas',
            links: [{ rel: 'next', href: `${tv}/channels/1/categories` }],
          },
          {
            id: 2,
            name: 'Ciência em Casa',
            categories: [],
            links: [{ rel: 'videos', href: `${tv}/channels/2/videos` }],
          },
          {
            id: '3',
            name: 'Arte e Cultura',
            categories: [],
            links: [{ rel: 'videos', href: `${tv}/channels/3/videos` }],
          },
        ],
      };
    }),
  );

  api.add(
    'GET',
    'tv',
    '/channels/1/categories',
    signed(({ tv, query }) => {
      const grade = /^grade_id=(\d+)$/.exec(query.preSelected ?? '')?.[1];
      if (!grade || query.includeVideos !== 'true') {
        return { status: 400, body: { message: 'preSelected e includeVideos são obrigatórios' } };
      }
      return { body: (LECTURES_BY_GRADE[grade] ?? []).map((entry) => lecture(tv, entry)) };
    }),
  );

  // Pictures: plain GETs of a content host, without authorization.
  api.add('GET', 'media', '/tv/thumbs/:file', () => ({
    body: PNG,
    headers: { 'Content-Type': 'image/png' },
  }));
  api.add('GET', 'media', '/tv/icons/:file', ({ params }) => ({
    body: svg(params.file.endsWith('_dark.svg') ? '#143F72' : '#C0D9F6'),
    headers: { 'Content-Type': 'image/svg+xml' },
  }));
};
