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
  publicationProblems,
  videoLectureProblems,
  videoProblems,
} from '@test/recordShapes';

// Every record the local back end serves to the app, checked field by field against the records
// the app reads: a sample answer the app reads by luck would hide a fault the real back end shows.

const fixtures = JSON.parse(
  readFileSync(join(__dirname, '..', 'fixtures', 'digital-content.json'), 'utf8'),
) as { chapters: Record<string, unknown> };
const classroom = JSON.parse(
  readFileSync(join(__dirname, '..', 'fixtures', 'classroom.json'), 'utf8'),
) as { classrooms: { id: number; gradeId: number }[] };

let backend: LocalBackend;
let token = '';

const post = async <T>(path: string, body: unknown): Promise<T> => {
  const answer = await fetch(`${backend.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as T;
};

/** An answer, typed only as far as the walk through the records needs: the checks judge it. */
const get = async <T = unknown>(path: string): Promise<T> => {
  const answer = await fetch(`${backend.origin}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return (await answer.json()) as T;
};

interface Listed {
  id: number;
}
interface Walked extends Listed {
  code: string;
  status: string;
  productId: string;
  productType: string;
}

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
    const problems: string[] = [];
    for (const id of ids) problems.push(...chapterProblems(await get(`${DC}/chapters/${id}`), id));
    expect(problems).toEqual([]);
  });

  it('every material of the library, with its topics and content items', async () => {
    const problems: string[] = [];
    const chapters = new Set<string>();
    for (let page = 0, last = false; !last; page += 1) {
      const answer = await get<{ isLast: boolean; list: Listed[] }>(
        `${DC}/materials?pageNumber=${page}`,
      );
      last = answer.isLast === true;
      for (const [at, listed] of answer.list.entries()) {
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
        for (const video of Array.isArray(videos) ? videos : videos.videos)
          problems.push(...videoProblems(video, `video ${video.id}`));
      }
    }
    problems.push(...videoProblems(await get('/svc/tv/videos/1001'), 'video 1001'));
    expect(seen).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});

type Broken = { pages: { elements: Record<string, unknown>[] }[] };

describe('the check of the chapters', () => {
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

  it('passes a sound chapter', () => {
    expect(chapterProblems(chapter())).toEqual([]);
  });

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
    expect(chapterProblems(broken)).toContain(problem);
  });
});
