/*
 * Presses the worlds entry while the Worlds screen is already showing, then checks that the main
 * theme is the background and the screen is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { background, prepareBarTests, renderBar, serve, settle } from './barHarness';

// The hosts must equal those in GAME and BFF of the harness, or the requests would miss the
// handlers that serve registers.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});

prepareBarTests();

describe('BottomBar', () => {
  it('the worlds entry on the worlds restarts the main theme and stays', async () => {
    serve();
    await renderBar();
    await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-worlds')));
    await settle();
    expect(background()).toBe('bgs_tema_principal.mp3');
    expect(screen.getByTestId('route-Worlds')).toBeTruthy();
    screen.unmount();
    await settle();
  });
});
