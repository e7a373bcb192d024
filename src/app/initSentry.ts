import { SENTRY_DSN } from '@/config/AppConfig';
import { crashReporting } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';

export const IGNORED_ERRORS = ["Cannot read property 'dismiss' of null", 'invalid token'];
export const TRACES_SAMPLE_RATE = 0.2;

/** Starts crash reporting; with no device information it starts with the project address alone. */
export const initSentry = async (): Promise<void> => {
  const dsn = SENTRY_DSN;
  try {
    const bundleId = await deviceInfo.getBundleId();
    const version = await deviceInfo.getVersion();
    const buildNumber = await deviceInfo.getBuildNumber();
    crashReporting.init({
      dsn,
      release: `${bundleId}@${version}`,
      dist: String(buildNumber),
      tracesSampleRate: TRACES_SAMPLE_RATE,
      ignoreErrors: IGNORED_ERRORS,
    });
  } catch {
    try {
      crashReporting.init({ dsn });
    } catch {
      // Crash reporting is best effort; the app starts without it.
    }
  }
};

/** The navigation instrumentation; the router registers its container once it is ready. */
export const routingInstrumentation = {
  registerNavigationContainer: (ref: unknown): void =>
    crashReporting.registerNavigationContainer(ref),
};
