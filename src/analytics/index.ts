export { analytics, EVENT_PREFIX, setAnalyticsUserId, storedUserId } from './analytics';
export type { EventParams } from './analytics';
export { digitalContentEvents, types } from './types';
export type { EventKey, EventValue } from './types';
