import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

const required = (value: string | null | undefined, what: string): string => {
  if (value === null || value === undefined || value === '') {
    throw new Error(`device information unavailable: ${what}`);
  }
  return value;
};

/**
 * Device and app facts in the browser. A page has no installed app, so its version is the one
 * the build was made with. Each getter rejects when the browser cannot tell.
 */
export const deviceInfo = {
  getBundleId: async (): Promise<string> => required(Application.applicationId, 'bundle id'),
  /** The app's version text at once, for a first render; empty when the platform cannot tell. */
  versionNow: (): string => Constants.expoConfig?.version ?? '',
  getVersion: async (): Promise<string> => required(Constants.expoConfig?.version, 'version'),
  getBuildNumber: async (): Promise<string> =>
    required(Application.nativeBuildVersion, 'build number'),
  getBrand: async (): Promise<string> => required(Device.brand, 'brand'),
  /** The brand as known when the app starts, or null where the platform cannot tell. */
  brandNow: (): string | null => Device.brand ?? null,
  /** Tablet or phone as known when the app starts (a phone where the platform cannot tell). */
  isTabletNow: (): boolean => Device.deviceType === Device.DeviceType.TABLET,
  isTablet: async (): Promise<boolean> =>
    (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET,
  /** A page is never the iOS app, whatever browser shows it. */
  /** A page has no notch. */
  hasNotch: (): boolean => false,
  isIos: (): boolean => false,
};
