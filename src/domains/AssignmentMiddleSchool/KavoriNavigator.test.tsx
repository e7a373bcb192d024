/*
 * Tests the game navigator inside a small root stack with a stub Home, using the app's shared
 * store and a student of a grade the game accepts. HTTP requests are left pending forever, so the
 * slice changes only through what the tests dispatch and what the screens start themselves. A spy
 * on dispatch shows which loads a screen asks for and in what order. The cases cover the route
 * chosen by the splash, its loader, the survey, direct entry on an inner screen, the entry
 * conditions and the reset at sign-out.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { studentStore } from '@test/fixtures/downloads';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import type { RootStore } from '@/stores/RootStore';
import { runSignOutResets } from '@/stores/signOut';
import { KavoriNavigator } from './KavoriNavigator';
import { historyData } from './sample/sampleData';
import { exploreTarget } from './screens/SplashKavori';
import { playClickSound } from './sound/SoundManager';
import { actions, initialGameState, types } from './store/assignmentMiddleSchoolSlice';
import type { Season } from './types';

// Only the click sound is replaced, so presses can be counted without playing anything; the rest
// of the module stays real.
jest.mock('./sound/SoundManager', () => ({
  ...jest.requireActual('./sound/SoundManager'),
  playClickSound: jest.fn(),
}));

const Root = createNativeStackNavigator();
const HomeStub = () => <Text testID="route-Home">Home</Text>;

/**
 * initial becomes the params of the game's route. A screen name in it makes the nested navigator
 * open there instead of on its splash.
 */
const renderGame = async (rootStore: RootStore, initial?: { screen: string; params: object }) => {
  const result = await renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen
        name="AssignmentMiddleSchool"
        component={KavoriNavigator}
        initialParams={initial}
      />
      <Root.Screen name="Home" component={HomeStub} />
    </Root.Navigator>,
    { rootStore },
  );
  await settle();
  return result;
};

// The lazily loaded screens show once their code has loaded.
const settle = async () => {
  // Each round waits for one zero-delay timer inside act, which lets a pending import resolve and
  // React render its result. Several rounds are needed because one loaded screen may start further
  // work.
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};

const gameStudent = () => studentStore({}, [{ id: 8, name: '8º ano' }]);
/**
 * Lists the actions in the order they were dispatched. The spy still calls the real dispatch, so
 * the store changes as usual.
 */
const dispatched = () =>
  jest.mocked(store.dispatch).mock.calls.map(([action]) => action as { type: string });

let dispatchSpy: jest.SpyInstance;
let http: MockAdapter;
beforeEach(() => {
  // The game's loads stay pending: each test sets the slice itself.
  http = mockHttp(HttpClient);
  // A promise that never resolves keeps the requests from ending in an answer or an error that
  // would overwrite what a test has set.
  http.onAny().reply(() => new Promise(() => undefined));
  // The store is shared by all tests, so the slice is reset first. This comes before the spy is
  // installed and so doesn't show up in dispatched().
  store.dispatch(actions.resetGame());
  dispatchSpy = jest.spyOn(store, 'dispatch');
});
afterEach(() => {
  dispatchSpy.mockRestore();
  http.restore();
});

/**
 * Builds a list of one season with one episode: the first sample episode with the given fields
 * changed. This lets a case vary newEpisode and rewardReceived alone.
 */
const episodeSeason = (episode: Partial<Season['episodes'][number]>): Season[] => [
  {
    ...(historyData[0] as Season),
    episodes: [{ ...(historyData[0] as Season).episodes[0], ...episode } as never],
  },
];

describe('exploreTarget', () => {
  // Only an episode that is both new and unrewarded leads to Scenes. Null seasons and an empty
  // episode list must fall back to Worlds without failing.
  it.each([
    ['no seasons', 'Worlds', null],
    ['a season without episodes', 'Worlds', [{ id: 's', title: 'T', episodes: [] }]],
    [
      'a new first episode already rewarded',
      'Worlds',
      episodeSeason({ newEpisode: true, rewardReceived: true }),
    ],
    [
      'a watched first episode',
      'Worlds',
      episodeSeason({ newEpisode: false, rewardReceived: false }),
    ],
    [
      'a new, unrewarded first episode',
      'Scenes',
      episodeSeason({ newEpisode: true, rewardReceived: false }),
    ],
  ])('with %s leads to %s', (_case, route, seasons) => {
    expect(exploreTarget(seasons as Season[] | null).route).toBe(route);
  });
});

describe('the game navigator and its splash', () => {
  it('starts the first loads in order and shows the loader while seasons and news both load', async () => {
    await renderGame(gameStudent());
    expect(screen.getByTestId('kavori-splash')).toBeTruthy();
    // The whole list is compared, so an extra load or a changed order fails the test as well as a
    // missing one.
    expect(dispatched().map((action) => action.type)).toEqual([
      types.SET_MENU,
      types.GET_HISTORY,
      types.GET_LECTURES,
      types.GET_CHANGE_GAME_ICON_AVAIBLE,
      types.GET_NEWS,
      types.GET_HISTORICAL,
    ]);
    expect(dispatched()[0]).toMatchObject({ payload: { current: null } });

    // The seasons are still loading at this point, so this makes both flags true, the one
    // combination that shows the loader.
    await act(() => store.dispatch(actions.setNews({ loading: true })));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByText('Iniciar')).toBeNull();

    await act(() => store.dispatch(actions.setNews({ loading: false })));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText('Iniciar')).toBeTruthy();

    // The opposite combination, with news loading and the seasons done, must not show the loader
    // either.
    await act(() => store.dispatch(actions.setNews({ loading: true })));
    await act(() => store.dispatch(actions.setHistory({ loading: false })));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText('Iniciar')).toBeTruthy();
  });

  it('"Iniciar" pressed before the seasons arrive replaces the splash by the worlds', async () => {
    await renderGame(gameStudent());
    await act(() => store.dispatch(actions.setNews({ loading: false })));
    // The slice holds no seasons yet, so the target is Worlds, as in the null case of
    // exploreTarget.
    await fireEvent.press(screen.getByText('Iniciar'));
    await settle();
    expect(screen.getByTestId('worlds-screen')).toBeTruthy();
    // A pushed screen would leave the splash mounted beneath it; its absence shows that the route
    // was replaced.
    expect(screen.queryByTestId('kavori-splash')).toBeNull();
  });

  it('"Iniciar" opens the first episode while it is new and unrewarded', async () => {
    await renderGame(gameStudent());
    const seasons = episodeSeason({ newEpisode: true, rewardReceived: false });
    await act(() => store.dispatch(actions.setHistory({ loading: false, data: seasons })));
    await fireEvent.press(screen.getByText('Iniciar'));
    await act(async () => {});
    // The scene player loads the episode it was given.
    expect(await screen.findByTestId('scenes-loader')).toBeTruthy();
    const episode = (seasons[0] as Season).episodes[0] as Season['episodes'][number];
    // Checks that the player was opened with the ids of the season and episode set above, and not
    // merely that some scene screen appeared.
    expect(dispatched()).toContainEqual(actions.getEpisode((seasons[0] as Season).id, episode.id));
    expect(screen.queryByTestId('kavori-splash')).toBeNull();
  });

  it('the survey button opens its form without the bottom bar, and coming back shows the splash', async () => {
    await renderGame(gameStudent());
    await fireEvent.press(screen.getByText('Foi fácil chegar até aqui?'));
    expect(playClickSound).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(await screen.findByTestId('feedback-screen')).toBeTruthy();
    // The pattern expects a query string after the form's path, so an address without parameters
    // would fail.
    expect(screen.getByTestId('survey-form-view').props.source.uri).toMatch(/\/PLKlcNgj\?/);
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('survey-form-close'));
    await act(async () => {});
    // The splash is back after closing, so the survey was opened on top of it and did not replace
    // it.
    expect(screen.getByTestId('kavori-splash')).toBeTruthy();
  });

  it('entering on the missions shows no splash and starts none of its loads', async () => {
    // Entering on an inner screen must not mount the splash first, because the splash starts the
    // loads checked below.
    await renderGame(gameStudent(), {
      screen: 'Missions',
      params: { lectureId: 972, showNextWorld: true },
    });
    expect(await screen.findByTestId('missions-screen')).toBeTruthy();
    expect(screen.queryByTestId('kavori-splash')).toBeNull();
    // Only the missions screen's own loads run, for the world it was opened on.
    const kinds = dispatched().map((action) => action.type);
    // The three types are checked one by one: a negated arrayContaining with all three would
    // already pass if just one of them were missing.
    expect(kinds).not.toEqual(expect.arrayContaining([types.SET_MENU]));
    expect(kinds).not.toEqual(expect.arrayContaining([types.GET_HISTORY]));
    expect(kinds).not.toEqual(expect.arrayContaining([types.GET_NEWS]));
    // Matches by type and meta only, so other fields of the action don't matter here.
    expect(dispatched()).toContainEqual(
      expect.objectContaining({ type: types.GET_MISSIONS, meta: { lectureId: 972 } }),
    );
  });

  // Each row passes a function that makes the store, so it is built inside its own test rather
  // than while the table is read.
  it.each([
    ['a grade outside the game', () => studentStore({}, [{ id: 21, name: 'Pré-vestibular' }])],
    [
      'the game flag off',
      () => {
        // Starts from a student whose grade is accepted, so the flag is the only reason left for
        // being sent to Home. The spread keeps the other flags unchanged.
        const rootStore = gameStudent();
        rootStore.appSettingsStore.setAppFlags({
          ...rootStore.appSettingsStore.flags,
          flagAssignmentMiddleSchool: false,
        });
        return rootStore;
      },
    ],
  ])('a student with %s who opens the game lands on Home', async (_case, makeStore) => {
    // Opens Worlds directly, which shows that the condition also holds for an entry that bypasses
    // the splash.
    await renderGame(makeStore(), { screen: 'Worlds', params: {} });
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
    expect(screen.queryByTestId('worlds-screen')).toBeNull();
  });
});

describe('signing out', () => {
  it('returns the game data to its initial sub-states', async () => {
    // Two different sub-states are changed first, so the comparison with the initial state shows
    // that the reset covers more than one of them.
    store.dispatch(actions.setPlayerInfo({ loading: false, data: { name: 'Ana' } as never }));
    store.dispatch(actions.setUserConfig({ musicDisabled: true }));
    await runSignOutResets();
    expect(store.getState().assignmentMiddleSchool).toEqual(initialGameState());
  });
});
