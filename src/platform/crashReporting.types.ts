import type { ComponentType, ReactNode } from 'react';

export interface CrashReportingOptions {
  dsn: string;
  release?: string;
  dist?: string;
  tracesSampleRate?: number;
  ignoreErrors?: string[];
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  TouchEventBoundary: ComponentType<{ children?: ReactNode }>;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  /** Hands the navigation container to the tracing integration once it is ready. */
  registerNavigationContainer(ref: unknown): void;
}
