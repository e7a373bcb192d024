import { Asset } from 'expo-asset';
import { log } from '@/services/log';
import { APP_FONT_FILES } from './appFonts';

let registered = false;

/** The faces of the start screen, the sign-in and Home. */
const FIRST_SCREEN_FAMILIES: ReadonlySet<string> = new Set([
  'Metropolis-Regular',
  'Metropolis-Medium',
  'Metropolis-SemiBold',
]);

/**
 * In the browser each family is registered with the page's font set under its token name. The
 * browser downloads a face only when a text first uses it, and draws that text in the system
 * face until then (a swap), so the first screen fetches only its own faces and waits for none;
 * the faces of every first screen are fetched at once.
 */
export function loadAppFonts(): Promise<void> {
  if (registered) return Promise.resolve();
  registered = true;
  try {
    for (const [family, file] of Object.entries(APP_FONT_FILES)) {
      const { uri } = Asset.fromModule(file);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
      document.fonts.add(face);
      // The faces every first screen draws start downloading now, beside the splash, instead of
      // after the first text that uses them.
      if (FIRST_SCREEN_FAMILIES.has(family)) face.load().catch(() => undefined);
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
