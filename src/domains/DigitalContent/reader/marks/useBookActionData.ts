import { useCallback, useEffect, useRef } from 'react';
import { randomUUID } from '@/platform/uuid';
import { INITIAL_VALUE } from '../BookContext';
import { breakTokensBySelection } from '../tokens';
import type { Token, TokenModifier } from '../types';
import { onHighlightColorChosen } from './highlightColors';
import type { PendingActionData } from './types';
import { useUserActions } from './useUserActions';

export const INITIAL_ACTION_DATA: PendingActionData = {
  type: 'highlight',
  actionType: 'create',
  initialTokens: [],
  tokens: [],
  rawText: '',
  elementId: '',
  pageInfo: { pageId: '', pageNumber: 0 },
  bookInfo: INITIAL_VALUE,
  newToken: { type: 'highlight', value: '', offsetStart: 0, offsetEnd: 1, modifiers: [] },
  handleTokensUpdate: () => undefined,
};

/** The selection token of a create: the card's id when it brings one, else a new one. */
export const selectionTokenOf = (
  request: PendingActionData,
  actionId: string,
  mark: TokenModifier,
): Token => ({
  ...request.newToken,
  id: request.newToken.id ?? randomUUID(),
  actionIds: [actionId],
  modifiers: [mark],
});

/**
 * The one pending mark request of the open book. An update or a delete runs at once, an
 * annotation is created at once, a highlight waits for each choice of a colour in the sheet.
 */
export const useBookActionData = () => {
  const pending = useRef<PendingActionData>(INITIAL_ACTION_DATA);
  const operations = useUserActions();
  const latest = useRef(operations);
  latest.current = operations;

  const create = useCallback((request: PendingActionData, mark: TokenModifier) => {
    const actionId = randomUUID();
    const token = selectionTokenOf(request, actionId, mark);
    const newTokens = breakTokensBySelection(request.tokens, token, request.rawText, actionId);
    return latest.current.saveUserAction(request, {
      token,
      newTokens,
      actionId,
      type: mark.type === 'annotation' ? 'annotation' : 'highlight',
    });
  }, []);

  const setActionData = useCallback(
    (request: PendingActionData) => {
      pending.current = request;
      if (request.actionType === 'update') void latest.current.updateUserAction(request);
      else if (request.actionType === 'delete') void latest.current.deleteUserAction(request);
      else if (request.type === 'annotation') {
        void create(request, { name: 'mark', type: 'annotation' });
      }
    },
    [create],
  );

  useEffect(
    () =>
      onHighlightColorChosen((color) => {
        const request = pending.current;
        if (request.actionType !== 'create' || request.type === 'annotation') return;
        if (!request.newToken?.value) return;
        void create(request, { name: 'mark', type: color });
      }),
    [create],
  );

  return { setActionData };
};
