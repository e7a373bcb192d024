// The game's pictures in the repository are small placeholders. A build that names a folder of
// the real files (GAME_ART_DIR, laid out like src/domains/AssignmentMiddleSchool: assets/images/…,
// themes/…) takes each file from there when the folder holds it.
const { existsSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const ART_FOLDERS = ['assets', 'themes'];

/** The resolution with every game picture that the art folder holds taken from it. */
const withGameArt = (resolution, gameDir, artDir) => {
  if (!artDir || resolution?.type !== 'assetFiles') return resolution;
  const filePaths = resolution.filePaths.map((file) => {
    const inGame = relative(gameDir, file);
    if (inGame.startsWith('..') || !ART_FOLDERS.includes(inGame.split(sep)[0])) return file;
    const real = join(artDir, inGame);
    return existsSync(real) ? real : file;
  });
  return { ...resolution, filePaths };
};

module.exports = { withGameArt };
