/*
 * Checks the browser's device facts: the version taken from the build's configuration, the brand
 * that is not known, and the telling of tablets from phones and computers. The tablet cases mostly
 * hand a browser object straight to the detection, while the last test replaces the global
 * navigator to cover the path the getters take. The configuration is one shared object that the
 * version tests change before they ask.
 */
import { deviceInfo, isTabletBrowser } from './deviceInfo.web';

/**
 * Tests replace expoConfig on this object and do not put it back, so a test that reads the version
 * must set its own value first.
 */
const build: { expoConfig: { version?: string } | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  // Looks build up when the module's default is read, not while the mock's factory runs, so the
  // factory does not depend on build being set already.
  get default() {
    return build;
  },
}));

/**
 * The two Chrome agents on Android differ by the word "Mobile", the television has neither that
 * word nor a tablet's name, and the Kindle is matched by both "Silk" and "KFTT".
 */
const agents = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 13; SM-A146M) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  firefoxAndroidTablet: 'Mozilla/5.0 (Android 13; Tablet; rv:121.0) Gecko/121.0 Firefox/121.0',
  firefoxAndroidPhone: 'Mozilla/5.0 (Android 13; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
  kindle:
    'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us; KFTT Build/IML74K) AppleWebKit/537.36 (KHTML, like Gecko) Silk/3.68 like Chrome/39.0.2171.93 Safari/537.36',
  androidTv:
    'Mozilla/5.0 (Linux; Android 9; SMART-TV; BRAVIA 4K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/88.0 Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
};

describe('deviceInfo on the web', () => {
  it("answers the build's app version", async () => {
    build.expoConfig = { version: '3.1.0' };
    await expect(deviceInfo.getVersion()).resolves.toBe('3.1.0');
  });

  // No configuration, no version and an empty version all end in the same rejection, whose message
  // ends with the word looked for here.
  it.each([[null], [{}], [{ version: '' }]])('rejects without a version in %p', async (config) => {
    build.expoConfig = config;
    await expect(deviceInfo.getVersion()).rejects.toThrow('version');
  });

  it('knows no brand: the start-up read is null and the request rejects', async () => {
    expect(deviceInfo.brandNow()).toBeNull();
    await expect(deviceInfo.getBrand()).rejects.toThrow('brand');
  });

  // The last column is the expected answer. The television would pass the rule of Android without
  // "Mobile", so its row covers the exclusion of "TV".
  it.each([
    ['an Android phone', agents.androidPhone, false],
    ['an Android tablet', agents.androidTablet, true],
    ['Firefox on an Android tablet', agents.firefoxAndroidTablet, true],
    ['Firefox on an Android phone', agents.firefoxAndroidPhone, false],
    ['an iPhone', agents.iPhone, false],
    ['an iPad', agents.iPad, true],
    ['a Kindle', agents.kindle, true],
    ['an Android television', agents.androidTv, false],
    ['a Mac', agents.mac, false],
    ['a computer', agents.windows, false],
    ['a browser that tells nothing', '', false],
  ])('tells %s apart', (_name, userAgent, tablet) => {
    expect(isTabletBrowser({ userAgent })).toBe(tablet);
  });

  it('takes a touch-screen Mac with the home-screen flag for the iPad it is', () => {
    // The flag counts by being defined, so false is enough; with 5 touch points, above the limit
    // of 2, the Mac's agent is taken for a tablet.
    expect(isTabletBrowser({ userAgent: agents.mac, maxTouchPoints: 5, standalone: false })).toBe(
      true,
    );
    // Touch points without the flag, then the flag without touch points: neither is enough alone.
    expect(isTabletBrowser({ userAgent: agents.mac, maxTouchPoints: 5 })).toBe(false);
    expect(isTabletBrowser({ userAgent: agents.mac, maxTouchPoints: 0, standalone: false })).toBe(
      false,
    );
  });

  it("reads the page's own browser for the start-up and the later answers alike", async () => {
    const page = { userAgent: agents.androidTablet };
    // Kept to restore the global afterwards; undefined here means there was no navigator, and the
    // cleanup then deletes the replacement.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: page, configurable: true });
    try {
      expect(deviceInfo.isTabletNow()).toBe(true);
      await expect(deviceInfo.isTablet()).resolves.toBe(true);
      // Changing the same object shows that the navigator is read at each call and no answer is
      // remembered.
      page.userAgent = agents.androidPhone;
      expect(deviceInfo.isTabletNow()).toBe(false);
      await expect(deviceInfo.isTablet()).resolves.toBe(false);
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
