import { loadAsync } from 'expo-font';
import { log } from '@/services/log';
import { appFontMap } from './appFonts';

let loading: Promise<void> | undefined;

/**
 * Starts loading the app's families once, before the first screen. The screens never wait for
 * it: a family that fails to load leaves its texts in the system face, and the failure is logged.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFontMap()).catch((error: unknown) => {
    log.warn('Error on loadAppFonts', error);
  });
  return loading;
}

/** For tests: lets the next call load again. */
export const resetAppFontsForTests = (): void => {
  loading = undefined;
};
