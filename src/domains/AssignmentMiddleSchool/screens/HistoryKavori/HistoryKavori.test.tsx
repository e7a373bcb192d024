/*
 * Drives the history screen with the real redux store and mocked http answers, and reads back the
 * rows, the number of requests and the params that reach the scenes route. Before each test the
 * store is reset and the default answers are set; a case then changes a handler or fills the store
 * before it renders. Rendering ends with settle, which lets the answers reach the screen before
 * anything is read.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { studentStore } from '@test/fixtures/downloads';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsService } from '@/platform/analytics';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { store } from '@/stores/redux/store';
import { SoundManager, soundList } from '../../sound/SoundManager';
import { actions } from '../../store/assignmentMiddleSchoolSlice';
import type { Episode, ScenesParams, Season } from '../../types';
import { HistoryKavori } from '.';

// Fixed addresses keep the requests independent of the environment. Jest lifts this call above the
// imports, so the factory loads the real module itself. The named and the default export are one
// object, so both ways of importing see the same addresses.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  const config = actual.buildAppConfig({
    ZELVO_APP_BFF_URL: 'https://bff.zelvo.test',
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: 'https://game.zelvo.test',
  });
  return { ...actual, AppConfig: config, default: config };
});
// The functions resolve without doing anything, so no event leaves the tests and the calls to
// logEvent can be examined.
jest.mock('@/platform/analytics', () => ({
  analyticsService: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));

/**
 * Has to agree with the game's base address in the mocked config, or the handlers would not match
 * the requests.
 */
const GAME = 'https://game.zelvo.test/assignments';

const item = (id: string) => ({
  id,
  name: id,
  description: '',
  statusItem: 'AVAILABLE',
  image: { svg: `https://media.test/${id}.svg` },
  imageSilhouette: { svg: `https://media.test/${id}-silhouette.svg` },
  useAtMission: false,
  reusableByQuestion: false,
});

/**
 * The extra fields are spread last and win over the defaults: the prologue below replaces both the
 * number 1 and the name made from the id.
 */
const episode = (id: string, extra: Partial<Episode> = {}): Episode => ({
  id,
  number: 1,
  name: `Episódio ${id}`,
  minGems: 0,
  locked: false,
  newEpisode: false,
  image: { png: `https://media.test/${id}.png` },
  rewardItems: [{ item: item('wiseScroll'), quantity: 2 }],
  rewardReceived: false,
  ...extra,
});

/**
 * One episode for each case of the card: e0 has the number 0, e3 has its reward received, e4 is
 * locked behind 12 gems. The second season is empty on purpose.
 */
const SEASONS: Season[] = [
  {
    id: 's1',
    title: 'Temporada 1',
    episodes: [
      episode('e0', { number: 0, name: 'Prólogo' }),
      episode('e3', { number: 3, name: 'A Ponte', rewardReceived: true }),
      episode('e4', { number: 4, name: 'O Portal', locked: true, minGems: 12 }),
    ],
  },
  { id: 's2', title: 'Temporada 2', episodes: [] },
];

/**
 * Cleared before each test, so a value here means that the scenes were opened in the current one.
 */
let scenesParams: ScenesParams | undefined;
/**
 * Records the params it was opened with; a press goes back and so returns the focus to History.
 */
const ScenesStub = ({ navigation }: { navigation: { goBack: () => void } }) => {
  scenesParams = useRoute().params as ScenesParams;
  return (
    <Pressable testID="scenes-stub" onPress={() => navigation.goBack()}>
      <Text>Cenas</Text>
    </Pressable>
  );
};

const Stack = createNativeStackNavigator();
/**
 * Scenes is registered beside History because play navigates to it.
 */
const renderHistory = async () => {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="History" component={HistoryKavori} />
      <Stack.Screen name="Scenes" component={ScenesStub} />
    </Stack.Navigator>,
    { rootStore: studentStore({}, [{ id: 8, name: '8º ano' }]) },
  );
  await settle();
};

let http: MockAdapter;
/**
 * A request, its store update and the drawing that follows can take several turns of the event
 * loop, so eight timers of zero length are awaited one after another, each inside act. Reading the
 * screen sooner could find it still loading.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * Counts the GET requests whose address is exactly this one; an address with a query string in it
 * would not be counted.
 */
const gets = (path: string) => http.history.get.filter((r) => r.url === `${GAME}${path}`).length;

beforeEach(async () => {
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk-1', refreshToken: 'rf' });
  // The store is shared by the tests of this module, and seasons left over from one test would
  // keep the next from asking for them.
  store.dispatch(actions.resetGame());
  jest.mocked(analyticsService.logEvent).mockClear();
  scenesParams = undefined;
  http = mockHttp(HttpClient);
  http.onGet(`${GAME}/seasons`).reply(200, SEASONS);
  http.onGet(`${GAME}/menu-options`).reply(200, []);
});
afterEach(() => http.restore());

describe('HistoryKavori', () => {
  it('loads the seasons when none are held and lists them with their episodes', async () => {
    await renderHistory();
    expect(gets('/seasons')).toBe(1);
    expect(screen.getByText('História')).toBeTruthy();
    expect(screen.getByText('Embarque nessa aventura no Universo Kavori!')).toBeTruthy();
    expect(screen.getByText('Temporada 1')).toBeTruthy();
    // A season without episodes shows its header alone.
    expect(screen.getByText('Temporada 2')).toBeTruthy();
    // The whole text has to match: "0. Prólogo" contains the name and must still fail.
    expect(screen.getByTestId('episode-e0-title')).toHaveTextContent('Prólogo', { exact: true });
    expect(screen.getByTestId('episode-e3-title')).toHaveTextContent('3. A Ponte', {
      exact: true,
    });
  });

  it('shows a locked episode by its gems, without play; rewards are silhouettes until received', async () => {
    await renderHistory();
    expect(screen.getByTestId('episode-e4-min-gems')).toHaveTextContent('12');
    expect(screen.queryByTestId('episode-e4-play')).toBeNull();
    expect(screen.queryByTestId('episode-e4-image')).toBeNull();
    // Both episodes carry the same item and differ in rewardReceived, so the picture's state must
    // come from the episode and not from the item.
    expect(screen.getByTestId('episode-e0-reward-wiseScroll-silhouette')).toBeTruthy();
    expect(screen.getByTestId('episode-e3-reward-wiseScroll-received')).toBeTruthy();
    expect(screen.getByTestId('episode-e0-reward-wiseScroll-silhouette')).toHaveTextContent('x2');
  });

  it('shows the skeleton while the seasons load', async () => {
    // Takes the place of the default answer for this address and never settles, which holds the
    // screen in its loading state.
    http.onGet(`${GAME}/seasons`).reply(() => new Promise(() => undefined));
    await renderHistory();
    expect(screen.getByTestId('history-skeleton')).toBeTruthy();
  });

  // Three failures that must look alike to the student: an error status, no answer at all, and a
  // 200 whose body is an object where a list is due.
  it.each([
    ['a 500', (mock: MockAdapter) => mock.onGet(`${GAME}/seasons`).replyOnce(500, '<html>')],
    [
      'a dropped connection',
      (mock: MockAdapter) => mock.onGet(`${GAME}/seasons`).networkErrorOnce(),
    ],
    [
      'a record for the list',
      (mock: MockAdapter) => mock.onGet(`${GAME}/seasons`).replyOnce(200, {}),
    ],
  ])(
    'after %s, the header over the error, whose "Atualizar" brings the seasons',
    async (_case, fail) => {
      // The default answers are cleared so that the one-time failure is the first match for the
      // seasons. The first request uses it up and the second gets SEASONS; the menu's answer has
      // to be set again as well.
      http.resetHandlers();
      fail(http);
      http.onGet(`${GAME}/seasons`).reply(200, SEASONS);
      http.onGet(`${GAME}/menu-options`).reply(200, []);
      await renderHistory();
      expect(screen.getByText('História')).toBeTruthy();
      expect(screen.getByText('Ops, parece que algo deu errado...')).toBeTruthy();
      expect(screen.queryByText('Temporada 1')).toBeNull();

      await fireEvent.press(screen.getByText('Atualizar'));
      await settle();
      expect(screen.queryByText('Ops, parece que algo deu errado...')).toBeNull();
      expect(screen.getByText('Temporada 1')).toBeTruthy();
      // One request failed and one came from the button, so the screen did not try again by
      // itself.
      expect(gets('/seasons')).toBe(2);
    },
  );

  it('asks no seasons when they are held, and one menu per gain or loss of focus', async () => {
    // Has to come before rendering, since the screen decides on entry whether to ask.
    store.dispatch(actions.setHistory({ loading: false, data: SEASONS }));
    await renderHistory();
    expect(gets('/seasons')).toBe(0);
    expect(screen.getByText('Temporada 1')).toBeTruthy();
    // The menu count follows the focus: 1 on entry, 2 when Scenes takes over, 3 on the return,
    // while the seasons stay at 0.
    expect(gets('/menu-options')).toBe(1);
    await fireEvent.press(screen.getByTestId('episode-e0-play'));
    await settle();
    expect(gets('/menu-options')).toBe(2);
    await fireEvent.press(screen.getByTestId('scenes-stub'));
    await settle();
    expect(screen.getByText('Temporada 1')).toBeTruthy();
    expect(gets('/menu-options')).toBe(3);
    expect(gets('/seasons')).toBe(0);
  });

  it('play clicks, logs the episode and opens its scenes with its rewards', async () => {
    // The spy watches the shared instance and lets the real method run; it is removed at the end
    // so that later tests do not meet it.
    const effect = jest.spyOn(SoundManager.getInstance(), 'playSoundEffect');
    await renderHistory();
    await fireEvent.press(screen.getByTestId('episode-e0-play'));
    await settle();
    expect(effect).toHaveBeenCalledWith(soundList.click);
    // The loose matchers leave room for more text around the event's name and for further fields
    // beside the two ids.
    expect(analyticsService.logEvent).toHaveBeenCalledWith(
      expect.stringContaining('ams_watch_episode'),
      expect.objectContaining({ seasonId: 's1', episodeId: 'e0' }),
    );
    expect(screen.getByTestId('scenes-stub')).toBeTruthy();
    // Compared as a whole, so a further param with a value would fail. The received flag travels
    // with the items, both taken from the episode.
    expect(scenesParams).toEqual({
      seasonId: 's1',
      episodeId: 'e0',
      rewards: { items: SEASONS[0]?.episodes[0]?.rewardItems, received: false },
    });
    effect.mockRestore();
  });

  // The widths stand on both sides of the card's two limits: 390 and 391 for the button, 374 and
  // 375 for the title.
  it.each([
    [390, 30, 2],
    [391, 40, 2],
    [374, 30, 1],
    [375, 30, 2],
  ])(
    'on a window %i wide the play button is %i wide and the title takes %i lines',
    async (width, size, lines) => {
      // The window hook takes its first value from Dimensions.get, so the width must be fixed
      // before rendering.
      const dims = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      await renderHistory();
      // The button's style is an array of sheet and inline values; flattening merges them, so the
      // width can be read.
      const play = StyleSheet.flatten(screen.getByTestId('episode-e0-play').props.style);
      expect(play.width).toBe(size);
      expect(screen.getByTestId('episode-e0-title').props.numberOfLines).toBe(lines);
      dims.mockRestore();
    },
  );
});
