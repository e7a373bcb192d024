/*
 * Tests the configuration from both ends: the functions of `app.config`, which turn environment
 * variables into build settings, and `buildAppConfig`, which turns those settings into the frozen
 * table the app reads. The first cases chain the two; later ones pass small hand-made settings or
 * environments to one function at a time. Several cases guard release builds, which must throw
 * when test-only switches are on or push files are absent.
 */
import {
  benchScreensSetting,
  buildSettings,
  journeyHooksSetting,
  nativePlugins,
  pushFiles,
  webPushConfig,
} from '../../app.config';
import { buildAppConfig, isFakeDriver } from './AppConfig';

describe('AppConfig', () => {
  const config = buildAppConfig(buildSettings());

  it('holds the 21 keys in their order, frozen', () => {
    // Comparing arrays checks the order as well as the names, so a key added to the table has to
    // be added here at the same position.
    expect(Object.keys(config)).toEqual([
      'ZELVO_APP_API_KEY',
      'API_DRIVER',
      'REMOTE_CONFIG_CACHE',
      'AUTH_BASE_URL',
      'ZELVO_TV_BASE_URL',
      'VIDEO_DOMAIN_BASE_URL',
      'ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL',
      'PUBLIC_PORTAL_URL',
      'SCHOOLAPI_URL',
      'DIGITAL_CONTENT_BFF',
      'FLIP_BASE_URL',
      'FLIP_DOMAIN',
      'TYPEFORM_URL',
      'ZELVO_APP_BFF_URL',
      'STORAGE_SERVICE_BASE_URL',
      'ARENA_BASE_URL',
      'CLASSROOM_BASE_URL',
      'UPLOAD_GOOGLE_BASE_URL',
      'SMARTLOOK_API_KEY',
      'NOTIFICATION_SERVICE_BASE_URL',
      'PAGE_FLIP_API',
    ]);
    expect(Object.isFrozen(config)).toBe(true);
    expect(config.REMOTE_CONFIG_CACHE).toBe(600);
  });

  it('points every origin of a development build at the local back end, none ending in "/"', () => {
    for (const [key, value] of Object.entries(config)) {
      // Picks the keys that hold origins. Two of them lack the `_URL` ending and are named one by
      // one; API keys, the driver, the cache number and `FLIP_DOMAIN` are skipped.
      if (!key.endsWith('_URL') && key !== 'DIGITAL_CONTENT_BFF' && key !== 'PAGE_FLIP_API') {
        continue;
      }
      expect(value).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/svc\//);
      expect(value).not.toMatch(/\/$/);
    }
  });

  it('appends a path by plain concatenation, behind the "/v1" of the digital-content base', () => {
    // The first base ends in "/" on purpose: left in place, joining it with "/v1/personal-data"
    // would give "//v1". The second already contains "/v1", so its callers add just "/materials".
    const custom = buildAppConfig({
      ZELVO_APP_BFF_URL: 'https://bff.example.com/',
      DIGITAL_CONTENT_BFF: 'https://dc.example.com/v1',
    });
    expect(`${custom.ZELVO_APP_BFF_URL}/v1/personal-data`).toBe(
      'https://bff.example.com/v1/personal-data',
    );
    expect(`${custom.DIGITAL_CONTENT_BFF}/materials`).toBe('https://dc.example.com/v1/materials');
  });

  // The match is exact: an empty value or "FAKE" in capitals selects the remote side.
  it.each([
    ['fake', true],
    ['remote', false],
    ['', false],
    ['FAKE', false],
  ])('API_DRIVER %p selects the sample data: %p', (driver, fake) => {
    expect(isFakeDriver(buildAppConfig({ API_DRIVER: driver }))).toBe(fake);
  });

  it('takes the keys from the build settings, with no key in the source', () => {
    const custom = buildAppConfig({ ZELVO_APP_API_KEY: 'k'.repeat(50) });
    expect(custom.ZELVO_APP_API_KEY).toHaveLength(50);
    // A setting that is not given becomes an empty string, not undefined.
    expect(buildAppConfig({}).ZELVO_APP_API_KEY).toBe('');
  });

  // Only "1" turns the hooks on; "true" counts as off. A release build without the switch is
  // accepted and gets the empty setting.
  it.each([
    [{}, ''],
    [{ JOURNEY_HOOKS: '1' }, '1'],
    [{ JOURNEY_HOOKS: 'true' }, ''],
    [{ RELEASE_BUILD: '1' }, ''],
  ])("the journeys' hooks from %p: %p", (env, expected) => {
    expect(journeyHooksSetting(env)).toBe(expected);
  });

  it("refuses a release build with the journeys' hooks", () => {
    expect(() => journeyHooksSetting({ JOURNEY_HOOKS: '1', RELEASE_BUILD: '1' })).toThrow(
      /release build/,
    );
  });

  it.each([
    [{}, ''],
    [{ BENCH_SCREENS: '1' }, '1'],
    [{ BENCH_SCREENS: 'yes' }, ''],
  ])("the benchmark's screens from %p: %p", (env, expected) => {
    expect(benchScreensSetting(env)).toBe(expected);
  });

  it("refuses a release build with the benchmark's screens", () => {
    expect(() => benchScreensSetting({ BENCH_SCREENS: '1', RELEASE_BUILD: '1' })).toThrow(
      /release build/,
    );
  });

  // Outside a release build one file alone counts as none: the result is either both paths or
  // undefined.
  it.each([
    [{}, undefined],
    [{ GOOGLE_SERVICES_JSON: 'g.json' }, undefined],
    [
      { GOOGLE_SERVICES_JSON: 'g.json', GOOGLE_SERVICE_INFO_PLIST: 'g.plist' },
      { android: 'g.json', ios: 'g.plist' },
    ],
  ])('the push files from %p: %p', (env, expected) => {
    expect(pushFiles(env)).toEqual(expected);
  });

  it('refuses a release build without both push files', () => {
    // The error has to name the variable that is absent, here the iOS one.
    expect(() => pushFiles({ RELEASE_BUILD: '1', GOOGLE_SERVICES_JSON: 'g.json' })).toThrow(
      'GOOGLE_SERVICE_INFO_PLIST',
    );
  });

  it("adds Firebase's plugins only with the push files", () => {
    // A plugin entry may also be a pair of name and options, hence the check for a string before
    // `startsWith`.
    const firebase = (env: Record<string, string>) =>
      nativePlugins(env).filter(
        (p) => typeof p === 'string' && p.startsWith('@react-native-firebase'),
      );
    expect(firebase({})).toEqual([]);
    expect(
      firebase({ GOOGLE_SERVICES_JSON: 'g.json', GOOGLE_SERVICE_INFO_PLIST: 'g.plist' }),
    ).toEqual(['@react-native-firebase/app', '@react-native-firebase/messaging']);
  });

  it('gives the browser a push subscription only with a VAPID key', () => {
    // Without a key the whole object is undefined, rather than one with an empty key.
    expect(webPushConfig({})).toBeUndefined();
    expect(webPushConfig({ WEB_PUSH_VAPID_KEY: 'BKey' })).toEqual({
      vapidPublicKey: 'BKey',
      serviceWorkerPath: '/push-worker.js',
    });
  });
});
