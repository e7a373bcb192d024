/*
 * Exercises the page-flip viewer through a small two-screen navigator, with cookies, storage and
 * analytics replaced by inspectable doubles. Each test starts from empty storage plus a stored
 * session, opens the viewer by pressing a card, waits for the asynchronous work to settle, then
 * leaves by the header or by unmounting. The exit counter is checked in storage as well as on
 * screen, because it has to last from one visit to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { logEvent } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import { monotonicClock } from '@/platform/monotonicClock';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { FlipPageDigitalContent, flipPageUrl, nextExitCount } from './FlipPage';

/**
 * The helpers with leading underscores belong to the test double and are absent from the library's
 * types, hence the cast through unknown.
 */
const cookies = CookieManager as unknown as {
  __cookies: () => Record<string, unknown>[];
  __refuse: (name: string) => void;
  __reset: () => void;
  set: jest.Mock;
};

const Stack = createNativeStackNavigator();
const HASH = 'a1B2c3D4e5F6g7H8i9J0k1L2m';

/**
 * setImmediate fires after the pending promise callbacks, and act applies the state updates they
 * cause.
 */
const tick = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * One turn is not enough for a chain such as session read, first cookie, second cookie and then
 * the ready state, so several are run.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await tick();
};

/** The material with a card that opens the viewer, as the library does. */
const openViewer = async (hash = HASH) => {
  // Starting on another screen gives goBack somewhere to land, which lets the tests see that the
  // viewer was really left.
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Material">
        {({ navigation }) => (
          <Text testID="material" onPress={() => navigation.navigate('FlipPage', { hash })}>
            Material
          </Text>
        )}
      </Stack.Screen>
      <Stack.Screen name="FlipPage" component={FlipPageDigitalContent} />
    </Stack.Navigator>,
  );
  await fireEvent.press(screen.getByTestId('material'));
  await settle();
};

/**
 * Keeps the logged calls whose event name carries the prefix and returns just their parameters,
 * the third argument.
 */
const events = (name: string) =>
  (logEvent as jest.Mock).mock.calls
    .filter(([, event]) => event === `zelvo_${name}`)
    .map(([, , params]) => params as Record<string, unknown>);

// The session is stored after the clear; the other way round it would be wiped, and the viewer
// would never become ready.
beforeEach(async () => {
  await AsyncStorage.clear();
  cookies.__reset();
  await storeObject(StorageConstants.AuthPersistedObj, {
    userToken: 'eyJ.token',
    refreshToken: 'refresh-1',
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the cookies', () => {
  it('sets both on the viewer before its page shows, and none remains after leaving', async () => {
    await openViewer();
    const cookie = { domain: AppConfig.FLIP_DOMAIN, path: '/', version: '1', secure: true };
    // Compares only the first two arguments of each call, in order: the token's cookie must come
    // before the refresh token's.
    expect(cookies.set.mock.calls.map(([url, set]) => [url, set])).toEqual([
      [AppConfig.FLIP_BASE_URL, { ...cookie, name: 'token', value: 'Bearer%20eyJ.token' }],
      [AppConfig.FLIP_BASE_URL, { ...cookie, name: 'refreshToken', value: 'refresh-1' }],
    ]);
    expect(screen.getByTestId('flip-page-viewer')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(flipPageUrl(HASH));

    await fireEvent.press(screen.getByTestId('flip-page-back'));
    await settle();
    expect(screen.getByTestId('material')).toBeTruthy();
    expect(cookies.__cookies()).toEqual([]);
  });

  it('leaves the page empty when a cookie is refused, and back still leaves', async () => {
    // The token's cookie is accepted here and only the second is refused, which shows that one
    // cookie alone does not open the page.
    cookies.__refuse('refreshToken');
    await openViewer();
    expect(screen.getByTestId('flip-page')).toBeTruthy();
    expect(screen.queryByTestId('flip-page-viewer')).toBeNull();
    await fireEvent.press(screen.getByTestId('flip-page-back'));
    await settle();
    expect(screen.queryByTestId('flip-page')).toBeNull();
  });
});

describe('the exits', () => {
  it('shows the exit survey on the fourth exit by the header, over several visits', async () => {
    // Unmounting between rounds makes each visit read the count from storage again: the exits
    // store 1, 2 and 3, and the fourth visit starts from '3'.
    for (const count of ['1', '2', '3']) {
      await openViewer();
      await fireEvent.press(screen.getByTestId('flip-page-back'));
      await settle();
      expect(screen.queryByTestId('flip-page')).toBeNull();
      expect(await getObject('PAGE_FLIP_ACCESS_COUNTER')).toBe(count);
      await screen.unmount();
    }
    await openViewer();
    expect(screen.queryByTestId('flip-page-exit-survey')).toBeNull();
    await fireEvent.press(screen.getByTestId('flip-page-back'));
    await settle();
    expect(screen.getByTestId('flip-page')).toBeTruthy();
    expect(screen.getByTestId('flip-page-exit-survey')).toBeTruthy();
    // The count is already back at '0' while the survey is still open, so the reset does not wait
    // for it to be closed.
    expect(await getObject('PAGE_FLIP_ACCESS_COUNTER')).toBe('0');

    await fireEvent.press(screen.getByTestId('flip-page-exit-survey-close'));
    await settle();
    expect(screen.queryByTestId('flip-page')).toBeNull();
  });

  it('counts no exit when the screen is left another way', async () => {
    await storeObject('PAGE_FLIP_ACCESS_COUNTER', '2');
    await openViewer();
    // Unmounting bypasses the header's back handler, the only place that counts an exit.
    await screen.unmount();
    expect(await getObject('PAGE_FLIP_ACCESS_COUNTER')).toBe('2');
  });

  it.each([
    [null, '1'],
    ['0', '1'],
    ['2', '3'],
    ['não é número', '1'],
  ])('after the count %p the next exit stores %p', (current, next) => {
    // The text that is no number becomes NaN and is treated like a missing count, so the next one
    // is 1.
    expect(nextExitCount(current)).toBe(next);
  });
});

describe('the events and the address', () => {
  it('measures the close from the mount, also when the page never became ready', async () => {
    cookies.__refuse('token');
    // Mocked before the viewer opens because the start time is read on mount; the close then logs
    // 4250 - 1000 = 3250.
    const now = jest.spyOn(monotonicClock, 'now').mockReturnValue(1000);
    await openViewer();
    expect(events('dc_confirm_open_pageflip')).toHaveLength(1);
    now.mockReturnValue(4250);
    await screen.unmount();
    expect(events('dc_intention_close_pageflip')).toEqual([
      expect.objectContaining({ duration: 3250 }),
    ]);
  });

  it('puts the hash in the address as one path segment', () => {
    // The slashes become %2F, so the leading dots cannot act as a step up in the path.
    expect(flipPageUrl('../outra/pagina')).toBe(
      `${AppConfig.FLIP_BASE_URL}/..%2Foutra%2Fpagina/index.html`,
    );
    expect(flipPageUrl(HASH)).toBe(`${AppConfig.FLIP_BASE_URL}/${HASH}/index.html`);
  });
});
