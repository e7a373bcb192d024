/*
 * Defines the stack behind the Home route. Its screens are loaded lazily, and preloadHomeScreens
 * fetches two of them ahead of time. A flag in the settings store decides which set of screens is
 * registered, so changing it swaps the stack's content without a navigation call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useStore } from '@/stores/RootStore';
import { lazyScreen } from '@/ui/lazyScreen';
import { Screens } from './Screens';

/**
 * The dynamic import yields the module object, so the named export is picked out in then.
 */
const MainPage = lazyScreen(() => import('@/screens/Home/MainPage').then((m) => m.MainPage));
const TermsNavigator = lazyScreen(
  () => import('@/domains/Terms/TermsNavigator').then((m) => m.TermsNavigator),
  { navigator: true },
);
const DownloadedContentScreen = lazyScreen(() =>
  import('@/domains/DigitalContent/screens/DownloadedContentScreen').then(
    (m) => m.DownloadedContentScreen,
  ),
);
const ChangeUserEmail = lazyScreen(() =>
  import('@/domains/User/screens/ChangeUserEmail').then((m) => m.ChangeUserEmail),
);
const EmailConfirmation = lazyScreen(() =>
  import('@/domains/User/screens/EmailConfirmation').then((m) => m.EmailConfirmation),
);

/** Home's own screens, loaded ahead so that they open without the network too. */
export const preloadHomeScreens = (): void => {
  MainPage.preload();
  DownloadedContentScreen.preload();
};

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time and would remount its screens.
 */
const HomeStack = createNativeStackNavigator();

/**
 * With the gesture off, a swipe cannot leave a screen.
 */
const options = { headerShown: false, gestureEnabled: false } as const;

/** Home: only the terms while new terms wait for acceptance, otherwise Home's own screens. */
export const HomeNavigator = observer(function HomeNavigator() {
  // Read inside observer, so accepting the terms redraws the stack. Screens of the other branch
  // are not registered at all: while terms wait, a navigation to Main is refused, and once the
  // flag clears the stack starts again on Main.
  const { hasNewTermsOfUse } = useStore().settingsStore.settingsState;
  return (
    <HomeStack.Navigator screenOptions={options}>
      {hasNewTermsOfUse ? (
        <HomeStack.Screen name="Terms" component={TermsNavigator} />
      ) : (
        <>
          <HomeStack.Screen name="Main" component={MainPage} />
          <HomeStack.Screen name={Screens.DownloadedContent} component={DownloadedContentScreen} />
          <HomeStack.Screen name={Screens.ChangeUserEmail} component={ChangeUserEmail} />
          <HomeStack.Screen name="EmailConfirmation" component={EmailConfirmation} />
        </>
      )}
    </HomeStack.Navigator>
  );
});
