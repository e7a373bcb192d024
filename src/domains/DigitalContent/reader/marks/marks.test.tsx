/*
 * Checks what creating, updating and deleting marks sends to the server and leaves in the store,
 * on the page and in the toasts. The selectable text control is replaced by plain buttons that
 * report the selection planted in mockSelection, while highlights still pass through the real
 * colour sheet and hooks. Updates and deletes are started by putting a selected action in the
 * Redux store. The HTTP mock, the toast array, the planted selection and the store are shared by
 * the tests and reset before each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { PortalHost } from '@/ui/PortalHost';
import { registerToastHost } from '@/ui/toast/showToast';
import {
  emptySelectedAction,
  loadActionsSuccess,
  setSelectedAction,
} from '../../store/bookActionStore';
import { actions as libraryActions } from '../../store/librarySlice';
import { BookContext, INITIAL_VALUE, PageContext } from '../BookContext';
import { TextElement } from '../elements/TextElement';
import { HighlightColorSheet } from '../HighlightColorSheet';
import type { Action, ContentElement, Token } from '../types';
import { useBookActionData } from './useBookActionData';

// The selection control reports what the test chose: a selection set below, in drawn offsets.
let mockSelection = { content: '', selectionStart: 0, selectionEnd: 0 };
// Jest lifts this call above the imports, so the factory requires react-native itself and may
// refer to an outer variable only because its name starts with "mock". mockSelection is read when
// a button is pressed, not when the factory runs, so a test can change it after rendering.
jest.mock('@/platform/selectableText', () => {
  const { Pressable, Text: RNText, View } = require('react-native');
  return {
    SelectableText: ({
      children,
      menuItems,
      onSelection,
      testID,
    }: {
      children: unknown;
      menuItems: { key: string; label: string }[];
      onSelection: (event: unknown) => void;
      testID?: string;
    }) => (
      <View testID={testID}>
        {menuItems.map((item) => (
          <Pressable
            key={item.key}
            testID={`${testID}-${item.key}`}
            onPress={() => onSelection({ item: item.key, ...mockSelection })}
          >
            <RNText>{item.label}</RNText>
          </Pressable>
        ))}
        {children}
      </View>
    ),
  };
});

const BFF = AppConfig.DIGITAL_CONTENT_BFF;
const ACTIONS = `${BFF}/user/actions`;
let http: MockAdapter;
/**
 * The toast host registered in beforeEach pushes into this same array, so it is emptied in place
 * between tests.
 */
const toasts: { text1?: string; type?: string }[] = [];

const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * A create passes through several awaits and renders in turn; eight ticks let the whole chain end
 * before a test looks at the result.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await tick();
};

/**
 * The end is derived from the text, so value and offsets cannot disagree: " depois" starting at 7
 * ends at 14. Left to the defaults, a token is plain text without a mark.
 */
const token = (
  id: string,
  value: string,
  offsetStart: number,
  modifiers: Token['modifiers'] = [{ name: 'p', type: 'normal' }],
  actionIds: string[] = [],
): Token => ({
  id,
  value,
  offsetStart,
  offsetEnd: offsetStart + value.length,
  actionIds,
  modifiers,
});

const Stack = createNativeStackNavigator();

const Reader = ({ elements }: { elements: ContentElement[] }) => {
  // One hook instance serves all the elements given, so they share a single pending request, and a
  // later one replaces an earlier one.
  const { setActionData } = useBookActionData();
  const [offline] = useState(false);
  const context = useMemo(
    () => ({ ...INITIAL_VALUE, chapterId: 77, bookId: 'bk', isOffline: offline, setActionData }),
    [offline, setActionData],
  );
  return (
    <BookContext.Provider value={context}>
      <PageContext.Provider value={{ pageId: 'pg-3', pageNumber: 3 }}>
        {elements.map((element) => (
          <TextElement key={element.id} item={element} />
        ))}
        <HighlightColorSheet />
      </PageContext.Provider>
    </BookContext.Provider>
  );
};

/**
 * Prints the tokenInfo it was opened with as JSON, so a test can parse the navigation params back
 * from the screen; without params it prints null.
 */
const Centre = () => {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return <Text testID="centre">{JSON.stringify(params.tokenInfo ?? null)}</Text>;
};

const openReader = async (elements: ContentElement[]) => {
  // The tree brings its own NavigationContainer, so the provider wrapper is told not to deal with
  // navigation.
  await renderWithProviders(
    <PortalHost>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Reader">{() => <Reader elements={elements} />}</Stack.Screen>
          <Stack.Screen name="HighlightAnnotation" component={Centre} />
        </Stack.Navigator>
      </NavigationContainer>
    </PortalHost>,
    { withNavigation: false },
  );
  await settle();
};

/**
 * Call this before pressing a menu button, since the press reports whatever is planted at that
 * moment. Nothing checks that the content matches the offsets, so a test must keep the two in
 * step.
 */
const select = (content: string, selectionStart: number, selectionEnd: number) => {
  mockSelection = { content, selectionStart, selectionEnd };
};

/**
 * The first press hands over the selection, which then waits as the pending request; the colour
 * press sends it. The settling between them lets the request be stored and the sheet appear.
 */
const highlight = async (elementId: string, color = 'yellow') => {
  await fireEvent.press(screen.getByTestId(`selectable-text-${elementId}-highlight`));
  await settle();
  await fireEvent.press(screen.getByTestId(`highlight-color-${color}`));
  await settle();
};

/**
 * Bodies are recorded as JSON text and parsed here. The fallback gives an empty list when no
 * request of that method was made, so a length of 0 can be asserted.
 */
const posts = () => (http.history.post ?? []).map((request) => JSON.parse(request.data));
const puts = () => (http.history.put ?? []).map((request) => JSON.parse(request.data));
const listed = () => store.getState().bookActionStore.actions;

/**
 * Built anew on each call, so no test sees tokens touched by another.
 */
const paragraph = (): ContentElement => ({
  id: 'el-1',
  name: 'texto',
  type: 'normal',
  value: 'Uma frase para marcar.',
  tokens: [token('t0', 'Uma frase para marcar.', 0)],
});

beforeEach(async () => {
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  http = mockHttp(HttpClient);
  toasts.length = 0;
  registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
  // The store is a module singleton; without these resets, marks and a selected action from one
  // test would still be there in the next.
  store.dispatch(loadActionsSuccess([]));
  store.dispatch(setSelectedAction(emptySelectedAction()));
  store.dispatch(libraryActions.setModalHighlight({ visible: false, color: '' }));
  select('', 0, 0);
});
afterEach(() => {
  http.restore();
  // Detaches the host, so a toast shown after the test does not land in the next test's array.
  registerToastHost(null);
});

describe('a highlight', () => {
  it('is sent with the chapter id as text and the whole new token list, and drawn once accepted', async () => {
    http.onPost(ACTIONS).reply(201, {});
    await openReader([paragraph()]);
    select('frase', 4, 9);
    await highlight('el-1');

    const [body] = posts();
    expect(body).toHaveLength(1);
    // The context holds the chapter as the number 77 and a create sends it as text; updates and
    // deletes keep the number.
    expect(body[0]).toMatchObject({ pageId: 'pg-3', pageNumber: 3, chapterId: '77' });
    const entry = body[0].elementsAction[0];
    expect(entry.id).toBe('el-1');
    expect(entry.customTokens.map((t: Token) => t.value)).toEqual([
      'Uma ',
      'frase',
      ' para marcar.',
    ]);
    const [action] = entry.actions;
    expect(action).toMatchObject({ type: 'highlight', selectedText: 'frase', annotation: null });
    // The page number travels once, on the page entry; the action in the body does not repeat it.
    // The copy kept in the list does carry it, as checked below.
    expect(action.pageNumber).toBeUndefined();
    // The id ties the text to its action: a delete or an update later finds the marked tokens by
    // it.
    expect(entry.customTokens[1].actionIds).toEqual([action.id]);
    // The chosen colour is the type of the mark, and the mark stands first among the modifiers.
    expect(entry.customTokens[1].modifiers[0]).toEqual({ name: 'mark', type: 'yellow' });

    expect(listed()).toEqual([
      expect.objectContaining({ id: action.id, pageNumber: 3, elementId: 'el-1' }),
    ]);
    // Choosing a colour closes the sheet, and the slice keeps the colour chosen last.
    expect(store.getState().library.modalHighlight).toEqual({ visible: false, color: 'yellow' });
    // getByText matches a whole text node, so this passes only once the paragraph is drawn in
    // separate pieces.
    expect(screen.getByText('frase')).toBeTruthy();
  });

  it('on an empty selection creates nothing; twice with the same colour gives two marks', async () => {
    http.onPost(ACTIONS).reply(201, {});
    await openReader([paragraph()]);
    // Start and end are equal and the content is empty. A pending request whose newToken.value is
    // empty is ignored when a colour arrives, so nothing is posted.
    select('', 3, 3);
    await highlight('el-1');
    expect(posts()).toHaveLength(0);

    select('Uma', 0, 3);
    await highlight('el-1');
    // The same colour again, on a second range: each choice is announced to the listener, so a
    // repeated yellow still starts a create.
    select('marcar', 15, 21);
    await highlight('el-1');
    expect(posts()).toHaveLength(2);
    expect(listed()).toHaveLength(2);
    // The second create broke the tokens that already held the first mark.
    const second = posts()[1][0].elementsAction[0];
    // customTokens are broken out of the tokens currently drawn, which hold "Uma" already marked,
    // so both marks appear. The action's own tokens are broken out of the content's initial
    // tokens, where the first mark does not exist.
    expect(second.customTokens.filter((t: Token) => t.actionIds.length > 0)).toHaveLength(2);
    // Its own tokens show its mark alone.
    const own: Token[] = second.actions[0].tokens;
    expect(own.filter((t) => t.actionIds.length > 0).map((t) => t.value)).toEqual(['marcar']);
  });

  it('refused: the error toast, no list entry and the tokens as they were', async () => {
    http.onPost(ACTIONS).reply(500);
    await openReader([paragraph()]);
    select('frase', 4, 9);
    await highlight('el-1', 'red');
    expect(toasts).toContainEqual(
      expect.objectContaining({
        text1: 'Encontramos um erro ao realizar a ação. Tente novamente',
        type: 'error',
      }),
    );
    // The list and the tokens are changed only after the server accepts, so a refusal has nothing
    // to undo.
    expect(listed()).toEqual([]);
    // The paragraph is still one text node, so no node reads exactly "frase".
    expect(screen.queryByText('frase')).toBeNull();
    // The finally block of the save turns loading off on the refused path too.
    expect(store.getState().bookActionStore.loading).toBe(false);
  });

  it('through the whole-element menu, leaves an image token unmarked and marks the rest', async () => {
    http.onPost(ACTIONS).reply(201, {});
    // The offsets are contiguous, 0 to 6, 6 to 7 and 7 to 14, with the image token in the middle
    // of the selection.
    const element: ContentElement = {
      id: 'el-img',
      name: 'texto',
      type: 'normal',
      value: 'Antes X depois',
      tokens: [
        token('a', 'Antes ', 0),
        token('b', 'X', 6, [{ name: 'img', type: 'img' }]),
        token('c', ' depois', 7),
      ],
    };
    await openReader([element]);
    await fireEvent.press(screen.getByTestId('inline-action-target-el-img'));
    await fireEvent.press(screen.getByTestId('inline-action-highlight'));
    await settle();
    await fireEvent.press(screen.getByTestId('highlight-color-green'));
    await settle();
    const entry = posts()[0][0].elementsAction[0];
    // The selected text spans the whole element, the image token's "X" included, although that
    // token gets no action id.
    expect(entry.actions[0].selectedText).toBe('Antes X depois');
    // Pieces left empty at the selection's ends are kept as tokens of their own.
    const byValue = Object.fromEntries(
      entry.customTokens
        .filter((t: Token) => t.value !== '')
        .map((t: Token) => [t.value, t.actionIds.length]),
    );
    // The two text tokens carry one action id each and the image token none, so the mark is drawn
    // around the image.
    expect(byValue).toEqual({ 'Antes ': 1, X: 0, ' depois': 1 });
    // The menu row closes once the highlight has been handled.
    expect(screen.queryByTestId('inline-action-row')).toBeNull();
  });

  it('covers exactly the chosen characters when the raw text holds line breaks before them', async () => {
    http.onPost(ACTIONS).reply(201, {});
    const raw = 'Linha um\n\nLinha dois';
    const element: ContentElement = {
      id: 'el-br',
      name: 'texto',
      type: 'normal',
      value: raw,
      tokens: [token('t', raw, 0)],
    };
    await openReader([element]);
    // Drawn: "Linha umLinha dois"; "dois" starts at 14 there and at 16 in the raw text.
    select('dois', 14, 18);
    await highlight('el-br');
    const entry = posts()[0][0].elementsAction[0];
    const marked = entry.customTokens.find((t: Token) => t.actionIds.length > 0);
    // Both breaks lie before the selection, so start and end move by the same two characters and
    // the length stays 4.
    expect(marked).toMatchObject({ value: 'dois', offsetStart: 16, offsetEnd: 20 });
    expect(entry.actions[0].selectedText).toBe('dois');
  });
});

describe('requests of the annotation centre', () => {
  // The element has two token lists: tokens is the content as published, customTokens the same
  // text with the user's mark on "nota", 8 to 12. "Caixa" carries a mark that belongs to the
  // content itself: it has no action id, and the operations must leave it alone.
  const annotated = (): { element: ContentElement; action: Action } => {
    const element: ContentElement = {
      id: 'el-2',
      name: 'texto',
      type: 'normal',
      value: 'Caixa e nota aqui',
      tokens: [
        token('c0', 'Caixa', 0, [{ name: 'mark', type: 'mark' }]),
        token('c1', ' e nota aqui', 5),
      ],
      customTokens: [
        token('u0', 'Caixa', 0, [{ name: 'mark', type: 'mark' }]),
        token('u1', ' e ', 5),
        token(
          'u2',
          'nota',
          8,
          [
            { name: 'mark', type: 'annotation' },
            { name: 'p', type: 'normal' },
          ],
          ['an-1'],
        ),
        token('u3', ' aqui', 12),
      ],
    };
    // The listed action holds its own copy of the tokens, with other ids than the element's, so a
    // change to one list does not show in the other.
    const action: Action = {
      id: 'an-1',
      type: 'annotation',
      value: 'Caixa e nota aqui',
      selectedText: 'nota',
      annotation: 'antiga',
      createdAt: '2026-12-01T10:00:00.000Z',
      pageNumber: 3,
      elementId: 'el-2',
      tokens: [
        token('a0', 'Caixa', 0, [{ name: 'mark', type: 'mark' }]),
        token('a1', ' e ', 5),
        token(
          'a2',
          'nota',
          8,
          [
            { name: 'mark', type: 'annotation' },
            { name: 'p', type: 'normal' },
          ],
          ['an-1'],
        ),
        token('a3', ' aqui', 12),
      ],
    };
    return { element, action };
  };

  // Nothing is called directly. Making the action the selected one, with an actionType, is the
  // request itself, and the mounted element that carries its id answers it.
  const ask = async (action: Action, actionType: 'update' | 'delete') => {
    await act(async () => {
      store.dispatch(setSelectedAction({ ...action, actionType }));
    });
    await settle();
  };

  it('a refused delete leaves the mark drawn and listed and shows the delete error', async () => {
    http.onPut(ACTIONS).reply(500);
    const { element, action } = annotated();
    await openReader([element]);
    store.dispatch(loadActionsSuccess([action]));
    await ask(action, 'delete');
    expect(puts()).toHaveLength(1);
    // Here chapterId is compared with the number 77, unlike the text "77" of a create.
    expect(puts()[0][0]).toMatchObject({
      chapterId: 77,
      pageId: 'pg-3',
      elementId: 'el-2',
      type: 'delete',
    });
    expect(listed()).toEqual([action]);
    expect(screen.getByTestId('annotation-button-el-2')).toBeTruthy();
    expect(toasts).toContainEqual(
      expect.objectContaining({ text1: 'Encontramos um erro ao excluir. Tente novamente' }),
    );
    // The selected action is emptied even when the server refuses, so the same request does not
    // stay pending in the store.
    expect(store.getState().bookActionStore.selectedAction.id).toBe('');
  });

  it('an accepted delete removes the mark and its icon and shows the success toast', async () => {
    http.onPut(ACTIONS).reply(200, {});
    const { element, action } = annotated();
    await openReader([element]);
    store.dispatch(loadActionsSuccess([action]));
    await ask(action, 'delete');
    const sent: Token[] = puts()[0][0].customTokens;
    expect(sent.some((t) => t.actionIds.includes('an-1'))).toBe(false);
    // Removing the mark joins " e ", "nota" and " aqui" into one token again, while the content's
    // box stays a token of its own.
    expect(sent.map((t) => t.value)).toEqual(['Caixa', ' e nota aqui']);
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('annotation-button-el-2')).toBeNull();
    expect(toasts).toContainEqual(expect.objectContaining({ text1: 'Item excluído com sucesso!' }));
  });

  it("an update sends the edited note and leaves the content's marked box unchanged in the action", async () => {
    http.onPut(ACTIONS).reply(200, {});
    const { element, action } = annotated();
    await openReader([element]);
    store.dispatch(loadActionsSuccess([action]));
    // The edited note comes with the selected action; the listed one still says "antiga" until the
    // server accepts.
    await ask({ ...action, annotation: 'nova' }, 'update');
    expect(puts()[0][0]).toMatchObject({
      type: 'update',
      action: { id: 'an-1', annotation: 'nova' },
    });
    const [kept] = listed();
    expect(kept?.annotation).toBe('nova');
    // The update sets the mark type only on tokens that carry the action's id. "Caixa" has none,
    // so its type must still be "mark" and not "annotation".
    expect(kept?.tokens[0]?.modifiers).toEqual([{ name: 'mark', type: 'mark' }]);
    // An accepted update shows no toast; only a delete confirms itself with one.
    expect(toasts).toEqual([]);
  });

  it('a request for an id no mounted element carries changes nothing', async () => {
    const { element, action } = annotated();
    await openReader([element]);
    store.dispatch(loadActionsSuccess([action]));
    // No token of the mounted element lists this id, so no element takes the request up and no PUT
    // leaves.
    await ask({ ...action, id: 'elsewhere' }, 'delete');
    expect(puts()).toHaveLength(0);
    expect(listed()).toEqual([action]);
  });

  it('"Anotar" opens the centre with the selection in raw offsets; the icon with its element', async () => {
    const { element } = annotated();
    await openReader([element]);
    // This text has no line breaks, so drawn and raw offsets are equal and 8 to 12 arrives
    // unchanged.
    select('nota', 8, 12);
    await fireEvent.press(screen.getByTestId('selectable-text-el-2-annotate'));
    await settle();
    expect(JSON.parse(String(screen.getByTestId('centre').props.children))).toEqual({
      pageId: 'pg-3',
      pageNumber: 3,
      elementId: 'el-2',
      value: 'nota',
      offsetStart: 8,
      offsetEnd: 12,
    });
  });
});

describe('an annotation created from the centre', () => {
  it('with an empty note is sent and kept with annotation null', async () => {
    http.onPost(ACTIONS).reply(201, {});
    // Probe overwrites this when it renders, which lets the test call the hook's function from
    // outside a component.
    let setActionData: ReturnType<typeof useBookActionData>['setActionData'] = () => undefined;
    const Probe = () => {
      setActionData = useBookActionData().setActionData;
      return null;
    };
    await renderWithProviders(<Probe />);
    const handleTokensUpdate = jest.fn();
    // An annotation create runs as soon as it is handed over; no colour is chosen, so the sheet is
    // not needed in this tree.
    await act(async () => {
      setActionData({
        type: 'annotation',
        actionType: 'create',
        initialTokens: [token('t', 'Nota vazia', 0)],
        tokens: [token('t', 'Nota vazia', 0)],
        rawText: 'Nota vazia',
        elementId: 'el-9',
        pageInfo: { pageId: 'pg-1', pageNumber: 1 },
        bookInfo: { ...INITIAL_VALUE, chapterId: 5 },
        newToken: { id: 'card-1', value: 'vazia', offsetStart: 5, offsetEnd: 10, annotation: '' },
        handleTokensUpdate,
      });
    });
    await settle();
    const action = posts()[0][0].elementsAction[0].actions[0];
    // The card's empty string becomes null, both in the body and in the list.
    expect(action).toMatchObject({ type: 'annotation', annotation: null, selectedText: 'vazia' });
    expect(listed()[0]?.annotation).toBeNull();
    // The handler receives the element's new tokens after the request is accepted; "vazia", 5 to
    // 10, is the piece with an action id.
    const marked = (handleTokensUpdate.mock.calls[0]?.[0] as Token[]).find(
      (t) => t.actionIds.length,
    );
    expect(marked?.modifiers[0]).toEqual({ name: 'mark', type: 'annotation' });
  });
});
