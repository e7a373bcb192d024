/*
 * Starts one local back end, signs in as the sample student and walks its answers the way the app
 * moves through them, from a list to each record and on to what that record opens. Checks from the
 * shared shapes module return lists of problems, which a test gathers and compares with an empty
 * list. The address and the token are set once, before the tests, and the HTTP helpers read them
 * at each call. The later suites test the sample questions' right answers and then the checks
 * themselves, with input broken on purpose.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startLocalBackend, type LocalBackend } from '@test/localBackend';
import {
  activityQuestionProblems,
  chapterProblems,
  contentProblems,
  gameQuestionProblems,
  lectureProblems,
  materialProblems,
  missionProblems,
  optionText,
  publicationProblems,
  sameOptionProblems,
  videoLectureProblems,
  videoProblems,
} from '@test/recordShapes';

// Every record the local back end serves to the app, checked field by field against the records
// the app reads: a sample answer the app reads by luck would hide a fault the real back end shows.

const fixtures = JSON.parse(
  readFileSync(join(__dirname, '..', 'fixtures', 'digital-content.json'), 'utf8'),
) as { chapters: Record<string, unknown> };
/**
 * `correct` is a zero-based index into `options`, not an option's text.
 */
const arena = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'arena.json'), 'utf8')) as {
  questions: { id: string; options: string[]; correct: number }[];
};
const classroom = JSON.parse(
  readFileSync(join(__dirname, '..', 'fixtures', 'classroom.json'), 'utf8'),
) as { classrooms: { id: number; gradeId: number }[] };

/**
 * Both are filled by `beforeAll`, so code that runs while the tests are being declared, such as
 * the `it.each` tables, cannot use them.
 */
let backend: LocalBackend;
let token = '';

/**
 * The bearer is a parameter because the two sign-in calls run before there is a token. The status
 * is not looked at: a refusal shows up where the caller reads a field of the answer.
 */
const post = async <T>(path: string, body: unknown, bearer?: string): Promise<T> => {
  const answer = await fetch(`${backend.origin}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as T;
};

/** An answer, typed only as far as the walk through the records needs: the checks judge it. */
const get = async <T = unknown>(path: string): Promise<T> => {
  const answer = await fetch(`${backend.origin}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Stops the walk at once with the path, so an error body is never judged as if it were a record.
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
};

interface Listed {
  id: number;
}
/**
 * One type for two kinds of record: the walk reads `productId` and `productType` from content
 * items, `code` and `status` from missions.
 */
interface Walked extends Listed {
  code: string;
  status: string;
  productId: string;
  productType: string;
}

// Signing in takes two steps in this order: the login gives a short token and the user's id, and
// the second call trades them, with a profile and a school, for the bearer token that `get` sends.
beforeAll(async () => {
  backend = await startLocalBackend();
  const login = await post<{
    tinySessionToken: { tinySessionToken: string; user: { userId: number } };
  }>('/svc/auth/v2/auth/schoolApi', {
    login: 'aluno.demo',
    password: 'zelvo2027',
  });
  const { tinySessionToken, user } = login.tinySessionToken;
  const grant = await post<{ authResponse: { token: string } }>('/svc/auth/v2/auth/tinySession', {
    userId: user.userId,
    profileId: 2,
    schoolId: 501,
    token: tinySessionToken,
  });
  token = grant.authResponse.token;
});
// Returning the result of `stop` lets the runner wait for it when it is a promise.
afterAll(() => backend.stop());

const DC = '/svc/digital-content/v1';

describe('the records the local back end serves', () => {
  it('every chapter, with every element the reader draws', async () => {
    const ids = [
      ...Object.keys(fixtures.chapters),
      'ch-bench-longo',
      'ch-bench-vazio',
      'ch-pagina-longa',
    ];
    // Problems are gathered and compared once at the end, so a failing run prints all that were
    // found instead of the first.
    const problems: string[] = [];
    for (const id of ids) problems.push(...chapterProblems(await get(`${DC}/chapters/${id}`), id));
    expect(problems).toEqual([]);
  });

  it('every material of the library, with its topics and content items', async () => {
    const problems: string[] = [];
    const chapters = new Set<string>();
    // `last` is tested after the body has run, so the final page is walked too. Only a literal
    // `true` ends the loop.
    for (let page = 0, last = false; !last; page += 1) {
      const answer = await get<{ isLast: boolean; list: Listed[] }>(
        `${DC}/materials?pageNumber=${page}`,
      );
      last = answer.isLast === true;
      for (const [at, listed] of answer.list.entries()) {
        // The same check runs twice for a material: on its entry in the list, then on the record
        // fetched by its id, since the two answers can differ.
        problems.push(...materialProblems(listed, `page ${page}[${at}]`));
        const material = await get<{ topics?: { contents?: Walked[] }[] }>(
          `${DC}/materials/${listed.id}`,
        );
        problems.push(...materialProblems(material, `material ${listed.id}`));
        for (const topic of material.topics ?? []) {
          for (const content of topic.contents ?? []) {
            problems.push(...contentProblems(content, `content ${content.id}`));
            if (content.productType === 'digital_content_chapter_student') {
              chapters.add(content.productId);
            }
          }
        }
      }
    }
    expect(problems).toEqual([]);
    // With an empty set the loop below would assert nothing and the test would still pass.
    expect(chapters.size).toBeGreaterThan(0);
    // Each chapter a content item opens is one the back end serves.
    for (const id of chapters) expect(Object.keys(fixtures.chapters)).toContain(id);
  });

  it("every world, mission and enigma of the game, and an activity's questions", async () => {
    const problems: string[] = [];
    const lectures = await get<Listed[]>('/svc/assignment/assignments/pendent-lectures');
    for (const [at, lecture] of lectures.entries()) {
      problems.push(...lectureProblems(lecture, `lecture[${at}]`));
      const missions = await get<Walked[]>(
        `/svc/assignment/assignments/game/lectures/${lecture.id}/assignments`,
      );
      for (const mission of missions) {
        problems.push(...missionProblems(mission, `mission ${mission.code}`));
        // An unreleased mission has its own record checked, but its questions are not requested.
        if (mission.status === 'unreleased') continue;
        const enigma = await get(`/svc/bff/v1/assignments/${mission.code}/questions`);
        problems.push(...gameQuestionProblems(enigma, `enigma of ${mission.code}`));
      }
    }
    expect(lectures.length).toBeGreaterThan(0);
    const question = await get('/svc/bff/v1/questionnaires/QZ-501/assignments');
    problems.push(...activityQuestionProblems(question, 'activity QZ-501'));
    expect(problems).toEqual([]);
  });

  it('every publication of the classroom wall and every video of the channels', async () => {
    const problems: string[] = [];
    // Counts publications over all rooms and periods together: a single empty period is accepted,
    // a wall with nothing at all is not.
    let seen = 0;
    for (const room of classroom.classrooms) {
      for (const period of ['TODAY', 'PAST', 'FUTURE']) {
        const answer = await get<{ list: Listed[] }>(
          `/svc/bff/v3/publications/classrooms/${room.id}/grades/${room.gradeId}?filterPeriodType=${period}`,
        );
        for (const publication of answer.list) {
          seen += 1;
          problems.push(...publicationProblems(publication, `publication ${publication.id}`));
        }
      }
    }
    for (const grade of [8, 9]) {
      const lectures = await get(
        `/svc/tv/channels/1/categories?preSelected=grade_id=${grade}&includeVideos=true`,
      );
      for (const lecture of lectures) {
        problems.push(...videoLectureProblems(lecture, `lecture ${lecture.id}`));
        const videos = await get<Listed[] | { videos: Listed[] }>(
          `/svc/tv/channels/1/categories/${lecture.id}/videos`,
        );
        // The videos may come as a bare list or inside a record, and both forms are walked.
        for (const video of Array.isArray(videos) ? videos : videos.videos)
          problems.push(...videoProblems(video, `video ${video.id}`));
      }
    }
    problems.push(...videoProblems(await get('/svc/tv/videos/1001'), 'video 1001'));
    expect(seen).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});

interface Question {
  id: string;
  statement: string;
  options: { id: string; description: string }[];
}

describe('the sample questions', () => {
  // The activities' questionnaires; question n of each asks for a percentage of 200.
  const CODES = ['QZ-501', 'QZ-502', 'QZ-511', 'QZ-512', 'QZ-531', 'QZ-601', 'QZ-611'];

  it.each(CODES)(
    'questionnaire %s: each question has one option equal to its answer, the one graded right',
    async (code) => {
      for (let number = 1; number <= 5; number += 1) {
        const id = `${code}-q${number}`;
        const question = await get<Question>(`/svc/bff/v1/assignments/AS-${code}/questions/${id}`);
        expect(activityQuestionProblems(question, id)).toEqual([]);
        // For "quanto é 25% de 200?" the groups are 25 and 200, and the value is 25 × 200 / 100 =
        // "50". A question worded otherwise gets the shape check only.
        const asked = /quanto é (\d+)% de (\d+)\?/.exec(question.statement);
        if (!asked) continue;
        const value = String((Number(asked[1]) * Number(asked[2])) / 100);
        const right = question.options.filter((o) => optionText(o.description) === value);
        // None would leave the question without a right answer, and two would let a student pick a
        // correct value and be marked wrong. It also guarantees that `right[0]` exists below.
        expect(right).toHaveLength(1);
        // Sends the option found by arithmetic, so the back end's own grading is tested against a
        // result worked out independently of it.
        const answered = await post<{ answer: { correct: boolean; explanation: string } }>(
          `/svc/bff/v1/assignments/AS-${code}/answers`,
          { questionId: id, markedOption: right[0]!.id },
          token,
        );
        expect(answered.answer.correct).toBe(true);
        expect(optionText(answered.answer.explanation)).toContain(`é ${value}`);
      }
    },
  );

  // The rows are built while the file loads, before the back end starts, so they come from the
  // fixture file itself.
  it.each(arena.questions.map((question) => [question.id, question] as const))(
    'teacher challenge question %s: its options read differently and its right one exists',
    (id, question) => {
      expect(sameOptionProblems(question.options, id)).toEqual([]);
      // With four options, a `correct` of 3 finds the last one, while 4 gives undefined and fails.
      expect(question.options[question.correct]).toBeDefined();
    },
  );

  // The last column is the number of problems expected: a pair that reads the same counts once,
  // not once per option. The row with 20, 200 and 2 shows that whole texts are compared, not parts
  // of them.
  it.each([
    ['the same text', ['<p>20</p>', '<p>20</p>'], 1],
    ['the same text in other tags and spaces', ['<p>40</p>', '<p> <b>40</b> </p>'], 1],
    [
      'options as records',
      [
        { id: '0', description: '<p>3/4</p>' },
        { id: '1', description: '3/4' },
      ],
      1,
    ],
    ['distinct texts', ['<p>20</p>', '<p>200</p>', '<p>2</p>'], 0],
  ])('the check of the options finds two that read the same: %s', (_, options, found) => {
    expect(sameOptionProblems(options, 'q')).toHaveLength(found);
  });
});

type Broken = { pages: { elements: Record<string, unknown>[] }[] };

describe('the check of the chapters', () => {
  // A function, because each row below changes the chapter in place; a shared object would carry
  // one row's damage into the next.
  const chapter = (): Broken & Record<string, unknown> => ({
    id: 'ch-quebrado',
    title: 'Capítulo quebrado',
    number: 1,
    previous: [],
    next: [],
    pages: [
      {
        id: 'ch-quebrado-p1',
        number: 1,
        elements: [
          { id: 'e1', name: 'titulo', type: 1, value: 'Título' },
          { id: 'e2', name: 'imagem', type: 'medium', src: '/media/books/x/figura-640x400.png' },
          { id: 'e3', name: 'formula', value: 'a^2' },
        ],
      },
    ],
  });

  // The starting point for the rows below: since the untouched chapter has no problems, whatever
  // they report comes from the break.
  it('passes a sound chapter', () => {
    expect(chapterProblems(chapter())).toEqual([]);
  });

  // Each row holds a label, a change made in place, whose return value is ignored, and the exact
  // message expected. The message carries the path to the faulty element; the last row's goes
  // through a box and its child down to the caption.
  it.each([
    [
      'an element without a name',
      (c: Broken) => delete c.pages[0]!.elements[0]!.name,
      'chapter.pages[0].elements[0]: without name',
    ],
    [
      'an image without src',
      (c: Broken) => delete c.pages[0]!.elements[1]!.src,
      'chapter.pages[0].elements[1] (e2): without src',
    ],
    [
      "a picture's address in a text element",
      (c: Broken) =>
        (c.pages[0]!.elements[1] = { id: 'e2', type: 'image', name: 'x', value: '/media/a.png' }),
      'chapter.pages[0].elements[1] (e2): a text element holds an address (/media/a.png)',
    ],
    [
      'a caption without a name, inside a box',
      (c: Broken) =>
        (c.pages[0]!.elements[0] = {
          id: 'e1',
          name: 'box',
          type: 'destaque',
          children: [
            { id: 'e4', name: 'imagem', src: '/media/b.png', caption: { id: 'e5', value: 'x' } },
          ],
        }),
      'chapter.pages[0].elements[0] (e1).children[0] (e4).caption: without name',
    ],
  ])('fails %s', (_what, breakIt, problem) => {
    const broken = chapter();
    breakIt(broken);
    // Asks for the message among the others, so a break that causes further problems still passes.
    expect(chapterProblems(broken)).toContain(problem);
  });
});
