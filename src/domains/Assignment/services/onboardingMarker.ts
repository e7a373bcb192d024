import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/services/log';

/** Written once the student has finished or skipped the feature's onboarding. */
export const ONBOARDING_ASSIGNMENT_KEY = 'onboarding/assignment';

/** True when any value is stored; a marker that cannot be read counts as absent. */
export const readOnboardingDone = async (): Promise<boolean> => {
  try {
    return (await keyValueStore.getItem(ONBOARDING_ASSIGNMENT_KEY)) !== null;
  } catch (error) {
    log.warn('Error on getData onboarding/assignment', error);
    return false;
  }
};

/** Stores the marker; a failed write only means the onboarding shows again next time. */
export const markOnboardingDone = async (): Promise<void> => {
  try {
    await keyValueStore.setItem(ONBOARDING_ASSIGNMENT_KEY, 'true');
  } catch (error) {
    log.warn('Error on storeData onboarding/assignment', error);
  }
};
