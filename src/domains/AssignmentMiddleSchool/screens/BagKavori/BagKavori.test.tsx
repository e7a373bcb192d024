/*
 * Drives the bag screen through a real navigation stack and the shared redux store, with HTTP,
 * analytics, toasts and system back replaced. Tests seed the store with `inEnigma` where they need
 * a question, register answers with `serve`, then let `renderBag` walk from the missions to the
 * bag. Assertions read the recorded requests, the sounds, the store and the screen left on top.
 * Two modes are covered: opened from an enigma, where items can be used, and opened from the
 * market, where the grid is only for viewing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { studentStore } from '@test/fixtures/downloads';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { sounds } from '@test/mocks/soundPlayer';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { showToast } from '@/ui/toast';
import { SoundManager, soundList } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { BagContents, BagParams, GameItem, GameQuestion } from '../../types';
import { GameLeastScreen } from '../GameLeastScreen';
import { fillGrid } from './fillGrid';
import { BagKavori } from '.';

// Builds the config with the real builder, so only the two addresses are test values. Both export
// names are replaced, so named and default imports see the same object.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));
/**
 * Stands in for the system's stack of back handlers; the mock below adds to it on subscribe and
 * removes on unsubscribe.
 */
const backListeners: (() => boolean)[] = [];
jest.mock('@/platform/systemBack', () => ({
  onSystemBack: (handler: () => boolean) => {
    backListeners.push(handler);
    return () => backListeners.splice(backListeners.indexOf(handler), 1);
  },
}));
/**
 * Asks the newest handler first and stops at the first that returns true. The copy matters because
 * `reverse` works in place and would scramble the registration order. The result is false when no
 * handler takes the press.
 */
const pressBack = () => [...backListeners].reverse().some((handler) => handler());

const GAME = 'https://game.zelvo.test/assignments';

const gameItem = (id: string, extra: Partial<GameItem> = {}): GameItem => ({
  id,
  name: `Item ${id}`,
  description: `Descrição ${id}`,
  statusItem: 'AVAILABLE',
  image: { svg: `https://media.test/${id}.svg`, png: '' },
  useAtMission: false,
  reusableByQuestion: false,
  ...extra,
});
/**
 * The three items cover the cases the screen separates: reusable within a question, used once, and
 * meant for the whole mission.
 */
const scroll = gameItem('wiseScroll', { reusableByQuestion: true });
const compass = gameItem('truthCompass');
const magnifier = gameItem('goldenMagnifier', { useAtMission: true });
/**
 * The MISSION group comes first on purpose for the checks: code that took the first used group
 * instead of the QUESTION one would offer the magnifier for reuse. The null quantity is the
 * unlimited case.
 */
const BAG: BagContents = {
  bagItems: [
    { item: scroll, quantity: 3 },
    { item: compass, quantity: null },
    { item: magnifier, quantity: 2 },
  ],
  usedItems: [
    { category: 'MISSION', items: [magnifier] },
    { category: 'QUESTION', items: [scroll, compass] },
  ],
};
const VIDEO = {
  id: 7,
  thumbnailUrl: 'https://media.test/thumb.png',
  embedHtml: '<iframe></iframe>',
};

let http: MockAdapter;
/**
 * Twelve zero-delay timer turns, each inside `act`, let chains of requests, state updates and
 * navigation finish. It relies on real timers; under fake ones the promise would not resolve
 * unless the clock were advanced.
 */
const settle = async () => {
  for (let i = 0; i < 12; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Returns full addresses with their query, in request order, so comparing with a one-element list
 * checks both the parameters and that there was exactly one request.
 */
const getsTo = (path: string) =>
  http.history.get.map((r) => r.url ?? '').filter((url) => url.startsWith(`${GAME}${path}`));

const Stack = createNativeStackNavigator();
/**
 * Read when the button is pressed, not when the stack is rendered, so `renderBag` has to set it
 * before it presses.
 */
let openWith: BagParams | undefined;
const Enigma = ({ navigation }: { navigation: { navigate: (n: string, p?: unknown) => void } }) => (
  <Pressable testID="open-bag" onPress={() => navigation.navigate('Bag', openWith)}>
    <Text>Enigma</Text>
  </Pressable>
);
const Home = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
  <Pressable testID="open-enigma" onPress={() => navigation.navigate('Enigma')}>
    <Text>Missões</Text>
  </Pressable>
);

/**
 * Puts the bag third in the stack, above Missions and Enigma. That depth lets a test tell one step
 * back from two: after one step `open-bag` is there, after two Enigma is gone and the lookup
 * throws.
 */
const renderBag = async (params?: BagParams) => {
  openWith = params;
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Missions" component={Home} />
      <Stack.Screen name="Enigma" component={Enigma} />
      <Stack.Screen name="Bag" component={BagKavori} />
      <Stack.Screen name="Market" component={GameLeastScreen} />
    </Stack.Navigator>,
    { rootStore: studentStore({}, [{ id: 8, name: '8º ano' }]) },
  );
  await fireEvent.press(screen.getByTestId('open-enigma'));
  await fireEvent.press(screen.getByTestId('open-bag'));
  await settle();
};

/**
 * Seeds the ids the requests are built from: AS1 as the mission, 'q 7' as the question and QZ1 for
 * the video. The space in 'q 7' makes the query encoding visible. The cast is needed because only
 * the fields used here are filled in.
 */
const inEnigma = () => {
  store.dispatch(
    actions.setQuestionnaire({
      loading: false,
      data: { id: 'q 7', assignment: { code: 'AS1' } } as unknown as GameQuestion,
    }),
  );
  store.dispatch(
    actions.setMissions({ current: { id: 5001, status: 'resume', questionnaireCode: 'QZ1' } }),
  );
};

/**
 * The bag is matched by a pattern so that one handler answers with and without a query; the test
 * then checks which form was sent. Posts are left to the tests that need them.
 */
const serve = (bag: BagContents = BAG) => {
  http.onGet(new RegExp(`${GAME}/v3/bag`)).reply(200, bag);
  http.onGet(`${GAME}/questionnaires/QZ1/videos`).reply(200, VIDEO);
};

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

// The store, the sound manager and the recorded lists outlive a test, so they are reset here.
// Setting `length` to 0 empties the arrays in place, which keeps the references the mocks push to.
beforeEach(async () => {
  SoundManager.getInstance().stopAllSounds();
  sounds.length = 0;
  backListeners.length = 0;
  store.dispatch(actions.resetGame());
  jest.mocked(showToast).mockClear();
  jest.mocked(analyticsService.logEvent).mockClear();
  http = mockHttp(HttpClient);
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf' });
});
// Also undoes the `isTablet` spy of the tablet cases, so the device type does not leak into a
// later test.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('fillGrid', () => {
  const five = [1, 2, 3, 4, 5].map((id) => ({ id }));
  // Blanks complete the last row: five items in four columns need eight cells, hence three blanks.
  // A full row gets none, and an empty list stays empty rather than becoming a row of blanks.
  it.each([
    [5, 2, ['blank-1']],
    [5, 4, ['blank-1', 'blank-2', 'blank-3']],
    [4, 2, []],
    [0, 2, []],
  ])('%i items in %i columns get the blanks %j', (count, columns, blanks) => {
    const list = five.slice(0, count);
    const before = JSON.stringify(list);
    const filled = fillGrid(list, columns);
    expect(filled.slice(count)).toEqual(blanks.map((key) => ({ key, empty: true })));
    // Neither the list nor its entries may be altered, as they can come from the store; the next
    // check also wants the entries copied, not passed through.
    expect(JSON.stringify(list)).toBe(before);
    if (count > 0) expect(filled[0]).not.toBe(list[0]);
  });
});

describe('BagKavori from an enigma', () => {
  it('asks for the enigma bag and the mission video, plays the zip, and shows every section', async () => {
    inEnigma();
    serve();
    await renderBag();
    // Both ids travel in the query, with the space in 'q 7' sent as %20.
    expect(getsTo('/v3/bag')).toEqual([`${GAME}/v3/bag?missionId=AS1&questionId=q%207`]);
    expect(getsTo('/questionnaires/')).toEqual([`${GAME}/questionnaires/QZ1/videos`]);
    expect(sounds.map((s) => s.name)).toContain(soundList.openBag);
    expect(screen.getByText('Minha Mochila')).toBeTruthy();
    expect(screen.getByText('Use novamente')).toBeTruthy();
    // Only the reusable items of the first "QUESTION" group.
    expect(screen.getByTestId('bag-reuse-wiseScroll')).toBeTruthy();
    expect(screen.queryByTestId('bag-reuse-truthCompass')).toBeNull();
    expect(screen.getByText('Revise a missão')).toBeTruthy();
    expect(screen.getByText('Compre itens')).toBeTruthy();
    expect(screen.getByText('Mercado de relíquias')).toBeTruthy();
    expect(screen.getByText('Aqui você visualiza os itens que possui')).toBeTruthy();
    // An item for the whole mission is drawn at half opacity and cannot be chosen.
    expect(flat(screen.getByTestId('bag-item-goldenMagnifier')).opacity).toBe(0.5);
    await fireEvent.press(screen.getByTestId('bag-item-goldenMagnifier'));
    expect(screen.queryByTestId('bag-use-item')).toBeNull();
    // A null quantity is unlimited.
    expect(
      within(screen.getByTestId('bag-item-truthCompass')).getByTestId('item-amount-infinity'),
    ).toBeTruthy();
  });

  it('the first tap on the video logs the review once', async () => {
    inEnigma();
    serve();
    await renderBag();
    // The test renderer computes no layout, so the frame's width has to be reported by hand. A
    // frame of 300 must give a video of 270.
    await fireEvent(screen.getByTestId('bag-review-video-frame'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    await settle();
    expect(flat(screen.getByTestId('mission-video')).width).toBe(270);
    await fireEvent.press(screen.getByTestId('mission-video-thumbnail'));
    expect(analyticsService.logEvent).toHaveBeenCalledWith(
      'zelvo_ams_watch_video_bag_review',
      expect.objectContaining({
        currentEnigma: expect.objectContaining({ id: 5001, questionnaireCode: 'QZ1' }),
      }),
    );
  });

  // Follows the whole path of a use: a tap opens the confirm page, the button posts, and the
  // answer pops the bag. The item id goes into the address, the assignment and question into the
  // body.
  it('an item, then "Usar item", posts the use and pops the bag on a result', async () => {
    inEnigma();
    serve();
    http.onPost(`${GAME}/usage-items/truthCompass`).reply(200, {
      itemResponse: { type: 'truthCompass', optionIndex: 2, questionId: 'q 7' },
    });
    await renderBag();
    await fireEvent.press(screen.getByTestId('bag-item-truthCompass'));
    expect(screen.getByText('Item truthCompass')).toBeTruthy();
    // The search is limited to the confirm page because the grid page stays mounted and has an
    // infinity badge for the same item.
    expect(
      within(screen.getByTestId('bag-confirm-page')).getByTestId('item-amount-infinity'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Usar item'));
    await settle();
    expect(http.history.post.map((r) => [r.url, JSON.parse(String(r.data))])).toEqual([
      [`${GAME}/usage-items/truthCompass`, { assignmentCode: 'AS1', questionId: 'q 7' }],
    ]);
    expect(screen.getByTestId('open-bag')).toBeTruthy();
    expect(screen.queryByTestId('bag-screen')).toBeNull();
    // Popping is not enough: this flag must be set as well for the result to be shown.
    expect(store.getState().assignmentMiddleSchool.usageItem.showUsageItem).toBe(true);
  });

  // A 422 with a message shows the server's own words as info; a 500 without a body falls back to
  // the general text as an error. The first column only feeds the test's name.
  it.each([
    ['a refusal', 422, { status: 422, message: 'Você já usou este item.' }, 'info'],
    ['a failure without a body', 500, undefined, 'error'],
  ])('%s shows its toast and "Usar item" works again', async (_, status, body, type) => {
    inEnigma();
    serve();
    // Handlers are used in order: the first post gets the failure once, the second the success.
    http.onPost(`${GAME}/usage-items/wiseScroll`).replyOnce(status, body);
    http.onPost(`${GAME}/usage-items/wiseScroll`).reply(200, {
      itemResponse: { type: 'wiseScroll', tip: 'Dica', questionId: 'q 7' },
    });
    await renderBag();
    await fireEvent.press(screen.getByTestId('bag-item-wiseScroll'));
    await fireEvent.press(screen.getByText('Usar item'));
    await settle();
    expect(showToast).toHaveBeenCalledWith({
      type,
      text:
        type === 'info'
          ? 'Você já usou este item.'
          : 'Ops, aconteceu um problema... Por favor, tente usar o item novamente.',
    });
    expect(screen.getByTestId('bag-use-item')).toHaveProp('accessibilityState', {
      disabled: false,
      busy: false,
    });
    // The success that follows leaves the bag by exactly one screen.
    await fireEvent.press(screen.getByText('Usar item'));
    await settle();
    expect(screen.getByTestId('open-bag')).toBeTruthy();
  });

  // A 200 with an empty `itemResponse` does not count as a result, so the bag must not pop, and
  // the button must not stay busy either.
  it('a result without any field keeps the bag open and the button usable', async () => {
    inEnigma();
    serve();
    http.onPost(`${GAME}/usage-items/wiseScroll`).reply(200, { itemResponse: {} });
    await renderBag();
    await fireEvent.press(screen.getByTestId('bag-item-wiseScroll'));
    await fireEvent.press(screen.getByText('Usar item'));
    await settle();
    expect(screen.getByTestId('bag-screen')).toBeTruthy();
    expect(screen.getByTestId('bag-use-item')).toHaveProp('accessibilityState', {
      disabled: false,
      busy: false,
    });
  });

  // Both pages can send a use. If the failed try on the first page left something waiting for a
  // result, the later success would pop twice and land on Missions, where `open-bag` does not
  // exist.
  it('a failed reuse from the first page, then a use from the second, leaves by one screen', async () => {
    inEnigma();
    serve();
    http.onPost(`${GAME}/usage-items/wiseScroll`).replyOnce(500);
    http.onPost(`${GAME}/usage-items/truthCompass`).reply(200, {
      itemResponse: { type: 'truthCompass', optionIndex: 1, questionId: 'q 7' },
    });
    await renderBag();
    await fireEvent.press(screen.getByTestId('bag-reuse-wiseScroll'));
    await settle();
    expect(screen.getByTestId('bag-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bag-item-truthCompass'));
    await fireEvent.press(screen.getByText('Usar item'));
    await settle();
    expect(screen.getByTestId('open-bag')).toBeTruthy();
  });

  it('a reuse bubble with a held result goes back and shows it again, with no request', async () => {
    inEnigma();
    serve();
    // A result for the same question 'q 7' is already held but not showing. That is what lets the
    // bubble turn the flag on again instead of spending another use.
    store.dispatch(
      actions.setUsageItem({
        loading: false,
        error: null,
        data: { type: 'wiseScroll', tip: 'Dica', questionId: 'q 7' },
        showUsageItem: false,
      }),
    );
    await renderBag();
    await fireEvent.press(screen.getByTestId('bag-reuse-wiseScroll'));
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(screen.getByTestId('open-bag')).toBeTruthy();
    expect(store.getState().assignmentMiddleSchool.usageItem.showUsageItem).toBe(true);
    expect(analyticsService.logEvent).toHaveBeenCalledWith('zelvo_ams_reuse_item', {
      questionId: 'q 7',
    });
  });

  // Both pages stay mounted side by side, so the one out of view must be hidden explicitly or a
  // screen reader would still reach it. Opening an item and going back swaps the two values.
  it('hides the page off the window from assistive technology, whichever it is', async () => {
    inEnigma();
    serve();
    await renderBag();
    // Queries skip hidden elements by default, and one of the two pages is hidden at each check,
    // hence `includeHiddenElements`.
    const hidden = () =>
      ['bag-page-0', 'bag-page-1'].map(
        (id) => screen.getByTestId(id, { includeHiddenElements: true }).props['aria-hidden'],
      );
    expect(hidden()).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('bag-item-wiseScroll'));
    expect(hidden()).toEqual([true, false]);
    // `pressBack` calls the handler directly, without the wrapping `fireEvent` gives, so the state
    // change needs its own `act`. True means that the bag took the press.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(hidden()).toEqual([false, true]);
  });

  // Back and the cross differ on the second page: back only returns to the grid, while the cross
  // leaves the bag at once. On the first page back leaves too, which is checked after reopening
  // the bag.
  it('system back goes from the second page to the first, and the cross leaves from it', async () => {
    inEnigma();
    serve();
    await renderBag();
    await fireEvent.press(screen.getByTestId('bag-item-wiseScroll'));
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByTestId('bag-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bag-item-wiseScroll'));
    await fireEvent.press(screen.getByTestId('bag-close'));
    await settle();
    expect(screen.getByTestId('open-bag')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('open-bag'));
    await settle();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await settle();
    expect(screen.queryByTestId('bag-screen')).toBeNull();
  });

  it('the market link clicks, logs and opens the market in a mission', async () => {
    inEnigma();
    serve();
    await renderBag();
    // Drops the sound played on opening, so the exact list below can require the click alone.
    sounds.length = 0;
    await fireEvent.press(screen.getByTestId('bag-market-button'));
    await settle();
    expect(sounds.map((s) => s.name)).toEqual([soundList.click]);
    expect(analyticsService.logEvent).toHaveBeenCalledWith('zelvo_ams_open_market', {
      from: 'bag',
    });
    expect(screen.getByText('inMission: true')).toBeTruthy();
  });
});

describe('BagKavori from the market', () => {
  // The enigma is seeded although the bag opens from the market. This shows that `fromMarket`
  // decides, not the store: ids for the query and the video are at hand, yet neither may be used.
  it('shows only the header and a grid that takes no press, asks for the plain bag and no video', async () => {
    inEnigma();
    serve();
    await renderBag({ fromMarket: true });
    expect(getsTo('/v3/bag')).toEqual([`${GAME}/v3/bag`]);
    expect(getsTo('/questionnaires/')).toEqual([]);
    expect(screen.getByTestId('bag-header')).toBeTruthy();
    expect(screen.getByTestId('bag-item-grid')).toBeTruthy();
    for (const id of ['bag-reuse', 'bag-review-video', 'bag-market-link', 'bag-item-shadow']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The magnifier is dimmed to 0.5 in an enigma, but here the whole grid takes no press, so it
    // is drawn at full strength.
    expect(flat(screen.getByTestId('bag-item-goldenMagnifier')).opacity).toBe(1);
    await fireEvent.press(screen.getByTestId('bag-item-wiseScroll'));
    expect(screen.queryByTestId('bag-use-item')).toBeNull();
  });

  // The line of text is looked for as well because the grid component draws its own title, which
  // has to disappear with it.
  it('an empty bag shows no grid and no empty-state text', async () => {
    serve({ bagItems: [], usedItems: [] });
    await renderBag({ fromMarket: true });
    expect(screen.queryByTestId('bag-item-grid')).toBeNull();
    expect(screen.queryByText('Aqui você visualiza os itens que possui')).toBeNull();
  });

  // Five items leave one blank in two columns (six cells) and three in four columns (eight cells),
  // so the number of blanks reveals the column count chosen for the device.
  it.each([
    [false, 5, ['blank-1']],
    [true, 5, ['blank-1', 'blank-2', 'blank-3']],
  ])('on a tablet %s five items leave the blanks %j', async (tablet, count, blanks) => {
    // Must be in place before the render, since the answer arrives as a promise that `settle`
    // inside `renderBag` then lets resolve.
    jest.spyOn(deviceInfo, 'isTablet').mockResolvedValue(tablet);
    const items = Array.from({ length: count }, (_, n) => ({
      item: gameItem(`i${n}`),
      quantity: n,
    }));
    serve({ bagItems: items, usedItems: [] });
    await renderBag({ fromMarket: true });
    expect(screen.queryAllByTestId(/^blank-/).map((cell) => cell.props.testID)).toEqual(blanks);
  });
});
