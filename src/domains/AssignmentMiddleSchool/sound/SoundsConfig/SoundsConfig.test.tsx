/*
 * Renders the two sound options with the real store and sound manager, presses a switch and waits
 * out its slide. It then checks the places one press reaches: the manager and its mock player, the
 * store and the device's storage. Resets run before each test because the manager and the store
 * are shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { playing, sounds } from '@test/mocks/soundPlayer';
import { renderWithProviders } from '@test/renderWithProviders';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { SoundManager, playBackground } from '../SoundManager';
import { SoundsConfig } from '.';

/**
 * The row calls `onPress` only when its animation ends, so checking right after the press would
 * see the old state. Waiting 300 ms leaves room beyond the 150 ms slide, and `act` takes in the
 * updates it causes.
 */
const slide = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // The switch slides for 150 ms before its action.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
};

beforeEach(async () => {
  await runSignOutResets();
  sounds.length = 0;
  await AsyncStorage.clear();
});

describe('SoundsConfig', () => {
  it('switching the music off stops it at once and keeps the choice on the device', async () => {
    playBackground();
    await sounds[0]?.finishLoading();
    await renderWithProviders(<SoundsConfig />);
    expect(screen.getByText('Sons')).toBeTruthy();
    expect(screen.getByText('Música')).toBeTruthy();
    await slide('sounds-config-music');
    expect(playing()).toEqual([]);
    expect(store.getState().assignmentMiddleSchool.userConfig).toEqual({
      soundsDisabled: false,
      musicDisabled: true,
    });
    // Compared as raw text, so the order of the two fields matters as well as their values.
    expect(await AsyncStorage.getItem('@userConfig/sounds')).toBe(
      '{"soundsDisabled":false,"musicDisabled":true}',
    );
    // Switching it back on starts the main theme again.
    await slide('sounds-config-music');
    // The stopped theme stays in the mock's list, and switching on loads a new one; the last entry
    // is the one to finish.
    await sounds.at(-1)?.finishLoading();
    expect(playing()).toEqual(['bgs_tema_principal.mp3']);
  });

  it('shows the current choice, and silences the effects from the first row', async () => {
    // The rows read the store, so setting it is enough to show the effects as off. The press then
    // works out the new value from it: not true gives false, which switches the effects on.
    store.dispatch(actions.setUserConfig({ soundsDisabled: true }));
    await renderWithProviders(<SoundsConfig />);
    expect(screen.getByTestId('sounds-config-sounds').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByTestId('sounds-config-music').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await slide('sounds-config-sounds');
    expect(SoundManager.getInstance().getDisabledSound()).toBe(false);
    expect(store.getState().assignmentMiddleSchool.userConfig.soundsDisabled).toBe(false);
  });

  it('locks the music row when asked: it does not react', async () => {
    await renderWithProviders(<SoundsConfig disabledMusicOption />);
    // The helper still waits the full time, so an action wrongly started by the press would have
    // shown up in the store or the sound list.
    await slide('sounds-config-music');
    expect(store.getState().assignmentMiddleSchool.userConfig.musicDisabled).toBe(false);
    expect(sounds).toHaveLength(0);
  });
});
