/*
 * Sends the create, update or delete of a mark and, once the server accepts, brings the action
 * list, the element's tokens, the toasts and the analytics events into line. A delete first merges
 * the element's tokens and then takes the same path as an update. Update and delete find their
 * target in the store's selectedAction, so it must be set before they are called. Loading is
 * turned off at the end of both the accepted and the refused path.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useStore as useReduxStore } from 'react-redux';
import { types } from '@/analytics';
import { Catalogue } from '@/i18n';
import type { RootState } from '@/stores/redux/rootReducer';
import { showToast } from '@/ui/toast';
import { useDigitalContentAnalytics } from '../../hooks/useDigitalContentAnalytics';
import {
  emptySelectedAction,
  setLoading,
  setSelectedAction,
  updateActions,
} from '../../store/bookActionStore';
import {
  breakTokensBySelection,
  changeTokensTypeByActionId,
  mergeBrokenTokensBySelection,
} from '../tokens';
import type { Action, Token } from '../types';
import type { PendingActionData } from './types';
import { useActionsUpload } from './useActionsUpload';

export interface SaveDetails {
  /** The selection token. */
  token: Token;
  /** The element's tokens with the new mark. */
  newTokens: Token[];
  /**
   * The same id must be in the token's actionIds and in the marked pieces of newTokens; it is the
   * link between text and action.
   */
  actionId: string;
  type: 'highlight' | 'annotation';
}

const t = Catalogue.t;

/** The mark operations: the request, then the list, the element's tokens, the toasts, the events. */
export const useUserActions = () => {
  const dispatch = useDispatch();
  // Reading through getState when an operation runs gives the current list without making the
  // callbacks depend on it.
  const store = useReduxStore<RootState>();
  const { uploadNewAction, uploadActionUpdate } = useActionsUpload();
  const { dispatchEvent } = useDigitalContentAnalytics();
  // The ref keeps the newest dispatchEvent within reach while the callbacks below stay stable.
  const events = useRef(dispatchEvent);
  events.current = dispatchEvent;

  const saveUserAction = useCallback(
    async (request: PendingActionData, { token, newTokens, actionId, type }: SaveDetails) => {
      dispatch(setLoading(true));
      try {
        // A highlight's token has no note and an annotation's may be empty; both end as null, so
        // the server and the list never get an empty string.
        const note = typeof token.annotation === 'string' ? token.annotation : '';
        const action: Action = {
          id: actionId,
          type,
          value: request.rawText,
          selectedText: token.value,
          annotation: note === '' ? null : note,
          createdAt: new Date().toISOString(),
          tokens: breakTokensBySelection(request.initialTokens, token, request.rawText, actionId),
        };
        // The new mark goes first in the list. Only this copy gets pageNumber and elementId; the
        // action in the request body goes without them.
        const next: Action[] = [
          { ...action, pageNumber: request.pageInfo.pageNumber, elementId: request.elementId },
          ...store.getState().bookActionStore.actions,
        ];
        // The inner try covers the request alone, so an error in the steps after it is not
        // reported as a refused create. Its return still passes through the outer finally.
        try {
          await uploadNewAction({
            pageInfo: request.pageInfo,
            bookInfo: request.bookInfo,
            newElement: { id: request.elementId, actions: [action], customTokens: newTokens },
          });
        } catch {
          showToast({ text: t('digitalContent.book.bookAction.create.error'), type: 'error' });
          return;
        }
        dispatch(updateActions(next));
        request.handleTokensUpdate(newTokens);
        events.current(
          type === 'annotation' ? types.DC_CONFIRM_SAVE_ANNOTATION : types.DC_CONFIRM_HIGHLIGHT,
        );
      } finally {
        dispatch(setLoading(false));
      }
    },
    [dispatch, store, uploadNewAction],
  );

  const updateUserAction = useCallback(
    async (request: PendingActionData) => {
      dispatch(setLoading(true));
      try {
        const isDelete = request.actionType === 'delete';
        // A delete sends the tokens with the mark merged away, an update the tokens as they stand;
        // a missing list becomes an empty one.
        const newTokens = (isDelete ? request.customTokens : request.tokens) ?? [];
        // Both are taken before selectedAction is emptied below: the request still needs the
        // action, and kept is what a refusal puts back.
        const { actions: kept, selectedAction } = store.getState().bookActionStore;
        // A delete drops the selected id from the list. An update replaces the note and sets the
        // mark type on the tokens with that id: with "an-1" selected, "antiga" becomes "nova" and
        // the other entries stay as they are.
        const next = isDelete
          ? kept.filter((action) => action.id !== selectedAction.id)
          : kept.map((action) =>
              action.id === selectedAction.id
                ? {
                    ...action,
                    annotation: selectedAction.annotation,
                    tokens: changeTokensTypeByActionId(
                      action.tokens ?? [],
                      selectedAction.id,
                      request.type ?? action.type,
                    ),
                  }
                : action,
            );
        dispatch(setSelectedAction(emptySelectedAction()));
        try {
          await uploadActionUpdate({
            elementId: request.elementId,
            chapterId: request.bookInfo.chapterId,
            pageId: request.pageInfo.pageId,
            selectedAction,
            actionType: isDelete ? 'delete' : 'update',
            newTokens,
          });
        } catch {
          // On refusal the element gets back the tokens it had, mark included, and the list its
          // earlier entries.
          request.handleTokensUpdate(request.tokens);
          dispatch(updateActions(kept));
          showToast({
            text: t(
              isDelete
                ? 'digitalContent.book.bookAction.delete.toastError'
                : 'digitalContent.book.bookAction.create.error',
            ),
            type: 'error',
          });
          return;
        }
        dispatch(updateActions(next));
        request.handleTokensUpdate(newTokens);
        // The success toast belongs to deletes; an update reports only its event.
        if (isDelete) {
          showToast({ text: t('digitalContent.book.bookAction.delete.toastSuccess') });
          events.current(
            request.type === 'annotation'
              ? types.DC_CONFIRM_DELETE_ANNOTATION
              : types.DC_CONFIRM_DELETE_HIGHLIGHT,
          );
        } else {
          events.current(types.DC_CONFIRM_SAVE_ANNOTATION);
        }
      } finally {
        dispatch(setLoading(false));
      }
    },
    [dispatch, store, uploadActionUpdate],
  );

  const deleteUserAction = useCallback(
    async (request: PendingActionData) => {
      dispatch(setLoading(true));
      const { selectedAction } = store.getState().bookActionStore;
      // Joins the pieces the mark had split: " e ", "nota" and " aqui" become " e nota aqui"
      // again.
      const customTokens = mergeBrokenTokensBySelection(request.tokens, selectedAction.id);
      // The merged list goes in customTokens and request.tokens keeps the marked one, which the
      // refused path needs to draw the mark again.
      await updateUserAction({ ...request, customTokens, actionType: 'delete' });
    },
    [dispatch, store, updateUserAction],
  );

  return useMemo(
    () => ({ saveUserAction, updateUserAction, deleteUserAction }),
    [saveUserAction, updateUserAction, deleteUserAction],
  );
};
