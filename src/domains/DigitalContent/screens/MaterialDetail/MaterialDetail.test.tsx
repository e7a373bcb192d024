/*
 * Mounts the digital content navigator with its first route set to material 42 and checks the
 * material screen from loading to offline use. HTTP answers, analytics, the connection state and
 * toasts are replaced, while the navigator, storage calls and reducers run as they do in the app.
 * A test registers its answer first, then renders and settles, because the load starts on mount.
 * The Redux store and the analytics mock outlive a single test, so the setup puts back the state
 * that the assertions depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { contentItem, teacherMaterial, topic } from '@test/fixtures/materials';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { types } from '@/analytics';
import { AppConfig } from '@/config/AppConfig';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { getObject } from '@/storage/storage';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store as appStore } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { registerToastHost } from '@/ui/toast/showToast';
import type { ToastRequest } from '@/ui/toast/toastTypes';
import { ProductType } from '../../components/ContentItem/productType';
import { DigitalContentNavigator } from '../../DigitalContentNavigator';
import { actions as libraryActions } from '../../store/librarySlice';
import { setCloseIndex } from '../../store/materialSlice';
import type { Material } from '../Library/types';

// Jest lifts this call above the imports, so the screen and this file both get these mocks. Each
// function resolves, which lets callers await or chain it.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

/**
 * The "mock" prefix is what allows the lifted factory below to refer to this variable. It is read
 * at each isConnected call, so a test can change it before rendering.
 */
let mockConnected: boolean | null = true;
// The subscription announces nothing, so a changed connection has to be set before the screen
// mounts.
jest.mock('@/platform/netInfo', () => ({
  netInfo: { isConnected: () => mockConnected, subscribe: () => () => undefined },
}));

/**
 * The 42 must match the materialId in the initial route of renderMaterial, or the request finds no
 * registered answer.
 */
const MATERIAL_URL = `${AppConfig.DIGITAL_CONTENT_BFF}/materials/42`;
const logEvent = analyticsService.logEvent as jest.Mock;

/**
 * Nine topics with ids 1 to 9, so topic 9 sits at list index 8, the number the scroll test relies
 * on. Topic 2 is the hidden one, which the index answers with a toast.
 */
const topics = [
  topic(1, {
    name: 'Livro digital',
    booksQuantity: 1,
    contents: [contentItem(11, ProductType.digital_content_chapter_student)],
  }),
  topic(2, { name: 'Bloco reservado', isHidden: true }),
  ...[3, 4, 5, 6, 7, 8, 9].map((id) => topic(id, { name: `Bloco ${id}` })),
];

let http: MockAdapter;
let toasts: ToastRequest[];
/**
 * setImmediate lets the promise callbacks already queued run first, and act applies the state
 * updates they cause.
 */
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * One turn is not enough: storage reads, the request, the state change and the effects after it
 * each queue further work. Ten turns let such a chain finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await tick();
};

/**
 * Returns the Redux store so that a test can read the slices after the screen has written to them.
 */
const renderMaterial = async () => {
  const rootStore = new RootStore();
  // These ids come back in the assertions: 1001 and 501 in the open event, 1001 and 2 in the
  // survey address.
  rootStore.userStore.data = {
    ...rootStore.userStore.data,
    id: 1001,
    profileId: 2,
    schoolId: 501,
  };
  // The stack brings the app's reducer store with it.
  const reduxStore = appStore;
  // The tree holds its own NavigationContainer, whose initial state opens the material directly,
  // so the helper is told not to add navigation.
  await renderWithProviders(
    <PortalHost>
      <NavigationContainer
        initialState={{ routes: [{ name: 'MaterialDetail', params: { materialId: 42 } }] }}
      >
        <DigitalContentNavigator />
      </NavigationContainer>
    </PortalHost>,
    { rootStore, reduxStore, withNavigation: false },
  );
  return reduxStore;
};

/**
 * This answer stays in place for repeated requests, unlike replyOnce, which is used up by the
 * first.
 */
const answerWith = (material: Material) => http.onGet(MATERIAL_URL).reply(200, material);

// Storage is cleared before the tokens and the tour flag are written; the other order would wipe
// them.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  // Marks the tour as seen, so it does not open over the screen in tests about something else. The
  // tour tests remove this flag again.
  await storeObject(StorageConstants.DigitalContentMaterial, true);
  mockConnected = true;
  // Clears the recorded calls and keeps the resolving implementation, so event counts start at
  // zero.
  logEvent.mockClear();
  // The app's store is shared by the tests, so an index left open or a grade recorded earlier
  // would otherwise leak into the next one.
  appStore.dispatch(setCloseIndex());
  appStore.dispatch(libraryActions.setGrade({ id: null, name: null }));
  appStore.dispatch(libraryActions.setSubject({ id: null, name: null }));
  http = mockHttp(HttpClient);
  toasts = [];
  // Collects toast requests in an array instead of drawing them, so a test can compare the whole
  // list.
  registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the mocks also gives FlatList.prototype its real scroll methods back after the scroll
// test.
afterEach(() => {
  http.restore();
  registerToastHost(null);
  jest.restoreAllMocks();
});

describe('MaterialDetailDigitalContent', () => {
  it('starts loading, then sends the open event and records the grade and subject', async () => {
    // Holds the resolver of the pending request. Until the test calls it the load cannot end,
    // which gives a stable moment to check the overlay and the still empty grade.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(MATERIAL_URL).reply(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const store = await renderMaterial();
    await settle();
    expect(screen.getByTestId('content-loading-overlay')).toBeTruthy();
    expect(store.getState().library.grade).toEqual({ id: null, name: null });
    answer([200, teacherMaterial({ topics })]);
    await settle();
    expect(screen.queryByTestId('content-loading-overlay')).toBeNull();

    // Other events may go through the same mock, so the calls are narrowed to the open event by
    // its prefixed name.
    const opens = logEvent.mock.calls.filter(
      ([name]) => name === `zelvo_${types.DC_OPEN_MATERIAL}`,
    );
    expect(opens).toHaveLength(1);
    // The event's lecture is the material's subjectId, 33, while the subject recorded in the
    // library below is its lectureId, 3. Swapping the two fields would fail here.
    expect(opens[0]?.[1]).toEqual(
      expect.objectContaining({
        accountId: 1001,
        grade: 8,
        lecture: 33,
        additionalData: JSON.stringify({ material: 42 }),
        schoolId: 501,
      }),
    );
    expect(store.getState().library.grade).toEqual({ id: 8, name: '8º ano' });
    expect(store.getState().library.subject).toEqual({ id: 3, name: 'Ciências' });
  });

  it('the survey opens its form with the names of this grade and subject and "Mobile"', async () => {
    answerWith(teacherMaterial({ topics }));
    await renderMaterial();
    await settle();
    await fireEvent.press(screen.getByText('Avalie'));
    const { uri } = screen.getByTestId('material-survey-modal-form').props.source as {
      uri: string;
    };
    expect(uri.startsWith(`${AppConfig.TYPEFORM_URL}/eCowE5jV?`)).toBe(true);
    // The base address lets URL parse a relative address and is ignored for an absolute one.
    // Comparing the full list of pairs also fixes their order and rules out extra parameters.
    expect([...new URL(uri, 'http://forms.test').searchParams]).toEqual([
      ['account_id', '1001'],
      ['grade', '8º ano'],
      ['lecture', 'Ciências'],
      ['platform', 'Mobile'],
      ['profile_id', '2'],
    ]);
  });

  // Each row gives the fields that override the fixture, the test id of the expected mark, the
  // footer and the subtitle. The first row overrides nothing and gets its group's name; the second
  // sets "COMMON", so the subtitle comes from the first classroom.
  it.each<[string, Partial<Material>, string, string, string]>([
    [
      'a teacher without a picture: the initial and the date; a group',
      {},
      'material-header-initial',
      'Atualizado em 10/12/2026',
      'Grupo de estudos',
    ],
    [
      'a platform material: the logo and the author, no date; the first class of "COMMON"',
      {
        isDefault: true,
        classroomType: 'COMMON',
        user: { name: 'Zelvo Educação', profilePicture: '' },
      },
      'material-header-logo',
      'Zelvo Educação',
      '8º ano A',
    ],
  ])('%s', async (_case, extra, mark, footer, subtitle) => {
    answerWith(teacherMaterial({ topics, ...extra }));
    await renderMaterial();
    await settle();
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByTestId('material-header-footer')).toHaveTextContent(footer);
    expect(screen.getByTestId('material-header-subtitle')).toHaveTextContent(subtitle);
    // Just the first row draws an initial; the logo of the second has no letter to compare.
    if (mark === 'material-header-initial') {
      expect(screen.getByTestId(mark)).toHaveTextContent('M');
    }
  });

  it('a failed load shows the error state, and "Tentar novamente" loads again', async () => {
    // The failure is used up by the first request, so the retry falls through to the lasting 200
    // registered after it.
    http.onGet(MATERIAL_URL).replyOnce(500, { message: 'falhou' });
    answerWith(teacherMaterial({ topics }));
    await renderMaterial();
    await settle();
    expect(screen.getByText('Algo deu errado ao carregar este conteúdo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByTestId('material-header')).toBeTruthy();
    // Two requests to the same address: the failed one and the one made by the button.
    expect(http.history.get?.filter((request) => request.url === MATERIAL_URL)).toHaveLength(2);
  });

  describe('the material tour', () => {
    // Runs after the outer setup, which stored the flag, so the read finds null and the tour
    // opens.
    beforeEach(() => AsyncStorage.removeItem(StorageConstants.DigitalContentMaterial));

    // Limits queries to the tour's own tree, because the material screen draws the same header
    // component with the same test ids.
    const tour = async () => within(await screen.findByTestId('material-tour'));

    it('opens on the first visit with the real header over the eight sample topics', async () => {
      answerWith(teacherMaterial({ topics }));
      await renderMaterial();
      await settle();
      const shown = await tour();
      expect(shown.getByText('Revisão para a prova')).toBeTruthy();
      expect(shown.getByText('Atualizado em 10/12/2026')).toBeTruthy();
      expect(shown.getByText('Grupo de estudos')).toBeTruthy();
      // Without a cover the header shows the material's icon.
      expect(shown.getByTestId('material-header-icon-box')).toBeTruthy();
      expect(shown.queryByTestId('material-header-cover')).toBeNull();
      expect(
        within(shown.getByTestId('material-header-icon-box')).getByTestId('svg-uri'),
      ).toHaveProp('accessibilityLabel', 'https://media.zelvo.test/icons/subject-3.svg');
      // The sample's topics, whatever the material holds.
      const blocks = shown.getAllByTestId(/^tour-block-\d+$/);
      // Takes one title from each block, so the length counts blocks even if a title occurs twice
      // inside one.
      expect(blocks.map((block) => within(block).getAllByText(/^Capítulo \d$/)[0])).toHaveLength(8);
      blocks.forEach((block, index) =>
        expect(within(block).getAllByText(`Capítulo ${index + 1}`).length).toBeGreaterThan(0),
      );
      expect(shown.queryByText('Livro digital')).toBeNull();
      // Seven locks on eight blocks leave one open topic, the one that lists contents such as "PDF
      // do Livro".
      expect(shown.getAllByTestId(/^tour-block-\d+-lock$/)).toHaveLength(7);
      expect(shown.getByText('PDF do Livro')).toBeTruthy();
    });

    it('starts at the blocks index; closing it marks the tour seen and returns', async () => {
      answerWith(teacherMaterial({ topics }));
      await renderMaterial();
      await settle();
      await tour();
      await settle();
      expect(await screen.findByText('Índice para os blocos')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('onboarding-tooltip-next'));
      expect(screen.getByText('Acesse seus conteúdo de um bloco.')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('onboarding-tooltip-close'));
      // Closing first writes the flag and then goes back, so both steps need time to finish before
      // they are checked.
      await settle();
      expect(await getObject(StorageConstants.DigitalContentMaterial)).toBe(true);
      expect(screen.queryByTestId('material-tour')).toBeNull();
      expect(screen.getByTestId('material-detail')).toBeTruthy();
      const closes = logEvent.mock.calls.filter(
        ([name]) => name === `zelvo_${types.DC_CONFIRM_CLOSE_TUTORIAL}`,
      );
      // Comparing the whole list proves that one close sends exactly one event.
      expect(closes).toEqual([
        [
          expect.anything(),
          expect.objectContaining({ type: 'Detalhes do material', numberOfSteps: 2 }),
        ],
      ]);
    });

    it('opens after a failed load too, with the sample header', async () => {
      // No material is ever loaded here, so the screen passes an empty object and the tour fills
      // its header from the sample.
      http.onGet(MATERIAL_URL).reply(500);
      await renderMaterial();
      await settle();
      const shown = await tour();
      expect(shown.getByText('Arte')).toBeTruthy();
      expect(shown.getByText('6º Ano TE - M')).toBeTruthy();
      expect(shown.getByText('Atualizado em 15/02/2022')).toBeTruthy();
    });
  });

  it('with the tour seen, it does not open', async () => {
    answerWith(teacherMaterial({ topics }));
    await renderMaterial();
    await settle();
    expect(screen.queryByTestId('material-tour')).toBeNull();
  });

  describe('the blocks index', () => {
    it('a blocked topic answers with its toast and the index stays open', async () => {
      answerWith(teacherMaterial({ topics }));
      const store = await renderMaterial();
      await settle();
      await fireEvent.press(screen.getByText('Blocos de conteúdo'));
      await settle();
      expect(screen.getByText('Índice de Blocos')).toBeTruthy();
      expect(store.getState().materialStore.indexVisible).toBe(true);
      // The row's number is the topic id, not its position: row 2 is the hidden topic and row 9
      // further down is index 8.
      await fireEvent.press(screen.getByTestId('topics-index-row-2'));
      expect(toasts).toEqual([
        expect.objectContaining({ text1: 'Bloco bloqueado pelo professor', type: 'info' }),
      ]);
      expect(store.getState().materialStore.indexVisible).toBe(true);
      expect(screen.getByText('Índice de Blocos')).toBeTruthy();
    });

    it('the last topic closes the index and scrolls the list to it, retried when not laid out', async () => {
      // Faking setTimeout holds the 50 ms retry until the test advances the clock. setImmediate
      // stays real because settle waits on it and would hang otherwise.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      try {
        answerWith(teacherMaterial({ topics }));
        const store = await renderMaterial();
        await settle();
        const calls: { index: number }[] = [];
        let laidOut = false;
        // The list has not laid the last row out yet: the first try fails as the list does.
        const toOffset = jest
          .spyOn(FlatList.prototype, 'scrollToOffset')
          .mockImplementation(() => undefined);
        // A plain function is needed because "this" must be the list, whose own failure handler is
        // called. The first call reports a failure and the second succeeds, as laidOut is then
        // true.
        jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
          this: FlatList,
          params,
        ) {
          calls.push(params);
          if (laidOut) return;
          laidOut = true;
          this.props.onScrollToIndexFailed?.({
            index: params.index,
            averageItemLength: 100,
            highestMeasuredFrameIndex: 2,
          });
        });
        await fireEvent.press(screen.getByText('Blocos de conteúdo'));
        await settle();
        await fireEvent.press(screen.getByTestId('topics-index-row-9'));
        expect(store.getState().materialStore.indexVisible).toBe(false);
        // The estimate is the average length times the index: 100 × 8 = 800.
        expect(toOffset).toHaveBeenCalledWith({ offset: 800, animated: false });
        expect(calls).toEqual([{ index: 8, animated: true }]);
        // Advances exactly the retry delay, after which the same index is asked for a second time.
        await act(async () => {
          jest.advanceTimersByTime(50);
        });
        expect(calls).toEqual([
          { index: 8, animated: true },
          { index: 8, animated: true },
        ]);
      } finally {
        // Runs even when an expectation fails, so fake timers do not carry over into later tests.
        jest.useRealTimers();
      }
    });
  });

  it('offline, the index and actions options are dimmed and do nothing', async () => {
    // A null state, neither true nor false, has to disable the options just as false would.
    mockConnected = null;
    answerWith(teacherMaterial({ topics }));
    const store = await renderMaterial();
    await settle();
    const index = screen.getByTestId('material-option-index');
    expect(index.props.accessibilityState).toEqual({ disabled: true });
    await fireEvent.press(index);
    await fireEvent.press(screen.getByTestId('material-option-actions'));
    // Both flags still being false shows that the presses never reached the store, not merely that
    // the options look dimmed.
    expect(store.getState().materialStore).toEqual(
      expect.objectContaining({ indexVisible: false, visible: false }),
    );
    expect(screen.getByTestId('content-block-1').props.accessibilityState.disabled).toBe(true);
  });
});
