/*
 * Checks the native font setup in two parts. The first compares the families in nativeFaces.json
 * with the design tokens and the web's font table, so that a family added in one place can't be
 * forgotten in another. The second runs the loader against a mocked `loadAsync` with the platform
 * switched between iOS and Android.
 */
import * as Font from 'expo-font';
import { Platform } from 'react-native';
import { log } from '@/services/log';
import { designTokens } from '@/ui/theme/designTokens';
import { APP_FONT_FILES } from './appFonts';
import { loadAppFonts, resetAppFontsForTests } from './loadAppFonts';
import nativeFaces from './nativeFaces.json';

const loadAsync = jest.mocked(Font.loadAsync);

beforeEach(() => {
  // The loader keeps its promise at module level, so without this reset a later test would get the
  // earlier load back.
  resetAppFontsForTests();
  loadAsync.mockResolvedValue(undefined);
  jest.replaceProperty(Platform, 'OS', 'ios');
});

// A token names a family in single quotes; the styles hand the bare name to the platform.
const familiesNamedByTokens = Object.entries(designTokens)
  .filter(([name]) => name.includes('font_family') || name.startsWith('font_DC_'))
  .map(([, value]) => value.replace(/^'|'$/g, ''));

describe('the native families', () => {
  it('are every family a token names, and the HTML default, as a face or drawn with one', () => {
    const native = [...Object.keys(nativeFaces.faces), ...Object.keys(nativeFaces.aliases)];
    // Guards the loop below, which would pass without checking a token if the name filter matched
    // nothing.
    expect(familiesNamedByTokens.length).toBeGreaterThan(10);
    for (const family of [...familiesNamedByTokens, 'Avenir-book'])
      expect(native).toContain(family);
    // Equality of the sets works both ways: a family known only to the web fails as well as one
    // known only to the native projects.
    expect(new Set(native)).toEqual(new Set(Object.keys(APP_FONT_FILES)));
  });

  it('draw a family with the face the web draws it with', () => {
    // For example, Objectivity-Bold is an alias of Metropolis-Bold, so both names must give the
    // same web file.
    for (const [alias, face] of Object.entries(nativeFaces.aliases)) {
      expect(APP_FONT_FILES[alias as keyof typeof APP_FONT_FILES]).toBe(
        APP_FONT_FILES[face as keyof typeof APP_FONT_FILES],
      );
    }
  });
});

describe('loadAppFonts', () => {
  it("registers on iOS, once, each family drawn with another family's face, from the bundle", async () => {
    // The two calls made together must share one load, which works because the promise is stored
    // before it settles. The later call gets the same promise.
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // The exact map shows that only aliases are loaded, each from the bundle's root under the bare
    // file name.
    expect(loadAsync).toHaveBeenCalledWith({
      'Objectivity-Regular': 'file:///bundle/ZelvoAluno.app/Metropolis-Regular.otf',
      'Objectivity-Medium': 'file:///bundle/ZelvoAluno.app/Metropolis-Medium.otf',
      'Objectivity-Bold': 'file:///bundle/ZelvoAluno.app/Metropolis-Bold.otf',
      'Avenir-book': 'file:///bundle/ZelvoAluno.app/Metropolis-Regular.otf',
    });
  });

  it('loads nothing on Android, whose project registers every family', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await loadAppFonts();
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('logs a failed load and never rejects', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The loader catches the rejection inside the promise it stores, so callers see a plain
    // resolve and the log holds the error.
    loadAsync.mockRejectedValue(new Error('font not found'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error on loadAppFonts', expect.any(Error));
  });
});
