/*
 * Checks answers of the back end against the fields the app reads and returns the problems as
 * lines of text, an empty list when there are none. Rules made with `shape` are bound to the app's
 * own types, so a field renamed there stops compiling here. One helper judges the fields of a
 * single record, another runs a check over a list and extends the place with the index; the
 * exported checkers combine the two to walk nested records. A wrong shape becomes a line instead
 * of an exception, so one run reports many faults at once.
 */
import type { AssignmentQuestion } from '@/domains/Assignment/store/types';
import type { GameLecture, GameQuestion, Mission } from '@/domains/AssignmentMiddleSchool/types';
import type { ClassroomFile, Publication } from '@/domains/Classroom/types';
import { inlineMarks } from '@/domains/DigitalContent/reader/tokens';
import type {
  ChapterContent,
  ContentElement,
  ContentPage,
  Token,
} from '@/domains/DigitalContent/reader/types';
import type { Material } from '@/domains/DigitalContent/screens/Library/types';
import type { MaterialContent, MaterialTopic } from '@/domains/DigitalContent/store/materialSlice';
import type { Video, VideoLecture } from '@/domains/ZelvoTV/types';

// The records the app reads, field by field, as the local back end must answer them: a sample
// answer that the app could not read from the real back end would hide a fault there.

type Kind = 'text' | 'number' | 'integer' | 'boolean' | 'list' | 'record' | 'id';
/**
 * A bare rule wants the field present and not null. `optional` excuses only a missing field and
 * `nullable` only a null one.
 */
interface Rule {
  kind: Kind;
  optional?: boolean;
  nullable?: boolean;
  /** A text that must not be empty. */
  filled?: boolean;
}
const must = (kind: Kind, extra: Omit<Rule, 'kind'> = {}): Rule => ({ kind, ...extra });
/**
 * Missing and null both pass, but a value that is there must still be of the kind.
 */
const may = (kind: Kind): Rule => ({ kind, optional: true, nullable: true });

/** The rules of a record type: only its own field names may be named. */
type Shape<T> = Partial<Record<Extract<keyof T, string>, Rule>>;
/**
 * Returns the rules untouched; the call is there to name T, against which the compiler checks the
 * field names.
 */
const shape = <T>(rules: Shape<T>) => rules;

/**
 * One value can be of several kinds: 7 is a number, an integer and an id, 7.5 only a number, and
 * "7" a text and an id. NaN, the infinities and functions get no kind and so fail whatever rule
 * they meet.
 */
const kindOf = (value: unknown): Kind[] => {
  if (typeof value === 'string') return ['text', 'id'];
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Number.isInteger(value) ? ['number', 'integer', 'id'] : ['number'];
  }
  if (typeof value === 'boolean') return ['boolean'];
  if (Array.isArray(value)) return ['list'];
  if (value && typeof value === 'object') return ['record'];
  return [];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** What is wrong with the fields of one record, each line naming where. */
const checkFields = <T>(record: unknown, rules: Shape<T>, where: string): string[] => {
  if (!isRecord(record)) return [`${where}: not a record`];
  const problems: string[] = [];
  // Driven by the rules, not by the record: a field that has no rule is passed over, so extra
  // fields in an answer are no problem.
  for (const [field, rule] of Object.entries(rules) as [string, Rule][]) {
    const value = record[field];
    if (value === undefined) {
      if (!rule.optional) problems.push(`${where}: without ${field}`);
      continue;
    }
    if (value === null) {
      if (!rule.nullable) problems.push(`${where}: ${field} is null`);
      continue;
    }
    // The emptiness test comes only after the kind is right, so a field adds at most one line.
    if (!kindOf(value).includes(rule.kind)) {
      problems.push(`${where}: ${field} is not ${rule.kind} (${JSON.stringify(value)})`);
    } else if (rule.filled && value === '') {
      problems.push(`${where}: ${field} is empty`);
    }
  }
  return problems;
};

/**
 * The place grows with the index: the third item of "chapter.pages" is checked as
 * "chapter.pages[2]". An empty list gives no lines, and a value that is no list gives one.
 */
const listOf = (value: unknown, where: string, each: (item: unknown, at: string) => string[]) =>
  Array.isArray(value)
    ? value.flatMap((item, index) => each(item, `${where}[${index}]`))
    : [`${where}: not a list`];

// Chapters.

const TOKEN = shape<Token>({
  id: must('text', { filled: true }),
  value: must('text'),
  offsetStart: must('integer'),
  offsetEnd: must('integer'),
  actionIds: must('list'),
  modifiers: must('list'),
});

/**
 * Widened to plain strings, so that a type read from an unchecked answer can be looked up in it.
 */
const INLINE = new Set<string>(inlineMarks);

/**
 * Offsets count from the start of the element's text, and the end is exclusive: in "Oi mundo" the
 * token from 3 to 8 has to be "mundo".
 */
const tokenProblems = (tokens: unknown, text: string, where: string): string[] =>
  listOf(tokens, where, (token, at) => {
    const problems = checkFields(token, TOKEN, at);
    // The comparison below relies on offsets and value of the right kind, so a token with faulty
    // fields stops here.
    if (problems.length > 0 || !isRecord(token)) return problems;
    const { value, offsetStart, offsetEnd, modifiers } = token as unknown as Token;
    // An inline object (a picture, a formula) carries its own value, which the reader draws.
    const inline = Array.isArray(modifiers) && modifiers.some((m) => INLINE.has(m?.type));
    if (!inline && text.slice(offsetStart, offsetEnd) !== value) {
      problems.push(`${at}: "${value}" is not the text from ${offsetStart} to ${offsetEnd}`);
    }
    return [
      ...problems,
      ...listOf(token.modifiers, `${at}.modifiers`, (modifier, m) =>
        checkFields(modifier, { name: must('text'), type: must('text') }, m),
      ),
    ];
  });

const ELEMENT = shape<ContentElement>({
  id: must('text', { filled: true }),
  name: must('text', { filled: true }),
  tokens: may('list'),
  customTokens: may('list'),
  children: may('list'),
});

/**
 * Anchored to the start: a sentence that mentions an address further on is still accepted as text.
 */
const ADDRESS = /^(https?:\/\/|\/media\/)/;

/** What each kind of element needs, by its name; any other name is drawn as text. */
const BY_NAME: Record<string, Record<string, Rule>> = {
  titulo: { type: must('integer'), value: must('text', { filled: true }) },
  'lista-ordenada': { type: must('text'), children: must('list') },
  'lista-nao-ordenada': { type: must('text'), children: must('list') },
  box: { children: must('list'), title: may('text'), icon: may('text') },
  imagem: { src: must('text', { filled: true }), alt: may('text'), caption: may('record') },
  tabela: { headers: must('list'), rows: must('list') },
  atividades: { value: may('text'), text: may('text'), icon: may('text') },
  vinheta: { value: must('text', { filled: true }), icon: may('text') },
  formula: { value: must('text', { filled: true }) },
  erro: {},
  ancorado: { children: must('list') },
};

/**
 * A table part is a list of rows, a row a list of cells, and a cell holds elements. Those go back
 * through `elementProblems` with the same `ids`, so an element in a cell may not reuse an id from
 * elsewhere in the chapter. The ids of the cells themselves are not added to the set.
 */
const rowsProblems = (rows: unknown, where: string, ids: Set<string>): string[] =>
  listOf(rows, where, (row, r) =>
    listOf(row, r, (cell, c) => [
      ...checkFields(cell, { id: must('text', { filled: true }), columnSpan: may('integer') }, c),
      ...(isRecord(cell)
        ? listOf(cell.children, `${c}.children`, (e, at) => elementProblems(e, at, ids))
        : []),
    ]),
  );

/** What is wrong with an element and everything it holds. */
export const elementProblems = (element: unknown, where: string, ids: Set<string>): string[] => {
  const problems = checkFields(element, ELEMENT, where);
  if (!isRecord(element)) return problems;
  // Turned into text so that it can name the place and enter the set even when its kind is wrong,
  // which the check above has reported.
  const id = String(element.id);
  const at = `${where} (${id})`;
  // Looked up before it is added, so the first use passes and the second is reported. The caller
  // owns the set, and the recursion below fills it further.
  if (ids.has(id)) problems.push(`${at}: the id is used twice in the chapter`);
  ids.add(id);
  const name = typeof element.name === 'string' ? element.name : '';
  const own = BY_NAME[name];
  // An empty rule set still counts as found, so "erro" skips the text branch, while an unknown or
  // missing name falls into it.
  if (own) {
    problems.push(...checkFields(element, own, at));
  } else {
    // Drawn as text: its value is shown as it is, so it is never an address.
    problems.push(...checkFields(element, { value: may('text'), type: may('text') }, at));
    if (typeof element.value === 'string' && ADDRESS.test(element.value)) {
      problems.push(`${at}: a text element holds an address (${element.value})`);
    }
    // Token offsets point into the value, so without a text value there is nothing to compare them
    // with.
    if (Array.isArray(element.tokens) && typeof element.value === 'string') {
      problems.push(...tokenProblems(element.tokens, element.value, `${at}.tokens`));
    }
  }
  // The rules ask only for an integer; the range is tested here. Levels 1 to 5 pass and 0 or 6
  // gives a line, while a missing level was reported above and is not repeated.
  if (
    name === 'titulo' &&
    typeof element.type === 'number' &&
    (element.type < 1 || element.type > 5)
  ) {
    problems.push(`${at}: title level ${element.type}`);
  }
  // Children are walked whatever the name is, text elements included. Where a kind requires them,
  // their absence has been reported by its own rules.
  if (Array.isArray(element.children)) {
    problems.push(
      ...listOf(element.children, `${at}.children`, (e, c) => elementProblems(e, c, ids)),
    );
  }
  // A caption is an element too, with its own id and name, so it goes through the same check and
  // shares the set of ids.
  if (element.caption !== undefined && element.caption !== null) {
    problems.push(...elementProblems(element.caption, `${at}.caption`, ids));
  }
  if (name === 'tabela') {
    problems.push(...rowsProblems(element.headers, `${at}.headers`, ids));
    problems.push(...rowsProblems(element.rows, `${at}.rows`, ids));
  }
  return problems;
};

const CHAPTER = shape<ChapterContent>({
  id: must('id'),
  title: must('text', { filled: true }),
  subtitle: may('text'),
  number: must('integer'),
  pages: must('list'),
  previous: must('list'),
  next: must('list'),
});
/**
 * A page's id has to be a text, whereas a chapter's may also be an integer.
 */
const PAGE = shape<ContentPage>({
  id: must('text'),
  number: must('integer'),
  elements: must('list'),
});

/** What is wrong with a chapter as the reader reads it. */
export const chapterProblems = (chapter: unknown, where = 'chapter'): string[] => {
  const problems = checkFields(chapter, CHAPTER, where);
  if (!isRecord(chapter)) return problems;
  // One set for the whole chapter: made anew for each page, it would miss an id repeated on a
  // later page.
  const ids = new Set<string>();
  return [
    ...problems,
    ...listOf(chapter.pages, `${where}.pages`, (page, at) => [
      ...checkFields(page, PAGE, at),
      ...(isRecord(page)
        ? listOf(page.elements, `${at}.elements`, (e, p) => elementProblems(e, p, ids))
        : []),
    ]),
  ];
};

// The library.

const MATERIAL = shape<Material>({
  id: must('integer'),
  name: must('text', { filled: true }),
  coverUrl: may('text'),
  icon: may('text'),
  isDefault: must('boolean'),
  user: may('record'),
  updatedAt: may('text'),
  year: may('integer'),
  gradeId: may('integer'),
  gradeName: may('text'),
  lectureId: may('integer'),
  lectureName: may('text'),
  subjectId: may('integer'),
  classrooms: may('list'),
  groups: may('list'),
  topics: may('list'),
});
const TOPIC = shape<MaterialTopic>({
  id: must('integer'),
  name: must('text'),
  order: must('integer'),
  isHidden: must('boolean'),
  contents: may('list'),
});
/**
 * A field that is not `filled` may be an empty text but may not be left out or null: an empty
 * `url` or `releaseDate` passes, a null one does not.
 */
const CONTENT = shape<MaterialContent>({
  id: must('integer'),
  name: must('text', { filled: true }),
  description: must('text'),
  productId: must('text'),
  productType: must('text', { filled: true }),
  url: must('text'),
  isDefault: must('boolean'),
  isHidden: must('boolean'),
  studentCanAccess: must('boolean'),
  releaseDate: must('text'),
  additionalInformation: must('record'),
});
/**
 * Each of these may be an integer or a text, so both 3 and "3" pass.
 */
const CHAPTER_INFO = {
  bookId: must('id'),
  chapterNumber: must('id'),
  bookNumber: must('id'),
};

export const materialProblems = (material: unknown, where: string): string[] => {
  const problems = checkFields(material, MATERIAL, where);
  // Topics are optional, so a material without them ends here with only its own problems. A value
  // of the wrong kind has already been reported by the rules.
  if (!isRecord(material) || !Array.isArray(material.topics)) return problems;
  return [
    ...problems,
    ...listOf(material.topics, `${where}.topics`, (topic, t) => [
      ...checkFields(topic, TOPIC, t),
      ...(isRecord(topic) && Array.isArray(topic.contents)
        ? listOf(topic.contents, `${t}.contents`, (content, c) => contentProblems(content, c))
        : []),
    ]),
  ];
};

export const contentProblems = (content: unknown, where: string): string[] => {
  const problems = checkFields(content, CONTENT, where);
  if (!isRecord(content)) return problems;
  // Only this product type needs the chapter's numbers; for others the additional information just
  // has to be a record.
  if (
    content.productType === 'digital_content_chapter_student' &&
    isRecord(content.additionalInformation)
  ) {
    problems.push(
      ...checkFields(content.additionalInformation, CHAPTER_INFO, `${where}.additionalInformation`),
    );
  }
  return problems;
};

// The game, the activities, the classroom and the video channels.

export const lectureProblems = (lecture: unknown, where: string) =>
  checkFields(
    lecture,
    shape<GameLecture>({
      id: must('integer'),
      name: must('text', { filled: true }),
      subject: must('record'),
      pendencies: must('integer'),
      conqueredGems: must('integer'),
      totalGems: must('integer'),
    }),
    where,
  );

/**
 * `questionnaireCode` may be null but has to be there, while `mission` may be missing altogether.
 * The rules see `progress` only as a record, so its two counters get a check of their own.
 */
export const missionProblems = (mission: unknown, where: string): string[] => [
  ...checkFields(
    mission,
    shape<Mission>({
      id: must('integer'),
      order: must('integer'),
      title: must('text', { filled: true }),
      subtitle: must('text'),
      bookName: must('text'),
      releaseDate: must('text', { filled: true }),
      questionnaireCode: { kind: 'text', nullable: true },
      code: must('text', { filled: true }),
      status: must('text', { filled: true }),
      progress: must('record'),
      mission: may('record'),
    }),
    where,
  ),
  ...(isRecord(mission)
    ? checkFields(
        mission.progress,
        { current: must('integer'), total: must('integer') },
        `${where}.progress`,
      )
    : []),
];

/**
 * Shared by game and activity questions. An empty description passes here, but two of them in one
 * question are reported as reading the same.
 */
const OPTION = { id: must('text'), description: must('text') };

/** An option's text as a student reads it: without its tags and extra spaces. */
export const optionText = (description: string): string =>
  description
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The options of a question that read the same as an option before them. */
export const sameOptionProblems = (options: unknown, where: string): string[] => {
  // The question's own rules report options that are no list, so nothing is added here.
  if (!Array.isArray(options)) return [];
  const seen = new Map<string, number>();
  const problems: string[] = [];
  options.forEach((option, at) => {
    // Takes bare texts as well as option records; an item with no text to compare is skipped.
    const description = isRecord(option) ? option.description : option;
    if (typeof description !== 'string') return;
    const text = optionText(description);
    // Only the first position is kept, so later copies all point to it: "<b>4</b>", "4" and " 4 "
    // give a line for option 1 and one for option 2, both naming option 0.
    const first = seen.get(text);
    if (first === undefined) seen.set(text, at);
    else problems.push(`${where}.options[${at}] reads "${text}", as options[${first}] does`);
  });
  return problems;
};

/**
 * `id` and `answer` may be null but not missing, while `rewards` and `hasTip` may be either.
 * Options are checked one by one for their fields and then together for repeated texts.
 */
export const gameQuestionProblems = (question: unknown, where: string): string[] => [
  ...checkFields(
    question,
    shape<GameQuestion>({
      id: { kind: 'text', nullable: true },
      statement: must('text'),
      options: must('list'),
      assignment: must('record'),
      answer: { kind: 'record', nullable: true },
      performance: must('record'),
      rewards: may('list'),
      hasTip: may('boolean'),
    }),
    where,
  ),
  ...(isRecord(question)
    ? listOf(question.options, `${where}.options`, (o, at) => checkFields(o, OPTION, at))
    : []),
  ...(isRecord(question) ? sameOptionProblems(question.options, where) : []),
];

/**
 * Stricter than the game's check on the id, which may not be null, and on the statement, which may
 * not be empty; looser on the answer, which may be missing.
 */
export const activityQuestionProblems = (question: unknown, where: string): string[] => [
  ...checkFields(
    question,
    shape<AssignmentQuestion>({
      id: must('id'),
      statement: must('text', { filled: true }),
      options: must('list'),
      assignment: must('record'),
      answer: may('record'),
    }),
    where,
  ),
  ...(isRecord(question)
    ? listOf(question.options, `${where}.options`, (o, at) => checkFields(o, OPTION, at))
    : []),
  ...(isRecord(question) ? sameOptionProblems(question.options, where) : []),
];

/**
 * The three ids that place a publication are required, as texts or integers. Files may be missing,
 * and each one that is listed needs a name, while its link may be an empty text.
 */
export const publicationProblems = (publication: unknown, where: string): string[] => [
  ...checkFields(
    publication,
    shape<Publication>({
      id: must('id'),
      title: must('text', { filled: true }),
      content: must('text'),
      userName: must('text', { filled: true }),
      postDate: must('text', { filled: true }),
      lectureId: must('id'),
      gradeId: must('id'),
      classroomId: must('id'),
      commentsQuantity: may('integer'),
      files: may('list'),
    }),
    where,
  ),
  ...(isRecord(publication) && Array.isArray(publication.files)
    ? listOf(publication.files, `${where}.files`, (file, at) =>
        checkFields(
          file,
          shape<ClassroomFile>({
            id: must('id'),
            fileName: must('text', { filled: true }),
            downloadLink: must('text'),
          }),
          at,
        ),
      )
    : []),
];

/**
 * The duration may have a fraction, such as 12.5. `sources`, `source` and `links` are checked only
 * for being lists; their items are not looked into.
 */
export const videoProblems = (video: unknown, where: string) =>
  checkFields(
    video,
    shape<Video>({
      id: must('id'),
      title: must('text', { filled: true }),
      duration: must('number'),
      thumbnailUrl: may('text'),
      sources: may('list'),
      source: may('list'),
      links: may('list'),
    }),
    where,
  );

/**
 * `videoProblems` can be handed over as it is because it takes an item and its place, just what
 * `listOf` passes. A lecture without videos is accepted.
 */
export const videoLectureProblems = (lecture: unknown, where: string): string[] => [
  ...checkFields(
    lecture,
    shape<VideoLecture>({
      id: must('id'),
      name: must('text', { filled: true }),
      videos: may('list'),
    }),
    where,
  ),
  ...(isRecord(lecture) && Array.isArray(lecture.videos)
    ? listOf(lecture.videos, `${where}.videos`, videoProblems)
    : []),
];
