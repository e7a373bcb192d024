import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { AnswerSheetNavigator } from '@/domains/AnswerSheet/AnswerSheetNavigator';
import { AssignmentNavigator } from '@/domains/Assignment/AssignmentNavigator';
import { KavoriNavigator } from '@/domains/AssignmentMiddleSchool/KavoriNavigator';
import { AuthNavigator } from '@/domains/Auth/AuthNavigator';
import { ProfileChooserAuth } from '@/domains/Auth/screens/ProfileChooserAuth';
import { ClassroomNavigator } from '@/domains/Classroom/ClassroomNavigator';
import { DigitalContentNavigator } from '@/domains/DigitalContent/DigitalContentNavigator';
import { Book } from '@/domains/DigitalContent/screens/Book';
import { DownloadedContentScreen } from '@/domains/DigitalContent/screens/DownloadedContentScreen';
import { SettingsNavigator } from '@/domains/Settings/SettingsNavigator';
import { ZelvoTvNavigator } from '@/domains/ZelvoTV/ZelvoTvNavigator';
import { NotificationsNavigator } from '@/notifications/NotificationsNavigator';
import { HomeNavigator } from './HomeNavigator';
import { Screens } from './Screens';

export interface RouteRow {
  name: Screens;
  // Each row mounts a navigator or a screen with its own params.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
}

export type RouteTable = readonly RouteRow[];

// The screens draw their own headers; gestures off turns off the back swipe.
const row = (name: Screens, component: RouteRow['component'], gestures: boolean): RouteRow => ({
  name,
  component,
  options: { headerShown: false, gestureEnabled: gestures },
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

/** Offline with a downloaded chapter wins over the session. */
export const chooseRoutes = ({
  isOfflineAndHasDownload,
  signed,
}: {
  isOfflineAndHasDownload: boolean;
  signed: boolean;
}): RouteTable => {
  if (isOfflineAndHasDownload) return routesOffline;
  return signed ? routesSigned : routesNotSigned;
};
