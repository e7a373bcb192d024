// The video service, under the video prefix: the channel list, the lectures of channel 1 by
// grade with their videos, the cascading filters of channel 2 (Série, then Disciplina for the
// 6º ano only), the video lists (which leave out the video named by "actualVideo=") and the
// video records. Hypermedia links are built on the origin that was asked, as the real service
// answers them. Thumbnails, icons, the short lesson video (which answers byte ranges, as video
// hosts do) and its poster come from the media origin, a content host of its own
// ("/media/tv/…"). Overrides: `tvChannelsFail` fails the channel list; `tvHold` (a text) holds
// back every answer whose address contains it until it is set to something else, so that a
// journey can make two choices overlap.
import { readFileSync } from 'node:fs';
import { artAnswer } from '../art.mjs';
import { contentGradeOf } from '../demo.mjs';
import { sessionOf } from './auth.mjs';

const LESSON = readFileSync(new URL('../../fixtures/video/aula-curta.webm', import.meta.url));
const POSTER = readFileSync(new URL('../../fixtures/video/aula-curta.png', import.meta.url));

const unauthorized = { status: 401, body: { message: 'Token inválido' } };

/** Every video by id: [title, first id of its list]. */
const LISTS = {
  math: {
    first: 801,
    titles: [
      'Frações',
      'Equações do 1º grau',
      'Porcentagem',
      'Geometria plana',
      'Potências',
      'Razão e proporção',
    ],
  },
  portuguese: {
    first: 811,
    titles: ['Substantivos', 'Concordância verbal', 'Crônica', 'Pontuação'],
  },
  science: { first: 901, titles: ['O sistema solar', 'Células', 'Cadeias alimentares'] },
  art: { first: 3001, titles: ['Pintura rupestre', 'Arte barroca', 'Modernismo', 'Arte urbana'] },
  biology: { first: 2101, titles: ['A célula', 'Fotossíntese', 'Ecossistemas'] },
  physics: { first: 2201, titles: ['Movimento', 'Energia'] },
};

const TITLE_BY_ID = new Map(
  Object.values(LISTS).flatMap(({ first, titles }) => titles.map((title, i) => [first + i, title])),
);
/** The list a video belongs to ("math", …), whose subject its thumbnail shows; else "video". */
const listOfVideo = (id) =>
  Object.entries(LISTS).find(
    ([, { first, titles }]) => id >= first && id < first + titles.length,
  )?.[0] ?? 'video';

/** The lectures of channel 1 per grade id; a lecture without videos takes no row. */
const LECTURES_BY_GRADE = {
  8: [
    { id: 11, list: 'math', name: 'Matemática' },
    { id: 12, list: 'portuguese', name: 'Língua Portuguesa' },
    { id: 13, list: null, name: 'Arte' },
  ],
  9: [{ id: 14, list: 'science', name: 'Ciências' }],
};

const LECTURE_LISTS = { 11: 'math', 12: 'portuguese', 14: 'science' };

/** The list behind each "videos" link of the channels, by channel and filter values. */
const channelList = (channel, { serie, disciplina }) => {
  if (channel === '3') return 'art';
  if (channel === '2' && serie === '7' && disciplina === '71') return 'biology';
  if (channel === '2' && serie === '8' && disciplina === '81') return 'physics';
  return null;
};

const holdWhile = async (state, address) => {
  const until = Date.now() + 20000;
  while (state.overrides.tvHold && address.includes(state.overrides.tvHold) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

export const register = (api) => {
  const base = (headers) => `http://${headers.host}${api.SERVICES.tv}`;
  const signed = (handler) => async (request) => {
    if (!sessionOf(request.state, request.headers.authorization)) return unauthorized;
    await holdWhile(request.state, request.req.url);
    return handler({ ...request, tv: base(request.headers) });
  };

  const video = (tv, id, index = id % 7) => ({
    id,
    title: TITLE_BY_ID.get(id) ?? `Videoaula ${id}`,
    duration: 75 + index * 610,
    thumbnailUrl: `${api.mediaOrigin}/media/tv/thumbs/${id}.png`,
    links: [{ rel: 'self', href: `${tv}/videos/${id}` }],
  });

  const videosOf = (tv, list, actualVideo) => {
    if (!list) return [];
    const { first, titles } = LISTS[list];
    return titles
      .map((_, i) => video(tv, first + i, i))
      .filter((entry) => String(entry.id) !== String(actualVideo ?? ''));
  };

  const lecture = (tv, { id, list, name }) => ({
    id,
    name,
    icon: `${api.mediaOrigin}/media/tv/icons/lecture-${id}.svg`,
    links: [{ rel: 'videos', href: `${tv}/channels/1/categories/${id}/videos` }],
    videos: videosOf(tv, list),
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
            categories: [
              { id: 'serie', name: 'Série', level: 0, dependsOn: null },
              { id: 'disciplina', name: 'Disciplina', level: 1, dependsOn: 'série_id=7' },
            ],
            links: [
              { rel: 'next', href: `${tv}/channels/2/categories/serie` },
              { rel: 'videos', href: `${tv}/channels/2/videos` },
            ],
          },
          {
            id: '3',
            name: 'Arte e Cultura',
            categories: [],
            links: [{ rel: 'videos', href: `${tv}/channels/3/videos` }],
          },
          { id: 4, name: 'Novidades', links: [{ rel: 'videos', href: `${tv}/channels/4/videos` }] },
        ],
      };
    }),
  );

  api.add(
    'GET',
    'tv',
    '/channels/1/categories',
    signed(({ tv, query, state }) => {
      const grade = /^grade_id=(\d+)$/.exec(query.preSelected ?? '')?.[1];
      if (!grade || query.includeVideos !== 'true') {
        return { status: 400, body: { message: 'preSelected e includeVideos são obrigatórios' } };
      }
      const lectures = LECTURES_BY_GRADE[contentGradeOf(state, grade)] ?? [];
      return { body: lectures.map((entry) => lecture(tv, entry)) };
    }),
  );

  api.add(
    'GET',
    'tv',
    '/channels/1/categories/:lecture/videos',
    signed(({ tv, params, query }) => ({
      body: videosOf(tv, LECTURE_LISTS[params.lecture] ?? null, query.actualVideo),
    })),
  );

  // Série: the 6º ano leads to Disciplina, the 7º ano to values that no category depends on.
  api.add(
    'GET',
    'tv',
    '/channels/2/categories/serie',
    signed(({ tv }) => ({
      body: [
        {
          id: 7,
          name: '6º ano',
          links: [{ rel: 'next', href: `${tv}/channels/2/categories/serie/7` }],
        },
        {
          id: 8,
          name: '7º ano',
          links: [{ rel: 'next', href: `${tv}/channels/2/categories/serie/8` }],
        },
      ],
    })),
  );

  api.add(
    'GET',
    'tv',
    '/channels/2/categories/serie/:serie',
    signed(({ tv, params }) => {
      const videos = (serie, disciplina) => [
        { rel: 'videos', href: `${tv}/channels/2/videos?serie=${serie}&disciplina=${disciplina}` },
      ];
      if (params.serie === '7') {
        return {
          body: [
            { id: 71, name: 'Biologia', links: videos(7, 71) },
            { id: 72, name: 'Química', links: videos(7, 72) },
          ],
        };
      }
      if (params.serie === '8') return { body: [{ id: 81, name: 'Física', links: videos(8, 81) }] };
      return { status: 404, body: { message: 'Série não encontrada' } };
    }),
  );

  api.add(
    'GET',
    'tv',
    '/channels/:channel/videos',
    signed(({ tv, params, query }) => ({
      body: videosOf(tv, channelList(params.channel, query), query.actualVideo),
    })),
  );

  api.add(
    'GET',
    'tv',
    '/videos/:id',
    signed(({ tv, params }) => {
      if (!/^\d+$/.test(params.id))
        return { status: 404, body: { message: 'Vídeo não encontrado' } };
      return {
        body: {
          ...video(tv, Number(params.id)),
          thumbnailUrl: `${api.mediaOrigin}/media/tv/posters/aula-curta.png`,
          sources: [{ url: `${api.mediaOrigin}/media/tv/videos/aula-curta.webm` }],
        },
      };
    }),
  );

  // Pictures and the video: plain GETs of a content host, without authorization.
  // A thumbnail shows its video's subject; an icon is its lecture's (light, or "_dark").
  api.add('GET', 'media', '/tv/thumbs/:file', ({ params }) => {
    const id = /^(\d+)\.png$/.exec(params.file)?.[1];
    return artAnswer(`tv/thumbs/${id ? listOfVideo(Number(id)) : params.file}.png`);
  });
  api.add('GET', 'media', '/tv/icons/:file', ({ params }) => artAnswer(`tv/icons/${params.file}`));
  api.add('GET', 'media', '/tv/posters/:file', () => ({
    body: POSTER,
    headers: { 'Content-Type': 'image/png' },
  }));
  api.add('GET', 'media', '/tv/videos/:file', ({ headers }) => {
    const range = /^bytes=(\d+)-(\d*)$/.exec(headers.range ?? '');
    const common = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
    if (!range) return { body: LESSON, headers: common };
    const start = Number(range[1]);
    const end = range[2] ? Math.min(Number(range[2]), LESSON.length - 1) : LESSON.length - 1;
    if (start > end)
      return { status: 416, body: '', headers: { 'Content-Range': `bytes */${LESSON.length}` } };
    return {
      status: 206,
      body: LESSON.subarray(start, end + 1),
      headers: { ...common, 'Content-Range': `bytes ${start}-${end}/${LESSON.length}` },
    };
  });
};
