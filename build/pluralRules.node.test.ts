import { join } from 'node:path';
import { en } from '../src/i18n/englishPlurals';

const { withEnglishPlurals } = require('./pluralRules') as {
  withEnglishPlurals: (
    upstream: unknown,
    rootDir: string,
  ) => (context: unknown, moduleName: string, platform: string) => unknown;
};
const reference = (require('make-plural') as { en: (n: number | string, ord?: boolean) => string })
  .en;

describe('the English plural rule', () => {
  const numbers: (number | string)[] = [
    0,
    1,
    2,
    3,
    4,
    11,
    12,
    13,
    21,
    22,
    23,
    101,
    111,
    1.5,
    '1.0',
    '1',
    -1,
    1000,
  ];

  it.each(numbers)('gives %p the plural form of the package it stands in for', (n) => {
    expect(en(n)).toBe(reference(n));
    expect(en(n, true)).toBe(reference(n, true));
  });
});

describe('withEnglishPlurals', () => {
  it('resolves the plural package to the app module and leaves every other request upstream', () => {
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
    const resolve = withEnglishPlurals(upstream, '/app');
    expect(resolve({}, 'make-plural', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join('/app', 'src', 'i18n', 'englishPlurals.ts'),
    });
    expect(upstream).not.toHaveBeenCalled();
    expect(resolve({}, 'i18n-js', 'ios')).toEqual({ type: 'sourceFile', filePath: 'upstream' });
    expect(upstream).toHaveBeenCalledWith({}, 'i18n-js', 'ios');
  });

  it("falls back to the bundler's own resolution when no other resolver is set", () => {
    const context = { resolveRequest: jest.fn(() => 'default') };
    expect(withEnglishPlurals(undefined, '/app')(context, 'react', 'android')).toBe('default');
  });
});
