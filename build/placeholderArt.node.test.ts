import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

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

/** Reads a palette PNG or a true-colour PNG of 8 bits a channel without filters beyond "none". */
const decodePng = (file: Buffer): Decoded => {
  let at = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  let palette: number[][] = [];
  let alphas: number[] = [];
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9] ?? 0;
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
  const raw = inflateSync(Buffer.concat(data));
  const channels = colourType === 3 ? 1 : colourType === 6 ? 4 : 3;
  const stride = width * channels + 1;
  const colours = new Set<string>();
  const pixels: string[][] = [];
  for (let y = 0; y < height; y += 1) {
    pixels.push([]);
    // The pictures written here use no row filter; a filtered row would read as other colours.
    expect(raw[y * stride]).toBe(0);
    for (let x = 0; x < width; x += 1) {
      const p = y * stride + 1 + x * channels;
      const rgba =
        colourType === 3
          ? [...(palette[raw[p] ?? 0] ?? []), alphas[raw[p] ?? 0] ?? 255]
          : [raw[p], raw[p + 1], raw[p + 2], channels === 4 ? raw[p + 3] : 255];
      if (rgba[3] !== 0) colours.add(rgba.join(','));
      pixels[y]?.push(rgba.join(','));
    }
  }
  return { width, height, colours, pixels };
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
    expect(new Set(pictures.map((picture) => picture.road))).toEqual(
      new Set(['splash', 'worlds', 'missions', 'enigma']),
    );
    // One planet for each folder of the world themes.
    expect(pictures.filter((picture) => picture.path.endsWith('/world.png'))).toHaveLength(33);
  });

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
      expect(committed.equals(drawn)).toBe(true);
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
      const middle = new Set(pixels.slice(11, 29).flatMap((row) => row.slice(11, 29)));
      expect([...middle]).toHaveLength(1);
      // The status mark is still drawn, below the middle.
      const below = new Set(pixels.slice(29, 37).flatMap((row) => row.slice(13, 27)));
      expect(below.size).toBeGreaterThan(1);
    },
  );

  it('reads a block of one colour as one colour, whatever its transparent margin', () => {
    const block = drawPicture({ width: 8, height: 8, draw: (c) => c.rect(2, 2, 4, 4, 'gold') });
    expect(decodePng(block).colours).toEqual(new Set(['248,169,22,255']));
  });
});
