import { createStore, type UnknownAction } from 'redux';

export const store = createStore(
  (state: Record<string, unknown> = {}, _action: UnknownAction) => state,
);
