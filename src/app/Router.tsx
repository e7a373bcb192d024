import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOfflineNavigation } from '@/domains/DigitalContent/hooks/useOfflineNavigation';
import { analyticsService } from '@/platform/analytics';
import { log } from '@/services/log';
import { routingInstrumentation } from './initSentry';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { chooseRoutes } from './routes';
import { SplashScreen } from './SplashScreen';

export const SPLASH_DURATION_MS = 300;

export interface RouterProps {
  signed: boolean;
}

const RootStack = createNativeStackNavigator();

const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The root of navigation: a short splash, then one stack holding the table that fits. */
export const Router = ({ signed }: RouterProps) => {
  const [showSplash, setShowSplash] = useState(true);
  const { isOfflineAndHasDownload } = useOfflineNavigation();
  const table = chooseRoutes({ isOfflineAndHasDownload, signed });

  useEffect(() => {
    const timer = setTimeout(() => setShowSplash(false), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  // Links may only open routes of the table shown when they arrive.
  const reachable = useRef<ReadonlySet<string>>(new Set(table.map((row) => row.name)));
  useLayoutEffect(() => {
    reachable.current = new Set(table.map((row) => row.name));
  }, [table]);
  const linking = useMemo(() => createLinking((name) => reachable.current.has(name)), []);

  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = currentRouteName();
    routingInstrumentation.registerNavigationContainer(navigationRef);
  }, []);

  const onStateChange = useCallback(async () => {
    const name = currentRouteName();
    if (!name || name === lastRouteName.current) return;
    lastRouteName.current = name;
    try {
      await analyticsService.logScreenView({ screen_name: name, screen_class: name });
    } catch (error) {
      log.warn('Error on logScreenView', error);
    }
  }, []);

  return (
    <View testID="root" style={styles.fill}>
      {showSplash ? (
        <SplashScreen />
      ) : (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onReady={onReady}
          onStateChange={onStateChange}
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
      )}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
