/*
 * Wires the application together. Importing the module starts the process-wide services, and
 * rendering App then nests the providers around Router. The signed flag travels from the auth
 * store through App to Router as a prop, so a sign-in, a sign-out or a restored session reaches
 * the route tables without a navigation call. The session restore is guarded by a module-level
 * flag and not by component state, so it outlives a remount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { AppConfig } from '@/config/AppConfig';
import { LoadFlags } from '@/config/LoadFlags';
import { PipVideoPlayer } from '@/domains/ZelvoTV/components/PipVideoPlayer';
import { PushNotificationHandler } from '@/notifications/PushNotificationHandler';
import { crashReporting } from '@/platform/crashReporting';
import { GestureRoot } from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { lockUpright } from '@/platform/screenOrientation';
import { sessionRecording } from '@/platform/sessionRecording';
import { ensureTrackingPermission } from '@/platform/trackingPermission';
import { log } from '@/services/log';
import { store } from '@/stores/redux/store';
import { useStore } from '@/stores/RootStore';
import { loadAppFonts } from '@/ui/fonts';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { PortalHost } from '@/ui/PortalHost';
import { designTokens } from '@/ui/theme/designTokens';
import { ToastHost } from '@/ui/toast/ToastHost';
import { CodePush } from './CodePush';
import { ErrorBoundary } from './ErrorBoundary';
import { initSentry } from './initSentry';
import { Router } from './Router';
import { muteDevelopmentWarnings, restoreSession } from './startup';

// These calls run while the module is evaluated, before App first renders. The promises marked
// void are not awaited, so rendering does not wait for them.
void initSentry();
sessionRecording.start(AppConfig.SMARTLOOK_API_KEY);
muteDevelopmentWarnings();
void loadAppFonts();
// Android starts the app in the device's orientation; it stands upright at once.
void lockUpright();

// The restore runs once per app start, not once per mount.
let restoreStarted = false;

export const App = observer(function App() {
  const { authStore } = useStore();
  // Read once: the provider only uses them on its first render.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  // Layout effects run before passive effects, so the restore starts ahead of the AppState
  // subscription below. The flag is set before the call, which makes a second run return even
  // while the first restore is still pending.
  useLayoutEffect(() => {
    if (restoreStarted) return;
    restoreStarted = true;
    void restoreSession(authStore);
  }, [authStore]);

  useEffect(() => {
    // The listener hears changes, not the state at the time of subscribing. A failed request is
    // logged and the next return to active tries again.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      ensureTrackingPermission().catch((error: unknown) =>
        log.warn('Error on tracking permission', error),
      );
    });
    return () => subscription.remove();
  }, []);

  // Read inside observer, so a change of the flag renders App again.
  const { signed } = authStore.authState;

  return (
    <GestureRoot style={styles.fill}>
      <LoadFlags />
      <ErrorBoundary>
        <PushNotificationHandler />
        <crashReporting.TouchEventBoundary>
          <ReduxProvider store={store}>
            <ThemeProvider theme={designTokens}>
              <SafeAreaProvider initialMetrics={safeAreaMetrics}>
                <OfflineBanner />
                <ToastHost />
                <PortalHost>
                  <Router signed={signed} />
                </PortalHost>
              </SafeAreaProvider>
              <PipVideoPlayer />
            </ThemeProvider>
          </ReduxProvider>
        </crashReporting.TouchEventBoundary>
        <CodePush />
      </ErrorBoundary>
    </GestureRoot>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** For tests: lets a fresh start run the restore again. */
export const resetStartupForTests = (): void => {
  // Resets the guard alone; the calls at the top of the module do not run a second time.
  restoreStarted = false;
};
