/*
 * Exercises the single video screen through real stack navigators with HTTP answered by a mock.
 * `openVideo` mounts a root stack holding the video stack, presses through from an earlier screen
 * and waits for the video screen, so back navigation has somewhere to go. Each test must register
 * its answers before opening the video, because the screen requests on mount. The cases cover
 * which addresses are requested, what remains on screen after failures, and where the arrow leads
 * for a card and for a link.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { videoRecord } from '@test/fixtures/zelvoTv';
import { captureBackButton } from '@test/fixtures/zelvoTv';
import { mockHttp, type MockAdapter } from '@test/httpMock';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppConfig } from '@/config/AppConfig';
import HttpClient from '@/services/HttpClient';
import { storeObject } from '@/storage/storage';
import { StorageConstants } from '@/storage/StorageConstants';
import { RootStore } from '@/stores/RootStore';
import { zelvoTvService } from '../../services/zelvoTvService';
import { singleVideoParams } from '../../types';
import { relatedUrl, SingleVideoZelvoTv } from './SingleVideoZelvoTv';

const TV = AppConfig.ZELVO_TV_BASE_URL;
const Root = createNativeStackNavigator();
const Tv = createNativeStackNavigator();

/**
 * Prints its route params as JSON, so a test can check both that Home was reached and what it was
 * given.
 */
const HomeProbe = () => {
  const route = useRoute();
  return <Text testID="root-home">{`Home ${JSON.stringify(route.params ?? {})}`}</Text>;
};

/**
 * Stands below the video in the inner stack; seeing its button again proves that going back moved
 * one screen.
 */
const Earlier = ({ params }: { params: object }) => {
  const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
  return (
    <TouchableOpacity
      testID="open-video"
      onPress={() => navigation.navigate('SingleVideo', params)}
    >
      <Text>Lista</Text>
    </TouchableOpacity>
  );
};

/** The video screen on the video stack, above an earlier screen, beside a root "Home". */
const openVideo = async (params: object, rootStore = new RootStore()) => {
  // Built inside the helper so that the Earlier screen can close over this test's `params`.
  const Stack = () => (
    <Tv.Navigator>
      <Tv.Screen name="Earlier">{() => <Earlier params={params} />}</Tv.Screen>
      <Tv.Screen name="SingleVideo" component={SingleVideoZelvoTv} />
    </Tv.Navigator>
  );
  // The root stack starts at ZelvoTV, so no Home route lies below it; the link test for the arrow
  // depends on that.
  await renderWithProviders(
    <Root.Navigator initialRouteName="ZelvoTV">
      <Root.Screen name="Home" component={HomeProbe} />
      <Root.Screen name="ZelvoTV" component={Stack} />
    </Root.Navigator>,
    { rootStore },
  );
  await fireEvent.press(screen.getByTestId('open-video'));
  await screen.findByTestId('single-video-screen');
  // A video screen present at this point may still be loading, so tests wait for its content
  // themselves.
  return rootStore;
};

/**
 * Sets the current list link before rendering. Without it the link is empty text and the screen
 * asks for no related list.
 */
const withLink = (link: string) => {
  const rootStore = new RootStore();
  rootStore.zelvoTvStore.setCurrentLinkListVideoChannels(link);
  return rootStore;
};

/**
 * Reads `http` when called, after `beforeEach` has assigned it; gives an empty list when no GET
 * was recorded.
 */
const gets = (): string[] => http.history.get?.map((request) => String(request.url)) ?? [];

let http: MockAdapter;

beforeEach(async () => {
  await storeObject(StorageConstants.AuthPersistedObj, { userToken: 'tk', refreshToken: 'rf' });
  http = mockHttp(HttpClient);
});

afterEach(() => {
  // Takes the mock off the shared HttpClient, so answers registered in one test do not reach the
  // next.
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The fetched form of video 42. Its title is longer than the card's 'Frações', which lets a test
 * tell the answer's title from the one passed in the params.
 */
const full = {
  ...videoRecord(42, 'Frações equivalentes'),
  sources: [{ url: 'https://cdn.example/v/42.mp4' }],
};

describe('relatedUrl', () => {
  // A link without a query gets `?`, one that already has `?serie=7` gets `&`.
  it.each([
    ['https://tv.example/channels/3/videos', 'https://tv.example/channels/3/videos?actualVideo=42'],
    [
      'https://tv.example/channels/2/videos?serie=7',
      'https://tv.example/channels/2/videos?serie=7&actualVideo=42',
    ],
  ])('%s gets the separator it needs', (link, url) => {
    expect(relatedUrl(link, '42')).toBe(url);
  });
});

describe('the video path of a link', () => {
  // Letters, digits, `_` and `-` pass unchanged, while `/` and `?` are escaped; otherwise 'a/b?c'
  // would become two path segments and a query.
  it.each([
    ['42', `${TV}/videos/42`],
    ['aula_7-b', `${TV}/videos/aula_7-b`],
    ['a/b?c', `${TV}/videos/a%2Fb%3Fc`],
  ])('%s goes in as one segment', (id, url) => {
    expect(zelvoTvService.videoUrl(id)).toBe(url);
  });
});

describe('the single video', () => {
  it('from a card: asks for its self link and the related list, and shows both', async () => {
    http.onGet('https://tv.example/videos/42').reply(200, full);
    http
      .onGet('https://tv.example/channels/3/videos?actualVideo=42')
      .reply(200, [videoRecord(43, 'Decimais')]);
    await openVideo(
      { video: videoRecord(42, 'Frações') },
      withLink('https://tv.example/channels/3/videos'),
    );
    expect(await screen.findByText('Assista também')).toBeTruthy();
    expect(screen.getByText('Decimais')).toBeTruthy();
    // The longer title can only come from the answer, so the header does not fall back on the
    // card's record.
    expect(screen.getByTestId('single-video-header')).toHaveTextContent('Frações equivalentes');
    expect(await screen.findByTestId('expo-video-view')).toBeTruthy();
  });

  it('from a link before any list: asks for the video by id and no related list', async () => {
    http.onGet(`${TV}/videos/99`).reply(200, { ...full, id: 99 });
    await openVideo({ id: '7', videoId: '99' });
    expect(await screen.findByText('Assista também')).toBeTruthy();
    // Exact equality also proves that no related request went out: the store's list link is still
    // empty.
    expect(gets()).toEqual([`${TV}/videos/99`]);
    expect(screen.queryByTestId('video-card-43')).toBeNull();
  });

  // The record wins over the id: 99 appears in neither the video request nor `actualVideo`.
  it('with both a video and a videoId uses the self link and the id of the video', async () => {
    http.onGet('https://tv.example/videos/42').reply(200, full);
    http.onGet('https://tv.example/list?actualVideo=42').reply(200, []);
    await openVideo(
      { video: videoRecord(42, 'Frações'), videoId: '99' },
      withLink('https://tv.example/list'),
    );
    await screen.findByText('Assista também');
    // Sorted because the two requests start independently and their order is not part of the
    // check.
    expect(gets().sort()).toEqual([
      'https://tv.example/list?actualVideo=42',
      'https://tv.example/videos/42',
    ]);
  });

  // The two requests fail separately. The header is empty although the params hold the title
  // 'Frações', since it reads the fetched record alone.
  it('a failed video request leaves no title and no video, and still shows the related list', async () => {
    http.onGet('https://tv.example/videos/42').reply(500, {});
    http.onGet('https://tv.example/list?actualVideo=42').reply(200, [videoRecord(43, 'Decimais')]);
    await openVideo({ video: videoRecord(42, 'Frações') }, withLink('https://tv.example/list'));
    expect(await screen.findByText('Decimais')).toBeTruthy();
    expect(screen.getByTestId('video-player-empty')).toBeTruthy();
    expect(screen.getByTestId('single-video-header')).not.toHaveTextContent(/Frações/);
  });

  // The body's key joins address and id, so going from 42 to 43 mounts a fresh body whose effects
  // request both the video and its related list.
  it('a related card switches to that video and asks again', async () => {
    http.onGet('https://tv.example/videos/42').reply(200, full);
    http.onGet('https://tv.example/videos/43').reply(200, { ...full, id: 43, title: 'Decimais' });
    // Matched by the end of the address, so each video gets its own related list whatever the link
    // before it.
    http.onGet(/actualVideo=42$/).reply(200, [videoRecord(43, 'Decimais')]);
    http.onGet(/actualVideo=43$/).reply(200, [videoRecord(42, 'Frações')]);
    await openVideo({ video: videoRecord(42, 'Frações') }, withLink('https://tv.example/list'));
    await fireEvent.press(await screen.findByTestId('video-card-43'));
    await waitFor(() => expect(gets()).toContain('https://tv.example/list?actualVideo=43'));
    await waitFor(() =>
      expect(screen.getByTestId('single-video-header')).toHaveTextContent('Decimais'),
    );
  });

  // Video 42 loads first on purpose: if its request state outlived the switch, its title would
  // still be in the header after 43 fails.
  it('a related video that fails to load never shows the video before it', async () => {
    http.onGet('https://tv.example/videos/42').reply(200, full);
    http.onGet('https://tv.example/videos/43').reply(500, {});
    http.onGet(/actualVideo=42$/).reply(200, [videoRecord(43, 'Decimais')]);
    http.onGet(/actualVideo=43$/).reply(200, []);
    await openVideo({ video: videoRecord(42, 'Frações') }, withLink('https://tv.example/list'));
    await fireEvent.press(await screen.findByTestId('video-card-43'));
    await waitFor(() => expect(gets()).toContain('https://tv.example/videos/43'));
    expect(await screen.findByTestId('video-player-empty')).toBeTruthy();
    expect(screen.getByTestId('single-video-header')).not.toHaveTextContent(/Frações/);
  });

  // With no Home in the root stack, `popTo` puts one in place of the whole ZelvoTV route, so the
  // earlier screen of the inner stack disappears too.
  it('after a link the arrow replaces the route by Home with its Main screen', async () => {
    http.onGet(`${TV}/videos/99`).reply(200, { ...full, id: 99 });
    await openVideo({ id: '7', videoId: '99' });
    await fireEvent.press(screen.getByTestId('single-video-back'));
    expect(await screen.findByTestId('root-home')).toHaveTextContent('Home {"screen":"Main"}');
    expect(screen.queryByTestId('open-video')).toBeNull();
  });

  it('after a link with Home below, the arrow returns to that Home instead of adding one', async () => {
    http.onGet(`${TV}/videos/99`).reply(200, { ...full, id: 99 });
    // A Home that opens the video itself, leaving a Home route below ZelvoTV as the case requires.
    const HomeWithLink = () => {
      const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
      return (
        <TouchableOpacity
          testID="root-home"
          onPress={() =>
            navigation.navigate('ZelvoTV', {
              screen: 'SingleVideo',
              params: { id: '7', videoId: '99' },
            })
          }
        >
          <Text>Home</Text>
        </TouchableOpacity>
      );
    };
    const Stack = () => (
      <Tv.Navigator>
        <Tv.Screen name="SingleVideo" component={SingleVideoZelvoTv} />
      </Tv.Navigator>
    );
    await renderWithProviders(
      <Root.Navigator initialRouteName="Home">
        <Root.Screen name="Home" component={HomeWithLink} />
        <Root.Screen name="ZelvoTV" component={Stack} />
      </Root.Navigator>,
    );
    await fireEvent.press(screen.getByTestId('root-home'));
    await fireEvent.press(await screen.findByTestId('single-video-back'));
    await waitFor(() => expect(screen.queryByTestId('single-video-screen')).toBeNull());
    // Hidden elements are included so that a second Home covered by the first would be counted as
    // well.
    expect(screen.getAllByTestId('root-home', { includeHiddenElements: true })).toHaveLength(1);
  });

  // Both forms carry `video`, and that alone makes it a card's visit: the ids in the second form
  // must not turn the arrow into a jump to Home.
  it.each([
    ['the record alone', { video: videoRecord(42, 'Frações') }],
    ['the record and the ids of its address', singleVideoParams(videoRecord(42, 'Frações'), 7)],
  ])('from a card (%s) the arrow and the system back go back one screen', async (_c, params) => {
    // Set up before the video opens, so that it is in place when the screen registers its back
    // handler.
    const back = captureBackButton();
    http.onGet('https://tv.example/videos/42').reply(200, full);
    await openVideo(params);
    // True means the screen consumed the press itself. `act` lets the resulting navigation settle
    // before the next query.
    await act(async () => expect(back.press()).toBe(true));
    expect(await screen.findByTestId('open-video')).toBeTruthy();
    // Opens the video a second time, since the system back has already closed it, to try the arrow
    // on the same params.
    await fireEvent.press(screen.getByTestId('open-video'));
    await fireEvent.press(await screen.findByTestId('single-video-back'));
    expect(await screen.findByTestId('open-video')).toBeTruthy();
    expect(screen.queryByTestId('root-home')).toBeNull();
  });
});
