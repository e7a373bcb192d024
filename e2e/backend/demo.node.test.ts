import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { initialFlags } from '../../src/config/flags';

// The demo's flags are written out in the back end, which cannot read the app's TypeScript: a
// flag the app gains must be turned on there too, or the demo hides its feature.
const demoFlags = (): Record<string, unknown> => {
  const demo = pathToFileURL(join(__dirname, 'demo.mjs')).href;
  const printed = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { DEMO_FLAGS } = await import(${JSON.stringify(demo)}); process.stdout.write(JSON.stringify(DEMO_FLAGS));`,
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(printed) as Record<string, unknown>;
};

describe("the demo's remote configuration", () => {
  it('turns on every feature flag the app knows, and names no other', () => {
    const everyFlagOn = Object.fromEntries(Object.keys(initialFlags).map((name) => [name, true]));
    expect(demoFlags()).toEqual(everyFlagOn);
  });
});
