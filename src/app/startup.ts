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

/** Restores the session; with nothing stored, stops the game music and clears the store. */
export const restoreSession = async (authStore: Pick<AuthStore, 'getPersistedState'>) => {
  let answer: unknown;
  try {
    answer = await authStore.getPersistedState();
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
