// The looping background clip's drawing, assets/video/video-melvante2022.svg, turned into frames.
// The drawing is an SVG like the pictures (colours named, {brand}), whose moving parts carry SVG's
// own animation elements, so a browser opening the file plays the scene as the clip shows it. The
// renderer draws no animation: sceneAt() works each one out for a moment of the clip and writes
// its value into the drawing, which resvg then renders as a still.
//
//   node scripts/clip-scene.js frames <dir>   writes the clip's frames as <dir>/frame-000.png …
//                                             and prints "<frames a second> <frame count>"
//   node scripts/clip-scene.js colours        prints "name r g b" for each colour the scene names
//
// Understood: <animateTransform type="translate|rotate|scale"> and <animate> of a numeric
// attribute, each written self-closing inside the element it moves, with `values`, optional
// `keyTimes`, calcMode linear or spline (with `keySplines`), `dur` and `begin` in seconds,
// repeatCount="indefinite", and additive="sum" to add to the element's own transform.
/* global __dirname */
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { colourProblems, namesUsed, paint } = require('./drawing-colours');
const { channels, pictureColours } = require('./palette-colours');

const ROOT = path.join(__dirname, '..');
const SCENE = path.join(ROOT, 'assets/video/video-melvante2022.svg');

/** The clip: 4 : 3 frames, 24 a second, 8 seconds. */
const CLIP = Object.freeze({ width: 640, height: 480, fps: 24, seconds: 8 });
const FRAME_COUNT = CLIP.fps * CLIP.seconds;

function withoutComments(text) {
  return text.replace(/<!--[\s\S]*?-->/g, '');
}

function attributes(tag) {
  const found = {};
  for (const m of tag.matchAll(/\s([A-Za-z][\w:-]*)\s*=\s*"([^"]*)"/g)) found[m[1]] = m[2];
  return found;
}

function seconds(value, what) {
  const m = /^\s*(-?\d+(?:\.\d+)?)s\s*$/.exec(value ?? '');
  if (!m) throw new Error(`${what}: give it in seconds, as "2s"`);
  return Number(m[1]);
}

function numberList(value) {
  return value
    .trim()
    .split(/[\s,]+/)
    .map(Number);
}

/** One animation element, read and checked. */
function readAnimation(tag) {
  const kind = tag.startsWith('<animateTransform') ? 'transform' : 'attribute';
  const a = attributes(tag);
  const what = `${tag.slice(0, 60)}…`;
  if (a.repeatCount !== 'indefinite') throw new Error(`${what}: a looping clip repeats for good`);
  if (!a.values) throw new Error(`${what}: give its values`);
  const values = a.values.split(';').map(numberList);
  if (values.length < 2 || values.some((v) => v.length !== values[0].length || v.some(isNaN))) {
    throw new Error(`${what}: its values need two or more lists of as many numbers`);
  }
  const keyTimes = a.keyTimes
    ? a.keyTimes.split(';').map(Number)
    : values.map((_, i) => i / (values.length - 1));
  if (keyTimes.length !== values.length || keyTimes[0] !== 0 || keyTimes.at(-1) !== 1) {
    throw new Error(`${what}: keyTimes run from 0 to 1, one for each value`);
  }
  const calcMode = a.calcMode ?? 'linear';
  if (!['linear', 'spline'].includes(calcMode)) throw new Error(`${what}: calcMode ${calcMode}`);
  const keySplines =
    calcMode === 'spline' ? (a.keySplines ?? '').split(';').map(numberList) : undefined;
  if (
    keySplines &&
    (keySplines.length !== values.length - 1 || keySplines.some((s) => s.length !== 4))
  ) {
    throw new Error(`${what}: one keySpline of four numbers between each two values`);
  }
  const type = a.type ?? 'translate';
  if (kind === 'transform' && !['translate', 'rotate', 'scale'].includes(type)) {
    throw new Error(`${what}: type ${type}`);
  }
  if (kind === 'attribute' && !a.attributeName) throw new Error(`${what}: name its attributeName`);
  return {
    kind,
    type,
    attributeName: kind === 'transform' ? 'transform' : a.attributeName,
    additive: a.additive === 'sum',
    values,
    keyTimes,
    keySplines,
    dur: seconds(a.dur, `${what} dur`),
    begin: a.begin ? seconds(a.begin, `${what} begin`) : 0,
  };
}

/** The y of a cubic Bézier easing curve (0,0)-(x1,y1)-(x2,y2)-(1,1) where its x is `x`. */
function ease([x1, y1, x2, y2], x) {
  const at = (p1, p2, s) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/** The animation's value (a list of numbers) at `time` seconds into the clip. */
function valueAt(animation, time) {
  const { dur, begin, values, keyTimes, keySplines } = animation;
  const local = (((time - begin) % dur) + dur) % dur;
  const progress = local / dur;
  let i = 0;
  while (i < keyTimes.length - 2 && progress >= keyTimes[i + 1]) i += 1;
  const span = keyTimes[i + 1] - keyTimes[i];
  let u = span > 0 ? (progress - keyTimes[i]) / span : 0;
  if (keySplines) u = ease(keySplines[i], u);
  return values[i].map((from, k) => from + (values[i + 1][k] - from) * u);
}

/** A number as the drawing writes it: short, and the same on every machine. */
function written(value) {
  const rounded = Math.round(value * 1e4) / 1e4;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function setAttribute(tag, name, value) {
  const existing = new RegExp(`\\s${name}\\s*=\\s*"[^"]*"`);
  if (existing.test(tag)) return tag.replace(existing, ` ${name}="${value}"`);
  return tag.replace(/\s*(\/?)>$/, ` ${name}="${value}"$1>`);
}

/** Every animation of the drawing, with the opening tag of the element it moves. */
function animated(text) {
  const source = withoutComments(text);
  const open = [];
  const moved = [];
  for (const m of source.matchAll(/<(\/?)([A-Za-z][\w:-]*)\b[^>]*>/g)) {
    const [tag, closing, name] = m;
    if (closing) {
      open.pop();
      continue;
    }
    if (name === 'animate' || name === 'animateTransform') {
      if (!tag.endsWith('/>')) throw new Error(`${tag.slice(0, 60)}…: write it self-closing`);
      const parent = open.at(-1);
      if (!parent) throw new Error(`${tag.slice(0, 60)}…: it moves nothing`);
      parent.animations.push({ ...readAnimation(tag), start: m.index, end: m.index + tag.length });
      if (!moved.includes(parent)) moved.push(parent);
      continue;
    }
    if (!tag.endsWith('/>')) {
      open.push({ tag, start: m.index, end: m.index + tag.length, animations: [] });
    }
  }
  return { source, moved };
}

/** The drawing as it stands `time` seconds into the clip: a still, its colours still named. */
function sceneAt(text, time) {
  const { source, moved } = animated(text);
  const edits = [];
  for (const element of moved) {
    let tag = element.tag;
    const base = attributes(tag);
    const values = {};
    for (const animation of element.animations) {
      const value = valueAt(animation, time).map(written).join(' ');
      const { attributeName } = animation;
      const own = values[attributeName] ?? (animation.additive ? base[attributeName] : undefined);
      values[attributeName] =
        animation.kind === 'transform'
          ? `${own ? `${own} ` : ''}${animation.type}(${value})`
          : value;
      edits.push([animation.start, animation.end, '']);
    }
    for (const [name, value] of Object.entries(values)) tag = setAttribute(tag, name, value);
    edits.push([element.start, element.end, tag]);
  }
  let still = source;
  for (const [start, end, replacement] of edits.sort((a, b) => b[0] - a[0])) {
    still = still.slice(0, start) + replacement + still.slice(end);
  }
  return still;
}

/**
 * What keeps the scene from looping without a seam over a clip of `clipSeconds`: an animation
 * whose repeat does not fit a whole number of times into the clip. Empty when every one does.
 */
function loopProblems(text, clipSeconds = CLIP.seconds) {
  return animated(text).moved.flatMap((element) =>
    element.animations
      .filter(({ dur }) => {
        const repeats = clipSeconds / dur;
        return !(dur > 0) || Math.abs(repeats - Math.round(repeats)) > 1e-9;
      })
      .map(
        ({ dur, attributeName }) =>
          `${element.tag.slice(0, 40)}…: its ${attributeName} repeats every ${dur}s, ` +
          `not a whole number of times in ${clipSeconds}s`,
      ),
  );
}

/** The scene's drawing, checked: colours named, every motion repeating within the clip. */
function sceneSource(file = SCENE) {
  const text = readFileSync(file, 'utf8');
  if (/<text[\s>]/.test(text)) throw new Error(`${file}: draw lettering as paths`);
  const problems = [...colourProblems(text), ...loopProblems(text)];
  if (problems.length > 0) throw new Error(`${file}: ${problems.join('; ')}`);
  return text;
}

/**
 * Frame `index` of the clip, `width` wide.
 * @param {string} text the scene's drawing
 * @param {number} index
 * @param {number} [width]
 */
function renderFrame(text, index, width = CLIP.width) {
  const { Resvg } = require('@resvg/resvg-js');
  const still = paint(sceneAt(text, index / CLIP.fps));
  const resvg = new Resvg(still, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2, // geometricPrecision: anti-aliased edges
  });
  return resvg.render();
}

/** The colours the scene names, each as "name r g b", in the order it first names them. */
function sceneColours(text) {
  const colours = pictureColours();
  return namesUsed(withoutComments(text)).map(
    (name) => `${name} ${channels(colours[name]).join(' ')}`,
  );
}

module.exports = {
  CLIP,
  FRAME_COUNT,
  SCENE,
  loopProblems,
  renderFrame,
  sceneAt,
  sceneColours,
  sceneSource,
};

if (require.main === module) {
  const [command, dir] = process.argv.slice(2);
  const text = sceneSource();
  if (command === 'frames' && dir) {
    mkdirSync(dir, { recursive: true });
    for (let index = 0; index < FRAME_COUNT; index += 1) {
      const image = renderFrame(text, index);
      if (image.width !== CLIP.width || image.height !== CLIP.height) {
        throw new Error(
          `frame ${index} is ${image.width}x${image.height}, not ${CLIP.width}x${CLIP.height}`,
        );
      }
      writeFileSync(path.join(dir, `frame-${String(index).padStart(3, '0')}.png`), image.asPng());
    }
    console.log(`${CLIP.fps} ${FRAME_COUNT}`);
  } else if (command === 'colours') {
    console.log(sceneColours(text).join('\n'));
  } else {
    console.error('usage: node scripts/clip-scene.js frames <dir> | colours');
    process.exit(2);
  }
}
