/*
 * Builds the fixed records of the activities when the module loads and gathers them in one
 * exported object. The pieces build on each other: one discipline entry feeds the tabs, the
 * chapter list feeds the teacher and book groups, and one question id ties the full question to
 * the first questionnaire entry. The groups and tabs hold references, not copies, so changing a
 * chapter item in one place changes it wherever it appears.
 */
import { ASSIGNMENT_SAMPLE_ASSETS_URL } from '@/config/AppConfig';
import type {
  ActivityTab,
  AnsweredQuestion,
  AssignmentItem,
  AssignmentQuestion,
  AssignmentSubject,
  ChapterAssignments,
  ChapterReport,
  QuestionnaireEntry,
} from './types';

// Sample records of the activities, answered by the sample-data driver. Every discipline gets
// the same chapters and every questionnaire the same question.

const icon = (name: string) => `${ASSIGNMENT_SAMPLE_ASSETS_URL}/icons/${name}.svg`;

const lecturesData: AssignmentSubject[] = [
  { id: 79, name: 'Biologia', color: '#cd69cf', icon: icon('biologia') },
  { id: 48, name: 'Física', color: '#7565da', icon: icon('fisica') },
  { id: 55, name: 'Geografia', color: '#43a5ec', icon: icon('geografia') },
  { id: 60, name: 'História', color: '#40cf9c', icon: icon('historia') },
  { id: 65, name: 'Língua Inglesa', color: '#fbb665', icon: icon('lingua-inglesa') },
  { id: 71, name: 'Língua Portuguesa', color: '#f86f6f', icon: icon('lingua-portuguesa') },
  { id: 5, name: 'Matemática', color: '#6885eb', icon: icon('matematica') },
  { id: 98, name: 'Química', color: '#9f5de2', icon: icon('quimica') },
];

/**
 * Picked by position, so Biologia has to stay first in `lecturesData`. The cast drops the possible
 * undefined of an index read, which means a reordering would not be caught by the compiler.
 */
const biologia = lecturesData[0] as AssignmentSubject;
/**
 * Zero rewards, as opposed to the null mission of the chapters that are not finished.
 */
const noMission = { coinQuantity: 0, experienceAmount: 0, gems: 0 };

/**
 * The order number goes into both title and subtitle: order 5 gives "Capítulo 5" and "Biologia 1 ·
 * Capítulo 5". The book name is not derived from it and has to be passed to match.
 */
const chapter = (
  id: number,
  order: number,
  bookName: string,
  releaseDate: string,
  status: AssignmentItem['status'],
  questionnaireCode: string | null,
  mission: AssignmentItem['mission'],
): AssignmentItem => ({
  id,
  order,
  title: `Capítulo ${order}`,
  subtitle: `Biologia 1 · Capítulo ${order}`,
  bookName,
  releaseDate,
  status,
  questionnaireCode,
  mission,
});

/** The six activities of "Biologia 1"; the four first make up the chapter sample. */
export const chapterSample: AssignmentItem[] = [
  chapter(
    15662,
    1,
    'Livro 1',
    '2020-01-20T00:00:00-03:00',
    'finished',
    'A6F1C2D4-3B5E-4F70-8A9B-1C2D3E4F5A61',
    noMission,
  ),
  chapter(
    15663,
    2,
    'Livro 1',
    '2020-01-20T00:00:00-03:00',
    'finished',
    'B7E2D3C5-4C6F-4081-9BAC-2D3E4F5A6B72',
    noMission,
  ),
  chapter(15666, 5, 'Livro 2', '2020-12-01T00:00:00-03:00', 'start', null, null),
  chapter(15667, 6, 'Livro 2', '2020-12-01T00:00:00-03:00', 'resume', null, null),
  chapter(15670, 9, 'Livro 3', '2020-12-01T00:00:00-03:00', 'unreleased', null, null),
  chapter(15671, 10, 'Livro 3', '2020-12-01T00:00:00-03:00', 'unreleased', null, null),
];

/**
 * The cast to a four-item tuple has no runtime check, so `chapterSample` must keep at least four
 * items. These are the chapters of order 1, 2, 5 and 6; the two unreleased ones stay out of the
 * groups.
 */
const [first, second, third, fourth] = chapterSample as [
  AssignmentItem,
  AssignmentItem,
  AssignmentItem,
  AssignmentItem,
];

/**
 * Chapters 1 and 2 stand both under the teachers and under "Livro 1", so an item id is not unique
 * across the groups. The teachers' names share one string, parted by a comma without a space.
 */
const chapterDataV2: ChapterAssignments = {
  teachersAssignments: { name: 'Helena Prado,Rafael Nunes', assignments: [first, second] },
  bookAssignments: [
    { name: 'Livro 1', assignments: [first, second] },
    { name: 'Livro 2', assignments: [third, fourth] },
  ],
};

/**
 * Tabs are numbered from 1, so id 1112 becomes "Biologia 1" and id 1146 "Biologia 4".
 */
const subjectsData: ActivityTab[] = [1112, 1113, 1145, 1146].map((id, i) => ({
  id,
  name: `Biologia ${i + 1}`,
  subject: biologia,
}));

const QUESTION_ID = '6C1E9A52-7D3B-4E8F-A1C4-9B2D5E7F0A13';

/**
 * An option's id is its index as a string: the right one, 180 − 50 − 60 = 70°, has id "2". The
 * null answer goes with the "not_answered" status of the entry that shares this id.
 */
const questionsData: AssignmentQuestion = {
  id: QUESTION_ID,
  statement:
    '<p>Em um triângulo, dois ângulos internos medem 50° e 60°. Quanto mede o terceiro ângulo?</p>',
  options: ['50°', '60°', '70°', '80°', '90°'].map((degrees, i) => ({
    id: String(i),
    description: `<p>${degrees}</p>`,
  })),
  assignment: { code: '1274048', title: 'Capítulo 4', subtitle: 'Matemática 2 · Capítulo 4' },
  answer: null,
  hasTip: false,
  performance: null,
};

/**
 * Entry 0 points to the sample question. The others put their index, padded to four digits, into
 * the second group ("0003" for index 3), which keeps the ten ids distinct.
 */
const questionnairesData: QuestionnaireEntry[] = Array.from({ length: 10 }, (_, i) => ({
  id: i === 0 ? QUESTION_ID : `0D4B8E2F-${String(i).padStart(4, '0')}-4A6C-9E1F-3B5D7A9C1E20`,
  status: 'not_answered',
}));

/**
 * The counts have to agree: 1 correct and 9 wrong make 10 questions, hence a hit percentage of 10.
 */
const reportsData: ChapterReport = {
  title: 'Capítulo 1',
  subtitle: 'Biologia 1 · Capítulo 1',
  correctAnswers: 1,
  wrongAnswers: 9,
  hitPercentage: 10,
  mission: {
    performance: { hitRate: 0, chests: [50, 70, 90] },
    ...noMission,
  } as ChapterReport['mission'],
  assignmentCode: '1842447',
  lectureName: 'Biologia 1',
  questionnaireType: 'chapter',
  chapterOrder: 1,
};

const contents = [
  'Constituintes inorgânicos da célula',
  'Água',
  'Sais minerais',
  'Introdução ao Reino Plantae',
];

/**
 * The contents repeat in turn: index 5 gives 5 % 4 = 1, so id 9105 is "Questão 6" on "água" with
 * content id 301. The 4 must equal the length of `contents`, or some names would be undefined or
 * left out.
 */
const answeredQuestionsData: AnsweredQuestion[] = Array.from({ length: 10 }, (_, i) => ({
  id: 9100 + i,
  statement: `Questão ${i + 1}: assinale a alternativa correta sobre ${contents[i % 4]?.toLowerCase()}.`,
  content: { id: 300 + (i % 4), name: contents[i % 4] },
  correct: false,
  level: i < 2 ? 'medium' : 'easy',
}));

const extraActivities: AssignmentSubject[] = [{ id: 1, name: 'Praticando o Enem', type: 'enem' }];

const extraActivitiesProperties: ActivityTab[] = [
  { id: 34, name: 'Enem 2019', type: 'vestibular_id' },
  { id: 33, name: 'Enem 2018', type: 'vestibular_id' },
  { id: 31, name: 'Enem 2017', type: 'vestibular_id' },
];

const enemTitles: [string, AssignmentItem['status']][] = [
  ['Biologia', 'finished'],
  ['Filosofia', 'start'],
  ['Física', 'resume'],
  ['Geografia', 'start'],
  ['História', 'start'],
  ['Língua Espanhola', 'start'],
  ['Língua Inglesa', 'start'],
  ['Língua Portuguesa', 'resume'],
  ['Matemática', 'start'],
  ['Química', 'start'],
  ['Sociologia', 'start'],
];

/**
 * Ids run from 12368 (Biologia) to 12378 (Sociologia). The order is 0 throughout, so the sequence
 * comes from the array alone. The double cast lets a null book name through a field typed as
 * string.
 */
const extraActivitiesPropertiesList: AssignmentItem[] = enemTitles.map(([title, status], i) => ({
  id: 12368 + i,
  order: 0,
  title,
  subtitle: 'Enem 2019',
  bookName: null as unknown as string,
  releaseDate: '2020-02-20T19:07:01-03:00',
  questionnaireCode: `E${String(i).padStart(7, '0')}-5A2B-4C3D-8E4F-6A7B8C9D0E1F`,
  status,
  mission: null,
}));

const complaintTypesData = [
  'orthographic_error',
  'list_of_answers_error',
  'image_problems',
  'others',
];

export const assignmentSampleData = {
  lecturesData,
  chapterDataV2,
  subjectsData,
  questionsData,
  questionnairesData,
  reportsData,
  answeredQuestionsData,
  extraActivities,
  extraActivitiesProperties,
  extraActivitiesPropertiesList,
  complaintTypesData,
};
