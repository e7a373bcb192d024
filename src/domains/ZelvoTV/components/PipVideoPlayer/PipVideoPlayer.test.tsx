/*
 * Tests the floating player from its slice up to the drawn window, with `expo-video` replaced by a
 * mock whose players the tests drive by emitting events. Openings and closings go through the
 * app's real store, shared by the tests, so each one starts by closing the player. The slice, the
 * source parser and the forward rule are checked on their own first, then the window through
 * presses, player events and timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { videoStreamCache } from '@/platform/videoStreamCache';
import { store } from '@/stores/redux/store';
import { runSignOutResets } from '@/stores/signOut';
import { pipReducer, setPipOpenStatus, SET_PIP_OPEN_STATUS } from '../../store/pipSlice';
import { PipVideoPlayer } from '../PipVideoPlayer';
import { forwardTarget } from './FloatingPlayer';
import { parseSourceUrl } from './parseSourceUrl';

/**
 * The part of the mocked player the tests use; `emit` plays the native side by firing an event by
 * name.
 */
interface FakePlayer {
  source: { uri: string };
  muted: boolean;
  currentTime: number;
  duration: number;
  pause: jest.Mock;
  play: jest.Mock;
  emit: (name: string, payload?: unknown) => void;
}
const players = () =>
  (jest.requireMock('expo-video') as { mockVideoPlayers: FakePlayer[] }).mockVideoPlayers;
/**
 * The `!` holds only once a video has been drawn, so the tests wait for `expo-video-view` before
 * calling this.
 */
const lastPlayer = () => players()[players().length - 1]!;

/**
 * The shape the slice carries: a braced text with the address and a type, from which the parser
 * takes the address.
 */
const SOURCE = '{url=https://cdn.example/v/aula.mp4, type=video/mp4}';
const OTHER = '{url=https://cdn.example/v/outra.mp4, type=video/mp4}';
const POSTER = 'https://cdn.example/p/aula.png';

const open = (url = SOURCE, poster = POSTER) =>
  act(async () => {
    store.dispatch(setPipOpenStatus({ isOpen: true, url, poster }));
  });
/**
 * Closes through the store, without the pause and the 200 ms wait of the close button.
 */
const closeFromElsewhere = () =>
  act(async () => {
    store.dispatch(setPipOpenStatus({ isOpen: false }));
  });

const renderPlayer = async () => {
  await renderWithProviders(<PipVideoPlayer />, { withNavigation: false });
};

/**
 * Waits in real time, inside `act` so that state changes made by timers are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  store.dispatch(setPipOpenStatus({ isOpen: false }));
});

// Puts back the spies on the cache and on the store's `dispatch`, which would otherwise leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the pip slice', () => {
  // Each row starts from an open player with `a` and `b`, so a cleared field and an untouched one
  // can be told apart.
  it.each([
    [
      'an opening sets the three fields',
      { type: SET_PIP_OPEN_STATUS, payload: { isOpen: true, url: SOURCE, poster: POSTER } },
      { isOpen: true, url: SOURCE, poster: POSTER },
    ],
    [
      'a closing clears the address and the poster',
      { type: SET_PIP_OPEN_STATUS, payload: { isOpen: false } },
      { isOpen: false, url: '', poster: '' },
    ],
    [
      'another action leaves it as it was',
      { type: '@other/ACTION', payload: { isOpen: false } },
      { isOpen: true, url: 'a', poster: 'b' },
    ],
  ])('%s', (_, action, expected) => {
    expect(pipReducer({ isOpen: true, url: 'a', poster: 'b' }, action)).toEqual(expected);
  });
});

describe('parseSourceUrl', () => {
  it('hands the cache the address alone and answers one entry with its answer', () => {
    // The fake answer differs from its input, which proves that the parser returns what the cache
    // gives and not the address it found.
    const cache = jest
      .spyOn(videoStreamCache, 'addressFor')
      .mockImplementation((url) => `http://127.0.0.1:9000/cache?u=${encodeURIComponent(url)}`);
    expect(parseSourceUrl('{ url=https://cdn.example/v/1.mp4, type=video/mp4 }')).toEqual([
      { url: 'http://127.0.0.1:9000/cache?u=https%3A%2F%2Fcdn.example%2Fv%2F1.mp4' },
    ]);
    // The space after the brace, the comma and the type must not reach the cache.
    expect(cache).toHaveBeenCalledWith('https://cdn.example/v/1.mp4');
    expect(parseSourceUrl(SOURCE)).toHaveLength(1);
  });

  it.each([['type=video/mp4 size=3'], [''], [undefined]])(
    'a text without an address (%s) gives one empty entry and asks the cache nothing',
    (text) => {
      // No replacement is given: the spy only records that no call was made.
      const cache = jest.spyOn(videoStreamCache, 'addressFor');
      expect(parseSourceUrl(text)).toEqual([{ url: '' }]);
      expect(cache).not.toHaveBeenCalled();
    },
  );
});

describe('forwardTarget', () => {
  // At 50 of 60, 50 + 10 is not below 60, so the target is 60 − 0.1 = 59.9. At 48 it is 58, a full
  // skip.
  it.each([
    ['4 s left', 56, 60, 59.9],
    ['exactly 10 s left', 50, 60, 59.9],
    ['12 s left', 48, 60, 58],
  ])('with %s', (_, position, duration, target) => {
    // Compared to five decimals because 60 − 0.1 is floating-point arithmetic.
    expect(forwardTarget(position, duration)).toBeCloseTo(target, 5);
  });
});

describe('the floating player', () => {
  it('draws nothing and no video while closed; opening shows the window at its start', async () => {
    await renderPlayer();
    expect(screen.queryByTestId('pip-window')).toBeNull();
    // No player exists before the first opening: a closed window must not create one.
    expect(players()).toHaveLength(0);
    await open();
    const window = await screen.findByTestId('pip-window');
    // The jest window is 750 × 1334: x = 750 − 290, y = 1334 − 150 − 80.
    expect(window).toHaveStyle({ width: 280, height: 160 });
    expect(window).toHaveStyle({ transform: [{ translateX: 460 }, { translateY: 1104 }] });
    await screen.findByTestId('expo-video-view');
    expect(lastPlayer().source).toEqual({
      uri: 'https://cdn.example/v/aula.mp4',
      useCaching: true,
    });
    expect(screen.getByTestId('expo-video-view')).toHaveProp('nativeControls', false);
    expect(screen.getByTestId('expo-video-view')).toHaveProp('contentFit', 'cover');
    await closeFromElsewhere();
    expect(screen.queryByTestId('pip-window')).toBeNull();
    expect(screen.queryByTestId('expo-video-view')).toBeNull();
  });

  it('a source text without an address draws nothing and raises nothing', async () => {
    await renderPlayer();
    await open('type=video/mp4');
    // The window loads lazily, so checking at once could pass merely because it had not arrived
    // yet.
    await wait(20);
    expect(screen.queryByTestId('pip-window')).toBeNull();
    // The slice does say open; it is the component that declines to draw without an address.
    expect(store.getState().pip.isOpen).toBe(true);
  });

  it('at the end shows the replay arrow without skips; replay starts over with the overlay shown', async () => {
    await renderPlayer();
    await open();
    await screen.findByTestId('expo-video-view');
    // No press comes before this: the end of the video opens the controls by itself.
    await act(async () => lastPlayer().emit('playToEnd'));
    expect(screen.getByTestId('pip-icon-replay')).toBeTruthy();
    expect(screen.queryByTestId('pip-rewind')).toBeNull();
    expect(screen.queryByTestId('pip-forward')).toBeNull();
    // Moved off zero first, so that the 0 checked below can only come from the replay's seek.
    lastPlayer().currentTime = 12;
    await fireEvent.press(screen.getByTestId('pip-main'));
    expect(lastPlayer().currentTime).toBe(0);
    expect(screen.getByTestId('pip-options')).toBeTruthy();
    expect(screen.getByTestId('pip-icon-pause')).toBeTruthy();
    expect(screen.getByTestId('pip-forward')).toBeTruthy();
  });

  it('forward and rewind move by 10 s from the last progress report', async () => {
    await renderPlayer();
    await open();
    await screen.findByTestId('expo-video-view');
    const player = lastPlayer();
    player.duration = 60;
    // The 60 s duration reaches the window when the player is ready, and the position with the
    // time update; both skips are worked out from these.
    await act(async () => {
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('timeUpdate', { currentTime: 48 });
    });
    await fireEvent.press(screen.getByTestId('pip-show-options'));
    await fireEvent.press(screen.getByTestId('pip-forward'));
    expect(player.currentTime).toBe(58);
    // One label under each of the two skip buttons.
    expect(screen.getAllByText('10 seg')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('pip-rewind'));
    // 48 − 10, not 58 − 10: no progress report followed the forward skip, so the last known
    // position is still 48.
    expect(player.currentTime).toBe(38);
  });

  it('close pauses at once and closes 200 ms later; a second press closes once more', async () => {
    await renderPlayer();
    await open();
    await screen.findByTestId('expo-video-view');
    // Spied on after the opening, so only what the presses dispatch is recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    await fireEvent.press(screen.getByTestId('pip-show-options'));
    await fireEvent.press(screen.getByTestId('pip-close'));
    expect(lastPlayer().pause).toHaveBeenCalled();
    // Still open: the pause is immediate, but the closing waits for its timer.
    expect(store.getState().pip.isOpen).toBe(true);
    // The controls are still drawn during the delay, so the button can be pressed again and starts
    // a second timer.
    await fireEvent.press(screen.getByTestId('pip-close'));
    // Longer than the 200 ms delay, so both timers have fired by the checks below.
    await wait(300);
    expect(store.getState().pip).toEqual({ isOpen: false, url: '', poster: '' });
    const closings = dispatch.mock.calls.filter(
      ([action]) => (action as { type: string }).type === SET_PIP_OPEN_STATUS,
    );
    expect(closings).toEqual([
      [{ type: SET_PIP_OPEN_STATUS, payload: { isOpen: false } }],
      [{ type: SET_PIP_OPEN_STATUS, payload: { isOpen: false } }],
    ]);
    expect(screen.queryByTestId('pip-window')).toBeNull();
  });

  it('a muted video stays muted, and paused, in the next opening', async () => {
    await renderPlayer();
    await open();
    await screen.findByTestId('expo-video-view');
    await fireEvent.press(screen.getByTestId('pip-show-options'));
    await fireEvent.press(screen.getByTestId('pip-mute'));
    expect(screen.getByTestId('pip-icon-muted')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pip-close'));
    // Waits for the delayed closing; opening earlier would reuse the window still on screen
    // instead of mounting a new one.
    await waitFor(() => expect(screen.queryByTestId('pip-window')).toBeNull());
    await open(OTHER);
    await screen.findByTestId('expo-video-view');
    expect(lastPlayer().source).toEqual({
      uri: 'https://cdn.example/v/outra.mp4',
      useCaching: true,
    });
    // `PipVideoPlayer` stays mounted between the openings and holds the memory that the new window
    // starts from.
    expect(lastPlayer().muted).toBe(true);
    // The close button had paused the first video, and that pause is remembered too.
    expect(lastPlayer().play).not.toHaveBeenCalled();
  });

  it('a new address while open switches the video in the same window and starts a new load', async () => {
    await renderPlayer();
    await open();
    await screen.findByTestId('expo-video-view');
    // The first frame ends the loading state, so the spinner checked further down must come from
    // the new address.
    await fireEvent(screen.getByTestId('expo-video-view'), 'firstFrameRender');
    // Ends the first video so that there is an ended state and an open overlay for the new address
    // to clear.
    await act(async () => lastPlayer().emit('playToEnd'));
    expect(screen.queryByTestId('pip-loading')).toBeNull();
    const window = screen.getByTestId('pip-window');
    await open(OTHER);
    // `toBe` compares identity: the window is the same element, not a remounted one, so a dragged
    // window would keep its place.
    expect(screen.getByTestId('pip-window')).toBe(window);
    expect(lastPlayer().source).toEqual({
      uri: 'https://cdn.example/v/outra.mp4',
      useCaching: true,
    });
    expect(screen.getByTestId('pip-loading')).toBeTruthy();
    expect(screen.queryByTestId('pip-options')).toBeNull();
    await fireEvent.press(screen.getByTestId('pip-show-options'));
    // The skips are hidden on an ended video, so finding one shows that the end of the first was
    // forgotten.
    expect(screen.getByTestId('pip-forward')).toBeTruthy();
  });

  it('closes at sign-out', async () => {
    await renderPlayer();
    await open();
    await screen.findByTestId('pip-window');
    // Runs the reset that `PipVideoPlayer` registers when its module loads, not one tied to a
    // mounted window.
    await act(() => runSignOutResets());
    expect(store.getState().pip.isOpen).toBe(false);
    expect(screen.queryByTestId('pip-window')).toBeNull();
  });
});
