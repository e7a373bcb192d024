// The answer keys: the student back end's books of a grade, by subject, with the file ids of
// the released keys, and the keys' PDFs, which the file-storage service serves (its handler,
// in home.mjs, asks `answerKeyFile` here). The page-flip viewer lives in flip.mjs.
import { artAnswer, artFile } from '../art.mjs';

/** The grades whose books carry answer keys in the journeys. */
const GRADES_WITH_BOOKS = new Set(['14', '3', '17']);

/** The subjects of those grades, with their books and chapters. */
export const answerSheetLectures = (mediaOrigin) => [
  {
    id: 7,
    name: 'Matemática',
    icon: `${mediaOrigin}/media/icons/matematica.svg`,
    books: [
      {
        id: 701,
        name: 'Matemática 6º ano',
        chapters: [
          { title: 'Capítulo 1 · Números naturais', answerKey: { file_id: 'gabarito-mat-1' } },
          { title: 'Capítulo 2 · Frações', answerKey: { file_id: 'gabarito-mat-2' } },
          { title: 'Capítulo 3 · Geometria', answerKey: null },
        ],
      },
      {
        id: 702,
        name: 'Caderno de atividades',
        chapters: [{ title: 'Revisão', answerKey: {} }],
      },
    ],
  },
  {
    id: 9,
    name: 'Arte',
    icon: `${mediaOrigin}/media/icons/default.svg`,
    books: [
      {
        id: 901,
        name: 'Arte 6º ano',
        chapters: [{ title: 'Capítulo 1 · Cores', answerKey: { file_id: 'gabarito-arte-1' } }],
      },
    ],
  },
];

/** The answer key's PDF under that file id, or undefined when the service holds none. */
export const answerKeyFile = (id) => artFile(`storage/${id}.pdf`);

export const register = (api) => {
  api.add('GET', 'bff', '/v1/books/grades/:gradeId', ({ params }) => ({
    body: GRADES_WITH_BOOKS.has(params.gradeId) ? answerSheetLectures(api.mediaOrigin) : [],
  }));
  // An answer key that a material lists as a content item, on the content host.
  api.add('GET', 'media', '/files/:file', ({ params }) => artAnswer(`files/${params.file}`));
};
