import { delay, put } from 'redux-saga/effects';
import type { RequestSetter } from '@/stores/redux/fetchWorker';
import { toRequestError } from '@/stores/redux/requestError';

/** How long each step of a sample fetch waits, as if a server answered. */
export const SAMPLE_DELAY_MS = 250;

/**
 * The sample-data drivers' fetch: loading, the sample value 250 ms later, then loading false
 * another 250 ms later (also when a newer action cancels it). It leaves `error` as it was.
 */
export function* fakeFetchWorker(setter: RequestSetter, value: unknown) {
  try {
    yield put(setter({ loading: true }));
    yield delay(SAMPLE_DELAY_MS);
    try {
      yield put(setter({ data: value }));
    } catch (error) {
      yield put(setter({ error: toRequestError(error) }));
    }
  } finally {
    yield delay(SAMPLE_DELAY_MS);
    yield put(setter({ loading: false }));
  }
}
