/*
 * Checks the browser's font setup with a fake `FontFace` and a fake font set that records what is
 * added. Registering a face and fetching it are separate steps, so the tests look at the recorded
 * faces for the first and at their load counts for the second.
 */
import { log } from '@/services/log';
import { designTokens } from '@/ui/theme/designTokens';
import { loadAppFonts, resetAppFontsForTests } from './loadAppFonts.web';

/**
 * Counts its `load` calls, which tells a face fetched at once from one that is only registered.
 */
class FakeFontFace {
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {}
  load() {
    this.loads += 1;
    return Promise.resolve(this);
  }
}

describe('loadAppFonts in the browser', () => {
  const added: FakeFontFace[] = [];

  beforeEach(() => {
    // Emptied in place, because the fake font set pushes into this same array.
    added.length = 0;
    resetAppFontsForTests();
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
    });
  });

  it('registers every family the tokens name, once, to swap in when a text uses it', async () => {
    await loadAppFonts();
    await loadAppFonts();
    const families = added.map((face) => face.family);
    // A second registration would repeat the names, making the set smaller than the list.
    expect(new Set(families).size).toBe(families.length);
    const named = Object.entries(designTokens)
      .filter(([name]) => name.includes('font_family') || name.startsWith('font_DC_'))
      .map(([, value]) => value.replace(/^'|'$/g, ''));
    for (const family of [...named, 'Avenir-book']) expect(families).toContain(family);
    expect(added.every((face) => face.descriptors.display === 'swap')).toBe(true);
    // The address must stand in quotes inside `url()`.
    expect(added.every((face) => /^url\(".+"\)$/.test(face.source))).toBe(true);
  });

  it('fetches at once only the faces that the first screens draw', async () => {
    await loadAppFonts();
    const fetched = added.filter((face) => face.loads > 0).map((face) => face.family);
    // Sorted first, so the order of the font table doesn't matter.
    expect(fetched.sort()).toEqual([
      'Metropolis-Medium',
      'Metropolis-Regular',
      'Metropolis-SemiBold',
    ]);
  });

  it('logs a browser without a font set and does not throw', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // Without `fonts`, the first `add` throws a TypeError, which the loader catches and logs.
    Object.assign(globalThis, { document: {} });
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error on loadAppFonts', expect.any(TypeError));
  });
});
