// expo-video has no native side in jest: a player that records what it is asked and lets a test
// send its events (`emit`), and a view that names its props. `mockVideoPlayers` lists the players
// made since the test began.
type MockListener = (payload: unknown) => void;

jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const players: unknown[] = [];
  const createPlayer = (source: unknown) => {
    const listeners = new Map<string, Set<MockListener>>();
    const player = {
      source,
      muted: false,
      currentTime: 0,
      duration: 0,
      status: 'idle',
      timeUpdateEventInterval: 0,
      playing: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      addListener: (name: string, listener: MockListener) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
        return { remove: () => listeners.get(name)?.delete(listener) };
      },
      emit: (name: string, payload?: unknown) =>
        listeners.get(name)?.forEach((listener) => listener(payload)),
    };
    players.push(player);
    return player;
  };
  const { useMemo } = jest.requireActual('react');
  return {
    __esModule: true,
    mockVideoPlayers: players,
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) =>
      useMemo(() => {
        const player = createPlayer(source);
        setup?.(player);
        return player;
        // A new source is a new player, as the library replaces it.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [JSON.stringify(source)]),
    VideoView: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'expo-video-view', ...props, player: undefined }),
  };
});

beforeEach(() => {
  (jest.requireMock('expo-video') as { mockVideoPlayers: unknown[] }).mockVideoPlayers.length = 0;
});
