// The app's families in the native projects, as TrueType/OpenType files, under the names the
// design tokens use. Source Sans Pro and Rowdies come as TrueType files from their packages;
// Metropolis comes only as web fonts, so its WOFF files are unwrapped into the OpenType fonts they
// hold (a WOFF 1.0 file is the font's own tables, each compressed on its own: nothing is lost).
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { createRequire } = require('node:module');
const { join } = require('node:path');
const { inflateSync } = require('node:zlib');
const { faces, aliases } = require('../src/ui/fonts/nativeFaces.json');

const WOFF = 0x774f4646; // "wOFF"
const OTTO = 0x4f54544f; // "OTTO": CFF outlines, an OpenType file

/** The sum of a table's bytes as big-endian 32-bit words, zero-padded. */
const checksum = (bytes) => {
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 4) {
    const word =
      ((bytes[i] ?? 0) << 24) |
      ((bytes[i + 1] ?? 0) << 16) |
      ((bytes[i + 2] ?? 0) << 8) |
      (bytes[i + 3] ?? 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
};

/** The TrueType/OpenType font a WOFF 1.0 file wraps; any other font comes back as it is. */
const woffToSfnt = (woff) => {
  if (woff.length < 44 || woff.readUInt32BE(0) !== WOFF) return woff;
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) throw new Error(`WOFF table ${tag} is damaged`);
    tables.push({ tag, data });
  }
  tables.sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const selector = Math.floor(Math.log2(count));
  const searchRange = 16 * 2 ** selector;
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(selector, 8);
  header.writeUInt16BE(count * 16 - searchRange, 10);
  const parts = [header];
  let offset = header.length;
  let headAt = -1;
  tables.forEach(({ tag, data }, i) => {
    if (tag === 'head') {
      headAt = offset;
      data.writeUInt32BE(0, 8); // checkSumAdjustment, set below over the whole file
    }
    const entry = 12 + i * 16;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    const padding = Buffer.alloc((4 - (data.length % 4)) % 4);
    parts.push(data, padding);
    offset += data.length + padding.length;
  });
  const font = Buffer.concat(parts);
  if (headAt >= 0) font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
};

/** The PostScript name (name id 6) of a TrueType/OpenType font: the name iOS registers it under. */
const postScriptName = (font) => {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const records = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < records; r += 1) {
      const at = table + 6 + r * 12;
      if (font.readUInt16BE(at + 6) !== 6) continue;
      const platform = font.readUInt16BE(at);
      const start = strings + font.readUInt16BE(at + 10);
      const raw = Buffer.from(font.subarray(start, start + font.readUInt16BE(at + 8)));
      // Windows and Unicode records are UTF-16 big-endian; Macintosh ones are single bytes.
      return platform === 1 ? raw.toString('latin1') : raw.swap16().toString('utf16le');
    }
  }
  return undefined;
};

/** The file name a face takes in the native projects: its family name, so iOS finds it too. */
const faceFile = (family, bytes) => `${family}.${bytes.readUInt32BE(0) === OTTO ? 'otf' : 'ttf'}`;

/**
 * Writes every face into `dir` (from the packages installed at `projectRoot`) and returns the
 * files by family. A file already there with the same bytes is left alone.
 */
const writeNativeFaces = (projectRoot, dir) => {
  const resolve = createRequire(join(projectRoot, 'package.json')).resolve;
  mkdirSync(dir, { recursive: true });
  return Object.fromEntries(
    Object.entries(faces).map(([family, { source }]) => {
      const bytes = woffToSfnt(readFileSync(resolve(source)));
      const file = join(dir, faceFile(family, bytes));
      if (!existsSync(file) || !readFileSync(file).equals(bytes)) {
        // Written beside and renamed, so a prebuild running at the same time reads whole files.
        const partial = `${file}.${process.pid}.partial`;
        writeFileSync(partial, bytes);
        renameSync(partial, file);
      }
      return [family, file];
    }),
  );
};

/**
 * The options of expo-font's config plugin. iOS registers each face under its PostScript name,
 * which is the family name the tokens use; Android registers every family, aliases included,
 * under its name as a font resource.
 */
const nativeFontOptions = (files) => ({
  ios: { fonts: Object.values(files) },
  android: {
    fonts: [
      ...Object.entries(faces).map(([family, { weight, style }]) => ({
        fontFamily: family,
        fontDefinitions: [{ path: files[family], weight, style }],
      })),
      ...Object.entries(aliases).map(([alias, family]) => ({
        fontFamily: alias,
        fontDefinitions: [
          { path: files[family], weight: faces[family].weight, style: faces[family].style },
        ],
      })),
    ],
  },
});

/**
 * Config plugin: the app's faces, written into the project's `.expo/native-fonts`, handed to
 * expo-font, which copies them into the Android project and adds them to the iOS target.
 */
const withNativeFonts = (config) => {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const files = writeNativeFaces(projectRoot, join(projectRoot, '.expo', 'native-fonts'));
  const withFonts = require(
    createRequire(join(projectRoot, 'package.json')).resolve('expo-font/app.plugin'),
  );
  return (withFonts.default ?? withFonts)(config, nativeFontOptions(files));
};

module.exports = {
  woffToSfnt,
  postScriptName,
  writeNativeFaces,
  nativeFontOptions,
  withNativeFonts,
  faces,
  aliases,
};
