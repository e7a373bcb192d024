import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';
import type { AnalyticsParams, AnalyticsService, ScreenView } from './analytics.types';
import { hasFirebaseApp } from './firebaseApp';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './analytics.types';

// The instance is taken on first use, so loading this module never touches the native side. A
// build without a Firebase project records nothing.
export const analyticsService: AnalyticsService = {
  logScreenView: async (view: ScreenView) => {
    if (hasFirebaseApp()) await firebaseLogScreenView(getAnalytics(), view);
  },
  logEvent: async (name: string, params?: AnalyticsParams) => {
    if (hasFirebaseApp()) await firebaseLogEvent(getAnalytics(), name, params);
  },
  setUserId: async (id: string | null) => {
    if (hasFirebaseApp()) await firebaseSetUserId(getAnalytics(), id);
  },
};
