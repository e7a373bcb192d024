/*
 * Checks how the next-world offer names a world and what pressing its button leaves behind in the
 * store, the analytics and the navigation. Each case seeds the shared store, renders the offer in
 * a real two-route stack, presses the button and reads the results back. Because the store is a
 * single instance shared by the cases, the setup resets it and seeds the lectures again before
 * each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { studentStore } from '@test/fixtures/downloads';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { themeOf } from '../../themes/worldThemes';
import { NextWorldModal } from '.';

// Jest hoists this call above the imports, so the modal's analytics code receives the mock when it
// loads.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
const logEvent = analyticsService.logEvent as jest.Mock;

/**
 * This id is absent from the seeded lectures, so its displayed name can come only from a theme.
 */
const PORTUGUESE = 1129;
/**
 * This id has a seeded lecture but no theme, which exercises the fallback name.
 */
const ARTS = 4242;
const Stack = createNativeStackNavigator();

/**
 * Both routes must be registered, since the button replaces the first with the second. The
 * student's grade, 8, selects the theme year.
 */
const renderOffer = async (lectureId: number) => {
  const Missions = () => <NextWorldModal lectureId={lectureId} />;
  const Worlds = () => <Text testID="route-Worlds">Mundos</Text>;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Missions" component={Missions} />
      <Stack.Screen name="Worlds" component={Worlds} />
    </Stack.Navigator>,
    { rootStore: studentStore({}, [{ id: 8, name: '8º ano' }]) },
  );
};

beforeEach(async () => {
  // Resets run before the seeding so that they cannot undo it.
  await runSignOutResets();
  logEvent.mockClear();
  store.dispatch(
    actions.setLectures({
      loading: false,
      error: null,
      data: [
        {
          id: ARTS,
          name: 'Artes',
          subject: { id: 1, name: 'Artes', color: '', icon: '' },
          pendencies: 0,
          conqueredGems: 0,
          totalGems: 0,
        },
      ],
    }),
  );
});

describe('NextWorldModal', () => {
  it('names the suggested world by its theme and leaves for a fresh worlds screen', async () => {
    store.dispatch(actions.setNextWorld({ loading: false, data: PORTUGUESE, error: null }));
    // Starts from a chosen mission so that the later check proves the press really cleared it.
    store.dispatch(
      actions.setMissions({ loading: false, data: [], current: { id: 3, status: 'start' } }),
    );
    await renderOffer(PORTUGUESE);
    expect(screen.getByText('Explore outros mundos')).toBeTruthy();
    expect(screen.getByTestId('next-world-name').props.children).toBe('Língua Portuguesa?');
    expect(screen.getByTestId('guide-avatar')).toBeTruthy();

    await fireEvent.press(screen.getByText('Ir para outro mundo'));
    // Gives timers and navigation updates already queued one turn to finish inside `act` before
    // the results are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const game = store.getState().assignmentMiddleSchool;
    expect(game.currentTheme).toBe(themeOf(PORTUGUESE, 8));
    expect(game.missions).toEqual({
      loading: true,
      data: null,
      error: null,
      current: { id: null, status: null },
    });
    expect(game.nextWorld).toEqual({ loading: false, data: null, error: null });
    expect(logEvent).toHaveBeenCalledWith('zelvo_ams_select_world', {
      lectureId: PORTUGUESE,
      origin: 'nextWorld',
    });
    expect(screen.getByTestId('route-Worlds')).toBeTruthy();
    // Replacing the route unmounts the offer; a pushed route would have left it in the stack
    // underneath.
    expect(screen.queryByTestId('next-world-modal')).toBeNull();
  });

  // The unknown id 9999 matches neither a theme nor a lecture, so the name is empty and only the
  // translation's question mark remains.
  it.each([
    ['by its lecture name', ARTS, 'Artes?'],
    ['by the question mark alone when the lecture is unknown', 9999, '?'],
  ])('without a theme names the world %s and sets no theme', async (_name, id, text) => {
    // A theme is set beforehand so that the final null shows the press removing it, not merely an
    // untouched initial state.
    store.dispatch(actions.setCurrentTheme(themeOf(PORTUGUESE, 8)));
    await renderOffer(id);
    expect(screen.getByTestId('next-world-name').props.children).toBe(text);
    await fireEvent.press(screen.getByText('Ir para outro mundo'));
    expect(store.getState().assignmentMiddleSchool.currentTheme).toBeNull();
  });
});
