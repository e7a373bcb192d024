/*
 * Checks that pressing the bag entry moves the selection and nothing else: the Worlds route stays
 * and no music starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/stores/redux/store';
import { SoundManager } from '../../sound/SoundManager';
import { background, prepareBarTests, renderBar, serve, settle } from './barHarness';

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
  it('an entry without an action only becomes current', async () => {
    serve();
    await renderBar();
    // Silences anything playing after the render, so that the undefined at the end shows the press
    // itself started nothing.
    SoundManager.getInstance().stopBackground();
    fireEvent.press(screen.getByTestId('bottom-bar-bag'));
    await settle();
    expect(store.getState().assignmentMiddleSchool.menu.current?.slug).toBe('bag');
    expect(screen.getByTestId('bottom-bar-bag')).toBeSelected();
    // Selection moves rather than adds up: the entry that was current has to lose it.
    expect(screen.getByTestId('bottom-bar-worlds')).not.toBeSelected();
    expect(screen.getByTestId('route-Worlds')).toBeTruthy();
    expect(background()).toBeUndefined();
  });
});
