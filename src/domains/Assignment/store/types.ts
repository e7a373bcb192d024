import type { RequestState } from '@/stores/redux/RequestState';

/** One request's sub-state: loading, the last answer stored and the last failure. */
export type LoadState<T = unknown> = RequestState<T>;

/** A discipline, or a group of extra activities ("enem" marks the ENEM group). */
export interface AssignmentSubject {
  id: number;
  name: string;
  color?: string | null;
  icon?: string | null;
  type?: string | null;
  /** A filler slot of a card row: drawn transparent and not pressable. */
  empty?: boolean;
  [field: string]: unknown;
}

/** A tab of the chapter list: a lecture of a discipline, or an extra-activity filter. */
export interface ActivityTab {
  id: number | string;
  name: string;
  subject?: AssignmentSubject;
  type?: string;
  [field: string]: unknown;
}

export type AssignmentStatus = 'start' | 'resume' | 'finished' | 'unreleased';

export interface AssignmentMission {
  coinQuantity?: number;
  experienceAmount?: number;
  gems?: number;
}

export interface AssignmentItem {
  id: number | string;
  order?: number;
  title?: string;
  subtitle?: string;
  bookName?: string;
  releaseDate?: string | null;
  questionnaireCode?: string | null;
  status: AssignmentStatus | string;
  mission?: AssignmentMission | null;
  [field: string]: unknown;
}

export interface ChapterAssignments {
  teachersAssignments: { name: string; assignments: AssignmentItem[] } | null;
  bookAssignments: { name: string; assignments: AssignmentItem[] }[] | null;
}

export interface ProposedAssignmentInfo {
  name?: string;
  hasProposedQuestions: boolean;
  hasHistoric: boolean;
}

export interface ProposedHistoryEntry {
  id: number | string;
  code: string;
  title?: string;
  subtitle?: string;
}

export interface QuestionOption {
  id: string;
  description: string;
}

export interface AnswerResult {
  id?: number | string;
  markedOption: number | string;
  correctOption: number | string;
  questionId: number | string;
  correct: boolean;
  assignmentCode?: string;
  explanation?: string;
  video?: { embedHtml?: string } | null;
}

export interface AssignmentQuestion {
  id: number | string;
  statement?: string;
  options?: QuestionOption[];
  assignment?: { code: string; title?: string; subtitle?: string };
  answer?: AnswerResult | null;
  complaint?: { creatorId?: number | string } | null;
  [field: string]: unknown;
}

export type QuestionStatus = 'not_answered' | 'correct' | 'wrong';

export interface QuestionnaireEntry {
  id: number | string;
  status: QuestionStatus | string;
}

export interface ChapterReport {
  title?: string;
  subtitle?: string;
  correctAnswers?: number;
  wrongAnswers?: number;
  hitPercentage?: number;
  assignmentCode?: string | null;
  lectureName?: string;
  questionnaireType?: string;
  chapterOrder?: number | null;
  mission?: AssignmentMission | null;
  [field: string]: unknown;
}

export type QuestionLevel = 'easy' | 'medium' | 'hard';

export interface AnsweredQuestion {
  id: number | string;
  statement?: string;
  content?: { id?: number | string; name?: string } | null;
  correct: boolean;
  level?: QuestionLevel | string | null;
  /** Whether the student reported a problem with it; absent reads as false. */
  hasComplaint?: boolean;
  [field: string]: unknown;
}

/** One answered question in full, as the question detail shows it. */
export interface AnsweredQuestionDetail {
  statement?: string;
  options?: QuestionOption[];
  /** The id of the right option. */
  answerKey?: string;
  /** The id of the option the student marked. */
  markedOption?: string;
  /** The two ids above as integers, added as the record is stored. */
  answer?: { correctOption: number; markedOption: number };
  explanation?: string;
  video?: { embedHtml?: string } | null;
  content?: { name?: string } | null;
  level?: QuestionLevel | string | null;
  skill?: { code?: string; name?: string; content?: { name?: string } | null } | null;
  questionComplaint?: { complaintTypes?: string[]; description?: string } | null;
  [field: string]: unknown;
}

export type ComplaintType =
  | 'orthographic_error'
  | 'list_of_answers_error'
  | 'image_problems'
  | 'others';

export interface SelectedAnswer {
  loading: boolean;
  code: string | null;
  questionId: number | string | null;
  markedOption: number | string | null;
}

export interface AssignmentState {
  lectures: LoadState<AssignmentSubject[]>;
  chapters: LoadState<ChapterAssignments | AssignmentItem[] | null>;
  subjects: LoadState<ActivityTab[] | null>;
  subjectsProposedAssignments: LoadState<ProposedAssignmentInfo | null>;
  subjectProposedAssignment: LoadState<{ questionnaireCode?: string } | null>;
  subjectReportProposedAssignment: LoadState<ProposedHistoryEntry[] | null>;
  /** The question on screen; an empty record means none. */
  questions: LoadState<Record<string, unknown>>;
  toggleQuestionFooter: boolean;
  selectedAnswer: SelectedAnswer;
  questionnaires: LoadState<QuestionnaireEntry[]>;
  questionReview: LoadState<{ embedHtml?: string }>;
  refreshChapterList: boolean;
  finishLoading: boolean;
  reports: LoadState<ChapterReport | Record<string, never>>;
  proposedAnsweredQuestions: LoadState<AnsweredQuestion[]>;
  answeredQuestions: LoadState<AnsweredQuestion[]>;
  extraActivities: LoadState<AssignmentSubject[] | null>;
  complaintTypes: LoadState<ComplaintType[] | string[] | null>;
}
