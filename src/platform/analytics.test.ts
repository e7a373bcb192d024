/*
 * Tests both analytics implementations side by side. The device one must pass each call to
 * Firebase together with the analytics instance. The browser one must keep a readable record on
 * the global object, which it does here because the config mock turns JOURNEY_HOOKS on.
 */
import * as firebase from '@react-native-firebase/analytics';

// The browser records only in a build made for the journeys.
jest.mock('@/config/AppConfig', () => ({
  ...jest.requireActual('@/config/AppConfig'),
  JOURNEY_HOOKS: true,
}));
import { analyticsService } from './analytics';
import { analyticsService as webAnalytics, type AnalyticsRecord } from './analytics.web';

describe('analytics on devices', () => {
  it('hands screen views, events and the user id to the analytics instance', async () => {
    await analyticsService.logScreenView({ screen_name: 'Main', screen_class: 'Main' });
    await analyticsService.logEvent('zelvo_home_access', { grade: 3 });
    await analyticsService.setUserId('12');
    const instance = firebase.getAnalytics();
    expect(firebase.logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: 'Main',
      screen_class: 'Main',
    });
    expect(firebase.logEvent).toHaveBeenCalledWith(instance, 'zelvo_home_access', { grade: 3 });
    expect(firebase.setUserId).toHaveBeenCalledWith(instance, '12');
  });
});

describe('analytics in the browser', () => {
  // Looks the global up at each call, so the test sees the record as it is after logging, not as
  // it was at load.
  const record = () => (globalThis as { __zelvoAnalytics?: AnalyticsRecord }).__zelvoAnalytics;

  it('records what it would send where the page can read it', async () => {
    const params = { grade: 3 };
    await webAnalytics.logScreenView({ screen_name: 'Main', screen_class: 'Main' });
    await webAnalytics.logEvent('zelvo_home_access', params);
    await webAnalytics.logEvent('zelvo_home_exit');
    await webAnalytics.setUserId('12');
    // Changing the object after logging must not alter the record: the event keeps grade 3 because
    // logEvent stores a copy of the params.
    params.grade = 4;
    // The event logged without params is stored as its name alone, and both events stay in the
    // order they were sent.
    expect(record()).toEqual({
      screenViews: [{ screen_name: 'Main', screen_class: 'Main' }],
      events: [{ name: 'zelvo_home_access', params: { grade: 3 } }, { name: 'zelvo_home_exit' }],
      userId: '12',
    });
  });
});
