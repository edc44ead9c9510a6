// What the app's font files hold, and the few font-table reads and writes that making them needs.
// Shared by scripts/gen-fonts.mjs (which writes the files) and the unit tests (which check them).

/* global __dirname */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { appTexts } = require('./app-texts');

const ROOT = path.resolve(__dirname, '..');
const ICON_FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const ICON_GLYPH_MAPS =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/**
 * The four faces the app draws with, by the family names the app registers (see fontFace in
 * src/util/app-style.ts and the expo-font plugin in app.config.ts).
 */
const TEXT_FACES = [
  {
    family: 'Nobel',
    file: 'nobel-400.woff2',
    source: 'node_modules/@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf',
  },
  {
    family: 'Nobel-Bold',
    file: 'nobel-700.woff2',
    source: 'node_modules/@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf',
  },
  {
    family: 'NobelCondensed',
    file: 'nobel-condensed-400.woff2',
    source:
      'node_modules/@expo-google-fonts/barlow-condensed/400Regular/BarlowCondensed_400Regular.ttf',
  },
  {
    family: 'NobelCondensed-Bold',
    file: 'nobel-condensed-700.woff2',
    source: 'node_modules/@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
  },
];

/** Code point ranges (inclusive) every text face keeps: all an Italian text can reasonably use. */
const TEXT_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: accented vowels, « », °, ·, ×
  [0x2013, 0x2014], // – —
  [0x2018, 0x201e], // ‘ ’ ‚ “ ” „
  [0x2022, 0x2022], // • (the password field's dots)
  [0x2026, 0x2026], // …
  [0x2039, 0x203a], // ‹ ›
  [0x20ac, 0x20ac], // €
];

/**
 * The glyphs the app draws as icons, by the name the app uses, from three families that
 * @expo/vector-icons already ships. Each family becomes a font of its own, cut to these glyphs:
 * their outlines sit differently in the em square, so they cannot share one font's line metrics.
 * The chevrons and the log-out arrow are Ionicons' outline glyphs, whose strokes have round caps.
 */
const ICON_SETS = [
  {
    family: 'zuvia-icons-material',
    file: 'zuvia-icons-material.ttf',
    source: 'MaterialIcons',
    glyphs: {
      close: 'close',
      visibility: 'visibility',
      'visibility-off': 'visibility-off',
      circle: 'circle',
    },
  },
  {
    family: 'zuvia-icons-community',
    file: 'zuvia-icons-community.ttf',
    source: 'MaterialCommunityIcons',
    glyphs: { 'camera-outline': 'camera-outline' },
  },
  {
    family: 'zuvia-icons-rounded',
    file: 'zuvia-icons-rounded.ttf',
    source: 'Ionicons',
    glyphs: {
      'chevron-forward': 'chevron-forward',
      'chevron-back': 'chevron-back',
      'log-out': 'log-out-outline',
    },
    // Ionicons' line box is taller than its em square (22.3 at size 20) and its glyphs sit 64
    // units low in it: lift them and make the line box the em square above the baseline, as
    // MaterialIcons has it, so these icons take exactly the box (size × size) the old ones did.
    shiftUp: 64,
    lineMetrics: { ascender: 512, descender: 0 },
  },
];

/** Every source file of the app that is not a test: where its texts live. */
function appSourceFiles(dir = path.join(ROOT, 'src')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-support' ? [] : appSourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The code points of every character written in the app's sources. */
function sourceCodePoints() {
  const points = new Set();
  for (const file of appSourceFiles()) {
    for (const ch of fs.readFileSync(file, 'utf8')) points.add(ch.codePointAt(0));
  }
  return points;
}

/** The code points of every character the app's texts write (line breaks aside). */
function textTableCodePoints(texts = appTexts()) {
  const points = new Set();
  for (const text of texts) for (const ch of text) points.add(ch.codePointAt(0));
  for (const cp of [0x09, 0x0a, 0x0d]) points.delete(cp);
  return [...points].sort((a, b) => a - b);
}

/**
 * Every two characters written next to each other in the app's texts: the pairs that a text of
 * the app may have kerned.
 */
function textPairs(texts = appTexts()) {
  const pairs = new Set();
  for (const text of texts) {
    const chars = [...text];
    for (let i = 1; i < chars.length; i += 1) {
      if (chars[i - 1].trim() && chars[i].trim()) pairs.add(chars[i - 1] + chars[i]);
    }
  }
  return [...pairs].sort();
}

/** The text faces' character set: the fixed ranges and every character the sources write. */
function textCodePoints() {
  const points = sourceCodePoints();
  for (const [from, to] of TEXT_RANGES) for (let cp = from; cp <= to; cp += 1) points.add(cp);
  points.delete(0x0a);
  points.delete(0x0d);
  return [...points].sort((a, b) => a - b);
}

/** The glyph map of one icon set: the app's names to the source family's code points. */
function iconGlyphMap(set) {
  const source = JSON.parse(
    fs.readFileSync(path.join(ROOT, ICON_GLYPH_MAPS, `${set.source}.json`), 'utf8'),
  );
  return Object.fromEntries(
    Object.entries(set.glyphs).map(([name, sourceName]) => {
      const codePoint = source[sourceName];
      if (typeof codePoint !== 'number') throw new Error(`${set.source} has no "${sourceName}"`);
      return [name, codePoint];
    }),
  );
}

function iconSourceFile(set) {
  return path.join(ROOT, ICON_FONTS, `${set.source}.ttf`);
}

/** The table directory of a TrueType/OpenType file: tag → { offset, length, record }. */
function tables(font) {
  const count = font.readUInt16BE(4);
  const result = {};
  for (let i = 0; i < count; i += 1) {
    const record = 12 + 16 * i;
    result[font.toString('latin1', record, record + 4)] = {
      record,
      offset: font.readUInt32BE(record + 8),
      length: font.readUInt32BE(record + 12),
    };
  }
  return result;
}

/** The glyphs a font maps code points to (cmap formats 4 and 12): code point → glyph id. */
function cmapGlyphs(font) {
  const cmap = tables(font).cmap.offset;
  const glyphs = new Map();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readUInt16BE(deltas + 2 * s);
        const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
        for (let cp = start; cp <= end && cp !== 0xffff; cp += 1) {
          let glyph;
          if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
          else {
            const at = rangeOffsets + 2 * s + rangeOffset + 2 * (cp - start);
            glyph = font.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) glyphs.set(cp, glyph);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = sub + 16 + 12 * g;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const firstGlyph = font.readUInt32BE(group + 8);
        for (let cp = start; cp <= end; cp += 1) {
          if (firstGlyph + cp - start !== 0) glyphs.set(cp, firstGlyph + cp - start);
        }
      }
    }
  }
  return glyphs;
}

/** The code points a font maps to glyphs. */
function cmapCodePoints(font) {
  return new Set(cmapGlyphs(font).keys());
}

/**
 * How far each code point's glyph advances the pen (hmtx), in font units, for the code points the
 * font maps; and the font's units per em.
 */
function glyphAdvances(font, codePoints) {
  const t = tables(font);
  const longMetrics = font.readUInt16BE(t.hhea.offset + 34);
  const advanceOf = (glyph) =>
    font.readUInt16BE(t.hmtx.offset + 4 * Math.min(glyph, longMetrics - 1));
  const glyphs = cmapGlyphs(font);
  const advances = new Map();
  for (const cp of codePoints) if (glyphs.has(cp)) advances.set(cp, advanceOf(glyphs.get(cp)));
  return { unitsPerEm: font.readUInt16BE(t.head.offset + 18), advances };
}

/** The vertical extent of a TrueType font's drawn glyphs, from each glyph's own box. */
function glyphBounds(font) {
  const t = tables(font);
  const longOffsets = font.readInt16BE(t.head.offset + 50) === 1;
  const loca = t.loca.offset;
  const offsetOf = (i) =>
    longOffsets ? font.readUInt32BE(loca + 4 * i) : 2 * font.readUInt16BE(loca + 2 * i);
  let yMin = Infinity;
  let yMax = -Infinity;
  for (let i = 0; i < font.readUInt16BE(t.maxp.offset + 4); i += 1) {
    if (offsetOf(i + 1) === offsetOf(i)) continue;
    const glyph = t.glyf.offset + offsetOf(i);
    yMin = Math.min(yMin, font.readInt16BE(glyph + 4));
    yMax = Math.max(yMax, font.readInt16BE(glyph + 8));
  }
  return { yMin, yMax };
}

/** A font's line metrics as the platforms read them (hhea, OS/2 typographic and Windows). */
function lineMetrics(font) {
  const t = tables(font);
  const hhea = t.hhea.offset;
  const os2 = t['OS/2'].offset;
  return {
    unitsPerEm: font.readUInt16BE(t.head.offset + 18),
    ascender: font.readInt16BE(hhea + 4),
    descender: font.readInt16BE(hhea + 6),
    lineGap: font.readInt16BE(hhea + 8),
    typoAscender: font.readInt16BE(os2 + 68),
    typoDescender: font.readInt16BE(os2 + 70),
    typoLineGap: font.readInt16BE(os2 + 72),
    winAscent: font.readUInt16BE(os2 + 74),
    winDescent: font.readUInt16BE(os2 + 76),
    // Bit 7 of fsSelection: lay lines out by the typographic metrics rather than hhea's.
    useTypoMetrics: (font.readUInt16BE(os2 + 62) & 0x80) !== 0,
  };
}

function checksum(font, offset, length) {
  let sum = 0;
  for (let at = offset; at < offset + length; at += 4) {
    let word = 0;
    for (let b = 0; b < 4; b += 1) word = word * 256 + (at + b < font.length ? font[at + b] : 0);
    sum = (sum + word) >>> 0;
  }
  return sum;
}

/** A TrueType file assembled from its tables (tag → bytes), with its checksums worked out. */
function assemble(tablesByTag) {
  const tags = Object.keys(tablesByTag).sort();
  const count = tags.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const padded = (table) => Buffer.concat([table, Buffer.alloc((4 - (table.length % 4)) % 4)]);
  let offset = header.length;
  tags.forEach((tag, i) => {
    const table = tablesByTag[tag];
    const record = 12 + 16 * i;
    header.write(tag, record, 4, 'latin1');
    header.writeUInt32BE(checksum(padded(table), 0, table.length), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(table.length, record + 12);
    offset += padded(table).length;
  });
  const font = Buffer.concat([header, ...tags.map((tag) => padded(tablesByTag[tag]))]);
  const head = tables(font).head.offset;
  font.writeUInt32BE(0, head + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font, 0, font.length)) >>> 0, head + 8);
  return font;
}

/** One simple TrueType glyph with every point moved up by dy, written out in full. */
function shiftGlyph(glyph, dy) {
  const contours = glyph.readInt16BE(0);
  if (contours < 0) throw new Error('composite glyphs are not supported');
  const endPoints = glyph.subarray(10, 10 + 2 * contours);
  const points = contours ? endPoints.readUInt16BE(2 * contours - 2) + 1 : 0;
  const instructionsLength = glyph.readUInt16BE(10 + 2 * contours);
  const instructionsEnd = 12 + 2 * contours + instructionsLength;
  const flags = [];
  let at = instructionsEnd;
  while (flags.length < points) {
    const flag = glyph[at++];
    flags.push(flag);
    if (flag & 0x08) for (let r = glyph[at++]; r > 0; r -= 1) flags.push(flag);
  }
  const readDeltas = (shortBit, sameBit) =>
    flags.map((flag) => {
      if (flag & shortBit) {
        const value = glyph[at++];
        return flag & sameBit ? value : -value;
      }
      if (flag & sameBit) return 0;
      const value = glyph.readInt16BE(at);
      at += 2;
      return value;
    });
  const dxs = readDeltas(0x02, 0x10);
  const dys = readDeltas(0x04, 0x20);
  if (points > 0) dys[0] += dy;
  const out = Buffer.alloc(instructionsEnd + 5 * points);
  glyph.copy(out, 0, 0, instructionsEnd);
  out.writeInt16BE(glyph.readInt16BE(4) + dy, 4);
  out.writeInt16BE(glyph.readInt16BE(8) + dy, 8);
  let write = instructionsEnd;
  for (const flag of flags) out[write++] = flag & 0x01;
  for (const delta of [...dxs, ...dys]) write = out.writeInt16BE(delta, write);
  return out;
}

/** A TrueType font with every glyph moved up by dy units (and its bounding box with them). */
function shiftGlyphs(input, dy) {
  const t = tables(input);
  const table = (tag) => Buffer.from(input.subarray(t[tag].offset, t[tag].offset + t[tag].length));
  const byTag = Object.fromEntries(Object.keys(t).map((tag) => [tag, table(tag)]));
  const { head, loca, maxp } = byTag;
  const longOffsets = head.readInt16BE(50) === 1;
  const glyphCount = maxp.readUInt16BE(4);
  const offsetOf = (i) => (longOffsets ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i));
  const glyphs = [];
  for (let i = 0; i < glyphCount; i += 1) {
    const glyph = byTag.glyf.subarray(offsetOf(i), offsetOf(i + 1));
    glyphs.push(glyph.length ? shiftGlyph(glyph, dy) : glyph);
  }
  const newLoca = Buffer.alloc(4 * (glyphCount + 1));
  let offset = 0;
  glyphs.forEach((glyph, i) => {
    newLoca.writeUInt32BE(offset, 4 * i);
    offset += glyph.length + (glyph.length % 4 ? 4 - (glyph.length % 4) : 0);
  });
  newLoca.writeUInt32BE(offset, 4 * glyphCount);
  byTag.glyf = Buffer.concat(
    glyphs.map((glyph) => Buffer.concat([glyph, Buffer.alloc((4 - (glyph.length % 4)) % 4)])),
  );
  byTag.loca = newLoca;
  head.writeInt16BE(1, 50);
  head.writeInt16BE(head.readInt16BE(38) + dy, 38);
  head.writeInt16BE(head.readInt16BE(42) + dy, 42);
  return assemble(byTag);
}

/**
 * Sets every line metric of a TrueType font to one ascender and descender with no line gap, and
 * brings the table checksums up to date.
 */
function setLineMetrics(input, { ascender, descender }) {
  const font = Buffer.from(input);
  const t = tables(font);
  const hhea = t.hhea.offset;
  const os2 = t['OS/2'].offset;
  font.writeInt16BE(ascender, hhea + 4);
  font.writeInt16BE(descender, hhea + 6);
  font.writeInt16BE(0, hhea + 8);
  font.writeInt16BE(ascender, os2 + 68);
  font.writeInt16BE(descender, os2 + 70);
  font.writeInt16BE(0, os2 + 72);
  font.writeUInt16BE(ascender, os2 + 74);
  font.writeUInt16BE(-descender, os2 + 76);
  const head = t.head.offset;
  font.writeUInt32BE(0, head + 8);
  for (const table of Object.values(t)) {
    font.writeUInt32BE(checksum(font, table.offset, table.length), table.record + 4);
  }
  font.writeUInt32BE((0xb1b0afba - checksum(font, 0, font.length)) >>> 0, head + 8);
  return font;
}

module.exports = {
  ROOT,
  TEXT_FACES,
  ICON_SETS,
  sourceCodePoints,
  textCodePoints,
  iconGlyphMap,
  iconSourceFile,
  cmapCodePoints,
  glyphAdvances,
  appTexts,
  textTableCodePoints,
  textPairs,
  lineMetrics,
  glyphBounds,
  setLineMetrics,
  shiftGlyphs,
};
