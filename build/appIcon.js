// Draws the app's icon and launch picture: a white Z over an orange bar, the brand's mark of ours,
// on the brand's main blue.
//
//   node build/appIcon.js   writes assets/icon.png, assets/adaptive-icon.png, assets/splash-icon.png
//
// app.config.ts hands them to the build: `icon` (iOS, and Android's legacy icon), Android's
// adaptive icon (this foreground over the brand colour) and the launch screen's picture (over the
// same colour). Each is a 1024 px RGBA PNG, its edges smoothed by sampling every pixel 4 × 4 times.
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { deflateSync } = require('node:zlib');
const { PNG_SIGNATURE, pngChunk } = require('./pngChunks');

const SIZE = 1024;
const SAMPLES = 4;
const BLUE = [20, 63, 114, 255]; // color_main, #143F72
const WHITE = [255, 255, 255, 255];
const ORANGE = [255, 138, 0, 255]; // color_accent_2
const CLEAR = [0, 0, 0, 0];

// The mark in a unit square: a Z, and the bar under it.
const Z = [
  [0.16, 0.05],
  [0.84, 0.05],
  [0.84, 0.22],
  [0.41, 0.65],
  [0.84, 0.65],
  [0.84, 0.81],
  [0.16, 0.81],
  [0.16, 0.65],
  [0.59, 0.22],
  [0.16, 0.22],
];
const BAR = { left: 0.16, top: 0.87, right: 0.84, bottom: 0.95 };

const inPolygon = (points, x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

/** The colour of a point of the mark's unit square, or null outside the mark. */
const markAt = (x, y) => {
  if (inPolygon(Z, x, y)) return WHITE;
  if (x >= BAR.left && x < BAR.right && y >= BAR.top && y < BAR.bottom) return ORANGE;
  return null;
};

/**
 * A square picture of `size` px: the mark scaled to `markShare` of its side, centred, over
 * `background` (a colour, or CLEAR for none).
 */
const drawMark = ({ size = SIZE, markShare, background }) => {
  const pixels = Buffer.alloc(size * size * 4);
  const markSide = size * markShare;
  const offset = (size - markSide) / 2;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const at = (py * size + px) * 4;
      const unit = (v) => (v - offset) / markSide;
      // A pixel whose four corners fall on one colour is that colour (the mark's parts are far
      // wider than a pixel); the others are sampled.
      const corners = [
        markAt(unit(px), unit(py)),
        markAt(unit(px + 1), unit(py)),
        markAt(unit(px), unit(py + 1)),
        markAt(unit(px + 1), unit(py + 1)),
      ];
      if (corners.every((c) => c === corners[0])) {
        pixels.set(corners[0] ?? background, at);
        continue;
      }
      // Sums of premultiplied colour, so that smoothed edges over a clear ground stay true.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const [cr, cg, cb, ca] =
            markAt(unit(px + (sx + 0.5) / SAMPLES), unit(py + (sy + 0.5) / SAMPLES)) ?? background;
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const n = SAMPLES * SAMPLES;
      pixels[at] = a ? Math.round(r / a) : 0;
      pixels[at + 1] = a ? Math.round(g / a) : 0;
      pixels[at + 2] = a ? Math.round(b / a) : 0;
      pixels[at + 3] = Math.round(a / n);
    }
  }
  return encodeRgba(size, pixels);
};

/** An RGBA PNG, 8 bits a channel, each row unfiltered. */
const encodeRgba = (size, pixels) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6;
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
};

// The pictures, by file under assets/. Android shows an adaptive icon's middle 66 of its 108 dp
// at the least (a circle on some launchers), so the foreground's mark keeps inside it.
const PICTURES = {
  'icon.png': { markShare: 0.56, background: BLUE },
  'adaptive-icon.png': { markShare: 0.42, background: CLEAR },
  'splash-icon.png': { markShare: 0.8, background: CLEAR },
};

const drawPictures = () =>
  Object.fromEntries(Object.entries(PICTURES).map(([file, spec]) => [file, drawMark(spec)]));

const writePictures = (folder = join(__dirname, '..', 'assets')) => {
  for (const [file, png] of Object.entries(drawPictures())) writeFileSync(join(folder, file), png);
};

if (require.main === module) writePictures();

module.exports = { drawPictures, writePictures, PICTURES, BLUE, WHITE, ORANGE };
