/*
 * Lists the marks for the centre's tabs: the page's annotations, the page's highlights, or the
 * whole chapter. Marks and the reader's page come from the store, and cards hand their actions
 * back to the list that renders them. A new annotation is sent through bookInfo.setActionData; an
 * update or a confirmed delete is put in the store as the selected action, and the lists change
 * only when the stored marks do. A jump stores the target element and then returns to the reader.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import type { HighlightAnnotationParams } from '../../reader/marks/types';
import type { Action } from '../../reader/types';
import { setSelectedAction } from '../../store/bookActionStore';
import { actions as libraryActions } from '../../store/librarySlice';
import { AnnotationCard, NEW_CARD_ID } from './AnnotationCard';
import { DeleteMarkDialog } from './DeleteMarkDialog';
import { HighlightCard } from './HighlightCard';
import { PageMarksHeader } from './PageMarksHeader';

/**
 * Space below the last card. The large value gives the last card room to scroll up while it is
 * being edited.
 */
const SMALL_PADDING = 20;
const LARGE_PADDING = 120;

/** Back to the reader at the card's element. */
const useJumpToElement = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  return useCallback(
    (card: Action) => {
      // The target is stored before going back, so it is already there when the reader shows
      // again. A mark without an element or page sends '' and 0.
      dispatch(
        libraryActions.setElementScroll({
          id: card.elementId ?? '',
          pageNumber: card.pageNumber ?? 0,
        }),
      );
      navigation.goBack();
    },
    [dispatch, navigation],
  );
};

/**
 * Leaves 16 on either side, as the cards centre themselves: a window 360 wide gives cards of 328.
 */
const useCardWidth = () => useWindowDimensions().width - 32;

/** The new annotation's card, from the text the student chose. */
export const newCardOf = (tokenInfo: HighlightAnnotationParams['tokenInfo']): Action | null => {
  // No card without text: a tokenInfo that has no value, as when the centre opens from the book
  // menu, gives null, and so does an empty selection.
  if (!('value' in tokenInfo) || !tokenInfo.value) return null;
  // The selection is spread first so that its offsets, element and page are kept while the fields
  // below override the rest. The placeholder id marks the card as unsaved.
  return {
    ...tokenInfo,
    id: NEW_CARD_ID,
    type: 'annotation',
    value: tokenInfo.value,
    selectedText: tokenInfo.value,
    annotation: null,
    createdAt: '',
    tokens: [],
  } as Action;
};

export interface AnnotationListProps extends HighlightAnnotationParams {
  /** The new annotation's card is still offered. */
  withNewCard: boolean;
  /**
   * Has to bear repeated calls: the effect below calls it again on later changes of the marks,
   * even when the card is already gone.
   */
  dropNewCard: () => void;
}

/** The annotations of the reader's page, after the new annotation's card when there is one. */
export const AnnotationList = ({
  bookInfo,
  tokenInfo,
  initialTokens,
  tokens,
  rawText,
  handleTokensUpdate,
  scrollTo,
  withNewCard,
  dropNewCard,
}: AnnotationListProps) => {
  const dispatch = useDispatch();
  const actions = useSelector((state: RootState) => state.bookActionStore.actions);
  // The reader's page at this moment, not the page of the selection in tokenInfo.
  const page = useSelector((state: RootState) => state.library.bookPageInfo.pageNumber);
  const width = useCardWidth();
  const jump = useJumpToElement();
  const list = useRef<FlatList<Action>>(null);
  // The annotation waiting for the user's confirmation; null keeps the dialog closed.
  const [chosen, setChosen] = useState<Action | null>(null);
  const [largePadding, setLargePadding] = useState(false);

  // A change of the marks (a save accepted) ends the new annotation's card.
  const firstActions = useRef(actions);
  // Compares the array itself with the one from the first render, not its contents. On mount they
  // are the same, so the card survives the first run; any new array from the store ends it.
  useEffect(() => {
    if (actions !== firstActions.current) dropNewCard();
  }, [actions, dropNewCard]);

  // Memoised so that the card keeps its identity between renders, as the shown list below depends
  // on it.
  const newCard = useMemo(
    () => (withNewCard ? newCardOf(tokenInfo) : null),
    [withNewCard, tokenInfo],
  );
  // The new card takes index 0 and moves the saved notes down by one, so scrolling looks positions
  // up in this array and not in the store's.
  const shown = useMemo(() => {
    const own = actions.filter(
      (action) => action.type === 'annotation' && action.pageNumber === page,
    );
    return newCard ? [newCard, ...own] : own;
  }, [actions, page, newCard]);

  // Called by a card with its id and the height to scroll past: 84 gives a view offset of -114. An
  // id that isn't listed is ignored. The last card also switches on the large padding, which stays
  // until a card's editing is cancelled.
  const scrollToItem = (cardId: string, height: number) => {
    const index = shown.findIndex((card) => card.id === cardId);
    if (index < 0) return;
    if (index === shown.length - 1) setLargePadding(true);
    // The card's top goes that far above the list's top edge (a negative view offset).
    list.current?.scrollToIndex({ index, animated: true, viewOffset: -(height + 30) });
  };

  // A new annotation has no record yet, so its request carries the selection, the paragraph's
  // tokens and the reader's callback. The "in" checks are needed because tokenInfo may be empty;
  // the fallbacks then keep the request's shape.
  const save = (card: Action, isNew: boolean) => {
    if (isNew) {
      bookInfo.setActionData({
        type: 'annotation',
        actionType: 'create',
        initialTokens: initialTokens ?? [],
        tokens: tokens ?? [],
        rawText: rawText ?? '',
        handleTokensUpdate: handleTokensUpdate ?? (() => undefined),
        elementId: 'elementId' in tokenInfo ? tokenInfo.elementId : '',
        pageInfo: {
          pageId: 'pageId' in tokenInfo ? tokenInfo.pageId : '',
          pageNumber: 'pageNumber' in tokenInfo ? tokenInfo.pageNumber : 0,
        },
        bookInfo,
        newToken: {
          id: card.id,
          value: card.selectedText,
          selectedText: card.selectedText,
          offsetStart: Number(card.offsetStart ?? 0),
          offsetEnd: Number(card.offsetEnd ?? 0),
          annotation: card.annotation,
          pageId: card.pageId,
          pageNumber: card.pageNumber,
          elementId: card.elementId,
        },
      });
      return;
    }
    // An existing mark already carries its own data, so the edited card plus the action type is
    // the whole request.
    dispatch(setSelectedAction({ ...card, actionType: 'update' }));
  };

  const remove = (card: Action) => {
    // A new annotation's card that was never saved has no mark to delete: it just goes.
    if (card.id === NEW_CARD_ID) dropNewCard();
    else setChosen(card);
  };

  // Taps are "handled" so that a card's button works on the first press while the keyboard is
  // open. The empty failure handler matters: without one FlatList throws when asked to scroll to a
  // row it hasn't measured yet, whereas here the scroll is dropped.
  return (
    <>
      <FlatList
        ref={list}
        testID="annotation-list"
        data={shown}
        keyExtractor={(card) => card.id}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        ListHeaderComponent={<PageMarksHeader isOffline={bookInfo.isOffline} />}
        contentContainerStyle={{ paddingBottom: largePadding ? LARGE_PADDING : SMALL_PADDING }}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => (
          <AnnotationCard
            item={item}
            width={width}
            handleOnDelete={remove}
            handleOnSave={save}
            handleOnCancel={() => setLargePadding(false)}
            isOfflineBook={bookInfo.isOffline}
            isTabAll={false}
            scrollToItem={scrollToItem}
            scrollTo={scrollTo}
            scrollToElementBook={jump}
          />
        )}
      />
      <DeleteMarkDialog
        visible={chosen !== null}
        kind="annotation"
        onClose={() => setChosen(null)}
        onConfirm={() => {
          // Only asks for the deletion; the card stays listed until the stored marks change. The
          // check is there for the type, as the dialog shows only with a chosen card.
          if (chosen) dispatch(setSelectedAction({ ...chosen, actionType: 'delete' }));
          // Clearing the choice is what closes the dialog.
          setChosen(null);
        }}
      />
    </>
  );
};

/** The highlights of the reader's page. */
export const HighlightList = ({ bookInfo }: Pick<HighlightAnnotationParams, 'bookInfo'>) => {
  const dispatch = useDispatch();
  const actions = useSelector((state: RootState) => state.bookActionStore.actions);
  const page = useSelector((state: RootState) => state.library.bookPageInfo.pageNumber);
  const width = useCardWidth();
  const jump = useJumpToElement();
  // Set directly by a card's trash button, which passes its record; this opens the dialog.
  const [chosen, setChosen] = useState<Action | null>(null);
  // Both conditions must hold: with the reader on page 3, a highlight of page 4 and an annotation
  // of page 3 are left out.
  const shown = useMemo(
    () => actions.filter((action) => action.type === 'highlight' && action.pageNumber === page),
    [actions, page],
  );
  return (
    <>
      <FlatList
        testID="highlight-list"
        data={shown}
        keyExtractor={(card) => card.id}
        ListHeaderComponent={
          <PageMarksHeader isOffline={bookInfo.isOffline} isAnnotation={false} />
        }
        contentContainerStyle={{ paddingBottom: SMALL_PADDING }}
        renderItem={({ item }) => (
          <HighlightCard
            item={item}
            width={width}
            isOfflineBook={bookInfo.isOffline}
            isTabAll={false}
            handleOnDelete={setChosen}
            scrollToElementBook={jump}
          />
        )}
      />
      <DeleteMarkDialog
        visible={chosen !== null}
        kind="highlight"
        onClose={() => setChosen(null)}
        onConfirm={() => {
          // Same request as for an annotation; the record's own type tells the two apart.
          if (chosen) dispatch(setSelectedAction({ ...chosen, actionType: 'delete' }));
          setChosen(null);
        }}
      />
    </>
  );
};

/**
 * Fills the callbacks that the cards require but the read-only list has no use for.
 */
const noop = () => undefined;

/** Every mark of the chapter, to read and to jump to. */
export const AllMarksList = () => {
  // Unfiltered and in the store's order, so marks of other pages appear here and a jump may change
  // the reader's page.
  const actions = useSelector((state: RootState) => state.bookActionStore.actions);
  const width = useCardWidth();
  const jump = useJumpToElement();
  // Both flags are fixed to true, whatever the book's real state, which keeps the cards read-only
  // and makes the empty callbacks sufficient. Only the jump is live.
  return (
    <FlatList
      testID="all-marks-list"
      data={actions}
      keyExtractor={(card) => card.id}
      contentContainerStyle={{ paddingBottom: SMALL_PADDING }}
      renderItem={({ item }) =>
        item.type === 'annotation' ? (
          <AnnotationCard
            item={item}
            width={width}
            handleOnDelete={noop}
            handleOnSave={noop}
            handleOnCancel={noop}
            isOfflineBook
            isTabAll
            scrollToItem={noop}
            scrollToElementBook={jump}
          />
        ) : (
          <HighlightCard
            item={item}
            width={width}
            isOfflineBook
            isTabAll
            handleOnDelete={noop}
            scrollToElementBook={jump}
          />
        )
      }
    />
  );
};
