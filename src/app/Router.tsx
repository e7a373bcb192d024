import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOfflineNavigation } from '@/domains/DigitalContent/hooks/useOfflineNavigation';
import { analyticsService } from '@/platform/analytics';
import { log } from '@/services/log';
import { isNavigatorLoading } from '@/ui/lazyScreen';
import { afterFirstScreen, firstScreenShown } from './afterFirstScreen';
import { appName } from './appName';
import { routingInstrumentation } from './initSentry';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { chooseRoutes, preloadOfflineScreens } from './routes';
import { SplashScreen } from './SplashScreen';
import { sessionRestored } from './startup';

// On the web the page is titled with the app's name on every screen (several screens have no
// title of their own).
const DOCUMENT_TITLE = { formatter: () => appName.displayName };

export const SPLASH_DURATION_MS = 300;

export interface RouterProps {
  signed: boolean;
  /** The splash's time; only tests that must act during the splash set another. */
  splashDurationMs?: number;
}

const RootStack = createNativeStackNavigator();

/** The root of navigation: a short splash, then one stack holding the table that fits. */
export const Router = ({ signed, splashDurationMs = SPLASH_DURATION_MS }: RouterProps) => {
  const [showSplash, setShowSplash] = useState(true);
  const [drawScreens, setDrawScreens] = useState(false);
  const { isOfflineAndHasDownload } = useOfflineNavigation();
  const table = chooseRoutes({ isOfflineAndHasDownload, signed });

  // The splash is timed once, from the moment the router mounts.
  useLayoutEffect(() => {
    const timer = setTimeout(() => setShowSplash(false), splashDurationMs);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The screens are drawn behind the splash once its first frame is out and the stored session
  // has been read: a link that opened the app needs the table that holds its screen.
  useEffect(() => {
    let mounted = true;
    void sessionRestored().then(() => {
      if (mounted) setDrawScreens(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The first screen of the table loads its code while the splash shows.
  const firstRow = table[0];
  useEffect(() => {
    firstRow?.preload?.();
  }, [firstRow]);

  // Links may only open routes of the table shown when they arrive.
  const reachable = useRef<ReadonlySet<string>>(new Set(table.map((row) => row.name)));
  useLayoutEffect(() => {
    reachable.current = new Set(table.map((row) => row.name));
  }, [table]);
  const linking = useMemo(() => createLinking((name) => reachable.current.has(name)), []);

  const lastRouteName = useRef<string | undefined>(undefined);

  // True while the first screen is a navigator whose code is still loading: the screen it then
  // shows is still the first one, not a change of screen.
  const firstScreenLoading = useRef(false);

  // The container mounts and draws its first screen while the splash shows, hidden, so that the
  // screen is ready when the timer ends; its reference is handed out only then, so a navigation
  // through it during the splash is still skipped.
  const containerRef = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const onReady = useCallback(() => {
    const route = containerRef.current?.getCurrentRoute();
    lastRouteName.current = route?.name;
    firstScreenLoading.current = route !== undefined && isNavigatorLoading(route.key);
  }, []);

  useEffect(() => {
    if (showSplash) return;
    routingInstrumentation.registerNavigationContainer(navigationRef);
    firstScreenShown();
    // Once the first screen shows, the screens the app may need offline load behind it.
    afterFirstScreen('preloadOfflineScreens', preloadOfflineScreens);
  }, [showSplash]);

  const attachContainer = useCallback((container: NavigationContainerRef<ParamListBase> | null) => {
    containerRef.current = container;
  }, []);
  const attachBoth = useCallback((container: NavigationContainerRef<ParamListBase> | null) => {
    containerRef.current = container;
    (navigationRef as { current: unknown }).current = container;
  }, []);

  const onStateChange = useCallback(async () => {
    // A navigator still loading has no inner screen yet: its first screen is logged once shown.
    const route = containerRef.current?.getCurrentRoute();
    if (route && isNavigatorLoading(route.key)) return;
    const name = route?.name;
    if (!name || name === lastRouteName.current) return;
    lastRouteName.current = name;
    if (firstScreenLoading.current) {
      firstScreenLoading.current = false;
      return;
    }
    try {
      await analyticsService.logScreenView({ screen_name: name, screen_class: name });
    } catch (error) {
      log.warn('Error on logScreenView', error);
    }
  }, []);

  return (
    <View testID="root" style={styles.fill}>
      {showSplash ? <SplashScreen /> : null}
      {drawScreens || !showSplash ? (
        <View style={showSplash ? styles.hidden : styles.fill}>
          <NavigationContainer
            ref={showSplash ? attachContainer : attachBoth}
            linking={linking}
            onReady={onReady}
            onStateChange={onStateChange}
            documentTitle={DOCUMENT_TITLE}
          >
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              {table.map((row) => (
                <RootStack.Screen
                  key={row.name}
                  name={row.name}
                  component={row.component}
                  options={row.options}
                />
              ))}
            </RootStack.Navigator>
          </NavigationContainer>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { flex: 1, display: 'none' } });
