/*
 * Checks `VideoPlayer` through the real components down to a mocked `expo-video`, whose fake
 * players record their source and let a test emit native events. The tests first wait for the
 * video view to appear, then drive the player through `emit` and look at the handlers or the
 * screen. They cover the choice of source, the empty frame, the forwarding of events and playing
 * without handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { VideoPlayer, type VideoEventHandlers } from './VideoPlayer';

/**
 * The part of the mock's players that these tests read or drive.
 */
interface FakePlayer {
  source: { uri: string };
  playing: boolean;
  emit: (name: string, payload?: unknown) => void;
}
/**
 * Read anew at each call, since players are added as videos mount. The tests take index 0 as their
 * own player, so the list has to be empty when a test starts.
 */
const players = () =>
  (jest.requireMock('expo-video') as { mockVideoPlayers: FakePlayer[] }).mockVideoPlayers;

/**
 * Holds both lists with different addresses, so a wrong choice between `sources` and `source`, or
 * of a later entry, shows up in the address.
 */
const record = {
  sources: [{ url: 'https://cdn.example/v/42.mp4' }, { url: 'https://cdn.example/v/42-b.mp4' }],
  source: [{ url: 'https://cdn.example/v/old.mp4' }],
  thumbnailUrl: 'https://cdn.example/t/42.png',
};

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('VideoPlayer', () => {
  it.each([
    ['both lists: the first of sources', record, 'https://cdn.example/v/42.mp4'],
    [
      'only source',
      { source: [{ url: 'https://cdn.example/v/s.mp4' }] },
      'https://cdn.example/v/s.mp4',
    ],
  ])('plays %s, with controls and the poster until the first frame', async (_, data, uri) => {
    await render(<VideoPlayer data={data} />);
    // The view is awaited because the video element does not have to be there right after the
    // first render.
    const view = await screen.findByTestId('expo-video-view');
    expect(players()[0]?.source).toEqual({ uri, useCaching: true });
    expect(players()[0]?.playing).toBe(true);
    expect(view).toHaveProp('nativeControls', true);
    expect(view).toHaveProp('contentFit', 'contain');
    if ('thumbnailUrl' in data) {
      expect(screen.getByTestId('video-element-poster')).toHaveProp('source', {
        uri: 'https://cdn.example/t/42.png',
      });
      // The poster covers the video until a frame is drawn; this event stands for that moment, and
      // the poster must be gone after it.
      await fireEvent(view, 'firstFrameRender');
      expect(screen.queryByTestId('video-element-poster')).toBeNull();
    }
  });

  it.each([
    ['no record', undefined],
    ['a record without sources', { thumbnailUrl: 'https://cdn.example/t.png' }],
    ['an empty address', { source: [{ url: '' }] }],
  ])('with %s shows an empty frame and no video', async (_, data) => {
    await render(<VideoPlayer data={data} />);
    expect(screen.getByTestId('video-player-empty')).toBeTruthy();
    expect(screen.queryByTestId('expo-video-view')).toBeNull();
    // It is not enough that no view is shown: no native player may be created for an address that
    // cannot be played.
    expect(players()).toHaveLength(0);
  });

  it('forwards load, progress, error and seeks but a seek to the start, to the first handlers', async () => {
    const first: VideoEventHandlers = {
      handleOnLoad: jest.fn(),
      handleOnProgress: jest.fn(),
      handleOnSeek: jest.fn(),
      handleOnError: jest.fn(),
      handleVideoChange: jest.fn(),
    };
    // Passed in a later render. `VideoPlayer` keeps its first handlers in a ref, so this one must
    // stay uncalled.
    const later = { handleOnSeek: jest.fn() };
    const { rerender } = await render(<VideoPlayer data={record} eventHandlers={first} />);
    await screen.findByTestId('expo-video-view');
    await rerender(<VideoPlayer data={record} eventHandlers={later} />);
    const player = players()[0]!;
    // No seek event is emitted here; a seek is expected from the jump between time updates. Going
    // from 0.2 to 30 counts as a seek to 30, while going from 30 to 0 is a seek to the start,
    // which `VideoPlayer` holds back.
    await act(async () => {
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('timeUpdate', { currentTime: 0.2 });
      player.emit('timeUpdate', { currentTime: 30 });
      player.emit('timeUpdate', { currentTime: 0 });
      player.emit('statusChange', { status: 'error' });
    });
    expect(first.handleOnLoad).toHaveBeenCalledWith({ duration: 0, currentTime: 0 });
    expect(first.handleOnProgress).toHaveBeenCalledWith({ currentTime: 30 });
    expect(first.handleOnSeek).toHaveBeenCalledTimes(1);
    expect(first.handleOnSeek).toHaveBeenCalledWith({ seekTime: 30 });
    expect(first.handleOnError).toHaveBeenCalledTimes(1);
    // `VideoEventHandlers` accepts extra keys, but the player does not call them.
    expect(first.handleVideoChange).not.toHaveBeenCalled();
    expect(later.handleOnSeek).not.toHaveBeenCalled();
  });

  it('without handlers plays on and reports nothing', async () => {
    await render(<VideoPlayer data={record} />);
    await screen.findByTestId('expo-video-view');
    await act(async () => {
      players()[0]!.emit('timeUpdate', { currentTime: 50 });
      players()[0]!.emit('statusChange', { status: 'error' });
    });
    // The view must survive an error that nobody listens to.
    expect(screen.getByTestId('expo-video-view')).toBeTruthy();
  });
});
