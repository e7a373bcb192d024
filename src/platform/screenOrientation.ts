import * as ScreenOrientation from 'expo-screen-orientation';
import { log } from '@/services/log';

// The app stands upright (the native projects allow every orientation, so that a video on full
// screen can turn); only a video on full screen follows the device.

/** Locks the screen upright, as the app is drawn. */
export const lockUpright = (): Promise<void> =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    (error: unknown) => log.warn('Error on lockUpright', error),
  );

/** Lets the screen follow the device, for a video on full screen. */
export const followDevice = (): Promise<void> =>
  ScreenOrientation.unlockAsync().catch((error: unknown) =>
    log.warn('Error on followDevice', error),
  );
