/*
 * Renders the data options screen over a real RootStore and checks what it draws, what it sends
 * and which address it opens. The accepted flag is written into the user store before rendering,
 * and the switch is then read back through the flattened styles of its knob and track. HTTP is
 * mocked to show that touches send nothing, and Linking is spied on so that no link leaves the
 * test. The last block checks the colour arithmetic behind the track.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, StyleSheet } from 'react-native';
import { settingsUser } from '@test/fixtures/settingsUser';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import HttpClient from '@/services/HttpClient';
import { RootStore } from '@/stores/RootStore';
import { KNOB_OFF, KNOB_ON, lighten } from '../../components/ToggleSwitch';
import { UserDataOptions } from './UserDataOptions';

// Jest lifts this call above the imports, so the factory loads the actual module itself. The named
// and the default export share one config, whichever way a module imports it.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({ PUBLIC_PORTAL_URL: 'https://portal.zelvo.test' });
  return { ...actual, AppConfig: config, default: config };
});

let http: MockAdapter;
let openURL: jest.SpyInstance;

beforeEach(() => {
  http = mockHttp(HttpClient);
  // It must resolve to a promise, as the real call does, since the screen chains a catch on the
  // way to it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  http.restore();
  openURL.mockRestore();
  // Two tests switch to fake timers; resetting here also covers a test that fails half-way.
  jest.useRealTimers();
});

const knobLeft = () =>
  StyleSheet.flatten(screen.getByTestId('engagement-data-switch-knob').props.style).left;
const trackColour = () =>
  StyleSheet.flatten(screen.getByTestId('engagement-data-switch-track').props.style)
    .backgroundColor;

const renderOptions = async (accepted: boolean) => {
  const rootStore = new RootStore();
  rootStore.userStore.data = settingsUser({}, { acceptedDataSharePolicy: accepted });
  const view = await renderWithProviders(<UserDataOptions />, { rootStore });
  return view;
};

describe('UserDataOptions', () => {
  it('shows the title, the paragraph with its link and the engagement row', async () => {
    await renderOptions(false);
    expect(screen.getByText('Dados e notificações')).toBeTruthy();
    expect(screen.getByText('Dados de engajamento')).toBeTruthy();
    expect(
      screen.getByText(
        'A proteção de dados é nossa prioridade. Leia nossa política de privacidade para obter mais informações sobre como tratamos os seus dados.',
      ),
    ).toBeTruthy();
  });

  it('draws a record that accepted the policy as on from the first paint', async () => {
    await renderOptions(true);
    expect(knobLeft()).toBe(KNOB_ON);
    // color_primary_darker lightened by 0.22.
    expect(lighten(0.22, 'rgb(2, 52, 110)')).toBe('rgb(4, 104, 220)');
    // Lightness is the mean of the largest and smallest channel: (2 + 110) / 2 / 255 is about
    // 0.22, and adding 0.22 gives about 0.44, which is (4 + 220) / 2 / 255.
    expect(trackColour()).toBe('rgba(4, 104, 220, 1)');
    expect(screen.getByTestId('engagement-data-switch')).toBeChecked();
  });

  it('ignores touches of the switch and sends nothing', async () => {
    jest.useFakeTimers();
    await renderOptions(false);
    await fireEvent.press(screen.getByTestId('engagement-data-switch'));
    // Well past the 150 ms slide, so a knob that had started to move would have arrived.
    await act(async () => jest.advanceTimersByTime(500));
    expect(knobLeft()).toBe(KNOB_OFF);
    expect(trackColour()).toBe('rgba(199, 200, 201, 1)');
    expect(http.history.put?.length ?? 0).toBe(0);
    expect(http.history.post?.length ?? 0).toBe(0);
  });

  it('slides to a new state of the record in 150 ms', async () => {
    jest.useFakeTimers();
    const { rootStore } = await renderOptions(false);
    await act(async () =>
      runInAction(() => {
        rootStore.userStore.data.user = {
          ...rootStore.userStore.data.user,
          acceptedDataSharePolicy: true,
        };
      }),
    );
    await act(async () => jest.advanceTimersByTime(60));
    const midway = knobLeft();
    expect(midway).toBeGreaterThan(KNOB_OFF);
    expect(midway).toBeLessThan(KNOB_ON);
    // With the 60 ms above this makes 210 ms, beyond the end of the slide.
    await act(async () => jest.advanceTimersByTime(150));
    expect(knobLeft()).toBe(KNOB_ON);
    expect(screen.getByTestId('engagement-data-switch')).toBeChecked();
  });

  it('hands the privacy policy to the system and stays as it was', async () => {
    await renderOptions(false);
    await fireEvent.press(screen.getByText('política de privacidade'));
    expect(openURL).toHaveBeenCalledWith(
      'https://portal.zelvo.test/termos/v1/politica-de-privacidade.pdf',
    );
    expect(screen.getByTestId('user-data-options')).toBeTruthy();
  });
});

describe('lighten', () => {
  // Pure red has lightness 0.5, so 0.25 more gives 0.75 and lifts the empty channels to 128. The
  // last row would pass 1 (0.78 + 0.5) and is capped at white.
  it.each([
    ['rgb(0, 0, 0)', 0.5, 'rgb(128, 128, 128)'],
    ['rgb(255, 0, 0)', 0.25, 'rgb(255, 128, 128)'],
    ['rgb(200, 200, 200)', 0.5, 'rgb(255, 255, 255)'],
  ])('lightens %s by %p to %s', (colour, amount, expected) => {
    expect(lighten(amount, colour)).toBe(expected);
  });
});
