/*
 * Checks which paths of an asset resolution are swapped for files of an art folder. A temporary
 * folder holds one real picture, and the game's directory is only a path, since the swap looks for
 * files in the art folder alone.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { withGameArt } = require('./gameArt') as {
  withGameArt: (resolution: unknown, gameDir: string, artDir?: string) => unknown;
};

describe('the game art of a build', () => {
  const gameDir = join('/repo', 'src', 'domains', 'AssignmentMiddleSchool');
  // Made while the tests are collected, not in a hook, because the it.each table reads artDir as
  // it is built.
  const artDir = mkdtempSync(join(tmpdir(), 'art-'));
  mkdirSync(join(artDir, 'assets', 'images'), { recursive: true });
  writeFileSync(join(artDir, 'assets', 'images', 'kavori-logo.png'), 'png');
  const asset = (file: string) => ({ type: 'assetFiles', filePaths: [file] });

  it.each([
    [
      'a picture the folder holds comes from it',
      join(gameDir, 'assets/images/kavori-logo.png'),
      join(artDir, 'assets/images/kavori-logo.png'),
    ],
    [
      'one it lacks keeps the placeholder',
      join(gameDir, 'assets/images/icon-survey.png'),
      join(gameDir, 'assets/images/icon-survey.png'),
    ],
    [
      'a file of another feature is left alone',
      join('/repo', 'src', 'ui', 'icons', 'kavori-logo.png'),
      join('/repo', 'src', 'ui', 'icons', 'kavori-logo.png'),
    ],
  ])('%s', (_case, file, expected) => {
    // A swapped resolution is a new object, so it is compared by content; the untouched ones below
    // must be the same object.
    expect(withGameArt(asset(file), gameDir, artDir)).toEqual(asset(expected));
  });

  it('changes nothing without a folder, nor a resolution of source code', () => {
    const code = { type: 'sourceFile', filePath: join(gameDir, 'types.ts') };
    expect(withGameArt(code, gameDir, artDir)).toBe(code);
    const picture = asset(join(gameDir, 'assets/images/kavori-logo.png'));
    expect(withGameArt(picture, gameDir, undefined)).toBe(picture);
  });
});
