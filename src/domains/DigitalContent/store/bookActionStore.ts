/*
 * Keeps the marks of a chapter in redux, with the flags that tell how their load is going.
 * Creators wrap a value under the name of the state field it belongs to, and the reducer copies
 * that field through a lookup table. A load starts with `tryLoadActions`, which the saga in
 * bookActionsWorkers takes; the saga then reports back through `loadActions`, `loadActionsError`
 * and `loadActionsSuccess`.
 */
import type { UnknownAction } from 'redux';
import type { Action, SelectedAction } from '../reader/types';

/** Highlights and annotations of the open chapter, with their load and upload flags. */
export interface BookActionState {
  /** A mark is being uploaded, updated or deleted. */
  loading: boolean;
  /**
   * Starts as true, so a reader that has not asked for marks yet already counts as loading.
   */
  loadingActions: boolean;
  hasErrorActions: boolean;
  /**
   * Replaced as a whole by a load or an update; a failed load leaves the earlier list in place.
   */
  actions: Action[];
  selectedAction: SelectedAction;
}

/** The empty selected action: nothing chosen in the annotation centre. */
export const emptySelectedAction = (): SelectedAction => ({
  actionType: 'create',
  type: 'highlight',
  pageNumber: 0,
  elementId: '',
  id: '',
  value: '',
  selectedText: '',
  annotation: null,
  createdAt: new Date().toISOString(),
  tokens: [],
});

/**
 * Built once when the module loads, so its `createdAt` is that moment and not the moment a mark is
 * chosen.
 */
export const initialBookActionState: BookActionState = {
  loading: false,
  loadingActions: true,
  hasErrorActions: false,
  actions: [],
  selectedAction: emptySelectedAction(),
};

export enum Types {
  TRY_LOAD_ACTIONS = 'TRY_LOAD_ACTIONS',
  LOAD_ACTIONS = 'LOAD_ACTIONS',
  LOAD_ACTIONS_SUCCESS = 'LOAD_ACTIONS_SUCCESS',
  LOAD_ACTIONS_ERROR = 'LOAD_ACTIONS_ERROR',
  UPDATE_ACTIONS = 'UPDATE_ACTIONS',
  SET_SELECTED_ACTION = 'SET_SELECTED_ACTION',
  SET_LOADING = 'SET_LOADING',
}

export const tryLoadActions = (chapterId: number | string) => ({
  type: Types.TRY_LOAD_ACTIONS,
  payload: { chapterId },
});
export const loadActions = (flag: boolean) => ({
  type: Types.LOAD_ACTIONS,
  payload: { loadingActions: flag },
});
export const setLoadingActions = loadActions;
export const loadActionsSuccess = (list: Action[]) => ({
  type: Types.LOAD_ACTIONS_SUCCESS,
  payload: { actions: list },
});
export const loadActionsError = (flag: boolean) => ({
  type: Types.LOAD_ACTIONS_ERROR,
  payload: { hasErrorActions: flag },
});
export const updateActions = (list: Action[]) => ({
  type: Types.UPDATE_ACTIONS,
  payload: { actions: list },
});
export const setSelectedAction = (action: SelectedAction) => ({
  type: Types.SET_SELECTED_ACTION,
  payload: { selectedAction: action },
});
export const setLoading = (flag: boolean) => ({
  type: Types.SET_LOADING,
  payload: { loading: flag },
});

export type TryLoadActions = ReturnType<typeof tryLoadActions>;

/**
 * The field named here must also be the key inside the creator's payload. TRY_LOAD_ACTIONS has no
 * entry because it only wakes the saga.
 */
const FIELD_OF: Partial<Record<string, keyof BookActionState>> = {
  [Types.LOAD_ACTIONS]: 'loadingActions',
  [Types.LOAD_ACTIONS_SUCCESS]: 'actions',
  [Types.LOAD_ACTIONS_ERROR]: 'hasErrorActions',
  [Types.UPDATE_ACTIONS]: 'actions',
  [Types.SET_SELECTED_ACTION]: 'selectedAction',
  [Types.SET_LOADING]: 'loading',
};

export const BookActionReducer = (
  state: BookActionState = initialBookActionState,
  action: UnknownAction,
): BookActionState => {
  const field = FIELD_OF[action.type];
  if (!field) return state;
  const payload = (action as { payload?: Partial<BookActionState> }).payload ?? {};
  // Other keys of the payload are ignored: `loadActions(false)` changes `loadingActions` and
  // nothing else.
  return { ...state, [field]: payload[field] };
};
