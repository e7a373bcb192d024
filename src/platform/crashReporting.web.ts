import { Fragment, type ComponentType } from 'react';
import type { CrashReporting, CrashReportingOptions } from './crashReporting.types';
import { exposeToJourneys } from './journeyHooks';

// A browser build made for the journeys keeps its reports in the page, where the journeys read
// them; any other browser build sends none.
interface WebCrashRecorder {
  options?: Omit<CrashReportingOptions, 'dsn'>;
  reports: { message: string; context?: Record<string, unknown> }[];
}

const recorder = (): WebCrashRecorder | undefined =>
  exposeToJourneys<WebCrashRecorder>('__zelvoCrashReports', () => ({ reports: [] }));

export const crashReporting: CrashReporting = {
  init({ dsn: _dsn, ...options }) {
    const recorded = recorder();
    if (recorded) recorded.options = options;
  },
  wrap: <P extends object>(component: ComponentType<P>) => component,
  TouchEventBoundary: Fragment as unknown as CrashReporting['TouchEventBoundary'],
  captureException(error, context) {
    const message = error instanceof Error ? error.message : String(error);
    recorder()?.reports.push(context ? { message, context } : { message });
  },
  registerNavigationContainer() {},
};
