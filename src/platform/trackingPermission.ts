import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

/** iOS only: asks for tracking when the permission is not yet granted. Elsewhere does nothing. */
export const ensureTrackingPermission = async (): Promise<void> => {
  if (Platform.OS !== 'ios') return;
  const { status } = await getTrackingPermissionsAsync();
  if (status !== 'granted') await requestTrackingPermissionsAsync();
};
