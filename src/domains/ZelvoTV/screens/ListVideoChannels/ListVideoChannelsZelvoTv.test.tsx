/*
 * Exercises the video list screen inside a real stack navigator, with HTTP answered by a mock and
 * toasts caught in an array. Tests reach the list by pressing a button on a start screen, so that
 * mounting, going back and opening a second list run as navigation does. They then check what is
 * drawn, which URLs were asked for and what the store holds. Held promises let some tests decide
 * the order in which answers arrive.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { cascadeChannel, disciplinaValues, serieValues, videoRecord } from '@test/fixtures/zelvoTv';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import HttpClient from '@/services/HttpClient';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { registerToastHost } from '@/ui/toast/showToast';
import type { ToastRequest } from '@/ui/toast/toastTypes';
import type { ListItem } from '../../types';
import { ListVideoChannelsZelvoTv } from './ListVideoChannelsZelvoTv';

type Answer = [number, unknown];
/**
 * A promise settled from outside, used to hold an HTTP answer back. The executor runs at once, so
 * the no-op has been replaced by the real `resolve` before the object is returned.
 */
const deferred = () => {
  let resolve: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
};

const Stack = createNativeStackNavigator();

/** A start screen that opens the list with the params it is given, or a second item. */
const Start = ({ params, second }: { params: object; second?: object }) => {
  const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
  return (
    <>
      <TouchableOpacity
        testID="open-list"
        onPress={() => navigation.navigate('ListVideoChannels', params)}
      >
        <Text>Abrir</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="open-second"
        onPress={() => navigation.navigate('ListVideoChannels', { item: second })}
      >
        <Text>Abrir outro</Text>
      </TouchableOpacity>
    </>
  );
};

/**
 * An empty `categories` here and none at all in `novidades` both mean no filters, so either item
 * asks for its videos as soon as it opens.
 */
const arte = {
  name: 'Arte',
  categories: [],
  links: [{ rel: 'videos', href: 'https://tv.example/channels/3/videos' }],
};
const novidades = {
  name: 'Novidades',
  links: [{ rel: 'videos', href: 'https://tv.example/channels/4/videos' }],
};

/**
 * `second` is split off so that it never reaches the first list's params; the rest is passed on as
 * it stands. A test that must read or drive the store can pass its own, or take it from the
 * result.
 */
const openList = async (
  { second, ...params }: { item?: ListItem; noFilter?: boolean; second?: ListItem },
  rootStore = new RootStore(),
) => {
  const result = await renderWithProviders(
    <PortalHost>
      <Stack.Navigator>
        <Stack.Screen name="Start">{() => <Start params={params} second={second} />}</Stack.Screen>
        <Stack.Screen name="ListVideoChannels" component={ListVideoChannelsZelvoTv} />
        <Stack.Screen name="SingleVideo">{() => <Text>vídeo</Text>}</Stack.Screen>
      </Stack.Navigator>
    </PortalHost>,
    { rootStore },
  );
  // Waiting for the list screen lets callers query it directly once this returns.
  await fireEvent.press(screen.getByTestId('open-list'));
  await screen.findByTestId('video-list-screen');
  return result;
};

/**
 * `pick('c-serie', 7)` presses `video-filter-c-serie`, then waits for
 * `video-filter-c-serie-option-7`. The select must already be drawn, since `getByTestId` does not
 * wait; only the option is awaited.
 */
const pick = async (filter: string, value: number) => {
  await fireEvent.press(screen.getByTestId(`video-filter-${filter}`));
  await fireEvent.press(await screen.findByTestId(`video-filter-${filter}-option-${value}`));
};

/**
 * The URLs of the GET requests so far, in order, or an empty array when there were none. It reads
 * `http` when called, so it always sees the current test's mock.
 */
const gets = (): string[] => http.history.get?.map((request) => String(request.url)) ?? [];

let http: MockAdapter;
let toasts: ToastRequest[];

// A fresh mock and toast array for each test keep the exact checks on requests and toasts free of
// earlier tests. The fake host records the toasts and draws nothing.
beforeEach(() => {
  http = mockHttp(HttpClient);
  toasts = [];
  registerToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
});

afterEach(() => {
  http.restore();
  registerToastHost(null);
});

describe('the video list', () => {
  it('a channel without categories asks for its videos at once; an empty answer says so', async () => {
    http.onGet('https://tv.example/channels/3/videos').reply(200, []);
    await openList({
      item: {
        name: 'Arte e Cultura',
        categories: [],
        links: [{ rel: 'videos', href: 'https://tv.example/channels/3/videos' }],
      },
    });
    expect(screen.getByTestId('zelvo-tv-header')).toHaveTextContent(/Arte e Cultura/);
    expect(await screen.findByText('Nenhum vídeo encontrado')).toBeTruthy();
    // The exact array also proves that the filters and the screen do not both ask for the list.
    expect(gets()).toEqual(['https://tv.example/channels/3/videos']);
    expect(screen.queryByTestId('video-filters')).toBeNull();
  });

  // The item has categories, yet `noFilter` keeps the selects away, so the request comes from the
  // screen's own effect. Once the data is there, the prompt to choose filters must be gone as
  // well.
  it('shows the videos as rows, and a lecture opened without filters loads its list', async () => {
    http
      .onGet('https://tv.example/lectures/11/videos')
      .reply(200, [videoRecord(1, 'Frações'), videoRecord(2, 'Equações')]);
    await openList({
      item: {
        name: 'Matemática',
        categories: cascadeChannel.categories,
        links: [{ rel: 'videos', href: 'https://tv.example/lectures/11/videos' }],
      },
      noFilter: true,
    });
    expect(await screen.findByText('Frações')).toBeTruthy();
    expect(screen.getByText('Equações')).toBeTruthy();
    expect(screen.queryByTestId('video-filters')).toBeNull();
    expect(screen.queryByText('Selecione os filtros para ver os vídeos disponíveis')).toBeNull();
  });

  it('opened without an item shows its header without a title and asks for nothing', async () => {
    await openList({});
    expect(screen.getByTestId('zelvo-tv-header')).toHaveTextContent('Voltar');
    expect(screen.queryByTestId('video-filters')).toBeNull();
    expect(gets()).toEqual([]);
  });

  // Choosing 7 follows that value's "next" link and its answer fills Disciplina; choosing 71 there
  // leads to the videos link, which fills the list.
  it('builds the cascade: Série 7 adds Disciplina, whose value loads videos and keeps Série', async () => {
    http.onGet('https://tv.example/channels/2/serie').reply(200, serieValues);
    http.onGet('https://tv.example/channels/2/serie/7').reply(200, disciplinaValues);
    http
      .onGet('https://tv.example/channels/2/videos?serie=7&disciplina=71')
      .reply(200, [videoRecord(5, 'Células')]);
    const { rootStore } = await openList({ item: cascadeChannel });
    await screen.findByTestId('video-filter-c-serie');
    // The category without a dependsOn never shows; the prompt shows until a list comes.
    expect(screen.queryByTestId('video-filter-c-lost')).toBeNull();
    expect(screen.getByText('Selecione os filtros para ver os vídeos disponíveis')).toBeTruthy();

    await pick('c-serie', 7);
    expect(await screen.findByTestId('video-filter-c-disc')).toBeTruthy();
    await pick('c-disc', 71);
    expect(await screen.findByText('Células')).toBeTruthy();
    // Série sits at level 0, and a choice replaces only the levels below it, so its shown value
    // must survive.
    expect(screen.getByTestId('video-filter-c-serie')).toHaveTextContent('6º ano');
    expect(gets().filter((url) => url.includes('disciplina=71'))).toHaveLength(1);
    expect(rootStore.zelvoTvStore.currentLinkListVideoChannels).toBe(
      'https://tv.example/channels/2/videos?serie=7&disciplina=71',
    );

    // Série 8 has a "next" link but no category carries its key: no second select, list emptied.
    http
      .onGet('https://tv.example/channels/2/serie/8')
      .reply(200, [{ id: 81, name: 'Física', links: [] }]);
    await pick('c-serie', 8);
    // Disciplina stays on screen, disabled, until the answer for 8 replaces the levels below
    // Série, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('video-filter-c-disc')).toBeNull());
    expect(screen.queryByText('Células')).toBeNull();
    // Undefined, not an empty array, is what brings the prompt back; an empty array would show the
    // "not found" text.
    expect(rootStore.zelvoTvStore.listVideoChannels.data).toBeUndefined();
  });

  // A failure gives null values, so `filtersFor` leaves `options` absent. The select is disabled
  // only while `options` is null, so an absent value leaves it enabled with nothing to pick.
  it('a failed filter request shows the error toast and leaves that select enabled and empty', async () => {
    http.onGet('https://tv.example/channels/2/serie').reply(200, serieValues);
    http.onGet('https://tv.example/channels/2/serie/7').reply(500, {});
    await openList({ item: cascadeChannel });
    await pick('c-serie', 7);
    await waitFor(() => expect(gets()).toContain('https://tv.example/channels/2/serie/7'));
    // Matching the whole array shows that one failure raises a single toast.
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'error',
          text1: 'Ocorreu um erro. Tente novamente mais tarde.',
          visibilityTime: 4000,
        }),
      ]),
    );
    const disciplina = await screen.findByTestId('video-filter-c-disc');
    expect(disciplina).not.toBeDisabled();
    await fireEvent.press(disciplina);
    expect(screen.queryByTestId('video-filter-c-disc-option-71')).toBeNull();
  });

  // Série keeps its options while the answer for 7 is held, so 8 can be chosen meanwhile. That
  // second request takes a newer token, which makes the answer for 7 stale.
  it('an earlier choice whose answer comes after a later one changes nothing', async () => {
    const slow = deferred();
    http.onGet('https://tv.example/channels/2/serie').reply(200, serieValues);
    http.onGet('https://tv.example/channels/2/serie/7').reply(() => slow.promise);
    http.onGet('https://tv.example/channels/2/serie/8').reply(200, []);
    await openList({ item: cascadeChannel });
    await pick('c-serie', 7);
    await pick('c-serie', 8);
    await waitFor(() => expect(gets()).toContain('https://tv.example/channels/2/serie/8'));
    // The held answer holds values that would fill Disciplina if it were accepted.
    await act(async () => slow.resolve([200, disciplinaValues]));
    // Nothing visible marks a dropped answer, so a short real delay gives a wrong update time to
    // appear before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('video-filter-c-disc')).toBeNull();
    expect(screen.queryByTestId('video-filter-c-serie-loading')).toBeNull();
  });

  it('leaving empties the list: the next list shows none of it, even when an answer comes late', async () => {
    const late = deferred();
    // The two one-time replies are used in order: the first serves the list as it opens, the
    // second holds the extra request made below.
    http.onGet('https://tv.example/channels/3/videos').replyOnce(200, [videoRecord(9, 'Pintura')]);
    http.onGet('https://tv.example/channels/3/videos').replyOnce(() => late.promise);
    // This answer never comes, so the second list is still loading at the end and anything drawn
    // in it would have to come from the first.
    http.onGet('https://tv.example/channels/4/videos').reply(() => new Promise(() => undefined));
    const rootStore = new RootStore();
    await openList({ item: arte, second: novidades }, rootStore);
    expect(await screen.findByText('Pintura')).toBeTruthy();
    // Another request of the first list is still out when the student leaves it.
    void rootStore.zelvoTvStore.setListVideoChannels('https://tv.example/channels/3/videos');
    await fireEvent.press(screen.getByTestId('zelvo-tv-header-back'));
    // The screen must be gone before the second opens, because its unmount is what clears the
    // store's list.
    await waitFor(() => expect(screen.queryByTestId('video-list-screen')).toBeNull());
    await fireEvent.press(screen.getByTestId('open-second'));
    await screen.findByTestId('video-list-screen');
    await act(async () => late.resolve([200, [videoRecord(10, 'Escultura')]]));
    expect(screen.getByTestId('zelvo-tv-header')).toHaveTextContent(/Novidades/);
    expect(screen.queryByText('Pintura')).toBeNull();
    expect(screen.queryByText('Escultura')).toBeNull();
    // Still loading means the late answer neither filled the second list nor ended its wait.
    expect(rootStore.zelvoTvStore.listVideoChannels).toMatchObject({ loading: true });
    expect(rootStore.zelvoTvStore.listVideoChannels.data).toBeUndefined();
  });
});
