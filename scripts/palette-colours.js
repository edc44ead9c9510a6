// The palette and the pictures' tones in the forms the build takes them: '#RRGGBB' for the app
// config, Android's resources and the drawings, decimal channels for the video. Every colour comes
// from src/util/palette.js or assets/svg/tones.js, where it is written once as 0xAARRGGBB.
//
//   node scripts/palette-colours.js channels brand white   one "r g b" line per colour named
const { palette } = require('../src/util/palette');
const { tones } = require('../assets/svg/tones');

/** The red, green and blue channels of an 0xAARRGGBB colour. */
function channels(argb) {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** An opaque 0xAARRGGBB colour as '#RRGGBB'; a translucent one has no such form and throws. */
function rgbHex(argb) {
  if (argb >>> 24 !== 0xff) {
    throw new Error(`0x${(argb >>> 0).toString(16).toUpperCase()} is not opaque`);
  }
  const hex = channels(argb).map((c) => c.toString(16).padStart(2, '0'));
  return `#${hex.join('')}`.toUpperCase();
}

/**
 * The colours a drawing may name, by name: the palette's opaque colours and the pictures' tones.
 * A translucent palette colour is left out: a drawing sets its opacity with fill-opacity.
 * @returns {Record<string, number>}
 */
function pictureColours() {
  /** @type {Record<string, number>} */
  const colours = {};
  for (const [name, argb] of Object.entries(palette)) {
    if (argb >>> 24 === 0xff) colours[name] = argb;
  }
  for (const [name, argb] of Object.entries(tones)) {
    if (Object.hasOwn(palette, name)) throw new Error(`tone "${name}" is also a palette colour`);
    colours[name] = argb;
  }
  return colours;
}

/** A palette colour by name; a name the palette lacks throws. */
function paletteColour(name) {
  if (!Object.hasOwn(palette, name)) throw new Error(`the palette has no colour "${name}"`);
  return palette[name];
}

module.exports = { channels, rgbHex, pictureColours, paletteColour };

if (require.main === module) {
  const [command, ...names] = process.argv.slice(2);
  if (command !== 'channels' || names.length === 0) {
    console.error('usage: node scripts/palette-colours.js channels <palette name>…');
    process.exit(2);
  }
  for (const name of names) console.log(channels(paletteColour(name)).join(' '));
}
