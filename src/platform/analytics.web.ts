import type { AnalyticsParams, AnalyticsService, ScreenView } from './analytics.types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './analytics.types';

/** What the browser build records instead of sending; the journeys read it from the page. */
export interface AnalyticsRecord {
  screenViews: ScreenView[];
  events: { name: string; params?: AnalyticsParams }[];
  userId: string | null;
}

type WithRecord = typeof globalThis & { __zelvoAnalytics?: AnalyticsRecord };

const record = (): AnalyticsRecord => {
  const scope = globalThis as WithRecord;
  scope.__zelvoAnalytics ??= { screenViews: [], events: [], userId: null };
  return scope.__zelvoAnalytics;
};

export const analyticsService: AnalyticsService = {
  logScreenView: async (view) => {
    record().screenViews.push({ ...view });
  },
  logEvent: async (name, params) => {
    record().events.push(params ? { name, params: { ...params } } : { name });
  },
  setUserId: async (id) => {
    record().userId = id;
  },
};
