/*
 * Runs the whole screen inside a real navigator, over a mocked HTTP client and a fake clock, and
 * checks what the student sees, hears and sends. Each case sets its answers, opens the screen
 * through play from a screen before it, then moves the clock with flush so that typing,
 * transitions and the mute debounce fall due in order. The chest needs a layout event before its
 * body can be read. The store and the sound manager are shared by all cases, so the hooks reset
 * the game, spy on the manager and put everything back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { studentStore } from '@test/fixtures/downloads';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { getObject, storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { showToast } from '@/ui/toast';
import { SOUND_SETTINGS_KEY } from '../../services/soundSettings';
import { SoundManager, soundList } from '../../sound/SoundManager';
import { actions, types } from '../../store/assignmentMiddleSchoolSlice';
import type { ScenesParams, StoryScene } from '../../types';
import { ScenesKavori } from '.';

// Jest lifts module mocks above the imports, so the screen and its services load with this
// configuration in place. The game host given here must agree with GAME below, or no mocked answer
// would match a request.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
// The rest of the toast module stays real; showToast alone becomes a mock, so that its arguments
// can be checked.
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const GAME = 'https://game.zelvo.test/assignments';
const SCENES = `${GAME}/seasons/s1/episodes/e1/scenes`;
const REWARD = `${GAME}/seasons/s1/episodes/e1/episode-rewards`;
const track = (name: string) => `https://media.test/${name}.mp3`;

/**
 * Builds a plain dialog scene that leads to the number after its own: scene('5') points to 6 and
 * reads "Cena 5". The number is a string while the target is numeric, as in the choices below.
 * Values in extra win, because they are spread last.
 */
const scene = (number: string, extra: Partial<StoryScene> = {}): StoryScene => ({
  number,
  nextSceneNumber: Number(number) + 1,
  last: false,
  template: 'DIALOG',
  sound: { trackUrl: null, effectUrl: null },
  characters: [],
  scenario: { backgroundType: null, image: { png: 'https://media.test/bg.png' } },
  dialog: `Cena ${number}`,
  outgoingScenes: [],
  contents: [],
  ...extra,
});

/**
 * One chest item with a quantity of 3, which the chest case expects to read as "x3".
 */
const ITEMS = [
  {
    item: {
      id: 'wiseScroll',
      name: 'Pergaminho',
      description: '',
      statusItem: 'AVAILABLE',
      image: { svg: 'https://media.test/scroll.svg' },
      useAtMission: false,
      reusableByQuestion: false,
    },
    quantity: 3,
  },
];

const Stack = createNativeStackNavigator();
/**
 * Set by play before the press, and read by the first screen at the moment of the press. This
 * carries each case's parameters into the route.
 */
let openWith: ScenesParams;
const Before = ({ navigation }: { navigation: { navigate: (n: string, p?: unknown) => void } }) => (
  <Pressable testID="open-scenes" onPress={() => navigation.navigate('Scenes', openWith)}>
    <Text testID="before-screen">Antes</Text>
  </Pressable>
);

let http: MockAdapter;
/** Moves the clock on in small steps, so that each timer a render starts gets its turn. */
const flush = async (ms = 0) => {
  // A timer set during a render exists only after that render is done. One jump of 120 ms could
  // fire the first typing timer and miss those that follow from it; steps of 10 ms let each be set
  // and fall due. The last step takes what is left, so 25 runs as 10, 10 and 5.
  for (let left = ms; left > 0; left -= Math.min(left, 10)) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 10)));
  }
  // Turns of no length let promises, sagas and the renders they cause settle without moving the
  // clock, so the exact times checked below stay exact.
  for (let i = 0; i < 6; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
};
/** The chest's body shows once its modal has been laid out. */
const layOutChest = async () => {
  // Without an open chest this does nothing, so the missing modal shows up in the assertion that
  // follows and not here.
  const container = screen.queryByTestId('reward-modal-container');
  if (!container) return;
  await fireEvent(container, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
  });
  await flush();
};

/**
 * A number is used as the status of a failed scenes request, and an array as the body of a good
 * one. The received flag says whether the chest was taken before, which decides between a pop and
 * the modal at the end.
 */
const play = async (scenes: StoryScene[] | number, received = false) => {
  if (typeof scenes === 'number') http.onGet(SCENES).reply(scenes);
  else http.onGet(SCENES).reply(200, scenes);
  openWith = { seasonId: 's1', episodeId: 'e1', rewards: { items: ITEMS, received } };
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="Scenes" component={ScenesKavori} />
    </Stack.Navigator>,
    { rootStore: studentStore({}, [{ id: 8, name: '8º ano' }]) },
  );
  // The screen is pushed and not rendered first, so that there is a screen to go back to when the
  // episode ends.
  await fireEvent.press(screen.getByTestId('open-scenes'));
  await flush();
};

const dialog = () => screen.getByTestId('scene-dialog-text');
/** Lets the dialog type to its end. */
const typeAll = () => flush(40 * 60);
/**
 * The screen counts as left when its root is gone from the tree. That root is also missing while
 * the scenes load, so this is read after the episode has opened.
 */
const popped = () => screen.queryByTestId('scenes-screen') === null;

let manager: SoundManager;
let spies: Record<string, jest.SpyInstance>;
let dispatchSpy: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf' });
  // The store outlives a case, so the settings and episode left by the last one are cleared before
  // the next screen mounts.
  store.dispatch(actions.resetGame());
  jest.mocked(showToast).mockClear();
  jest.mocked(analyticsService.logEvent).mockClear();
  http = mockHttp(HttpClient);
  // The end anchor keeps this answer off the scenes and reward addresses, which have the same
  // beginning.
  http.onGet(new RegExp(`${GAME}/seasons$`)).reply(200, []);
  manager = SoundManager.getInstance();
  // The screen fetches this same instance through getInstance, so spies on it see its calls. They
  // record and still call through to the real methods.
  spies = Object.fromEntries(
    [
      'playSoundFromUrl',
      'playSoundEffectFromUrl',
      'playSoundEffect',
      'stopBackground',
      'stopAllSounds',
      'setDisabledSound',
      'setDisabledBackground',
    ].map((name) => [name, jest.spyOn(manager, name as keyof SoundManager)]),
  );
  // Set after the reset above, so that action is not among the recorded ones.
  dispatchSpy = jest.spyOn(store, 'dispatch');
});
afterEach(async () => {
  // Let the dialog's and the transition's timers run out inside this test.
  await act(() => jest.runOnlyPendingTimersAsync());
  dispatchSpy.mockRestore();
  Object.values(spies).forEach((spy) => spy.mockRestore());
  http.restore();
  // Real timers come back last, since the pending ones above can be run only while the clock is
  // still fake.
  jest.useRealTimers();
});

describe('ScenesKavori', () => {
  it('loads the episode and starts at the first array element, with its effect and track', async () => {
    await play([
      scene('5', { sound: { trackUrl: track('a'), effectUrl: track('wind') } }),
      scene('1'),
    ]);
    // Mounting must ask for the episode once, with no second request from a later render.
    expect(http.history.get.filter((r) => r.url === SCENES)).toHaveLength(1);
    expect(dialog()).toHaveTextContent(/^C/);
    await typeAll();
    expect(dialog()).toHaveTextContent('Cena 5');
    expect(spies.playSoundEffectFromUrl).toHaveBeenCalledWith(track('wind'));
    expect(spies.playSoundFromUrl).toHaveBeenCalledWith(track('a'));
    // The first track starts without a stop before it, as nothing was playing for this episode.
    // The cases on the next scene rely on this when they count stops.
    expect(spies.stopBackground).not.toHaveBeenCalled();
  });

  it('types the dialog and shows the rest at once on a touch in the box', async () => {
    await play([scene('1', { dialog: 'Uma frase bem longa para digitar.' })]);
    await flush(40 * 3);
    // The typed part is the first child of the text element, and the unseen rest is nested after
    // it. Reading the whole text content would give the full sentence from the start.
    const typed = () => dialog().children[0];
    // Three delays of 40 ms make 120 ms, so three characters are shown; the space after them is
    // due at 160 ms.
    expect(typed()).toBe('Uma');
    // A touch in the box, outside the forward control.
    await fireEvent(screen.getByTestId('scene-dialog-box'), 'startShouldSetResponderCapture');
    await flush();
    // No time has passed since the touch, so the rest came from showAll and not from the typing
    // timer.
    expect(typed()).toBe('Uma frase bem longa para digitar.');
    expect(screen.getByTestId('scenes-screen')).toBeTruthy();
  });

  it('forward while the text types advances at once; a choice jumps to its scene by number', async () => {
    await play([
      scene('1', { dialog: 'Olá, aventureira do Universo!' }),
      scene('2', {
        outgoingScenes: [
          { number: 11, text: 'Seguir' },
          { number: 1, text: 'Voltar' },
        ],
      }),
      scene('11', { dialog: 'Cena onze' }),
    ]);
    // Pressed before any typing time has passed: forward does not wait for the text to end.
    await fireEvent.press(screen.getByTestId('scene-forward'));
    await flush();
    expect(spies.playSoundEffect).toHaveBeenCalledWith(soundList.click);
    // A scene with choices waits for one, and shows them once its text is typed.
    expect(screen.queryByTestId('scene-forward')).toBeNull();
    // Scene 2 has just begun to type, so its choices are still held back. Its six characters need
    // 240 ms, well within typeAll.
    expect(screen.queryByTestId('dialog-choices')).toBeNull();
    await typeAll();
    await fireEvent.press(screen.getByText('Seguir'));
    await typeAll();
    // Choice 11 wins over the scene's own next number, 3, and the numeric target finds the scene
    // whose number is the string '11'.
    expect(dialog()).toHaveTextContent('Cena onze');
    expect(screen.queryByTestId('dialog-choices')).toBeNull();
  });

  // Each row gives the second scene's sound, the addresses that should start and whether the music
  // should stop. A null address inside a sound and a null sound are different cases: the first
  // leaves the music on, the second ends it.
  it.each([
    ['null keeps the music', { trackUrl: null, effectUrl: null }, [], false],
    ['the same address does not restart it', { trackUrl: track('a'), effectUrl: null }, [], false],
    [
      'another address stops it and starts the new one',
      { trackUrl: track('b'), effectUrl: null },
      [track('b')],
      true,
    ],
    ['a scene without sound stops it', null, [], true],
  ])('on the next scene, %s', async (_, sound, started, stopped) => {
    await play([
      scene('1', { sound: { trackUrl: track('a'), effectUrl: null } }),
      scene('2', { sound: sound as StoryScene['sound'] }),
    ]);
    // Opening scene 1 has already started its track. Clearing that call leaves the ones made by
    // going forward.
    spies.playSoundFromUrl?.mockClear();
    await fireEvent.press(screen.getByTestId('scene-forward'));
    await flush();
    expect(spies.playSoundFromUrl?.mock.calls.map(([url]) => url)).toEqual(started);
    // This spy is not cleared, as opening the episode stops nothing; the count belongs to the step
    // forward.
    expect(spies.stopBackground).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });

  it('a target that matches no scene empties the stage; "Pular" still offers the chest', async () => {
    await play([
      scene('1', { nextSceneNumber: 99, sound: { trackUrl: track('a'), effectUrl: null } }),
    ]);
    await fireEvent.press(screen.getByTestId('scene-forward'));
    await flush();
    // No scene has number 99, so the scene on show becomes undefined and the stage draws nothing,
    // while the control bar stays.
    expect(screen.queryByTestId('dialog-scene')).toBeNull();
    // A missing scene has no track at all, which counts as a changed track and stops the music.
    expect(spies.stopBackground).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('scene-skip'));
    await flush();
    await layOutChest();
    expect(screen.getByText('Uhuuuu!')).toBeTruthy();
  });

  it('a transition lasts 4000 ms, and a last one 2000 ms before the chest', async () => {
    await play([
      scene('1', { template: 'TRANSITION', transitionText: 'Enquanto isso...' }),
      scene('2', { template: 'TRANSITION', transitionText: 'Fim', last: true }),
    ]);
    expect(screen.getByText('Enquanto isso...')).toBeTruthy();
    // One millisecond short of the 4000 the first text must still be there, and the next one
    // brings the second scene. Its own 2000 ms are split the same way, as 1999 and 1.
    await flush(3999);
    expect(screen.getByText('Enquanto isso...')).toBeTruthy();
    await flush(1);
    expect(screen.getByText('Fim')).toBeTruthy();
    await flush(1999);
    expect(screen.queryByTestId('reward-modal')).toBeNull();
    await flush(1);
    // Ending a last scene stops the music before the chest opens.
    expect(spies.stopBackground).toHaveBeenCalled();
    await layOutChest();
    expect(screen.getByText('Uhuuuu!')).toBeTruthy();
  });

  it('on a last scene any choice ends the episode', async () => {
    await play([
      scene('1', { last: true, outgoingScenes: [{ number: 7, text: 'Ir' }] }),
      scene('7'),
    ]);
    await typeAll();
    await fireEvent.press(screen.getByText('Ir'));
    await flush();
    await layOutChest();
    expect(screen.getByText('Uhuuuu!')).toBeTruthy();
    expect(screen.getByText('Você abriu um baú dourado e ganhou:')).toBeTruthy();
  });

  it('the chest shows the first chest and the items; "Continuar" sends the reward, reloads and pops', async () => {
    http.onPut(REWARD).reply(204);
    await play([scene('1', { last: true })]);
    await fireEvent.press(screen.getByTestId('scene-forward'));
    await flush();
    await layOutChest();
    expect(screen.getByTestId('chest-first')).toBeTruthy();
    expect(screen.getByTestId('episode-chest-item-wiseScroll')).toHaveTextContent('x3');
    // The screen hands the chest its items and no coins.
    expect(screen.queryByTestId('chest-coins')).toBeNull();
    expect(spies.playSoundEffect).toHaveBeenCalledWith(soundList.achievement);
    // Drops the actions sent while the episode loaded, so that the order below holds just those
    // that follow the button.
    dispatchSpy.mockClear();
    await layOutChest();
    await fireEvent.press(screen.getByText('Continuar'));
    await flush();
    expect(http.history.put.map((r) => r.url)).toEqual([REWARD]);
    const order = dispatchSpy.mock.calls.map(([a]) => (a as { type: string }).type);
    // The history is asked for in the callback that runs once the reward is accepted, so its
    // action must come after the one that sends the reward.
    expect(order.indexOf(types.GET_HISTORY)).toBeGreaterThan(
      order.indexOf(types.SEND_EPISODE_REWARDS),
    );
    expect(popped()).toBe(true);
    expect(screen.getByTestId('before-screen')).toBeTruthy();
    // Leaving empties the episode for the next one.
    expect(store.getState().assignmentMiddleSchool.episode.data).toBeNull();
  });

  // Each row gives the status, the body and the toast expected for it. A 422 shows the server's
  // own message. A 500 shows the general text even though its body has a message, and an answer
  // without a body shows it too.
  it.each([
    [
      '500',
      500,
      { status: 500, message: 'Internal' },
      'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
    ],
    ['another refusal', 422, { status: 422, message: 'Baú já aberto' }, 'Baú já aberto'],
    [
      'no body',
      503,
      undefined,
      'Ops, aconteceu um problema... Por favor, tente novamente mais tarde',
    ],
  ])(
    'a %s refusal shows an error toast and the student stays on the last scene',
    async (_, status, body, text) => {
      // Refuses a single time, so the second try further down can be given another answer.
      http.onPut(REWARD).replyOnce(status, body);
      await play([scene('1', { last: true })]);
      await fireEvent.press(screen.getByTestId('scene-forward'));
      await flush();
      await layOutChest();
      await fireEvent.press(screen.getByText('Continuar'));
      await flush();
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text });
      // Going back happens only in the success callback, so a refusal leaves the student where
      // they were.
      expect(popped()).toBe(false);
      // The chest closes as soon as the button is pressed, before the answer is known, so it is
      // gone after a refusal as well.
      expect(screen.queryByTestId('reward-modal')).toBeNull();
      // The workers go on: advancing again reopens the chest and a second try succeeds.
      http.onPut(REWARD).reply(204);
      // The scene is still the last one, so forward ends the episode again and opens the chest
      // anew.
      await fireEvent.press(screen.getByTestId('scene-forward'));
      await flush();
      await layOutChest();
      await fireEvent.press(screen.getByText('Continuar'));
      await flush();
      expect(popped()).toBe(true);
    },
  );

  it('a received chest ends with a pop and no modal, and "Pular" logs nothing', async () => {
    // The second argument marks the chest as taken, which turns the end of the episode into a
    // plain step back.
    await play([scene('1', { last: true })], true);
    await fireEvent.press(screen.getByTestId('scene-skip'));
    await flush();
    expect(spies.playSoundEffect).toHaveBeenCalledWith(soundList.click);
    expect(spies.stopAllSounds).toHaveBeenCalled();
    expect(analyticsService.logEvent).not.toHaveBeenCalledWith(
      expect.stringContaining('ams_skip_episode'),
      expect.anything(),
    );
    expect(screen.queryByTestId('reward-modal')).toBeNull();
    expect(popped()).toBe(true);
  });

  it('"Pular" on a chest not taken logs the scene and offers the chest', async () => {
    await play([scene('1'), scene('2')]);
    await fireEvent.press(screen.getByTestId('scene-skip'));
    await flush();
    // The scene logged is the one on show at the press, here the first, along with the ids of the
    // season and episode.
    expect(analyticsService.logEvent).toHaveBeenCalledWith(
      expect.stringContaining('ams_skip_episode'),
      expect.objectContaining({
        seasonId: 's1',
        episodeId: 'e1',
        currentScene: expect.objectContaining({ number: '1' }),
      }),
    );
    await layOutChest();
    expect(screen.getByText('Uhuuuu!')).toBeTruthy();
  });

  it('a failed scenes request shows the error under the bar; "Atualizar" plays the episode, "Pular" still ends it', async () => {
    // Registered before play adds its good answer, so the first request meets the failure and the
    // retry gets the scenes.
    http.onGet(SCENES).replyOnce(500, '<html>');
    await play([scene('1')]);
    // The bar is drawn outside the error branch, which keeps the way out open when there is no
    // scene.
    expect(screen.getByTestId('scene-skip')).toBeTruthy();
    expect(screen.getByText('Ops, parece que algo deu errado...')).toBeTruthy();
    expect(screen.queryByTestId('dialog-scene')).toBeNull();

    await fireEvent.press(screen.getByText('Atualizar'));
    await flush();
    expect(screen.queryByText('Ops, parece que algo deu errado...')).toBeNull();
    expect(screen.getByTestId('dialog-scene')).toBeTruthy();
  });

  it('"Pular" after a failed scenes request still offers the chest', async () => {
    // A status given to play answers all scenes requests, so the episode has no data for the whole
    // case.
    await play(500);
    await fireEvent.press(screen.getByTestId('scene-skip'));
    await layOutChest();
    expect(screen.getByText('Uhuuuu!')).toBeTruthy();
  });

  it('mute presses within 500 ms toggle once, both switches follow, and nothing is stored', async () => {
    await play([scene('1', { sound: { trackUrl: track('a'), effectUrl: null } })]);
    await fireEvent.press(screen.getByTestId('scene-mute'));
    await flush(200);
    await fireEvent.press(screen.getByTestId('scene-mute'));
    // The second press, at 200 ms, starts the wait again. At 699 ms nothing has changed yet, and
    // the toggle runs at 700 ms. Two toggles would have ended with the sound on.
    await flush(499);
    expect(store.getState().assignmentMiddleSchool.userConfig.musicDisabled).toBe(false);
    await flush(1);
    expect(store.getState().assignmentMiddleSchool.userConfig).toEqual({
      soundsDisabled: true,
      musicDisabled: true,
    });
    expect(spies.setDisabledSound).toHaveBeenLastCalledWith(true);
    expect(spies.setDisabledBackground).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('scene-mute').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The button is named by what a press does next.
    expect(screen.getByLabelText('Ligar o som')).toBe(screen.getByTestId('scene-mute'));
    // Unmuting starts the scene's track again.
    spies.playSoundFromUrl?.mockClear();
    // Sent after the first debounce has run out, so this press counts as a toggle of its own.
    await fireEvent.press(screen.getByTestId('scene-mute'));
    await flush(500);
    expect(store.getState().assignmentMiddleSchool.userConfig.soundsDisabled).toBe(false);
    expect(spies.playSoundFromUrl).toHaveBeenCalledWith(track('a'));
    expect(screen.getByLabelText('Desligar o som')).toBe(screen.getByTestId('scene-mute'));
    // The mute reaches the slice and the manager but not the device's storage, where this key must
    // stay empty.
    expect(await getObject(SOUND_SETTINGS_KEY)).toBeNull();
  });

  it('entering with the music off turns the effects off too', async () => {
    // Starts with the two settings apart. The bar applies the music setting to both on mount, so
    // the effects follow the music.
    store.dispatch(actions.setUserConfig({ soundsDisabled: false, musicDisabled: true }));
    await play([scene('1')]);
    expect(store.getState().assignmentMiddleSchool.userConfig.soundsDisabled).toBe(true);
    expect(spies.setDisabledSound).toHaveBeenCalledWith(true);
  });

  it('consecutive video cutscenes show the loader for the box only until the first is ready', async () => {
    // Holds a web picture before the mobile video, so the video can show only if contents are
    // picked by platform and not by position.
    const video = (n: string) =>
      scene(n, {
        template: 'CUTSCENE',
        contents: [
          { platform: 'web', type: 'IMAGE', image: { png: 'https://media.test/web.png' } },
          {
            platform: 'mobile',
            type: 'VIDEO',
            video: { url: `https://media.test/${n}.mp4`, loop: false },
          },
        ],
      });
    await play([video('1'), video('2')]);
    await flush();
    expect(screen.getByTestId('cutscene-loader')).toBeTruthy();
    // The dialog box waits for the media; the loader stands in its place.
    expect(screen.queryByTestId('scene-dialog-box')).toBeNull();
    // The first frame of the first video.
    const view = screen.getByTestId('cutscene-video').children[0] as {
      props: Record<string, () => void>;
    };
    // The first frame is what marks the cutscene as ready. The handler is called by hand, since no
    // real video plays here.
    await act(async () => view.props.onFirstFrameRender?.());
    expect(screen.queryByTestId('cutscene-loader')).toBeNull();
    await fireEvent.press(screen.getByTestId('scene-forward'));
    await flush();
    // The second video has not drawn a frame, yet no loader returns: readiness is kept by the
    // screen and is reset only when a cutscene follows another kind of scene.
    expect(screen.queryByTestId('cutscene-loader')).toBeNull();
    expect(screen.getByTestId('scene-dialog-box')).toBeTruthy();
  });

  it('a picture cutscene fits its mobile picture; no mobile content leaves the area black', async () => {
    await play([
      scene('1', {
        template: 'CUTSCENE',
        contents: [
          { platform: 'mobile', type: 'IMAGE', image: { png: 'https://media.test/c.png' } },
        ],
      }),
      scene('2', {
        template: 'CUTSCENE',
        contents: [{ platform: 'web', type: 'IMAGE', image: { png: 'https://media.test/w.png' } }],
      }),
    ]);
    expect(screen.getByTestId('cutscene-image').props.source).toEqual({
      uri: 'https://media.test/c.png',
    });
    await fireEvent.press(screen.getByTestId('scene-forward'));
    await flush();
    expect(screen.getByTestId('cutscene')).toBeTruthy();
    // Scene 2 has a picture for the web alone. It must not be used as a fallback, so the cutscene
    // stays without one.
    expect(screen.queryByTestId('cutscene-image')).toBeNull();
  });
});
