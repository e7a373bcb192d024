// The answer keys: the student back end's books of a grade, by subject, with the file ids of
// the released keys, and the keys' PDFs, which the file-storage service serves (its handler,
// in home.mjs, asks `answerKeyFile` here). The page-flip viewer lives in flip.mjs.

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

/** A one-page PDF that shows `text`, with its cross-reference table. */
export const tinyPdf = (text) => {
  const safe = text.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

const KEY_FILES = new Set(['gabarito-mat-1', 'gabarito-mat-2', 'gabarito-arte-1']);

/** The answer key's PDF under that file id, or undefined when the service holds none. */
export const answerKeyFile = (id) => (KEY_FILES.has(id) ? tinyPdf(`Gabarito ${id}`) : undefined);

export const register = (api) => {
  api.add('GET', 'bff', '/v1/books/grades/:gradeId', ({ params }) => ({
    body: GRADES_WITH_BOOKS.has(params.gradeId) ? answerSheetLectures(api.mediaOrigin) : [],
  }));
  // An answer key that a material lists as a content item, on the content host.
  api.add('GET', 'media', '/files/:file', ({ params }) =>
    /^gabarito[\w-]*\.pdf$/.test(params.file)
      ? { body: tinyPdf(`Gabarito ${params.file}`), headers: { 'Content-Type': 'application/pdf' } }
      : { status: 404, body: { message: 'arquivo não encontrado' } },
  );
};
