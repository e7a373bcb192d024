import { keyValueStore } from '@/platform/keyValueStore';
import { clearSecureEntries } from './secureEntries';

// The plain store goes with the app when it is removed; on iOS the keychain does not. This
// marker, in the plain store, tells a fresh install from a start of the same one.
export const INSTALLATION_MARKER = '@ZelvoAluno//Installation';

let checked: Promise<void> | undefined;

/**
 * Settles once the secure entries belong to this installation: on its first start (no marker),
 * whatever an earlier installation left in the keychain is cleared, then the marker is written.
 * Runs once a start; every secure read and write waits for it. A failure rejects, and the read
 * that waited answers nothing.
 */
export const secureEntriesOfThisInstallation = (): Promise<void> => {
  checked ??= (async () => {
    if ((await keyValueStore.getItem(INSTALLATION_MARKER)) !== null) return;
    await clearSecureEntries();
    await keyValueStore.setItem(INSTALLATION_MARKER, '1');
  })();
  // A failed check is tried again by the next read rather than leaving every read empty.
  checked.catch(() => {
    checked = undefined;
  });
  return checked;
};

/** Writes the marker again after the plain store was cleared: the installation is the same. */
export const keepInstallationMarker = (): Promise<void> =>
  keyValueStore.setItem(INSTALLATION_MARKER, '1');

/** For tests: the next secure read checks the installation again, as a new start does. */
export const resetInstallationCheckForTests = (): void => {
  checked = undefined;
};
