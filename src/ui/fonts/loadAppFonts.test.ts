import * as Font from 'expo-font';
import { log } from '@/services/log';
import { designTokens } from '@/ui/theme/designTokens';
import { APP_FONT_FILES } from './appFonts';
import { loadAppFonts, resetAppFontsForTests } from './loadAppFonts';

const loadAsync = jest.mocked(Font.loadAsync);

beforeEach(() => {
  resetAppFontsForTests();
  loadAsync.mockResolvedValue(undefined);
});

// A token names a family in single quotes; the styles hand the bare name to the platform.
const familiesNamedByTokens = Object.entries(designTokens)
  .filter(([name]) => name.includes('font_family') || name.startsWith('font_DC_'))
  .map(([, value]) => value.replace(/^'|'$/g, ''));

describe('loadAppFonts', () => {
  it('loads every family a token names, and the HTML default, under that exact name', async () => {
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const map = loadAsync.mock.calls[0]?.[0] as Record<string, { display: string }>;
    const loaded = Object.keys(map);
    expect(familiesNamedByTokens.length).toBeGreaterThan(10);
    for (const family of [...familiesNamedByTokens, 'Avenir-book']) {
      expect(loaded).toContain(family);
    }
    // No text waits for its font: each family swaps in when it arrives.
    expect(new Set(Object.values(map).map(({ display }) => display))).toEqual(
      new Set([Font.FontDisplay.SWAP]),
    );
  });

  it('draws the families no package provides with Metropolis', () => {
    expect(APP_FONT_FILES['Objectivity-Regular']).toBe(APP_FONT_FILES['Metropolis-Regular']);
    expect(APP_FONT_FILES['Objectivity-Bold']).toBe(APP_FONT_FILES['Metropolis-Bold']);
    expect(APP_FONT_FILES['Avenir-book']).toBe(APP_FONT_FILES['Metropolis-Regular']);
  });

  it('loads once however often it is called', async () => {
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and never rejects', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    loadAsync.mockRejectedValue(new Error('6000ms timeout exceeded'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error on loadAppFonts', expect.any(Error));
  });
});
