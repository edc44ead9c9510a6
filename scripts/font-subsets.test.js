/* global describe, it, expect, __dirname */
// The committed font files hold what the app draws: run `npm run fonts` when one of these fails.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { TextDecoder } = require('node:util');

// The WOFF2 codec asks for UTF-16 decoding, which the app's own TextDecoder (Expo's) does not do.
globalThis.TextDecoder = TextDecoder;
/**
 * Loaded with require() below the assignment, so the codec's modules already see Node's decoder
 * when they run; moved above it, they could pick up the other one.
 */
const subsetFont = require('subset-font');

const {
  ROOT,
  TEXT_FACES,
  ICON_SETS,
  sourceCodePoints,
  textTableCodePoints,
  textCodePoints,
  iconGlyphMap,
  iconSourceFile,
  cmapCodePoints,
  glyphAdvances,
  lineMetrics,
  glyphBounds,
} = require('./font-subsets');

const FONTS_DIR = path.join(ROOT, 'assets/fonts');

/** The same font as a plain TrueType file, every glyph kept, so its tables can be read. */
async function asSfnt(font) {
  return subsetFont(font, null, { keepAllGlyphs: true, targetFormat: 'sfnt' });
}

/**
 * Makes failure lists readable even for invisible characters: 0xe0 is shown as U+00E0 and 0x20ac
 * as U+20AC.
 */
const hex = (cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

describe.each(TEXT_FACES)('the web face $family', (face) => {
  const file = path.join(FONTS_DIR, face.file);

  it('is a WOFF2 file of at most 30 KB', () => {
    const font = fs.readFileSync(file);
    expect(font.toString('latin1', 0, 4)).toBe('wOF2');
    // The same limit as TEXT_FACE_LIMIT in gen-fonts.mjs, which refuses to write a larger face;
    // change the two together.
    expect(font.length).toBeLessThanOrEqual(30 * 1024);
  });

  it('draws every character of the app’s texts that the full face draws', async () => {
    const full = cmapCodePoints(fs.readFileSync(path.join(ROOT, face.source)));
    const kept = cmapCodePoints(await asSfnt(fs.readFileSync(file)));
    // A character the full face lacks is not asked for, since subsetting cannot add it. The
    // sources are read whole, so a character in a code comment counts too. Controls and the space
    // are left out.
    const needed = [...new Set([...sourceCodePoints(), ...textCodePoints()])].filter(
      (cp) => full.has(cp) && cp > 0x20,
    );
    expect(needed.filter((cp) => !kept.has(cp)).map(hex)).toEqual([]);
    // What an Italian text needs beyond ASCII, whatever the sources hold today.
    for (const ch of 'àèéìòùÀÈÉÌÒÙ€’‘“”–…•«»') expect(kept.has(ch.codePointAt(0))).toBe(true);
  });

  it('is cut down: nothing beyond the characters it was made for', async () => {
    const allowed = new Set(textCodePoints());
    // The reverse of the test above: together they bound the kept set from both sides, so a
    // character no longer needed fails here until the face is cut again.
    const kept = cmapCodePoints(await asSfnt(fs.readFileSync(file)));
    expect([...kept].filter((cp) => !allowed.has(cp)).map(hex)).toEqual([]);
  });
});

describe.each(TEXT_FACES)('the glyph advances of $family', (face) => {
  const metrics = require('../src/util/font-metrics.json')[face.family];
  // The full TTF, not the cut web face, is what the advances are measured from.
  const source = () => fs.readFileSync(path.join(ROOT, face.source));

  it('are the shipped font’s, for every character the app’s texts write and no other', () => {
    const drawn = textTableCodePoints().filter((cp) => cmapCodePoints(source()).has(cp));
    const { unitsPerEm, advances } = glyphAdvances(source(), drawn);
    expect(metrics.unitsPerEm).toBe(unitsPerEm);
    const table = new Map(
      [...metrics.chars].map((ch, i) => [ch.codePointAt(0), metrics.advances[i]]),
    );
    // Order counts as well: the table keeps the ascending order of textTableCodePoints().
    expect([...table.keys()].map(hex)).toEqual(drawn.map(hex));
    for (const cp of drawn)
      expect({ cp: hex(cp), advance: table.get(cp) }).toEqual({
        cp: hex(cp),
        advance: advances.get(cp),
      });
  });

  it('give as the widest the widest character the web face draws, none in the table wider', () => {
    const { advances } = glyphAdvances(source(), textCodePoints());
    // Taken over the web face's whole character set, which is wider than the table, because it
    // stands in for characters the table lacks.
    expect(metrics.widest).toBe(Math.max(...advances.values()));
    for (const advance of metrics.advances) expect(advance).toBeLessThanOrEqual(metrics.widest);
  });

  it('kern pairs of the characters they hold, by amounts well inside an em', () => {
    const { pairs, values } = metrics.kerning;
    // The pairs are one flat string, two characters to a value: four characters go with two
    // values, the second value belonging to characters three and four.
    expect([...pairs]).toHaveLength(2 * values.length);
    const chars = new Set(metrics.chars);
    expect([...pairs].filter((ch) => !chars.has(ch))).toEqual([]);
    for (const value of values) {
      expect(value).not.toBe(0);
      expect(Math.abs(value)).toBeLessThan(metrics.unitsPerEm / 4);
    }
  });
});

it('the committed font table holds every character the app’s texts write (else: npm run fonts)', () => {
  // The script acts as soon as it is loaded and ends with an exit code, so it runs in a process of
  // its own; --check keeps it from writing.
  const check = spawnSync(process.execPath, [path.join(__dirname, 'gen-fonts.mjs'), '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // Compared as one object so that a failure also prints the script's message naming the missing
  // characters.
  expect({ status: check.status, stderr: check.stderr }).toEqual({ status: 0, stderr: '' });
});

describe.each(ICON_SETS)('the icon font $family', (set) => {
  const font = fs.readFileSync(path.join(FONTS_DIR, 'icons', set.file));
  const glyphMaps = JSON.parse(fs.readFileSync(path.join(FONTS_DIR, 'icons/icon-glyphs.json')));

  it('holds exactly the glyphs of its map, which are its source family’s', () => {
    const glyphMap = iconGlyphMap(set);
    expect(glyphMaps[set.family]).toEqual(glyphMap);
    // sort() without a comparer orders numbers as text, which is harmless here because both sides
    // are ordered the same way.
    expect([...cmapCodePoints(font)].sort()).toEqual(Object.values(glyphMap).sort());
    const source = cmapCodePoints(fs.readFileSync(iconSourceFile(set)));
    for (const cp of Object.values(glyphMap)) expect(source.has(cp)).toBe(true);
  });

  it('lays out a line exactly one em high, so an icon’s box is its size', () => {
    const m = lineMetrics(font);
    const lineBox = m.useTypoMetrics
      ? m.typoAscender - m.typoDescender + m.typoLineGap
      : m.ascender - m.descender + m.lineGap;
    expect(lineBox).toBe(m.unitsPerEm);
    // Checked apart from lineBox, which may come from the typographic metrics: a platform that
    // reads hhea must get the same height.
    expect(m.ascender - m.descender + m.lineGap).toBe(m.unitsPerEm);
  });

  it('draws its glyphs inside that line, a lifted family’s in its middle', () => {
    const m = lineMetrics(font);
    const { yMin, yMax } = glyphBounds(font);
    expect(yMin).toBeGreaterThanOrEqual(m.descender);
    expect(yMax).toBeLessThanOrEqual(m.ascender);
    if (set.shiftUp) {
      const middle = (m.ascender + m.descender) / 2;
      // With a line from 0 to 512 the middle is 256, and the glyphs' joint extent may be centred
      // up to 8 units away.
      expect(Math.abs((yMin + yMax) / 2 - middle)).toBeLessThanOrEqual(m.unitsPerEm / 64);
    }
  });

  it('is small', () => {
    expect(font.length).toBeLessThan(4 * 1024);
  });
});

it('the rounded icons are Ionicons’ outline glyphs, with round caps', () => {
  const rounded = ICON_SETS.find((set) => set.family === 'zuvia-icons-rounded');
  expect(rounded).toMatchObject({
    source: 'Ionicons',
    glyphs: {
      'chevron-forward': 'chevron-forward',
      'chevron-back': 'chevron-back',
      'log-out': 'log-out-outline',
    },
  });
});
