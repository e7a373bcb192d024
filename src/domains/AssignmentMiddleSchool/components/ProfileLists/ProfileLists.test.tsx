/*
 * Checks the three profile lists against the real store with a mocked HTTP client, a mocked toast
 * and fake timers. The chooser cases fill the store, tap icons and move the clock by exact
 * amounts, then compare the bodies of the PUT requests and the toasts shown. The other two lists
 * are given data by dispatched actions and checked for fill colours and texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import HttpClient from '@/services/HttpClient';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { designTokens } from '@/ui/theme/designTokens';
import { showToast } from '@/ui/toast';
import { gameBase } from '../../services/gamePaths';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import { setPreferences } from '../../store/atHome/preferences';
import { placeholderPreferences } from '../../store/atHome/records';
import type { GameIcon, HistoricalYear } from '../../types';
import { GameIconChooser, HistoricList, InsigniasList } from '.';

// Jest hoists this call above the imports, so the chooser and this file receive the same mocked
// function.
jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));
const toast = jest.mocked(showToast);

/**
 * The requirement text is filled only for locked icons, the one case in which the chooser shows
 * it.
 */
const icon = (id: string, name: string, available = true): GameIcon => ({
  id,
  name,
  available,
  requirement: available ? '' : 'Alcance o nível 10 para liberar',
  image: { png: `https://media.example/${id}.png` },
});
const ICONS = [
  icon('fox', 'Raposa'),
  icon('owl', 'Coruja'),
  icon('turtle', 'Tartaruga'),
  icon('dragon', 'Dragão', false),
];
const PREFERENCES_URL = `${gameBase()}/students/me/preferences`;

/**
 * The async act lets promise callbacks and state updates that follow from the fired timers finish
 * before the test goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Six short steps, 60 ms in all, because the request, its answer and the toast follow one another
 * through promises and possibly timers; one step might stop halfway.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await advance(10);
};

let http: MockAdapter;
/**
 * Request bodies are recorded as JSON text, so they are parsed before comparing. With no PUT
 * recorded the result is an empty list.
 */
const puts = () => (http.history.put ?? []).map(({ data }) => JSON.parse(String(data)));

/**
 * The order matters: the reply is registered and the store filled before rendering, because the
 * chooser takes the current icon from the store only at mount.
 */
const openChooser = async (current = 'fox', answer = 200) => {
  http.onPut(PREFERENCES_URL).reply(answer, {});
  await act(async () => {
    store.dispatch(actions.setGameIcons({ loading: false, error: null, data: ICONS }));
    store.dispatch(
      setPreferences({
        ...placeholderPreferences(),
        gameIcon: { id: current, image: { svg: '', png: '' } },
      }),
    );
  });
  return renderWithProviders(<GameIconChooser />, { withNavigation: false });
};
/**
 * Returns the ids of the marks, not just their number, so a case also proves which icon is marked.
 */
const checked = () => screen.queryAllByTestId(/^game-icon-.*-check$/).map((n) => n.props.testID);

// Fake timers come first, so that timers started by the later steps and by the case are under the
// test's control. The toast mock lives as long as the file, so its recorded calls are cleared here
// for the exact comparisons below.
beforeEach(async () => {
  jest.useFakeTimers();
  await runSignOutResets();
  toast.mockClear();
  http = mockHttp(HttpClient);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('GameIconChooser', () => {
  // The taps fall at 0, 100 and 200 ms, and each restarts the delay. Nothing may be sent at 599
  // ms, and one request goes out at 600 ms with the last icon; the first two taps leave no trace.
  it('marks the third of three quick taps and sends it once, 400 ms after it, then one success toast', async () => {
    await openChooser();
    expect(checked()).toEqual(['game-icon-fox-check']);
    await fireEvent.press(screen.getByTestId('game-icon-owl'));
    await advance(100);
    await fireEvent.press(screen.getByTestId('game-icon-fox'));
    await advance(100);
    await fireEvent.press(screen.getByTestId('game-icon-turtle'));
    expect(checked()).toEqual(['game-icon-turtle-check']);
    await advance(399);
    expect(puts()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    await advance(1);
    await settle();
    expect(puts()).toEqual([{ name: 'gameIcon', active: true, value: 'turtle' }]);
    expect(toast.mock.calls).toEqual([
      [{ type: 'success', text: 'Sucesso! Ícone alterado para Tartaruga' }],
    ]);
  });

  // The chooser has no error branch of its own, so this toast comes from beyond it. Comparing the
  // full list of types also proves that the success callback was not run.
  it('a failed send shows the error toast and no success toast', async () => {
    await openChooser('fox', 500);
    await fireEvent.press(screen.getByTestId('game-icon-owl'));
    await advance(400);
    await settle();
    expect(toast.mock.calls.map(([options]) => options.type)).toEqual(['error']);
  });

  it('a locked icon shows its requirement, keeps the mark and sends nothing', async () => {
    await openChooser();
    await fireEvent.press(screen.getByTestId('game-icon-dragon'));
    expect(toast).toHaveBeenCalledWith({ type: 'info', text: 'Alcance o nível 10 para liberar' });
    expect(checked()).toEqual(['game-icon-fox-check']);
    // Well past the delay of 400 ms, so a send wrongly started by the tap would have shown up by
    // now.
    await advance(1000);
    expect(puts()).toEqual([]);
  });

  it('closed 100 ms after a tap, it still sends 300 ms later', async () => {
    const { unmount } = await openChooser();
    await fireEvent.press(screen.getByTestId('game-icon-owl'));
    await advance(100);
    // Unmounting must not cancel the waiting send: 100 ms before it, then 299 and 1 after it, make
    // up the full 400, and the choice would be lost if the timer were cleared.
    await unmount();
    await advance(299);
    expect(puts()).toEqual([]);
    await advance(1);
    await settle();
    expect(puts()).toEqual([{ name: 'gameIcon', active: true, value: 'owl' }]);
  });

  it('with no current icon it marks none', async () => {
    await openChooser('');
    expect(checked()).toEqual([]);
  });
});

describe('InsigniasList and HistoricList', () => {
  it('draws a locked insignia in the darker fill with its texts', async () => {
    await act(async () => {
      store.dispatch(
        actions.setBadges({
          loading: false,
          error: null,
          data: [
            {
              id: 1,
              image: { svg: 'https://m.example/1.svg' },
              title: 'Explorador',
              subtitle: 'A',
              available: true,
            },
            {
              id: 2,
              image: { svg: 'https://m.example/2.svg' },
              title: 'Mestre',
              subtitle: 'B',
              available: false,
            },
          ],
        }),
      );
    });
    await renderWithProviders(<InsigniasList />, { withNavigation: false });
    // Reads the card itself and not the holder, since the shadow beside it has a colour of its
    // own.
    const fill = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`insignia-${id}-card`).props.style).backgroundColor;
    expect(fill(1)).toBe(designTokens.kavori_color_base);
    expect(fill(2)).toBe(designTokens.kavori_color_base_dark);
    expect(within(screen.getByTestId('insignia-2')).getByText('Mestre')).toBeTruthy();
  });

  it('reads 12 / 30 and leaves the worlds row with its label alone when none was explored', async () => {
    const year: HistoricalYear = {
      title: '7º ano',
      year: 2026,
      insignia: { image: { png: 'https://m.example/i.png' }, title: 'Explorador' },
      gems: { conquered: 12, total: 30 },
      coins: 45,
      exploredWorlds: [],
    };
    await act(async () => {
      store.dispatch(actions.setHistorical({ loading: false, error: null, data: [year] }));
    });
    // Rendered with navigation, which the cards' hook needs; the other two lists do without it.
    await renderWithProviders(<HistoricList />);
    expect(screen.getByTestId('historic-2026-gems')).toHaveTextContent('12 / 30');
    const worlds = screen.getByTestId('historic-2026-worlds');
    expect(within(worlds).getByText('Mundos explorados:')).toBeTruthy();
    // The pattern is tied to the start of the id, so it finds world pictures and not the row,
    // whose id has the year in the middle.
    expect(within(worlds).queryAllByTestId(/^historic-world-/)).toHaveLength(0);
  });
});
