// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withGameArt } = require('./build/gameArt');
const { withLazySharedChunk } = require('./build/lazySharedChunk');
const { withEnglishPlurals } = require('./build/pluralRules');

const config = getDefaultConfig(__dirname);

// The offline database's web build loads SQLite as a wasm file.
config.resolver.assetExts.push('wasm');
// The app's fonts ship as woff2 files of the font packages.
config.resolver.assetExts.push('woff2');

// The real game art, when a build names its folder, replaces the placeholders.
const gameArtDir = process.env.GAME_ART_DIR;
if (gameArtDir) {
  const gameDir = path.join(__dirname, 'src', 'domains', 'AssignmentMiddleSchool');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    withGameArt(
      (upstream ?? context.resolveRequest)(context, moduleName, platform),
      gameDir,
      path.resolve(gameArtDir),
    );
}

// The one plural rule the catalogue uses, without every other language's.
config.resolver.resolveRequest = withEnglishPlurals(config.resolver.resolveRequest, __dirname);

module.exports = withLazySharedChunk(config);
