// The digital-content back end: grades, subjects, the library's materials by page, a material
// with its topics, chapter content and summary, chapter images, the student's marks, and the
// classroom post a material links to. Media addresses in the fixtures are paths ("/media/…");
// they are answered as addresses of the media origin, a host of its own.
import { readFileSync } from 'node:fs';
import { elementsPage } from '../../fixtures/readerElements.mjs';
import { artAnswer } from '../art.mjs';
import { benchMaterials, benchSize } from '../benchLists.mjs';
import { sessionOf } from './auth.mjs';

/**
 * Parsed once at load and shared by every back-end state. The statements below add chapters,
 * summaries and marks to it while the module loads; the handlers only read it. A handler that
 * wrote into it would change the answers for all students and outlast a reset, so what students
 * change is kept in the two WeakMaps further down.
 */
const fixtures = JSON.parse(
  readFileSync(new URL('../../fixtures/digital-content.json', import.meta.url), 'utf8'),
);

// Two chapters for the reader's benchmark, made in memory: a long one of 100 pages whose
// paragraphs carry 500 marks of the student in their `customTokens`, and an empty one of two
// pages to measure against.
const markedParagraph = (id, text, mark) => {
  // The marked run is cut by position, not by words. On page 1, paragraph 1, offsets 8 to 20 hold
  // ", parágrafo "; on page 100 they hold "00, parágraf". The text must be longer than 20
  // characters for a third piece to remain.
  const start = 8;
  const end = start + 12;
  // Offsets are half-open, so one piece's offsetEnd is the next one's offsetStart. The extra
  // fields are spread last so that they replace the empty actionIds and modifiers.
  const token = (part, from, to, extra = {}) => ({
    id: `${id}-t${part}`,
    value: text.slice(from, to),
    offsetStart: from,
    offsetEnd: to,
    actionIds: [],
    modifiers: [],
    ...extra,
  });
  // Both lists cover the same text: tokens as one unmarked run, customTokens as three adjoining
  // runs whose values join back into it. Just the middle run carries the mark's id.
  return {
    id,
    name: 'paragrafo',
    type: 'normal',
    value: text,
    tokens: [token(0, 0, text.length)],
    customTokens: [
      token(1, 0, start),
      token(2, start, end, {
        actionIds: [mark],
        modifiers: [{ name: 'mark', type: 'yellow' }],
      }),
      token(3, end, text.length),
    ],
  };
};
/**
 * Page, element and mark ids count from 1, and mark numbers run on through the chapter. With 5
 * paragraphs a page, the second paragraph of page 3 gets 2 * 5 + 1 + 1 = 12, and the last one of
 * page 100 gets 500. With 0 paragraphs each page has an empty elements list.
 */
const benchChapter = (id, pageCount, paragraphs) => ({
  id,
  title: `Capítulo de medida ${id}`,
  subtitle: '',
  number: 1,
  pages: Array.from({ length: pageCount }, (_, at) => ({
    id: `${id}-p${at + 1}`,
    number: at + 1,
    elements: Array.from({ length: paragraphs }, (_, p) =>
      markedParagraph(
        `${id}-p${at + 1}-e${p + 1}`,
        `Página ${at + 1}, parágrafo ${p + 1}: um texto longo o bastante para ocupar algumas linhas da tela do leitor.`,
        `${id}-mark-${at * paragraphs + p + 1}`,
      ),
    ),
  })),
  previous: [],
  next: [],
});
// These marks sit in the elements themselves, so every student receives them. withCustomTokens
// keeps them until the student sends a new token list for the same element.
fixtures.chapters['ch-bench-longo'] = benchChapter('ch-bench-longo', 100, 5);
fixtures.chapters['ch-bench-vazio'] = { ...benchChapter('ch-bench-vazio', 2, 0) };
// The summary route answers 404 for a chapter without an entry, so an empty list is needed for a
// chapter that exists but has nothing to list.
fixtures.summaries['ch-bench-longo'] = [];
fixtures.summaries['ch-bench-vazio'] = [];
// The chapter of token kinds gains a page of every element kind.
fixtures.chapters['ch-tokens'].pages.push(elementsPage('ch-tokens', 41));

// A chapter whose first page is taller than any window: a paragraph of runs of several styles (a
// bold run, the book's own marked box) and then 29 plain paragraphs; its summary points at the
// page's top and near its foot.
const runs = (id, parts) => {
  // The running offset ties each token to its place in the joined text. The first run below has 18
  // characters and takes 0 to 18; the second, also 18 long, takes 18 to 36. The offset may move on
  // only after the token is built, since both of its ends are read from it.
  let at = 0;
  return parts.map(([value, modifier], part) => {
    const token = {
      id: `${id}-t${part}`,
      value,
      offsetStart: at,
      offsetEnd: at + value.length,
      actionIds: [],
      modifiers: [modifier],
    };
    at += value.length;
    return token;
  });
};
const styledRuns = runs('ch-pagina-longa-p60-e1', [
  ['Leia com atenção: ', { name: 'p', type: 'normal' }],
  ['o texto em negrito', { name: 'b', type: 'bold' }],
  [' e o ', { name: 'p', type: 'normal' }],
  ['trecho marcado pelo livro', { name: 'mark', type: 'mark' }],
  [', que a aluna lê até o fim.', { name: 'p', type: 'normal' }],
]);
/**
 * Numbering starts at 2 in the page below because e1 is the styled paragraph; 29 of these give e2
 * to e30. The summary refers to e28, so shortening the page must keep that id.
 */
const longParagraph = (n) => ({
  id: `ch-pagina-longa-p60-e${n}`,
  name: 'paragrafo',
  type: 'normal',
  value: `Parágrafo ${n} da página longa: um texto que ocupa algumas linhas, para que a página passe da altura da tela e precise rolar.`,
});
// The first element's value is joined from the runs instead of being typed again, so changing a
// run's words keeps the text and the token offsets in step.
fixtures.chapters['ch-pagina-longa'] = {
  id: 'ch-pagina-longa',
  title: 'Capítulo 6: Uma página longa',
  subtitle: '',
  number: 6,
  pages: [
    {
      id: 'ch-pagina-longa-p60',
      number: 60,
      elements: [
        {
          id: 'ch-pagina-longa-p60-e1',
          name: 'paragrafo',
          type: 'normal',
          value: styledRuns.map((token) => token.value).join(''),
          tokens: styledRuns,
        },
        ...Array.from({ length: 29 }, (_, at) => longParagraph(at + 2)),
      ],
    },
    {
      id: 'ch-pagina-longa-p61',
      number: 61,
      elements: [
        {
          id: 'ch-pagina-longa-p61-e1',
          name: 'paragrafo',
          type: 'normal',
          value: 'Página 61: uma página curta.',
        },
      ],
    },
  ],
  skills: [],
  expectations: [],
  previous: [],
  next: [],
};
fixtures.summaries['ch-pagina-longa'] = [
  { elementId: 'ch-pagina-longa-p60-e1', pageNumber: 60, text: 'Uma página longa' },
  { elementId: 'ch-pagina-longa-p60-e28', pageNumber: 60, text: 'Perto do fim da página' },
  { elementId: 'ch-pagina-longa-p61-e1', pageNumber: 61, text: 'Uma página curta' },
];

// The student's marks of the reading chapter: an annotation on page 11, a highlight on page 12
// and an annotation on page 13, each drawn from the element's tokens; and a longer summary.
const leitura = fixtures.chapters['ch-leitura-2'];
/**
 * Searches the direct elements of each page, not nested ones. An unknown id gives undefined, and
 * seededMark then throws while the module loads.
 */
const elementOf = (id) =>
  leitura.pages.flatMap((page) => page.elements).find((element) => element.id === id);
/**
 * The words must occur in the element's text exactly as written, because the offsets come from
 * indexOf; where they occur twice, the first place is marked. Changing a fixture paragraph
 * therefore means checking the words quoted for it below.
 */
const seededMark = (id, elementId, pageNumber, type, words, annotation, colour) => {
  const value = elementOf(elementId).value;
  const from = value.indexOf(words);
  const to = from + words.length;
  // A marked piece names the mark in actionIds and puts the mark modifier before the plain one. An
  // annotation uses the modifier type "annotation" and ignores the colour; a highlight uses the
  // colour, such as "green" for act-l2-2.
  const piece = (part, start, end, marked) => ({
    id: `${id}-t${part}`,
    value: value.slice(start, end),
    offsetStart: start,
    offsetEnd: end,
    actionIds: marked ? [id] : [],
    modifiers: marked
      ? [
          { name: 'mark', type: type === 'annotation' ? 'annotation' : colour },
          { name: 'p', type: 'normal' },
        ]
      : [{ name: 'p', type: 'normal' }],
  });
  // The page id is built from pageNumber, so that number must be the page that really holds the
  // element: 11 gives "ch-leitura-2-p11". The three pieces cover the whole text, and the fixed
  // createdAt keeps answers the same from run to run.
  return {
    id,
    elementId,
    pageId: `ch-leitura-2-p${pageNumber}`,
    pageNumber,
    value,
    type,
    selectedText: words,
    annotation,
    createdAt: '2026-12-10T12:00:00.000Z',
    tokens: [piece(0, 0, from, false), piece(1, from, to, true), piece(2, to, value.length, false)],
  };
};
// Replaces any marks the JSON holds for this chapter. It has to run at load, before the first
// request, because marksOf and customTokensOf read the actions once per student and state and then
// keep their own maps.
fixtures.actions['ch-leitura-2'] = [
  seededMark(
    'act-l2-1',
    'ch-leitura-2-p11-e2',
    11,
    'annotation',
    'da página 11',
    'Lembrar desta página',
  ),
  seededMark(
    'act-l2-2',
    'ch-leitura-2-p12-e1',
    12,
    'highlight',
    'a leitura continua',
    null,
    'green',
  ),
  seededMark(
    'act-l2-3',
    'ch-leitura-2-p13-e2',
    13,
    'annotation',
    'Segundo parágrafo',
    'Nota da página 13',
  ),
];
// Unlike the marks above, the JSON's own summary entries are kept and come first.
fixtures.summaries['ch-leitura-2'] = [
  ...fixtures.summaries['ch-leitura-2'],
  { elementId: 'ch-leitura-2-p13-e1', pageNumber: 13, text: 'A leitura continua na página treze' },
  { elementId: 'ch-leitura-2-p14-e1', pageNumber: 14, text: 'Página 14' },
];

// The elements' last token lists of each student, per back-end state: the chapter content
// carries them back as each element's `customTokens`.
const customTokensByState = new WeakMap();
/**
 * The levels are state, student, chapter id, element id, token list. The returned map is the live
 * one: the POST and PUT handlers write into it and the chapter route reads it. The keys are state
 * objects, compared by identity, so a new state object starts from the seeds.
 */
const customTokensOf = (state, userId) => {
  if (!customTokensByState.has(state)) customTokensByState.set(state, new Map());
  const byUser = customTokensByState.get(state);
  if (!byUser.has(userId)) {
    // The seeded marks of the sample student are in their elements' tokens from the start.
    const seeded = new Map();
    // DEMO_USER_ID is declared further down, which works because this function runs only on
    // requests; calling it while the module loads, above that line, would throw.
    if (userId === DEMO_USER_ID) {
      for (const [chapterId, marks] of Object.entries(fixtures.actions)) {
        const own = new Map();
        // Marks without an element id are skipped. When several marks share an element, the last
        // one's tokens win, so that list has to show all of them.
        for (const mark of marks) if (mark.elementId) own.set(mark.elementId, mark.tokens);
        seeded.set(chapterId, own);
      }
    }
    byUser.set(userId, seeded);
  }
  return byUser.get(userId);
};
/**
 * Builds new objects along the way and leaves the shared fixture chapter untouched. With no token
 * lists at all, the chapter itself is returned.
 */
const withCustomTokens = (chapter, tokensByElement) => {
  if (tokensByElement.size === 0) return chapter;
  // A row is a list of cells, each visited as an element. Anything else in headers or rows passes
  // through unchanged.
  const visitRow = (row) => (Array.isArray(row) ? row.map((cell) => visit(cell)) : row);
  const visit = (element) => {
    if (!element || typeof element !== 'object') return element;
    // The student's list replaces a customTokens already in the fixture; without one, the
    // fixture's stays. Children, captions and table cells are visited too, so an element gets its
    // list at any depth.
    const own = tokensByElement.get(element.id);
    return {
      ...element,
      ...(own ? { customTokens: own } : {}),
      ...(Array.isArray(element.children) ? { children: element.children.map(visit) } : {}),
      ...(element.caption ? { caption: visit(element.caption) } : {}),
      ...(Array.isArray(element.headers) ? { headers: element.headers.map(visitRow) } : {}),
      ...(Array.isArray(element.rows) ? { rows: element.rows.map(visitRow) } : {}),
    };
  };
  return {
    ...chapter,
    pages: chapter.pages.map((page) => ({ ...page, elements: page.elements.map(visit) })),
  };
};

// The marks of each student, per back-end state, so a reset starts them over from the fixtures.
const marksByState = new WeakMap();
/**
 * Compared with ===, so the session's userId must be a number; the text "1001" would get no seeded
 * marks.
 */
const DEMO_USER_ID = 1001;
/**
 * The seeds are cloned because the handlers push to, splice and replace entries in these lists.
 * Without the clone, one state's edits would reach the fixtures and every later state. Other
 * students start with an empty map. Keys are strings, hence the String(chapterId) in the handlers.
 */
const marksOf = (state, userId) => {
  if (!marksByState.has(state)) marksByState.set(state, new Map());
  const byUser = marksByState.get(state);
  if (!byUser.has(userId)) {
    byUser.set(
      userId,
      new Map(Object.entries(userId === DEMO_USER_ID ? structuredClone(fixtures.actions) : {})),
    );
  }
  return byUser.get(userId);
};

const unauthorized = { status: 401, body: { message: 'Token inválido' } };
const notFound = (what) => ({ status: 404, body: { message: `${what} não encontrado` } });
/**
 * "3, 5," gives [3, 5]. A missing or empty parameter gives an empty list, which the routes take as
 * no filter. A word becomes NaN, which equals no id from the JSON, so nothing matches it.
 */
const idList = (text) =>
  String(text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map(Number);

/**
 * Replaces every media path ("/media/…") in an answer by its address on the media origin, also
 * inside a video's source text ("{url=/media/…, type=…}").
 */
const withAddresses = (value, mediaOrigin) =>
  JSON.parse(
    JSON.stringify(value).replace(
      /("|url=)\/media\//g,
      (_, lead) => `${lead}${mediaOrigin}/media/`,
    ),
  );

export const register = (api) => {
  // Every route but the media asks for a live session.
  const signed = (handler) => (request) => {
    // The check comes before the handler, so handlers can count on session.userId being there.
    const session = sessionOf(request.state, request.headers.authorization);
    if (!session) return unauthorized;
    const answer = handler({ ...request, session });
    // An answer without a body skips the rewriting, since JSON.stringify(undefined) yields no text
    // to replace in. The rewriting also copies the body, so an answer shares no object with the
    // fixtures or the students' maps. Handlers must be synchronous: a promise has no body and
    // would pass through with its paths unchanged.
    return answer.body === undefined
      ? answer
      : { ...answer, body: withAddresses(answer.body, api.mediaOrigin) };
  };

  api.add(
    'GET',
    'digitalContent',
    '/grades',
    signed(() => ({ body: fixtures.grades })),
  );

  api.add(
    'GET',
    'digitalContent',
    '/subjects',
    signed(({ query }) => {
      const grades = idList(query.gradeIds);
      // A subject passes when it shares at least one grade with the request. Its gradeIds serve
      // the filter and are left out of the answer.
      const list = fixtures.subjects.filter(
        (subject) => grades.length === 0 || subject.gradeIds.some((id) => grades.includes(id)),
      );
      return { body: list.map(({ id, name }) => ({ id, name })) };
    }),
  );

  api.add(
    'GET',
    'digitalContent',
    '/materials',
    signed(({ query, state }) => {
      // Pages count from 0. A missing pageNumber becomes NaN and is refused with 400.
      const page = Number(query.pageNumber);
      if (!Number.isInteger(page) || page < 0) {
        return { status: 400, body: { message: 'pageNumber inválido' } };
      }
      const grades = idList(query.gradeIds);
      const subjects = idList(query.subjectIds);
      // A benchmark size takes precedence over a journey's own materials, and those over the
      // fixtures.
      const bench = benchSize(state, 'books');
      const shelf = bench
        ? benchMaterials(bench, fixtures.materials[0])
        : (state.overrides.materials ?? fixtures.materials);
      // The filters combine, so a material must pass all three. Only the exact text "true" turns
      // on the isDefault filter.
      const all = shelf.filter(
        (material) =>
          (grades.length === 0 || grades.includes(material.gradeId)) &&
          (subjects.length === 0 || subjects.includes(material.lectureId)) &&
          (query.isDefault !== 'true' || material.isDefault),
      );
      // With a page size of 10 and 25 matches, page 2 holds items 20 to 24 and isLast is true as
      // 30 >= 25. With exactly 20 matches page 1 is already the last. A page past the end gives an
      // empty list, also with isLast. Topics are left out here; the single-material route sends
      // them.
      const size = fixtures.pageSize;
      const list = all.slice(page * size, (page + 1) * size).map(({ topics: _t, ...rest }) => rest);
      return { body: { isLast: (page + 1) * size >= all.length, list } };
    }),
  );

  api.add(
    'GET',
    'digitalContent',
    '/materials/:id',
    signed(({ params, state }) => {
      const material = (state.overrides.materials ?? fixtures.materials).find(
        (item) => String(item.id) === params.id,
      );
      return material ? { body: material } : notFound('Material');
    }),
  );

  api.add(
    'GET',
    'digitalContent',
    '/chapters/:id',
    signed(({ params, state, session }) => {
      const chapter = fixtures.chapters[params.id];
      if (!chapter) return notFound('Capítulo');
      const own = customTokensOf(state, session.userId).get(params.id) ?? new Map();
      return { body: withCustomTokens(chapter, own) };
    }),
  );

  api.add(
    'GET',
    'digitalContent',
    '/chapters/:id/summary',
    signed(({ params }) => {
      const summary = fixtures.summaries[params.id];
      return summary ? { body: summary } : notFound('Capítulo');
    }),
  );

  api.add(
    'GET',
    'digitalContent',
    '/books/:bookId/chapters/:number/images',
    signed(({ params }) => {
      const images = fixtures.images[`${params.bookId}/${params.number}`];
      return images ? { body: images } : notFound('Capítulo');
    }),
  );

  api.add(
    'GET',
    'digitalContent',
    '/user/actions/chapters/:id',
    signed(({ params, state, session }) => {
      // An unknown chapter is a 404, while a known one without marks gives an empty list.
      if (!fixtures.chapters[params.id]) return notFound('Capítulo');
      return { body: marksOf(state, session.userId).get(params.id) ?? [] };
    }),
  );

  api.add(
    'POST',
    'digitalContent',
    '/user/actions',
    signed(({ body, state, session }) => {
      if (!Array.isArray(body)) return { status: 400, body: { message: 'Corpo inválido' } };
      const marks = marksOf(state, session.userId);
      const tokens = customTokensOf(state, session.userId);
      for (const page of body) {
        // For a chapter's first mark this is a new array outside the map, which is why it is set
        // again after the loop.
        const list = marks.get(String(page.chapterId)) ?? [];
        if (!tokens.has(String(page.chapterId))) tokens.set(String(page.chapterId), new Map());
        for (const element of page.elementsAction ?? []) {
          // The list sent replaces the element's former one entirely; an element sent without a
          // list keeps what is stored.
          if (Array.isArray(element.customTokens)) {
            tokens.get(String(page.chapterId)).set(element.id, element.customTokens);
          }
          for (const mark of element.actions ?? []) {
            // The order of the fields matters: a createdAt in the mark overrides the server's
            // time, while the element and page it was sent under override what the mark says of
            // them.
            list.push({
              createdAt: new Date().toISOString(),
              ...mark,
              elementId: element.id,
              pageId: page.pageId,
              pageNumber: page.pageNumber,
            });
          }
        }
        marks.set(String(page.chapterId), list);
      }
      return { status: 201, body: { ok: true } };
    }),
  );

  api.add(
    'PUT',
    'digitalContent',
    '/user/actions',
    signed(({ body, state, session }) => {
      if (!Array.isArray(body)) return { status: 400, body: { message: 'Corpo inválido' } };
      const marks = marksOf(state, session.userId);
      for (const change of body) {
        const list = marks.get(String(change.chapterId)) ?? [];
        // Changes are applied in order, and the first with an unknown mark ends the request with
        // 404; those before it stay applied.
        const at = list.findIndex((mark) => mark.id === change.action?.id);
        if (at < 0) return notFound('Ação');
        // Any type other than "delete" is an update: the fields sent are laid over the stored mark
        // and the others remain.
        if (change.type === 'delete') list.splice(at, 1);
        else list[at] = { ...list[at], ...change.action };
        marks.set(String(change.chapterId), list);
        const tokens = customTokensOf(state, session.userId);
        if (!tokens.has(String(change.chapterId))) tokens.set(String(change.chapterId), new Map());
        // Applies to deletions as well. Removing a mark from the list does not touch the element's
        // tokens, so the caller must send a new list for the mark to leave the chapter's text.
        if (Array.isArray(change.customTokens)) {
          tokens.get(String(change.chapterId)).set(change.elementId, change.customTokens);
        }
      }
      return { body: { ok: true } };
    }),
  );

  api.add(
    'GET',
    'digitalContent',
    '/books/grades/:gradeId/lectures/:subjectId',
    signed(({ params }) => ({
      body: fixtures.materials
        .filter(
          (material) =>
            String(material.gradeId) === params.gradeId &&
            String(material.lectureId) === params.subjectId,
        )
        .map((material) => ({ id: material.id, name: material.name, coverUrl: material.coverUrl })),
    })),
  );

  // Book 7 and chapter 3 give "7-3", a single path segment that fits the flip viewer's
  // "/:hash/index.html" route.
  api.add(
    'GET',
    'digitalContent',
    '/pageflips/:bookId/chapters/:chapterId',
    signed(({ params }) => ({ body: { hash: `${params.bookId}-${params.chapterId}` } })),
  );

  api.add(
    'GET',
    'classroom',
    '/api/v1/publications/:id',
    signed(({ params }) => {
      const post = fixtures.posts[params.id];
      return post ? { body: post } : notFound('Publicação');
    }),
  );

  // Media, on the media origin: plain GETs without authorization, as the chapter download asks
  // for them.
  const media =
    (folder) =>
    ({ params }) =>
      artAnswer(`${folder}/${params.bookId ? `${params.bookId}/` : ''}${params.file}`);
  // A chapter's images are downloaded: on the web the app reads their bytes, so the content host
  // allows the app's origin (and only it) for them, as the real one is set up to.
  const appOriginOf = (mediaOrigin) => {
    // The app is expected on the media port minus 1000: media on 5100 means an app on 4100. The
    // media origin must therefore name its port explicitly, as the URL class reports a default
    // port as empty text.
    const url = new URL(mediaOrigin);
    url.port = String(Number(url.port) - 1000);
    return url.origin;
  };
  // The header is added to the image's own headers, not put in their place. Requests from other
  // origins get the image without it, and covers and icons skip this step altogether.
  const bookMedia = (request) => {
    const answer = media('books')(request);
    const appOrigin = appOriginOf(api.mediaOrigin);
    return request.headers.origin === appOrigin
      ? { ...answer, headers: { ...answer.headers, 'Access-Control-Allow-Origin': appOrigin } }
      : answer;
  };
  api.add('GET', 'media', '/books/:bookId/:file', bookMedia);
  api.add('GET', 'media', '/covers/:file', media('covers'));
  api.add('GET', 'media', '/icons/:file', media('icons'));
};
