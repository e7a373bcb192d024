/*
 * Checks the drawn pictures byte for byte against the committed files, then samples their pixels
 * for colour, opacity and placement. The drawing runs once at load and all the tests share its
 * buffers. Those that look at pixels go through decode, which turns a PNG into its side length and
 * a pixel reader.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

type Colour = [number, number, number, number];
const { drawPictures, BLUE, WHITE, ORANGE } = require('./appIcon') as {
  drawPictures: () => Record<string, Buffer>;
  BLUE: Colour;
  WHITE: Colour;
  ORANGE: Colour;
};

/** Reads the RGBA PNGs the script writes (8 bits a channel, rows unfiltered). */
const decode = (png: Buffer) => {
  let at = 8;
  let size = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      size = body.readUInt32BE(0);
      expect([body.readUInt32BE(4), body[8], body[9]]).toEqual([size, 8, 6]);
    }
    if (type === 'IDAT') data.push(body);
    // A chunk is 4 bytes of length, 4 of type, the body and a 4-byte checksum, hence 12 besides
    // the body.
    at += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const pixel = (x: number, y: number): Colour => {
    // Each row starts with a filter byte: at size 1024 a row takes 4097 bytes, so pixel (2, 1)
    // starts at 4097 + 1 + 8 = 4106.
    const i = y * (size * 4 + 1) + 1 + x * 4;
    return [rows[i] ?? -1, rows[i + 1] ?? -1, rows[i + 2] ?? -1, rows[i + 3] ?? -1];
  };
  return { size, pixel };
};

const pictures = drawPictures();
const CLEAR: Colour = [0, 0, 0, 0];

describe("the app's icon and launch picture", () => {
  it.each(Object.keys(pictures))('%s is the file in assets/, as the script draws it', (file) => {
    expect(readFileSync(join(__dirname, '..', 'assets', file)).equals(pictures[file]!)).toBe(true);
  });

  it('draws the icon opaque, the mark in white and orange on the brand blue', () => {
    const { size, pixel } = decode(pictures['icon.png']!);
    expect(size).toBe(1024);
    for (let y = 0; y < size; y += 31) {
      for (let x = 0; x < size; x += 31) expect(pixel(x, y)[3]).toBe(255);
    }
    expect(pixel(0, 0)).toEqual(BLUE);
    expect(pixel(size - 1, size - 1)).toEqual(BLUE);
    expect(pixel(512, 512)).toEqual(WHITE); // the Z's diagonal crosses the middle
    const mark = 0.56 * size;
    // At size 1024 the mark is 573.44 wide and starts at 225.28, so this samples y = 747.
    expect(pixel(512, Math.round((size - mark) / 2 + 0.91 * mark))).toEqual(ORANGE); // the bar
  });

  it("keeps the adaptive icon's mark inside the middle that every launcher shows", () => {
    const { size, pixel } = decode(pictures['adaptive-icon.png']!);
    // Android shows at least the middle 66 of 108 dp, as a circle on some launchers.
    const radius = (size * 33) / 108;
    let drawn = 0;
    for (let y = 0; y < size; y += 4) {
      for (let x = 0; x < size; x += 4) {
        const colour = pixel(x, y);
        if (colour[3] === 0) continue;
        drawn += 1;
        expect(Math.hypot(x - size / 2, y - size / 2)).toBeLessThan(radius);
      }
    }
    // Without this, a wholly transparent picture would pass the loop with nothing measured.
    expect(drawn).toBeGreaterThan(1000);
    expect(pixel(0, 0)).toEqual(CLEAR);
  });

  it('draws the launch picture on a clear ground, for the launch screen to lay over the blue', () => {
    const { size, pixel } = decode(pictures['splash-icon.png']!);
    expect(pixel(0, 0)).toEqual(CLEAR);
    expect(pixel(size / 2, size / 2)).toEqual(WHITE);
  });
});
