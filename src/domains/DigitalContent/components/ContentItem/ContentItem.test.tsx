/*
 * Drives content cards through presses and store actions, and checks the outcome: the route
 * opened, the analytics event sent, the toast shown or the sheet displayed. Navigation and
 * analytics are replaced by mocks, HTTP by an adapter, while both stores are real and filled with
 * a fixed user, grade and subject. Presses start asynchronous work, so most tests press, wait for
 * the pending promises to finish, then assert. The order of the cases runs from drawing and
 * blocking, through each product type's route, to video sheets and PDF downloads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { contentItem, topic } from '@test/fixtures/materials';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { types } from '@/analytics';
import { AppConfig } from '@/config/AppConfig';
import { actions as assignmentActions } from '@/domains/Assignment/store/assignmentSlice';
import { themeOf } from '@/domains/AssignmentMiddleSchool/themes/worldThemes';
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
import { setActionSheetZelvoTv, type MaterialContent } from '../../store/materialSlice';
import { ContentItem, PDF_PERMISSION_KEY } from './ContentItem';
import { contentChapterInfo, contentSheetItem } from './records';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the rest of the navigation library stays real for the providers
  // around the items.
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: mockGoBack,
    // Returns a function because addListener hands back its own unsubscribe, which an effect may
    // call on cleanup.
    addListener: () => () => undefined,
  }),
}));

jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

const logEvent = analyticsService.logEvent as jest.Mock;
/**
 * The grade in the query has to match the grade 8 set up in renderItems, or the adapter has no
 * reply for the request.
 */
const CATEGORIES_URL = `${AppConfig.ZELVO_TV_BASE_URL}/channels/1/categories?preSelected=grade_id=8&includeVideos=true`;
const POST_URL = `${AppConfig.CLASSROOM_BASE_URL}/api/v1/publications/pub-501`;

/**
 * setImmediate fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * One tick clears one round of work. Chains such as storage, then request, then state need
 * several, and eight rounds cover those used here.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await tick();
};
/**
 * Returns the parameters of each logged event with the given name, which is logged under a zelvo_
 * prefix. An empty array means it was not sent.
 */
const sent = (event: string) =>
  logEvent.mock.calls.filter(([name]) => name === `zelvo_${event}`).map(([, p]) => p);

let http: MockAdapter;
let toasts: ToastRequest[];

/**
 * The topic's name is what an activity falls back to when no discipline is known.
 */
const block = topic(7, { name: 'Revisão guiada' });

/**
 * Mounts the items with the same props a block gives them. The numbers differ on purpose so the
 * checks can tell them apart: subjectId is 33, lectureId 1153, the grade 8 and the school 501.
 */
const renderItems = async (
  items: MaterialContent[],
  { disableOffline = false, reduxStore = createAppStore(rootReducer, []) } = {},
) => {
  // The user's data is merged over the store's defaults, so fields that are not listed here keep
  // their initial values.
  const rootStore = new RootStore();
  rootStore.userStore.data = {
    ...rootStore.userStore.data,
    id: 1001,
    profileId: 2,
    schoolId: 501,
    grades: [{ id: 8, name: '8º ano' }],
    user: { ...rootStore.userStore.data.user, id: 77 },
  };
  reduxStore.dispatch(libraryActions.setGrade({ id: 8, name: '8º ano' }));
  reduxStore.dispatch(libraryActions.setSubject({ id: 1153, name: 'Ciências' }));
  // One mock is shared by all rendered items, so its call count covers the whole list.
  const onPressMore = jest.fn();
  await renderWithProviders(
    <PortalHost>
      {items.map((item) => (
        <ContentItem
          key={item.id}
          id={item.id}
          title={item.name}
          description={item.description}
          owner={item.user?.name}
          productType={item.productType}
          productId={item.productId}
          mimeType={item.mimeType}
          url={item.url}
          isHidden={item.isHidden}
          additionalInformation={item.additionalInformation}
          channelName={item.additionalInformation.channelName}
          bookId={item.additionalInformation.bookId}
          chapter={contentChapterInfo(item)}
          objectTasks={contentSheetItem(block, item)}
          subjectId={33}
          lectureId={1153}
          disableOffline={disableOffline}
          onPressMore={onPressMore}
        />
      ))}
    </PortalHost>,
    { rootStore, reduxStore },
  );
  // Lets requests and storage reads started on mount finish, so a test's first press meets a
  // settled card.
  await settle();
  return { reduxStore, onPressMore };
};

beforeEach(async () => {
  // Removes the PDF permission key, so each test starts as if the question had not been answered.
  await AsyncStorage.clear();
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  logEvent.mockClear();
  http = mockHttp(HttpClient);
  // The second category carries the lecture's id 1153 as a string; the channels link has to find
  // it among the two.
  http.onGet(CATEGORIES_URL).reply(200, [
    { id: '972', name: 'Matemática' },
    { id: '1153', name: 'Ciências' },
  ]);
  toasts = [];
  registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
  // Silences expected warnings for the test; restoreAllMocks puts the real function back
  // afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  registerToastHost(null);
  jest.restoreAllMocks();
});

/**
 * Book and chapter numbers are strings here, while the Book route is expected to receive them as
 * the numbers 8 and 1.
 */
const chapterItem = contentItem(11, 'digital_content_chapter_student', {
  productId: 'ch-bk-ci-8-1',
  additionalInformation: { bookId: 'bk-ci-8', bookNumber: '8', chapterNumber: '1' },
});

describe('ContentItem', () => {
  it('a hidden item is drawn with a padlock and no buttons, and a tap only shows its toast', async () => {
    await renderItems([contentItem(12, 'atividades', { isHidden: true })]);
    expect(screen.getByTestId('content-card-12-lock')).toBeTruthy();
    expect(screen.queryByTestId('content-card-12-more')).toBeNull();
    await fireEvent.press(screen.getByTestId('content-item-12'));
    expect(toasts).toEqual([
      expect.objectContaining({ text1: 'Conteúdo bloqueado pelo professor.', type: 'info' }),
    ]);
    // Neither a route nor an event may follow, so a blocked tap does not count as an intention to
    // open the activity.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(sent(types.DC_INTENTION_OPEN_QOZ)).toHaveLength(0);
  });

  it('offline the card is dimmed and its tap does nothing, while "more" still answers', async () => {
    const { onPressMore } = await renderItems([chapterItem], { disableOffline: true });
    const card = screen.getByTestId('content-item-11');
    expect(card.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await fireEvent.press(card);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The "more" button is separate from the card's own press, so disabling the card must not
    // disable it.
    await fireEvent.press(screen.getByTestId('content-card-11-more'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['page_flip_book', 'book-open'],
    ['gabaritos', 'book-open'],
    ['zelvo_tv', 'film'],
    ['kavori', 'check-square'],
    ['online_classroom_publication', 'send'],
    ['something_else', 'file'],
  ])('a %s item shows the %s icon', async (productType, icon) => {
    await renderItems([contentItem(21, productType)]);
    expect(screen.getByTestId(`content-card-21-icon-${icon}`)).toBeTruthy();
  });

  it.each([
    ['external_links', { linkType: 'video' }, '', 'film', 'video'],
    ['external_links', { linkType: 'task' }, '', 'check-square', 'task'],
    ['external_links', { linkType: null }, '', 'file', 'Descrição 31'],
    ['google_drive_file', {}, 'video/mp4', 'film', 'Descrição 31'],
    ['google_drive_file', {}, '', 'file', 'Descrição 31'],
  ])(
    'a %s of %j and mime type "%s" shows %s and sends type %s',
    async (productType, info, mimeType, icon, type) => {
      // Stubbed to succeed, so the address is recorded without leaving the test.
      jest.spyOn(systemLinks, 'openURL').mockResolvedValue(undefined);
      await renderItems([
        contentItem(31, productType, {
          url: 'https://zelvo.test/x',
          mimeType,
          additionalInformation: info,
        }),
      ]);
      expect(screen.getByTestId(`content-card-31-icon-${icon}`)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('content-item-31'));
      await settle();
      // Links and drive files both open their address through the system, but report under
      // different events.
      const event =
        productType === 'external_links'
          ? types.DC_INTENTION_OPEN_EXTERNAL_LINK
          : types.DC_INTENTION_OPEN_TEACHERFILE;
      const [params] = sent(event);
      // The details travel as a JSON string, so they are parsed before comparing. Here content is
      // the item's id 31 and material the subjectId 33. The type is the link type when there is
      // one; the rows with a null or absent link type expect "Descrição 31".
      expect(JSON.parse(params.additionalData)).toEqual({
        content: 31,
        material: 33,
        productType,
        type,
      });
      expect(params).toEqual(expect.objectContaining({ grade: 8, lecture: 1153, schoolId: 501 }));
      expect(systemLinks.openURL).toHaveBeenCalledWith('https://zelvo.test/x');
    },
  );

  it('a link the system refuses shows the error toast instead of failing', async () => {
    // openURL is not stubbed in this test, so the refusal comes from the real implementation
    // rejecting the scheme.
    await renderItems([contentItem(32, 'external_links', { url: 'javascript:alert(1)' })]);
    await fireEvent.press(screen.getByTestId('content-item-32'));
    await settle();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Algo deu errado ao carregar este conteúdo.',
      }),
    ]);
  });

  it.each([
    [
      'page_flip_chapter',
      { productId: 'hash-1' },
      types.DC_INTENTION_OPEN_PAGEFLIP,
      ['FlipPage', { hash: 'hash-1' }],
    ],
    [
      'digital_content_chapter_student',
      {
        productId: chapterItem.productId,
        additionalInformation: chapterItem.additionalInformation,
      },
      types.DC_INTENTION_OPEN_CHAPTER,
      ['Book', { bookId: 'bk-ci-8', bookNumber: 8, chapterId: 'ch-bk-ci-8-1', chapterNumber: 1 }],
    ],
    [
      'gabaritos',
      { productId: 'gab-1', url: 'https://media.zelvo.test/gabarito.pdf', name: 'Gabarito' },
      types.DC_INTENTION_OPEN_ANSWER_SHEET,
      [
        'AnswerSheet',
        {
          screen: 'RenderPDF',
          params: {
            uri: 'https://media.zelvo.test/gabarito.pdf',
            fileId: 'gab-1',
            title: 'Gabarito',
          },
        },
      ],
    ],
  ])(
    'a %s item sends its event, then opens its route',
    async (productType, extra, event, route) => {
      await renderItems([contentItem(41, productType, extra as Partial<MaterialContent>)]);
      await fireEvent.press(screen.getByTestId('content-item-41'));
      // Comparing the full list of calls also proves that a single press navigates once.
      expect(mockNavigate.mock.calls).toEqual([route]);
      await settle();
      expect(sent(event)).toHaveLength(1);
    },
  );

  it('the page-flip and chapter events carry only the grade, the subject and the chapter', async () => {
    await renderItems([chapterItem]);
    await fireEvent.press(screen.getByTestId('content-item-11'));
    await settle();
    expect(sent(types.DC_INTENTION_OPEN_CHAPTER)).toEqual([
      expect.objectContaining({ grade: 8, lecture: 1153, chapter: 'ch-bk-ci-8-1' }),
    ]);
    // Unlike link and drive-file events, this one has no JSON details, and the chapter is a plain
    // parameter.
    expect(sent(types.DC_INTENTION_OPEN_CHAPTER)[0]).not.toHaveProperty('additionalData');
  });

  it('an activity opens under its discipline, or under the topic name without one', async () => {
    // Created here and not in renderItems so that the lectures can be added later, while the card
    // stays mounted.
    const reduxStore = createAppStore(rootReducer, []);
    const activity = contentItem(51, 'atividades', { productId: 'QZ-1' });
    await renderItems([activity], { reduxStore });
    await fireEvent.press(screen.getByTestId('content-item-51'));
    // No lectures are loaded yet, so the id, colour and icon are undefined and the topic's name
    // serves as both subject and header title.
    expect(mockNavigate).toHaveBeenLastCalledWith('Assignment', {
      screen: 'Questions',
      params: {
        questionnaireCode: 'QZ-1',
        subject: { id: undefined, name: 'Revisão guiada', color: undefined, icon: undefined },
        header: { title: 'Revisão guiada' },
      },
    });
    // The match is made on subjectId 33, not on lectureId 1153, and the first entry is there to
    // show that the list is searched.
    await act(async () => {
      reduxStore.dispatch(
        assignmentActions.setLectures({
          loading: false,
          data: [
            { id: 10, name: 'Matemática', color: '#111', icon: 'm.svg' },
            { id: 33, name: 'Ciências', color: '#0A0', icon: 'c.svg' },
          ],
        }),
      );
    });
    // The same card is pressed again without a new mount, so it has to read the lectures now in
    // the store.
    await fireEvent.press(screen.getByTestId('content-item-51'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Assignment', {
      screen: 'Questions',
      params: {
        questionnaireCode: 'QZ-1',
        subject: { id: 33, name: 'Ciências', color: '#0A0', icon: 'c.svg' },
        header: { title: 'Ciências' },
      },
    });
  });

  it('a game world gets the profile request and the theme of its lecture and school year', async () => {
    const { reduxStore } = await renderItems([contentItem(61, 'kavori')]);
    await fireEvent.press(screen.getByTestId('content-item-61'));
    await settle();
    expect(reduxStore.getState().assignmentMiddleSchool.currentTheme).toBe(themeOf(1153, 8));
    // Without this check the comparison above would also pass if both sides were undefined.
    expect(reduxStore.getState().assignmentMiddleSchool.currentTheme).toBeDefined();
    expect(sent(types.DC_INTENTION_OPEN_KAVORI)).toHaveLength(1);
    expect(mockNavigate).toHaveBeenCalledWith('AssignmentMiddleSchool', {
      screen: 'Missions',
      params: { lectureId: 1153, showNextWorld: true },
    });
  });

  it('a post opens with the publication once it arrives; a failed fetch shows the toast', async () => {
    const post = { id: 'pub-501', title: 'Mural' };
    // The replies are used up in order: the first press gets the post, the second a server error.
    http.onGet(POST_URL).replyOnce(200, post).onGet(POST_URL).replyOnce(500, {});
    await renderItems([contentItem(71, 'online_classroom_publication', { productId: 'pub-501' })]);
    await fireEvent.press(screen.getByTestId('content-item-71'));
    await settle();
    expect(mockNavigate).toHaveBeenCalledWith('Classroom', { screen: 'Post', params: { post } });
    expect(sent(types.DC_INTENTION_OPEN_POST)).toHaveLength(1);

    // Cleared so that the check after the second press sees that press alone.
    mockNavigate.mockClear();
    await fireEvent.press(screen.getByTestId('content-item-71'));
    await settle();
    expect(mockNavigate).not.toHaveBeenCalled();
    // The count is still the one from the first press: a failed fetch sends no event.
    expect(sent(types.DC_INTENTION_OPEN_POST)).toHaveLength(1);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Algo deu errado ao carregar este conteúdo.',
      }),
    ]);
    // The card is still on screen with its buttons after the failure, so the item can be tried
    // again.
    expect(screen.getByTestId('content-card-71-more')).toBeTruthy();
  });

  it('a second video card closes the first sheet and opens its own, the floating player closed first', async () => {
    const reduxStore = createAppStore(rootReducer, []);
    // The floating player is open before the cards mount, so its closing can be traced to the tap.
    reduxStore.dispatch(setPipOpenStatus({ isOpen: true, url: '{url=a.webm}', poster: '' }));
    await renderItems(
      [
        contentItem(81, 'zelvo_tv', { name: 'Primeira aula' }),
        contentItem(82, 'zelvo_tv', { name: 'Segunda aula' }),
      ],
      { reduxStore },
    );
    await fireEvent.press(screen.getByTestId('content-item-81'));
    await settle();
    expect(reduxStore.getState().pip.isOpen).toBe(false);
    expect(screen.getByTestId('video-sheet-81')).toBeTruthy();
    expect(sent(types.DC_INTENTION_OPEN_VIDEO)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('content-item-82'));
    await settle();
    // The slice holds one open id at a time, so opening 82 replaces 81 and the first card's sheet
    // goes away without being closed by hand.
    expect(screen.queryByTestId('video-sheet-81')).toBeNull();
    expect(screen.getByTestId('video-sheet-82')).toBeTruthy();
    expect(reduxStore.getState().materialStore.zelvoTvStatus).toEqual({ opened: true, id: 82 });
  });

  it('"Assistir conteúdo" opens the sheet through the slice while the floating player plays on', async () => {
    const reduxStore = createAppStore(rootReducer, []);
    reduxStore.dispatch(setPipOpenStatus({ isOpen: true, url: '{url=a.webm}', poster: '' }));
    await renderItems([contentItem(83, 'zelvo_tv')], { reduxStore });
    // The sheet is opened by the store alone, with no tap on the card. That is the difference from
    // the previous case, where the tap closed the floating player.
    await act(async () => {
      reduxStore.dispatch(setActionSheetZelvoTv({ opened: true, id: 83 }));
    });
    await settle();
    expect(screen.getByTestId('video-sheet-83')).toBeTruthy();
    expect(reduxStore.getState().pip.isOpen).toBe(true);
    // The sheet's own close clears the slice.
    await fireEvent.press(screen.getByTestId('video-content-sheet-close'));
    await settle();
    // Both fields are reset; an id left behind would still name this card.
    expect(reduxStore.getState().materialStore.zelvoTvStatus).toEqual({ opened: false, id: null });
  });

  it('the video survey opens from "Avalie" and its close leaves the material', async () => {
    await renderItems([contentItem(84, 'zelvo_tv')]);
    await fireEvent.press(screen.getByTestId('content-item-84'));
    await settle();
    await fireEvent.press(screen.getByText('Avalie'));
    await settle();
    expect(screen.getByTestId('video-survey-84')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('video-survey-84-close'));
    // Closing the survey does two things: it removes the survey and goes back one screen, exactly
    // once.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video-survey-84')).toBeNull();
  });

  it('the channels link opens the list of the category of the lecture', async () => {
    await renderItems([contentItem(85, 'zelvo_tv')]);
    await fireEvent.press(screen.getByTestId('content-item-85'));
    await settle();
    await fireEvent.press(screen.getByText('Ir para ZELVOTV'));
    // The route receives the whole category object from the mocked reply, whose string id "1153"
    // was matched with the numeric lecture id.
    expect(mockNavigate).toHaveBeenCalledWith('ZelvoTV', {
      screen: 'ListVideoChannels',
      params: { item: { id: '1153', name: 'Ciências' } },
    });
    expect(sent(types.DC_INTENTION_GO_TO_ZELVOTV)).toHaveLength(1);
  });

  describe('a PDF item', () => {
    // canDownload arrives as text, not as a boolean, so "false" is a non-empty string that a plain
    // truth test would accept.
    const pdf = (canDownload: string) =>
      contentItem(91, 'page_flip_chapter', { additionalInformation: { canDownload } });

    // Letter case is ignored when the text is compared with "true".
    it.each(['true', 'TRUE', 'True'])(
      'canDownload "%s" offers the download arrow',
      async (value) => {
        await renderItems([pdf(value)]);
        expect(screen.getByTestId('content-card-91-download-arrow')).toBeTruthy();
      },
    );

    it.each(['false', 'yes', ''])('canDownload "%s" offers no download', async (value) => {
      await renderItems([pdf(value)]);
      // The whole download control is absent, not just its arrow.
      expect(screen.queryByTestId('content-card-91-download')).toBeNull();
    });

    it('with the key at "false" the question shows; ticked and cancelled, the next press downloads at once', async () => {
      // A stored "false" means the question is still to be asked, the same outcome as a missing
      // key in the test below.
      await AsyncStorage.setItem(PDF_PERMISSION_KEY, 'false');
      await renderItems([pdf('true')]);
      await fireEvent.press(screen.getByTestId('content-card-91-download'));
      await settle();
      expect(screen.getByText('Deseja baixar o arquivo?')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('pdf-dialog-dont-again'));
      // Cancelling gives up this download but still saves the ticked choice, so the key becomes
      // "true" although no download sheet opens.
      await fireEvent.press(screen.getByTestId('pdf-dialog-cancel'));
      await settle();
      expect(screen.queryByText('Deseja baixar o arquivo?')).toBeNull();
      expect(await AsyncStorage.getItem(PDF_PERMISSION_KEY)).toBe('true');
      expect(screen.queryByTestId('pdf-download-sheet-91')).toBeNull();

      // With "true" stored the question is skipped and this press leads straight to the download
      // sheet, which starts at 0%.
      await fireEvent.press(screen.getByTestId('content-card-91-download'));
      await settle();
      expect(screen.queryByText('Deseja baixar o arquivo?')).toBeNull();
      expect(screen.getByTestId('pdf-download-sheet-91')).toBeTruthy();
      expect(screen.getByText('Baixando arquivo')).toBeTruthy();
      expect(screen.getByTestId('pdf-download-percent').props.children).toBe('0%');
    });

    it('unticked, "Cancelar" keeps asking', async () => {
      await renderItems([pdf('true')]);
      await fireEvent.press(screen.getByTestId('content-card-91-download'));
      await settle();
      await fireEvent.press(screen.getByTestId('pdf-dialog-cancel'));
      await settle();
      // Cancelling without the tick writes nothing, so the key stays absent and the next press
      // asks again.
      expect(await AsyncStorage.getItem(PDF_PERMISSION_KEY)).toBeNull();
      await fireEvent.press(screen.getByTestId('content-card-91-download'));
      await settle();
      expect(screen.getByText('Deseja baixar o arquivo?')).toBeTruthy();
    });
  });

  it.each(['stream', 'streaming'])(
    'a %s item shows the radio waves, whose press starts nothing',
    async (productType) => {
      const { reduxStore } = await renderItems([contentItem(95, productType)]);
      expect(screen.getByTestId('content-card-95-stream')).toBeTruthy();
      // The waves sit in the control that other items use for downloading, so the press is checked
      // against both of its usual results: the delete question and a new entry in the downloads.
      await fireEvent.press(screen.getByTestId('content-card-95-download'));
      await settle();
      expect(screen.queryByText('Deseja realmente excluir esse arquivo baixado?')).toBeNull();
      expect(reduxStore.getState().library.downloads).toEqual([]);
      // The card itself has no destination for this type: the tap opens no route and logs no event
      // of any name.
      await fireEvent.press(screen.getByTestId('content-item-95'));
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
    },
  );
});
