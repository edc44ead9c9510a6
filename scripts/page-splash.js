// The page's own splash (public/index.html) is drawn before any script has run, so it cannot read
// the palette: its colours are written into the page's style, each under its palette name
// (`--cream: #f1eee8;`, in lower case as the formatter writes a colour in CSS), by `npm run assets`.
const { paletteColour, rgbHex } = require('./palette-colours');

/** A colour the page's style declares: `--name: #RRGGBB`. */
const DECLARED = /(--([A-Za-z]\w*):\s*)#[0-9A-Fa-f]{6}\b/g;

/** The names of the colours the page declares, in order. */
function declaredColours(html) {
  return [...html.matchAll(DECLARED)].map((match) => match[2]);
}

/** The page with each colour it declares set to the palette's of that name; another name throws. */
function withPaletteColours(html) {
  return html.replace(
    DECLARED,
    (_match, head, name) => head + rgbHex(paletteColour(name)).toLowerCase(),
  );
}

module.exports = { declaredColours, withPaletteColours };
