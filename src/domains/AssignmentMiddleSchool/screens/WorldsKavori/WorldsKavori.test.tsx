/*
 * Drives the worlds screen inside a real stack with the real store, while HTTP, the sound player,
 * the system back button and AppState are replaced. The tests share a few mutable records: the
 * sounds created, the back handlers registered, the latest AppState listener and the HTTP mock.
 * beforeEach empties or rebuilds them before a test renders through renderWorlds. Requests stay
 * unanswered by default, so a test reaches an error or loaded state by dispatching to the store or
 * by installing its own reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { playing, sounds } from '@test/mocks/soundPlayer';
import { renderWithProviders } from '@test/renderWithProviders';
import { onSystemBack } from '@/platform/systemBack';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { soundList } from '../../sound/soundList';
import { SoundManager } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { WorldsKavori } from '.';

// Jest hoists this above the imports, so the screen receives the mocked function; beforeEach gives
// it its behaviour.
jest.mock('@/platform/systemBack', () => ({ onSystemBack: jest.fn() }));
const backHandlers: (() => boolean)[] = [];
/**
 * Calls the handler registered last. With none registered it gives undefined, so an expectation of
 * true fails instead of passing silently.
 */
const pressBack = () => backHandlers.at(-1)?.();

const Stack = createNativeStackNavigator();
const HomeStub = () => <Text testID="route-Home">Home</Text>;

/**
 * Three timer turns, each inside act, let chained promises and the renders they cause finish, such
 * as the settings read that comes before the music.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};
const theme = () => sounds.filter((s) => s.name === 'bgs_tema_principal.mp3');

/**
 * Holds the listener registered last, so a test can report a status change itself.
 */
let appStateListener: ((status: string) => void) | undefined;
let http: MockAdapter;

const renderWorlds = async () => {
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Worlds" component={WorldsKavori} />
      <Stack.Screen name="Home" component={HomeStub} />
    </Stack.Navigator>,
  );
  // The theme is created after the stored settings have been read, so this wait has to come before
  // the loading of the sounds is finished.
  await settle();
  await Promise.all(sounds.map((s) => s.finishLoading()));
  // The menu is placed under the more button once the button has been measured.
  await act(() => {
    fireEvent(screen.getByTestId('game-header-more'), 'layout', {
      nativeEvent: { layout: { x: 300, y: 10, width: 40, height: 40 } },
    });
  });
  return view;
};

beforeEach(async () => {
  await runSignOutResets();
  // Emptied in place: the sound mock and this file share the same array, and a new one would break
  // that link.
  sounds.length = 0;
  backHandlers.length = 0;
  await AsyncStorage.clear();
  jest.mocked(onSystemBack).mockImplementation((handler) => {
    backHandlers.push(handler);
    // Unregistering takes the handler out again, so the list mirrors the handlers that are live.
    return () => {
      backHandlers.splice(backHandlers.indexOf(handler), 1);
    };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (status: string) => void;
    return { remove: jest.fn() } as never;
  });
  http = mockHttp(HttpClient);
  // A promise that never resolves keeps each request pending, so no answer changes the store
  // behind a test's back.
  http.onAny().reply(() => new Promise(() => undefined));
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('WorldsKavori', () => {
  // The last two cases store text that is broken JSON and JSON with a string where a boolean
  // belongs; both must behave as if nothing were stored.
  it.each([
    ['no stored settings', null],
    ['settings that do not parse', '{"soundsDisabled":'],
    ['settings of another shape', '{"soundsDisabled":"no"}'],
  ])('with %s starts the main theme and keeps the effects on', async (_case, stored) => {
    if (stored) await AsyncStorage.setItem('@userConfig/sounds', stored);
    await renderWorlds();
    expect(playing()).toEqual(['bgs_tema_principal.mp3']);
    expect(SoundManager.getInstance().getDisabledSound()).toBe(false);
    expect(screen.getByTestId('game-header-logo')).toBeTruthy();
  });

  it('with the music switched off in the stored settings plays nothing and takes them', async () => {
    await AsyncStorage.setItem(
      '@userConfig/sounds',
      '{"soundsDisabled":true,"musicDisabled":true}',
    );
    await renderWorlds();
    expect(theme()).toHaveLength(0);
    expect(store.getState().assignmentMiddleSchool.userConfig).toEqual({
      soundsDisabled: true,
      musicDisabled: true,
    });
    // Neither the background nor the return does anything while the music is off.
    await act(() => appStateListener?.('background'));
    await act(() => appStateListener?.('active'));
    // Stricter than the check on the theme above: no sound of any name was created, even after the
    // return to active.
    expect(sounds).toHaveLength(0);
  });

  it('pauses the theme in the background and resumes it when the app is active again', async () => {
    await renderWorlds();
    await act(() => appStateListener?.('background'));
    expect(playing()).toEqual([]);
    await act(() => appStateListener?.('active'));
    await settle();
    expect(playing()).toEqual(['bgs_tema_principal.mp3']);
  });

  it('the first back press opens the menu with a click and stays; a second changes nothing', async () => {
    await renderWorlds();
    expect(screen.queryByText('Fechar o Kavori')).toBeNull();
    await act(() => {
      // True tells the system the press was handled, so the app does not leave the screen.
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByText('Fechar o Kavori')).toBeTruthy();
    expect(sounds.filter((s) => s.name === 'sfx_clique.mp3')).toHaveLength(1);
    await act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByText('Fechar o Kavori')).toBeTruthy();
    // Still one click after two presses: the second is consumed without opening the menu again.
    expect(sounds.filter((s) => s.name === 'sfx_clique.mp3')).toHaveLength(1);
    expect(screen.getByTestId('worlds-screen')).toBeTruthy();
  });

  it('the menu shows the current choice at each opening', async () => {
    await renderWorlds();
    await fireEvent.press(screen.getByTestId('game-header-more'));
    expect(screen.getByTestId('sounds-config-music').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('game-header-backdrop'));
    // Changed while the menu is closed, so the next opening passes only if it reads the store
    // afresh rather than what it showed before.
    await act(() => store.dispatch(actions.setUserConfig({ musicDisabled: true })));
    await fireEvent.press(screen.getByTestId('game-header-more'));
    expect(screen.getByTestId('sounds-config-music').props.accessibilityState.checked).toBe(false);
  });

  it('leaving while an effect plays stops only the music and lands on Home', async () => {
    await renderWorlds();
    SoundManager.getInstance().playSoundEffect(soundList.achievement);
    // The effect has to finish loading before the exit, or it would not count as playing at the
    // end.
    await Promise.all(sounds.map((s) => s.finishLoading()));
    await fireEvent.press(screen.getByTestId('game-header-more'));
    await fireEvent.press(screen.getByText('Fechar o Kavori'));
    await settle();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(playing()).toEqual(['sfx_conquista.mp3']);
    // Released, not just paused: leaving gives the player up, while the effect above plays on.
    expect(theme()[0]?.released).toBe(true);
  });

  it('shows the meteor error for failed worlds, and the retry brings the status and carousel back at once', async () => {
    await renderWorlds();
    // Set directly in the store because the mocked requests never answer.
    await act(() => store.dispatch(actions.setLectures({ error: true })));
    expect(screen.getByText('Um meteoro caiu e nossos servidores não deram conta')).toBeTruthy();
    expect(screen.queryByTestId('player-status')).toBeNull();
    const asked = () => http.history.filter((r) => r.url?.endsWith('/pendent-lectures')).length;
    // The carousel asked once as it mounted without worlds; the retry asks once more.
    const before = asked();
    await fireEvent.press(screen.getByText('Atualizar'));
    await settle();
    // The retry's request is still pending here, so the view comes back because loading started,
    // not because worlds arrived.
    expect(screen.getByTestId('player-status')).toBeTruthy();
    expect(screen.getByTestId('worlds-carousel')).toBeTruthy();
    expect(asked()).toBe(before + 1);
  });

  it.each([
    ['null', null],
    ['an object', { worlds: [] }],
  ])('worlds answered with %s show the meteor error, and the retry asks again', async (_, body) => {
    // Drops the catch-all from beforeEach, which would otherwise match first. The single reply is
    // consumed by the first request; the retry then falls to the new pending catch-all, which
    // keeps the carousel on screen.
    http.resetHandlers();
    http.onGet(/\/pendent-lectures$/).replyOnce(200, body);
    http.onAny().reply(() => new Promise(() => undefined));
    await renderWorlds();
    // Both bodies arrive with status 200. Loading has been seen and is over, and the data is no
    // array, so the screen counts it as failed.
    expect(screen.getByTestId('worlds-error')).toBeTruthy();
    expect(screen.getByText('Um meteoro caiu e nossos servidores não deram conta')).toBeTruthy();
    expect(screen.queryByTestId('worlds-carousel')).toBeNull();
    const asked = () => http.history.filter((r) => r.url?.endsWith('/pendent-lectures')).length;
    expect(asked()).toBe(1);
    await fireEvent.press(screen.getByText('Atualizar'));
    await settle();
    expect(asked()).toBe(2);
    expect(screen.getByTestId('worlds-carousel')).toBeTruthy();
  });

  it('before the worlds are answered it shows the carousel, not the error', async () => {
    await renderWorlds();
    expect(screen.getByTestId('worlds-carousel')).toBeTruthy();
    expect(screen.queryByTestId('worlds-error')).toBeNull();
  });

  it('clears the worlds when it unmounts', async () => {
    const view = await renderWorlds();
    // Worlds are put in first, so the null after unmounting proves a clearing and not an untouched
    // initial state.
    await act(() => store.dispatch(actions.setLectures({ data: [{ id: 1 }] as never })));
    await view.unmount();
    expect(store.getState().assignmentMiddleSchool.lectures).toEqual({
      loading: false,
      data: null,
      error: null,
    });
  });
});
