// PNG files of one colour, encoded here so the local back end can serve pictures of any size.
import { deflateSync } from 'node:zlib';
import pngChunks from '../../build/pngChunks.js';

const { PNG_SIGNATURE, pngChunk: chunk } = pngChunks;

/** A true-colour PNG of `width` × `height` pixels, all of the colour [r, g, b]. */
export const solidPng = (width, height, [r, g, b]) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
