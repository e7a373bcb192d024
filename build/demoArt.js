// Draws the pictures and the answer keys that the local back end serves to the demo: the books'
// and the teachers' covers, the chapters' figures, the subjects' icons, the videos' thumbnails
// and icons, the game's badges, avatars, items, bottom-bar icons and story pictures, the class
// wall's photos and the student's profile picture. Each shows what it stands for, in simple
// shapes and capitals, with the shapes of the game's placeholders (the enigma's compass, scroll
// and magnifier are the same drawings). A file of the real art replaces one by its name.
//
//   node build/demoArt.js          writes them into e2e/fixtures/art (the back end's media paths),
//                                  and the video feature's two pictures into its assets
//   node build/demoArt.js <folder> writes them under another folder of the repository's layout
//
// PNGs are palette pictures of a few colours; SVGs hold the same shapes; PDFs are one page of
// text and lines in a standard font. Each file stays a few kilobytes.
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { canvas, drawings, ICONS } = require('./placeholderArt');

const ART_FOLDER = 'e2e/fixtures/art';

// The subjects of the library, the activities and the videos: name, colours and emblem.
const SUBJECTS = {
  lp: { name: 'Língua Portuguesa', short: 'PORT', light: 'purple', dark: 'purpleDark' },
  ma: { name: 'Matemática', short: 'MAT', light: 'blue', dark: 'blueDark' },
  ci: { name: 'Ciências', short: 'CIÊN', light: 'green', dark: 'greenDark' },
  hi: { name: 'História', short: 'HIST', light: 'gold', dark: 'goldDark' },
  arte: { name: 'Arte', short: 'ARTE', light: 'red', dark: 'redDark' },
  bio: { name: 'Biologia', short: 'BIO', light: 'teal', dark: 'greenDark' },
  fis: { name: 'Física', short: 'FÍS', light: 'purpleLight', dark: 'purpleDark' },
  geo: { name: 'Geografia', short: 'GEO', light: 'teal', dark: 'blueDark' },
  ing: { name: 'Língua Inglesa', short: 'ING', light: 'goldLight', dark: 'goldDark' },
  qui: { name: 'Química', short: 'QUÍM', light: 'purpleLight', dark: 'purpleDark' },
};

/** The words of `text` in lines that fit `maxWidth` at font scale `scale`. */
const wrap = (text, maxWidth, scale) => {
  const most = Math.max(1, Math.floor((maxWidth + scale) / (6 * scale)));
  const lines = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= most)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
};
/** Lines of text centred on cx, the first centred on `top`; answers the y under the last. */
const lines = (c, text, cx, top, maxWidth, scale, colour, outline) => {
  const rows = wrap(text, maxWidth, scale);
  rows.forEach((row, at) => c.text(row, cx, top + at * 10 * scale, scale, colour, outline));
  return top + rows.length * 10 * scale;
};

// Emblems of the subjects, drawn inside the square of side `s` whose centre is (x, y).
const EMBLEMS = {
  // A cell: its membrane, its cytoplasm, its nucleus.
  ci: (c, x, y, s) => {
    c.ellipse(x, y, s * 0.46, s * 0.36, 'greenDark');
    c.ellipse(x, y, s * 0.4, s * 0.3, 'cream');
    c.circle(x + s * 0.08, y - s * 0.02, s * 0.13, 'purple');
    c.circle(x + s * 0.1, y - s * 0.04, s * 0.05, 'purpleDark');
    c.circle(x - s * 0.22, y + s * 0.1, s * 0.04, 'green');
    c.circle(x - s * 0.12, y - s * 0.16, s * 0.035, 'green');
  },
  // A fraction bar: three quarters of it coloured.
  ma: (c, x, y, s) => {
    c.rect(x - s * 0.45, y - s * 0.2, s * 0.9, s * 0.4, 'blueDark');
    for (let i = 0; i < 4; i += 1) {
      c.rect(
        x - s * 0.42 + i * s * 0.215,
        y - s * 0.16,
        s * 0.19,
        s * 0.32,
        i < 3 ? 'gold' : 'white',
      );
    }
  },
  // An open book with lines of text.
  lp: (c, x, y, s) => {
    c.polygon(
      [
        [x - s * 0.46, y - s * 0.28],
        [x, y - s * 0.2],
        [x, y + s * 0.34],
        [x - s * 0.46, y + s * 0.26],
      ],
      'white',
    );
    c.polygon(
      [
        [x + s * 0.46, y - s * 0.28],
        [x, y - s * 0.2],
        [x, y + s * 0.34],
        [x + s * 0.46, y + s * 0.26],
      ],
      'ice',
    );
    c.line(x, y - s * 0.2, x, y + s * 0.34, Math.max(1, s * 0.04), 'purpleDark');
    for (let i = 0; i < 3; i += 1) {
      const ly = y - s * 0.08 + i * s * 0.11;
      c.line(x - s * 0.36, ly, x - s * 0.08, ly + s * 0.02, Math.max(1, s * 0.03), 'inkLight');
      c.line(x + s * 0.08, ly + s * 0.02, x + s * 0.36, ly, Math.max(1, s * 0.03), 'inkLight');
    }
  },
  // A timeline: a line with three dated marks and an hourglass-like column above.
  hi: (c, x, y, s) => {
    c.rect(x - s * 0.18, y - s * 0.42, s * 0.36, s * 0.08, 'brown');
    for (let i = 0; i < 3; i += 1)
      c.rect(x - s * 0.14 + i * s * 0.11, y - s * 0.34, s * 0.06, s * 0.4, 'cream');
    c.rect(x - s * 0.2, y + s * 0.06, s * 0.4, s * 0.08, 'brown');
    c.line(x - s * 0.46, y + s * 0.3, x + s * 0.46, y + s * 0.3, Math.max(1, s * 0.05), 'ink');
    for (const at of [-0.32, 0, 0.32]) c.circle(x + at * s, y + s * 0.3, s * 0.07, 'red');
  },
  // A painter's palette with its paints.
  arte: (c, x, y, s) => {
    c.ellipse(x, y, s * 0.46, s * 0.36, 'brownLight');
    c.circle(x + s * 0.2, y + s * 0.14, s * 0.08, 'clear');
    c.circle(x + s * 0.2, y + s * 0.14, s * 0.08, 'white');
    [
      ['red', -0.24, -0.1],
      ['gold', -0.06, -0.2],
      ['blue', 0.14, -0.16],
      ['green', -0.22, 0.14],
    ].forEach(([colour, dx, dy]) => c.circle(x + dx * s, y + dy * s, s * 0.08, colour));
  },
  // A leaf with its veins.
  bio: (c, x, y, s) => {
    c.ellipse(x, y, s * 0.22, s * 0.44, 'green');
    c.line(x, y - s * 0.4, x, y + s * 0.46, Math.max(1, s * 0.04), 'greenDark');
    for (const dy of [-0.2, 0, 0.2]) {
      c.line(
        x,
        y + dy * s + s * 0.08,
        x - s * 0.14,
        y + dy * s,
        Math.max(1, s * 0.03),
        'greenDark',
      );
      c.line(
        x,
        y + dy * s + s * 0.08,
        x + s * 0.14,
        y + dy * s,
        Math.max(1, s * 0.03),
        'greenDark',
      );
    }
  },
  // An atom: a nucleus and two orbits.
  fis: (c, x, y, s) => {
    c.ring(x, y, s * 0.44, Math.max(1, s * 0.05), 'white');
    c.ring(x, y, s * 0.26, Math.max(1, s * 0.05), 'goldLight');
    c.circle(x, y, s * 0.1, 'red');
    c.circle(x + s * 0.42, y, s * 0.06, 'white');
  },
};

// A globe: the sea, two lands and a meridian.
EMBLEMS.geo = (c, x, y, s) => {
  c.circle(x, y, s * 0.44, 'blue');
  c.ellipse(x - s * 0.14, y - s * 0.1, s * 0.14, s * 0.2, 'green');
  c.ellipse(x + s * 0.18, y + s * 0.14, s * 0.12, s * 0.1, 'green');
  c.ring(x, y, s * 0.44, Math.max(1, s * 0.04), 'blueDark');
  c.line(x, y - s * 0.44, x, y + s * 0.44, Math.max(1, s * 0.03), 'blueLight');
};
// A speech balloon with letters.
EMBLEMS.ing = (c, x, y, s) => {
  c.ellipse(x, y - s * 0.06, s * 0.44, s * 0.3, 'white');
  c.polygon(
    [
      [x - s * 0.2, y + s * 0.16],
      [x - s * 0.32, y + s * 0.4],
      [x, y + s * 0.2],
    ],
    'white',
  );
  c.text('ABC', x, y - s * 0.06, Math.max(1, Math.floor(s / 24)), 'goldDark', null);
};
// A flask with a liquid and a bubble.
EMBLEMS.qui = (c, x, y, s) => {
  c.rect(x - s * 0.08, y - s * 0.44, s * 0.16, s * 0.3, 'white');
  c.polygon(
    [
      [x - s * 0.08, y - s * 0.16],
      [x + s * 0.08, y - s * 0.16],
      [x + s * 0.4, y + s * 0.4],
      [x - s * 0.4, y + s * 0.4],
    ],
    'white',
  );
  c.polygon(
    [
      [x - s * 0.22, y + s * 0.1],
      [x + s * 0.22, y + s * 0.1],
      [x + s * 0.36, y + s * 0.36],
      [x - s * 0.36, y + s * 0.36],
    ],
    'green',
  );
  c.circle(x + s * 0.06, y - s * 0.02, s * 0.05, 'white');
};

// ---- Covers ----------------------------------------------------------------------------------

const COVER = [240, 336];

/** A book's cover: the subject's colour, the title, the emblem, the subject and the grade. */
const bookCover =
  ({ title, subject, grade }) =>
  (c) => {
    const { name, light, dark } = SUBJECTS[subject];
    const [w, h] = [c.width, c.height];
    c.rect(0, 0, w, h, light);
    c.rect(0, 0, w * 0.06, h, dark);
    c.rect(0, 0, w, h * 0.3, dark);
    lines(c, title, w * 0.53, h * 0.08, w * 0.84, 2, 'white', null);
    c.circle(w * 0.53, h * 0.52, w * 0.3, 'white');
    EMBLEMS[subject](c, w * 0.53, h * 0.52, w * 0.42);
    c.rect(w * 0.06, h * 0.76, w * 0.94, h * 0.24, 'white');
    const scale = c.fit(name, w * 0.86, 2);
    c.text(name, w * 0.53, h * 0.82, scale, dark, null);
    c.text(grade, w * 0.53, h * 0.92, 3, 'ink', null);
  };

/** A teacher's material: a clipboard of the subject, with the teacher's name over the title. */
const teacherCover =
  ({ title, subject, grade, teacher }) =>
  (c) => {
    const { name, light, dark } = SUBJECTS[subject];
    const [w, h] = [c.width, c.height];
    c.rect(0, 0, w, h, 'base');
    c.rect(w * 0.08, h * 0.08, w * 0.84, h * 0.88, dark);
    c.rect(w * 0.12, h * 0.12, w * 0.76, h * 0.8, 'white');
    c.rect(w * 0.34, h * 0.04, w * 0.32, h * 0.07, 'inkLight');
    c.text('MATERIAL DO', w / 2, h * 0.18, 2, dark, null);
    c.text('PROFESSOR', w / 2, h * 0.235, 2, dark, null);
    c.text(teacher, w / 2, h * 0.3, c.fit(teacher, w * 0.7, 2), 'ink', null);
    c.circle(w / 2, h * 0.45, w * 0.17, light);
    EMBLEMS[subject](c, w / 2, h * 0.45, w * 0.24);
    const below = lines(c, title, w / 2, h * 0.62, w * 0.68, 1, 'ink', null);
    c.text(name, w / 2, Math.max(below + 6, h * 0.78), c.fit(name, w * 0.7, 2), dark, null);
    c.text(grade, w / 2, h * 0.87, 2, 'inkLight', null);
  };

// The books of the library: by cover file, what each cover shows.
const LIBRARY = {
  801: ['Ciências 8º ano Volume 1', 'ci', '8º ano'],
  802: ['Matemática 8º ano Volume 1', 'ma', '8º ano'],
  803: ['Língua Portuguesa 8º ano', 'lp', '8º ano'],
  804: ['História 8º ano', 'hi', '8º ano'],
  806: ['Ciências 9º ano Volume 1', 'ci', '9º ano'],
  807: ['Matemática 9º ano', 'ma', '9º ano'],
  808: ['Ciências 6º ano', 'ci', '6º ano'],
};
// The shelf's second page of materials: four subjects in turn, caderno n of the 8º then 9º ano.
const SHELF_SUBJECTS = ['lp', 'ma', 'ci', 'hi'];
const SHELF_TEACHER_MATERIALS = new Set([905, 910, 915, 920]);
const shelfBook = (id) => {
  const n = id - 900;
  const subject = SHELF_SUBJECTS[(n - 1) % 4];
  const grade = n <= 12 ? '8º ano' : '9º ano';
  return [`${SUBJECTS[subject].name} ${grade} Caderno ${n}`, subject, grade];
};
// Those the shelf shows without a cover (the card draws the subject's icon instead).
const SHELF_WITHOUT_COVER = new Set([903, 906, 909, 912, 915, 918]);

// The books whose chapters the reader opens, with their cover and their chapters' figures.
const BOOKS = {
  'bk-ci-8': ['ci', '8º ano', 3],
  'bk-ma-8': ['ma', '8º ano', 2],
  'bk-lp-8': ['lp', '8º ano', 2],
  'bk-hi-8': ['hi', '8º ano', 2],
  'bk-ci-9': ['ci', '9º ano', 2],
  'bk-ma-9': ['ma', '9º ano', 2],
  'bk-ci-6': ['ci', '6º ano', 2],
};

// ---- Chapter figures -------------------------------------------------------------------------

const cellFigure = (nucleus) => (c, x, y, s) => {
  c.ellipse(x, y, s * 0.5, s * 0.36, 'greenDark');
  c.ellipse(x, y, s * 0.46, s * 0.32, 'cream');
  if (!nucleus) c.ring(x, y, s * 0.5, s * 0.05, 'red');
  c.circle(x + s * 0.06, y, s * (nucleus ? 0.16 : 0.1), 'purple');
  c.circle(x + s * 0.08, y - s * 0.02, s * 0.05, 'purpleDark');
  for (const [dx, dy] of [
    [-0.3, 0.1],
    [-0.2, -0.16],
    [0.28, 0.14],
    [0.3, -0.1],
  ])
    c.ellipse(x + dx * s, y + dy * s, s * 0.05, s * 0.025, 'green');
};
const tissueFigure = (striped) => (c, x, y, s) => {
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      const cx = x - s * 0.48 + col * s * 0.24 + (row % 2) * s * 0.12;
      const cy = y - s * 0.22 + row * s * 0.22;
      if (striped) {
        c.ellipse(cx, cy, s * 0.13, s * 0.07, 'redDark');
        c.ellipse(cx, cy, s * 0.11, s * 0.05, 'red');
        c.line(cx - s * 0.08, cy, cx + s * 0.08, cy, Math.max(1, s * 0.012), 'redDark');
      } else {
        c.circle(cx, cy, s * 0.11, 'greenDark');
        c.circle(cx, cy, s * 0.095, 'cream');
        c.circle(cx, cy, s * 0.035, 'purple');
      }
    }
  }
};
const heartFigure = (c, x, y, s) => {
  c.circle(x - s * 0.14, y - s * 0.1, s * 0.18, 'redDark');
  c.circle(x + s * 0.14, y - s * 0.1, s * 0.18, 'redDark');
  c.polygon(
    [
      [x - s * 0.32, y - s * 0.04],
      [x + s * 0.32, y - s * 0.04],
      [x, y + s * 0.36],
    ],
    'redDark',
  );
  c.circle(x - s * 0.14, y - s * 0.12, s * 0.14, 'red');
  c.circle(x + s * 0.14, y - s * 0.12, s * 0.14, 'red');
  c.rect(x - s * 0.06, y - s * 0.44, s * 0.1, s * 0.2, 'blue');
};
const lungsFigure = (c, x, y, s) => {
  c.line(x, y - s * 0.44, x, y - s * 0.1, s * 0.06, 'inkLight');
  c.line(x, y - s * 0.1, x - s * 0.14, y, s * 0.04, 'inkLight');
  c.line(x, y - s * 0.1, x + s * 0.14, y, s * 0.04, 'inkLight');
  c.ellipse(x - s * 0.24, y + s * 0.08, s * 0.18, s * 0.32, 'redDark');
  c.ellipse(x + s * 0.24, y + s * 0.08, s * 0.18, s * 0.32, 'redDark');
  c.ellipse(x - s * 0.24, y + s * 0.08, s * 0.14, s * 0.28, 'red');
  c.ellipse(x + s * 0.24, y + s * 0.08, s * 0.14, s * 0.28, 'red');
};
const fractionFigure = (parts, filled) => (c, x, y, s) => {
  const w = s * 1.1;
  c.rect(x - w / 2 - 3, y - s * 0.16 - 3, w + 6, s * 0.32 + 6, 'blueDark');
  for (let i = 0; i < parts; i += 1) {
    c.rect(
      x - w / 2 + (i * w) / parts + 2,
      y - s * 0.16,
      w / parts - 4,
      s * 0.32,
      i < filled ? 'gold' : 'white',
    );
  }
  c.text(`${filled}/${parts}`, x, y + s * 0.3, 4, 'ink', null);
};
const triangleFigure = (c, x, y, s) => {
  const points = [
    [x - s * 0.5, y + s * 0.3],
    [x + s * 0.5, y + s * 0.3],
    [x + s * 0.1, y - s * 0.36],
  ];
  c.polygon(points, 'blueDark');
  c.polygon(
    [
      [x - s * 0.42, y + s * 0.26],
      [x + s * 0.43, y + s * 0.26],
      [x + s * 0.1, y - s * 0.28],
    ],
    'blueLight',
  );
  for (const [px, py] of points) c.circle(px, py, s * 0.04, 'red');
  c.text('A', x - s * 0.56, y + s * 0.36, 3, 'ink', null);
  c.text('B', x + s * 0.56, y + s * 0.36, 3, 'ink', null);
  c.text('C', x + s * 0.1, y - s * 0.44, 3, 'ink', null);
};
const numberLineFigure = (c, x, y, s) => {
  c.line(x - s * 0.56, y, x + s * 0.56, y, 4, 'ink');
  for (let i = -4; i <= 4; i += 1) {
    const px = x + i * s * 0.13;
    c.line(px, y - 10, px, y + 10, 3, 'ink');
    c.text(
      String(Math.abs(i)),
      px + (i < 0 ? 3 : 0),
      y + 26,
      2,
      i === 0 ? 'red' : 'inkLight',
      null,
    );
    if (i < 0) c.rect(px - 9, y + 25, 5, 2, 'inkLight');
  }
  c.circle(x + 2 * s * 0.13, y, 9, 'gold');
};
const bookFigure = (c, x, y, s) => EMBLEMS.lp(c, x, y, s);
const balloonsFigure = (c, x, y, s) => {
  c.ellipse(x - s * 0.2, y - s * 0.1, s * 0.3, s * 0.18, 'purple');
  c.polygon(
    [
      [x - s * 0.3, y + s * 0.04],
      [x - s * 0.4, y + s * 0.22],
      [x - s * 0.16, y + s * 0.06],
    ],
    'purple',
  );
  c.ellipse(x + s * 0.26, y + s * 0.16, s * 0.28, s * 0.16, 'gold');
  c.polygon(
    [
      [x + s * 0.34, y + s * 0.28],
      [x + s * 0.46, y + s * 0.42],
      [x + s * 0.2, y + s * 0.3],
    ],
    'gold',
  );
  c.text('OLÁ!', x - s * 0.2, y - s * 0.1, 4, 'white', null);
  c.text('OI!', x + s * 0.26, y + s * 0.16, 4, 'ink', null);
};
const letterFigure = (c, x, y, s) => {
  c.rect(x - s * 0.5, y - s * 0.3, s * 0.56, s * 0.64, 'white');
  for (let i = 0; i < 5; i += 1)
    c.rect(x - s * 0.44, y - s * 0.2 + i * s * 0.1, s * 0.42, 4, 'inkLight');
  c.rect(x + s * 0.1, y - s * 0.1, s * 0.44, s * 0.3, 'baseDark');
  c.polygon(
    [
      [x + s * 0.1, y - s * 0.1],
      [x + s * 0.54, y - s * 0.1],
      [x + s * 0.32, y + s * 0.08],
    ],
    'brownLight',
  );
  c.rect(x + s * 0.44, y - s * 0.06, s * 0.06, s * 0.06, 'red');
};
const textPartsFigure = (c, x, y, s) => {
  c.rect(x - s * 0.46, y - s * 0.36, s * 0.92, s * 0.72, 'white');
  c.rect(x - s * 0.36, y - s * 0.3, s * 0.72, s * 0.08, 'purple');
  for (let p = 0; p < 3; p += 1)
    for (let i = 0; i < 2; i += 1)
      c.rect(
        x - s * 0.36 + (i === 0 ? s * 0.06 : 0),
        y - s * 0.14 + p * s * 0.16 + i * s * 0.06,
        s * (i === 0 ? 0.66 : 0.72),
        4,
        'inkLight',
      );
};
const timelineFigure = (dates) => (c, x, y, s) => {
  c.line(x - s * 0.56, y, x + s * 0.56, y, 6, 'ink');
  dates.forEach((date, at) => {
    const px = x - s * 0.44 + (at * s * 0.88) / (dates.length - 1);
    c.circle(px, y, 12, at === dates.length - 1 ? 'red' : 'gold');
    c.text(date, px, y + (at % 2 === 0 ? -32 : 32), 2, 'ink', null);
  });
};
const mapFigure = (c, x, y, s) => {
  c.rect(x - s * 0.56, y - s * 0.4, s * 1.12, s * 0.8, 'blueLight');
  c.polygon(
    [
      [x - s * 0.3, y - s * 0.3],
      [x + s * 0.1, y - s * 0.34],
      [x + s * 0.4, y - s * 0.1],
      [x + s * 0.3, y + s * 0.12],
      [x + s * 0.06, y + s * 0.36],
      [x - s * 0.12, y + s * 0.2],
      [x - s * 0.38, y - s * 0.02],
    ],
    'green',
  );
  c.circle(x + s * 0.02, y - s * 0.02, 7, 'red');
  c.text('N', x + s * 0.48, y - s * 0.3, 3, 'ink', null);
};
const caravelFigure = (c, x, y, s) => {
  c.rect(x - s * 0.56, y + s * 0.2, s * 1.12, s * 0.2, 'blue');
  c.polygon(
    [
      [x - s * 0.4, y + s * 0.1],
      [x + s * 0.4, y + s * 0.1],
      [x + s * 0.28, y + s * 0.28],
      [x - s * 0.3, y + s * 0.28],
    ],
    'brown',
  );
  c.line(x - s * 0.1, y + s * 0.1, x - s * 0.1, y - s * 0.4, 5, 'brown');
  c.line(x + s * 0.16, y + s * 0.1, x + s * 0.16, y - s * 0.3, 5, 'brown');
  c.polygon(
    [
      [x - s * 0.1, y - s * 0.36],
      [x - s * 0.36, y + s * 0.02],
      [x - s * 0.1, y + s * 0.02],
    ],
    'white',
  );
  c.polygon(
    [
      [x + s * 0.16, y - s * 0.26],
      [x + s * 0.38, y + s * 0.02],
      [x + s * 0.16, y + s * 0.02],
    ],
    'white',
  );
  c.rect(x - s * 0.26, y - s * 0.2, s * 0.1, s * 0.1, 'red');
};

// The figures of each subject's chapters: [caption, drawing] for figure 1 and figure 2.
const FIGURES = {
  ci: [
    [
      ['Figura 1: a célula e o seu núcleo.', cellFigure(true)],
      ['Figura 2: a membrana da célula.', cellFigure(false)],
    ],
    [
      ['Figura 1: células juntas formam um tecido.', tissueFigure(false)],
      ['Figura 2: as fibras do tecido muscular.', tissueFigure(true)],
    ],
    [
      ['Figura 1: o coração, um órgão.', heartFigure],
      ['Figura 2: os pulmões e a traqueia.', lungsFigure],
    ],
  ],
  ma: [
    [
      ['Figura 1: a barra de frações: 3/4.', fractionFigure(4, 3)],
      ['Figura 2: a metade da barra: 1/2.', fractionFigure(2, 1)],
    ],
    [
      ['Figura 1: o triângulo ABC.', triangleFigure],
      ['Figura 2: a reta numérica.', numberLineFigure],
    ],
  ],
  lp: [
    [
      ['Figura 1: o livro aberto.', bookFigure],
      ['Figura 2: o diálogo em balões.', balloonsFigure],
    ],
    [
      ['Figura 1: a carta e o envelope.', letterFigure],
      ['Figura 2: título e parágrafos do texto.', textPartsFigure],
    ],
  ],
  hi: [
    [
      ['Figura 1: a linha do tempo.', timelineFigure(['1500', '1822', '1889'])],
      ['Figura 2: o mapa do Brasil.', mapFigure],
    ],
    [
      ['Figura 1: a caravela.', caravelFigure],
      [
        'Figura 2: o século XIX na linha do tempo.',
        timelineFigure(['1808', '1822', '1850', '1888']),
      ],
    ],
  ],
};

/** The caption of figure `figure` of chapter `chapter` of a book of `subject`. */
const captionOf = (subject, chapter, figure) => FIGURES[subject][chapter - 1][figure - 1][0];

/** A chapter's figure: the drawing on a light ground, its caption's words in a band below. */
const chapterFigure = (subject, chapter, figure) => (c) => {
  const [caption, draw] = FIGURES[subject][chapter - 1][figure - 1];
  const { light, dark } = SUBJECTS[subject];
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'ice');
  c.rect(0, 0, w, 8, light);
  draw(c, w / 2, h * 0.42, h * 0.62);
  c.rect(0, h * 0.82, w, h * 0.18, dark);
  const words = caption.replace(/^Figura \d+: /, '').replace(/\.$/, '');
  c.text(words, w / 2, h * 0.91, c.fit(words, w * 0.92, 3), 'white', null);
};

// ---- Icons -----------------------------------------------------------------------------------

/** A subject's icon: its emblem on a disc of its colour, and its short name. */
const subjectIcon =
  (subject, ground = null) =>
  (c) => {
    const { short, light, dark } = SUBJECTS[subject];
    const w = c.width;
    c.circle(w / 2, w / 2, w * 0.48, ground ?? dark);
    c.circle(w / 2, w * 0.4, w * 0.3, ground ? dark : light);
    EMBLEMS[subject](c, w / 2, w * 0.4, w * 0.46);
    c.text(short, w / 2, w * 0.8, Math.max(1, Math.floor(w / 48)), 'white', null);
  };
const activitiesIcon = (c) => {
  const w = c.width;
  c.circle(w / 2, w / 2, w * 0.48, 'blue');
  c.rect(w * 0.26, w * 0.18, w * 0.48, w * 0.64, 'white');
  for (let i = 0; i < 3; i += 1) {
    const y = w * (0.3 + i * 0.16);
    c.rect(w * 0.32, y, w * 0.08, w * 0.08, i < 2 ? 'green' : 'baseDark');
    c.rect(w * 0.46, y + w * 0.02, w * 0.22, w * 0.04, 'inkLight');
  }
};
/** The icon of the answer keys of a subject without one of its own: a sheet with a tick. */
const answerKeyIcon = (c) => {
  const w = c.width;
  c.rect(w * 0.2, w * 0.1, w * 0.6, w * 0.8, 'white');
  c.rect(w * 0.2, w * 0.1, w * 0.6, w * 0.14, 'inkLight');
  c.line(w * 0.32, w * 0.56, w * 0.44, w * 0.68, w * 0.08, 'green');
  c.line(w * 0.44, w * 0.68, w * 0.68, w * 0.38, w * 0.08, 'green');
};

// ---- Videos ----------------------------------------------------------------------------------

const playButton = (c, x, y, r) => {
  c.circle(x, y, r, 'white');
  c.polygon(
    [
      [x - r * 0.32, y - r * 0.45],
      [x + r * 0.5, y],
      [x - r * 0.32, y + r * 0.45],
    ],
    'red',
  );
};
/** A video's thumbnail: the subject's name and emblem, and a play button. */
const videoThumbnail = (subject) => (c) => {
  const { name, light, dark } = SUBJECTS[subject];
  const [w, h] = [c.width, c.height];
  // The name goes on top: the card writes the video's duration over the lower corner.
  c.rect(0, 0, w, h, light);
  c.rect(0, 0, w, h * 0.26, dark);
  c.text(name, w / 2, h * 0.13, c.fit(name, w * 0.9, 3), 'white', null);
  c.circle(w * 0.3, h * 0.6, h * 0.28, 'white');
  EMBLEMS[subject](c, w * 0.3, h * 0.6, h * 0.4);
  playButton(c, w * 0.72, h * 0.6, h * 0.18);
};
const TV_ASSETS = 'src/domains/ZelvoTV/assets';
/** A channel card's banner: a screen with a play button among the subjects' emblems. */
const channelBanner = (c) => {
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'blueDark');
  ['ma', 'ci', 'lp', 'hi'].forEach((subject, at) => {
    const x = w * (0.12 + at * 0.255);
    c.circle(x, h * 0.8, h * 0.13, SUBJECTS[subject].light);
    EMBLEMS[subject](c, x, h * 0.8, h * 0.18);
  });
  c.rect(w * 0.3, h * 0.1, w * 0.4, h * 0.48, 'ink');
  c.rect(w * 0.32, h * 0.13, w * 0.36, h * 0.42, 'blue');
  playButton(c, w / 2, h * 0.34, h * 0.14);
  c.rect(w * 0.46, h * 0.58, w * 0.08, h * 0.06, 'ink');
};
/** What a video card shows until its thumbnail has loaded: a grey screen with a play mark. */
const thumbnailStandIn = (c) => {
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'blueLight');
  c.circle(w / 2, h / 2, h * 0.2, 'white');
  c.polygon(
    [
      [w / 2 - h * 0.06, h / 2 - h * 0.09],
      [w / 2 + h * 0.1, h / 2],
      [w / 2 - h * 0.06, h / 2 + h * 0.09],
    ],
    'inkLight',
  );
};
/** A lecture's icon of the video home: the emblem, light or (for a dark ground) dark. */
const lectureIcon = (subject, dark) => (c) => {
  const s = SUBJECTS[subject];
  const w = c.width;
  c.circle(w / 2, w / 2, w * 0.48, dark ? s.dark : 'blueLight');
  EMBLEMS[subject](c, w / 2, w / 2, w * 0.62);
};
/** A mission's introduction video: a screen with a play button and the word VÍDEO. */
const missionVideo = (c) => {
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'purpleDark');
  c.rect(w * 0.08, h * 0.1, w * 0.84, h * 0.62, 'ink');
  drawings.star(c, w * 0.2, h * 0.24, h * 0.06, 'goldLight');
  drawings.star(c, w * 0.8, h * 0.3, h * 0.05, 'goldLight');
  playButton(c, w / 2, h * 0.41, h * 0.18);
  c.text('VÍDEO DA MISSÃO', w / 2, h * 0.86, c.fit('VÍDEO DA MISSÃO', w * 0.8, 3), 'gold', null);
};

// ---- The game --------------------------------------------------------------------------------

/** A rank's badge: a shield of the rank's metal with its stars. */
const rankBadge = (stars, metal, metalDark) => (c) => {
  const w = c.width;
  c.polygon(
    [
      [w * 0.14, w * 0.1],
      [w * 0.86, w * 0.1],
      [w * 0.86, w * 0.52],
      [w * 0.5, w * 0.94],
      [w * 0.14, w * 0.52],
    ],
    metalDark,
  );
  c.polygon(
    [
      [w * 0.22, w * 0.17],
      [w * 0.78, w * 0.17],
      [w * 0.78, w * 0.5],
      [w * 0.5, w * 0.84],
      [w * 0.22, w * 0.5],
    ],
    metal,
  );
  for (let i = 0; i < stars; i += 1) {
    const x = w * 0.5 + (i - (stars - 1) / 2) * w * 0.2;
    drawings.star(c, x, w * (stars === 3 && i === 1 ? 0.36 : 0.42), w * 0.1, 'white');
  }
};
/** An insignia: a medal on a ribbon, with its number. */
const insignia = (number, colour) => (c) => {
  const w = c.width;
  c.polygon(
    [
      [w * 0.3, 0],
      [w * 0.5, w * 0.4],
      [w * 0.7, 0],
    ],
    'blue',
  );
  c.circle(w / 2, w * 0.62, w * 0.34, 'goldDark');
  c.circle(w / 2, w * 0.62, w * 0.27, colour);
  drawings.star(c, w / 2, w * 0.6, w * 0.16, 'white');
  c.text(String(number), w / 2, w * 0.84, Math.max(1, Math.floor(w / 40)), 'ink', null);
};

/** Two ears (or horns) mirrored about the middle: the right one's [distance from it, y] points. */
const ears = (c, w, points, colour) => {
  for (const side of [-1, 1])
    c.polygon(
      points.map(([dx, y]) => [w / 2 + side * w * dx, w * y]),
      colour,
    );
};

/** An animal's face of the player's icons: ears, face, eyes and snout. */
const AVATARS = {
  // A fox: orange face, white cheeks, pointed ears.
  'icone-1': (c, w) => {
    c.circle(w / 2, w / 2, w / 2, 'blueLight');
    ears(
      c,
      w,
      [
        [0.34, 0.12],
        [0.1, 0.32],
        [0.38, 0.42],
      ],
      'goldDark',
    );
    c.circle(w / 2, w * 0.54, w * 0.3, 'goldDark');
    c.polygon(
      [
        [w * 0.22, w * 0.56],
        [w * 0.78, w * 0.56],
        [w * 0.5, w * 0.86],
      ],
      'white',
    );
    c.circle(w * 0.38, w * 0.48, w * 0.05, 'ink');
    c.circle(w * 0.62, w * 0.48, w * 0.05, 'ink');
    c.circle(w * 0.5, w * 0.72, w * 0.05, 'ink');
  },
  // An owl: brown body, big round eyes, a beak.
  'icone-2': (c, w) => {
    c.circle(w / 2, w / 2, w / 2, 'goldLight');
    c.ellipse(w / 2, w * 0.56, w * 0.32, w * 0.36, 'brown');
    c.circle(w * 0.36, w * 0.44, w * 0.13, 'white');
    c.circle(w * 0.64, w * 0.44, w * 0.13, 'white');
    c.circle(w * 0.36, w * 0.44, w * 0.06, 'ink');
    c.circle(w * 0.64, w * 0.44, w * 0.06, 'ink');
    c.polygon(
      [
        [w * 0.45, w * 0.56],
        [w * 0.55, w * 0.56],
        [w * 0.5, w * 0.66],
      ],
      'gold',
    );
  },
  // A turtle: a green head over a patterned shell.
  'icone-3': (c, w) => {
    c.circle(w / 2, w / 2, w / 2, 'blueLight');
    c.ellipse(w / 2, w * 0.66, w * 0.38, w * 0.24, 'greenDark');
    for (const dx of [-0.18, 0, 0.18]) c.circle(w / 2 + dx * w, w * 0.64, w * 0.07, 'green');
    c.circle(w / 2, w * 0.32, w * 0.18, 'green');
    c.circle(w * 0.43, w * 0.3, w * 0.04, 'ink');
    c.circle(w * 0.57, w * 0.3, w * 0.04, 'ink');
  },
  // A dragon: a purple head with horns and a fiery nostril.
  'icone-4': (c, w) => {
    c.circle(w / 2, w / 2, w / 2, 'base');
    ears(
      c,
      w,
      [
        [0.16, 0.3],
        [0.34, 0.08],
        [0.3, 0.36],
      ],
      'gold',
    );
    c.circle(w / 2, w * 0.54, w * 0.3, 'purple');
    c.ellipse(w / 2, w * 0.7, w * 0.2, w * 0.12, 'purpleLight');
    c.circle(w * 0.38, w * 0.46, w * 0.05, 'ink');
    c.circle(w * 0.62, w * 0.46, w * 0.05, 'ink');
    c.circle(w * 0.44, w * 0.7, w * 0.03, 'red');
    c.circle(w * 0.56, w * 0.7, w * 0.03, 'red');
  },
};

// The items of the market and the bag. The enigma's three are the same drawings.
const key = (c) => {
  const w = c.width;
  c.ring(w * 0.32, w * 0.32, w * 0.22, w * 0.08, 'goldDark');
  c.line(w * 0.46, w * 0.46, w * 0.86, w * 0.86, w * 0.1, 'goldDark');
  c.line(w * 0.7, w * 0.7, w * 0.8, w * 0.6, w * 0.08, 'goldDark');
  c.line(w * 0.78, w * 0.78, w * 0.88, w * 0.68, w * 0.08, 'goldDark');
  c.circle(w * 0.32, w * 0.32, w * 0.1, 'goldLight');
};
const lantern = (c) => {
  const w = c.width;
  c.ring(w / 2, w * 0.16, w * 0.1, w * 0.04, 'ink');
  c.rect(w * 0.3, w * 0.24, w * 0.4, w * 0.08, 'ink');
  c.rect(w * 0.32, w * 0.32, w * 0.36, w * 0.46, 'goldLight');
  c.circle(w / 2, w * 0.56, w * 0.1, 'gold');
  c.rect(w * 0.3, w * 0.32, w * 0.04, w * 0.46, 'ink');
  c.rect(w * 0.66, w * 0.32, w * 0.04, w * 0.46, 'ink');
  c.rect(w * 0.26, w * 0.78, w * 0.48, w * 0.08, 'ink');
};
const clover = (c) => {
  const w = c.width;
  for (const [dx, dy] of [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ])
    c.circle(w / 2 + dx * w * 0.16, w * 0.44 + dy * w * 0.16, w * 0.17, 'green');
  c.circle(w / 2, w * 0.44, w * 0.08, 'greenDark');
  c.line(w / 2, w * 0.5, w * 0.62, w * 0.9, w * 0.06, 'greenDark');
};
const lens = (c) => {
  const w = c.width;
  c.circle(w / 2, w / 2, w * 0.4, 'inkLight');
  c.circle(w / 2, w / 2, w * 0.32, 'blueLight');
  c.circle(w * 0.4, w * 0.4, w * 0.08, 'white');
};
const ITEMS = {
  truthcompass: drawings.compass,
  wisescroll: drawings.scroll,
  goldenmagnifier: drawings.magnifier,
  masterkey: key,
  oldlantern: lantern,
  luckycharm: clover,
  sparelens: lens,
};
/** An item's silhouette on the story's chest: the shape in ink on a faint glow. */
const silhouette = (draw) => (c) => {
  const shade = { ...c };
  for (const shape of ['rect', 'circle', 'ring', 'ellipse', 'polygon', 'line']) {
    shade[shape] = (...args) =>
      c[shape](...args.slice(0, -1), args[args.length - 1] === 'clear' ? 'clear' : 'inkLight');
  }
  c.circle(c.width / 2, c.width / 2, c.width * 0.48, 'glow');
  draw(shade);
};

// The bottom bar's icons, by menu entry.
const MENU = {
  // A planet with its ring.
  worlds: (c, w) => {
    c.ellipse(w / 2, w / 2, w * 0.46, w * 0.12, 'goldDark');
    c.circle(w / 2, w / 2, w * 0.28, 'purple');
    c.ellipse(w * 0.4, w * 0.42, w * 0.08, w * 0.05, 'purpleLight');
    c.polygon(
      [
        [w * 0.04, w * 0.5],
        [w * 0.96, w * 0.5],
        [w * 0.96, w * 0.56],
        [w * 0.04, w * 0.56],
      ],
      'gold',
    );
    c.circle(w / 2, w * 0.62, w * 0.18, 'purple');
  },
  // A person: head and shoulders.
  profile: (c, w) => {
    c.circle(w / 2, w * 0.32, w * 0.18, 'gold');
    c.ellipse(w / 2, w * 0.86, w * 0.34, w * 0.3, 'blue');
    c.circle(w * 0.44, w * 0.3, w * 0.03, 'ink');
    c.circle(w * 0.56, w * 0.3, w * 0.03, 'ink');
  },
  // A market stall: a striped awning over a counter.
  shop: (c, w) => {
    c.rect(w * 0.14, w * 0.46, w * 0.72, w * 0.4, 'brownLight');
    c.rect(w * 0.22, w * 0.56, w * 0.56, w * 0.12, 'gold');
    for (let i = 0; i < 4; i += 1)
      c.rect(w * (0.08 + i * 0.21), w * 0.16, w * 0.21, w * 0.22, i % 2 === 0 ? 'red' : 'white');
    c.rect(w * 0.08, w * 0.38, w * 0.84, w * 0.06, 'redDark');
  },
  // A newspaper: a headline and columns.
  news: (c, w) => {
    c.rect(w * 0.12, w * 0.16, w * 0.76, w * 0.68, 'white');
    c.rect(w * 0.18, w * 0.22, w * 0.64, w * 0.12, 'ink');
    c.rect(w * 0.18, w * 0.4, w * 0.28, w * 0.2, 'blueLight');
    for (let i = 0; i < 4; i += 1)
      c.rect(w * 0.52, w * (0.4 + i * 0.1), w * 0.3, w * 0.05, 'inkLight');
    c.rect(w * 0.18, w * 0.68, w * 0.28, w * 0.05, 'inkLight');
  },
  // Two crossed swords.
  arena: (c, w) => {
    for (const side of [-1, 1]) {
      const [x0, x1] = side < 0 ? [w * 0.18, w * 0.78] : [w * 0.82, w * 0.22];
      c.line(x0, w * 0.16, x1, w * 0.74, w * 0.08, 'blueLight');
      c.line(x1 - side * w * 0.12, w * 0.68, x1 + side * w * 0.02, w * 0.58, w * 0.08, 'goldDark');
      c.line(x1, w * 0.74, x1 + side * w * 0.1, w * 0.86, w * 0.08, 'brown');
    }
  },
  // A closed book with a bookmark.
  adventure: (c, w) => {
    c.rect(w * 0.2, w * 0.14, w * 0.6, w * 0.72, 'purpleDark');
    c.rect(w * 0.26, w * 0.14, w * 0.54, w * 0.66, 'purple');
    c.rect(w * 0.26, w * 0.8, w * 0.54, w * 0.06, 'cream');
    c.rect(w * 0.6, w * 0.14, w * 0.08, w * 0.3, 'red');
    drawings.star(c, w * 0.52, w * 0.5, w * 0.12, 'gold');
  },
  // A backpack.
  bag: (c, w) => {
    c.ring(w / 2, w * 0.22, w * 0.12, w * 0.05, 'brown');
    c.rect(w * 0.22, w * 0.24, w * 0.56, w * 0.64, 'brownLight');
    c.rect(w * 0.3, w * 0.52, w * 0.4, w * 0.26, 'brown');
    c.rect(w * 0.46, w * 0.56, w * 0.08, w * 0.06, 'gold');
  },
  // A survey sheet with ticked boxes.
  feedback: (c, w) => {
    ICONS.survey(c);
    c.line(w * 0.26, w * 0.38, w * 0.3, w * 0.42, w * 0.05, 'green');
  },
};

// ---- The story -------------------------------------------------------------------------------

const hills = (c, ground, top) => {
  const [w, h] = [c.width, c.height];
  c.ellipse(w * 0.2, h, w * 0.5, h * (1 - top) + h * 0.08, ground);
  c.ellipse(w * 0.85, h, w * 0.45, h * (1 - top), ground);
};
const forest = (c) => {
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'blueLight');
  c.circle(w * 0.8, h * 0.12, w * 0.08, 'goldLight');
  c.rect(0, h * 0.72, w, h * 0.28, 'green');
  for (let i = 0; i < 5; i += 1) {
    const x = w * (0.1 + i * 0.2);
    const top = h * (0.38 + (i % 2) * 0.08);
    c.rect(x - w * 0.02, top + h * 0.2, w * 0.04, h * 0.2, 'brown');
    c.polygon(
      [
        [x, top],
        [x - w * 0.1, top + h * 0.24],
        [x + w * 0.1, top + h * 0.24],
      ],
      'greenDark',
    );
  }
};
const home = (c) => {
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'blueLight');
  c.rect(0, h * 0.7, w, h * 0.3, 'green');
  c.rect(w * 0.25, h * 0.44, w * 0.5, h * 0.3, 'cream');
  c.polygon(
    [
      [w * 0.2, h * 0.46],
      [w * 0.5, h * 0.3],
      [w * 0.8, h * 0.46],
    ],
    'redDark',
  );
  c.rect(w * 0.44, h * 0.6, w * 0.12, h * 0.14, 'brown');
  c.rect(w * 0.3, h * 0.52, w * 0.1, h * 0.07, 'blue');
  c.rect(w * 0.6, h * 0.52, w * 0.1, h * 0.07, 'blue');
};
const bridge = (c) => {
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'blueLight');
  c.rect(0, h * 0.66, w, h * 0.34, 'blue');
  c.rect(0, h * 0.56, w * 0.2, h * 0.44, 'greenDark');
  c.rect(w * 0.8, h * 0.56, w * 0.2, h * 0.44, 'greenDark');
  c.rect(w * 0.18, h * 0.54, w * 0.64, h * 0.05, 'brown');
  for (let i = 0; i < 7; i += 1)
    c.rect(w * (0.2 + i * 0.1), h * 0.44, w * 0.015, h * 0.11, 'brownLight');
  c.line(w * 0.2, h * 0.44, w * 0.8, h * 0.44, Math.max(2, h * 0.015), 'brownLight');
};
const portal = (c) => {
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'ink');
  for (let i = 0; i < 12; i += 1)
    c.circle((((i * 37) % 97) / 97) * w, (((i * 53) % 89) / 89) * h * 0.6, 2, 'goldLight');
  c.ellipse(w / 2, h * 0.56, h * 0.28, h * 0.36, 'purple');
  c.ellipse(w / 2, h * 0.56, h * 0.2, h * 0.28, 'purpleLight');
  c.ellipse(w / 2, h * 0.56, h * 0.1, h * 0.16, 'white');
};
const sunrise = (c) => {
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'goldLight');
  c.circle(w / 2, h * 0.7, h * 0.26, 'gold');
  hills(c, 'greenDark', 0.7);
};
/** An episode's picture: its scene in a frame (the card writes the episode's name). */
const episode = (scene) => (c) => {
  scene(c);
  const [w, h] = [c.width, c.height];
  for (const [x, y, rw, rh] of [
    [0, 0, w, h * 0.04],
    [0, h * 0.96, w, h * 0.04],
    [0, 0, h * 0.04, h],
    [w - h * 0.04, 0, h * 0.04, h],
  ])
    c.rect(x, y, rw, rh, 'goldDark');
};
const iara = (c) => {
  const [w, h] = [c.width, c.height];
  c.ellipse(w / 2, h * 0.86, w * 0.34, h * 0.12, 'teal');
  c.polygon(
    [
      [w * 0.3, h * 0.44],
      [w * 0.7, h * 0.44],
      [w * 0.62, h * 0.86],
      [w * 0.38, h * 0.86],
    ],
    'green',
  );
  c.ellipse(w / 2, h * 0.26, w * 0.26, h * 0.2, 'brown');
  c.circle(w / 2, h * 0.26, w * 0.18, 'baseDark');
  c.circle(w * 0.43, h * 0.25, w * 0.025, 'ink');
  c.circle(w * 0.57, h * 0.25, w * 0.025, 'ink');
  c.rect(w * 0.44, h * 0.32, w * 0.12, h * 0.01, 'redDark');
};

// ---- The class wall and the profile ----------------------------------------------------------

/** The bean's germination: a cup of cotton with a sprout. */
const beanPhoto = (c) => {
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'cream');
  c.rect(0, h * 0.8, w, h * 0.2, 'brownLight');
  c.polygon(
    [
      [w * 0.34, h * 0.46],
      [w * 0.66, h * 0.46],
      [w * 0.62, h * 0.86],
      [w * 0.38, h * 0.86],
    ],
    'blueLight',
  );
  c.ellipse(w / 2, h * 0.5, w * 0.15, h * 0.06, 'white');
  c.ellipse(w * 0.47, h * 0.47, w * 0.04, h * 0.03, 'brown');
  c.line(w * 0.5, h * 0.47, w * 0.5, h * 0.22, 4, 'greenDark');
  c.ellipse(w * 0.44, h * 0.22, w * 0.06, h * 0.04, 'green');
  c.ellipse(w * 0.56, h * 0.2, w * 0.06, h * 0.04, 'green');
  c.text('DIA 3', w * 0.84, h * 0.12, 2, 'ink', null);
};
/** A sheet of fractions in question. */
const fractionsPhoto = (c) => {
  const [w, h] = [c.width, c.height];
  c.rect(0, 0, w, h, 'white');
  for (let i = 1; i < 8; i += 1) c.rect(0, (h * i) / 8, w, 1, 'blueLight');
  c.text('1/2 + 1/4 = ?', w / 2, h * 0.3, 3, 'blueDark', null);
  c.circle(w * 0.3, h * 0.66, h * 0.16, 'gold');
  c.polygon(
    [
      [w * 0.3, h * 0.66],
      [w * 0.3, h * 0.5],
      [w * 0.3 + h * 0.16, h * 0.66],
    ],
    'white',
  );
  c.text('?', w * 0.7, h * 0.66, 6, 'red', null);
};
/** The sample student's profile picture: a smiling face. */
const profilePhoto = (c) => {
  const w = c.width;
  c.rect(0, 0, w, w, 'blueLight');
  c.ellipse(w / 2, w * 1.02, w * 0.4, w * 0.3, 'purple');
  c.circle(w / 2, w * 0.42, w * 0.24, 'baseDark');
  c.ellipse(w / 2, w * 0.24, w * 0.26, w * 0.12, 'brown');
  c.circle(w * 0.42, w * 0.42, w * 0.03, 'ink');
  c.circle(w * 0.58, w * 0.42, w * 0.03, 'ink');
  c.ellipse(w / 2, w * 0.53, w * 0.08, w * 0.03, 'redDark');
};

// ---- Answer keys (PDF) -----------------------------------------------------------------------

const pdfText = (text) =>
  Buffer.from(text.replace(/—/g, '-').replace(/·/g, '-'), 'latin1')
    .toString('latin1')
    .replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF: the key's book and chapter over a table of its answers. */
const answerKeyPdf = ({ book, chapter, answers }) => {
  const ops = [
    '0.97 0.66 0.09 rg 0 742 612 50 re f',
    'BT /F2 22 Tf 1 1 1 rg 56 760 Td (Gabarito) Tj ET',
    `BT /F2 18 Tf 0.18 0.12 0.29 rg 56 706 Td (${pdfText(book)}) Tj ET`,
    `BT /F1 14 Tf 0.18 0.12 0.29 rg 56 682 Td (${pdfText(chapter)}) Tj ET`,
  ];
  const top = 650;
  const row = 26;
  ops.push('0.77 0.85 0.95 rg 56 ' + (top - row) + ' 300 ' + row + ' re f');
  ops.push(`BT /F2 12 Tf 0 0 0 rg 66 ${top - 18} Td (Questão) Tj ET`);
  ops.push(`BT /F2 12 Tf 0 0 0 rg 216 ${top - 18} Td (Resposta) Tj ET`);
  answers.forEach((answer, at) => {
    const y = top - row * (at + 2);
    ops.push(`BT /F1 12 Tf 0 0 0 rg 66 ${y + 8} Td (${at + 1}) Tj ET`);
    ops.push(`BT /F1 12 Tf 0 0 0 rg 216 ${y + 8} Td (${pdfText(answer)}) Tj ET`);
  });
  const rows = answers.length + 1;
  ops.push('0.36 0.31 0.46 RG 1 w');
  for (let i = 0; i <= rows; i += 1) ops.push(`56 ${top - row * i} m 356 ${top - row * i} l S`);
  for (const x of [56, 206, 356]) ops.push(`${x} ${top} m ${x} ${top - row * rows} l S`);
  const stream = ops.join('\n');
  const font = (name) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding /WinAnsiEncoding >>`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    font('Helvetica'),
    font('Helvetica-Bold'),
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

// The answer keys the back end holds: by file, the book, the chapter and the answers.
const ANSWER_KEYS = {
  'storage/gabarito-mat-1.pdf': [
    'Matemática 6º ano',
    'Capítulo 1 - Números naturais',
    ['B', 'D', 'A', 'C', '125'],
  ],
  'storage/gabarito-mat-2.pdf': [
    'Matemática 6º ano',
    'Capítulo 2 - Frações',
    ['3/4', 'C', '1/2', 'A', 'E'],
  ],
  'storage/gabarito-arte-1.pdf': [
    'Arte 6º ano',
    'Capítulo 1 - Cores',
    ['Azul, vermelho e amarelo', 'B', 'Verde', 'C'],
  ],
  'files/gabarito.pdf': [
    'Ciências 8º ano - Volume 1',
    'Revisão para a prova - A célula',
    ['C', 'A', 'Núcleo', 'D', 'B'],
  ],
};

// ---- The list --------------------------------------------------------------------------------

/**
 * Every picture and answer key the back end serves: its path under the media root (also its
 * path in the art folder), its kind, its format, its size and its drawing.
 */
const demoPictures = () => {
  const list = [];
  const add = (kind, path, width, height, draw, folder = ART_FOLDER) => {
    const format = path.endsWith('.svg') ? 'svg' : path.endsWith('.pdf') ? 'pdf' : 'png';
    list.push({ kind, folder, path, format, width, height, draw });
  };
  for (const [id, [title, subject, grade]] of Object.entries(LIBRARY)) {
    add('cover', `covers/${id}.png`, ...COVER, bookCover({ title, subject, grade }));
  }
  for (let id = 901; id <= 920; id += 1) {
    if (SHELF_WITHOUT_COVER.has(id)) continue;
    const [title, subject, grade] = shelfBook(id);
    const draw = SHELF_TEACHER_MATERIALS.has(id)
      ? teacherCover({ title, subject, grade, teacher: 'Prof.ª Marta Ribeiro' })
      : bookCover({ title, subject, grade });
    add(
      SHELF_TEACHER_MATERIALS.has(id) ? 'teacher cover' : 'cover',
      `covers/${id}.png`,
      ...COVER,
      draw,
    );
  }
  for (const [book, [subject, grade, chapters]] of Object.entries(BOOKS)) {
    const title = `${SUBJECTS[subject].name} ${grade}`;
    add('cover', `books/${book}/capa.png`, ...COVER, bookCover({ title, subject, grade }));
    for (let chapter = 1; chapter <= chapters; chapter += 1) {
      for (const figure of [1, 2]) {
        add(
          'chapter figure',
          `books/${book}/cap${chapter}-fig${figure}-640x400.png`,
          640,
          400,
          chapterFigure(subject, chapter, figure),
        );
      }
    }
  }
  add('chapter figure', 'books/bk-leitura/figura-1.png', 240, 160, (c) => {
    c.rect(0, 0, 240, 160, 'ice');
    c.rect(40, 30, 160, 90, 'blueLight');
    c.line(40, 132, 200, 132, 2, 'ink');
    c.line(212, 30, 212, 120, 2, 'ink');
    c.text('4 M', 120, 145, 2, 'ink', null);
    c.text('2 M', 226, 75, 1, 'ink', null);
    c.text('ÁREA 8 M2', 120, 75, 2, 'blueDark', null);
  });
  // The page of every element kind: its pictures at the sizes their names give, and its icons.
  for (const [kind, width, height] of [
    ['small', 600, 400],
    ['medium', 900, 600],
    ['large', 2000, 1000],
    ['inteira', 300, 200],
  ]) {
    add(
      'chapter figure',
      `books/bk-leitura/figura-${kind}-${width}x${height}.png`,
      width,
      height,
      (c) => {
        c.rect(0, 0, width, height, 'ice');
        EMBLEMS.lp(c, width / 2, height * 0.42, height * 0.6);
        c.rect(0, height * 0.82, width, height * 0.18, 'purpleDark');
        const words = `Figura ${kind}`;
        c.text(words, width / 2, height * 0.91, c.fit(words, width * 0.6, 8), 'white', null);
      },
    );
  }
  add('subject icon', 'icons/glossario.png', 64, 64, (c) => {
    c.circle(32, 32, 31, 'purple');
    c.text('ABC', 32, 32, 3, 'white', null);
  });
  add('subject icon', 'icons/vinheta.png', 64, 64, (c) => {
    c.circle(32, 32, 31, 'gold');
    c.circle(32, 26, 12, 'white');
    c.rect(28, 40, 8, 12, 'white');
    c.text('!', 32, 26, 2, 'goldDark', null);
  });
  ['lp', 'ma', 'ci', 'hi'].forEach((subject, at) =>
    add('subject icon', `icons/subject-${at + 1}.svg`, 48, 48, subjectIcon(subject)),
  );
  add('subject icon', 'icons/matematica.svg', 48, 48, subjectIcon('ma'));
  // The answer keys' subject list shows each icon's dark variant.
  add('subject icon', 'icons/matematica_dark.svg', 48, 48, subjectIcon('ma', 'blueLight'));
  add('subject icon', 'icons/default.svg', 48, 48, answerKeyIcon);
  add('subject icon', 'icons/atividades.png', 64, 64, activitiesIcon);
  add('subject icon', 'assignment/icons/matematica.svg', 48, 48, subjectIcon('ma', 'white'));
  add('subject icon', 'assignment/icons/portugues.svg', 48, 48, subjectIcon('lp', 'white'));
  // The other disciplines of the activities' sample-data driver.
  for (const [name, subject] of Object.entries({
    biologia: 'bio',
    fisica: 'fis',
    geografia: 'geo',
    historia: 'hi',
    'lingua-inglesa': 'ing',
    'lingua-portuguesa': 'lp',
    quimica: 'qui',
  })) {
    add('subject icon', `assignment/icons/${name}.svg`, 48, 48, subjectIcon(subject, 'white'));
  }
  for (const [list, subject] of Object.entries(VIDEO_LISTS)) {
    add('video thumbnail', `tv/thumbs/${list}.png`, 320, 180, videoThumbnail(subject));
  }
  add('video thumbnail', 'tv/thumbs/video.png', 320, 180, missionVideo);
  // The video feature's own pictures: every channel card's banner and a thumbnail's stand-in.
  add('channel banner', 'video-channel-placeholder.png', 320, 200, channelBanner, TV_ASSETS);
  add('video thumbnail', 'thumbnail.png', 320, 188, thumbnailStandIn, TV_ASSETS);
  for (const [id, subject] of Object.entries(VIDEO_LECTURES)) {
    add('video icon', `tv/icons/lecture-${id}.svg`, 48, 48, lectureIcon(subject, false));
    add('video icon', `tv/icons/lecture-${id}_dark.svg`, 48, 48, lectureIcon(subject, true));
  }
  // The game's pictures are asked as PNG or SVG, each of the same drawing.
  const game = (kind, name, size, draw, height = size) => {
    add(kind, `kavori/${name}.png`, size, height, draw);
    add(kind, `kavori/${name}.svg`, size, height, draw);
  };
  game('rank badge', 'rank-1', 96, rankBadge(1, 'brownLight', 'brown'));
  game('rank badge', 'rank-2', 96, rankBadge(2, 'blueLight', 'inkLight'));
  game('rank badge', 'rank-3', 96, rankBadge(3, 'gold', 'goldDark'));
  game('rank badge', 'insignia-1', 96, insignia(1, 'green'));
  game('rank badge', 'insignia-2', 96, insignia(2, 'purple'));
  game('rank badge', 'insignia-3', 96, insignia(3, 'red'));
  for (const [id, draw] of Object.entries(AVATARS)) {
    game('avatar', `game-icon-${id}`, 128, (c) => draw(c, c.width));
  }
  for (const [id, draw] of Object.entries(ITEMS)) {
    game('item', `item-${id}`, 160, draw);
    game('item', `silhouette-${id}`, 96, silhouette(draw));
  }
  for (const [slug, draw] of Object.entries(MENU)) {
    game('bottom bar icon', `menu-${slug}`, 64, (c) => draw(c, c.width));
  }
  game('world', 'world-1153', 128, drawings.planet('science'));
  game('world', 'world-972', 128, drawings.planet('math'));
  // The prologue's sunrise, then a forest, a home, the bridge and the portal.
  [sunrise, forest, home, bridge, portal].forEach((scene, number) =>
    game('story picture', `episode-${number}`, 320, episode(scene), 180),
  );
  game('story picture', 'scenario-forest', 400, forest, 720);
  game('story picture', 'scenario-home', 400, home, 720);
  game('story picture', 'cutscene-web', 640, bridge, 360);
  game('story picture', 'cutscene-bridge', 400, bridge, 720);
  game('story picture', 'character-iara', 200, iara, 300);
  game('video thumbnail', 'video', 320, missionVideo, 180);
  // The worlds' subjects of the game's sample-data driver.
  for (const [id, subject] of [
    [1153, 'ci'],
    [1129, 'lp'],
    [972, 'ma'],
  ]) {
    add('subject icon', `kavori/subject-${id}.svg`, 48, 48, subjectIcon(subject));
  }
  add('wall photo', 'sala-de-aula/exemplo.png', 320, 240, beanPhoto);
  add('wall photo', 'sala-de-aula/duvidas.jpg', 320, 240, fractionsPhoto);
  add('profile picture', 'storage/foto.png', 128, 128, profilePhoto);
  for (const [path, [book, chapter, answers]] of Object.entries(ANSWER_KEYS)) {
    add('answer key', path, 612, 792, () => answerKeyPdf({ book, chapter, answers }));
  }
  return list;
};

// The videos' lists and lectures, by their names in the video back end, and their subjects.
const VIDEO_LISTS = {
  math: 'ma',
  portuguese: 'lp',
  science: 'ci',
  art: 'arte',
  biology: 'bio',
  physics: 'fis',
};
const VIDEO_LECTURES = { 11: 'ma', 12: 'lp', 13: 'arte', 14: 'ci' };

/** The bytes of one picture or answer key of the list. */
const drawDemoPicture = ({ format, width, height, draw }) => {
  if (format === 'pdf') return draw();
  const c = canvas(width, height);
  draw(c);
  return format === 'svg' ? Buffer.from(c.svg(), 'utf8') : c.png();
};

/** The pixels' look of an SVG of the list: the PNG of the same drawing. */
const rasterOf = ({ width, height, draw }) => {
  const c = canvas(width, height);
  draw(c);
  return c.png();
};

/** Writes every file of the list in its folder under `root` (the repository's by default). */
const writeDemoPictures = (root = join(__dirname, '..')) =>
  demoPictures().map((picture) => {
    const file = join(root, picture.folder, picture.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, drawDemoPicture(picture));
    return file;
  });

module.exports = {
  demoPictures,
  drawDemoPicture,
  rasterOf,
  writeDemoPictures,
  captionOf,
  ART_FOLDER,
  VIDEO_LECTURES,
};

if (require.main === module) {
  const written = writeDemoPictures(process.argv[2]);
  process.stdout.write(`${written.length} pictures written\n`);
}
