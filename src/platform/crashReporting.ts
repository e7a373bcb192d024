/*
 * Reports crashes through Sentry and trims breadcrumbs before Sentry keeps them. Request and
 * navigation breadcrumbs with data are rebuilt by one hook, and others pass unchanged. A single
 * navigation integration is shared: init gives it to Sentry only when a trace sample rate is set,
 * and the navigation container is registered on that same instance.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReporting, CrashReportingOptions } from './crashReporting.types';

// Route names only: the e-mail confirmation and activation screens carry a password in their
// params, so nothing of a route but its name may reach a report.
const routingInstrumentation = Sentry.reactNavigationIntegration({
  useDispatchedActionData: false,
});

/**
 * A route { name: 'Login', params: {...} } becomes { name: 'Login' }; undefined, as when there is
 * no earlier route, stays undefined.
 */
const routeNameOnly = (value: unknown): unknown =>
  value && typeof value === 'object' && 'name' in value
    ? { name: (value as { name: unknown }).name }
    : value;

// Request breadcrumbs keep the address's path without its query, and never an access key.
const scrubUrl = (url: unknown): unknown =>
  typeof url === 'string'
    ? url.split(/[?#]/)[0]?.replace(/(\/access-key\/)[^/]+/gi, '$1[redacted]')
    : url;

const keepNavigationNames = (breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb => {
  if ((breadcrumb.category === 'xhr' || breadcrumb.category === 'fetch') && breadcrumb.data) {
    // Copies instead of changing the breadcrumb; the other request fields are kept and only the
    // address is cut.
    return { ...breadcrumb, data: { ...breadcrumb.data, url: scrubUrl(breadcrumb.data.url) } };
  }
  if (breadcrumb.category !== 'navigation' || !breadcrumb.data) return breadcrumb;
  const { from, to } = breadcrumb.data as { from?: unknown; to?: unknown };
  // The data is built anew from two fields, so anything else a navigation breadcrumb carried is
  // dropped.
  return { ...breadcrumb, data: { from: routeNameOnly(from), to: routeNameOnly(to) } };
};

export const crashReporting: CrashReporting = {
  init(options: CrashReportingOptions) {
    // A sample rate of 0 still installs the navigation integration, since only undefined leaves it
    // out.
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      dist: options.dist,
      tracesSampleRate: options.tracesSampleRate,
      ignoreErrors: options.ignoreErrors,
      sendDefaultPii: false,
      integrations: options.tracesSampleRate === undefined ? [] : [routingInstrumentation],
      beforeBreadcrumb: keepNavigationNames,
    });
  },
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(
      component as unknown as ComponentType<Record<string, unknown>>,
    ) as unknown as ComponentType<P>,
  TouchEventBoundary: Sentry.TouchEventBoundary as unknown as CrashReporting['TouchEventBoundary'],
  captureException: (error, context) => {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  registerNavigationContainer: (ref) => routingInstrumentation.registerNavigationContainer(ref),
};
