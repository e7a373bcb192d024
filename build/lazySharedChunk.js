// The web build's bundler puts every module that two lazily loaded chunks share into one shared
// chunk (`__common`) and makes the page load it up front, before the first screen, though no
// first screen uses it. This step of the build leaves it out of the page: the first lazily loaded
// chunk downloads it first, once, and every later one waits for that download.
const { createHash } = require('node:crypto');

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASH = /-([0-9a-f]{32})\.js$/;

/**
 * The loader wrapper put at the top of the entry script. The bundler installs its loader of lazily
 * loaded chunks while the entry runs; the wrapper takes it as it is installed and hands out a
 * loader that downloads the shared chunk first. A failed download of the shared chunk is tried
 * again by the next load (the app's own retries reach it that way).
 */
const loaderWrapper = (sharedPath) =>
  `(function(g,s){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",l=g[k],p=null;function w(b){if(!p)p=l(s).catch(function(e){p=null;throw e});return p.then(function(){return l(b)})}Object.defineProperty(g,k,{configurable:true,get:function(){return typeof l==="function"?w:l},set:function(v){l=v}})})(globalThis,${JSON.stringify(sharedPath)});`;

/** The entry's new file name: its hash now also follows the shared chunk's name. */
const renamed = (filename, sharedFilename) => {
  const match = HASH.exec(filename);
  if (!match) return filename;
  const hash = createHash('md5').update(`${match[1]}\n${sharedFilename}`).digest('hex');
  return filename.replace(HASH, `-${hash}.js`);
};

/**
 * Rewrites the exported artifacts: the shared chunk becomes a lazily loaded one, and the entry
 * that required it gets the loader wrapper on a first line of its own (its source map shifted by
 * that line) and a new name. Artifacts without a shared chunk come back unchanged.
 */
const lazySharedChunk = (artifacts) => {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED_CHUNK.test(a.filename));
  if (!shared) return artifacts;
  const entries = artifacts.filter(
    (a) =>
      a.type === 'js' && !a.metadata?.isAsync && a.metadata?.requires?.includes(shared.filename),
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  const oldName = entry.filename;
  const newName = renamed(oldName, shared.filename);
  const oldBase = oldName.split('/').pop();
  const newBase = newName.split('/').pop();
  const wrapper = loaderWrapper(`/${shared.filename.replace(/^\/+/, '')}`);
  entry.source = `${wrapper}\n${entry.source}`.split(oldBase).join(newBase);
  entry.filename = newName;
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== shared.filename),
  };
  shared.metadata = { ...shared.metadata, isAsync: true };

  for (const artifact of artifacts) {
    if (artifact.type !== 'map' || artifact.filename !== `${oldName}.map`) continue;
    artifact.filename = `${newName}.map`;
    const map = JSON.parse(artifact.source);
    // One generated line more at the top.
    map.mappings = `;${map.mappings}`;
    if (typeof map.file === 'string') map.file = map.file.split(oldBase).join(newBase);
    artifact.source = JSON.stringify(map);
  }
  return artifacts;
};

/** Wraps the bundler's serializer so that an exported web build loads its shared chunk lazily. */
const withLazySharedChunk = (config) => {
  const serializer = config.serializer?.customSerializer;
  if (typeof serializer !== 'function') return config;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      output.artifacts = lazySharedChunk(output.artifacts);
    }
    return output;
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
};

module.exports = { lazySharedChunk, loaderWrapper, withLazySharedChunk };
