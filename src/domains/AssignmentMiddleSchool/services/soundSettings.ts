import { getObject, storeObject } from '@/storage/storage';
import type { UserConfig } from '../store/assignmentMiddleSchoolSlice';

/** Where the device keeps the student's sound choice. */
export const SOUND_SETTINGS_KEY = '@userConfig/sounds';

/** Writes the choice, the two fields in their order; nobody waits, and a failure is ignored. */
export const storeSoundSettings = (config: UserConfig): void => {
  storeObject(SOUND_SETTINGS_KEY, {
    soundsDisabled: config.soundsDisabled,
    musicDisabled: config.musicDisabled,
  }).catch(() => undefined);
};

/** The stored choice; anything that cannot be read as one counts as none stored. */
export const readSoundSettings = async (): Promise<UserConfig | null> => {
  try {
    const stored = await getObject<Partial<UserConfig>>(SOUND_SETTINGS_KEY);
    if (
      !stored ||
      typeof stored.soundsDisabled !== 'boolean' ||
      typeof stored.musicDisabled !== 'boolean'
    ) {
      return null;
    }
    return { soundsDisabled: stored.soundsDisabled, musicDisabled: stored.musicDisabled };
  } catch {
    return null;
  }
};
