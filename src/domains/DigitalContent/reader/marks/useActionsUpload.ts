/*
 * Builds the bodies for creating a mark and for changing or deleting one, and passes them to
 * DigitalContentService as lists holding a single entry. Neither function catches an error, so a
 * refused request rejects and the caller decides what to restore and which toast to show.
 */
import { useCallback, useMemo } from 'react';
import { DigitalContentService } from '../../services/DigitalContentService';
import type { BookContextValue } from '../BookContext';
import type { Action, SelectedAction, Token } from '../types';
import type { PageInfo } from './types';

/**
 * customTokens is the element's complete token list after the change, unmarked pieces included,
 * not just the new mark.
 */
export interface NewElementEntry {
  id: string;
  actions: Action[];
  customTokens: Token[];
}

export interface ActionUpdateRequest {
  elementId: string;
  chapterId: BookContextValue['chapterId'];
  pageId: string;
  selectedAction: SelectedAction;
  actionType: 'update' | 'delete';
  newTokens: Token[];
}

/** The bodies of the two mark requests; each only awaits its answer. */
export const useActionsUpload = () => {
  const uploadNewAction = useCallback(
    async ({
      pageInfo,
      bookInfo,
      newElement,
    }: {
      pageInfo: PageInfo;
      bookInfo: BookContextValue;
      newElement: NewElementEntry;
    }) => {
      await DigitalContentService.createActions([
        {
          pageId: pageInfo.pageId,
          pageNumber: pageInfo.pageNumber,
          chapterId: String(bookInfo.chapterId),
          elementsAction: [newElement],
        },
      ]);
    },
    [],
  );

  const uploadActionUpdate = useCallback(async (request: ActionUpdateRequest) => {
    await DigitalContentService.updateActions([
      {
        chapterId: request.chapterId,
        pageId: request.pageId,
        elementId: request.elementId,
        action: request.selectedAction,
        type: request.actionType,
        customTokens: request.newTokens,
      },
    ]);
  }, []);

  // Both callbacks have no dependencies, so this object and its functions stay the same between
  // renders and the callbacks built on them do too.
  return useMemo(
    () => ({ uploadNewAction, uploadActionUpdate }),
    [uploadNewAction, uploadActionUpdate],
  );
};
