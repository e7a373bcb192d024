/*
 * Exercises three pieces of the enigma screen through real renders: the footer's buttons with
 * their navigation and logging, the button widths of the answer feedback, and the sound switches
 * of the options dialog. The analytics service is mocked so that logged events can be read back,
 * while the store is the app's shared one, which is why resets run before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import type { GameQuestion } from '../../types';
import { AnswerFeedback, EnigmaFooter, type EnigmaFooterProps, MissionOptionsDialog } from '.';

// Jest hoists this above the imports, so the components load the mocked service. The functions
// return promises, as callers may wait on them or chain to them.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
const logEvent = analyticsService.logEvent as jest.Mock;

const Stack = createNativeStackNavigator();
const renderFooter = (props: Partial<EnigmaFooterProps>) => {
  const Enigmas = () => <EnigmaFooter labelButton="Responder" {...props} />;
  const Bag = ({ route }: { route: { params?: object } }) => (
    <Text testID="route-Bag">{JSON.stringify(route.params ?? null)}</Text>
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Enigmas" component={Enigmas} />
      <Stack.Screen name="Bag" component={Bag as never} />
    </Stack.Navigator>,
  );
};

beforeEach(async () => {
  await runSignOutResets();
  // Clears the recorded calls but keeps the mock's implementation, so logEvent still returns a
  // promise.
  logEvent.mockClear();
});

describe('EnigmaFooter', () => {
  it('with onlyButton shows the main button alone', async () => {
    const onPress = jest.fn();
    await renderFooter({ onlyButton: true, labelButton: 'Atualizar', onPress });
    expect(screen.queryByText('Mochila')).toBeNull();
    await fireEvent.press(screen.getByText('Atualizar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens the bag without params and logs it with the question id', async () => {
    await renderFooter({ analyticsData: { id: 'e1' } });
    await fireEvent.press(screen.getByText('Mochila'));
    expect(logEvent).toHaveBeenCalledWith('zelvo_ams_open_bag', { from: 'enigma', id: 'e1' });
    // The text null comes from the fallback for undefined params, so it proves the screen was
    // opened with none.
    expect(screen.getByTestId('route-Bag').props.children).toBe('null');
  });

  it('in redo form calls the redo first, then logs it', async () => {
    // Both callbacks push into one array, since separate call counts could not show which ran
    // first.
    const order: string[] = [];
    // Replaces the next call alone; later calls return to the default implementation.
    logEvent.mockImplementationOnce(async () => {
      order.push('log');
    });
    await renderFooter({
      report: true,
      analyticsData: { code: 'AS1' },
      handleRedo: () => order.push('redo'),
    });
    await fireEvent.press(screen.getByText('Refazer'));
    expect(order).toEqual(['redo', 'log']);
    expect(logEvent).toHaveBeenCalledWith('zelvo_ams_redo_enigma', { code: 'AS1' });
  });

  it('with the entry off does nothing and logs nothing', async () => {
    await renderFooter({ actionDisabled: true });
    await fireEvent.press(screen.getByText('Mochila'));
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-Bag')).toBeNull();
  });
});

/**
 * Carries no rewards, so the feedback draws no experience tag.
 */
const answered: GameQuestion = {
  id: 'e1',
  statement: '',
  options: [],
  assignment: { code: 'AS1', title: '', subtitle: '' },
  answer: {
    id: 1,
    questionId: 'e1',
    markedOption: 1,
    correctOption: 1,
    correct: true,
    explanation: '',
    assignmentCode: 'AS1',
  },
  performance: { hitRate: 0, chests: [] },
};

describe('AnswerFeedback', () => {
  // The second value of each row just completes the test's title; the callback takes the flag
  // alone.
  it.each([
    [true, 'half the window less 6'],
    [false, 'the window less 8'],
  ])('with the explanation offered %s sizes the main button to %s', async (offered) => {
    await renderWithProviders(
      <AnswerFeedback
        data={answered}
        canBeFinished
        onPress={jest.fn()}
        hasExplanation={offered}
        showExplanation={jest.fn()}
      />,
    );
    // Read from the same window the component measures, so the expectation holds at any size: a
    // width of 750 gives 369 with the explanation and 742 without.
    const { width } = Dimensions.get('window');
    // The cell's style is an array of the shared padding and the computed width, so it is
    // flattened before reading.
    expect(StyleSheet.flatten(screen.getByTestId('feedback-main-cell').props.style).width).toBe(
      offered ? width / 2 - 6 : width - 8,
    );
    expect(screen.getByText('Finalizar')).toBeTruthy();
    expect(Boolean(screen.queryByText('Explicação'))).toBe(offered);
  });
});

describe('MissionOptionsDialog', () => {
  it('locks the music switch and lets the sounds switch work', async () => {
    await renderWithProviders(
      <MissionOptionsDialog isVisible closeModal={jest.fn()} openModalLeavingEnigma={jest.fn()} />,
    );
    // Each switch slides for 150 ms before its action.
    await fireEvent.press(screen.getByTestId('sounds-config-music'));
    // Without this wait the check below would pass even for an unlocked switch, because its action
    // would not have run yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().assignmentMiddleSchool.userConfig.musicDisabled).toBe(false);
    await fireEvent.press(screen.getByTestId('sounds-config-sounds'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The flag is stored as disabled, so one press on a switch that starts on turns it to true.
    expect(store.getState().assignmentMiddleSchool.userConfig.soundsDisabled).toBe(true);
  });
});
