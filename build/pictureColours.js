// Reads what a picture file looks like: its size and its visible colours. PNGs of 8 bits a
// channel (any colour type, any row filter) are decoded; an SVG gives its declared size and
// the colours its shapes are painted in. The art checks use it to find a picture of one colour.
const { inflateSync } = require('node:zlib');

const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** The bytes of each row of a PNG, with its filters undone. */
const unfilter = (raw, height, stride, bytesPerPixel) => {
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= bytesPerPixel ? line[x - bytesPerPixel] : 0;
      const up = previous[x];
      const upLeft = x >= bytesPerPixel ? previous[x - bytesPerPixel] : 0;
      let add = 0;
      if (filter === 1) add = left;
      else if (filter === 2) add = up;
      else if (filter === 3) add = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        add = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      line[x] = (line[x] + add) & 0xff;
    }
    rows.push(line);
    previous = line;
  }
  return rows;
};

/**
 * The size and visible colours ("r,g,b,a" texts) of a PNG of 8 bits a channel, and each pixel's
 * colour row by row.
 */
const pngLook = (file) => {
  let at = 8;
  let [width, height, depth, colourType] = [0, 0, 0, 0];
  let palette = [];
  let alphas = [];
  const data = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height, depth, colourType] = [
        body.readUInt32BE(0),
        body.readUInt32BE(4),
        body[8],
        body[9],
      ];
    } else if (type === 'PLTE') {
      palette = Array.from({ length: body.length / 3 }, (_, i) => [
        ...body.subarray(i * 3, i * 3 + 3),
      ]);
    } else if (type === 'tRNS') {
      alphas = [...body];
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const channels = CHANNELS[colourType];
  if (depth !== 8 || !channels) throw new Error(`a PNG of depth ${depth}, type ${colourType}`);
  const rows = unfilter(inflateSync(Buffer.concat(data)), height, width * channels, channels);
  const colours = new Set();
  const pixels = [];
  for (const row of rows) {
    const line = [];
    pixels.push(line);
    for (let x = 0; x < width; x += 1) {
      const p = x * channels;
      let rgba;
      if (colourType === 3) rgba = [...(palette[row[p]] ?? [0, 0, 0]), alphas[row[p]] ?? 255];
      else if (colourType === 0) rgba = [row[p], row[p], row[p], 255];
      else if (colourType === 4) rgba = [row[p], row[p], row[p], row[p + 1]];
      else rgba = [row[p], row[p + 1], row[p + 2], channels === 4 ? row[p + 3] : 255];
      if (rgba[3] !== 0) colours.add(rgba.join(','));
      line.push(rgba.join(','));
    }
  }
  return { width, height, colours, pixels };
};

/** The declared size and the paints of an SVG's shapes. */
const svgLook = (text) => {
  const root = /<svg\b[^>]*>/.exec(text)?.[0] ?? '';
  const number = (name) => Number(new RegExp(`\\b${name}="([\\d.]+)`).exec(root)?.[1] ?? 0);
  const colours = new Set();
  for (const [, paint] of text.matchAll(/\b(?:fill|stroke)[=:]\s*"?([^";\s>]+)/g)) {
    if (paint !== 'none' && paint !== 'transparent') colours.add(paint.toLowerCase());
  }
  return { width: number('width'), height: number('height'), colours };
};

/** The look of a picture file, PNG or SVG. */
const pictureLook = (file) =>
  file.subarray(1, 4).toString('ascii') === 'PNG' ? pngLook(file) : svgLook(file.toString('utf8'));

module.exports = { pictureLook, pngLook, svgLook };
