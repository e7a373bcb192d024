// The records of the at-home challenge slice, as the back end sends them.

/** The player's game preferences; only `gameIcon.image.png` is shown. */
export interface GamePreferences {
  nightMode: boolean;
  sound: boolean;
  music: boolean;
  worldsLayoutGrid: boolean;
  gameIcon: { id: string; image: { svg: string; png: string } };
}

/** The status of a teacher challenge for the student. */
export const StatusQuestions = {
  start: 'start',
  resume: 'resume',
  finished: 'finished',
  notParticipated: 'not_participated',
  canceled: 'canceled',
} as const;

/** How a challenge is applied: at home, or live in a challenge room. */
export const ApplicationType = { HOME: 'HOME', LIVE: 'LIVE' } as const;

/** One teacher challenge of the challenge list. */
export interface ChallengeAssignment {
  /** The student's assignment code: the at-home report opens with it. */
  code: string;
  title: string;
  subtitle: string;
  /** Identifies the challenge when it starts, loads its questions, joins its room or its report. */
  questionnaireCode: string;
  /** A `StatusQuestions` value; the back end may send another, which the list shows as finished. */
  status: string;
  author: { id: number; user: { name: string; profilePicture: string } };
  classroomId: number;
  /** An `ApplicationType` value. */
  applicationType: string;
}

/** The answer of the mission-home toggle: while off, the list draws no challenge card. */
export interface MissionHomeToggle {
  isEnabled: boolean;
  flagName: string;
}

export interface AtHomeOption {
  /** Counted from 0: the option's letter is the capital that far from "A". */
  id: number;
  description: string;
  color: string | null;
}

export interface AtHomeQuestion {
  id: string | number;
  statement: string;
  options: AtHomeOption[];
  /** True on the question at which the student last stood. */
  selected: boolean;
  /** "answered" or "not_answered". */
  status: string;
  /** Counted from 0; the strip shows `order` + 1. */
  order: number;
  /** The `id` of the marked option, or null when none is marked. */
  markedOption: number | null;
}

/** One at-home challenge ready to be played. */
export interface AtHomeQuestionnaire {
  title: string;
  assignmentCode: string;
  authorName: string;
  questions: AtHomeQuestion[];
}

/** The result of a finished at-home challenge. */
export interface AtHomeReport {
  title: string;
  subtitle: string;
  authorName: string;
  totalQuestions: number;
  correctAnswers: number;
  /** The share of right answers in percent, 0 to 100. */
  hitPercentage: number;
}

export const placeholderChallenge = (): ChallengeAssignment => ({
  code: '',
  title: '',
  subtitle: '',
  questionnaireCode: '',
  status: '',
  author: { id: 0, user: { name: '', profilePicture: '' } },
  classroomId: 0,
  applicationType: '',
});

export const placeholderPreferences = (): GamePreferences => ({
  nightMode: false,
  sound: false,
  music: false,
  worldsLayoutGrid: false,
  gameIcon: { id: '', image: { svg: '', png: '' } },
});

export const placeholderQuestionnaire = (): AtHomeQuestionnaire => ({
  title: '',
  assignmentCode: '',
  authorName: '',
  questions: [
    {
      id: '',
      statement: '',
      options: [{ id: 0, description: '', color: null }],
      selected: false,
      status: '',
      order: 0,
      markedOption: 0,
    },
  ],
});

export const placeholderReport = (): AtHomeReport => ({
  title: '',
  subtitle: '',
  authorName: '',
  totalQuestions: 0,
  correctAnswers: 0,
  hitPercentage: 0,
});
