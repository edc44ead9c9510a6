#!/usr/bin/env node
// Cuts the app's fonts down to what it draws.
//
//   node scripts/gen-fonts.mjs          writes the files below
//   node scripts/gen-fonts.mjs --check  writes nothing; fails when the committed font table lacks
//                                       a character the app's texts write (a unit test runs this)
//
// - assets/fonts/*.woff2: the four text faces for the web build, each cut to the characters an
//   Italian text needs plus every character the app's sources write. (The Android build embeds
//   the full TTFs through the expo-font plugin in app.config.ts.)
// - src/util/font-metrics.json: how far each character of the app's texts advances the pen
//   in each text face, and the kerning of the pairs their texts put side by side, for the layout
//   rules that need a text's width (src/util/text-width.ts); and each face's widest character,
//   which a character outside the table counts as. The texts are the app's own values
//   (scripts/app-texts.js), so the table changes only when a text does.
// - assets/fonts/icons/*.ttf and icon-glyphs.json: the icon glyphs the app draws, from the icon
//   families that @expo/vector-icons ships, one small font per family.
//
// The output is committed; rerun this after a text changes, or an icon is added to ICON_SETS in
// scripts/font-subsets.js.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import * as harfbuzz from 'harfbuzzjs';
import prettier from 'prettier';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const {
  ROOT,
  TEXT_FACES,
  ICON_SETS,
  textCodePoints,
  textTableCodePoints,
  textPairs,
  glyphAdvances,
  iconGlyphMap,
  iconSourceFile,
  lineMetrics,
  setLineMetrics,
  shiftGlyphs,
} = require('./font-subsets.js');

const FONTS_DIR = path.join(ROOT, 'assets/fonts');
const ICONS_DIR = path.join(FONTS_DIR, 'icons');
const TEXT_FACE_LIMIT = 30 * 1024;

function relative(file) {
  return path.relative(ROOT, file);
}

async function textFaces() {
  const text = String.fromCodePoint(...textCodePoints());
  for (const face of TEXT_FACES) {
    const out = path.join(FONTS_DIR, face.file);
    const woff2 = await subsetFont(readFileSync(path.join(ROOT, face.source)), text, {
      targetFormat: 'woff2',
    });
    if (woff2.length > TEXT_FACE_LIMIT) {
      throw new Error(`${face.file} is ${woff2.length} bytes, over ${TEXT_FACE_LIMIT}`);
    }
    writeFileSync(out, woff2);
    console.log(`${relative(out)}  ${woff2.length} bytes`);
  }
}

/** The width HarfBuzz, as the browser and Android do, gives a text set in a font, in font units. */
function shapedWidth(font, text) {
  const buffer = new harfbuzz.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  harfbuzz.shape(font, buffer);
  return buffer.getGlyphPositions().reduce((sum, { xAdvance }) => sum + xAdvance, 0);
}

const METRICS_FILE = path.join(ROOT, 'src/util/font-metrics.json');

/**
 * The font table, as the file holds it: each text face's advances for the characters the app's
 * texts write; the widest advance of the characters the web face draws; and the kerning (or
 * ligature) of the pairs the texts hold, as the shaper applies it: what the pair draws less the
 * two advances. Pairs the shaper leaves as they are are left out.
 */
async function fontMetrics() {
  const codePoints = textTableCodePoints();
  const pairs = textPairs();
  const metrics = {};
  for (const face of TEXT_FACES) {
    const source = readFileSync(path.join(ROOT, face.source));
    const { unitsPerEm, advances } = glyphAdvances(source, codePoints);
    const drawn = glyphAdvances(source, textCodePoints()).advances;
    const font = new harfbuzz.Font(new harfbuzz.Face(new harfbuzz.Blob(source)));
    const kerning = { pairs: '', values: [] };
    for (const pair of pairs) {
      const [first, second] = [...pair].map((ch) => advances.get(ch.codePointAt(0)));
      if (first === undefined || second === undefined) continue;
      const kern = shapedWidth(font, pair) - first - second;
      if (kern === 0) continue;
      kerning.pairs += pair;
      kerning.values.push(kern);
    }
    metrics[face.family] = {
      unitsPerEm,
      widest: Math.max(...drawn.values()),
      chars: String.fromCodePoint(...advances.keys()),
      advances: [...advances.values()],
      kerning,
    };
  }
  const options = { ...(await prettier.resolveConfig(METRICS_FILE)), filepath: METRICS_FILE };
  return prettier.format(JSON.stringify(metrics), options);
}

async function iconFonts() {
  const glyphMaps = {};
  for (const set of ICON_SETS) {
    const glyphMap = iconGlyphMap(set);
    const text = String.fromCodePoint(...Object.values(glyphMap));
    let ttf = await subsetFont(readFileSync(iconSourceFile(set)), text, {
      targetFormat: 'sfnt',
      noLayoutClosure: true,
    });
    if (set.shiftUp) ttf = shiftGlyphs(ttf, set.shiftUp);
    if (set.lineMetrics) ttf = setLineMetrics(ttf, set.lineMetrics);
    const { unitsPerEm, ascender, descender, lineGap } = lineMetrics(ttf);
    if (ascender - descender + lineGap !== unitsPerEm) {
      throw new Error(`${set.file}: its line box is not its em square`);
    }
    const out = path.join(ICONS_DIR, set.file);
    writeFileSync(out, ttf);
    glyphMaps[set.family] = glyphMap;
    console.log(`${relative(out)}  ${ttf.length} bytes  ${Object.keys(glyphMap).join(', ')}`);
  }
  const mapFile = path.join(ICONS_DIR, 'icon-glyphs.json');
  writeFileSync(mapFile, `${JSON.stringify(glyphMaps, null, 2)}\n`);
  console.log(relative(mapFile));
}

if (process.argv.includes('--check')) {
  // A character missing from the table would be measured as the face's widest: that fails. A
  // kerning pair a changed text brings, or one it no longer needs, moves a width by a fraction of
  // a pixel and fails nothing (the browser's own measure is compared in e2e/text-widths.e2e.ts):
  // a renamed label needs no new table, and the next `npm run fonts` brings it up to date.
  const committed = JSON.parse(readFileSync(METRICS_FILE, 'utf8'));
  const fresh = JSON.parse(await fontMetrics());
  const missing = Object.entries(fresh).flatMap(([family, { chars }]) => {
    const held = new Set(committed[family]?.chars ?? '');
    const lacking = [...chars].filter((ch) => !held.has(ch));
    return lacking.length ? [`${family}: ${lacking.join(' ')}`] : [];
  });
  if (missing.length) {
    console.error(
      `${relative(METRICS_FILE)} lacks characters the app's texts write (${missing.join('; ')}): run npm run fonts`,
    );
    process.exit(1);
  }
  console.log(`${relative(METRICS_FILE)} holds every character the app's texts write`);
} else {
  mkdirSync(ICONS_DIR, { recursive: true });
  await textFaces();
  const json = await fontMetrics();
  writeFileSync(METRICS_FILE, json);
  console.log(`${relative(METRICS_FILE)}  ${json.length} bytes`);
  await iconFonts();
}
