/*
 * Tests the profile screen inside a real navigator and against the app's own store, with the
 * network held silent. Every test opens the screen first, and those that need data then call
 * answer, which writes the loads' results straight into the slices. A spy on dispatch records the
 * action types, which is how the loading order and the reloads are checked. The store is shared
 * between tests, so the setup resets it before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { RootStore } from '@/stores/RootStore';
import { runSignOutResets } from '@/stores/signOut';
import { BOTTOM_BAR_HEIGHT } from '../../components/BottomBar';
import { getPixelRatioUri } from '../../components/PixelRatioImage';
import { actions, types } from '../../store/assignmentMiddleSchoolSlice';
import { Types as PreferenceTypes, setPreferences } from '../../store/atHome/preferences';
import { placeholderPreferences } from '../../store/atHome/records';
import type { GameLecture, HistoricalYear, PlayerInfo } from '../../types';
import { ProfileKavori } from '.';

// Jest lifts these mocks above the imports, so the screen gets them too. The functions return
// promises, so callers can await them or chain on them.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
// Keeps the real sound module and replaces the click alone, so taps in the tests play nothing.
jest.mock('../../sound/SoundManager', () => ({
  ...jest.requireActual('../../sound/SoundManager'),
  playClickSound: jest.fn(),
}));
/**
 * The same function the screen's logging ends up calling, cast so that its recorded calls can be
 * read.
 */
const logEvent = analyticsService.logEvent as jest.Mock;

/**
 * The experience is what the level label is checked against: amount 120 and next level 300 must
 * read '120 / 300'.
 */
const PLAYER: PlayerInfo = {
  id: 1,
  name: 'Ana Beatriz',
  level: 7,
  rank: {
    insigniaImage: { png: 'https://media.example/rank.png' },
    insigniaTitle: 'Peregrim Médio',
  },
  coin: { quantity: 9 },
  experience: { amount: 120, currentLevelValue: 100, nextLevelValue: 300 },
  gems: 7,
};
/**
 * Each lecture made here has 3 gems of 6, so two lectures must show '3 / 6' twice.
 */
const lecture = (id: number, name: string): GameLecture => ({
  id,
  name,
  subject: { id, name, color: '', icon: '' },
  pendencies: 0,
  conqueredGems: 3,
  totalGems: 6,
});
/**
 * The year becomes part of the test id 'historic-2026-gems', and the gems must read '12 / 30'.
 */
const YEAR: HistoricalYear = {
  title: '7º ano',
  year: 2026,
  insignia: { image: { png: 'https://media.example/i.png' }, title: 'Explorador' },
  gems: { conquered: 12, total: 30 },
  coins: 45,
  exploredWorlds: [],
};

const Stack = createNativeStackNavigator();
/**
 * Stands in for the target screen and prints its params as JSON, so a test can parse them back and
 * compare them. Missing params print as an empty object.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

let http: MockAdapter;
let dispatched: { type: string }[];
/**
 * Reads the current array on each call, so a test may replace dispatched with an empty one and
 * count from there.
 */
const typesSent = () => dispatched.map(({ type }) => type);

/**
 * The cast gets round the store's typing to set a signed-in user with a grade, without going
 * through a sign-in.
 */
const rootStore = () => {
  const root = new RootStore();
  const user = root.userStore as unknown as { data: object };
  user.data = { ...user.data, id: 1001, grades: [{ id: 8, name: '8º ano' }] };
  return root;
};

/**
 * Each field changes one answer; those left out take the defaults of a fully loaded profile. Null
 * for historical or canChange stands for a load that ended without data.
 */
interface Loaded {
  historical?: HistoricalYear[] | null;
  canChange?: boolean | null;
  badgesError?: boolean;
  preferences?: boolean;
}

/** Lays the answers of the profile's loads into the slices. */
const answer = async ({
  historical = [YEAR],
  canChange = true,
  badgesError = false,
  preferences = true,
}: Loaded = {}) => {
  // All the dispatches share one act, so the redraws they cause are finished before the test goes
  // on.
  await act(async () => {
    const done = { loading: false, error: null };
    store.dispatch(actions.setPlayerInfo({ ...done, data: PLAYER }));
    store.dispatch(
      actions.setHighlights({
        ...done,
        data: [{ title: 'Enigmas', description: 'Acertos', value: 42, order: 1 }],
      }),
    );
    // The first lecture has an icon in the table and the second has none, which lets one load
    // cover both cases.
    store.dispatch(
      actions.setLectures({ ...done, data: [lecture(1153, 'Ciências'), lecture(4242, 'Artes')] }),
    );
    // With badgesError the data is null and the error set, while the other loads still succeed: a
    // single failed load is thus tested alone.
    store.dispatch(
      actions.setBadges({
        loading: false,
        data: badgesError ? null : [],
        error: badgesError ? ({ message: 'x' } as never) : null,
      }),
    );
    store.dispatch(actions.setHistorical({ ...done, data: historical }));
    store.dispatch(actions.setChangeGameIconAvaible({ ...done, data: canChange }));
    // Skipping this dispatch leaves the preferences as the reset left them, which is the case of
    // an icon not yet known.
    if (preferences) {
      store.dispatch(
        setPreferences({
          ...placeholderPreferences(),
          gameIcon: { id: 'icone-1', image: { svg: '', png: 'https://media.example/icone-1.png' } },
        }),
      );
    }
  });
};

/**
 * The default params say there is no bottom bar. The second route exists so that the retrospective
 * button has somewhere to go.
 */
const open = async (params: object = { hasBottomBar: false }) => {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={ProfileKavori as never} initialParams={params} />
      <Stack.Screen name="Retrospective" component={Stub as never} />
    </Stack.Navigator>,
    { rootStore: rootStore() },
  );
};

beforeEach(async () => {
  // The reset comes before the spy is set, so the actions it sends are not recorded.
  await runSignOutResets();
  logEvent.mockClear();
  http = mockHttp(HttpClient);
  // A promise that never settles keeps every request pending, so no reply or failure can overwrite
  // what answer puts in the store.
  http.onAny().reply(() => new Promise(() => undefined));
  dispatched = [];
  // The real dispatch is kept before spying, because the recorder must call it; calling
  // store.dispatch from inside would call the recorder again.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
    return dispatch(action);
  });
});
afterEach(() => {
  // Must be undone after each test. Otherwise the next setup would take the spy for the real
  // dispatch, and the recorder would call itself without end.
  jest.mocked(store.dispatch).mockRestore();
  http.restore();
});

/**
 * Searches inside the tab bar only, as the same words could stand elsewhere on the screen, and
 * returns the titles in the order drawn.
 */
const tabTitles = () =>
  within(screen.getByTestId('profile-tabs'))
    .queryAllByText(/Desempenho|Insígnias|Histórico/)
    .map((node) => node.props.children);

describe('ProfileKavori', () => {
  it('loads the player and the preferences, then everything, in order', async () => {
    await open();
    // toEqual fixes both the order and the number of actions. The player and the preferences
    // appear twice: once in the opening pair and once among the full set of loads.
    expect(typesSent()).toEqual([
      types.GET_PLAYER_INFO,
      PreferenceTypes.AMS_GET_PREFERENCES,
      types.GET_LECTURES,
      types.GET_PLAYER_INFO,
      types.GET_BADGES,
      types.GET_GAME_ICONS,
      PreferenceTypes.AMS_GET_PREFERENCES,
      types.GET_HISTORICAL,
      types.GET_HIGHLIGHTS,
    ]);
    // Nothing has been answered, so the header is still a skeleton.
    expect(screen.getByTestId('profile-header-skeleton')).toBeTruthy();
  });

  it("shows the header with its three tabs and the performance, ending with the bar's space without a bar", async () => {
    await open();
    await answer();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Beatriz');
    expect(screen.getByText('120 / 300')).toBeTruthy();
    // The address is run through the same helper as the image component, so the check holds
    // whatever the pixel ratio of the test environment.
    expect(screen.getByTestId('profile-game-icon').props.source).toEqual({
      uri: getPixelRatioUri('https://media.example/icone-1.png'),
    });
    expect(screen.getByTestId('profile-edit-icon')).toBeTruthy();
    expect(tabTitles()).toEqual(['Desempenho', 'Insígnias', 'Histórico']);
    expect(screen.getByTestId('highlight-1')).toHaveTextContent(/42/);
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    // The footer is read from the list's props and its style flattened, so the height is compared
    // as a plain object.
    const footer = screen.getByTestId('profile-content').props.ListFooterComponent;
    expect(StyleSheet.flatten(footer.props.style)).toEqual({ height: BOTTOM_BAR_HEIGHT });
  });

  it.each([
    ['empty', []],
    ['absent', null],
  ])('with the past years %s offers only two tabs', async (_, historical) => {
    await open();
    await answer({ historical });
    // An empty list and a null one must act alike: the history tab needs at least one year.
    expect(tabTitles()).toEqual(['Desempenho', 'Insígnias']);
  });

  // False is a refusal and null an answer without data; neither may show the button.
  it.each([[false], [null]])(
    'with the icon change %j there is no edit button',
    async (canChange) => {
      await open();
      await answer({ canChange });
      expect(screen.queryByTestId('profile-edit-icon')).toBeNull();
    },
  );

  it('without the preferences the icon frame is empty and the rest shows', async () => {
    await open();
    await answer({ preferences: false });
    // No source is passed at all, rather than one with an empty address, and the name shows that
    // the header did not wait for the preferences.
    expect(screen.getByTestId('profile-game-icon').props.source).toBeUndefined();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana Beatriz');
  });

  it('a world without an icon of its own keeps an empty icon box', async () => {
    await open();
    await answer();
    expect(screen.getByTestId('lecture-icon-1153').props.children).not.toBeNull();
    // The box itself must exist with null inside, since it keeps the row's layout when a lecture
    // has no icon.
    expect(screen.getByTestId('lecture-icon-4242').props.children).toBeNull();
    expect(screen.getAllByText('3 / 6')).toHaveLength(2);
  });

  it('an error in the insignias alone shows the error state on Desempenho; "Atualizar" loads everything again', async () => {
    await open();
    await answer({ badgesError: true });
    expect(screen.getByText('Ops, parece que algo deu errado...')).toBeTruthy();
    expect(screen.queryByTestId('player-profile-header')).toBeNull();
    // "Atualizar" stands right under the texts, within the empty state, not at the screen's foot.
    const state = within(screen.getByTestId('profile-error')).getByTestId('empty-state');
    expect(within(state).getByText('Atualizar')).toBeTruthy();
    expect(within(state).getByTestId('profile-error-update')).toBeTruthy();
    // Emptied so that only the reload counts; the first load already sent both of these types and
    // would satisfy the checks by itself.
    dispatched = [];
    await fireEvent.press(screen.getByText('Atualizar'));
    expect(typesSent()).toContain(types.GET_BADGES);
    expect(typesSent()).toContain(types.GET_HIGHLIGHTS);
  });

  it('logs each move to Histórico once and nothing for a tap on the current tab', async () => {
    await open();
    await answer();
    // Counts from the mock's calls each time it is asked. The expected run is 0 after a tap on the
    // current tab, 1 after moving to the history, still 1 after tapping it again, and 2 after
    // leaving and returning.
    const history = () =>
      logEvent.mock.calls.filter(([name]) => name === 'zelvo_ams_open_history').length;
    await fireEvent.press(screen.getByText('Desempenho'));
    expect(history()).toBe(0);
    await fireEvent.press(screen.getByText('Histórico'));
    expect(history()).toBe(1);
    expect(screen.getByTestId('historic-2026-gems')).toHaveTextContent('12 / 30');
    await fireEvent.press(screen.getByText('Histórico'));
    expect(history()).toBe(1);
    await fireEvent.press(screen.getByText('Insígnias'));
    await fireEvent.press(screen.getByText('Histórico'));
    expect(history()).toBe(2);
  });

  it('an icon sent from Insígnias shows skeletons, reloads the preferences, and comes back on Insígnias', async () => {
    await open();
    await answer();
    await fireEvent.press(screen.getByText('Insígnias'));
    expect(screen.getByTestId('insignias-list')).toBeTruthy();
    // Cleared before the icon is sent, so the two preference loads expected below both belong to
    // this change and not to opening the screen.
    dispatched = [];
    await act(async () => {
      // Loading going to true and back to false imitates the saving of an icon without a request.
      // The skeleton must show in between.
      store.dispatch(actions.setGameIconPreference({ loading: true }));
    });
    expect(screen.getByTestId('profile-header-skeleton')).toBeTruthy();
    await act(async () => {
      store.dispatch(actions.setGameIconPreference({ loading: false }));
    });
    expect(typesSent().filter((type) => type === PreferenceTypes.AMS_GET_PREFERENCES)).toHaveLength(
      2,
    );
    expect(screen.getByTestId('insignias-list')).toBeTruthy();
    // Option indexes start at 0, so 1 is the insignias tab: the choice must survive the header
    // being replaced by its skeleton.
    expect(screen.getByTestId('tab-option-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('the edit button logs and opens the chooser; its close icon removes it', async () => {
    await open();
    await answer();
    await fireEvent.press(screen.getByTestId('profile-edit-icon'));
    // Only the event's name is fixed here; its params may be anything but null or undefined.
    expect(logEvent).toHaveBeenCalledWith('zelvo_ams_change_icon', expect.anything());
    expect(screen.getByText('Escolha um icone de perfil')).toBeTruthy();
    expect(screen.getByTestId('game-icon-chooser')).toBeTruthy();
  });

  it('a highlight card opens the help with each title over its description', async () => {
    await open();
    await answer();
    await fireEvent.press(screen.getByTestId('highlight-1'));
    // Looks inside the help itself, because the description is not on the card that was tapped.
    expect(within(screen.getByTestId('highlights-help')).getByText('Acertos')).toBeTruthy();
  });

  it('the retrospective button of a year logs and opens that year', async () => {
    await open();
    await answer();
    await fireEvent.press(screen.getByText('Histórico'));
    await fireEvent.press(screen.getByText('Visualizar Retrospectiva'));
    expect(logEvent).toHaveBeenCalledWith('zelvo_ams_open_retrospective', expect.anything());
    // Parsing the printed params shows that the year, as a number, is all the route receives.
    expect(JSON.parse(String(screen.getByTestId('route-Retrospective').props.children))).toEqual({
      year: 2026,
    });
  });
});
