/*
 * Registers the four routes of the video area in one native stack that opens on `HomeZelvoTv`.
 * Each screen's module is imported through `lazyScreen`, and the parameter list types what a
 * caller may pass. Its keys and the `name` of each `Stack.Screen` must stay equal.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/ui/lazyScreen';
import type { ListItem, RecordId, Video } from './types';

/**
 * A route typed with `undefined` can be opened with no parameters, so both screens that take some
 * must cope with none at all.
 */
export type ZelvoTvParamList = {
  HomeZelvoTv: undefined;
  Onboarding: undefined;
  /** `channelId`: the channel a channel card opens; a lecture's videos are the lectures channel's. */
  ListVideoChannels: { item?: ListItem; noFilter?: boolean; channelId?: RecordId } | undefined;
  SingleVideo: { video?: Video; videoId?: string; id?: string } | undefined;
};

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time and would remount the screen.
 */
const HomeZelvoTv = lazyScreen(() =>
  import('./screens/Home/HomeZelvoTv').then((m) => m.HomeZelvoTv),
);
const OnboardingZelvoTv = lazyScreen(() =>
  import('./screens/Onboarding/OnboardingZelvoTv').then((m) => m.OnboardingZelvoTv),
);

const ListVideoChannelsZelvoTv = lazyScreen(() =>
  import('./screens/ListVideoChannels/ListVideoChannelsZelvoTv').then(
    (m) => m.ListVideoChannelsZelvoTv,
  ),
);
const SingleVideoZelvoTv = lazyScreen(() =>
  import('./screens/SingleVideo/SingleVideoZelvoTv').then((m) => m.SingleVideoZelvoTv),
);

const Stack = createNativeStackNavigator<ZelvoTvParamList>();

/**
 * Turns off the swipe-back gesture for home and onboarding; the list and the single video keep it.
 */
const noSwipe = { gestureEnabled: false } as const;

/** The video channels' stack; every screen draws its own header. */
export const ZelvoTvNavigator = () => (
  <Stack.Navigator initialRouteName="HomeZelvoTv" screenOptions={{ headerShown: false }}>
    <Stack.Screen name="HomeZelvoTv" component={HomeZelvoTv} options={noSwipe} />
    <Stack.Screen name="Onboarding" component={OnboardingZelvoTv} options={noSwipe} />
    <Stack.Screen name="ListVideoChannels" component={ListVideoChannelsZelvoTv} />
    <Stack.Screen name="SingleVideo" component={SingleVideoZelvoTv} />
  </Stack.Navigator>
);
