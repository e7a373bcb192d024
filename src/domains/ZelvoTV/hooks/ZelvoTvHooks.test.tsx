/*
 * These tests cover the four hooks of ZelvoTvHooks. The fetch, viewability and scroll hooks run
 * alone through renderHook, with HttpClient answered by a mock adapter, so the service layer under
 * useFetch is the real one. The back-button hook needs a screen to return to, so it runs inside a
 * small two-screen native stack. State changes are wrapped in act, so each expectation reads the
 * state after React has applied them.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import type { ViewToken } from 'react-native';
import { captureBackButton } from '@test/fixtures/zelvoTv';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { useBackButton, useFetch, useScroll, useViewableChanged } from './ZelvoTvHooks';

type Answer = [number, unknown];
/**
 * Gives a test a promise that it settles by hand. The Promise constructor runs its callback at
 * once, so resolve already holds the real function when the object is returned.
 */
const deferred = () => {
  let resolve: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
};

const URL_A = `${AppConfig.ZELVO_TV_BASE_URL}/a`;
const URL_B = `${AppConfig.ZELVO_TV_BASE_URL}/b`;

let http: MockAdapter;

// The tokens are in storage before the adapter is installed, so a test's first request already
// finds a stored session.
beforeEach(async () => {
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  http = mockHttp(HttpClient);
});

afterEach(() => http.restore());

describe('useFetch', () => {
  it('is loading before any request, then holds the answer', async () => {
    http.onGet(URL_A).reply(200, [1, 2]);
    const { result } = await renderHook(() => useFetch<number[]>());
    expect(result.current).toMatchObject({ loading: true, data: null, error: null });
    await act(() => result.current.fetchData(URL_A));
    expect(result.current).toMatchObject({ loading: false, data: [1, 2], error: null });
  });

  // The two replyOnce answers are used up in order: 404 for the first call, 200 for the second.
  // The success branch of useFetch replaces only data and loading, so the 404 is still there at
  // the end.
  it('keeps an error after a later success, without the request headers', async () => {
    http.onGet(URL_A).replyOnce(404, { message: 'Não encontrado' });
    http.onGet(URL_A).replyOnce(200, { id: 1 });
    const { result } = await renderHook(() => useFetch());
    await act(() => result.current.fetchData(URL_A));
    expect(result.current.error).toMatchObject({ response: { status: 404 } });
    // The error is turned into text as a whole, so a token at any depth that JSON shows would fail
    // this.
    expect(JSON.stringify(result.current.error)).not.toMatch(/Bearer/);
    await act(() => result.current.fetchData(URL_A));
    expect(result.current.data).toEqual({ id: 1 });
    expect(result.current.error).toMatchObject({ response: { status: 404 } });
  });

  // A is request 1 and B is request 2. B answers first and is kept; when A answers, its number 1
  // no longer equals the latest 2, so its data is dropped.
  it('keeps only the answer of the latest call', async () => {
    const slow = deferred();
    http.onGet(URL_A).reply(() => slow.promise);
    http.onGet(URL_B).reply(200, 'b');
    const { result } = await renderHook(() => useFetch<string>());
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise of the slow call is kept rather than awaited, since it can't settle until the
      // test resolves it. Awaiting it later ensures that A's answer was handled before the last
      // check.
      first = result.current.fetchData(URL_A);
      await result.current.fetchData(URL_B);
    });
    // Loading is already false although A is still pending, because only the latest request
    // decides it.
    expect(result.current).toMatchObject({ loading: false, data: 'b' });
    await act(async () => {
      slow.resolve([200, 'a']);
      await first;
    });
    expect(result.current.data).toBe('b');
  });
});

describe('useViewableChanged', () => {
  // Builds just the fields of a list's token; the hook reads nothing but the item's id.
  const token = (id: number, isViewable: boolean) =>
    ({ item: { id }, key: String(id), index: id - 1, isViewable }) as ViewToken;

  it('holds the ids whose visibility changed in the latest notice', async () => {
    const { result } = await renderHook(() => useViewableChanged());
    expect(result.current.viewable).toEqual([]);
    const first = result.current.handleViewableChanged;
    await act(async () =>
      result.current.handleViewableChanged({
        changed: [token(1, true), token(2, true), token(3, true)],
      }),
    );
    expect(result.current.viewable).toEqual([1, 2, 3]);
    // Card 4 comes into view and card 1 leaves it; 2 and 3 stay and are not in the notice.
    await act(async () =>
      result.current.handleViewableChanged({ changed: [token(4, true), token(1, false)] }),
    );
    // Card 1 is listed although it left the view: the hook ignores isViewable, keeps the order of
    // the notice and adds nothing from the notice before.
    expect(result.current.viewable).toEqual([4, 1]);
    expect(result.current.handleViewableChanged).toBe(first);
  });
});

describe('useScroll', () => {
  // Only y is kept: of x 5 and y 240 the hook holds 240. The cast lets a partial event stand in
  // for a full one.
  it('keeps the vertical offset of the latest scroll event', async () => {
    const { result } = await renderHook(() => useScroll());
    expect(result.current[0]).toBe(0);
    await act(async () =>
      result.current[1]({ nativeEvent: { contentOffset: { x: 5, y: 240 } } } as never),
    );
    expect(result.current[0]).toBe(240);
  });
});

describe('useBackButton', () => {
  // Created once, outside rendering; a navigator made during a render would be a new component
  // type each time and would remount its screens.
  const Stack = createNativeStackNavigator();
  const Guarded = ({ disabled }: { disabled: boolean }) => {
    useBackButton(disabled);
    return <Text testID="guarded">guarded</Text>;
  };
  const Opener = ({ disabled }: { disabled: boolean }) => {
    const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
    return (
      <TouchableOpacity
        testID="opener"
        onPress={() => navigation.navigate('Guarded', { disabled })}
      >
        <Text>abrir</Text>
      </TouchableOpacity>
    );
  };

  // Each row holds the title's text, the disabled flag and whether the guarded screen should be
  // gone after the press.
  it.each([
    ['goes back one screen', false, true],
    ['does nothing while disabled at mount', true, false],
  ])('the Android back button %s, and the press is consumed', async (_, disabled, wentBack) => {
    // Taken before rendering, because the hook registers its handler as soon as the guarded screen
    // mounts.
    const back = captureBackButton();
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Opener">{() => <Opener disabled={disabled} />}</Stack.Screen>
        <Stack.Screen name="Guarded">
          {({ route }) => <Guarded disabled={(route.params as { disabled: boolean }).disabled} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    await fireEvent.press(screen.getByTestId('opener'));
    await screen.findByTestId('guarded');
    // True means the press was consumed, which is expected in both rows, also when nothing
    // navigates.
    await act(async () => expect(back.press()).toBe(true));
    if (wentBack) await waitFor(() => expect(screen.queryByTestId('guarded')).toBeNull());
    else expect(screen.getByTestId('guarded')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
