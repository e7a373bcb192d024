/*
 * Checks drawn pictures by writing them to a temporary folder, decoding them and comparing their
 * bytes with the files kept in the repository. Each of the two main suites lists its pictures
 * while the tests are being collected, writes them in beforeAll, reads them back from the same
 * folder and removes it at the end. The PNG decoder is itself tested on small hand-built files,
 * since the checks of size and colour rest on it. The demo's files go through one function that
 * returns a list of problems, and that function is also run on faulty pictures to show that it
 * notices them.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

interface Canvas {
  rect: (x: number, y: number, w: number, h: number, colour: string) => void;
}
const { mainRoadPictures, drawPicture, writePictures, GAME_FOLDER } =
  require('./placeholderArt') as {
    mainRoadPictures: () => { road: string; path: string; width: number; height: number }[];
    drawPicture: (picture: { width: number; height: number; draw: (c: Canvas) => void }) => Buffer;
    writePictures: (root?: string) => string[];
    GAME_FOLDER: string;
  };

interface Decoded {
  width: number;
  height: number;
  /** The visible colours of the picture, as "r,g,b,a" texts. */
  colours: Set<string>;
  /** Each pixel's colour, row by row, as "r,g,b,a" texts. */
  pixels: string[][];
}

const { pngLook: decodePng } = require('./pictureColours') as {
  pngLook: (file: Buffer) => Decoded;
};

describe('the placeholders of the game main road', () => {
  const pictures = mainRoadPictures();
  let out: string;

  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'game-art-'));
    writePictures(out);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('lists the pictures of every step of the road', () => {
    // A set drops the repeats, so this holds the names of the steps and not how many pictures each
    // has.
    expect(new Set(pictures.map((picture) => picture.road))).toEqual(
      new Set(['splash', 'worlds', 'missions', 'enigma']),
    );
    // One planet for each folder of the world themes.
    expect(pictures.filter((picture) => picture.path.endsWith('/world.png'))).toHaveLength(33);
  });

  // The table is built while the tests are collected, before beforeAll has written anything, so it
  // carries paths and sizes only and the file is read inside the test.
  it.each(mainRoadPictures().map((picture) => [picture.path, picture] as const))(
    '%s is drawn in more than one colour, at its size, and is the one in the repository',
    (path, { width, height }) => {
      const drawn = readFileSync(join(out, path));
      const decoded = decodePng(drawn);
      expect([decoded.width, decoded.height]).toEqual([width, height]);
      expect(decoded.colours.size).toBeGreaterThan(1);
      // The pictures ship in the app: each stays a few kilobytes.
      expect(drawn.length).toBeLessThan(4096);
      // The repository holds what the script draws (run it after changing a drawing).
      const committed = readFileSync(join(__dirname, '..', GAME_FOLDER, path));
      // The comparison is of the compressed bytes, not of the pixels, so a change in how the file
      // is encoded also fails here until the pictures are written again.
      expect(committed.equals(drawn)).toBe(true);
    },
  );

  // In the Sub row the second pixel is stored as 5, 5, 5 and reads back as 10+5, 20+5, 30+5, that
  // is 15, 25, 35, the same as in the unfiltered first row. A decoder that ignored the filter
  // would report 5,5,5 as a third colour. In the Up row the zeros read back as 7, and would show
  // as black if the filter were ignored.
  it.each([
    // Sub: each byte after the first pixel is stored as its difference from the pixel before.
    ['Sub', [10, 20, 30, 15, 25, 35], 1, [10, 20, 30, 5, 5, 5], ['10,20,30,255', '15,25,35,255']],
    // Up: the second row is stored as its difference from the first.
    ['Up', [7, 7, 7, 7, 7, 7], 2, [0, 0, 0, 0, 0, 0], ['7,7,7,255']],
  ])(
    'reads a true-colour PNG whose rows use the %s filter',
    (_, first, filter, second, colours) => {
      // The header holds the width and height as big-endian 32-bit numbers, then a bit depth of 8
      // and colour type 2, which is RGB without alpha. The last three bytes stay zero from the
      // allocation: the standard compression and filtering, and no interlacing.
      const header = Buffer.alloc(13);
      header.writeUInt32BE(2, 0);
      header.writeUInt32BE(2, 4);
      header[8] = 8;
      header[9] = 2;
      // Every row of a PNG starts with its filter number, so each is 1 + 2 × 3 = 7 bytes. The
      // first row uses 0, no filter, to give the second a known row above it.
      const rows = Buffer.from([0, ...first, filter, ...second]);
      const { pngChunk, PNG_SIGNATURE } = require('./pngChunks') as {
        pngChunk: (type: string, data: Buffer) => Buffer;
        PNG_SIGNATURE: Buffer;
      };
      const file = Buffer.concat([
        PNG_SIGNATURE,
        pngChunk('IHDR', header),
        pngChunk('IDAT', deflateSync(rows)),
        pngChunk('IEND', Buffer.alloc(0)),
      ]);
      expect([...decodePng(file).colours].sort()).toEqual(colours);
    },
  );

  // The badge is drawn 60 × 70 from its 40 × 40 file, its number centred on it: the middle
  // square of the file, where the number stands, holds the badge's fill alone.
  it.each(['not-started', 'started', 'finished'])(
    "the %s badge leaves its middle clear for the mission's number",
    (name) => {
      const picture = pictures.find(({ path }) => path.endsWith(`/missions/badges/${name}.png`));
      expect(picture).toBeDefined();
      const { pixels } = decodePng(readFileSync(join(out, picture?.path ?? '')));
      // Rows and columns 11 to 28 form an 18 × 18 square with 11 pixels left on every side of the
      // 40 × 40 file, so it is exactly centred.
      const middle = new Set(pixels.slice(11, 29).flatMap((row) => row.slice(11, 29)));
      expect([...middle]).toHaveLength(1);
      // The status mark is still drawn, below the middle.
      const below = new Set(pixels.slice(29, 37).flatMap((row) => row.slice(13, 27)));
      expect(below.size).toBeGreaterThan(1);
    },
  );

  it('reads a block of one colour as one colour, whatever its transparent margin', () => {
    // The block leaves two transparent pixels on each side. They must not count as a colour, or a
    // plain block would pass the checks that ask for more than one.
    const block = drawPicture({ width: 8, height: 8, draw: (c) => c.rect(2, 2, 4, 4, 'gold') });
    expect(decodePng(block).colours).toEqual(new Set(['248,169,22,255']));
  });
});

const { demoPictures, drawDemoPicture, rasterOf, writeDemoPictures, ART_FOLDER } =
  require('./demoArt') as {
    demoPictures: () => {
      kind: string;
      folder: string;
      path: string;
      format: 'png' | 'svg' | 'pdf';
      width: number;
      height: number;
      draw: (c: Canvas) => void;
    }[];
    drawDemoPicture: (picture: ReturnType<typeof demoPictures>[number]) => Buffer;
    rasterOf: (picture: ReturnType<typeof demoPictures>[number]) => Buffer;
    writeDemoPictures: (root?: string) => string[];
    ART_FOLDER: string;
  };

/** The checks of one file of the demo's art: its problems, none when it is sound. */
const demoPictureProblems = (
  picture: ReturnType<typeof demoPictures>[number],
  file: Buffer,
): string[] => {
  const problems: string[] = [];
  if (picture.format === 'pdf') {
    // Latin-1 turns each byte into one character, so the byte offsets of the cross-reference table
    // can be used as positions in the text.
    const text = file.toString('latin1');
    if (!text.startsWith('%PDF-1.')) problems.push('not a PDF');
    // The word boundary keeps the page tree's "/Type /Pages" from being counted as a page.
    if ((text.match(/\/Type \/Page\b/g) ?? []).length !== 1) problems.push('not one page');
    // Each object starts where the cross-reference table says.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    // Only entries in use end in "n". The free entry that opens the table ends in "f" and is
    // passed over, so the first match belongs to object 1 and the index is one less than the
    // object's number.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, at) => {
      if (!text.startsWith(`${at + 1} 0 obj`, offset)) problems.push(`object ${at + 1} misplaced`);
    });
    // Without this, a file whose table was not found would pass, as the loop above would have
    // nothing to check.
    if (offsets.length === 0) problems.push('no cross-reference table');
    return problems;
  }
  let decoded: Decoded;
  if (picture.format === 'svg') {
    const text = file.toString('utf8');
    const size = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(text);
    if (!size) return ['not an SVG'];
    // The size is read from the SVG's own text, while the colours come from a raster of the same
    // drawing, because the decoder reads PNG files.
    decoded = { ...decodePng(rasterOf(picture)), width: Number(size[1]), height: Number(size[2]) };
  } else {
    decoded = decodePng(file);
  }
  if (decoded.width !== picture.width || decoded.height !== picture.height)
    problems.push(`drawn at ${decoded.width} × ${decoded.height}`);
  if (decoded.colours.size < 2) problems.push('one colour');
  if (/cover/.test(picture.kind)) {
    if (decoded.width < 240) problems.push(`a cover ${decoded.width} wide`);
    // Both limits are accepted: a cover of 240 × 336 has a ratio of 1.4 and passes.
    const ratio = decoded.height / decoded.width;
    if (ratio < 1.3 || ratio > 1.5) problems.push(`a cover of proportions ${ratio}`);
  }
  return problems;
};

describe("the pictures and answer keys of the demo's content", () => {
  const pictures = demoPictures();
  let out: string;

  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'demo-art-'));
    writeDemoPictures(out);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each(pictures.map((picture) => [picture.path, picture] as const))(
    '%s is drawn at its size, in more than one colour, small, and is the one in the repository',
    (path, picture) => {
      const drawn = readFileSync(join(out, picture.folder, path));
      // Comparing with an empty list makes a failure print the problems by name.
      expect(demoPictureProblems(picture, drawn)).toEqual([]);
      // The repository carries them: each stays a few kilobytes.
      expect(drawn.length).toBeLessThan(path.includes('figura-large') ? 12288 : 8192);
      const committed = readFileSync(join(__dirname, '..', picture.folder, path));
      expect(committed.equals(drawn)).toBe(true);
    },
  );

  it('draws every picture and answer key that the sample content names', () => {
    const named = new Set<string>();
    for (const fixture of ['digital-content.json', 'library-shelf.json', 'classroom.json']) {
      const text = readFileSync(join(__dirname, '..', 'e2e', 'fixtures', fixture), 'utf8');
      // The captured part leaves out "/media/", which gives the same form as the paths of the
      // pictures.
      for (const [, path] of text.matchAll(/"\/media\/([^"]+\.(?:png|jpg|svg))"/g))
        named.add(path!);
      for (const [, path] of text.matchAll(/"\/media\/(files\/gabarito[^"]*\.pdf)"/g))
        named.add(path!);
    }
    // Paths are relative to their folder, so only pictures of the art folder can answer for a
    // media path.
    const drawn = new Set(
      pictures.filter((picture) => picture.folder === ART_FOLDER).map((picture) => picture.path),
    );
    // The lesson's poster is a frame of the lesson's video, kept beside it.
    const missing = [...named].filter(
      (path) => !drawn.has(path) && path !== 'tv/posters/aula-curta.png',
    );
    expect(missing).toEqual([]);
  });

  it('writes an answer key with its book, its chapter and its answers', () => {
    const key = pictures.find((picture) => picture.path === 'storage/gabarito-mat-2.pdf')!;
    const text = drawDemoPicture(key).toString('latin1');
    // The parentheses are those of PDF text strings, so each text must stand whole and
    // uncompressed in the file.
    for (const shown of ['(Matemática 6º ano)', '(Capítulo 2 - Frações)', '(Questão)', '(3/4)'])
      expect(text).toContain(Buffer.from(shown, 'latin1').toString('latin1'));
  });

  // Each picture is sound but for one fault. The narrow cover has two colours and a ratio of 280 /
  // 200 = 1.4, which leaves its width as the only thing to report.
  it.each([
    [
      'a block of one colour',
      'cover',
      240,
      336,
      (c: Canvas) => c.rect(0, 0, 240, 336, 'gold'),
      'one colour',
    ],
    [
      'a cover under 240 wide',
      'cover',
      200,
      280,
      (c: Canvas) => {
        c.rect(0, 0, 200, 280, 'gold');
        c.rect(10, 10, 20, 20, 'ink');
      },
      'a cover 200 wide',
    ],
    [
      'an SVG of one colour',
      'item',
      48,
      48,
      (c: Canvas) => c.rect(4, 4, 40, 40, 'blue'),
      'one colour',
    ],
  ])('finds %s', (_, kind, width, height, draw, problem) => {
    const format = kind === 'item' ? 'svg' : 'png';
    const picture = { kind, folder: '', path: `x.${format}`, format, width, height, draw } as const;
    expect(demoPictureProblems(picture, drawDemoPicture(picture))).toContain(problem);
  });
});
