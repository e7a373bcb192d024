import type { AnalyticsParams, AnalyticsService, ScreenView } from './analytics.types';
import { exposeToJourneys } from './journeyHooks';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './analytics.types';

/**
 * The browser has no analytics service: a build made for the journeys records what it would
 * send, where the journeys read it; any other build sends nothing.
 */
export interface AnalyticsRecord {
  screenViews: ScreenView[];
  events: { name: string; params?: AnalyticsParams }[];
  userId: string | null;
}

const record = (): AnalyticsRecord | undefined =>
  exposeToJourneys<AnalyticsRecord>('__zelvoAnalytics', () => ({
    screenViews: [],
    events: [],
    userId: null,
  }));

export const analyticsService: AnalyticsService = {
  logScreenView: async (view) => {
    record()?.screenViews.push({ ...view });
  },
  logEvent: async (name, params) => {
    record()?.events.push(params ? { name, params: { ...params } } : { name });
  },
  setUserId: async (id) => {
    const recorded = record();
    if (recorded) recorded.userId = id;
  },
};
