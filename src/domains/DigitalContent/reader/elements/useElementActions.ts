/*
 * Gives a text element the callbacks that start work on its marks. A highlight opens a modal
 * through the store and leaves its pending request in the book context, while annotations navigate
 * to another screen with everything in the route params. No tokens change here: both paths carry
 * the element's tokens and its onUpdate callback along.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useDispatch } from 'react-redux';
import { actions as libraryActions } from '../../store/librarySlice';
import { PageContext, useBookContext } from '../BookContext';
import type { HighlightAnnotationParams, NewToken, PendingActionData } from '../marks/types';
import { INITIAL_ACTION_DATA } from '../marks/useBookActionData';
import type { Token } from '../types';

export interface ElementMarkSource {
  elementId: string;
  rawText: string;
  initialTokens: Token[];
  tokens: Token[];
  onUpdate: (tokens: Token[]) => void;
}

/** What a text element asks of the marks: a highlight request and the annotation centre. */
export const useElementActions = (source: ElementMarkSource) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const bookInfo = useBookContext();
  const pageInfo = useContext(PageContext);
  const { elementId, rawText, initialTokens, tokens, onUpdate } = source;

  // The order of the spreads matters: defaults first, then this element's data, then the caller's
  // fields, which win over both.
  const requestOf = useCallback(
    (fields: Partial<PendingActionData>): PendingActionData => ({
      ...INITIAL_ACTION_DATA,
      initialTokens,
      tokens,
      rawText,
      elementId,
      pageInfo: { pageId: pageInfo.pageId, pageNumber: pageInfo.pageNumber },
      bookInfo,
      handleTokensUpdate: onUpdate,
      ...fields,
    }),
    [initialTokens, tokens, rawText, elementId, pageInfo, bookInfo, onUpdate],
  );

  const highlight = useCallback(
    (selection: Omit<NewToken, 'type'>) => {
      dispatch(libraryActions.setModalHighlight({ visible: true }));
      const request = requestOf({
        actionType: 'create',
        newToken: { type: 'highlight', ...selection },
      });
      // The request is a new object built by spreading, so removing the key leaves the shared
      // INITIAL_ACTION_DATA intact.
      delete request.type;
      bookInfo.setActionData(request);
    },
    [dispatch, requestOf, bookInfo],
  );

  const openCentre = useCallback(
    (tokenInfo: HighlightAnnotationParams['tokenInfo'], scrollTo?: string) => {
      // The scrollTo key is left out altogether when no target is given.
      const params: HighlightAnnotationParams = {
        tokenInfo,
        bookInfo,
        initialTokens,
        tokens,
        rawText,
        handleTokensUpdate: onUpdate,
        ...(scrollTo ? { scrollTo } : {}),
      };
      // The cast gets the route name and params past the type check of navigate.
      navigation.navigate(...(['HighlightAnnotation', params] as never));
    },
    [navigation, bookInfo, initialTokens, tokens, rawText, onUpdate],
  );

  // Passes the selected text and its offsets, and no scroll target.
  const annotate = useCallback(
    (selection: { value: string; offsetStart: number; offsetEnd: number }) =>
      openCentre({
        pageId: pageInfo.pageId,
        pageNumber: pageInfo.pageNumber,
        elementId,
        ...selection,
      }),
    [openCentre, pageInfo, elementId],
  );

  // Names the whole element without offsets, and asks for a scroll to it.
  const openAnnotations = useCallback(
    () =>
      openCentre(
        { elementId, pageId: pageInfo.pageId, pageNumber: pageInfo.pageNumber },
        elementId,
      ),
    [openCentre, elementId, pageInfo],
  );

  return { requestOf, highlight, annotate, openAnnotations, pageInfo, bookInfo };
};
