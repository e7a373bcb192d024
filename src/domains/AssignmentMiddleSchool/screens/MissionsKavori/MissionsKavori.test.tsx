/*
 * Tests the missions screen inside a real navigator and the real Redux store, together with the
 * pure functions that compute the track's path and its window of rows. Requests are left hanging,
 * and renderMissions dispatches the loaded states into the slice itself, so each test decides what
 * the screen sees. No native layout happens under Jest, so layOut and scrollTo fire the layout and
 * scroll events the track depends on; a test that expects the path must call layOut first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { pressSystemBack } from '@test/mocks/backHandler';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import {
  decorationKey,
  trackPathData,
  visibleChunks,
  visibleRows,
} from '../../components/MissionTrack';
import { playBackground, stopBackground } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { worldThemes, type WorldTheme } from '../../themes/worldThemes';
import type { Mission } from '../../types';
import { MissionsKavori } from '.';

// Replaces the analytics service so that no event leaves the test and logEvent's calls can be
// inspected. The functions stay async, as callers may await them.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
// Keeps the real module for everything but the functions that would play or stop sound, so the
// sound list stays real while the music calls can be checked.
jest.mock('../../sound/SoundManager', () => ({
  ...jest.requireActual('../../sound/SoundManager'),
  playBackground: jest.fn(),
  stopBackground: jest.fn(),
  playClickSound: jest.fn(),
}));
const logEvent = analyticsService.logEvent as jest.Mock;
// Counts the cards drawn, to show what a move of the track's window draws again.
const mockCardRenders = jest.fn();
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with mock, hence the counter's name. The counter is read when a card renders,
// by which time it exists.
jest.mock('../../components/MissionTrack/MissionCard', () => {
  const actual = jest.requireActual('../../components/MissionTrack/MissionCard');
  return {
    ...actual,
    // Calls the real component as a plain function, so its output is unchanged and each render of
    // a card adds one call with the card's number.
    MissionCard: (props: { number: number }) => {
      mockCardRenders(props.number);
      return actual.MissionCard(props);
    },
  };
});

/**
 * Looks up the world whose year 6 theme has the science slug instead of fixing its id here. If no
 * theme matched, find would return undefined and the destructuring would throw before any test
 * ran.
 */
const [scienceId, scienceYears] = Object.entries(worldThemes).find(
  ([, years]) => years[6]?.slug === 'science',
) as [string, Record<number, WorldTheme>];
const LECTURE = Number(scienceId);
const science = scienceYears[6] as WorldTheme;

/**
 * Builds a mission whose values follow from its order: mission(1) has id 101, questionnaire code
 * Q1 and code A1. The given fields are spread last, so they override the defaults.
 */
const mission = (order: number, fields: Partial<Mission> = {}): Mission => ({
  id: 100 + order,
  order,
  title: `Missão ${order}`,
  subtitle: `Sub ${order}`,
  bookName: 'Ciências',
  releaseDate: '2027-02-01T08:00:00-03:00',
  questionnaireCode: `Q${order}`,
  code: `A${order}`,
  status: 'start',
  progress: { current: 0, total: 6 },
  ...fields,
});
const lecture = {
  id: LECTURE,
  name: 'Ciências',
  subject: { id: 1, name: 'Ciências', color: '', icon: '' },
  pendencies: 0,
  conqueredGems: 4,
  totalGems: 12,
};

const Stack = createNativeStackNavigator();
/**
 * Stands in for the screens navigated to and prints its route params as JSON, which the tests
 * parse back to check what was passed.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);
/**
 * Read by WorldsStub at the moment of the press, so renderMissions has to set it before pressing.
 */
let missionsParams: object = {};
const WorldsStub = ({
  navigation,
}: {
  navigation: { navigate: (r: string, p: object) => void };
}) => (
  <Text testID="route-Worlds" onPress={() => navigation.navigate('Missions', missionsParams)}>
    Mundos
  </Text>
);

/**
 * Lets three timer turns pass inside act, so that promises already settled, the state updates they
 * cause and the effects that follow are all applied before a test looks at the screen.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
};

let http: MockAdapter;

interface Setup {
  theme?: WorldTheme | null;
  showNextWorld?: boolean;
  next?: number | null;
  lectures?: (typeof lecture)[];
  error?: boolean;
}

/** The screen over the worlds, then the answers of its loads laid into the slice. */
const renderMissions = async (missions: Mission[] | null, setup: Setup = {}) => {
  // Unless a test says otherwise: the science theme, arriving with the offer of a next world but
  // with no such world known, and the one lecture in the list.
  const {
    theme = science,
    showNextWorld = true,
    next = null,
    lectures = [lecture],
    error = false,
  } = setup;
  missionsParams = { lectureId: LECTURE, showNextWorld };
  store.dispatch(actions.setCurrentTheme(theme));
  const view = await renderWithProviders(
    <Stack.Navigator
      initialRouteName="Worlds"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Worlds" component={WorldsStub as never} />
      <Stack.Screen name="Missions" component={MissionsKavori as never} />
      <Stack.Screen name="Enigmas" component={Stub as never} />
      <Stack.Screen name="EnigmaReport" component={Stub as never} />
    </Stack.Navigator>,
  );
  // Enters by navigating from the worlds, so there is a screen below for the back tests to return
  // to. The states are dispatched only after this has settled, so they come after whatever the
  // screen does on mounting.
  await fireEvent.press(screen.getByTestId('route-Worlds'));
  await settle();
  await act(() => {
    store.dispatch(actions.setLectures({ loading: false, data: lectures, error: null }));
    store.dispatch(actions.setNextWorld({ loading: false, data: next, error: null }));
    store.dispatch(
      actions.setMissions({
        loading: false,
        data: missions,
        error: error ? ({ message: 'falhou' } as never) : null,
      }),
    );
  });
  await settle();
  return view;
};

/** The path's pieces, top to bottom: each must start where the one before it ends. */
const pathSpan = () => {
  const pieces = screen
    .getAllByTestId('mission-track-path')
    .map((piece) => StyleSheet.flatten(piece.props.style) as { top: number; height: number })
    .sort((a, b) => a.top - b.top);
  // Carries the end of each piece to the next, starting from the first top. With pieces at 178.5
  // (920 high) and 1098.5 (690 high), the first ends at 1098.5 where the second starts, and the
  // span returned is 178.5 with a height of 1610.
  pieces.reduce((end, piece) => {
    expect(piece.top).toBe(end);
    return piece.top + piece.height;
  }, pieces[0]?.top ?? 0);
  const last = pieces[pieces.length - 1];
  return { top: pieces[0]?.top, height: last ? last.top + last.height - (pieces[0]?.top ?? 0) : 0 };
};

/**
 * The content size is that of a track of 100 rows of 230 plus 500 for the rest, seen through a
 * screen 844 high.
 */
const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('missions-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 230 * 100 + 500 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });

/**
 * Reports the first row and its badge as laid out. The path starts at the badge's centre: 64 for
 * the row, 77 for the badge within it and 37.5 for half its height, 178.5 in all.
 */
const layOut = async () => {
  await fireEvent(screen.getByTestId('mission-row-0'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 64, width: 360, height: 230 } },
  });
  await fireEvent(
    within(screen.getByTestId('mission-row-0')).getByTestId('mission-badge'),
    'layout',
    {
      nativeEvent: { layout: { x: 16, y: 77, width: 75, height: 75 } },
    },
  );
};

// The store is one instance shared by all the tests, so the sign-out resets run before each one,
// and the mocks forget earlier calls.
beforeEach(async () => {
  await runSignOutResets();
  logEvent.mockClear();
  jest.mocked(playBackground).mockClear();
  jest.mocked(stopBackground).mockClear();
  http = mockHttp(HttpClient);
  // Every request gets a promise that never settles, so no answer can overwrite the states a test
  // puts into the slice. The requests are still recorded in the history.
  http.onAny().reply(() => new Promise(() => undefined));
});
afterEach(() => http.restore());

describe('trackPathData', () => {
  // Three rows make two gaps. The sides lie 56 from each edge, at 56 and 360 - 56 = 304. Each
  // curve's first control point keeps the starting x and its second the final x, which makes both
  // ends vertical. A single row has no gap and gives an empty path.
  it('runs each gap from one side to the other, with vertical ends', () => {
    expect(trackPathData(360, 3)).toBe(
      'M 56 0 C 56 230 304 0 304 230 M 304 230 C 304 460 56 230 56 460',
    );
    expect(trackPathData(360, 1)).toBe('');
  });
});

describe('visibleRows', () => {
  // A track 300 down its scroller, the rows starting 64 below that, 230 high each.
  const at = (scrollTop: number, viewHeight = 844) => ({ scrollTop, viewHeight, trackTop: 300 });
  // Rows start at 300 + 64 = 364. At the top the screen ends at 844, and (844 - 364) / 230 is just
  // over 2, so row 2 is the last on screen and the margin of 16 takes it to 18. Results are held
  // within the track, so 100 rows end at 99 and 16 rows at 15. An empty track gives a last index
  // before the first.
  it.each([
    ['at the top, the rows on screen and the margin below', 100, at(0), undefined, [0, 2 + 16]],
    ['halfway, the margin on both sides', 100, at(364 + 230 * 50), undefined, [34, 53 + 16]],
    ['at the end, up to the last row', 100, at(364 + 230 * 96), undefined, [80, 99]],
    ['a short track, every row', 16, at(0), undefined, [0, 15]],
    ['without a margin, the rows the screen touches', 100, at(364 + 230 * 10 + 100), 0, [10, 14]],
    ['no row', 0, at(0), undefined, [0, -1]],
  ])('%s', (_name, count, viewport, margin, expected) => {
    expect(visibleRows(count, viewport, margin)).toEqual(expected);
  });

  // A chunk is four rows: rows 34 to 69 lie in chunks 34 / 4 = 8 to 69 / 4 = 17, rounded down.
  // With 99 rows the last chunk, 24, holds only rows 96 to 98.
  it.each([
    ['at the top, the chunks holding rows 0 to 18', 100, at(0), [0, 4]],
    ['halfway, the chunks holding rows 34 to 69', 100, at(364 + 230 * 50), [8, 17]],
    ['at the end, up to the last, short chunk', 99, at(364 + 230 * 96), [20, 24]],
    ['no row', 0, at(0), [0, -1]],
  ])('chunks: %s', (_name, count, viewport, expected) => {
    expect(visibleChunks(count, viewport)).toEqual(expected);
  });

  // Starting from gap 1, y counts from 0 again while x begins at 304, the side that gap has in the
  // whole track. Were the side counted from the slice as well, the path would flip as the window
  // moved.
  it("draws the path of a slice from its first gap, keeping each gap's side", () => {
    expect(trackPathData(360, 4, 1)).toBe(
      'M 304 0 C 304 230 56 0 56 230 M 56 230 C 56 460 304 230 304 460',
    );
  });
});

describe('MissionsKavori', () => {
  it('lays out rows on alternating sides with the cycling decorations, and the path behind them', async () => {
    await renderMissions(Array.from({ length: 8 }, (_, i) => mission(i + 1)));
    // The side changes with every row and the number after every two, so the pattern repeats after
    // six: row 5 is left2 and row 6 is right0 again.
    expect(Array.from({ length: 8 }, (_, i) => decorationKey(i))).toEqual([
      'right0',
      'left0',
      'right1',
      'left1',
      'right2',
      'left2',
      'right0',
      'left0',
    ]);
    const images = screen.getAllByTestId(/^mission-decoration-/).map((image) => image.props.source);
    expect(images).toEqual([
      science.missions.right.right0,
      science.missions.left.left0,
      science.missions.right.right1,
      science.missions.left.left1,
      science.missions.right.right2,
      science.missions.left.left2,
      science.missions.right.right0,
      science.missions.left.left0,
    ]);
    // No path can be placed until the first row and its badge have been measured.
    expect(screen.queryByTestId('mission-track-path')).toBeNull();
    await layOut();
    expect(pathSpan()).toEqual({ top: 64 + 77 + 37.5, height: 230 * 7 });
    expect(screen.getByText('Ciências')).toBeTruthy();
    expect(within(screen.getByTestId('world-gems')).getByText('4 / 12')).toBeTruthy();
  });

  it('draws the rows near the screen of a long track, and the path between them, as it scrolls', async () => {
    await renderMissions(Array.from({ length: 100 }, (_, i) => mission(i + 1)));
    await layOut();
    const rows = () => screen.getAllByTestId(/^mission-row-/).map((row) => row.props.testID);
    expect(rows()[0]).toBe('mission-row-0');
    expect(rows().length).toBeLessThan(40);
    expect(screen.queryByTestId('mission-row-99')).toBeNull();
    await scrollTo(230 * 90);
    expect(screen.getByTestId('mission-row-99')).toBeTruthy();
    expect(screen.queryByTestId('mission-row-0')).toBeNull();
    expect(rows().length).toBeLessThan(40);
    // The path spans the gaps between the rows drawn, from the first of them.
    const first = Number(rows()[0]?.replace('mission-row-', ''));
    // Row 99 is the last one drawn, so the path covers 99 - first gaps. If the first row drawn
    // were 72, it would start at 178.5 + 16560 and be 27 gaps, or 6210, high.
    expect(pathSpan()).toEqual({ top: 64 + 77 + 37.5 + 230 * first, height: 230 * (99 - first) });
  });

  it('moves its window a chunk at a time, drawing only the rows that come near', async () => {
    await renderMissions(Array.from({ length: 100 }, (_, i) => mission(i + 1)));
    await layOut();
    const drawn = () => screen.getAllByTestId(/^mission-row-/).map((row) => row.props.testID);
    await scrollTo(230 * 40);
    // Collects how many rows each step adds. A step of 40 is far less than a chunk's 4 * 230 =
    // 920, so one step can bring in at most one new chunk.
    const steps: number[] = [];
    // Scrolling down in steps of 40 px: a step draws exactly the rows it adds (a whole chunk, or
    // none), and no row that stays.
    for (let y = 230 * 40 + 40; y <= 230 * 60; y += 40) {
      const before = drawn();
      mockCardRenders.mockClear();
      await scrollTo(y);
      const added = drawn().filter((row) => !before.includes(row));
      // Cards are numbered from 1 and row ids from 0, hence the subtraction. Equality with the
      // added rows also proves that no row already on screen was rendered again.
      expect(mockCardRenders.mock.calls.map(([number]) => `mission-row-${number - 1}`)).toEqual(
        added,
      );
      steps.push(added.length);
    }
    // Both values must occur: steps that add nothing and steps that add a whole chunk. A window
    // moving row by row would add 1 and fail here.
    expect(new Set(steps)).toEqual(new Set([0, 4]));
  });

  it('draws one row and no path for a world of one mission', async () => {
    await renderMissions([mission(1)]);
    await layOut();
    expect(screen.getAllByTestId(/^mission-row-/)).toHaveLength(1);
    expect(screen.queryByTestId('mission-track-path')).toBeNull();
  });

  it.each([
    [
      'a resumed mission at 3 of 6 fills half its bar',
      { status: 'resume', progress: { current: 3, total: 6 } },
      50,
    ],
    [
      'a resumed mission at 0 shows no bar',
      { status: 'resume', progress: { current: 0, total: 6 } },
      null,
    ],
    [
      'a finished mission never shows a bar',
      { status: 'finished', progress: { current: 6, total: 6 } },
      null,
    ],
  ])('%s', async (_name, fields, fill) => {
    await renderMissions([mission(1, fields as Partial<Mission>)]);
    // A null expectation means the fill is absent altogether, not present with a width of zero.
    const bar = screen.queryByTestId('mission-progress-fill');
    if (fill === null) expect(bar).toBeNull();
    else expect(StyleSheet.flatten(bar?.props.style).width).toBe(fill);
  });

  it('shows an unreleased mission with its date and the lock, and ignores its presses', async () => {
    await renderMissions([
      mission(1, { status: 'unreleased', releaseDate: '2027-12-01T08:00:00-03:00' }),
      mission(2, { status: 'unreleased', releaseDate: '' }),
    ]);
    expect(screen.getByText('Disponível em 01 de Dezembro')).toBeTruthy();
    const card = screen.getByTestId('mission-card-1');
    expect(within(card).getByTestId('mission-badge-locker')).toBeTruthy();
    expect(within(card).queryByText('1')).toBeNull();
    // The second mission has an empty release date, so its card shows no availability text at all.
    expect(within(screen.getByTestId('mission-card-2')).queryByText(/Disponível/)).toBeNull();
    await fireEvent.press(card);
    // The press must neither select the mission in the slice nor open the modal.
    expect(store.getState().assignmentMiddleSchool.missions.current.id).toBeNull();
    expect(screen.queryByTestId('mission-start-modal')).toBeNull();
  });

  it('opens the start modal with nothing chosen, closes it on back, and leaves on a second back', async () => {
    await renderMissions([mission(1, { status: 'resume', progress: { current: 2, total: 6 } })]);
    await fireEvent.press(screen.getByTestId('mission-card-1'));
    await settle();
    expect(screen.getByTestId('mission-start-modal')).toBeTruthy();
    expect(screen.getByText('Continuar missão')).toBeTruthy();
    expect(stopBackground).toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith(
      'zelvo_ams_mission_onboarding',
      expect.objectContaining({ item: expect.objectContaining({ id: 101 }) }),
    );
    // The first back press is taken by the open modal, so the missions screen has to be still
    // there afterwards; only the second one leaves it.
    expect(pressSystemBack()).toBe(true);
    await settle();
    // Waits in real time for the modal's closing to finish, since it is still mounted right after
    // the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('mission-start-modal')).toBeNull();
    expect(playBackground).toHaveBeenCalled();
    expect(screen.getByTestId('missions-screen')).toBeTruthy();
    expect(pressSystemBack()).toBe(true);
    await settle();
    expect(screen.queryByTestId('missions-screen')).toBeNull();
  });

  it('starts the mission with the chosen items after reopening the modal', async () => {
    await renderMissions([mission(1)]);
    await fireEvent.press(screen.getByTestId('mission-card-1'));
    await settle();
    // Closes the modal through its shade and opens it again, so the start below is made from a
    // second opening.
    await fireEvent.press(screen.getByTestId('game-bottom-modal-shade'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await fireEvent.press(screen.getByTestId('mission-card-1'));
    await settle();
    await fireEvent.press(screen.getByText('Iniciar missão'));
    await settle();
    // No item was picked, so useItemsOnMission has to arrive as an empty list rather than be
    // missing.
    const params = JSON.parse(screen.getByTestId('route-Enigmas').props.children);
    expect(params).toMatchObject({
      questionnaireCode: 'Q1',
      lectureId: LECTURE,
      useItemsOnMission: [],
      selectedMission: { id: 101 },
    });
    expect(logEvent).toHaveBeenCalledWith(
      'zelvo_ams_mission_onboarding',
      expect.objectContaining({ questionnaireCode: 'Q1', lectureId: LECTURE }),
    );
  });

  it('opens the report of a finished mission with the music stopped and no event', async () => {
    await renderMissions([
      mission(1, {
        status: 'finished',
        mission: { coinQuantity: 1, experienceAmount: 1, gems: 2, maxGems: 2 },
      }),
    ]);
    expect(screen.getByTestId('mission-gems-2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mission-card-1'));
    await settle();
    const params = JSON.parse(screen.getByTestId('route-EnigmaReport').props.children);
    expect(params).toMatchObject({
      fromMission: true,
      questionnaireCode: 'Q1',
      selectedMission: { id: 101, order: 1 },
    });
    expect(stopBackground).toHaveBeenCalled();
    // The onboarding event belongs to missions about to be played, so opening a report must not
    // log it, whatever its parameters.
    expect(logEvent).not.toHaveBeenCalledWith('zelvo_ams_mission_onboarding', expect.anything());
    expect(store.getState().assignmentMiddleSchool.redoEnigma.getReport).toBe(true);
  });

  // Each case gives the missions, whether the screen was entered with the offer, and whether the
  // modal should appear. The next world is known in all of them, so the outcome rests on the other
  // two: the offer needs the flag and no mission left to start. An empty world meets the second
  // condition.
  it.each([
    [
      'all finished or unreleased, arriving with the offer',
      [mission(1, { status: 'finished' }), mission(2, { status: 'unreleased' })],
      true,
      true,
    ],
    ['an empty world, arriving with the offer', [], true, true],
    ['a mission still to start', [mission(1), mission(2, { status: 'finished' })], true, false],
    ['arriving without the offer', [mission(1, { status: 'finished' })], false, false],
  ])('offers the next world for %s', async (_name, missions, showNextWorld, offered) => {
    await renderMissions(missions as Mission[], {
      showNextWorld: showNextWorld as boolean,
      next: 7,
    });
    expect(Boolean(screen.queryByTestId('next-world-modal'))).toBe(offered);
    if (!offered) return;
    await fireEvent.press(screen.getByTestId('game-bottom-modal-shade'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Delivers the same next world once more after the modal was dismissed: a repeated answer must
    // not bring the offer back.
    await act(() => {
      store.dispatch(actions.setNextWorld({ loading: false, data: 7, error: null }));
    });
    await settle();
    expect(screen.queryByTestId('next-world-modal')).toBeNull();
  });

  it('without a theme still draws the header and the track, with no banner', async () => {
    await renderMissions([mission(1)], { theme: null });
    expect(screen.getByTestId('missions-back')).toBeTruthy();
    expect(screen.getByTestId('mission-track')).toBeTruthy();
    expect(screen.queryByTestId('world-banner')).toBeNull();
  });

  it('draws the banner without gems when the world is not in the list', async () => {
    // The banner comes from the theme and the gems from the lecture with the world's id, so a list
    // holding only another id removes the gems alone.
    await renderMissions([mission(1)], { lectures: [{ ...lecture, id: LECTURE + 999 }] });
    expect(screen.getByTestId('world-banner')).toBeTruthy();
    expect(screen.queryByTestId('world-gems')).toBeNull();
  });

  it('shows the error with a retry that reloads the missions', async () => {
    await renderMissions(null, { error: true });
    expect(screen.getByText('Ops, parece que algo deu errado...')).toBeTruthy();
    // Drops the requests made while mounting, so the match below can only come from pressing the
    // retry button.
    http.resetHistory();
    await fireEvent.press(screen.getByText('Atualizar'));
    await settle();
    expect(
      http.history.get?.some((request) =>
        String(request.url).includes(`/lectures/${LECTURE}/assignments`),
      ),
    ).toBe(true);
  });

  it('the header back returns to the worlds and forgets the next world', async () => {
    // The mission is still to be started, so the known next world opens no modal and the header
    // can be pressed directly.
    await renderMissions([mission(1)], { next: 7 });
    await fireEvent.press(screen.getByTestId('missions-back'));
    await settle();
    expect(screen.getByTestId('route-Worlds')).toBeTruthy();
    // Both loads have to be emptied on leaving, or the next world entered would begin with this
    // one's missions and offer.
    expect(store.getState().assignmentMiddleSchool.nextWorld.data).toBeNull();
    expect(store.getState().assignmentMiddleSchool.missions.data).toBeNull();
  });
});
