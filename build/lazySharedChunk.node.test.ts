/*
 * Checks the build step that makes the shared chunk lazy, and the loader script it puts into the
 * entry. The first group passes made-up artifacts through the step and reads the names, metadata,
 * source and map that come out. The second group runs the loader script itself against a fake
 * global object and records the order of downloads.
 */
import { runInNewContext } from 'node:vm';

type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[] };
};

const { lazySharedChunk, loaderWrapper } = require('./lazySharedChunk') as {
  lazySharedChunk: (artifacts: Artifact[]) => Artifact[];
  loaderWrapper: (path: string) => string;
};

const DIR = '_expo/static/js/web';
/**
 * The step renames an entry only if its name ends in 32 hex digits, so shorter hashes here would
 * leave the name as it was.
 */
const hash = (digit: string) => digit.repeat(32);
const RUNTIME = `${DIR}/__expo-metro-runtime-${hash('1')}.js`;
const SHARED = `${DIR}/__common-${hash('2')}.js`;
const ENTRY = `${DIR}/index-${hash('3')}.js`;
const LAZY = `${DIR}/Feature-${hash('4')}.js`;

/**
 * Gives new objects on each call, because the step changes artifacts in place. The order matters
 * too: tests below reach the entry by its index.
 */
const build = (): Artifact[] => [
  { type: 'js', filename: RUNTIME, source: 'runtime', metadata: { isAsync: false, requires: [] } },
  { type: 'js', filename: SHARED, source: 'shared', metadata: { isAsync: false, requires: [] } },
  {
    type: 'js',
    filename: ENTRY,
    source: [
      '__d(a,0,[]);',
      '__d(b,1,[]);',
      '__r(1);',
      '__r(0);',
      `//# sourceMappingURL=/${ENTRY}.map`,
    ].join('\n'),
    metadata: { isAsync: false, requires: [RUNTIME, SHARED] },
  },
  { type: 'js', filename: LAZY, source: 'lazy', metadata: { isAsync: true, requires: [RUNTIME] } },
  {
    type: 'map',
    filename: `${ENTRY}.map`,
    source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA;AACA;AACA' }),
  },
];

describe('the shared chunk of a web build', () => {
  it('leaves the page, and the entry installs its loader before any of its modules', () => {
    const out = lazySharedChunk(build());
    const shared = out.find((a) => a.filename === SHARED)!;
    const entry = out.find((a) => a.filename.startsWith(`${DIR}/index-`))!;
    expect(shared.metadata?.isAsync).toBe(true);
    expect(entry.metadata?.requires).toEqual([RUNTIME]);
    const lines = entry.source.split('\n');
    expect(lines[0]).toBe(loaderWrapper(`/${SHARED}`));
    expect(lines.slice(1, 5)).toEqual(['__d(a,0,[]);', '__d(b,1,[]);', '__r(1);', '__r(0);']);
    // The entry's name follows the shared chunk's, and its map and map comment follow the entry.
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(lines[5]).toBe(`//# sourceMappingURL=/${entry.filename}.map`);
    const map = out.find((a) => a.type === 'map')!;
    expect(map.filename).toBe(`${entry.filename}.map`);
    // Each semicolon in the mappings ends one generated line, so the leading one stands for the
    // wrapper's line, which maps to no source.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA;AACA;AACA');
  });

  it('gives the entry another name when the shared chunk changes', () => {
    const first = lazySharedChunk(build()).find((a) => a.filename.includes('/index-'))!;
    const other = build().map((a) =>
      a.filename === SHARED ? { ...a, filename: `${DIR}/__common-${hash('5')}.js` } : a,
    );
    // Index 2 is the entry. It is found by the shared chunk's name in its requires, so without
    // this change the step would return everything untouched and the names would not differ.
    other[2].metadata!.requires = [RUNTIME, `${DIR}/__common-${hash('5')}.js`];
    const second = lazySharedChunk(other).find((a) => a.filename.includes('/index-'))!;
    expect(second.filename).not.toBe(first.filename);
  });

  it('changes nothing in a build without a shared chunk', () => {
    const artifacts = build().filter((a) => a.filename !== SHARED);
    // With the shared chunk filtered out, the entry has moved from index 2 to 1.
    artifacts[1].metadata!.requires = [RUNTIME];
    // Taken as text beforehand, since a change in place would also show in the objects compared
    // against.
    const before = JSON.stringify(artifacts);
    expect(JSON.stringify(lazySharedChunk(artifacts))).toBe(before);
  });
});

describe('the loader of lazily loaded chunks', () => {
  // The page: the wrapper runs first, then the bundler installs its loader, whose every call
  // downloads a script, failing when asked.
  const page = (failing: Set<string>) => {
    const fetched: string[] = [];
    const g: Record<string, unknown> = {};
    // The sandbox offers g under the name globalThis, so the wrapper defines its accessor on g and
    // leaves the test's own global alone.
    runInNewContext(loaderWrapper('/shared.js'), { globalThis: g });
    expect(g.__loadBundleAsync).toBeUndefined();
    g.__loadBundleAsync = (path: string) => {
      fetched.push(path);
      return failing.has(path) ? Promise.reject(new Error(`failed ${path}`)) : Promise.resolve();
    };
    // Reading the property gives the wrapper's loader, not the function just assigned to it.
    const load = g.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, fetched };
  };

  it('downloads the shared chunk once, before the first chunk, and every later one after it', async () => {
    const { load, fetched } = page(new Set());
    // The second call comes before the shared download settles and must join it, not start
    // another.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(fetched[0]).toBe('/shared.js');
    expect(fetched.filter((path) => path === '/shared.js')).toHaveLength(1);
    // Sorted, because only the shared chunk's place in the order is under test.
    expect(fetched.slice(1).sort()).toEqual(['/a.js', '/b.js', '/c.js']);
  });

  it('fails a load whose shared chunk fails, and downloads it again on the next load', async () => {
    const failing = new Set(['/shared.js']);
    const { load, fetched } = page(failing);
    await expect(load('/a.js')).rejects.toThrow('failed /shared.js');
    // The wanted chunk is not requested at all when the shared one fails.
    expect(fetched).toEqual(['/shared.js']);
    failing.clear();
    await load('/a.js');
    expect(fetched).toEqual(['/shared.js', '/shared.js', '/a.js']);
  });
});
