/*
 * These tests drive the video home through the whole ZelvoTvApp fixture, with a real RootStore,
 * mocked HTTP and the storage mock. Storage is emptied before each test, so a test that does
 * nothing else is a first visit and meets the onboarding; the others write the onboarding marker
 * before opening the app. Results are read from the screen, from the request history, from the
 * stored markers and from the logged analytics events. The three groups follow the order a student
 * meets them: onboarding, home, silent-mode tip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { captureBackButton, lectureFixtures, ZelvoTvApp } from '@test/fixtures/zelvoTv';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import { deviceInfo } from '@/platform/deviceInfo';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';

const TV = AppConfig.ZELVO_TV_BASE_URL;
/**
 * The mock compares the full URL, so grade_id=8 has to agree with the first grade that signedStore
 * sets.
 */
const LECTURES = `${TV}/channels/1/categories?preSelected=grade_id=8&includeVideos=true`;
const TIP =
  'Desative o modo silencioso do seu dispositivo para conseguir assistir os vídeos do ZELVO TV.';

let http: MockAdapter;

/**
 * A store with two grades, 8 and 9, so the tests show that the first one is used for the lectures.
 * The change runs in an action, as MobX expects for observable state.
 */
const signedStore = () => {
  const rootStore = new RootStore();
  runInAction(() => {
    rootStore.userStore.data = {
      ...rootStore.userStore.data,
      grades: [
        { id: 8, name: '8º ano' },
        { id: 9, name: '9º ano' },
      ],
    };
  });
  return rootStore;
};

/**
 * Picks the logged calls of one event: 'tv_onboarding' matches 'zelvo_tv_onboarding'. In each call
 * the name is the second argument and the parameters are the third, hence the index 2 in the
 * expectations.
 */
const events = (name: string) =>
  (logEvent as jest.Mock).mock.calls.filter(([, event]) => event === `zelvo_${name}`);

/**
 * Resolves once the app is rendered, which can be before the loader has gone, so tests wait with
 * findBy for what they need. The store is returned for tests that look into it afterwards.
 */
const openHome = async (rootStore = signedStore()) => {
  await renderWithProviders(<ZelvoTvApp />, { rootStore });
  return rootStore;
};

const onboardingSeen = () => AsyncStorage.setItem('onboarding/zelvoTV', 'true');

// Clearing comes first, or it would wipe the tokens stored next. Both lists answer empty by
// default; a test that needs content registers its own reply for the same URL before opening the
// home.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  http = mockHttp(HttpClient);
  http.onGet(`${TV}/channels`).reply(200, []);
  http.onGet(LECTURES).reply(200, []);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('the onboarding', () => {
  it('shows after the loader on the first visit; "Pular" opens the home and stores the marker', async () => {
    await openHome();
    expect(await screen.findByText('Seja bem-vindo à ZELVOTV!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pular'));
    expect(await screen.findByText('Canais de vídeo')).toBeTruthy();
    // The marker is written without holding up the navigation, so the test polls for it.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('onboarding/zelvoTV')).toBe('true'),
    );
    await waitFor(() => expect(events('tv_onboarding')).toHaveLength(1));
    expect(events('tv_onboarding')[0]?.[2]).toMatchObject({ status: 'skip' });
  });

  it('"Avançar" three times leads to the last slide, whose "Iniciar" ends it as done', async () => {
    await openHome();
    await screen.findByText('Seja bem-vindo à ZELVOTV!');
    // Three presses go from slide 0 to slide 3, the last of four, where "Avançar" and "Pular" give
    // way to "Iniciar".
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByText('Avançar'));
    expect(screen.queryByText('Avançar')).toBeNull();
    expect(screen.queryByText('Pular')).toBeNull();
    expect(screen.getByText('Voltar')).toBeTruthy();
    expect(screen.getByTestId('onboarding-done')).toBeTruthy();
    await fireEvent.press(screen.getByText('Iniciar'));
    expect(await screen.findByTestId('zelvo-tv-home')).toBeTruthy();
    // Back to the home below, not a second one on top.
    await waitFor(() => expect(screen.queryByTestId('zelvo-tv-onboarding')).toBeNull());
    // Hidden elements are included so that a second home covered by another screen would be
    // counted too.
    expect(screen.getAllByTestId('zelvo-tv-home', { includeHiddenElements: true })).toHaveLength(1);
    await waitFor(() => expect(events('tv_onboarding')[0]?.[2]).toMatchObject({ status: 'done' }));
  });

  it('the Android back button shows the slide before, and on the first slide leaves for Home', async () => {
    const back = captureBackButton();
    jest.spyOn(deviceInfo, 'isIos').mockReturnValue(false);
    await openHome();
    await screen.findByText('Seja bem-vindo à ZELVOTV!');
    // The dots are placed from the measured height of the text block, so they are missing until a
    // layout event arrives. Nothing is laid out in a test, so the event is fired by hand.
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    await fireEvent(screen.getByTestId('onboarding-text-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 300 } },
    });
    // At the upper edge of the text block: the window's height less the block's, plus 16.
    expect(screen.getByTestId('onboarding-dots')).toHaveStyle({ top: 1334 - 300 + 16 });
    await fireEvent.press(screen.getByText('Avançar'));
    await fireEvent.press(screen.getByText('Avançar'));
    // The coloured dot tells the current slide: two presses forward reach dot 2, and one press
    // back returns to dot 1.
    expect(screen.getByTestId('onboarding-dot-2')).toHaveStyle({ backgroundColor: '#4D8AF0' });
    await act(async () => expect(back.press()).toBe(true));
    expect(screen.getByTestId('onboarding-dot-1')).toHaveStyle({ backgroundColor: '#4D8AF0' });
    await act(async () => void back.press());
    // The press before this one led to slide 0, so this one has no earlier slide and leaves for
    // the root home.
    await act(async () => expect(back.press()).toBe(true));
    expect(await screen.findByTestId('root-home')).toBeTruthy();
    // Leaving with the back button is neither finishing nor skipping, so no marker is stored and
    // the next visit shows the onboarding again.
    expect(await AsyncStorage.getItem('onboarding/zelvoTV')).toBeNull();
  });
});

describe('the video home', () => {
  beforeEach(onboardingSeen);

  // The ids are strings and numbers on purpose: channel 1 is left out although its id is the
  // string '1', and the event carries the number 2 as it was received.
  it('shows a card per channel but channel 1; a card opens its list and is logged', async () => {
    http.onGet(`${TV}/channels`).reply(200, [
      { id: '1', name: 'Videoaulas' },
      { id: 2, name: 'Ciência em casa' },
      { id: '3', name: 'Arte' },
    ]);
    await openHome();
    expect(await screen.findByTestId('channel-card-2')).toBeTruthy();
    expect(screen.getByTestId('channel-card-3')).toBeTruthy();
    expect(screen.queryByTestId('channel-card-1')).toBeNull();
    await fireEvent.press(screen.getByText('Ciência em casa'));
    expect(await screen.findByTestId('video-list-screen')).toBeTruthy();
    await waitFor(() =>
      expect(events('tv_video_channels')[0]?.[2]).toMatchObject({ videoChannelId: 2 }),
    );
  });

  it('a failed channel request hides the whole carousel, title included, with no message', async () => {
    http.onGet(`${TV}/channels`).reply(500, {});
    await openHome();
    await screen.findByTestId('lectures-section');
    // The request is awaited first; otherwise the missing title could simply mean that the
    // carousel had not asked yet.
    await waitFor(() =>
      expect(http.history.get?.some((r) => r.url === `${TV}/channels`)).toBe(true),
    );
    await waitFor(() => expect(screen.queryByText('Canais de vídeo')).toBeNull());
    expect(screen.queryByTestId('video-channel-carousel')).toBeNull();
  });

  it('asks once for the lectures of the first grade; the select narrows the rows and back', async () => {
    http
      .onGet(LECTURES)
      .reply(200, [lectureFixtures.math, lectureFixtures.art, lectureFixtures.history]);
    await openHome();
    expect(await screen.findByText('Matemática')).toBeTruthy();
    expect(screen.getByText('História')).toBeTruthy();
    expect(screen.queryByText('Arte')).toBeNull();
    // Exactly one request for the grade's lectures, so neither the loader nor a later render may
    // repeat it.
    expect(http.history.get?.filter((r) => r.url === LECTURES)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('lecture-select'));
    expect(await screen.findByTestId('lecture-select-option-all')).toHaveTextContent(
      'Todas disciplinas',
    );
    // A lecture without videos gets no option, just as it gets no row.
    expect(screen.queryByTestId('lecture-select-option-13')).toBeNull();
    await fireEvent.press(screen.getByTestId('lecture-select-option-12'));
    // Choosing 12 leaves only that row; choosing "all" below brings 11 back from the list already
    // loaded.
    await waitFor(() => expect(screen.queryByTestId('video-carousel-11')).toBeNull());
    expect(screen.getByTestId('video-carousel-12')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('lecture-select'));
    await fireEvent.press(await screen.findByTestId('lecture-select-option-all'));
    expect(await screen.findByTestId('video-carousel-11')).toBeTruthy();
    expect(screen.getByTestId('video-carousel-12')).toBeTruthy();
  });

  // The select needs at least two lectures with videos. Three arrive here but only one has any, so
  // a choice would be pointless.
  it('with one lecture that has videos there is no select and one row', async () => {
    http
      .onGet(LECTURES)
      .reply(200, [lectureFixtures.art, lectureFixtures.history, lectureFixtures.music]);
    await openHome();
    expect(await screen.findByTestId('video-carousel-12')).toBeTruthy();
    expect(screen.queryByTestId('lecture-select')).toBeNull();
    expect(screen.queryByText('Arte')).toBeNull();
    expect(screen.queryByText('Música')).toBeNull();
  });

  it("a lecture card sets the related list to the lecture's first videos link and opens the video", async () => {
    http.onGet(LECTURES).reply(200, [lectureFixtures.math]);
    const rootStore = await openHome();
    // These replies serve the video screen, so they only have to exist before the card is pressed.
    http.onGet('https://tv.example/videos/102').reply(200, { id: 102, title: 'Equações' });
    http.onGet('https://tv.example/lectures/11/videos?actualVideo=102').reply(200, []);
    await fireEvent.press(await screen.findByTestId('video-card-102'));
    expect(await screen.findByTestId('single-video-screen')).toBeTruthy();
    // The store keeps the plain link, while the related request mocked above adds the actualVideo
    // parameter to it.
    expect(rootStore.zelvoTvStore.currentLinkListVideoChannels).toBe(
      'https://tv.example/lectures/11/videos',
    );
  });

  it('a lecture title and its "Ver todos" open the whole list without filters', async () => {
    http.onGet(LECTURES).reply(200, [lectureFixtures.math]);
    http.onGet('https://tv.example/lectures/11/videos').reply(200, lectureFixtures.math.videos);
    await openHome();
    await fireEvent.press(await screen.findByTestId('see-all-11'));
    expect(await screen.findByTestId('video-list-screen')).toBeTruthy();
    // The exact link without any query must be among the requests, which shows that the list was
    // not narrowed.
    await waitFor(() =>
      expect(http.history.get?.map((r) => r.url)).toContain(
        'https://tv.example/lectures/11/videos',
      ),
    );
    expect(screen.queryByTestId('video-filters')).toBeNull();
  });
});

describe('the silent-mode tip', () => {
  // The onboarding marker is set, so the loader ends on the home itself and the tip's check
  // follows at once.
  it('on iOS shows once the loader ends, hides on "Entendi" and never shows again', async () => {
    jest.spyOn(deviceInfo, 'isIos').mockReturnValue(true);
    await onboardingSeen();
    await openHome();
    expect(await screen.findByText(TIP)).toBeTruthy();
    await fireEvent.press(screen.getByText('Entendi'));
    await waitFor(() => expect(screen.queryByText(TIP)).toBeNull());
    expect(await AsyncStorage.getItem('@modalConfig/zelvoTV')).toBe('true');
  });

  it('on iOS shows after the onboarding on the first visit', async () => {
    jest.spyOn(deviceInfo, 'isIos').mockReturnValue(true);
    await openHome();
    await screen.findByText('Seja bem-vindo à ZELVOTV!');
    // The home lies under the onboarding here and has no focus, so its tip must wait until "Pular"
    // brings it back.
    expect(screen.queryByText(TIP)).toBeNull();
    await fireEvent.press(screen.getByText('Pular'));
    expect(await screen.findByText(TIP)).toBeTruthy();
  });

  it('never shows on Android', async () => {
    jest.spyOn(deviceInfo, 'isIos').mockReturnValue(false);
    await onboardingSeen();
    await openHome();
    await screen.findByTestId('zelvo-tv-home');
    // Absence can't be awaited, so a short real pause gives a pending marker read the time to show
    // the tip.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(TIP)).toBeNull();
    // Off iOS the check stops before it touches storage, so the marker is not set either.
    expect(await AsyncStorage.getItem('@modalConfig/zelvoTV')).toBeNull();
  });
});
