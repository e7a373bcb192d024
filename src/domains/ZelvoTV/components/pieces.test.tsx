/*
 * Tests the small shared parts of the video screens together: the duration text, the dark icon
 * address, the video card, the lazy thumbnail and the filter field. The two pure functions are
 * checked by tables of input and result. The card runs in a real stack navigator with a real
 * store, so one press can be followed to the opened screen, the store and the analytics event. The
 * thumbnail and the filter field are rendered without navigation, the field inside a `PortalHost`.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { RootStore } from '@/stores/RootStore';
import { PortalHost } from '@/ui/PortalHost';
import { darkIcon, type Video } from '../types';
import { FilterSelect } from './FilterSelect';
import { formatDuration, LazyThumbnail, VideoCard } from './VideoCard';

const logEvent = firebaseLogEvent as jest.Mock;

describe('formatDuration', () => {
  // The rows sit on the edges: 90.9 drops its fraction, 3599 is the last value without hours and
  // 3600 the first with them. 3725 is 1 hour, 2 minutes and 5 seconds. 100 hours shows that
  // padding to two digits does not cut a longer number.
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [90.9, '01:30'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [100 * 3600, '100:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('darkIcon', () => {
  // Only the first ".svg" gets the "_dark" suffix, as the second row shows, and an address without
  // ".svg" comes back unchanged.
  it.each([
    ['https://cdn.example/icons/math.svg', 'https://cdn.example/icons/math_dark.svg'],
    ['https://cdn.example/a.svg/b.svg', 'https://cdn.example/a_dark.svg/b.svg'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('%s is shown from %s', (url, dark) => {
    expect(darkIcon(url)).toBe(dark);
  });
});

/**
 * The duration of 75 is what the card must show as "01:15".
 */
const video: Video = {
  id: 42,
  title: 'Frações equivalentes',
  duration: 75,
  thumbnailUrl: 'https://cdn.example/thumbs/42.png',
  links: [{ rel: 'self', href: 'https://tv.example/videos/42' }],
};

const Stack = createNativeStackNavigator();
/**
 * Stands in for the video screen and prints its route parameters. `JSON.stringify` keeps the
 * quotes, so the text tells the id "42" from the number 42.
 */
const Opened = () => {
  const route = useRoute();
  const params = route.params as { video: Video; id: unknown; videoId: unknown };
  return (
    <Text>{`aberto ${String(params.video.id)} ${JSON.stringify([params.id, params.videoId])}`}</Text>
  );
};

/**
 * `props` are spread last, so a test can replace any default. A caller that wants to look at the
 * store afterwards passes its own; otherwise each call gets a new one.
 */
const renderCard = (props: Partial<Parameters<typeof VideoCard>[0]>, rootStore = new RootStore()) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Card">
        {() => <VideoCard item={video} shouldLoad={false} channelId={7} {...props} />}
      </Stack.Screen>
      <Stack.Screen name="SingleVideo" component={Opened} />
    </Stack.Navigator>,
    { rootStore },
  );

describe('VideoCard', () => {
  it('shows the title and the duration, and opens the video, ids as texts, with the related list set first', async () => {
    const rootStore = new RootStore();
    // Starts from another link, so the later check proves that the press replaced it.
    rootStore.zelvoTvStore.setCurrentLinkListVideoChannels('https://tv.example/before');
    await renderCard({ relatedVideos: 'https://tv.example/lectures/3/videos' }, rootStore);
    expect(screen.getByText('Frações equivalentes')).toBeTruthy();
    expect(screen.getByText('01:15')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('video-card-42'));
    // The channel and the video name the address: "channels/7/videos/42".
    expect(await screen.findByText('aberto 42 ["7","42"]')).toBeTruthy();
    expect(rootStore.zelvoTvStore.currentLinkListVideoChannels).toBe(
      'https://tv.example/lectures/3/videos',
    );
    // The card does not wait for its analytics call, so the event may arrive after the new screen
    // is shown. Here the id is still the number 42, unlike the texts in the route parameters.
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(
        expect.anything(),
        'zelvo_tv_video',
        expect.objectContaining({ videoId: 42 }),
      ),
    );
  });

  // `relatedVideos` defaults to null, and the card then skips the setter, so the list chosen
  // earlier stays in force.
  it('without a related list leaves the current link as it was', async () => {
    const rootStore = new RootStore();
    rootStore.zelvoTvStore.setCurrentLinkListVideoChannels('https://tv.example/before');
    await renderCard({}, rootStore);
    await fireEvent.press(screen.getByTestId('video-card-42'));
    expect(await screen.findByText(/^aberto 42/)).toBeTruthy();
    expect(rootStore.zelvoTvStore.currentLinkListVideoChannels).toBe('https://tv.example/before');
  });
});

describe('LazyThumbnail', () => {
  it('draws the picture only once it should load, and keeps it afterwards', async () => {
    const { rerender } = await renderWithProviders(
      <LazyThumbnail source="https://cdn.example/t.png" shouldLoad={false} />,
      { withNavigation: false },
    );
    // Before loading starts the picture element is not mounted at all, so its address is not
    // requested.
    expect(screen.queryByTestId('lazy-thumbnail-picture')).toBeNull();
    await rerender(<LazyThumbnail source="https://cdn.example/t.png" shouldLoad />);
    expect(screen.getByTestId('lazy-thumbnail-picture')).toHaveProp('source', {
      uri: 'https://cdn.example/t.png',
    });
    // Going back to false, as when a card leaves the visible range, must not unmount the picture,
    // or it would have to load and fade in again.
    await rerender(<LazyThumbnail source="https://cdn.example/t.png" shouldLoad={false} />);
    expect(screen.getByTestId('lazy-thumbnail-picture')).toBeTruthy();
  });
});

describe('FilterSelect', () => {
  // The second option has no icon, so both kinds of option are in the list.
  const options = [
    { label: 'Matemática', value: 2, icon: 'https://cdn.example/math.svg' },
    { label: 'História', value: 5 },
  ];

  // The options open through a portal, so the field needs a `PortalHost` above it.
  const renderSelect = (props: Partial<Parameters<typeof FilterSelect>[0]>) =>
    renderWithProviders(
      <PortalHost>
        <FilterSelect placeholder="Selecione" data={options} {...props} />
      </PortalHost>,
      { withNavigation: false },
    );

  it('opens its options, reports the pick and shows its label and dark icon', async () => {
    const onChange = jest.fn();
    await renderSelect({ onChangeValue: onChange });
    expect(screen.getByText('Selecione')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter-select'));
    await fireEvent.press(await screen.findByTestId('filter-select-option-2'));
    // The callback receives the option's `value`, not its label or the whole option.
    expect(onChange).toHaveBeenCalledWith(2);
    // The label may stand both in the field and in a list still on screen, and `getByText` would
    // throw on two matches.
    expect(screen.getAllByText('Matemática').length).toBeGreaterThan(0);
    // The icon's address is read from its accessibility label. It is the dark form of the option's
    // "math.svg".
    expect(screen.getByTestId('filter-select-icon')).toHaveProp(
      'accessibilityLabel',
      'https://cdn.example/math_dark.svg',
    );
  });

  it('forgets the choice when its options become empty, not when they change otherwise', async () => {
    const { rerender } = await renderSelect({});
    await fireEvent.press(screen.getByTestId('filter-select'));
    await fireEvent.press(await screen.findByTestId('filter-select-option-5'));
    // Repeats the tree of `renderSelect`, so that React keeps the same field mounted and its
    // choice survives the new render.
    const select = (data: typeof options) => (
      <PortalHost>
        <FilterSelect placeholder="Selecione" data={data} />
      </PortalHost>
    );
    // The new list no longer holds "História", yet the field keeps showing it: a choice is not
    // checked against changed options.
    await rerender(select([options[0]!]));
    expect(screen.getByTestId('filter-select')).toHaveTextContent('História');
    // Only an empty list clears the choice and brings the placeholder back.
    await rerender(select([]));
    expect(screen.getByTestId('filter-select')).toHaveTextContent('Selecione');
  });

  // Nothing is picked here: the dynamic label already takes the place of the placeholder
  // "Selecione".
  it('shows the dynamic label whatever is picked, and a disabled field does not open', async () => {
    await renderSelect({ dynamicLabel: 'Todas disciplinas', disabled: true });
    expect(screen.getByTestId('filter-select')).toHaveTextContent('Todas disciplinas');
    await fireEvent.press(screen.getByTestId('filter-select'));
    expect(screen.queryByTestId('filter-select-option-2')).toBeNull();
  });
});
