/** One request's sub-state of a slice, written by `fetchWorker` and by the slice's setters. */
export interface RequestState<T = unknown> {
  loading: boolean;
  data: T;
  /** null, what the request failed with, or true when the failure carried no value. */
  error: unknown;
}

export const requestState = <T>(data: T, loading = true): RequestState<T> => ({
  loading,
  data,
  error: null,
});

/** A setter's payload is merged shallowly: absent fields keep their values. */
export const mergeRequestState = <T>(
  state: RequestState<T>,
  payload: Partial<RequestState<T>> | undefined,
): RequestState<T> => ({ ...state, ...payload });
