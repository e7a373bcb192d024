import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { AuthNavigator } from '@/domains/Auth/AuthNavigator';
import { LazyBook as Book } from '@/domains/DigitalContent/screens/Book/lazyBook';
import { lazyScreen } from '@/ui/lazyScreen';
import { Screens } from './Screens';

// Only the sign-in stack is on the first route; every feature loads its code when first shown.
const HomeNavigator = lazyScreen(() => import('./HomeNavigator').then((m) => m.HomeNavigator), {
  navigator: true,
});
const SettingsNavigator = lazyScreen(
  () => import('@/domains/Settings/SettingsNavigator').then((m) => m.SettingsNavigator),
  { navigator: true },
);
const ZelvoTvNavigator = lazyScreen(
  () => import('@/domains/ZelvoTV/ZelvoTvNavigator').then((m) => m.ZelvoTvNavigator),
  { navigator: true },
);
const AssignmentNavigator = lazyScreen(
  () => import('@/domains/Assignment/AssignmentNavigator').then((m) => m.AssignmentNavigator),
  { navigator: true },
);
const KavoriNavigator = lazyScreen(
  () => import('@/domains/AssignmentMiddleSchool/KavoriNavigator').then((m) => m.KavoriNavigator),
  { navigator: true },
);
const DigitalContentNavigator = lazyScreen(
  () =>
    import('@/domains/DigitalContent/DigitalContentNavigator').then(
      (m) => m.DigitalContentNavigator,
    ),
  { navigator: true },
);
const NotificationsNavigator = lazyScreen(
  () => import('@/notifications/NotificationsNavigator').then((m) => m.NotificationsNavigator),
  { navigator: true },
);
const AnswerSheetNavigator = lazyScreen(
  () => import('@/domains/AnswerSheet/AnswerSheetNavigator').then((m) => m.AnswerSheetNavigator),
  { navigator: true },
);
const ClassroomNavigator = lazyScreen(
  () => import('@/domains/Classroom/ClassroomNavigator').then((m) => m.ClassroomNavigator),
  { navigator: true },
);
const ProfileChooserAuth = lazyScreen(() =>
  import('@/domains/Auth/screens/ProfileChooserAuth').then((m) => m.ProfileChooserAuth),
);
const DownloadedContentScreen = lazyScreen(() =>
  import('@/domains/DigitalContent/screens/DownloadedContentScreen').then(
    (m) => m.DownloadedContentScreen,
  ),
);

export interface RouteRow {
  name: Screens;
  // Each row mounts a navigator or a screen with its own params.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
  /** Starts loading the code of a lazily loaded row. */
  preload?: () => void;
}

export type RouteTable = readonly RouteRow[];

// The screens draw their own headers; gestures off turns off the back swipe.
const row = (
  name: Screens,
  component: RouteRow['component'] & { preload?: () => void },
  gestures: boolean,
): RouteRow => ({
  name,
  component,
  options: { headerShown: false, gestureEnabled: gestures },
  preload: component.preload,
});

export const routesSigned: RouteTable = [
  row(Screens.Home, HomeNavigator, true),
  row(Screens.Settings, SettingsNavigator, true),
  row(Screens.ZelvoTV, ZelvoTvNavigator, true),
  row(Screens.Assignment, AssignmentNavigator, true),
  row(Screens.AssignmentMiddleSchool, KavoriNavigator, false),
  row(Screens.DigitalContent, DigitalContentNavigator, false),
  row(Screens.Book, Book, false),
  row(Screens.Notifications, NotificationsNavigator, false),
  row(Screens.AnswerSheet, AnswerSheetNavigator, false),
  row(Screens.Classroom, ClassroomNavigator, false),
  row(Screens.ProfileChoose, ProfileChooserAuth, false),
];

export const routesNotSigned: RouteTable = [row(Screens.Auth, AuthNavigator, true)];

export const routesOffline: RouteTable = [
  row(Screens.Home, HomeNavigator, false),
  row(Screens.OfflineList, DownloadedContentScreen, false),
  row(Screens.DigitalContent, DigitalContentNavigator, false),
  row(Screens.Notifications, NotificationsNavigator, false),
];

/**
 * Loads the code of the offline table's screens ahead: once the device is offline, code that was
 * not loaded can't be fetched any more.
 */
export const preloadOfflineScreens = (): void => {
  routesOffline.forEach((route) => route.preload?.());
  import('./HomeNavigator').then((m) => m.preloadHomeScreens()).catch(() => undefined);
};

/**
 * Offline with a downloaded chapter, a signed student gets the offline table. With nobody signed
 * in the sign-in shows, under the offline banner: Home has no student to show then.
 */
export const chooseRoutes = ({
  isOfflineAndHasDownload,
  signed,
}: {
  isOfflineAndHasDownload: boolean;
  signed: boolean;
}): RouteTable => {
  if (!signed) return routesNotSigned;
  return isOfflineAndHasDownload ? routesOffline : routesSigned;
};
