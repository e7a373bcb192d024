import { Asset } from 'expo-asset';
import { log } from '@/services/log';
import { APP_FONT_FILES } from './appFonts';

let registered = false;

/**
 * In the browser each family is registered with the page's font set under its token name. The
 * browser downloads a face only when a text first uses it, and draws that text in the system
 * face until then (a swap), so the first screen fetches only its own faces and waits for none.
 */
export function loadAppFonts(): Promise<void> {
  if (registered) return Promise.resolve();
  registered = true;
  try {
    for (const [family, file] of Object.entries(APP_FONT_FILES)) {
      const { uri } = Asset.fromModule(file);
      document.fonts.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
    }
  } catch (error) {
    log.warn('Error on loadAppFonts', error);
  }
  return Promise.resolve();
}

/** For tests: lets the next call register again. */
export const resetAppFontsForTests = (): void => {
  registered = false;
};
