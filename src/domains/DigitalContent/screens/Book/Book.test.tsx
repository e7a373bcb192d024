/*
 * Drives the Book screen through its real navigator, redux store and offline database, with HTTP,
 * analytics and network state replaced. Online tests answer the chapter, summary and marks
 * requests from fixtures; offline tests pass a downloaded chapter in the route and store a mark in
 * the database. Each test opens the screen with openBook, acts through the pagination controls or
 * store dispatches, waits with settle, then reads the shown page, the store or the logged events.
 * The redux store is shared by the tests, so the outer beforeEach puts back the state they touch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { chapterOf } from '@test/fixtures/chapters';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { types } from '@/analytics';
import { AppConfig } from '@/config/AppConfig';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { registerToastHost } from '@/ui/toast/showToast';
import { DigitalContentNavigator } from '../../DigitalContentNavigator';
import { offlineDatabase } from '../../offline/offlineDatabase';
import { isExcludedBrand } from '../../reader/excludeDevices';
import type { ChapterContent } from '../../reader/types';
import {
  initialBookActionState,
  loadActionsSuccess,
  setLoadingActions,
} from '../../store/bookActionStore';
import { actions as libraryActions } from '../../store/librarySlice';
import type { BookRouteParams } from './Book';

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
// Always connected, so what separates the offline tests is the chapter carried in the route, not
// the network state.
jest.mock('@/platform/netInfo', () => ({
  netInfo: { isConnected: () => true, subscribe: () => () => undefined },
}));

const BFF = AppConfig.DIGITAL_CONTENT_BFF;
const logEvent = analyticsService.logEvent as jest.Mock;
let http: MockAdapter;

const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * One tick only lets the work already queued finish. A chapter load awaits one answer after
 * another, and each can start more work and renders, so several rounds are run.
 */
const settle = async () => {
  for (let i = 0; i < 12; i += 1) await tick();
};

/**
 * The chapter load awaits the summary after the chapter and fails if either request fails, so both
 * are answered along with the marks.
 */
const serveChapter = (chapter: ChapterContent, marks: unknown = []) => {
  http.onGet(`${BFF}/chapters/${chapter.id}`).reply(200, chapter);
  http.onGet(`${BFF}/chapters/${chapter.id}/summary`).reply(200, []);
  http.onGet(`${BFF}/user/actions/chapters/${chapter.id}`).reply(200, marks);
};

/**
 * The arguments are the id, the first page and the last page. Page numbers run on across chapters:
 * 49 ends at 10, this one covers 11 to 24, and 51 starts at 25.
 */
const main = chapterOf(50, 11, 24, { previous: [{ id: 49 }], next: [{ id: 51 }] });

const openBook = async (params: BookRouteParams) => {
  const rootStore = new RootStore();
  rootStore.userStore.data = {
    ...rootStore.userStore.data,
    id: 1001,
    profileId: 2,
    user: { ...rootStore.userStore.data.user, id: 1001 },
  };
  // The navigation state starts directly on the Book route with the given params. The container is
  // supplied here, so the helper's own navigation is turned off.
  const view = await renderWithProviders(
    <PortalHost>
      <NavigationContainer initialState={{ routes: [{ name: 'Book', params }] }}>
        <DigitalContentNavigator />
      </NavigationContainer>
    </PortalHost>,
    { rootStore, withNavigation: false },
  );
  await settle();
  return view;
};

/**
 * The anchored pattern takes only ids ending in digits right after the prefix, which leaves out
 * the placeholders and the pagination controls. Comparing the whole list with one number also
 * proves that no second page is drawn in full.
 */
const shownPage = () =>
  screen
    .getAllByTestId(/^book-page-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('book-page-', '')));

const submitPage = async (text: string) => {
  const input = screen.getByTestId('book-pagination-input');
  await fireEvent.changeText(input, text);
  // The submit event carries no text, so the page number has to come from the change event fired
  // before it.
  await fireEvent(input, 'submitEditing');
  await settle();
};

/**
 * Matches the full event name, so an online type does not pick up its offline counterpart, and
 * returns only the parameters of each call.
 */
const eventsNamed = (name: string) =>
  logEvent.mock.calls.filter(([event]) => event === `zelvo_${name}`).map(([, params]) => params);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise wipe the stored tokens.
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  http = mockHttp(HttpClient);
  // Drops the recorded calls but keeps the async implementation, so event counts start from zero
  // in each test.
  logEvent.mockClear();
  registerToastHost({ show: () => undefined, hide: () => undefined });
  store.dispatch(loadActionsSuccess(initialBookActionState.actions));
  // Starts as loading, so a later false shows that the screen really finished reading the marks.
  store.dispatch(setLoadingActions(true));
  store.dispatch(libraryActions.setElementScroll({ id: '', pageNumber: 0 }));
  store.dispatch(libraryActions.setBookPageInfo({ pageNumber: 0, initialPage: 0 }));
  store.dispatch(libraryActions.setCurrentChapter(0));
  store.dispatch(libraryActions.setImagePreview({ visible: false, uri: '' }));
  store.dispatch(
    libraryActions.setFormulaPreview({ visible: false, scale: 0, math: '', value: '' }),
  );
  // Reports a fixed size at once, so no image has to be fetched to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));
  store.dispatch(libraryActions.setGrade({ id: 8, name: '8º ano' }));
  store.dispatch(libraryActions.setSubject({ id: 3, name: 'Ciências' }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  registerToastHost(null);
  jest.restoreAllMocks();
});

const online: BookRouteParams = { bookId: 'bk-ci-8', chapterId: 50, chapterNumber: 5 };

describe('the Book screen online', () => {
  // Runs after the outer beforeEach, which creates the mock these handlers are added to.
  beforeEach(() => {
    serveChapter(main);
    serveChapter(chapterOf(49, 1, 10, { next: [{ id: 50 }] }));
    serveChapter(chapterOf(51, 25, 30, { previous: [{ id: 50 }] }));
  });

  it('pages 11 to 24: the range, the input, and what a submitted page does', async () => {
    await openBook(online);
    expect(screen.getByTestId('book-pagination-range')).toHaveTextContent('Página 11 até 24');
    expect(screen.getByTestId('book-pagination-input').props.value).toBe('11');
    expect(shownPage()).toEqual([11]);
    expect(store.getState().library.currentChapter).toBe(50);
    // initialPage is the first page of the chapter and pageNumber the page shown; they are equal
    // only because the chapter has just opened.
    expect(store.getState().library.bookPageInfo).toEqual({ pageNumber: 11, initialPage: 11 });

    await submitPage('15');
    expect(shownPage()).toEqual([15]);
    // One past the last page, two below the first, and an empty text: each is ignored and page 15
    // stays.
    for (const text of ['25', '0', '10', '']) {
      await submitPage(text);
      expect(shownPage()).toEqual([15]);
    }
  });

  it('only the first page carries the title, and no subtitle line without a subtitle', async () => {
    await openBook(online);
    expect(screen.getByTestId('chapter-title-header')).toHaveTextContent('Capítulo 50: título');
    expect(screen.queryByTestId('chapter-subtitle')).toBeNull();
    await fireEvent.press(screen.getByTestId('book-pagination-next'));
    expect(shownPage()).toEqual([12]);
    expect(screen.queryByTestId('chapter-title-header')).toBeNull();
  });

  it('the last page opens the next chapter at its first page; back from the first, the previous', async () => {
    await openBook(online);
    await submitPage('24');
    expect(screen.getByTestId('csat-ld')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('book-pagination-next'));
    await settle();
    expect(shownPage()).toEqual([25]);
    expect(eventsNamed(types.DC_INTENTION_OPEN_NEXT_CHAPTER)).toHaveLength(1);

    // Page 25 is the first of chapter 51, so going back changes chapter and lands on 11, not on
    // 24. The second press leaves chapter 50 the same way, which makes two previous-chapter
    // events.
    await fireEvent.press(screen.getByTestId('book-pagination-prev'));
    await settle();
    expect(shownPage()).toEqual([11]);
    await fireEvent.press(screen.getByTestId('book-pagination-prev'));
    await settle();
    // The previous chapter opens at its first page, not its last.
    expect(shownPage()).toEqual([1]);
    expect(eventsNamed(types.DC_INTENTION_OPEN_PREVIOUS_CHAPTER)).toHaveLength(2);
  });

  it('a jump to page 17 from page 12 moves to index 6; one to page 40 is dropped and cleared', async () => {
    await openBook(online);
    await submitPage('12');
    await act(async () => {
      // The jump is requested through the store. Page 17 in a chapter starting at 11 is index 17 -
      // 11 = 6, and the request is cleared once handled.
      store.dispatch(libraryActions.setElementScroll({ id: 'el-50-17', pageNumber: 17 }));
    });
    await settle();
    expect(shownPage()).toEqual([17]);
    expect(store.getState().library.elementToScroll).toEqual({ id: '', pageNumber: 0 });

    await act(async () => {
      // Page 40 is outside 11 to 24, so the page stays, but the request must still be cleared or
      // it would remain in the store.
      store.dispatch(libraryActions.setElementScroll({ id: 'x', pageNumber: 40 }));
    });
    await settle();
    expect(shownPage()).toEqual([17]);
    expect(store.getState().library.elementToScroll).toEqual({ id: '', pageNumber: 0 });
  });

  it('a 100-page chapter draws the page shown and its neighbours only, at open and after a jump', async () => {
    serveChapter(chapterOf(70, 1, 100));
    // Sorted as numbers because the default sort compares text, which would put 100 before 59.
    const placeholders = () =>
      screen
        .queryAllByTestId(/^book-page-placeholder-\d+$/)
        .map((node) => Number(String(node.props.testID).replace('book-page-placeholder-', '')))
        .sort((a, b) => a - b);
    // The pager's frame of the page shown reports its layout: the page has been laid out.
    const layOutShown = async () => {
      // The test renderer computes no layout, so the event is fired by hand on the nearest
      // ancestor that listens for it.
      let frame = screen.getByTestId(`book-page-${shownPage()[0]}`).parent;
      while (frame && !frame.props.onLayout) frame = frame.parent;
      await fireEvent(frame!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 712 } },
      });
    };
    await openBook({ ...online, chapterId: 70 });
    expect(shownPage()).toEqual([1]);
    expect(screen.getByText('Texto da página 1')).toBeTruthy();
    expect(placeholders()).toEqual([]);
    await layOutShown();
    // Neighbours appear only after the layout event, and page 1 has just one, on its right.
    await waitFor(() => expect(placeholders()).toEqual([2]));

    await submitPage('60');
    expect(shownPage()).toEqual([60]);
    await layOutShown();
    await waitFor(() => expect(placeholders()).toEqual([59, 61]));
    expect(screen.queryByText('Texto da página 1')).toBeNull();
    // Jumping moves pageNumber only; initialPage stays at the chapter's first page.
    expect(store.getState().library.bookPageInfo).toEqual({ pageNumber: 60, initialPage: 1 });
  });

  it('sends the open event once the chapter loaded, with its title, and the close with the same', async () => {
    const { unmount } = await openBook(online);
    expect(eventsNamed(types.DC_CONFIRM_OPEN_CHAPTER)).toEqual([
      expect.objectContaining({ grade: 8, lecture: 3, chapter: 'Capítulo 50: título' }),
    ]);
    await submitPage('24');
    await fireEvent.press(screen.getByTestId('book-pagination-next'));
    await settle();
    // Moving on to chapter 51 sends no second open event, and the close sent on unmount still
    // carries the title of chapter 50, so the pair matches.
    expect(eventsNamed(types.DC_CONFIRM_OPEN_CHAPTER)).toHaveLength(1);
    await act(async () => unmount());
    const closes = eventsNamed(types.DC_INTENTION_CLOSE_CHAPTER);
    expect(closes).toEqual([
      expect.objectContaining({ grade: 8, lecture: 3, chapter: 'Capítulo 50: título' }),
    ]);
    // The clock is real here, so only the type of the elapsed time can be checked.
    expect(typeof (closes[0] as { time: unknown }).time).toBe('number');
  });

  it('with the marks failing, the error state retries the marks', async () => {
    // Handlers are matched in the order they were added. The reset removes the successful marks
    // answer, so the single 500 is used first and the retry reaches the 200 added after it.
    http.reset();
    http.onGet(`${BFF}/user/actions/chapters/50`).replyOnce(500);
    serveChapter(main);
    await openBook(online);
    expect(screen.getByText('Algo deu errado ao carregar este conteúdo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(shownPage()).toEqual([11]);
    const marks = http.history.get?.filter((r) => r.url === `${BFF}/user/actions/chapters/50`);
    expect(marks).toHaveLength(2);
  });

  it('closing the image preview clears its address; closing the formula preview resets it', async () => {
    await openBook(online);
    // Both previews are opened together to show that closing the image leaves the formula
    // untouched.
    await act(async () => {
      store.dispatch(libraryActions.setImagePreview({ visible: true, uri: 'https://x/y.png' }));
      store.dispatch(
        libraryActions.setFormulaPreview({ visible: true, scale: 12, math: 'x^2', value: 'x' }),
      );
    });
    await settle();
    await fireEvent.press(screen.getByTestId('image-zoom-close'));
    expect(store.getState().library.imagePreview).toEqual({ visible: false, uri: '' });
    expect(store.getState().library.formulaPreview.math).toBe('x^2');
    expect(screen.getByTestId('formula-preview-panel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('preview-close'));
    await settle();
    expect(store.getState().library.formulaPreview).toEqual({
      visible: false,
      scale: 0,
      math: '',
      value: '',
    });
    expect(screen.queryByTestId('formula-preview-panel')).toBeNull();
  });
});

describe('the Book screen offline', () => {
  const downloaded = chapterOf(60, 11, 13, { next: [{ id: 61 }], previous: [{ id: 59 }] });
  const offline: BookRouteParams = {
    bookId: 'bk-ci-8',
    chapterId: 60,
    chapterNumber: 6,
    userId: 1001,
    chapter: { gradeName: '8º ano', subjectName: 'Ciências', chapter: downloaded },
  };

  beforeEach(async () => {
    await offlineDatabase.write(async (writer) => {
      // Removes the row left by the previous test before saving it again. The chapter id is text
      // and the user id a number, as the marks query converts them.
      await writer.deleteWhere('Action', { chapterId: '60' });
      await writer.save('Action', {
        id: 'mark-1',
        userId: 1001,
        chapterId: '60',
        elementId: 'el-60-11',
        pageNumber: 11,
        value: 'Texto da página 11',
        type: 'highlight',
        selectedText: 'Texto',
        annotation: null,
        createdAt: new Date('2026-12-10T14:30:00.000Z'),
        tokens: [],
      });
    });
  });

  it('requests nothing, reads the marks, and disables the controls at the ends', async () => {
    await openBook(offline);
    expect(http.history.get).toHaveLength(0);
    expect(shownPage()).toEqual([11]);
    expect(store.getState().bookActionStore.loadingActions).toBe(false);
    expect(store.getState().bookActionStore.actions.map((mark) => mark.id)).toEqual(['mark-1']);
    expect(screen.queryByTestId('book-footer-csat')).toBeNull();
    // The record does name a previous chapter, 59, and a next one, 61, yet both ends are disabled:
    // offline, the reader stays within the downloaded chapter.
    expect(screen.getByTestId('book-pagination-prev').props.accessibilityState.disabled).toBe(true);
    await submitPage('13');
    expect(screen.getByTestId('book-pagination-next').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('csat-ld')).toBeNull();
    // Offline events carry the grade and subject names from the route, where the online ones carry
    // the ids 8 and 3.
    expect(eventsNamed(types.DC_CONFIRM_OPEN_CHAPTER_OFFLINE)).toEqual([
      expect.objectContaining({
        grade: '8º ano',
        lecture: 'Ciências',
        chapter: 'Capítulo 60: título',
      }),
    ]);
  });

  it('without a user id the marks list is empty', async () => {
    // The mark for chapter 60 is still in the database; without a user id it is not loaded.
    await openBook({ ...offline, userId: undefined });
    expect(store.getState().bookActionStore.actions).toEqual([]);
  });

  it('a downloaded record without a title opens online', async () => {
    // The online handlers belong to the other describe block, so this chapter has to be served
    // here.
    serveChapter(chapterOf(60, 11, 13));
    await openBook({
      ...offline,
      chapter: { ...offline.chapter, chapter: { ...downloaded, title: '' } },
    });
    expect(http.history.get?.map((r) => r.url)).toContain(`${BFF}/chapters/60`);
    // The footer survey is absent offline, so its presence confirms the online mode.
    expect(screen.getByTestId('book-footer-csat')).toBeTruthy();
  });
});

describe('the tools tour', () => {
  it.each([
    ['REDMI', true],
    ['Xiaomi', true],
    ['samsung', false],
    [null, false],
  ])('the brand %s leaves out the third step: %s', (brand, excluded) => {
    expect(isExcludedBrand(brand)).toBe(excluded);
  });
});
