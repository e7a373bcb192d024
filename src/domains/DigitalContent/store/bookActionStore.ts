import type { UnknownAction } from 'redux';

/** Highlights and annotations of the open chapter; filled in with the reader. */
export interface BookActionState {
  loading: boolean;
  loadingActions: boolean;
  hasErrorActions: boolean;
  actions: unknown[];
  selectedAction: unknown;
}

export const initialBookActionState: BookActionState = {
  loading: false,
  loadingActions: true,
  hasErrorActions: false,
  actions: [],
  selectedAction: null,
};

export const BookActionReducer = (
  state: BookActionState = initialBookActionState,
  _action: UnknownAction,
): BookActionState => state;
