// The colours of the drawings in assets/svg. A drawing writes no colour of its own: it names a
// palette colour or a picture tone as {name}, and paint() fills the names in when it is rendered,
// so the pictures follow the palette. Inside a <mask> plain white and black stay as written: there
// they say how much of a shape shows, not what colour it is.
const { pictureColours, rgbHex } = require('./palette-colours');

const COLOUR_PROPERTY = '(fill|stroke|stop-color|flood-color|lighting-color|color)';
const NAMED = /^\{([A-Za-z][A-Za-z0-9]*)\}$/;
const NAMES = /\{([A-Za-z][A-Za-z0-9]*)\}/g;
const DECLARATION = new RegExp(`(?:^|[\\s;{])${COLOUR_PROPERTY}\\s*:\\s*([^;}"']+)`, 'g');
const MASK_COVERAGE = new Set(['#fff', '#ffffff', '#000', '#000000', 'white', 'black']);

function withoutComments(text) {
  return text.replace(/<!--[\s\S]*?-->/g, '');
}

/** The [start, end) spans of the text that lie inside <mask> elements. */
function maskSpans(text) {
  return [...text.matchAll(/<mask\b[\s\S]*?<\/mask>/g)].map((m) => [
    m.index,
    m.index + m[0].length,
  ]);
}

/**
 * Every colour the drawing gives, with the property and whether it lies in a mask: presentation
 * attributes, style="" declarations and <style> rules. Comments count for nothing.
 */
function colourValues(svg) {
  const text = withoutComments(svg);
  const masks = maskSpans(text);
  const inMask = (index) => masks.some(([start, end]) => index >= start && index < end);
  const values = [];
  const attribute = new RegExp(`\\s${COLOUR_PROPERTY}\\s*=\\s*(["'])(.*?)\\2`, 'g');
  for (const m of text.matchAll(attribute)) {
    values.push({ property: m[1], value: m[3].trim(), inMask: inMask(m.index) });
  }
  const styles = [
    ...text.matchAll(/\sstyle\s*=\s*(["'])(.*?)\1/g),
    ...text.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g),
  ];
  for (const style of styles) {
    const body = style[style.length - 1];
    for (const m of body.matchAll(DECLARATION)) {
      values.push({ property: m[1], value: m[2].trim(), inMask: inMask(style.index) });
    }
  }
  return values;
}

/**
 * What is wrong with a drawing's colours: a colour written out where a name belongs, or a name that
 * neither the palette nor the tones hold. An empty list when every colour is named.
 */
function colourProblems(svg, colours = pictureColours()) {
  const problems = [];
  for (const { property, value, inMask } of colourValues(svg)) {
    if (value === 'none' || /^url\(#[^)]+\)$/.test(value)) continue;
    if (inMask && MASK_COVERAGE.has(value.toLowerCase())) continue;
    const name = value.match(NAMED);
    if (!name) {
      problems.push(`${property}="${value}" is written out: name a palette colour or tone, {name}`);
    } else if (!Object.hasOwn(colours, name[1])) {
      problems.push(`${property}="${value}" names no palette colour or tone`);
    }
  }
  // A colour outside the properties read above (an attribute of another name, say) counts too.
  const rest = withoutComments(svg)
    .replace(new RegExp(`\\s${COLOUR_PROPERTY}\\s*=\\s*(["'])(.*?)\\2`, 'g'), '')
    .replace(DECLARATION, '')
    .replace(/url\(#[^)]*\)|href\s*=\s*"#[^"]*"/g, '');
  for (const m of rest.matchAll(/#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(/g)) {
    problems.push(`"${m[0]}" is written out: name a palette colour or tone, {name}`);
  }
  return problems;
}

/** The names a drawing uses, each once. */
function namesUsed(svg) {
  return [...new Set([...svg.matchAll(NAMES)].map((m) => m[1]))];
}

/**
 * The drawing with every {name} painted as '#RRGGBB'. `overrides` paints a name in another colour
 * (the logo's monochrome layer); a name that nothing holds throws.
 */
function paint(svg, overrides = {}, colours = pictureColours()) {
  return svg.replace(NAMES, (token, name) => {
    const argb = Object.hasOwn(overrides, name) ? overrides[name] : colours[name];
    if (argb === undefined) throw new Error(`${token} names no palette colour or tone`);
    return rgbHex(argb);
  });
}

module.exports = { colourProblems, colourValues, namesUsed, paint };
