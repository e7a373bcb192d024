// Guards of the record kinds that screens read from an answer. A request whose JSON answer is
// not the kind its screen reads fails as a request does (see `JSON_ANSWER` for a body that is
// not JSON), so the screen shows its error state instead of drawing a wrong-shaped record.

/** Tells whether an answer is of the kind its screen reads. */
export type AnswerGuard = (data: unknown) => boolean;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList: AnswerGuard = (data) => Array.isArray(data);

/** A list whose entries are all records. */
export const isRecordList: AnswerGuard = (data) => Array.isArray(data) && data.every(isRecord);

/** A record whose `fields` are records themselves (the nested records its screen opens). */
export const recordWith =
  (...fields: string[]): AnswerGuard =>
  (data) =>
    isRecord(data) && fields.every((field) => isRecord(data[field]));

/** The failure that a wrong-shaped answer becomes. */
export const wrongShape = (what: string): Error => new Error(`the answer is not ${what}`);
