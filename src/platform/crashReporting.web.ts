import { Fragment, type ComponentType } from 'react';
import type { CrashReporting, CrashReportingOptions } from './crashReporting.types';

// The browser build keeps its reports in the page, where the journeys read them.
interface WebCrashRecorder {
  options?: Omit<CrashReportingOptions, 'dsn'>;
  reports: { message: string; context?: Record<string, unknown> }[];
}

const recorder = (): WebCrashRecorder => {
  const g = globalThis as { __zelvoCrashReports?: WebCrashRecorder };
  g.__zelvoCrashReports ??= { reports: [] };
  return g.__zelvoCrashReports;
};

export const crashReporting: CrashReporting = {
  init({ dsn: _dsn, ...options }) {
    recorder().options = options;
  },
  wrap: <P extends object>(component: ComponentType<P>) => component,
  TouchEventBoundary: Fragment as unknown as CrashReporting['TouchEventBoundary'],
  captureException(error, context) {
    const message = error instanceof Error ? error.message : String(error);
    recorder().reports.push(context ? { message, context } : { message });
  },
  registerNavigationContainer() {},
};
