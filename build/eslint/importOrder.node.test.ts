/*
 * Checks what the lint fixer does to import blocks. Each case's source goes in one batch to a
 * child Node process, which fixes it and sends back the resulting text and the count of order
 * complaints left. The batch runs once before the tests, and each test then picks out its own
 * result by position.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Working directory of the child: `require('eslint')` in an `-e` script resolves from there, and
 * `process.cwd()` passes it on to ESLint.
 */
const ROOT = join(__dirname, '..', '..');

interface Linted {
  output: string;
  /**
   * Counted after fixing, so 0 means the fixer settled the order and 1 means a complaint it could
   * not resolve.
   */
  orderErrors: number;
}

// The project's own lint configuration, run with its fixes in a Node of its own (the
// configuration is an ES module, which the test runner's module system does not load).
const lintAndFix = (sources: string[]): Linted[] => {
  // With `-e` there is no script path in `argv`, so the JSON sources sit at index 1. ESLint sets
  // `output` only when a fix changed the text, hence the fallback to `source`.
  const script = `
    const { ESLint } = require('eslint');
    const sources = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd(), fix: true });
      const linted = [];
      for (const source of sources) {
        const [result] = await eslint.lintText(source, { filePath: 'src/domains/Feature/screen.ts' });
        linted.push({
          output: result.output ?? source,
          orderErrors: result.messages.filter((m) => m.ruleId === 'import-x/order').length,
        });
      }
      process.stdout.write(JSON.stringify(linted));
    })();
  `;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(sources)], {
      cwd: ROOT,
      encoding: 'utf8',
    }),
  ) as Linted[];
};

/**
 * The export uses `a` to `g`, so a case's imports must bind all seven names between them.
 */
const lines = (...imports: string[]) =>
  `${imports.join('\n')}\n\nexport const used = [a, b, c, d, e, f, g];\n`;

describe('the import order', () => {
  // Name, source, expected text, complaints left. In the first case `react-native` precedes
  // `Zustand-like`, which holds only if letter case is ignored.
  const cases: [string, string, string, number][] = [
    [
      'puts every kind in the house order, alphabetical within each',
      lines(
        "import { g } from './g';",
        "import { f } from '../f';",
        "import { e } from '@/e';",
        "import { d } from '@test/d';",
        "import { c } from 'Zustand-like';",
        "import { b } from 'react-native';",
        "import { a } from 'node:path';",
      ),
      lines(
        "import { a } from 'node:path';",
        "import { b } from 'react-native';",
        "import { c } from 'Zustand-like';",
        "import { d } from '@test/d';",
        "import { e } from '@/e';",
        "import { f } from '../f';",
        "import { g } from './g';",
      ),
      0,
    ],
    [
      'sorts the imports after a first import without names, which stays first',
      lines(
        "import './setup';",
        "import { b } from './b';",
        "import { a } from 'react';",
        "import { c, d, e, f, g } from '@/rest';",
      ),
      lines(
        "import './setup';",
        "import { a } from 'react';",
        "import { c, d, e, f, g } from '@/rest';",
        "import { b } from './b';",
      ),
      0,
    ],
    [
      // Moving either named import across it would change what runs first: left to the author.
      'never moves an import across an import without names, and still reports the order',
      lines(
        "import { b } from './b';",
        "import 'polyfill';",
        "import { a } from 'react';",
        "import { c, d, e, f, g } from '@/rest';",
      ),
      lines(
        "import { b } from './b';",
        "import 'polyfill';",
        "import { a } from 'react';",
        "import { c, d, e, f, g } from '@/rest';",
      ),
      1,
    ],
  ];

  let linted: Linted[] = [];
  beforeAll(() => {
    linted = lintAndFix(cases.map(([, source]) => source));
  });

  // The table is built from `cases` because `linted` is still empty when tests are collected.
  it.each(cases.map(([name], index) => [name, index] as const))('%s', (_name, index) => {
    const [, , expected, errors] = cases[index]!;
    expect(linted[index]!.output).toBe(expected);
    expect(linted[index]!.orderErrors).toBe(errors);
  });
});
