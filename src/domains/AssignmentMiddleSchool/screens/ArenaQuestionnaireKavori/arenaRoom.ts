// The live room's state and the pure step that takes in one message. The provider only wires
// it to the STOMP client, the sheets and the navigation.

import { isRecord } from '@/services/answerShape';

export type ArenaSheetStatus = 'loading' | 'confirmation' | 'hit' | 'miss' | 'timerStoped';
export type ArenaSheetAnimation = 'spinner' | 'float' | 'static';

export const SHEET_ANIMATION: Readonly<Record<ArenaSheetStatus, ArenaSheetAnimation>> = {
  loading: 'spinner',
  confirmation: 'static',
  hit: 'float',
  miss: 'float',
  timerStoped: 'spinner',
};

export type OptionKey = string | number | null | undefined;

export interface ArenaOption {
  /** The option's position counted from "0". */
  id: string;
  description: string;
  color?: string | null;
}

export interface ArenaQuestion {
  id: string | number;
  statement: string;
  options: ArenaOption[];
  correctAnswerKey?: OptionKey;
  userAnswerKey?: OptionKey;
  hasTimer?: boolean;
  formattedTimer?: string;
}

export interface ArenaProgress {
  current: number;
  total: number;
}

export interface ArenaRoomState {
  showQuestions: boolean;
  title?: string;
  author?: string;
  arenaTimer?: string;
  hasTimer?: boolean;
  isTimerStarted?: boolean;
  question?: ArenaQuestion;
  progress?: ArenaProgress;
  selectedOptionId?: OptionKey;
  [field: string]: unknown;
}

/** A message body as the room receives it: any JSON value, told apart by its fields. */
export type ArenaSocketMessage = unknown;

/** What the room sends with a confirmed pick. */
export interface ArenaAnswerMessage {
  questionId: string | number;
  markedOption: number;
}

export interface ArenaSheet {
  open: boolean;
  status: ArenaSheetStatus;
  animation: ArenaSheetAnimation | '';
}

/** Everything the room keeps, but the connection. */
export interface RoomModel {
  room: ArenaRoomState;
  selectedAnswer?: OptionKey;
  confirmedAnswer: boolean;
  /** The wait screen shows. */
  waiting: boolean;
  sheet: ArenaSheet;
}

/** What a message asks of the provider beyond its state. */
export type RoomCommand =
  | { kind: 'errorToast'; code: unknown }
  | { kind: 'exit' }
  | { kind: 'finish' };

export const initialRoomModel = (): RoomModel => ({
  room: { showQuestions: false },
  confirmedAnswer: false,
  waiting: true,
  sheet: { open: false, status: 'loading', animation: '' },
});

/** An empty or null key counts as no key. */
export const hasKey = (key: unknown): boolean => key !== undefined && key !== null && key !== '';
/** Option ids and keys arrive as text; a number is taken as the same key. */
export const sameKey = (a: unknown, b: unknown): boolean =>
  hasKey(a) && hasKey(b) && String(a) === String(b);

const show = (status: ArenaSheetStatus): ArenaSheet => ({
  open: true,
  status,
  animation: SHEET_ANIMATION[status],
});
const closed = (sheet: ArenaSheet): ArenaSheet => ({ ...sheet, open: false });

const firstKey = (...keys: OptionKey[]): OptionKey => keys.find(hasKey) ?? '';

export interface RoomStep {
  model: RoomModel;
  commands: RoomCommand[];
}

const nothing = (model: RoomModel): RoomStep => ({ model, commands: [] });

function takeQuestion(model: RoomModel, message: Record<string, unknown>): RoomStep {
  const q = message.question as ArenaQuestion;
  const s = model.room;
  const p = model.selectedAnswer;
  const withTimer: ArenaRoomState = {
    ...s,
    arenaTimer: q.formattedTimer,
    hasTimer: q.hasTimer === true,
  };
  const isNew = !s.question || String(s.question.id) !== String(q.id);
  // A repeated message about a question already resolved changes only the time fields.
  if (
    !isNew &&
    hasKey(s.question?.correctAnswerKey) &&
    (hasKey(s.question?.userAnswerKey) || hasKey(p))
  ) {
    return nothing({ ...model, room: withTimer });
  }

  let sheet = model.sheet;
  let isTimerStarted = s.isTimerStarted;
  if (isNew) {
    if (s.isTimerStarted === true) sheet = closed(sheet);
    if (q.hasTimer === true) {
      isTimerStarted = false;
      sheet = show('timerStoped');
    }
  }

  const key = firstKey(q.correctAnswerKey);
  const mine = firstKey(q.userAnswerKey, p, s.selectedOptionId);
  if (hasKey(q.userAnswerKey) && !hasKey(key)) sheet = show('loading');
  if (hasKey(key)) sheet = show(sameKey(mine, key) ? 'hit' : 'miss');

  const revealedWithPick = hasKey(q.correctAnswerKey) && hasKey(p);
  let room: ArenaRoomState = {
    ...withTimer,
    ...(isTimerStarted === undefined ? {} : { isTimerStarted }),
    ...message,
    arenaTimer: withTimer.arenaTimer,
    hasTimer: withTimer.hasTimer,
    showQuestions: true,
    selectedOptionId: revealedWithPick ? '' : hasKey(q.userAnswerKey) ? q.userAnswerKey : p,
  };
  let selectedAnswer = p;
  if (isNew && !revealedWithPick) {
    room = { ...room, selectedOptionId: null };
    selectedAnswer = null;
  }
  if (q.hasTimer === true && !hasKey(q.correctAnswerKey)) sheet = show('timerStoped');

  return nothing({ room, selectedAnswer, confirmedAnswer: true, waiting: false, sheet });
}

/** Takes in one message: the state after it, and what the provider must do. */
export function handleRoomMessage(model: RoomModel, message: ArenaSocketMessage): RoomStep {
  if (!isRecord(message)) return nothing(model);
  if (hasKey(message.error)) {
    return { model, commands: [{ kind: 'errorToast', code: message.status }] };
  }
  if (message.status === 'CANCELED') return { model, commands: [{ kind: 'exit' }] };
  if (message.status === 'WAITING') return nothing(model);
  if (message.status === 'FINISHED') return { model, commands: [{ kind: 'finish' }] };
  if (hasKey(message.timer)) {
    const wasStarted = model.room.isTimerStarted === true;
    const room: ArenaRoomState = {
      ...model.room,
      arenaTimer: String(message.timer),
      hasTimer: true,
      isTimerStarted: true,
    };
    const sheet = wasStarted && !hasKey(model.selectedAnswer) ? closed(model.sheet) : model.sheet;
    return nothing({ ...model, room, sheet });
  }
  if (isRecord(message.question)) return takeQuestion(model, message);
  return nothing(model);
}

/** The student picks an option: it waits for the confirm. */
export function selectAnswer(model: RoomModel, optionId: string): RoomModel {
  return {
    ...model,
    selectedAnswer: optionId,
    confirmedAnswer: false,
    sheet: show('confirmation'),
    room: { ...model.room, selectedOptionId: optionId },
  };
}

/** The answer message of the current pick, or null when there is nothing to send. */
export function answerMessage(model: RoomModel): string | null {
  const question = model.room.question;
  if (!question || !hasKey(model.selectedAnswer)) return null;
  const answer: ArenaAnswerMessage = {
    questionId: question.id,
    markedOption: Number(model.selectedAnswer),
  };
  return JSON.stringify(answer);
}

/** After the answer went out. */
export function confirmAnswer(model: RoomModel): RoomModel {
  return {
    ...model,
    confirmedAnswer: true,
    sheet: show('loading'),
    room: { ...model.room, selectedOptionId: model.selectedAnswer },
  };
}

/** The chosen challenge's title, with the fixed author. */
export function withChallengeTitle(model: RoomModel, title: string | undefined): RoomModel {
  if (!title) return model;
  return { ...model, room: { ...model.room, title, author: 'Zelvo' } };
}

export const closeSheet = (model: RoomModel): RoomModel => ({
  ...model,
  sheet: closed(model.sheet),
});
