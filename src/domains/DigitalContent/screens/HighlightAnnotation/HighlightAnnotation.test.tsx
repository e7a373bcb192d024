import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { store } from '@/stores/redux/store';
import { INITIAL_VALUE, type BookContextValue } from '../../reader/BookContext';
import type { HighlightAnnotationParams } from '../../reader/marks/types';
import type { Action, Token } from '../../reader/types';
import {
  emptySelectedAction,
  loadActionsSuccess,
  setSelectedAction,
} from '../../store/bookActionStore';
import { actions as libraryActions } from '../../store/librarySlice';
import HighlightAnnotationDigitalContent from './HighlightAnnotationDigitalContent';

/**
 * Waits for one turn of setImmediate inside act, so promises and state updates queued by then are
 * flushed before the test goes on.
 */
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Five turns, because one update can queue another: a render runs an effect, whose state change
 * needs a further render.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await tick();
};

/**
 * Two runs of text: a plain lead-in of 6 characters and the marked words right after it. For the
 * value "y" the second run covers offsets 6 to 7, and only that run carries the action id and the
 * mark modifier.
 */
const marked = (id: string, value: string, type: string): Token[] => [
  { id: `${id}-0`, value: 'Antes ', offsetStart: 0, offsetEnd: 6, actionIds: [], modifiers: [] },
  {
    id: `${id}-1`,
    value,
    offsetStart: 6,
    offsetEnd: 6 + value.length,
    actionIds: [id],
    modifiers: [{ name: 'mark', type }],
  },
];
/**
 * Derives the element id and the selected text from the mark's id, so "a3" gives "el-a3" and
 * "trecho a3", which the tests below rely on. A highlight's tokens are marked yellow, an
 * annotation's with the type "annotation".
 */
const mark = (
  id: string,
  type: 'annotation' | 'highlight',
  pageNumber: number,
  annotation: string | null = null,
): Action => ({
  id,
  type,
  pageNumber,
  elementId: `el-${id}`,
  value: `Antes ${id}`,
  selectedText: `trecho ${id}`,
  annotation,
  createdAt: '2026-12-01T10:00:00.000Z',
  tokens: marked(id, `trecho ${id}`, type === 'annotation' ? 'annotation' : 'yellow'),
});

/**
 * The order matters: the test of the chapter list expects the cards in exactly this sequence.
 */
const MARKS = [
  mark('a3', 'annotation', 3, 'Nota três'),
  mark('h3', 'highlight', 3),
  mark('a4', 'annotation', 4, 'Nota quatro'),
  mark('h4', 'highlight', 4),
];

/**
 * The reader is reduced to one text with a test id, enough to see that the centre went back to it.
 */
const Stack = createNativeStackNavigator();
const Reader = () => <Text testID="reader">leitor</Text>;

/**
 * Params given by a test win over the defaults, as they are spread last. The initial state already
 * has the reader below the centre, so goBack has a screen to return to. The shared provider's own
 * navigation is switched off because the container is supplied here.
 */
const openCentre = async (
  params: Partial<HighlightAnnotationParams>,
  bookInfo?: BookContextValue,
) => {
  const full = { tokenInfo: {}, bookInfo: bookInfo ?? INITIAL_VALUE, ...params };
  await renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: [{ name: 'Book' }, { name: 'HighlightAnnotation', params: full }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Book" component={Reader} />
        <Stack.Screen name="HighlightAnnotation" component={HighlightAnnotationDigitalContent} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await settle();
};

/**
 * The search is limited to the tab bar, so the same word elsewhere on the screen can't be pressed
 * by mistake.
 */
const chooseTab = async (label: string) => {
  await fireEvent.press(within(screen.getByTestId('annotation-center-tabs')).getByText(label));
  await settle();
};
/**
 * Ids of the cards in display order. The lookahead leaves out the controls inside a card:
 * "annotation-card-a3" is kept, "highlight-card-delete" is not. A mark whose id began with one of
 * those words would be left out too.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^(annotation|highlight)-card-(?!delete|edit|text|input|note)/)
    .map((node) => String(node.props.testID));

/**
 * What the reader passes for freshly selected text. The offsets agree with the text: 13 - 4 = 9,
 * the length of "um trecho".
 */
const selection = {
  elementId: 'el-new',
  pageId: 'pg-3',
  pageNumber: 3,
  value: 'um trecho',
  offsetStart: 4,
  offsetEnd: 13,
};

// Page 3 is the reader's page, so the page lists should show a3 and h3 but not a4 or h4.
beforeEach(() => {
  store.dispatch(loadActionsSuccess(MARKS));
  store.dispatch(setSelectedAction(emptySelectedAction()));
  store.dispatch(libraryActions.setBookPageInfo({ pageNumber: 3, initialPage: 1 }));
  store.dispatch(libraryActions.setElementScroll({ id: '', pageNumber: 0 }));
});
// Some tests spy on the FlatList prototype and fake the clock; left in place, both would leak into
// the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('where the centre opens', () => {
  it('from the book menu: "Todos", every mark of the chapter, no new card and no edits', async () => {
    await openCentre({});
    expect(screen.getByTestId('all-marks-list')).toBeTruthy();
    expect(cardIds()).toEqual([
      'annotation-card-a3',
      'highlight-card-h3',
      'annotation-card-a4',
      'highlight-card-h4',
    ]);
    // The chapter list is read-only: it passes its cards the offline and "all" flags, which remove
    // their edit and delete controls.
    expect(screen.queryByTestId('annotation-card-edit')).toBeNull();
    expect(screen.queryByTestId('highlight-card-delete')).toBeNull();
  });

  it('from "Anotar": "Anotações" with the new card first and editing, then the page\'s notes', async () => {
    await openCentre({ tokenInfo: selection });
    // The new card comes before the page's own notes, under its placeholder id. The annotation of
    // page 4 stays out.
    expect(cardIds()).toEqual(['annotation-card-newId', 'annotation-card-a3']);
    expect(
      within(screen.getByTestId('annotation-card-newId')).getByTestId('annotation-card-input'),
    ).toBeTruthy();
    expect(
      screen.getByText('Aqui você encontra as anotações da página que você está lendo!'),
    ).toBeTruthy();
  });

  it('from "Anotar" on an empty selection without scrollTo: "Todos"', async () => {
    // An empty value makes no new card, so the centre has nothing to edit and opens on the full
    // list.
    await openCentre({ tokenInfo: { ...selection, value: '' } });
    expect(screen.getByTestId('all-marks-list')).toBeTruthy();
    expect(screen.queryByTestId('annotation-card-newId')).toBeNull();
  });

  it('from the annotation icon: "Anotações", scrolling to the element\'s note 500 ms after it shows', async () => {
    // setImmediate stays real because settle waits on it; if it were faked too, opening the centre
    // would never finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await openCentre({
      tokenInfo: { elementId: 'el-a3', pageId: 'pg-3', pageNumber: 3 },
      scrollTo: 'el-a3',
    });
    expect(screen.getByTestId('annotation-list')).toBeTruthy();
    // Settling doesn't move the faked clock, so the delayed scroll must still be pending here.
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The offset is -(0 + 30): this scroll adds no card height, only the fixed margin of 30.
    expect(scroll).toHaveBeenCalledWith({ index: 0, animated: true, viewOffset: -30 });
  });

  it('a card that begins editing scrolls its text box up, past its measured upper block', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await openCentre({ tokenInfo: selection });
    const card = screen.getByTestId('annotation-card-newId');
    // No real layout happens in the test, so the height of the card's upper block is supplied by a
    // hand-made layout event.
    await act(async () => {
      fireEvent(within(card).getByTestId('upper-block-of-card'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 84 } },
      });
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The measured height joins the margin: -(84 + 30) = -114, which brings the text box below the
    // upper block into view.
    expect(scroll).toHaveBeenCalledWith({ index: 0, animated: true, viewOffset: -114 });
  });
});

describe('the lists', () => {
  it('"Destaques" lists only the highlights of the reader\'s page', async () => {
    await openCentre({});
    await chooseTab('Destaques');
    expect(cardIds()).toEqual(['highlight-card-h3']);
    expect(
      screen.getByText('Aqui você encontra os destaques da página que você está lendo!'),
    ).toBeTruthy();
  });

  it('"Todos" then "Anotações" drops the unsaved new card', async () => {
    await openCentre({ tokenInfo: selection });
    // Leaving the tab is enough to lose the card: coming back with the same route params must not
    // bring it back.
    await chooseTab('Todos');
    await chooseTab('Anotações');
    expect(cardIds()).toEqual(['annotation-card-a3']);
  });

  it("a cancelled new card's trash removes it and asks nothing of the marks", async () => {
    await openCentre({ tokenInfo: selection });
    const card = screen.getByTestId('annotation-card-newId');
    await fireEvent.press(within(card).getByTestId('card-cancel-button'));
    // Cancelling only ends the editing. The card stays in the list until its trash is pressed.
    expect(cardIds()).toEqual(['annotation-card-newId', 'annotation-card-a3']);
    await fireEvent.press(
      within(screen.getByTestId('annotation-card-newId')).getByTestId('annotation-card-delete'),
    );
    await settle();
    expect(cardIds()).toEqual(['annotation-card-a3']);
    expect(screen.queryByTestId('delete-annotation-dialog')).toBeNull();
    // The id is still the empty one set before the test, so no delete request was made for a card
    // that was never saved.
    expect(store.getState().bookActionStore.selectedAction.id).toBe('');
  });

  it('offline: no edit or delete, and the header says why', async () => {
    // The offline flag travels in the bookInfo param, not in the store.
    await openCentre({ scrollTo: 'el-a3', tokenInfo: {} }, { ...INITIAL_VALUE, isOffline: true });
    expect(
      screen.getByText(
        'Você está no modo de visualização offline, para fazer edições abra o livro no modo online',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('annotation-card-edit')).toBeNull();
    expect(screen.queryByTestId('annotation-card-delete')).toBeNull();
  });
});

describe('what the centre asks of the marks', () => {
  it('saving the new card creates an annotation with a new id and the typed note', async () => {
    const setActionData = jest.fn();
    const handleTokensUpdate = jest.fn();
    // The same array serves as tokens and initialTokens, and its text matches the raw text "Antes
    // y".
    const tokens = marked('x', 'y', 'yellow');
    await openCentre(
      {
        tokenInfo: selection,
        tokens,
        initialTokens: tokens,
        rawText: 'Antes y',
        handleTokensUpdate,
      },
      { ...INITIAL_VALUE, chapterId: 50, setActionData },
    );
    const card = screen.getByTestId('annotation-card-newId');
    await fireEvent.changeText(within(card).getByTestId('annotation-card-input'), 'Minha nota');
    await fireEvent.press(within(card).getByTestId('card-save-button'));
    expect(setActionData).toHaveBeenCalledTimes(1);
    const request = setActionData.mock.calls[0][0];
    expect(request).toMatchObject({
      type: 'annotation',
      actionType: 'create',
      elementId: 'el-new',
      pageInfo: { pageId: 'pg-3', pageNumber: 3 },
      rawText: 'Antes y',
      tokens,
      newToken: { value: 'um trecho', offsetStart: 4, offsetEnd: 13, annotation: 'Minha nota' },
    });
    // The list passes the card's id on unchanged, so the placeholder "newId" must have been
    // replaced by a 36-character id before the save reaches it.
    expect(request.newToken.id).toMatch(/^[0-9a-f-]{36}$/);
    // Compared by identity: the reader's own callback has to arrive in the request, not a wrapper
    // or the empty fallback.
    expect(request.handleTokensUpdate).toBe(handleTokensUpdate);
  });

  it('an edit asks for an update; when nothing accepts it the card keeps the typed text', async () => {
    await openCentre({ scrollTo: 'el-a3', tokenInfo: {} });
    const card = screen.getByTestId('annotation-card-a3');
    await fireEvent.press(within(card).getByTestId('annotation-card-edit'));
    await fireEvent.changeText(within(card).getByTestId('annotation-card-input'), 'Nova nota');
    await fireEvent.press(within(card).getByTestId('card-save-button'));
    // An update goes through the store's selected action, unlike a creation, which goes through
    // setActionData.
    expect(store.getState().bookActionStore.selectedAction).toMatchObject({
      id: 'a3',
      annotation: 'Nova nota',
      actionType: 'update',
    });
    // No text element took the request: the listed note stays, the card shows what was typed.
    expect(store.getState().bookActionStore.actions[0]?.annotation).toBe('Nota três');
    expect(within(screen.getByTestId('annotation-card-a3')).getByText('Nova nota')).toBeTruthy();
  });

  it('"Excluir" in the dialog asks for the delete of the highlight', async () => {
    await openCentre({});
    await chooseTab('Destaques');
    // This press only opens the dialog; the request checked below comes from the confirm button.
    await fireEvent.press(screen.getByTestId('highlight-card-delete'));
    await fireEvent.press(screen.getByText('Excluir'));
    expect(store.getState().bookActionStore.selectedAction).toMatchObject({
      id: 'h3',
      actionType: 'delete',
    });
  });

  it('a tap on a card of another page asks the reader to jump there and goes back', async () => {
    await openCentre({});
    await fireEvent.press(
      within(screen.getByTestId('annotation-card-a4')).getByTestId('annotation-card-text'),
    );
    await settle();
    // The reader learns its target from the store, since goBack carries no params. The element and
    // the page are both needed, as this mark lies outside the reader's current page 3.
    expect(store.getState().library.elementToScroll).toEqual({ id: 'el-a4', pageNumber: 4 });
    expect(screen.getByTestId('reader')).toBeTruthy();
  });
});
