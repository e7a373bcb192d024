// The pictures and answer keys of the demo's content, drawn by build/demoArt.js into the art
// folder under their media paths ("covers/801.png", "kavori/rank-1.svg", …). A file of the real
// art put there under the same name is served in its place.
import { existsSync, readFileSync } from 'node:fs';

const FOLDER = new URL('../fixtures/art/', import.meta.url);
const TYPES = { png: 'image/png', jpg: 'image/png', svg: 'image/svg+xml', pdf: 'application/pdf' };
const cache = new Map();

/** The bytes of the file at `path` in the art folder, or undefined when it holds none. */
export const artFile = (path) => {
  if (!/^[\w-]+(\/[\w-]+)*\.(png|jpg|svg|pdf)$/.test(path)) return undefined;
  if (!cache.has(path)) {
    const file = new URL(path, FOLDER);
    cache.set(path, existsSync(file) ? readFileSync(file) : undefined);
  }
  return cache.get(path);
};

/** The answer of the media origin for the file at `path`: the file, or 404. */
export const artAnswer = (path, headers = {}) => {
  const body = artFile(path);
  if (!body) return { status: 404, body: { message: 'arquivo não encontrado' } };
  // The wall's photo "duvidas.jpg" is drawn as a PNG, and said so.
  const type = TYPES[path.slice(path.lastIndexOf('.') + 1)];
  return { body, headers: { 'Content-Type': type, ...headers } };
};
