import type { UnknownAction } from 'redux';
import { call, put, takeLatest } from 'redux-saga/effects';
import { type AnswerGuard, wrongShape } from '@/services/answerShape';
import HttpClient from '@/services/HttpClient';
import { JSON_ANSWER } from '@/services/jsonAnswer';
import { toRequestError } from './requestError';
import type { RequestState } from './RequestState';

export type RequestSetter = (payload: Partial<RequestState>) => UnknownAction;

export interface RequestAction {
  type: string;
  meta?: Record<string, unknown> | null;
}

const asText = (value: unknown): string => String(value);

export { JSON_ANSWER };

/**
 * Fills ":name" placeholders from `meta`, the first occurrence of each key in key order.
 * A value that lands before the "?" is one path segment and is encoded as such; a value in the
 * query goes in as it is (callers pass ready-made query parts such as "vestibular_id=34").
 */
export const fillUrlTemplate = (
  template: string,
  meta: Record<string, unknown> | null | undefined,
): string => {
  if (meta == null) return template;
  let url = template;
  for (const key of Object.keys(meta)) {
    const placeholder = `:${key}`;
    const at = url.indexOf(placeholder);
    if (at < 0) continue;
    const query = url.indexOf('?');
    const raw = asText(meta[key]);
    const inQuery = query >= 0 && at > query;
    // "." and ".." stay dot segments however they are encoded: the URL would leave the path.
    if (!inQuery && (raw === '.' || raw === '..')) {
      throw new Error(`not a path segment for :${key}`);
    }
    const value = inQuery ? raw : encodeURIComponent(raw);
    url = url.slice(0, at) + value + url.slice(at + placeholder.length);
  }
  return url;
};

/**
 * The generic GET worker: loading with the error cleared, then the data or the error, then
 * loading false (also when a newer action of the same type cancels it). With `accepts`, an
 * answer of another kind than its screens read is a failure, and the data held stays.
 */
export function* fetchWorker(
  setter: RequestSetter,
  template: string,
  action: RequestAction,
  accepts?: AnswerGuard,
) {
  const meta = action.meta ?? null;
  try {
    yield put(setter({ loading: true, error: null }));
    try {
      const url = fillUrlTemplate(template, meta);
      const response: { data: unknown } = yield call(
        [HttpClient, HttpClient.get],
        url,
        JSON_ANSWER,
      );
      if (accepts && !accepts(response.data)) throw wrongShape('of the kind expected');
      yield put(setter({ data: response.data }));
    } catch (error) {
      yield put(setter({ error: toRequestError(error) }));
    }
  } finally {
    yield put(setter({ loading: false }));
  }
}

/**
 * A GET whose answer goes into one sub-state as it is: its action type, setter and path, and
 * the guard of the kind of answer its screens read.
 */
export type FetchRow = readonly [
  pattern: string,
  setter: RequestSetter,
  template: () => string,
  accepts?: AnswerGuard,
];

/**
 * One latest-only watcher per row: each action of the row's type runs `fetchWorker` on the row's
 * path (read when the action comes), cancelling the one still running for the same type.
 */
export const latestFetches = (rows: readonly FetchRow[]) =>
  rows.map(([pattern, setter, template, accepts]) =>
    takeLatest(pattern, function* fetch(action: RequestAction) {
      yield* fetchWorker(setter, template(), action, accepts);
    }),
  );
