// The game's back ends as the journeys meet them. On the media origin, the host of the
// sample-data driver's pictures and videos: any picture name answers a small placeholder of ours, drawn in a colour
// taken from its name, like a file host that holds them all.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const colourOf = (name) => [...createHash('sha1').update(name).digest().subarray(0, 3)];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A solid 16 × 16 PNG. */
export const placeholderPng = ([r, g, b]) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(16, 0);
  header.writeUInt32BE(16, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(16).fill([r, g, b]).flat())]);
  const pixels = Buffer.concat(Array(16).fill(row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const placeholderSvg = ([r, g, b]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="rgb(${r},${g},${b})"/></svg>`;

const VIDEO_PAGE =
  '<!doctype html><html><body style="margin:0;background:#2d1f49;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">Vídeo</body></html>';

const FILE = /^[a-z0-9-]+\.(png|svg|html)$/;

export const register = (api) => {
  api.add('GET', 'media', '/kavori/:file', ({ params }) => {
    const { file } = params;
    if (!FILE.test(file)) return { status: 404, body: { message: 'arquivo não encontrado' } };
    const colour = colourOf(file.replace(/\.\w+$/, ''));
    if (file.endsWith('.png')) {
      return { body: placeholderPng(colour), headers: { 'Content-Type': 'image/png' } };
    }
    if (file.endsWith('.svg')) {
      return { body: placeholderSvg(colour), headers: { 'Content-Type': 'image/svg+xml' } };
    }
    return { body: VIDEO_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  });
};
