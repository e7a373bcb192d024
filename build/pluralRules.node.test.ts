/*
 * Compares the app's English plural rule with the package it replaces, then checks which requests
 * are sent to it. The resolver is tested twice: through the app's real bundler configuration, with
 * Node's resolution playing the bundler's part, and alone with a mock in place of the resolver
 * before it. What decides a request is the path of the module that asks together with the exact
 * name it asks for.
 */
import { dirname, join } from 'node:path';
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
  // The list covers the places where English turns: 11, 12 and 13 take "th" although 1, 2 and 3 do
  // not, and 111 follows 11 while 101 follows 1. The texts matter because '1.0' shows a decimal
  // and is plural, while '1' is singular.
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
    // The second argument asks for the ordinal form, as in 1st and 2nd, instead of the cardinal
    // one.
    expect(en(n, true)).toBe(reference(n, true));
  });
});

type Context = { originModulePath?: string; resolveRequest?: unknown };
type Resolve = (context: Context, moduleName: string, platform: string) => unknown;

const root = join(__dirname, '..');
const STAND_IN = { type: 'sourceFile', filePath: join(root, 'src', 'i18n', 'englishPlurals.ts') };
/**
 * The resolver tests the text of this path for the i18n-js folder under node_modules, so the
 * folder names count and the file's own name does not.
 */
const FROM_I18N = join(root, 'node_modules', 'i18n-js', 'dist', 'import', 'Pluralization.js');
const FROM_APP = join(root, 'src', 'i18n', 'Catalogue.ts');
const FROM_LIBRARY = join(root, 'node_modules', 'some-library', 'index.js');

// The bundler's own resolution, as Node finds a package from the requesting module's folder.
const nodeResolution = (context: Context, moduleName: string) => ({
  type: 'sourceFile',
  filePath: require.resolve(moduleName, { paths: [dirname(context.originModulePath ?? root)] }),
});

describe("the bundler's resolution of the plural package", () => {
  // The app's own bundler configuration, whose resolver falls back on the bundler's resolution.
  const { resolver } = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };
  const resolve = (originModulePath: string, moduleName = 'make-plural') =>
    resolver.resolveRequest(
      { originModulePath, resolveRequest: nodeResolution },
      moduleName,
      'android',
    );

  it("gives i18n-js's request the app's rule", () => {
    expect(resolve(FROM_I18N)).toEqual(STAND_IN);
  });

  it.each([
    ["the app's own code", FROM_APP],
    ['another library', FROM_LIBRARY],
  ])('gives the same request from %s the package', (_from, origin) => {
    const resolved = resolve(origin) as { filePath: string };
    expect(resolved.filePath).toContain(join('node_modules', 'make-plural'));
    expect(resolved).not.toEqual(STAND_IN);
  });

  it('leaves every other request of i18n-js to the bundler', () => {
    // The name must equal "make-plural" exactly, so a path inside the package is not redirected
    // even when i18n-js asks for it.
    const resolved = resolve(FROM_I18N, 'make-plural/package.json') as { filePath: string };
    expect(resolved.filePath).toBe(require.resolve('make-plural/package.json'));
  });
});

describe('withEnglishPlurals', () => {
  it('hands every request it does not take to the resolver before it', () => {
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
    const resolve = withEnglishPlurals(upstream, '/app');
    // The context has no resolveRequest to fall back on, so the answer can only come from the
    // mock.
    expect(resolve({ originModulePath: FROM_APP }, 'i18n-js', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    expect(upstream).toHaveBeenCalledWith({ originModulePath: FROM_APP }, 'i18n-js', 'ios');
  });
});
