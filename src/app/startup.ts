import { LogBox } from 'react-native';
import { stopBackground } from '@/domains/AssignmentMiddleSchool/services/backgroundMusic';
import { log } from '@/services/log';
import { clearStorage } from '@/storage/storage';
import { NO_PERSISTED_DATA, type AuthStore } from '@/stores/AuthStore';

export const MUTED_WARNINGS = [
  'Require cycle:',
  'forwardRef',
  'Possible Unhandled Promise Rejection',
  'LinearGradient colors and locations',
];

export const muteDevelopmentWarnings = (): void => LogBox.ignoreLogs(MUTED_WARNINGS);

let restoring: Promise<unknown> = Promise.resolve();

/**
 * Settles once the restore of this start has read the stored session (or failed), so that the
 * first screen is chosen, and a link that opened the app is followed, with the right route table.
 */
export const sessionRestored = (): Promise<void> =>
  restoring.then(
    () => undefined,
    () => undefined,
  );

/** Restores the session; with nothing stored, stops the game music and clears the store. */
export const restoreSession = async (authStore: Pick<AuthStore, 'getPersistedState'>) => {
  let answer: unknown;
  try {
    const reading = authStore.getPersistedState();
    restoring = reading;
    answer = await reading;
  } catch {
    return;
  }
  if (answer !== NO_PERSISTED_DATA) return;
  stopBackground();
  try {
    await clearStorage();
  } catch (error) {
    log.warn('Error on clearStorage at start-up', error);
  }
};
