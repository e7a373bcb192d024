// The benchmark's long lists: {"benchLists": {"wall": 1000, "comments": 1000, "missions": 100,
// "inbox": 1000, "books": 1000}} (POST /__backend/set) makes the back end answer that many
// records for each list named, made up here; a list not named keeps its fixtures. Only the
// benchmark sets it (bench/lists.mjs).

/** How many records the bench asked for `list`, or null when it asked for none. */
export const benchSize = (state, list) => {
  const size = Number(state.overrides.benchLists?.[list]);
  return Number.isInteger(size) && size > 0 ? size : null;
};

const range = (size) => Array.from({ length: size }, (_, index) => index + 1);

/** The first bench publication's id; the others follow it. */
export const BENCH_PUBLICATION = 100001;

// A body of a few paragraphs, with a picture every third post, as teachers write them.
const body = (n) =>
  `<p>Leiam o capítulo ${n} e anotem as dúvidas para a aula.</p> <p><strong>Entrega:</strong> ` +
  `<em>sexta-feira</em>. Tragam o caderno e o livro do aluno, e respondam às questões de ` +
  `revisão que estão no fim do capítulo.</p>` +
  (n % 3 === 0
    ? `<p><img src="/media/covers/801.png?post=${n}" width="120" height="160"></p>`
    : '') +
  `<p>Quem tiver dúvidas pode escrever nos comentários desta postagem.</p>`;

export const benchPublications = (size, { gradeId, classroomId }) =>
  range(size).map((n) => ({
    id: BENCH_PUBLICATION + n - 1,
    title: `Postagem ${n} do mural`,
    content: body(n),
    userName: n % 2 ? 'Marina Lopes' : 'Carlos Prado',
    userId: 50,
    postDate: '2027-01-01T08:15:00',
    lectureId: 2,
    gradeId: Number(gradeId),
    classroomId,
    commentsQuantity: n % 7,
    files:
      n % 4 ? [] : [{ id: 90000 + n, fileName: `lista-${n}.pdf`, downloadLink: '/media/x.pdf' }],
  }));

export const benchComments = (size) =>
  range(size).map((n) => ({
    id: 200000 + n,
    userName: n % 3 ? 'Ana Beatriz Souza' : 'Marina Lopes',
    postDate: '2027-01-01T09:00:00',
    description: `Comentário ${n} da postagem`,
    userType: n % 3 ? 2 : 3,
  }));

export const benchMissions = (size, missionOf) =>
  range(size).map((order) =>
    order === 1
      ? missionOf(order, 'resume', { progress: { current: 2, total: 6 } })
      : order % 5 === 0
        ? missionOf(order, 'unreleased', { releaseDate: '2027-03-15T08:00:00-03:00' })
        : missionOf(order, order % 2 ? 'finished' : 'start', {
            mission: { coinQuantity: 10, experienceAmount: 20, gems: 2, maxGems: order % 4 },
          }),
  );

export const benchNotifications = (size) =>
  range(size).map((n) => ({
    id: `n-bench-${n}`,
    title: `Aviso ${n} da escola`,
    message: `Mensagem ${n}: o capítulo novo já pode ser lido na estante de conteúdo.`,
    deepLink: '',
    createdAt: '2026-12-17T13:20:00.000Z',
  }));

export const benchMaterials = (size, template) =>
  range(size).map((n) => ({
    ...template,
    id: 300000 + n,
    name: `Livro ${n} da estante`,
  }));
