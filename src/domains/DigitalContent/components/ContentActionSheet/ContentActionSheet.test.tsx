/*
 * Exercises the content action sheet through a real Redux store, with navigation, analytics, the
 * chapter download hook and background music replaced by mocks. A test renders the sheet closed
 * with renderSheet, dispatches an opening action, presses a row by its Portuguese title, and then
 * checks navigation, logged events and the materialStore slice. The mocks live at module level and
 * are shared between tests, so beforeEach clears them and puts the download flag back. HTTP
 * replies and the download flag have to be set before renderSheet, because the component fetches
 * on mount and reads the hook while rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { contentItem, teacherMaterial, topic } from '@test/fixtures/materials';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { types } from '@/analytics';
import { AppConfig } from '@/config/AppConfig';
import { playBackground } from '@/domains/AssignmentMiddleSchool/services/backgroundMusic';
import { setPipOpenStatus } from '@/domains/ZelvoTV/store/pipSlice';
import { analyticsService } from '@/platform/analytics';
import { systemLinks } from '@/platform/systemLinks';
import HttpClient from '@/services/HttpClient';
import { createAppStore, rootReducer } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { registerToastHost } from '@/ui/toast/showToast';
import type { ToastRequest } from '@/ui/toast/toastTypes';
import { actions as libraryActions } from '../../store/librarySlice';
import { setContentOpen, setExpandOpen, type MaterialContent } from '../../store/materialSlice';
import { contentSheetItem } from '../ContentItem/records';
import { ContentActionSheet, formatContentUpdatedAt } from './ContentActionSheet';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets a factory refer to
 * outer variables only when their names start with it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the factory runs, so the constant is already
  // initialised by then. goBack is a throwaway mock that the tests do not inspect.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

// The sheet's download controller, as the test sets it.
const mockDownload = {
  downloaded: false,
  handleDownload: jest.fn(async () => undefined),
  handleRemoveDownload: jest.fn(async () => undefined),
  checkDownloaded: jest.fn(async () => undefined),
};
// Spreading mockDownload inside the hook copies its values at render time. A test that changes
// downloaded must do so before rendering, since changing the plain object triggers no new render.
jest.mock('../../hooks/useChapterDownload', () => ({
  useChapterDownload: () => ({
    ...mockDownload,
    isDownloadedPdf: false,
    progressPDF: 0,
    checkDownloadedPdf: async () => undefined,
    handleDownloadNewPDF: async () => undefined,
    handleRemoveDownloadNewPDF: async () => undefined,
  }),
}));

// The mock lets the tests assert that leaving through a row does not start music by itself.
jest.mock('@/domains/AssignmentMiddleSchool/services/backgroundMusic', () => ({
  playBackground: jest.fn(),
  stopBackground: jest.fn(),
  pauseBackground: jest.fn(),
  resumeBackground: jest.fn(),
}));

const logEvent = analyticsService.logEvent as jest.Mock;
/**
 * Ends in pub-9, the productId that the failing post test gives its item, so the stubbed address
 * and the one the component requests agree.
 */
const POST_URL = `${AppConfig.CLASSROOM_BASE_URL}/api/v1/publications/pub-9`;
/**
 * setImmediate fires after the promise callbacks already queued, and act lets React apply the
 * state updates they cause.
 */
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Requests, state updates and effects follow one another, so a single turn may not reach the end
 * of the chain. The rounds are awaited one by one, so that each can pick up work queued by the
 * previous one.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await tick();
};
/**
 * Picks the parameters of one event in call order. Logged names carry the zelvo_ prefix, which is
 * added here so that tests can pass the plain constants from types.
 */
const sent = (event: string) =>
  logEvent.mock.calls.filter(([name]) => name === `zelvo_${event}`).map(([, p]) => p);
/**
 * The anchors and the closed list of keys keep out other test IDs with the same beginning, such as
 * content-action-sheet, content-action-footer and content-action-logo. A new row key must be added
 * here, or rowTitles will silently leave it out.
 */
const ROW =
  /^content-action-(open|delete|download|watch|zelvotv|kavori|tasks|classroom|expand|minimize)$/;
/**
 * Gives the titles in render order, so comparisons also check the order of the rows. getByText
 * throws unless a row holds exactly one matching text.
 */
const rowTitles = () =>
  screen.queryAllByTestId(ROW).map((node) => within(node).getByText(/.+/).props.children);

let http: MockAdapter;
let toasts: ToastRequest[];
const block = topic(4, { name: 'Revisão guiada', order: 4 });
/**
 * The three ids differ on purpose: subjectId finds the activity subject, lectureId finds the video
 * category, and gradeId goes into the categories request.
 */
const material = teacherMaterial({ subjectId: 33, lectureId: 1153, gradeId: 8 });

/**
 * Renders with the sheet still closed and returns the Redux store, through which tests open the
 * sheet and read the outcome. The final settle lets the lecture and category requests from the
 * mount effect finish first.
 */
const renderSheet = async (disableOffline = false) => {
  const rootStore = new RootStore();
  // The outer id 1001 and the nested user.id 77 are different, so the delete test can tell which
  // of them reaches the download hook.
  rootStore.userStore.data = {
    ...rootStore.userStore.data,
    id: 1001,
    profileId: 2,
    schoolId: 501,
    user: { ...rootStore.userStore.data.user, id: 77 },
  };
  const reduxStore = createAppStore(rootReducer, []);
  reduxStore.dispatch(libraryActions.setGrade({ id: 8, name: '8º ano' }));
  reduxStore.dispatch(libraryActions.setSubject({ id: 1153, name: 'Ciências' }));
  await renderWithProviders(
    <PortalHost>
      <ContentActionSheet material={material} disableOffline={disableOffline} />
    </PortalHost>,
    { rootStore, reduxStore },
  );
  await settle();
  return reduxStore;
};

/**
 * Opens the sheet the way the app state does, by putting an item in the slice. Visibility then
 * changes after mount, which is what the component's effect reacts to.
 */
const openFor = async (store: ReturnType<typeof createAppStore>, item: MaterialContent) => {
  await act(async () => {
    store.dispatch(setContentOpen({ item: contentSheetItem(block, item) }));
  });
  await settle();
};

/**
 * The book and chapter numbers are strings here. The opening test expects '8' to stay a string
 * while '1' becomes the number 1.
 */
const chapter = contentItem(11, 'digital_content_chapter_student', {
  productId: 'ch-bk-ci-8-1',
  additionalInformation: { bookId: 'bk-ci-8', bookNumber: '8', chapterNumber: '1' },
});

beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(playBackground).mockClear();
  logEvent.mockClear();
  // The flag is a plain property that mockClear does not touch, so it would otherwise leak from a
  // downloaded case into the next test.
  mockDownload.downloaded = false;
  mockDownload.handleDownload.mockClear();
  mockDownload.handleRemoveDownload.mockClear();
  http = mockHttp(HttpClient);
  // An empty category list is the default answer to the request sent on mount. Tests that need a
  // category register their own reply before rendering.
  http.onGet(/categories/).reply(200, []);
  toasts = [];
  // Collects toast requests in an array instead of drawing them, so a test can compare the whole
  // list.
  registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The HTTP stub and the toast host are registered outside React, so unmounting does not remove
// them. restoreAllMocks puts back the spied console.warn and openURL.
afterEach(() => {
  http.restore();
  registerToastHost(null);
  jest.restoreAllMocks();
});

describe('ContentActionSheet', () => {
  // Columns are product type, download flag and expected titles in order. The flag changes only
  // the second row of a chapter. The stream type has no case in the component, so it yields no
  // rows, yet the sheet and its footer still appear.
  it.each([
    ['digital_content_chapter_student', false, ['Abrir conteúdo', 'Baixar arquivo do livro']],
    ['digital_content_chapter_student', true, ['Abrir conteúdo', 'Excluir arquivo baixado']],
    ['page_flip_book', false, ['Abrir conteúdo']],
    ['gabaritos', false, ['Abrir conteúdo']],
    ['zelvo_tv', false, ['Assistir conteúdo', 'Ir para ZELVOTV']],
    ['kavori', false, ['Abrir conteúdo', 'Ir para Kavori']],
    ['atividades', false, ['Abrir conteúdo', 'Ir para Rarodo Rarizu']],
    ['online_classroom_publication', false, ['Abrir conteúdo', 'Ir para Davu ve Dodo']],
    ['external_links', false, ['Abrir conteúdo']],
    ['stream', false, []],
  ])('a %s item (downloaded: %p) offers %j', async (productType, downloaded, titles) => {
    mockDownload.downloaded = downloaded;
    const store = await renderSheet();
    await openFor(store, contentItem(21, productType));
    expect(screen.getByTestId('content-action-sheet')).toBeTruthy();
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByTestId('content-action-footer')).toBeTruthy();
  });

  // The category id is the string '1153' while the material holds the number 1153, so the video
  // channel case also covers matching across the two types.
  const science = { id: '1153', name: 'Ciências', videos: [] };
  // Two shapes of event parameters are expected: full must include the profile id and a string
  // additionalData, while short lists everything the page flip events may carry.
  const full = expect.objectContaining({ profileId: 2, additionalData: expect.any(String) });
  const short = { grade: 8, lecture: 1153, chapter: 'product-71' };
  const address = 'https://drive.zelvo.test/arquivo-71';
  // The last column decides the check: an array holds the exact arguments of navigate, and a
  // string is an address that must go to systemLinks.openURL instead.
  it.each([
    ['kavori', 'Ir para Kavori', types.DC_INTENTION_GO_TO_KAVORI, full, ['AssignmentMiddleSchool']],
    [
      'zelvo_tv',
      'Ir para ZELVOTV',
      types.DC_INTENTION_GO_TO_ZELVOTV,
      full,
      ['ZelvoTV', { screen: 'ListVideoChannels', params: { item: science } }],
    ],
    [
      'online_classroom_publication',
      'Ir para Davu ve Dodo',
      types.DC_INTENTION_GO_TO_VUDOVARURE,
      full,
      ['Classroom'],
    ],
    [
      'kavori',
      'Abrir conteúdo',
      types.DC_INTENTION_OPEN_KAVORI,
      full,
      [
        'AssignmentMiddleSchool',
        { screen: 'Missions', params: { lectureId: 1153, showNextWorld: true } },
      ],
    ],
    [
      'page_flip_book',
      'Abrir conteúdo',
      types.DC_INTENTION_OPEN_PAGEFLIP,
      short,
      ['FlipPage', { hash: 'product-71' }],
    ],
    [
      'page_flip_chapter',
      'Abrir conteúdo',
      types.DC_INTENTION_OPEN_PAGEFLIP,
      short,
      ['FlipPage', { hash: 'product-71' }],
    ],
    [
      'gabaritos',
      'Abrir conteúdo',
      types.DC_INTENTION_OPEN_ANSWER_SHEET,
      full,
      [
        'AnswerSheet',
        { screen: 'RenderPDF', params: { uri: address, fileId: 'product-71', title: 'Item 71' } },
      ],
    ],
    ['google_drive_file', 'Abrir conteúdo', types.DC_INTENTION_OPEN_TEACHERFILE, full, address],
    ['external_links', 'Abrir conteúdo', types.DC_INTENTION_OPEN_EXTERNAL_LINK, full, address],
  ])(
    'a %s item\u2019s "%s" sends %s and leads to its target, closing the sheet',
    async (productType, title, event, params, target) => {
      // Registered before renderSheet because categories are requested once, on mount. The ZELVOTV
      // case expects the whole second record as its item, which shows that the lecture id was
      // matched rather than the first entry taken.
      http.onGet(/categories/).reply(200, [{ id: '1152', name: 'Artes' }, science]);
      const openURL = jest.spyOn(systemLinks, 'openURL').mockResolvedValue(undefined);
      const store = await renderSheet();
      await openFor(store, contentItem(71, productType, { url: address }));
      await fireEvent.press(screen.getByText(title));
      // Opening the game world awaits its preparation before it logs and navigates, so the checks
      // must wait for pending promises.
      await settle();
      expect(sent(event)).toEqual([params]);
      if (typeof target === 'string') {
        expect(openURL).toHaveBeenCalledWith(target);
        expect(mockNavigate).not.toHaveBeenCalled();
      } else {
        expect(mockNavigate.mock.calls).toEqual([target]);
        expect(openURL).not.toHaveBeenCalled();
      }
      // Together with the check by name above, this rules out a second event under another name.
      expect(logEvent).toHaveBeenCalledTimes(1);
      expect(playBackground).not.toHaveBeenCalled();
      expect(store.getState().materialStore.visible).toBe(false);
    },
  );

  // The theme starts as null and is set in the assignmentMiddleSchool slice by the press, while
  // navigation happens exactly once.
  it('opening the game world sets the world\u2019s theme before it leads there', async () => {
    const store = await renderSheet();
    await openFor(store, contentItem(72, 'kavori'));
    expect(store.getState().assignmentMiddleSchool.currentTheme).toBeNull();
    await fireEvent.press(screen.getByText('Abrir conteúdo'));
    await settle();
    expect(store.getState().assignmentMiddleSchool.currentTheme).not.toBeNull();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('opening a chapter keeps the item\u2019s book number as it came, and closes the sheet', async () => {
    const store = await renderSheet();
    await openFor(store, chapter);
    await fireEvent.press(screen.getByText('Abrir conteúdo'));
    await settle();
    expect(mockNavigate).toHaveBeenCalledWith('Book', {
      bookId: 'bk-ci-8',
      bookNumber: '8',
      chapterId: 'ch-bk-ci-8-1',
      chapterNumber: 1,
    });
    expect(sent(types.DC_INTENTION_OPEN_CHAPTER)).toEqual([
      expect.objectContaining({ grade: 8, lecture: 1153, chapter: 'ch-bk-ci-8-1' }),
    ]);
    // The chapter event uses the short parameters. objectContaining would accept extra keys, so
    // the absence of additionalData needs a check of its own.
    expect(sent(types.DC_INTENTION_OPEN_CHAPTER)[0]).not.toHaveProperty('additionalData');
    expect(store.getState().materialStore.visible).toBe(false);
    expect(screen.queryByTestId('content-action-sheet')).toBeNull();
  });

  it('"Baixar arquivo do livro" starts the download without a description and closes at once', async () => {
    const store = await renderSheet();
    await openFor(store, chapter);
    await fireEvent.press(screen.getByText('Baixar arquivo do livro'));
    // With no arguments listed, the assertion fails if the press event or a description were
    // passed on to handleDownload.
    expect(mockDownload.handleDownload).toHaveBeenCalledWith();
    expect(store.getState().materialStore.visible).toBe(false);
  });

  it('"Excluir" of a downloaded chapter removes it for the signed user', async () => {
    mockDownload.downloaded = true;
    const store = await renderSheet();
    await openFor(store, chapter);
    await fireEvent.press(screen.getByText('Excluir arquivo baixado'));
    // The first press only brings up the confirmation dialog, so the sheet must still be open.
    // Removal and closing follow the second press, and 77 is the nested user id, not 1001.
    expect(store.getState().materialStore.visible).toBe(true);
    await fireEvent.press(screen.getByTestId('delete-download-confirm'));
    expect(mockDownload.handleRemoveDownload).toHaveBeenCalledWith(77);
    expect(store.getState().materialStore.visible).toBe(false);
  });

  it('"Assistir conteúdo" asks for the item\u2019s video sheet and leaves the floating player playing', async () => {
    const store = await renderSheet();
    // The floating player is opened first, so that the later check can show that asking for the
    // video sheet leaves it alone.
    store.dispatch(setPipOpenStatus({ isOpen: true, url: '{url=a.webm}', poster: '' }));
    await openFor(store, contentItem(31, 'zelvo_tv'));
    await fireEvent.press(screen.getByText('Assistir conteúdo'));
    expect(store.getState().materialStore.zelvoTvStatus).toEqual({ opened: true, id: 31 });
    expect(store.getState().pip.isOpen).toBe(true);
    expect(store.getState().materialStore.visible).toBe(false);
    // Watching is the one content row covered here that logs nothing. Going to the video channels
    // does log an event.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('the events carry the profile id first, then the item\u2019s parameters', async () => {
    const store = await renderSheet();
    await openFor(store, contentItem(41, 'atividades', { productId: 'QZ-41' }));
    await fireEvent.press(screen.getByText('Ir para Rarodo Rarizu'));
    await settle();
    const [params] = sent(types.DC_INTENTION_GO_TO_QOZ);
    // Object.keys follows insertion order, so this pins profileId as the first key written and
    // chapter as the next. The objectContaining check below ignores order.
    expect(Object.keys(params).slice(0, 2)).toEqual(['profileId', 'chapter']);
    expect(params).toEqual(
      expect.objectContaining({ profileId: 2, chapter: 'QZ-41', grade: 8, lecture: 1153 }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('Assignment', {
      screen: 'AssignmentRoutes',
      params: {
        screen: 'Chapters',
        params: expect.objectContaining({ questionnaireCode: 'QZ-41' }),
      },
    });
  });

  it('a failed post fetch shows the toast and closes the sheet', async () => {
    // A 500 reply makes the fetch reject. The component's catch shows the toast and its finally
    // closes the sheet, so both effects are expected without navigation.
    http.onGet(POST_URL).reply(500, {});
    const store = await renderSheet();
    await openFor(store, contentItem(51, 'online_classroom_publication', { productId: 'pub-9' }));
    await fireEvent.press(screen.getByText('Abrir conteúdo'));
    await settle();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Algo deu errado ao carregar este conteúdo.',
      }),
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().materialStore.visible).toBe(false);
  });

  it('offline every row is dimmed and does nothing', async () => {
    const store = await renderSheet(true);
    await openFor(store, chapter);
    const open = screen.getByTestId('content-action-open');
    expect(open.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await fireEvent.press(open);
    expect(mockNavigate).not.toHaveBeenCalled();
    // Had the press reached openItem, the sheet would have closed. Its staying open shows that the
    // handler did not run, not merely that navigation was skipped.
    expect(store.getState().materialStore.visible).toBe(true);
  });

  // The cases follow the order of choice in the footer: the default mark, then a picture, then the
  // initial. An empty picture counts as none, and the lower-case name must show a capital M.
  it.each([
    [{ isDefault: true }, 'content-action-logo'],
    [
      { user: { name: 'Marta', profilePicture: 'https://media.zelvo.test/m.png' } },
      'content-action-picture',
    ],
    [{ user: { name: 'marta', profilePicture: '' } }, 'content-action-initial'],
  ])('the footer of %j shows %s', async (extra, mark) => {
    const store = await renderSheet();
    await openFor(store, contentItem(61, 'external_links', extra));
    expect(screen.getByTestId(mark)).toBeTruthy();
    if (mark === 'content-action-initial') expect(screen.getByText('M')).toBeTruthy();
  });

  it('"Expandir todos os blocos" opens every block and closes the sheet', async () => {
    const store = await renderSheet();
    // Opens the sheet in its block command mode, which needs no content item, so openFor is not
    // used.
    await act(async () => {
      store.dispatch(setExpandOpen());
    });
    await settle();
    expect(rowTitles()).toEqual(['Expandir todos os blocos', 'Minimizar todos os blocos']);
    await fireEvent.press(screen.getByText('Expandir todos os blocos'));
    await settle();
    // The component only dispatches the expand action, so visible turning false here comes from
    // the slice itself.
    expect(store.getState().materialStore).toEqual(
      expect.objectContaining({ expandAll: true, visible: false }),
    );
    expect(screen.queryByTestId('content-action-sheet')).toBeNull();
  });

  // Covers a space and a T as separator, an empty value and an unreadable word. The inputs have no
  // zone offset and are read as local time, so 14:30 shows as 14h30 whatever the zone of the
  // machine.
  it.each([
    ['2026-12-10 14:30:00', 'Atualizado 10/12/26 • 14h30'],
    ['2026-01-05T08:05:00', 'Atualizado 05/01/26 • 08h05'],
    ['', ''],
    ['ontem', ''],
  ])('the date %p reads %p', (value, text) => {
    expect(formatContentUpdatedAt(value)).toBe(text);
  });
});
