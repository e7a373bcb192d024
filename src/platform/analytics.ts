import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';
import type { AnalyticsParams, AnalyticsService, ScreenView } from './analytics.types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './analytics.types';

// The instance is taken on first use, so loading this module never touches the native side.
export const analyticsService: AnalyticsService = {
  logScreenView: (view: ScreenView) => firebaseLogScreenView(getAnalytics(), view),
  logEvent: async (name: string, params?: AnalyticsParams) =>
    firebaseLogEvent(getAnalytics(), name, params),
  setUserId: (id: string | null) => firebaseSetUserId(getAnalytics(), id),
};
