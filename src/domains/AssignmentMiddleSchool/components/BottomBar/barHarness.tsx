// What the bottom bar's tests share: the screens around the bar, the menu and the served answers.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { studentStore } from '@test/fixtures/downloads';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { sounds } from '@test/mocks/soundPlayer';
import { renderWithProviders } from '@test/renderWithProviders';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { newsData } from '../../sample/sampleData';
import { SoundManager } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { MenuItem, NewsItem } from '../../types';
import { BottomBar } from '.';

export const GAME = 'https://game.zelvo.test/assignments';
export const BFF = 'https://bff.zelvo.test';

/**
 * An entry that passes the bar's filter by default; extra is spread last, so a test can switch off
 * a single flag.
 */
export const entry = (order: number, slug: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  id: `m-${slug}`,
  slug,
  name: `Entrada ${slug}`,
  image: {},
  active: true,
  availableInWeb: true,
  availableInMobile: true,
  order,
  ...extra,
});

/**
 * Listed out of order on purpose of sorting and filtering: shop is inactive and arena is not for
 * mobile, so the bar shows orders 1, 2, 4, 5, that is worlds, profile, news, bag.
 */
export const menu: MenuItem[] = [
  entry(2, 'profile'),
  entry(1, 'worlds'),
  entry(4, 'news'),
  entry(3, 'shop', { active: false }),
  entry(5, 'bag'),
  entry(6, 'arena', { availableInMobile: false }),
];

const Stack = createNativeStackNavigator();
const Worlds = () => (
  <BottomBar>
    <Text testID="route-Worlds">Mundos</Text>
  </BottomBar>
);
const Profile = () => (
  <BottomBar animation={false}>
    <Text testID="route-Profile">Perfil</Text>
  </BottomBar>
);
const Market = () => <Text testID="route-Market">Mercado</Text>;

/**
 * Replaced before each test, so read it inside a test and not while the module loads.
 */
export let http: MockAdapter;
export const settle = async () => {
  // Each turn lets pending promises and the renders they cause finish under act; a request
  // followed by a dispatch and a render needs several turns.
  for (let i = 0; i < 12; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Call serve first, because the bar requests the menu and the unread count as soon as it mounts.
 */
export const renderBar = async (initial = 'Worlds') => {
  await renderWithProviders(
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Worlds" component={Worlds} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Market" component={Market} />
    </Stack.Navigator>,
    { rootStore: studentStore({}, [{ id: 8, name: '8º ano' }]) },
  );
  await settle();
};

/**
 * A numeric amount is wrapped as a 200 body, while a function returns its own status and body, so
 * the answer can differ between calls. A number for news is a bare status, such as 500 for a
 * failed list.
 */
export const serve = ({
  amount = 0 as number | (() => [number, unknown]),
  items = menu,
  news = newsData as NewsItem[] | number,
} = {}) => {
  http.onGet(`${GAME}/menu-options`).reply(200, items);
  if (typeof amount === 'function') http.onGet(`${GAME}/news/unread-amount`).reply(amount);
  else http.onGet(`${GAME}/news/unread-amount`).reply(200, { amount });
  if (typeof news === 'number') http.onGet(`${BFF}/v1/kavori/news`).reply(news);
  else http.onGet(`${BFF}/v1/kavori/news`).reply(200, news);
  // The pattern needs something after the last slash, so the list address does not match; each
  // single news request gets the same sample item.
  http.onGet(new RegExp(`${BFF}/v1/kavori/news/.+`)).reply(200, newsData[2]);
};

export const background = () => SoundManager.getInstance().getBackground()?.name;
/**
 * Compares the whole address, so requests for a single news item do not count towards the list.
 */
export const count = (url: string) => http.history.get.filter((r) => r.url === url).length;

/** Fresh game state, sounds, HTTP mock and session before each test of the bar. */
export const prepareBarTests = () => {
  beforeEach(async () => {
    SoundManager.getInstance().stopAllSounds();
    // Emptied in place, since the mock player's module exports this same array.
    sounds.length = 0;
    store.dispatch(actions.resetGame());
    http = mockHttp(HttpClient);
    await storeObject(StorageConstants.AuthPersistedObj, {
      userToken: 'tk-1',
      refreshToken: 'rf-1',
    });
  });
  afterEach(async () => {
    // The strip slides in half a second after the menu arrives, for 400 ms; a test that ends
    // sooner leaves that timer to fire in the next test file of the worker, whose modules are
    // not this file's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    http.restore();
    jest.useRealTimers();
  });
};
