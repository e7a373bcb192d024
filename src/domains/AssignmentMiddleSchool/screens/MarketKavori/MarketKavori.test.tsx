/*
 * Drives the market screen through a native stack, with HTTP, sounds, toasts, analytics and the
 * system back key replaced by recorders. A test first calls serve to set the answers, then
 * renderMarket, which opens the screen by a press and waits for its requests. The game store, the
 * sound manager and the recording arrays outlive a single test, so beforeEach clears them. The
 * tests cover the list, the purchase and its reloads, failures, and the music and ways out for
 * each kind of opening.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { studentStore } from '@test/fixtures/downloads';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { sounds } from '@test/mocks/soundPlayer';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { showToast } from '@/ui/toast';
import { SoundManager, soundList } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { GameQuestion, MarketParams, ShopItem } from '../../types';
import { GameLeastScreen } from '../GameLeastScreen';
import { MarketKavori } from '.';

// Jest lifts this call above the imports, so the screen's modules already see the test hosts when
// they load.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  // Both the named and the default export are replaced, so either form of import gets the same
  // config.
  return { ...actual, AppConfig: config, default: config };
});
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
// Only showToast is replaced; the module's other exports stay real. Toasts are checked by their
// call, not on screen.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));
// The system back key: the latest listener answers first, as on Android.
const backListeners: (() => boolean)[] = [];
jest.mock('@/platform/systemBack', () => ({
  // Returns the unsubscribe function, as a listener is expected to be removed when its owner goes
  // away.
  onSystemBack: (handler: () => boolean) => {
    backListeners.push(handler);
    return () => backListeners.splice(backListeners.indexOf(handler), 1);
  },
}));
/**
 * The copy keeps reverse from reordering the real list. With listeners A then B, B is asked first
 * and A only if B returns false; the result is false when nobody handles the key.
 */
const pressBack = () => [...backListeners].reverse().some((handler) => handler());

const GAME = 'https://game.zelvo.test/assignments';

/**
 * The defaults describe an item on sale with no requirements and no violated rules. The extra
 * fields are spread last, so they win.
 */
const item = (id: string, extra: Partial<ShopItem> = {}): ShopItem => ({
  id,
  name: `Item ${id}`,
  description: `Descrição ${id}`,
  image: { svg: `https://media.test/${id}.svg`, png: `https://media.test/${id}.png` },
  statusItem: 'AVAILABLE',
  minGems: 0,
  price: 10,
  amountLimitPerWeek: 0,
  amountAvailablePerWeek: 0,
  violatedRules: [],
  ...extra,
});

/**
 * Each entry serves a case: both requirements with two rules, an id with a slash that must be
 * encoded, a price just out of reach, an item still to come, and a status the list leaves out.
 */
const ITEMS = [
  item('truthCompass', {
    minGems: 3,
    amountLimitPerWeek: 5,
    amountAvailablePerWeek: 2,
    violatedRules: ['Você não tem moedas suficientes.', 'Outra regra'],
  }),
  item('wise/Scroll', { price: 9 }),
  item('dearItem', { price: 10 }),
  item('goldenMagnifier', { statusItem: 'UNRELEASED', name: 'Lupa Dourada' }),
  item('oldItem', { statusItem: 'RETIRED', name: 'Item antigo' }),
];

/**
 * The 9 coins sit on the border between the prices of wise/Scroll (9) and dearItem (10).
 */
const PLAYER = {
  id: 1,
  name: 'Ana',
  level: 3,
  rank: { insigniaImage: { svg: '', png: '' }, insigniaTitle: '' },
  coin: { quantity: 9 },
  experience: { amount: 1, currentLevelValue: 0, nextLevelValue: 2 },
  gems: 7,
};

let http: MockAdapter;
/**
 * Each turn lets pending promises and zero timers run inside act, so a request that starts another
 * can finish too. It relies on real timers.
 */
const settle = async () => {
  for (let i = 0; i < 12; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Compares the whole URL, so a request with a query string in its URL is not counted.
 */
const gets = (path: string) => http.history.get.filter((r) => r.url === `${GAME}${path}`).length;

const Stack = createNativeStackNavigator();
/**
 * Gives the market a screen to return to, which the tests on leaving look for. openWith is read at
 * the press, not at render.
 */
const Before = ({ navigation }: { navigation: { navigate: (n: string, p?: unknown) => void } }) => (
  <Pressable testID="open-market" onPress={() => navigation.navigate('Market', openWith)}>
    <Text>Antes</Text>
  </Pressable>
);
let openWith: MarketParams | undefined;

/**
 * Params must be stored before the press, since Before passes on whatever openWith holds then.
 */
const renderMarket = async (params?: MarketParams) => {
  openWith = params;
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="Market" component={MarketKavori} />
      <Stack.Screen name="Bag" component={GameLeastScreen} />
    </Stack.Navigator>,
    { rootStore: studentStore({}, [{ id: 8, name: '8º ano' }]) },
  );
  await fireEvent.press(screen.getByTestId('open-market'));
  await settle();
};

/**
 * A number is answered as a bare status, such as 500 for a failed load; an array is answered with
 * 200 as the items.
 */
const serve = (items: ShopItem[] | number = ITEMS) => {
  if (typeof items === 'number') http.onGet(`${GAME}/v2/shop-items`).reply(items);
  else http.onGet(`${GAME}/v2/shop-items`).reply(200, items);
  http.onGet(`${GAME}/v2/students`).reply(200, PLAYER);
  // A pattern rather than a string, so that the bag also answers when missionId and questionId
  // follow in the query.
  http.onGet(new RegExp(`${GAME}/v3/bag`)).reply(200, { items: [], usedItems: [] });
  http.onGet(new RegExp(`${GAME}/menu-options`)).reply(200, []);
  http.onGet(new RegExp(`${GAME}/news/unread-amount`)).reply(200, { amount: 0 });
};

/**
 * Undefined when no background music is set, which the tests read as silence.
 */
const background = () => SoundManager.getInstance().getBackground()?.name;
const played = () => sounds.map((s) => s.name);

beforeEach(async () => {
  SoundManager.getInstance().stopAllSounds();
  // Emptied in place, because the sound mock keeps writing to this same array.
  sounds.length = 0;
  backListeners.length = 0;
  store.dispatch(actions.resetGame());
  jest.mocked(showToast).mockClear();
  jest.mocked(analyticsService.logEvent).mockClear();
  // The adapter sits on the shared client, so afterEach must take it off again.
  http = mockHttp(HttpClient);
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf' });
});
afterEach(() => http.restore());

describe('MarketKavori', () => {
  it('lists items on sale as cards and coming ones as previews, leaving out other statuses', async () => {
    serve();
    await renderMarket();
    expect(screen.getByText('Mercado de relíquias')).toBeTruthy();
    expect(screen.getByTestId('market-item-truthCompass')).toBeTruthy();
    expect(screen.getByTestId('market-preview-goldenMagnifier')).toBeTruthy();
    expect(screen.queryByTestId('market-price-button-goldenMagnifier')).toBeNull();
    expect(screen.queryByText('Item antigo')).toBeNull();
    expect(screen.getByTestId('market-coins')).toHaveTextContent('9');
    expect(screen.getByTestId('market-gems')).toHaveTextContent('7');
    // Exactly one request each: opening the screen must not load twice.
    expect(gets('/v2/shop-items')).toBe(1);
    expect(gets('/v2/students')).toBe(1);
  });

  it('shows both requirements on a tint, and none when both are 0', async () => {
    serve();
    await renderMarket();
    // Cards come in list order, so these are truthCompass and wise/Scroll; dearItem's is not
    // taken.
    const [both, none] = screen.getAllByTestId('market-item-requirements');
    // Two texts run together: the gem minimum "3" and the weekly "2 / 5", which is 2 left of 5.
    expect(both).toHaveTextContent('32 / 5');
    expect(both).toHaveStyle({ backgroundColor: 'rgb(246,234,218)' });
    expect(none).toHaveTextContent('');
    expect(none).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it("a rule-blocked price opens nothing and tells the server's first rule in an info toast", async () => {
    serve();
    await renderMarket();
    expect(screen.getByTestId('market-price-button-truthCompass')).toHaveProp(
      'accessibilityState',
      { disabled: true, busy: false },
    );
    // The button is disabled, yet a press must still reach onDisabledPress.
    await fireEvent.press(screen.getByTestId('market-price-button-truthCompass'));
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      text: 'Você não tem moedas suficientes.',
    });
    expect(screen.queryByTestId('buy-item-modal')).toBeNull();
  });

  // The last value of each row is the expected disabled state: 9 coins against 9 is enough, 9
  // against 10 is not.
  it.each([
    ['a price equal to the coins', 'wise/Scroll', false],
    ['a price one coin above', 'dearItem', true],
  ])('%s (%s): "Comprar" disabled is %s', async (_, id, disabled) => {
    serve();
    await renderMarket();
    await fireEvent.press(screen.getByTestId(`market-price-button-${id}`));
    expect(screen.getByText(`Comprar Item ${id} por ${id === 'dearItem' ? 10 : 9} moedas?`));
    expect(screen.getByTestId('buy-item-confirm')).toHaveProp('accessibilityState', {
      disabled,
      busy: false,
    });
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('buy-item-modal')).toBeNull();
  });

  it('a purchase outside a mission posts one unit, cheers, and reloads the bag, the player and the items', async () => {
    serve();
    // The slash in the id must be sent as %2F, or it would split the path into one more segment.
    http.onPost(`${GAME}/v2/shop-items/wise%2FScroll`).reply(201, {});
    await renderMarket({ hasBottomBar: true });
    await fireEvent.press(screen.getByTestId('market-price-button-wise/Scroll'));
    await fireEvent.press(screen.getByText('Comprar'));
    await settle();
    // Comparing the whole history also proves that a single press posts only once.
    expect(http.history.post.map((r) => [r.url, JSON.parse(String(r.data))])).toEqual([
      [`${GAME}/v2/shop-items/wise%2FScroll`, { quantity: 1 }],
    ]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Você comprou Item wise/Scroll!',
    });
    expect(played()).toContain(soundList.buy);
    expect(analyticsService.logEvent).toHaveBeenCalledWith('zelvo_ams_buy_item', {
      item: 'wise/Scroll',
    });
    // The filter takes bag requests with or without a query, so this shows there was just one, and
    // that outside a mission it carried no query.
    expect(http.history.get.filter((r) => r.url?.startsWith(`${GAME}/v3/bag`))).toEqual([
      expect.objectContaining({ url: `${GAME}/v3/bag` }),
    ]);
    // One load on opening and one after the purchase; the same holds for the items below.
    expect(gets('/v2/students')).toBe(2);
    expect(gets('/v2/shop-items')).toBe(2);
    expect(screen.queryByTestId('buy-item-modal')).toBeNull();
  });

  it("a purchase during an enigma reloads that enigma's bag", async () => {
    serve();
    http.onPost(`${GAME}/v2/shop-items/wise%2FScroll`).reply(201, {});
    // Set before the screen opens, so the enigma is in the store when the purchase looks for it.
    // The casts allow a question with only its id and assignment code; the space in "AS 1" checks
    // the encoding to "AS%201".
    store.dispatch(
      actions.setQuestionnaire({
        loading: false,
        data: { id: 'q-7', assignment: { code: 'AS 1' } } as unknown as GameQuestion,
      }),
    );
    await renderMarket({ inMission: true });
    await fireEvent.press(screen.getByTestId('market-price-button-wise/Scroll'));
    await fireEvent.press(screen.getByText('Comprar'));
    await settle();
    expect(
      http.history.get.filter((r) => r.url?.startsWith(`${GAME}/v3/bag`)).map((r) => r.url),
    ).toEqual([`${GAME}/v3/bag?missionId=AS%201&questionId=q-7`]);
  });

  it('a refused purchase shows the error toast and closes the dialog', async () => {
    serve();
    // The items still load; only the purchase is refused.
    http.onPost(`${GAME}/v2/shop-items/wise%2FScroll`).reply(422, { status: 422, message: 'x' });
    await renderMarket();
    await fireEvent.press(screen.getByTestId('market-price-button-wise/Scroll'));
    await fireEvent.press(screen.getByText('Comprar'));
    await settle();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text: 'Ops, aconteceu um problema... Por favor, tente comprar novamente',
    });
    expect(screen.queryByTestId('buy-item-modal')).toBeNull();
    expect(played()).not.toContain(soundList.buy);
    // The refusal leaves the list in place, so the student can try again.
    expect(screen.getByTestId('market-item-dearItem')).toBeTruthy();
  });

  it('an empty list shows the stall without cards or empty-state text', async () => {
    serve([]);
    await renderMarket();
    expect(screen.getByTestId('market-item-list')).toBeTruthy();
    // The pattern covers price buttons and previews alike, and queryAll gives an empty array
    // instead of throwing.
    expect(screen.queryAllByTestId(/^market-(price|preview)-/)).toHaveLength(0);
    expect(screen.queryByText('Nenhum item disponível')).toBeNull();
  });

  it('a failed load of the items closes the market at once', async () => {
    // Only the items fail; the player, bag and menu still answer.
    serve(500);
    await renderMarket();
    expect(screen.getByTestId('open-market')).toBeTruthy();
    expect(screen.queryByTestId('market-screen')).toBeNull();
    // The failure must not stay in the store: the slot ends as loading, with neither data nor
    // error.
    expect(store.getState().assignmentMiddleSchool.marketItems).toMatchObject({
      loading: true,
      data: null,
      error: null,
    });
  });

  it('opened in a mission: the leave button, no bag button, no more menu, and the store music', async () => {
    serve();
    await renderMarket({ inMission: true });
    expect(screen.queryByTestId('market-bag')).toBeNull();
    expect(screen.queryByTestId('game-header-more')).toBeNull();
    // beforeEach stopped all sounds, so this music was started by the market itself, and leaving
    // must stop it.
    expect(background()).toBe(soundList.storeBackground);
    await fireEvent.press(screen.getByTestId('market-leave'));
    await settle();
    expect(screen.getByTestId('open-market')).toBeTruthy();
    expect(background()).toBeUndefined();
  });

  it('opened in a mission over other music, the music goes on', async () => {
    serve();
    // Started before the market opens; unlike in the silent case above, the screen must not put
    // its own music over it.
    SoundManager.getInstance().playBackground(soundList.mainBackground);
    await renderMarket({ inMission: true });
    expect(background()).toBe(soundList.mainBackground);
  });

  it('opened from the bar: no leave button, and the back key leaves and stops the music', async () => {
    serve();
    // Started by hand, so the check for silence at the end has something to prove.
    SoundManager.getInstance().playBackground(soundList.storeBackground);
    await renderMarket({ hasBottomBar: true });
    expect(screen.queryByTestId('market-leave')).toBeNull();
    expect(screen.getByTestId('game-header-more')).toBeTruthy();
    // The handler is called directly rather than by fireEvent, so act is needed for the navigation
    // it sets off. True means the key was handled.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await settle();
    expect(screen.getByTestId('open-market')).toBeTruthy();
    expect(background()).toBeUndefined();
    // The header's menu did not open on the way out.
    expect(screen.queryByText('Fechar o Kavori')).toBeNull();
  });

  it('"Mochila" opens the bag from the market and logs it', async () => {
    serve();
    await renderMarket({ hasBottomBar: true });
    await fireEvent.press(screen.getByTestId('market-bag'));
    await settle();
    // The Bag route draws GameLeastScreen here, and this text shows that the fromMarket param
    // arrived.
    expect(screen.getByText('fromMarket: true')).toBeTruthy();
    expect(analyticsService.logEvent).toHaveBeenCalledWith('zelvo_ams_open_bag', {
      from: 'market',
    });
  });
});
