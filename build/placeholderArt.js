// Draws the placeholders of the game's pictures that a student meets on the game's main road
// (the splash, the worlds, the missions, the enigma, the report, the bag and the market): simple
// shapes in the game's palette that show what each picture stands for, with the word where the
// real art carries one. A build with GAME_ART_DIR replaces them one for one by file name.
//
//   node build/placeholderArt.js          writes them into src/domains/AssignmentMiddleSchool
//   node build/placeholderArt.js <folder> writes them into another folder of the same layout
//
// Each keeps its file's name and shape. A picture drawn at 8 × 8 px before (a world's planet, its
// sky, its scenery, its enigma background) is drawn at a whole multiple of that size, so that a
// planet can carry its subject's name. Pictures are palette PNGs of a few colours, a few hundred
// bytes to a few kilobytes each.
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { deflateSync } = require('node:zlib');
const { PNG_SIGNATURE, pngChunk: chunk } = require('./pngChunks');

// The game's palette (the kavori_ and game_ design tokens) and a few colours of the themes.
const COLOURS = {
  clear: [0, 0, 0, 0],
  ink: [45, 31, 73, 255],
  inkLight: [92, 78, 118, 255],
  white: [255, 255, 255, 255],
  ice: [250, 246, 240, 255],
  base: [246, 234, 218, 255],
  baseDark: [228, 204, 170, 255],
  gold: [248, 169, 22, 255],
  goldDark: [168, 108, 0, 255],
  goldLight: [251, 200, 106, 255],
  blue: [43, 112, 201, 255],
  blueDark: [0, 56, 128, 255],
  blueLight: [196, 217, 243, 255],
  purple: [142, 83, 210, 255],
  purpleDark: [108, 63, 158, 255],
  purpleLight: [205, 177, 238, 255],
  green: [55, 180, 105, 255],
  greenDark: [40, 130, 76, 255],
  red: [249, 51, 51, 255],
  redDark: [206, 9, 9, 255],
  brown: [112, 66, 20, 255],
  brownLight: [166, 123, 91, 255],
  cream: [251, 241, 225, 255],
  teal: [72, 172, 179, 255],
  glow: [254, 232, 190, 150],
};

// A 5 × 7 bitmap font of the capitals and digits the pictures write; an accent adds two rows above.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
  ':': ['00000', '01100', '01100', '00000', '01100', '01100', '00000'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  ',': ['00000', '00000', '00000', '00000', '01100', '00100', '01000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  '?': ['01110', '10001', '00001', '00110', '00100', '00000', '00100'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  º: ['01110', '01010', '01110', '00000', '00000', '00000', '00000'],
  ª: ['01110', '10010', '01110', '00000', '00000', '00000', '00000'],
};
// Signs written as another: a dash as a hyphen, a middle dot as a hyphen.
const SAME_AS = { '—': '-', '–': '-', '·': '-' };
/**
 * Accents use the five columns of the glyphs, with "1" for a painted dot, but only two rows. They
 * are placed on the same column grid as their letter, so each row must stay five characters wide.
 */
const ACUTE = ['00010', '00100'];
const CIRCUMFLEX = ['00100', '01010'];
const GRAVE = ['01000', '00100'];
const TILDE = ['01101', '10110'];
/**
 * Each entry gives the plain letter to draw and the two rows to put above it. The text drawing
 * looks letters up after upper-casing, so only capitals are needed here.
 */
const ACCENTED = {
  Á: ['A', ACUTE],
  É: ['E', ACUTE],
  Í: ['I', ACUTE],
  Ó: ['O', ACUTE],
  Ú: ['U', ACUTE],
  Ê: ['E', CIRCUMFLEX],
  Â: ['A', CIRCUMFLEX],
  Ô: ['O', CIRCUMFLEX],
  À: ['A', GRAVE],
  Ã: ['A', TILDE],
  Õ: ['O', TILDE],
};
// The cedilla hangs one row under the letter.
const CEDILLA = { Ç: 'C' };

/**
 * Keeps two decimals, enough for the SVG attributes; the pixels are worked out from the unrounded
 * numbers.
 */
const round = (value) => Math.round(value * 100) / 100;
/**
 * Drops the alpha, which an SVG paint carries apart. Each channel is padded to two digits, without
 * which blueDark [0, 56, 128] would lose a digit; it gives #003880.
 */
const hex = (name) => {
  const [r, g, b] = COLOURS[name];
  return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};
/** The SVG paint of a colour: its fill or stroke and, when it is see-through, its opacity. */
const paint = (attribute, name) => {
  // Alpha runs from 0 to 255 here and from 0 to 1 in SVG: glow, at 150, gets an opacity of 0.59.
  // Opaque colours leave the attribute out.
  const alpha = COLOURS[name][3];
  return alpha < 255
    ? `${attribute}="${hex(name)}" ${attribute}-opacity="${round(alpha / 255)}"`
    : `${attribute}="${hex(name)}"`;
};

/**
 * A picture of indexed colours, drawn with a few shapes. Each shape is also kept as an SVG
 * element, so that a drawing can be written as a PNG or as an SVG of the same look.
 */
const canvas = (width, height, background = 'clear') => {
  // Colour names in the order of their first use; a pixel holds the position of its name in this
  // list. Entries must not be moved or removed once a pixel points at them, and as an index is one
  // byte the list can hold at most 256 names.
  const palette = [];
  const indexOf = (name) => {
    const at = palette.indexOf(name);
    if (at >= 0) return at;
    palette.push(name);
    return palette.length - 1;
  };
  // One byte a pixel, row after row, so (x, y) lies at y * width + x. Asking for the background
  // here, before any shape is drawn, gives it index 0.
  const pixels = new Uint8Array(width * height).fill(indexOf(background));
  const shapes = [];
  // Turned off while text is painted dot by dot, so that a word becomes one or two SVG paths and
  // not a rectangle for each dot.
  let recording = true;
  const record = (colour, element) => {
    // Painting with "clear" rubs pixels out and adds no element to the SVG list.
    if (recording && colour !== 'clear') shapes.push(element);
  };
  // The last colour painted wins: nothing is blended, so a see-through colour replaces what was
  // under it. Points outside the picture are ignored, which lets shapes run over its edges;
  // without the check on x, a point past the right edge would land in the next row.
  const set = (x, y, colour) => {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px >= 0 && py >= 0 && px < width && py < height) pixels[py * width + px] = indexOf(colour);
  };
  /** Fills the pixels whose centre is inside, looking only within the box [x0, x1) × [y0, y1). */
  const fill = (inside, colour, box = [0, 0, width, height]) => {
    // The box only saves time, since the inside test decides each pixel. It is widened by one
    // pixel a side so that fractional edges lose nothing, then cut to the picture.
    const x0 = Math.max(0, Math.floor(box[0]) - 1);
    const y0 = Math.max(0, Math.floor(box[1]) - 1);
    const x1 = Math.min(width, Math.ceil(box[2]) + 1);
    const y1 = Math.min(height, Math.ceil(box[3]) + 1);
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) if (inside(x + 0.5, y + 0.5)) set(x, y, colour);
    }
  };
  // Kept under a name, not returned at once, because the text drawing calls back into its rect.
  const api = {
    width,
    height,
    rect: (x, y, w, h, colour) => {
      // The left and top edges count and the right and bottom ones do not, so touching rectangles
      // share no pixel. A rectangle at x 16 of width 3 takes the centres 16.5, 17.5 and 18.5,
      // exactly three columns.
      fill((px, py) => px >= x && px < x + w && py >= y && py < y + h, colour, [
        x,
        y,
        x + w,
        y + h,
      ]);
      record(
        colour,
        `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" ${paint('fill', colour)}/>`,
      );
    },
    circle: (cx, cy, r, colour) => {
      fill((px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, colour, [
        cx - r,
        cy - r,
        cx + r,
        cy + r,
      ]);
      record(
        colour,
        `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" ${paint('fill', colour)}/>`,
      );
    },
    ring: (cx, cy, r, thickness, colour) => {
      fill(
        (px, py) => {
          // The band lies inwards from r: radius 29 and thickness 3 paint the distances from 26 to
          // 29.
          const d = Math.hypot(px - cx, py - cy);
          return d <= r && d >= r - thickness;
        },
        colour,
        [cx - r, cy - r, cx + r, cy + r],
      );
      // An SVG stroke spreads evenly to both sides of its circle, so the radius is drawn in by
      // half the thickness: 29 with 3 becomes 27.5, which covers the same 26 to 29.
      record(
        colour,
        `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r - thickness / 2)}" fill="none" ${paint('stroke', colour)} stroke-width="${round(thickness)}"/>`,
      );
    },
    ellipse: (cx, cy, rx, ry, colour) => {
      // Both radii are divisors and must be above zero.
      fill((px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1, colour, [
        cx - rx,
        cy - ry,
        cx + rx,
        cy + ry,
      ]);
      record(
        colour,
        `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(rx)}" ry="${round(ry)}" ${paint('fill', colour)}/>`,
      );
    },
    /** A convex or concave polygon of [x, y] points, by the even-odd rule. */
    polygon: (points, colour) => {
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      fill(
        (px, py) => {
          // Counts the edges crossed by a ray going right from the point: each crossing flips the
          // answer, so an odd count means inside. The index j trails i and starts at the last
          // point, which closes the outline without repeating the first point.
          let inside = false;
          for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
            const [xi, yi] = points[i];
            const [xj, yj] = points[j];
            // The first test picks edges with one end above the point and one not. Level edges
            // fail it, so the division by yj - yi never meets a zero.
            if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
              inside = !inside;
          }
          return inside;
        },
        colour,
        [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      );
      record(
        colour,
        `<polygon points="${points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" fill-rule="evenodd" ${paint('fill', colour)}/>`,
      );
    },
    line: (x1, y1, x2, y2, thickness, colour) => {
      const half = thickness / 2;
      fill(
        (px, py) => {
          const dx = x2 - x1;
          const dy = y2 - y1;
          // t is how far along the line the nearest point lies, held between 0 and 1 so that the
          // distance past an end is measured from that end. This rounds the ends, as the round
          // line cap does in the SVG. The two ends must differ: equal ones make t 0 / 0, which is
          // NaN, and no pixel is painted.
          const t = Math.max(
            0,
            Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)),
          );
          return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= half;
        },
        colour,
        [
          Math.min(x1, x2) - half,
          Math.min(y1, y2) - half,
          Math.max(x1, x2) + half,
          Math.max(y1, y2) + half,
        ],
      );
      record(
        colour,
        `<line x1="${round(x1)}" y1="${round(y1)}" x2="${round(x2)}" y2="${round(y2)}" ${paint('stroke', colour)} stroke-width="${round(thickness)}" stroke-linecap="round"/>`,
      );
    },
    /** Capitals centred on (cx, cy), `scale` pixels a font dot, with an outline when asked. */
    text: (value, cx, cy, scale, colour, outline) => {
      // Spreads by whole characters and upper-cases first, as the font has no small letters.
      const chars = [...value.toUpperCase()];
      // A character takes five dots and a gap of one, and the last gap is taken off. "KAVORI" at
      // scale 3 is 6 * 6 * 3 - 3 = 105 pixels wide; centred on 65 it starts at 12.5, rounded to
      // 13. Whole starting points keep the dots on the pixel grid when the scale is whole.
      const w = chars.length * 6 * scale - scale;
      const x0 = Math.round(cx - w / 2);
      // Only the seven rows of the letter are centred; accents and cedillas reach beyond them, so
      // callers must leave room above and below.
      const y0 = Math.round(cy - (7 * scale) / 2);
      const dots = [];
      chars.forEach((raw, at) => {
        const char = SAME_AS[raw] ?? raw;
        const [base, accent] = ACCENTED[char] ?? [CEDILLA[char] ?? char, null];
        // A character the font lacks is drawn as a space and still takes its full width, so the
        // rest of the word keeps its place and no error is raised.
        const rows = GLYPHS[base] ?? GLYPHS[' '];
        const put = (pattern, top) =>
          pattern.forEach((row, r) =>
            [...row].forEach((bit, c) => {
              if (bit === '1') dots.push([x0 + (at * 6 + c) * scale, top + r * scale]);
            }),
          );
        put(rows, y0);
        // Three rows up for a mark of two rows leaves one empty row between the accent and the
        // letter.
        if (accent) put(accent, y0 - 3 * scale);
        if (CEDILLA[char]) put(['00100', '01000'], y0 + 7 * scale);
      });
      // The outline is the same square grown on each side: at scale 3 a dot grown by 2 is 7 pixels
      // wide.
      const dot = (x, y, colourName, grow) =>
        api.rect(x - grow, y - grow, scale + 2 * grow, scale + 2 * grow, colourName);
      // Gathers the dots as closed squares of one path, from the same corners and growth as the
      // pixels, so both forms of the word agree.
      const path = (colourName, grow) =>
        `<path d="${dots.map(([x, y]) => `M${x - grow} ${y - grow}h${scale + 2 * grow}v${scale + 2 * grow}h${-scale - 2 * grow}z`).join('')}" ${paint('fill', colourName)}/>`;
      recording = false;
      const grow = Math.max(1, Math.round(scale / 2));
      // The whole outline goes down before any letter dot. Drawn dot by dot together, the grown
      // square of one dot would cover the coloured dot beside it. The SVG paths below keep the
      // same order.
      if (outline) for (const [x, y] of dots) dot(x, y, outline, grow);
      for (const [x, y] of dots) dot(x, y, colour, 0);
      recording = true;
      if (outline) record(outline, path(outline, grow));
      record(colour, path(colour, 0));
    },
    /** The font scale at which `value` fits `maxWidth` pixels (at least 1). */
    fit: (value, maxWidth, most = 8) =>
      Math.max(1, Math.min(most, Math.floor((maxWidth + 1) / ([...value].length * 6)))),
    // The names become colours in the order of the list, so each pixel's index still points at its
    // own colour. It only reads the canvas, so it can be called again after more drawing.
    png: () =>
      encodePng(
        width,
        height,
        pixels,
        palette.map((name) => COLOURS[name]),
      ),
    /** The same drawing as an SVG text. */
    svg: () =>
      [
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
        ...(background === 'clear'
          ? []
          : [`<rect width="${width}" height="${height}" ${paint('fill', background)}/>`]),
        ...shapes,
        '</svg>\n',
      ].join(''),
  };
  return api;
};

/** A palette PNG (8 bits an index) with the palette's transparency. */
const encodePng = (width, height, pixels, palette) => {
  // The last three bytes, for compression, filter and interlacing, stay at the zero the buffer
  // starts with, which is the standard method for the first two and no interlacing for the third.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Depth 8 and colour type 3: each pixel is one byte that points into the palette.
  header[8] = 8;
  header[9] = 3;
  // Every row is one byte longer than the picture is wide, because PNG puts the row's filter type
  // before its pixels. Type 0 means the bytes are stored as they are.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const chunks = [
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
  ];
  // The palette chunk has no room for alpha, so it goes into a chunk of its own, one byte an entry
  // in the same order. PNG wants it after the palette and before the pixel data; a fully opaque
  // picture goes without it.
  if (palette.some((colour) => colour[3] < 255)) {
    chunks.push(chunk('tRNS', Buffer.from(palette.map((colour) => colour[3]))));
  }
  chunks.push(chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([PNG_SIGNATURE, ...chunks]);
};

// Drawings, each given a canvas.
const star = (c, cx, cy, r, colour) => {
  // Ten points, 36 degrees apart, take turns between the full radius and 0.45 of it. The first
  // angle is -90 degrees, which points up because y grows downwards. With r 15 the inner points
  // lie 6.75 from the centre.
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  c.polygon(points, colour);
};
/**
 * Takes the colours and answers a drawing. The colour of the dots also picks the band over the
 * lower 40 percent: purpleDark under white ones, baseDark under others.
 */
const starrySky = (top, dots) => (c) => {
  c.rect(0, 0, c.width, c.height, top);
  c.rect(0, c.height * 0.6, c.width, c.height * 0.4, dots === 'white' ? 'purpleDark' : 'baseDark');
  for (let i = 0; i < 14; i += 1) {
    // Remainders scatter the dots without chance, so each build draws the same sky: i = 1 gives x
    // 37/97 and i = 3 gives 14/97. The factor 0.55 on y keeps the centres above the band, which
    // starts at 0.6.
    const x = ((i * 37) % 97) / 97;
    const y = ((i * 53) % 89) / 89;
    c.circle(x * c.width, y * c.height * 0.55, Math.max(0.6, c.width / 60), dots);
  }
};
/**
 * Sized by the width alone, like the other objects and icons here, so they expect a square canvas.
 * The layers go from the largest to the smallest, each covering the middle of the one before.
 */
const coin = (c) => {
  const r = c.width / 2;
  c.circle(r, r, r, 'goldDark');
  c.circle(r, r, r * 0.82, 'gold');
  c.ring(r, r, r * 0.62, Math.max(1, r * 0.12), 'goldLight');
  c.rect(r - r * 0.12, r - r * 0.4, r * 0.24, r * 0.8, 'goldDark');
};
const gem = (c) => {
  const w = c.width;
  c.polygon(
    [
      [w * 0.5, w * 0.92],
      [w * 0.06, w * 0.38],
      [w * 0.26, w * 0.12],
      [w * 0.74, w * 0.12],
      [w * 0.94, w * 0.38],
    ],
    'purpleDark',
  );
  c.polygon(
    [
      [w * 0.5, w * 0.8],
      [w * 0.18, w * 0.4],
      [w * 0.32, w * 0.2],
      [w * 0.68, w * 0.2],
      [w * 0.82, w * 0.4],
    ],
    'purple',
  );
  c.polygon(
    [
      [w * 0.32, w * 0.2],
      [w * 0.68, w * 0.2],
      [w * 0.58, w * 0.4],
      [w * 0.42, w * 0.4],
    ],
    'purpleLight',
  );
};
const badge =
  (ring, inner, label, labelColour = 'white') =>
  (c) => {
    const r = c.width / 2;
    c.circle(r, r, r, ring);
    c.circle(r, r, r * 0.78, inner);
    // The label takes at most 60 percent of the width and a scale of 4. On a rank's 48 pixels one
    // digit would fit at floor(29.8 / 6) = 4, so it is 20 wide and 28 high. A null label leaves
    // the middle bare for the mission badges.
    if (label) c.text(label, r, r, c.fit(label, c.width * 0.6, 4), labelColour, null);
  };
const magnifier = (c) => {
  const w = c.width;
  // The handle goes first so that the lens covers its inner end.
  c.line(w * 0.58, w * 0.58, w * 0.9, w * 0.9, w * 0.16, 'brown');
  c.circle(w * 0.4, w * 0.4, w * 0.32, 'goldDark');
  c.circle(w * 0.4, w * 0.4, w * 0.24, 'blueLight');
  c.circle(w * 0.32, w * 0.32, w * 0.07, 'white');
};
const scroll = (c) => {
  const w = c.width;
  c.rect(w * 0.2, w * 0.18, w * 0.6, w * 0.64, 'cream');
  c.rect(w * 0.12, w * 0.12, w * 0.76, w * 0.1, 'brownLight');
  c.rect(w * 0.12, w * 0.78, w * 0.76, w * 0.1, 'brownLight');
  // The height is kept to at least one pixel because a thinner rectangle can fall between two rows
  // of pixel centres and vanish.
  for (let i = 0; i < 4; i += 1)
    c.rect(w * 0.28, w * (0.3 + i * 0.11), w * 0.44, Math.max(1, w * 0.04), 'brown');
};
const compass = (c) => {
  const w = c.width;
  c.circle(w / 2, w / 2, w * 0.46, 'goldDark');
  c.circle(w / 2, w / 2, w * 0.38, 'ice');
  c.polygon(
    [
      [w / 2, w * 0.14],
      [w * 0.6, w / 2],
      [w * 0.4, w / 2],
    ],
    'red',
  );
  c.polygon(
    [
      [w / 2, w * 0.86],
      [w * 0.6, w / 2],
      [w * 0.4, w / 2],
    ],
    'inkLight',
  );
  // Drawn last, to hide the seam where the two halves of the needle meet.
  c.circle(w / 2, w / 2, w * 0.06, 'ink');
};
const bulb = (c) => {
  const w = c.width;
  c.circle(w / 2, w * 0.42, w * 0.3, 'goldLight');
  c.rect(w * 0.38, w * 0.66, w * 0.24, w * 0.18, 'inkLight');
  c.rect(w * 0.44, w * 0.3, w * 0.12, w * 0.3, 'gold');
};
/**
 * Hands the drawing its canvas and the width, so that its measures are fractions of the width.
 */
const icon = (draw) => (c) => draw(c, c.width);
const ICONS = {
  more: icon((c, w) =>
    [0.25, 0.5, 0.75].forEach((x) => {
      c.circle(w * x, w / 2, w * 0.11, 'ink');
      c.circle(w * x - w * 0.03, w / 2 - w * 0.03, w * 0.04, 'inkLight');
    }),
  ),
  leave: icon((c, w) => {
    c.rect(w * 0.15, w * 0.15, w * 0.4, w * 0.7, 'ink');
    c.rect(w * 0.22, w * 0.22, w * 0.26, w * 0.56, 'base');
    c.line(w * 0.45, w / 2, w * 0.88, w / 2, w * 0.12, 'red');
    c.polygon(
      [
        [w * 0.92, w / 2],
        [w * 0.7, w * 0.3],
        [w * 0.7, w * 0.7],
      ],
      'red',
    );
  }),
  music: icon((c, w) => {
    c.rect(w * 0.55, w * 0.15, w * 0.1, w * 0.55, 'ink');
    c.polygon(
      [
        [w * 0.55, w * 0.15],
        [w * 0.85, w * 0.25],
        [w * 0.85, w * 0.38],
        [w * 0.55, w * 0.3],
      ],
      'ink',
    );
    c.circle(w * 0.45, w * 0.72, w * 0.16, 'ink');
    c.circle(w * 0.4, w * 0.68, w * 0.05, 'inkLight');
  }),
  sounds: icon((c, w) => {
    c.rect(w * 0.12, w * 0.38, w * 0.18, w * 0.24, 'ink');
    c.polygon(
      [
        [w * 0.3, w * 0.38],
        [w * 0.55, w * 0.15],
        [w * 0.55, w * 0.85],
        [w * 0.3, w * 0.62],
      ],
      'ink',
    );
    c.ring(w * 0.55, w / 2, w * 0.32, w * 0.08, 'inkLight');
    // Rubs out the left 60 percent so that only the right arc of the ring is left as a sound wave.
    // That also removes most of the speaker, which is why it is painted again below.
    c.rect(0, 0, w * 0.6, w, 'clear');
    c.rect(w * 0.12, w * 0.38, w * 0.18, w * 0.24, 'ink');
    c.polygon(
      [
        [w * 0.3, w * 0.38],
        [w * 0.55, w * 0.15],
        [w * 0.55, w * 0.85],
        [w * 0.3, w * 0.62],
      ],
      'ink',
    );
  }),
  survey: icon((c, w) => {
    c.rect(w * 0.2, w * 0.12, w * 0.6, w * 0.76, 'white');
    c.rect(w * 0.2, w * 0.12, w * 0.6, w * 0.1, 'blue');
    for (let i = 0; i < 3; i += 1) c.rect(w * 0.3, w * (0.36 + i * 0.16), w * 0.4, w * 0.07, 'ink');
  }),
};

const SUBJECTS = {
  science: ['Ciências', 'green', 'greenDark'],
  portuguese: ['Língua Portuguesa', 'purple', 'purpleDark'],
  math: ['Matemática', 'blue', 'blueDark'],
  biology: ['Biologia', 'teal', 'greenDark'],
  physics: ['Física', 'red', 'redDark'],
  chemistry: ['Química', 'purpleLight', 'purpleDark'],
  history: ['História', 'gold', 'goldDark'],
  geography: ['Geografia', 'brownLight', 'brown'],
};

/** A planet with a ring of light and the subject's name written across it. */
const planet = (slug) => (c) => {
  const [name, light, dark] = SUBJECTS[slug];
  const w = c.width;
  // The light disc sits a little up and to the left inside the dark one, whose uncovered edge
  // reads as shade. Its offset of about 0.057 plus its radius of 0.38 stays below 0.44, so it
  // never sticks out.
  c.circle(w / 2, w / 2, w * 0.44, dark);
  c.circle(w * 0.46, w * 0.46, w * 0.38, light);
  c.ellipse(w * 0.62, w * 0.32, w * 0.1, w * 0.06, dark);
  c.ellipse(w * 0.3, w * 0.7, w * 0.08, w * 0.05, dark);
  const words = name.split(' ');
  // All words share the scale of the longest. On 256 pixels "Portuguesa" allows floor(205.8 / 60)
  // = 3 while "Língua" alone would allow 5, so both are written at 3.
  const scale = Math.min(...words.map((word) => c.fit(word, w * 0.8, 5)));
  // Lines are ten dots apart and centred as a group: at scale 3 two words stand at 113 and 143.
  // Seven dots of letter leave three between lines, room for an accent.
  words.forEach((word, at) =>
    c.text(word, w / 2, w / 2 + (at - (words.length - 1) / 2) * 10 * scale, scale, 'white', 'ink'),
  );
};
const sky = (slug) => (c) => {
  const [, light] = SUBJECTS[slug];
  c.rect(0, 0, c.width, c.height, 'blueLight');
  c.rect(0, c.height * 0.75, c.width, c.height * 0.25, light);
  // The circles come in overlapping pairs, each pair making one cloud.
  for (const [x, y, r] of [
    [0.25, 0.3, 0.08],
    [0.33, 0.28, 0.1],
    [0.7, 0.45, 0.09],
    [0.78, 0.43, 0.07],
  ]) {
    c.circle(x * c.width, y * c.height, r * c.width, 'white');
  }
};
const tree = (c) => {
  const w = c.width;
  c.rect(w * 0.44, w * 0.55, w * 0.12, w * 0.4, 'brown');
  c.circle(w / 2, w * 0.4, w * 0.3, 'greenDark');
  c.circle(w * 0.42, w * 0.34, w * 0.14, 'green');
};
const rock = (c) => {
  const w = c.width;
  c.polygon(
    [
      [w * 0.1, w * 0.9],
      [w * 0.25, w * 0.45],
      [w * 0.5, w * 0.3],
      [w * 0.8, w * 0.5],
      [w * 0.92, w * 0.9],
    ],
    'inkLight',
  );
  c.polygon(
    [
      [w * 0.3, w * 0.5],
      [w * 0.5, w * 0.36],
      [w * 0.6, w * 0.5],
    ],
    'baseDark',
  );
};
const crystal = (c) => {
  const w = c.width;
  c.polygon(
    [
      [w * 0.5, w * 0.08],
      [w * 0.72, w * 0.5],
      [w * 0.5, w * 0.92],
      [w * 0.28, w * 0.5],
    ],
    'purple',
  );
  // Repaints the left half of the diamond in a lighter colour, which gives it a lit side.
  c.polygon(
    [
      [w * 0.5, w * 0.08],
      [w * 0.5, w * 0.92],
      [w * 0.28, w * 0.5],
    ],
    'purpleLight',
  );
};

const ART = 'src/domains/AssignmentMiddleSchool';
/**
 * The years that have a folder, by subject. Each key must also stand in SUBJECTS, as the planet
 * and sky drawings look it up there; a missing one fails only when the picture is drawn, not when
 * the list is built.
 */
const THEME_FOLDERS = {
  science: [4, 5, 6, 7, 8],
  portuguese: [3, 4, 5, 6, 7, 9],
  math: [3, 4, 5, 6, 7, 8, 9],
  biology: [9],
  physics: [9],
  chemistry: [9],
  history: [4, 5, 6, 7, 8, 9],
  geography: [4, 5, 6, 7, 8, 9],
};
// The year-7 folders of Portuguese and History hold only their planet (the themes borrow the rest).
const PLANET_ONLY = new Set(['portuguese/7', 'history/7']);

/** Every main-road picture: its path in the game's folder, its size, its drawing and its step. */
const mainRoadPictures = () => {
  const list = [];
  // Stores the drawing without running it, so listing the pictures costs little and writes
  // nothing.
  const add = (road, path, width, height, draw) => list.push({ road, path, width, height, draw });
  const images = 'assets/images';
  add('splash', `${images}/splash-background.png`, 39, 84, starrySky('purple', 'white'));
  add('splash', `${images}/splash-background-tablet.png`, 77, 102, starrySky('purple', 'white'));
  add('splash', `${images}/kavori-logo.png`, 131, 32, (c) =>
    c.text('KAVORI', 65, 16, 3, 'gold', 'ink'),
  );
  add('splash', `${images}/icon-survey.png`, 24, 24, ICONS.survey);
  add('worlds', `${images}/world-active.png`, 64, 64, (c) => {
    c.circle(32, 32, 32, 'glow');
    c.ring(32, 32, 29, 3, 'goldLight');
    // Clears the disc up to radius 26, leaving a hollow frame: goldLight from 26 to 29 and glow
    // from there to 32. It has to come last, since the first circle filled the middle.
    c.circle(32, 32, 26, 'clear');
  });
  add('worlds', `${images}/icon-gem.png`, 46, 46, gem);
  add('worlds', `${images}/icon-coin.png`, 30, 30, coin);
  add('worlds', `${images}/level-emblem.png`, 40, 40, (c) => {
    c.circle(20, 20, 20, 'blueDark');
    star(c, 20, 21, 15, 'gold');
  });
  for (let rank = 1; rank <= 7; rank += 1) {
    add(
      'worlds',
      `${images}/ranks/rank${rank}.png`,
      48,
      48,
      badge('goldDark', 'purple', String(rank)),
    );
  }
  add('worlds', `${images}/icon-more.png`, 24, 24, ICONS.more);
  add('worlds', `${images}/icon-leave.png`, 24, 24, ICONS.leave);
  add('worlds', `${images}/icon-music.png`, 24, 24, ICONS.music);
  add('worlds', `${images}/icon-sounds.png`, 24, 24, ICONS.sounds);
  // A mission's number stands on the middle of its badge: the status mark lies below it, on the
  // badge's lower edge, and the middle stays one colour.
  add('missions', `${images}/missions/badges/not-started.png`, 40, 40, (c) => {
    badge('blueDark', 'blueLight', null)(c);
    c.polygon(
      [
        [17, 29],
        [24, 32.5],
        [17, 36],
      ],
      'blueDark',
    );
  });
  add('missions', `${images}/missions/badges/started.png`, 40, 40, (c) => {
    badge('goldDark', 'goldLight', null)(c);
    c.rect(16, 29, 3, 7, 'goldDark');
    c.rect(21, 29, 3, 7, 'goldDark');
  });
  add('missions', `${images}/missions/badges/finished.png`, 40, 40, (c) => {
    badge('greenDark', 'green', null)(c);
    // The two strokes share the point (18.5, 36.5), where their round ends join into one tick.
    c.line(15.5, 33.5, 18.5, 36.5, 2.5, 'white');
    c.line(18.5, 36.5, 24.5, 30.5, 2.5, 'white');
  });
  add('missions', `${images}/missions/badges/locker.png`, 40, 40, (c) => {
    badge('inkLight', 'baseDark', null)(c);
    // The body painted next covers the lower half of this ring, so only the upper arc shows, as
    // the shackle.
    c.ring(20, 16, 7, 3, 'ink');
    c.rect(12, 17, 16, 12, 'ink');
  });
  add('enigma', `${images}/bag/magnify.png`, 48, 48, magnifier);
  add('enigma', `${images}/bag/wiseScroll.png`, 48, 48, scroll);
  add('enigma', `${images}/bag/truthCompass.png`, 48, 48, compass);
  add('enigma', `${images}/bag/tips.png`, 48, 48, bulb);
  for (const [slug, years] of Object.entries(THEME_FOLDERS)) {
    for (const year of years) {
      const folder = `themes/${slug}/${year}`;
      add('worlds', `${folder}/world.png`, 256, 256, planet(slug));
      // Must stay after the planet is added, which these folders do have, and before the scenery
      // they lack.
      if (PLANET_ONLY.has(`${slug}/${year}`)) continue;
      add('missions', `${folder}/sky.png`, 256, 256, sky(slug));
      [tree, rock, crystal].forEach((draw, at) => {
        add('missions', `${folder}/left-${at}.png`, 96, 96, draw);
        add('missions', `${folder}/right-${at}.png`, 96, 96, draw);
      });
      add('enigma', `${folder}/enigma-background.png`, 128, 128, starrySky('ink', 'goldLight'));
      add(
        'enigma',
        `${folder}/enigma-background-tablet.png`,
        128,
        128,
        starrySky('ink', 'goldLight'),
      );
    }
  }
  return list;
};

/** The PNG of one main-road picture. */
const drawPicture = ({ width, height, draw }) => {
  // A fresh canvas for each picture, clear by default, so whatever a drawing leaves unpainted is
  // transparent in the PNG.
  const c = canvas(width, height);
  draw(c);
  return c.png();
};

/** Writes every main-road picture under `root` (the game's folder by default); answers the paths. */
const writePictures = (root = join(__dirname, '..', ART)) =>
  mainRoadPictures().map((picture) => {
    const file = join(root, picture.path);
    // Creates the missing folders on the way and accepts those that exist, so an empty target
    // works. Files already there under the same names are overwritten.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, drawPicture(picture));
    return file;
  });

// GAME_FOLDER is relative to the project's root, not to this folder, so users must join it to the
// root themselves.
module.exports = {
  mainRoadPictures,
  drawPicture,
  writePictures,
  GAME_FOLDER: ART,
  // The pieces the drawings of the demo's content reuse.
  canvas,
  COLOURS,
  SUBJECTS,
  drawings: {
    star,
    coin,
    gem,
    badge,
    magnifier,
    scroll,
    compass,
    bulb,
    planet,
    tree,
    rock,
    crystal,
  },
  ICONS,
};

// Runs only when started from the command line; requiring the module writes nothing. Without an
// argument process.argv[2] is undefined, so the default folder applies, and a relative one counts
// from the current directory.
if (require.main === module) {
  const written = writePictures(process.argv[2]);
  process.stdout.write(`${written.length} pictures written\n`);
}
