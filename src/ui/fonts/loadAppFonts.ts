import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';
import { bundledFileUri } from '@/platform/files';
import { log } from '@/services/log';
import nativeFaces from './nativeFaces.json';

let loading: Promise<void> | undefined;

/**
 * The families drawn with another family's face (Objectivity and Avenir with Metropolis), each
 * with the address of that face's file in the app bundle.
 */
export const aliasFontMap = (): Record<string, string> =>
  Object.fromEntries(
    Object.entries(nativeFaces.aliases).flatMap(([alias, face]) => {
      const { file } = nativeFaces.faces[face as keyof typeof nativeFaces.faces];
      // The app bundle holds each font file under its own name.
      const uri = bundledFileUri(file.slice(file.lastIndexOf('/') + 1));
      return uri ? [[alias, uri]] : [];
    }),
  );

/**
 * The native projects carry the app's faces, registered at build time under the names the tokens
 * use: Android registers every family, iOS each face under its own name. Left for the start, once:
 * on iOS, the families drawn with another family's face. A family that fails to load leaves its
 * texts in the system face, and the failure is logged; no screen waits for it.
 */
export function loadAppFonts(): Promise<void> {
  if (Platform.OS !== 'ios') return Promise.resolve();
  loading ??= loadAsync(aliasFontMap()).catch((error: unknown) => {
    log.warn('Error on loadAppFonts', error);
  });
  return loading;
}

/** For tests: lets the next call load again. */
export const resetAppFontsForTests = (): void => {
  loading = undefined;
};
