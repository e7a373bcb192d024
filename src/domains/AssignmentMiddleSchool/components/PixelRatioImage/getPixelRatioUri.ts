import { PixelRatio } from 'react-native';

// Only these densities have files of their own; a 3x screen takes the 2x file.
const SUFFIXES: ReadonlyMap<number, string> = new Map([
  [2, '@2x'],
  [3, '@2x'],
  [3.5, '@3x'],
]);

// The last dot, followed by an extension and nothing else (no query, no further path).
const EXTENSION = /\.(\w+)$/;

/**
 * The address of the file for this screen's density: "@2x" or "@3x" goes before the extension of
 * the last segment; any other density, or an address without a plain extension at its end, is
 * kept. False for an absent or empty address.
 */
export const getPixelRatioUri = (
  uri: string | null | undefined,
  ratio: number = PixelRatio.get(),
): string | false => {
  if (!uri) return false;
  const suffix = SUFFIXES.get(ratio);
  if (!suffix || uri.includes('\\') || !EXTENSION.test(uri)) return uri;
  return uri.replace(EXTENSION, `${suffix}.$1`);
};
