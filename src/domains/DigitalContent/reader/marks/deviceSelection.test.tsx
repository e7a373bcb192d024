/*
 * Mounts one paragraph in the reader's page column, plays a device selection over it, presses the
 * menu entry and then a colour, and checks the one request that leaves. The selection waits in
 * useBookActionData until the sheet reports a colour, and the HTTP mock then catches the POST.
 * Both tests go through highlightOnDevice and read the element entry it returns. The Redux store
 * outlives a test, so its mark list and sheet state are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useMemo } from 'react';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { playSelection, pressOnDevice, resetFocusForTests } from '@test/mocks/textSelection';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import { Pager } from '@/platform/pager';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { PortalHost } from '@/ui/PortalHost';
import { loadActionsSuccess } from '../../store/bookActionStore';
import { actions as libraryActions } from '../../store/librarySlice';
import { BookContext, INITIAL_VALUE, PageContext } from '../BookContext';
import { ElementList } from '../elements/ElementList';
import { HighlightColorSheet } from '../HighlightColorSheet';
import type { ContentElement, Token } from '../types';
import { useBookActionData } from './useBookActionData';

// The device's own selectable text, driven by the selection its text input reports.
const ACTIONS = `${AppConfig.DIGITAL_CONTENT_BFF}/user/actions`;
let http: MockAdapter;

/**
 * Eight turns of setImmediate, each inside act, let chained promises and the renders they cause
 * finish; one turn would leave later links of the chain pending.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

const Reader = ({ element }: { element: ContentElement }) => {
  // The hook sits in the same tree as the sheet, so its colour listener is subscribed by the time
  // a colour is pressed.
  const { setActionData } = useBookActionData();
  const context = useMemo(
    () => ({ ...INITIAL_VALUE, chapterId: 77, bookId: 'bk', setActionData }),
    [setActionData],
  );
  return (
    <BookContext.Provider value={context}>
      <PageContext.Provider value={{ pageId: 'pg-3', pageNumber: 3 }}>
        {/* The page as the reader draws it: its column inside the chapter's pager. */}
        <Pager>
          <ElementList
            type="page"
            pageNumber={3}
            data={{ id: 'pg-3', number: 3, elements: [element] }}
          />
        </Pager>
        <HighlightColorSheet />
      </PageContext.Provider>
    </BookContext.Provider>
  );
};

/**
 * One token spans the whole value with the end excluded, 0 to 22 for "Uma frase para marcar.", so
 * a split seen in the request comes from the selection alone.
 */
const element = (value: string): ContentElement => ({
  id: 'el-1',
  name: 'texto',
  type: 'normal',
  value,
  tokens: [
    {
      id: 't0',
      value,
      offsetStart: 0,
      offsetEnd: value.length,
      actionIds: [],
      modifiers: [{ name: 'p', type: 'normal' }],
    },
  ],
});

/**
 * Bounds are positions in the drawn text, the end excluded; the offsets in the returned tokens
 * count in the raw text.
 */
const highlightOnDevice = async (value: string, start: number, end: number) => {
  await renderWithProviders(
    <PortalHost>
      <Reader element={element(value)} />
    </PortalHost>,
  );
  await settle();
  await playSelection(screen.getByTestId('selectable-text-el-1-text'), start, end);
  const menu = within(screen.getByTestId('selection-menu'));
  // The paragraph's field holds the focus: the first press on the menu must reach it.
  expect(await pressOnDevice(menu.getByText('Destacar'))).toBe(true);
  await settle();
  await fireEvent.press(screen.getByTestId('highlight-color-yellow'));
  await settle();
  const posted = (http.history.post ?? []).map((request) => JSON.parse(request.data));
  // A second request would mean the choice was handled twice. The body is a list of pages, each
  // with a list of elements, hence the three indexes below.
  expect(posted).toHaveLength(1);
  return posted[0][0].elementsAction[0] as {
    actions: { selectedText: string }[];
    customTokens: Token[];
  };
};

beforeEach(async () => {
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  http = mockHttp(HttpClient);
  http.onPost(ACTIONS).reply(201, {});
  store.dispatch(loadActionsSuccess([]));
  // Closes the sheet and clears the colour, so a choice made in one test is not carried into the
  // next.
  store.dispatch(libraryActions.setModalHighlight({ visible: false, color: '' }));
});
afterEach(() => {
  http.restore();
  resetFocusForTests();
});

describe('a highlight chosen in the selection of the device', () => {
  it('covers exactly the selected characters 4 to 9 of the paragraph', async () => {
    const entry = await highlightOnDevice('Uma frase para marcar.', 4, 9);
    expect(entry.actions[0]?.selectedText).toBe('frase');
    const marked = entry.customTokens.filter((token) => token.actionIds.length > 0);
    expect(marked).toEqual([
      expect.objectContaining({ value: 'frase', offsetStart: 4, offsetEnd: 9 }),
    ]);
    // The pieces run 0 to 4, 4 to 9 and 9 to 22: joined, they give the paragraph back with nothing
    // lost or doubled.
    expect(entry.customTokens.map((token) => token.value)).toEqual([
      'Uma ',
      'frase',
      ' para marcar.',
    ]);
  });

  it('counts in the drawn text, so a line break before the selection moves it in the raw text', async () => {
    // Drawn: "Linha umLinha dois"; "dois" is 14 to 18 there and 16 to 20 in the raw text.
    const entry = await highlightOnDevice('Linha um\n\nLinha dois', 14, 18);
    expect(entry.actions[0]?.selectedText).toBe('dois');
    // The two breaks sit at 8 and 9 and are not drawn, so both bounds move by two: 14 becomes 16
    // and 18 becomes 20.
    expect(entry.customTokens.find((token) => token.actionIds.length > 0)).toMatchObject({
      value: 'dois',
      offsetStart: 16,
      offsetEnd: 20,
    });
  });
});
