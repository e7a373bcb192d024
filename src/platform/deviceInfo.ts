import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

const required = (value: string | null | undefined, what: string): string => {
  if (value === null || value === undefined || value === '') {
    throw new Error(`device information unavailable: ${what}`);
  }
  return value;
};

/** Device and app facts. Each getter rejects when the platform cannot tell. */
export const deviceInfo = {
  getBundleId: async (): Promise<string> => required(Application.applicationId, 'bundle id'),
  /** The app's version text at once, for a first render; empty when the platform cannot tell. */
  versionNow: (): string => Application.nativeApplicationVersion ?? '',
  getVersion: async (): Promise<string> =>
    required(Application.nativeApplicationVersion, 'version'),
  getBuildNumber: async (): Promise<string> =>
    required(Application.nativeBuildVersion, 'build number'),
  getBrand: async (): Promise<string> => required(Device.brand, 'brand'),
  /** The brand as known when the app starts, or null where the platform cannot tell. */
  brandNow: (): string | null => Device.brand ?? null,
  /** Tablet or phone as known when the app starts (a phone where the platform cannot tell). */
  isTabletNow: (): boolean => Device.deviceType === Device.DeviceType.TABLET,
  isTablet: async (): Promise<boolean> =>
    (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET,
  /** An iPhone with a notch (or an island): the top of the screen is taken by it. */
  hasNotch: (): boolean => {
    if (Platform.OS !== 'ios' || (Platform as { isPad?: boolean }).isPad) return false;
    const { width, height } = Dimensions.get('screen');
    return Math.max(width, height) >= 812;
  },
  isIos: (): boolean => Platform.OS === 'ios',
};
