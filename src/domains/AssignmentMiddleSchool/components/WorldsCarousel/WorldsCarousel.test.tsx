/*
 * Runs the carousel in a real stack navigator, with lectures put straight into the shared redux
 * store and every request left unanswered. The cases send scroll and layout events by hand, since
 * the test renderer does no layout, and read the outcome from the store's current theme, the
 * recorded sounds, the logged events and the background colour. Timers are real here, so the
 * colour blend is waited out.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { studentStore } from '@test/fixtures/downloads';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { sounds } from '@test/mocks/soundPlayer';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { GameLeastScreen } from '../../screens/GameLeastScreen';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { themeOf } from '../../themes/worldThemes';
import type { GameLecture } from '../../types';
import { WorldsCarousel } from '.';

// Replaces analytics with mocks that resolve at once, so the logged events can be inspected.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

const SCIENCE = 1153;
const PORTUGUESE = 1129;
const MATH = 972;
const BIOLOGY = 1123;
/**
 * The theme table has no entry for this id, so its lecture must get neither a card nor a dot.
 */
const UNTHEMED = 4242;

const lecture = (id: number, name: string, pendencies = 0): GameLecture => ({
  id,
  name,
  subject: { id, name, color: '#000000', icon: '' },
  pendencies,
  conqueredGems: 2,
  totalGems: 6,
});

// The server's order, a lecture of no theme and, for a year-8 student, a subject themed only in 9.
const serverLectures = [
  lecture(MATH, 'Matemática', 4),
  lecture(UNTHEMED, 'Artes', 1),
  lecture(SCIENCE, 'Ciências', 0),
  lecture(BIOLOGY, 'Biologia', 2),
  lecture(PORTUGUESE, 'Língua Portuguesa', 3),
];

const Stack = createNativeStackNavigator();
const width = Dimensions.get('window').width;
/**
 * Three rounds of a zero-delay timer, each inside `act`, let chained promises and the updates they
 * cause run before a case goes on.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((r) => setTimeout(r, 0)));
};
/**
 * Reads every button on the screen in order, so it also fails if a control other than a world
 * appears.
 */
const worldLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
const background = () =>
  StyleSheet.flatten(screen.getByTestId('worlds-background').props.style).backgroundColor;
const switchSounds = () => sounds.filter((s) => s.name === 'sfx_navegar_entre_mundos.mp3');

let http: MockAdapter;

/**
 * The list is dispatched before the render, so the carousel finds it on mount. `grade` is the
 * student's year, which decides the themes.
 */
const renderCarousel = async (lectures: GameLecture[] | null, grade = 8) => {
  store.dispatch(actions.setLectures({ loading: false, data: lectures, error: null }));
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Worlds" component={WorldsCarousel} />
      <Stack.Screen name="Missions" component={GameLeastScreen} />
    </Stack.Navigator>,
    { rootStore: studentStore({}, [{ id: grade, name: `${grade}º ano` }]) },
  );
  await settle();
};

beforeEach(async () => {
  // The store outlives each case, so its state is reset first; otherwise the last theme and list
  // would leak into the next one.
  await runSignOutResets();
  // Emptied in place, because the sound mock adds to this same array.
  sounds.length = 0;
  jest.mocked(analyticsService.logEvent).mockClear();
  http = mockHttp(HttpClient);
  // A promise that never settles keeps any request pending, so no response can replace the
  // lectures a case has dispatched.
  http.onAny().reply(() => new Promise(() => undefined));
});
afterEach(() => http.restore());

describe('WorldsCarousel', () => {
  it('shows the themed worlds of the student year by name, with one dot each', async () => {
    await renderCarousel(serverLectures);
    expect(worldLabels()).toEqual(['Ciências', 'Língua Portuguesa', 'Matemática']);
    expect(screen.getAllByTestId(/^worlds-dot(-active)?$/)).toHaveLength(3);
    expect(screen.getByTestId('worlds-dot-active')).toBeTruthy();
    expect(screen.queryByTestId(`world-card-${UNTHEMED}`)).toBeNull();
    expect(screen.queryByTestId(`world-card-${BIOLOGY}`)).toBeNull();
    // The first world is active: its theme is the game's and its colour the background.
    expect(store.getState().assignmentMiddleSchool.currentTheme).toBe(themeOf(SCIENCE, 8));
    expect(String(background())).toMatch(
      colourPattern(themeOf(SCIENCE, 8)?.world.background ?? ''),
    );
  });

  it.each([
    [SCIENCE, 0, null],
    [PORTUGUESE, 3, '3'],
    [MATH, 4, '3+'],
  ])('world %i with %i pendencies shows %p on its badge once measured', async (id, _n, shown) => {
    await renderCarousel(serverLectures);
    const card = screen.getByTestId(`world-card-${id}`);
    // No layout event has arrived yet, so the badge is missing even for a world with pendencies.
    expect(screen.queryByTestId('pendencies-badge')).toBeNull();
    await act(() => {
      fireEvent(card, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: width * 0.8, height: width * 0.86 } },
      });
    });
    const badge = screen.queryByTestId('pendencies-badge');
    if (shown === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).toHaveTextContent(shown);
    const { x, y } = themeOf(id, 8)?.world.badgePosition ?? { x: 0, y: 0 };
    // With a window 400 wide and a badge place of x 10 and y 30, the card is 344 high: bottom is
    // 103 (103.2 rounded down), right is 40 and the badge is 24 wide.
    expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({
      bottom: Math.floor((y * width * 0.86) / 100),
      right: Math.round((x * width) / 100),
      width: Math.round(width * 0.06),
    });
  });

  it('a swipe to the next world plays the switch sound once and blends to its colour', async () => {
    await renderCarousel(serverLectures);
    await act(() => {
      // The two events stand for one swipe, at 0.7 and then 1.0 of a card's width. Rounded to the
      // nearest card both give index 1, so a sound for each event would be counted twice.
      fireEvent.scroll(screen.getByTestId('worlds-list'), {
        nativeEvent: { contentOffset: { x: width * 0.8 * 0.7, y: 0 } },
      });
    });
    await act(() => {
      fireEvent.scroll(screen.getByTestId('worlds-list'), {
        nativeEvent: { contentOffset: { x: width * 0.8, y: 0 } },
      });
    });
    expect(switchSounds()).toHaveLength(1);
    expect(store.getState().assignmentMiddleSchool.currentTheme).toBe(themeOf(PORTUGUESE, 8));
    expect(screen.getByTestId(`world-${PORTUGUESE}`).props.accessibilityState.selected).toBe(true);
    // Half-way through the 500 ms the colour is neither world's; at the end it is the second's.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(background()).not.toBe(themeOf(SCIENCE, 8)?.world.background);
    // The two waits add up to 650 ms, which leaves a margin past the 500 ms blend.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(String(background()).toLowerCase()).toMatch(
      colourPattern(themeOf(PORTUGUESE, 8)?.world.background ?? ''),
    );
  });

  it('pressing the side world opens the centred one with its gems and logs the choice', async () => {
    await renderCarousel(serverLectures);
    await fireEvent.press(screen.getByTestId(`world-${PORTUGUESE}`));
    await settle();
    // The target screen prints its route parameters as text, which is how the values passed on are
    // checked.
    expect(screen.getByText('Missions')).toBeTruthy();
    expect(screen.getByText(`lectureId: ${SCIENCE}`)).toBeTruthy();
    expect(screen.getByText('showNextWorld: true')).toBeTruthy();
    expect(screen.getByText('conqueredGems: 2')).toBeTruthy();
    expect(sounds.filter((s) => s.name === 'sfx_clique.mp3')).toHaveLength(1);
    expect(analyticsService.logEvent).toHaveBeenCalledWith('zelvo_ams_select_world', {
      lectureId: SCIENCE,
    });
  });

  it('a single world shows one dot on its colour', async () => {
    await renderCarousel([lecture(MATH, 'Matemática')], 3);
    expect(screen.getAllByTestId(/^worlds-dot(-active)?$/)).toHaveLength(1);
    // The student is in grade 3, yet the colour expected is that of the year 6 theme, which pins
    // the fallback for this grade.
    expect(background()).toBe(themeOf(MATH, 6)?.world.background);
    expect(screen.getByTestId('worlds-dot-active')).toBeTruthy();
  });

  it('draws nothing without a themed world, and only the loader while the first list loads', async () => {
    // The list is not empty, but none of its lectures has a theme, and that alone must leave the
    // screen bare.
    await renderCarousel([lecture(UNTHEMED, 'Artes')]);
    expect(screen.queryByTestId('worlds-background')).toBeNull();
    await act(() => {
      store.dispatch(actions.setLectures({ loading: true, data: null, error: null }));
    });
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('worlds-background')).toBeNull();
  });

  it('keeps the active world over a refreshed list, with the loader laid over the old one', async () => {
    await renderCarousel(serverLectures);
    await act(() => {
      // Two card widths lead to index 2, which is Matemática in the order by name.
      fireEvent.scroll(screen.getByTestId('worlds-list'), {
        nativeEvent: { contentOffset: { x: width * 0.8 * 2, y: 0 } },
      });
      // Returning the promise keeps `act` open for 600 ms, so the blend has ended before the
      // reload begins.
      return new Promise((r) => setTimeout(r, 600));
    });
    await act(() => {
      store.dispatch(actions.setLectures({ loading: true, data: serverLectures, error: null }));
    });
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.getByTestId('worlds-background')).toBeTruthy();
    await act(() => {
      // The copy has the same lectures in a new array, so the carousel sees a changed list, as
      // after a refresh, and must not jump back to the first world.
      store.dispatch(
        actions.setLectures({ loading: false, data: [...serverLectures], error: null }),
      );
    });
    expect(screen.getByTestId(`world-${MATH}`).props.accessibilityState.selected).toBe(true);
    expect(store.getState().assignmentMiddleSchool.currentTheme).toBe(themeOf(MATH, 8));
  });

  it('asks for the worlds when it mounts without them', async () => {
    await renderCarousel(null);
    // The request stays pending, so this proves only that the list was asked for, not what is done
    // with the answer.
    expect(http.history.get?.some((request) => /pendent-lectures/.test(request.url ?? ''))).toBe(
      true,
    );
  });
});

// Animated gives colours as rgba(); the table holds hex.
const colourPattern = (hex: string) => {
  // Skips the "#" and reads two hex digits at a time: "#1a2b3c" gives 26, 43 and 60.
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  // The brackets of rgba() are escaped to match literally, and the anchors refuse a colour still
  // blending, such as one with a fractional channel.
  return new RegExp(`^(${hex.toLowerCase()}|rgba\\(${r}, ${g}, ${b}, 1\\))$`);
};
