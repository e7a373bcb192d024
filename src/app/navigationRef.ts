import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { exposeToJourneys } from '@/platform/journeyHooks';

/** The navigation container's reference, for stores and effect workers outside any screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Until the container mounts (after the splash) there is nowhere to go: the call is skipped.
export const navigate = (name: string, params?: object): void => {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
};

/** Pushes onto the stack of the focused screen. */
export const push = (name: string, params?: object): void => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
};

export const goBack = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

// A build made for the journeys leaves the app's navigation on the page, so a journey can open
// a screen that no control leads to yet.
exposeToJourneys('__zelvoNavigate', () => navigate);
