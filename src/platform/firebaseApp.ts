import { getApps } from '@react-native-firebase/app';
import { log } from '@/services/log';

let present: boolean | undefined;

/**
 * Whether this build carries a Firebase project (a release build always does: GOOGLE_SERVICES_JSON
 * and GOOGLE_SERVICE_INFO_PLIST). A development or test build without its files has no default
 * app, and every Firebase call would throw: push, analytics and the remote configuration are then
 * off, which the first use logs once.
 */
export const hasFirebaseApp = (): boolean => {
  if (present === undefined) {
    try {
      present = getApps().length > 0;
    } catch {
      present = false;
    }
    if (!present) {
      log.warn(
        'Firebase is not set up in this build (no GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST): push, analytics and remote configuration are off',
      );
    }
  }
  return present;
};
