import * as Application from 'expo-application';
import Constants from 'expo-constants';

const required = (value: string | null | undefined, what: string): string => {
  if (value === null || value === undefined || value === '') {
    throw new Error(`device information unavailable: ${what}`);
  }
  return value;
};

type Browser = { userAgent?: string; maxTouchPoints?: number; standalone?: unknown };

const browser = (): Browser | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Browser);

/**
 * Whether the browser runs on a tablet, read from its user agent: an iPad (also one that shows
 * itself as a Mac, which only an iPad does with touch points and the home-screen flag), a browser
 * that names its device a tablet (Kindle and Silk among them), or Android without "Mobile"
 * (phones' browsers add it, tablets' leave it out) and not a television. Anything else is a phone
 * or a computer.
 */
export const isTabletBrowser = (nav: Browser | undefined = browser()): boolean => {
  const agent = nav?.userAgent ?? '';
  if (/\bipad\b/i.test(agent)) return true;
  if (
    /\bmacintosh\b/i.test(agent) &&
    nav?.standalone !== undefined &&
    (nav.maxTouchPoints ?? 0) > 2
  ) {
    return true;
  }
  if (/\b(?:tablet|tab)[;/]|\bkindle\b|\bsilk\b|\bplaybook\b|\bkf[a-z]{2,4}\b/i.test(agent)) {
    return true;
  }
  return /\bandroid\b/i.test(agent) && !/mobile/i.test(agent) && !/\b(?:smart-?)?tv\b/i.test(agent);
};

/**
 * Device and app facts in the browser. A page has no installed app, so its version is the one
 * the build was made with, and a browser does not tell its device's brand. Each getter rejects
 * when the browser cannot tell.
 */
export const deviceInfo = {
  getBundleId: async (): Promise<string> => required(Application.applicationId, 'bundle id'),
  /** The app's version text at once, for a first render; empty when the platform cannot tell. */
  versionNow: (): string => Constants.expoConfig?.version ?? '',
  getVersion: async (): Promise<string> => required(Constants.expoConfig?.version, 'version'),
  getBuildNumber: async (): Promise<string> =>
    required(Application.nativeBuildVersion, 'build number'),
  getBrand: async (): Promise<string> => required(null, 'brand'),
  /** The brand as known when the app starts, or null where the platform cannot tell. */
  brandNow: (): string | null => null,
  /** Tablet or phone as known when the app starts (a phone where the platform cannot tell). */
  isTabletNow: (): boolean => isTabletBrowser(),
  isTablet: async (): Promise<boolean> => isTabletBrowser(),
  /** A page has no notch. */
  hasNotch: (): boolean => false,
  /** A page is never the iOS app, whatever browser shows it. */
  isIos: (): boolean => false,
};
