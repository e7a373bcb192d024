/*
 * These tests render the browser player against a fake lottie module, so no animation is really
 * drawn. Each render's effect either calls the fake `loadAnimation`, which records the call in
 * `mockPlayed`, or turns the document down and leaves that array empty. A test then takes the
 * recorded entry, checks what was handed over, and emits events by name to run the listeners the
 * component added. The array is shared by the tests and emptied before each one, so the first
 * entry belongs to the render under test.
 */
import { act, render, screen } from '@testing-library/react-native';
import loading from '@/ui/LoadingAnimation/loading.json';
import { VectorAnimationPlayer } from './vectorAnimationPlayer.web';

// lottie's light player, standing in for the page's: each animation it was asked for, with the
// listeners the app gave it, which a test calls as the player would.
type Listener = () => void;
interface Played {
  params: {
    loop: boolean;
    autoplay: boolean;
    renderer: string;
    animationData: object;
    rendererSettings: { preserveAspectRatio: string };
  };
  listeners: Record<string, Listener[]>;
  pause: jest.Mock;
  destroy: jest.Mock;
  emit: (event: string) => void;
}
/**
 * Jest lifts `jest.mock` above the imports and lets its factory reach outer variables only when
 * their names start with `mock`, so the prefix has to stay. The array is touched only once
 * `loadAnimation` runs, after this line has set it up.
 */
const mockPlayed: Played[] = [];
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation: (params: Played['params']) => {
      const listeners: Record<string, Listener[]> = {};
      const item = {
        currentFrame: 0,
        firstFrame: 0,
        addEventListener: (event: string, listener: Listener) => {
          // The list for an event is made with its first listener, so an event nobody listens to
          // has no entry and `emit` does nothing for it.
          (listeners[event] ??= []).push(listener);
        },
        pause: jest.fn(),
        destroy: jest.fn(),
      };
      // `params` is kept by reference, which lets a test tell a copied document from the app's
      // own. `pause` and `destroy` are the same mocks the component receives on `item`, so its
      // calls show up here.
      mockPlayed.push({
        params,
        listeners,
        pause: item.pause,
        destroy: item.destroy,
        emit: (event) => listeners[event]?.forEach((listener) => listener()),
      });
      return item;
    },
  },
}));

// The looping animation loads the browser's player lazily: the web twin's own module here.
jest.mock('./vectorAnimationPlayer', () => jest.requireActual('./vectorAnimationPlayer.web'));

/**
 * Passes every check of `isPlayableDocument`: an empty `layers` is still an array, and `op` 30
 * lies past `ip` 0. The refused cases below each spoil one field of it.
 */
const DOCUMENT = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 200, h: 100, layers: [] };

beforeEach(() => {
  // Emptied in place, because the mock's factory pushes into this very array.
  mockPlayed.length = 0;
});

describe('the vector-animation player in the browser', () => {
  it('plays a copy of the document once with the light player, and reports its end once', async () => {
    const finished = jest.fn();
    const { unmount } = await render(
      <VectorAnimationPlayer
        source={DOCUMENT}
        width={200}
        height={100}
        onAnimationFinish={finished}
      />,
    );
    expect(mockPlayed).toHaveLength(1);
    const [played] = mockPlayed as [Played];
    expect(played.params).toMatchObject({
      renderer: 'svg',
      loop: false,
      autoplay: true,
      animationData: DOCUMENT,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    // The player completes what it is handed in place: the app's document stays as it was.
    expect(played.params.animationData).not.toBe(DOCUMENT);
    expect(finished).not.toHaveBeenCalled();
    await act(async () => played.emit('complete'));
    // The second event reaches the same listener, whose `ended` flag is already set, so the count
    // stays at one.
    await act(async () => played.emit('complete'));
    expect(finished).toHaveBeenCalledTimes(1);
    await unmount();
    expect(played.destroy).toHaveBeenCalled();
  });

  it('a frame it cannot draw stops the play and ends it', async () => {
    const finished = jest.fn();
    await render(
      <VectorAnimationPlayer
        source={DOCUMENT}
        width={200}
        height={100}
        fit="contain"
        onAnimationFinish={finished}
      />,
    );
    const [played] = mockPlayed as [Played];
    expect(played.params.rendererSettings.preserveAspectRatio).toBe('xMidYMid meet');
    await act(async () => played.emit('error'));
    expect(played.pause).toHaveBeenCalled();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // Each row fails a different check: `layers` is no array, `op` 0 is not greater than `ip` 0,
  // `fr` is a string and not a number, and `w` is not above 0.
  it.each([
    ['no layers', { ...DOCUMENT, layers: undefined }],
    ['no frames', { ...DOCUMENT, op: 0 }],
    ['no frame rate', { ...DOCUMENT, fr: '30' }],
    ['no size', { ...DOCUMENT, w: 0 }],
  ])(
    'a document with %s is not handed to the player, and its play ends at once',
    async (_, doc) => {
      const finished = jest.fn();
      await render(
        <VectorAnimationPlayer source={doc} width={10} height={10} onAnimationFinish={finished} />,
      );
      expect(mockPlayed).toHaveLength(0);
      expect(finished).toHaveBeenCalledTimes(1);
    },
  );
});

describe("the app's own animation in the browser", () => {
  it("loops the app's loader in the light player, in its box, on a copy of its document", async () => {
    await render(
      <VectorAnimationPlayer source={loading} width={40} height={40} fit="contain" loop />,
    );
    const [played] = mockPlayed as [Played];
    expect(played.params).toMatchObject({ loop: true, animationData: loading });
    // The player writes into the document it plays: the app's own stays as it is.
    expect(played.params.animationData).not.toBe(loading);
    // A loop has no end to report.
    await act(async () => played.emit('complete'));
    expect(screen.getByTestId('vector-animation-player')).toBeTruthy();
  });
});
