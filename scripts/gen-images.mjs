#!/usr/bin/env node
// Renders Zuvia's image assets from the SVG drawings in assets/svg.
//
//   node scripts/gen-images.mjs              writes the PNGs into assets/
//   node scripts/gen-images.mjs --out <dir>  writes them into <dir> instead (the tests compare)
//
// Every drawing is rendered with resvg, with system fonts switched off, so the
// output only depends on the SVG sources and the palette: lettering is drawn as
// paths, and each colour is a name ({brand}, {cream}) painted from
// src/util/palette.js or assets/svg/tones.js.
// Images for the app are written at 1x, 2x and 3x using React Native's naming
// (name.png, name@2x.png, name@3x.png); the launcher icon, splash icon and
// favicon in assets/app are single-resolution.
//
// A drawing that no entry of the table below names (a new service's or onboarding page's
// picture, say) is drawn at the size its <svg> gives as width and height, to the same path under
// images/. Every picture under images/ is then listed by name in src/content/pictures.ts, which the
// app's content refers to: a record naming a picture that was never drawn fails the type check.

import { Resvg } from '@resvg/resvg-js';
import prettier from 'prettier';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { colourProblems, namesUsed, paint } = require('./drawing-colours.js');
const { paletteColour, rgbHex } = require('./palette-colours.js');
const { withPaletteColours } = require('./page-splash.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SVG_DIR = path.join(ROOT, 'assets/svg');
const outAt = process.argv.indexOf('--out');
const ASSETS_DIR =
  outAt >= 0 ? path.resolve(process.argv[outAt + 1] ?? '') : path.join(ROOT, 'assets');
const PICTURE_LIST =
  outAt >= 0 ? path.join(ASSETS_DIR, 'pictures.ts') : path.join(ROOT, 'src/content/pictures.ts');

const WHITE = rgbHex(paletteColour('white'));
const DENSITIES = [1, 2, 3];
const SINGLE = [1];

// ---------------------------------------------------------------------------
// SVG helpers
// ---------------------------------------------------------------------------

const cache = new Map();

/** Reads a drawing from assets/svg, its colour names as written. */
function source(file) {
  if (!cache.has(file)) {
    if (!existsSync(path.join(SVG_DIR, file))) throw new Error(`${file}: no such drawing`);
    const text = readFileSync(path.join(SVG_DIR, file), 'utf8');
    if (/<text[\s>]/.test(text)) {
      throw new Error(`${file}: draw lettering as paths, <text> is not rendered`);
    }
    const problems = colourProblems(text);
    if (problems.length > 0) throw new Error(`${file}: ${problems.join('; ')}`);
    cache.set(file, text);
  }
  return cache.get(file);
}

/** A drawing from assets/svg, painted in the palette's colours. */
function svg(file) {
  return paint(source(file));
}

/** Returns [width, height] of a drawing's viewBox. */
function viewBoxSize(text) {
  const match = text.match(/viewBox="\s*([-\d.]+)[\s,]+([-\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/);
  if (!match) throw new Error('drawing has no viewBox');
  return [Number(match[3]), Number(match[4])];
}

/**
 * Places a drawing (its SVG text) inside a box of a larger canvas, keeping its proportions and
 * centring it in the box.
 */
function placeDrawing(text, x, y, width, height) {
  const open = text.match(/<svg\b[^>]*>/);
  const viewBox = open[0].match(/viewBox="[^"]*"/)[0];
  const body = text.slice(open.index + open[0].length, text.lastIndexOf('</svg>'));
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" ${viewBox} preserveAspectRatio="xMidYMid meet">${body}</svg>`;
}

/** Places a drawing from assets/svg inside a box of a larger canvas. */
function place(file, x, y, width, height) {
  return placeDrawing(svg(file), x, y, width, height);
}

/** A drawing from assets/svg with one of its colour names painted in another colour. */
function recoloured(file, name, argb) {
  const text = source(file);
  if (!namesUsed(text).includes(name)) throw new Error(`${file}: has no {${name}} to recolour`);
  return paint(text, { [name]: argb });
}

/** A canvas of the given size holding placed drawings, optionally on a solid ground. */
function canvas(width, height, layers, background) {
  const ground = background
    ? `<rect width="${width}" height="${height}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${ground}${layers.join('')}</svg>`;
}

/** The logo centred on a square canvas, taking `share` of its side. */
function logoOn(side, share, background, drawing = svg('logo.svg')) {
  const size = Math.round(side * share);
  const offset = (side - size) / 2;
  return canvas(side, side, [placeDrawing(drawing, offset, offset, size, size)], background);
}

// Android's launcher and splash geometry. The logo's outer ring (radius 56 plus half its 4-unit
// stroke, in a 120-unit drawing) is the widest thing in it.
const LOGO_RING = 116 / 120;
// An adaptive icon's layers are 108 dp; every launcher mask keeps at least the 66-dp circle in
// their middle (61 % of the side). The ring spans 57 %, clear of that circle's edge.
const ADAPTIVE_ICON_RING = 0.57;
// The system's splash draws the logo as the app's splash does, so that nothing moves when one
// hands over to the other: 200 dp high (SPLASH_LOGO_HEIGHT in src/view/splash-page.tsx). The
// splash picture is the logo alone; expo-splash-screen places it, imageWidth (200) dp wide, in the
// middle of Android 12's 288-dp splash canvas (app.config.ts).
const SPLASH_LOGO_DP = 200;
// Themed launcher icons (Android 13+) use only the monochrome layer's alpha.
const MONOCHROME = paletteColour('black');

// ---------------------------------------------------------------------------
// The assets: output (under assets/) → drawing → logical size → densities
// ---------------------------------------------------------------------------

const ASSETS = [
  // brand
  ['images/logo', svg('logo.svg'), 200, 200],
  [
    'images/logo_text',
    canvas(352, 100, [place('logo.svg', 18, 0, 100, 100), place('wordmark.svg', 140, 18, 194, 64)]),
    264,
    75,
  ],
  ['images/highlight_border', svg('highlight_border.svg'), 280, 420],

  // pictograms
  ['images/icons/ic_hair_cut', svg('icons/ic_hair_cut.svg'), 175, 175],
  ['images/icons/ic_booking', svg('icons/ic_booking.svg'), 175, 175],
  ['images/icons/ic_profile', svg('icons/ic_profile.svg'), 175, 175],
  ['images/icons/ic_appointment', svg('icons/ic_appointment.svg'), 175, 175],
  ['images/icons/ic_appointment_done', svg('icons/ic_appointment_done.svg'), 30, 30],
  ['images/icons/ic_google', svg('icons/ic_google.svg'), 50, 50],
  ['images/icons/ic_facebook', svg('icons/ic_facebook.svg'), 50, 50],
  ['images/icons/ic_notifications', svg('icons/ic_notifications.svg'), 30, 30],
  ['images/icons/ic_favourite', svg('icons/ic_favourite.svg'), 30, 30],
  ['images/icons/ic_favourite_selected', svg('icons/ic_favourite_selected.svg'), 20, 20],
  ['images/icons/ic_bonus', svg('icons/ic_bonus.svg'), 40, 40],
  ['images/icons/ic_frequent_service', svg('icons/ic_frequent_service.svg'), 40, 40],
  ['images/home/ic_scheduled_slot', svg('home/ic_scheduled_slot.svg'), 40, 40],

  // navigation bar
  ['images/nav_items/home', svg('nav_items/home.svg'), 24, 24],
  ['images/nav_items/home_selected', svg('nav_items/home_selected.svg'), 24, 24],
  ['images/nav_items/services', svg('nav_items/services.svg'), 24, 24],
  ['images/nav_items/services_selected', svg('nav_items/services_selected.svg'), 24, 24],
  ['images/nav_items/appointments', svg('nav_items/appointments.svg'), 24, 24],
  ['images/nav_items/appointments_selected', svg('nav_items/appointments_selected.svg'), 24, 24],
  ['images/nav_items/profile', svg('nav_items/profile.svg'), 80, 80],
  ['images/nav_items/add_center', svg('nav_items/add_center.svg'), 90, 90],

  // illustrations
  ['images/home/ic_box', svg('home/ic_box.svg'), 160, 140],
  ['images/home/man_foto', svg('home/man_foto.svg'), 200, 300],
  ['images/home/insta_pic1', svg('home/insta_pic1.svg'), 200, 300],
  ['images/home/insta_pic2', svg('home/insta_pic2.svg'), 200, 300],
  ['images/order_header', svg('order_header.svg'), 125, 100],
  ['images/profile_header', svg('profile_header.svg'), 135, 110],
  ['images/service_header', svg('service_header.svg'), 412, 260],
  ['images/service_details_header', svg('service_details_header.svg'), 412, 300],

  // launcher, splash and web
  ['app/icon', logoOn(1024, 0.76, WHITE), 1024, 1024, SINGLE],
  ['app/adaptive-icon', logoOn(1024, ADAPTIVE_ICON_RING / LOGO_RING), 1024, 1024, SINGLE],
  [
    'app/adaptive-icon-monochrome',
    logoOn(1024, ADAPTIVE_ICON_RING / LOGO_RING, null, recoloured('logo.svg', 'brand', MONOCHROME)),
    1024,
    1024,
    SINGLE,
  ],
  // drawn at the densest screen's scale (4 px a dp)
  ['app/splash-icon', svg('logo.svg'), SPLASH_LOGO_DP * 4, SPLASH_LOGO_DP * 4, SINGLE],
  ['app/favicon', logoOn(48, 1), 48, 48, SINGLE],
];

/** The size a drawing asks to be drawn at: its <svg>'s width and height. */
function drawnSize(file, text) {
  const open = text.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const [width, height] = ['width', 'height'].map((name) =>
    Number(open.match(new RegExp(`\\s${name}="([\\d.]+)"`))?.[1]),
  );
  if (!(width > 0 && height > 0)) {
    throw new Error(
      `${file}: give the drawing the size it is drawn at, as width and height on its <svg>`,
    );
  }
  return [width, height];
}

/** Every drawing under assets/svg, as paths relative to it. */
function drawings() {
  return readdirSync(SVG_DIR, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.split(path.sep).join('/'))
    .sort();
}

// The drawings the table leaves out are pictures of their own, at their own size.
for (const file of drawings().filter((file) => !cache.has(file))) {
  const text = svg(file);
  const [width, height] = drawnSize(file, text);
  ASSETS.push([`images/${file.replace(/\.svg$/, '')}`, text, width, height]);
}

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

function render(text, width) {
  const resvg = new Resvg(text, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2, // geometricPrecision: anti-aliased edges
  });
  return resvg.render();
}

function densitySuffix(density) {
  return density === 1 ? '' : `@${density}x`;
}

let written = 0;
for (const [name, text, width, height, densities = DENSITIES] of ASSETS) {
  const [vbWidth, vbHeight] = viewBoxSize(text);
  if (Math.abs(vbWidth / vbHeight - width / height) > 0.01) {
    throw new Error(`${name}: drawing is ${vbWidth}x${vbHeight}, asset is ${width}x${height}`);
  }
  for (const density of densities) {
    const image = render(text, width * density);
    const expected = [width * density, height * density];
    if (image.width !== expected[0] || Math.abs(image.height - expected[1]) > 1) {
      throw new Error(
        `${name}: rendered ${image.width}x${image.height}, expected ${expected.join('x')}`,
      );
    }
    const file = path.join(ASSETS_DIR, `${name}${densitySuffix(density)}.png`);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, image.asPng());
    written += 1;
  }
}
// The browser's page asks for the splash's logo at a fixed address, before any script runs, and
// draws it on the palette's colours, written into the page.
if (outAt < 0) {
  copyFileSync(path.join(ASSETS_DIR, 'images/logo.png'), path.join(ROOT, 'public/logo.png'));
  const page = path.join(ROOT, 'public/index.html');
  writeFileSync(page, withPaletteColours(readFileSync(page, 'utf8')));
}
console.log(`gen-images: wrote ${written} PNG files to ${path.relative(ROOT, ASSETS_DIR) || '.'}/`);

// ---------------------------------------------------------------------------
// The list of pictures the app's content may name
// ---------------------------------------------------------------------------

const pictureNames = ASSETS.map(([name]) => name)
  .filter((name) => name.startsWith('images/'))
  .map((name) => name.slice('images/'.length))
  .sort();
const list = [
  '// Written by `npm run assets` (scripts/gen-images.mjs) from the pictures it draws: do not edit.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  '/** The name of a picture under assets/images/, without its extension. */',
  'export type PictureName =',
  ...pictureNames.map(
    (name, index) => `  | '${name}'${index === pictureNames.length - 1 ? ';' : ''}`,
  ),
  '',
  'export const PICTURES: Readonly<Record<PictureName, ImageSourcePropType>> = {',
  ...pictureNames.map((name) => `  '${name}': require('../../assets/images/${name}.png'),`),
  '};',
  '',
].join('\n');
mkdirSync(path.dirname(PICTURE_LIST), { recursive: true });
// In the project's own format, so that the format check passes on what this writes.
const options = (await prettier.resolveConfig(path.join(ROOT, 'src/content/pictures.ts'))) ?? {};
writeFileSync(PICTURE_LIST, await prettier.format(list, { ...options, parser: 'typescript' }));
console.log(
  `gen-images: listed ${pictureNames.length} pictures in ${path.relative(ROOT, PICTURE_LIST)}`,
);
