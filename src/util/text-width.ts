// Free of react-native imports: the end-to-end tests measure with it too.
import metrics from './font-metrics.json';

/** What sets a one-line text's width: its face, its size and the style's letter spacing. */
export type TextFont = Readonly<{
  family: 'Nobel' | 'NobelCondensed';
  weight: 400 | 700;
  size: number;
  /** Added after every character, as the browser and Android draw it. */
  letterSpacing?: number;
  /** The style draws the text in capitals (textTransform 'uppercase'). */
  upperCase?: boolean;
}>;

/** The part of a text style that names its font: the registered face and the size. */
export type FontStyle = Readonly<{
  fontFamily?: string;
  fontSize?: number;
  letterSpacing?: number;
  textTransform?: string;
}>;

type FaceMetrics = Readonly<{
  unitsPerEm: number;
  /** The widest advance of any character the face is shipped with. */
  widest: number;
  chars: string;
  advances: readonly number[];
  kerning: Readonly<{ pairs: string; values: readonly number[] }>;
}>;

type Face = Readonly<{
  advances: ReadonlyMap<string, number>;
  kerning: ReadonlyMap<string, number>;
  /** The advance a character missing from the table counts as: the face's widest, erring wide. */
  fallback: number;
}>;

const faces = new Map<string, Face>();

const tables = metrics as Readonly<Record<string, FaceMetrics>>;

/**
 * A face's table as maps in ems, built on its first use. A face the table lacks counts as the
 * regular "Nobel", the widest of them.
 */
function faceOf(name: string): Face {
  const known = faces.get(name);
  if (known) return known;
  const table = tables[name] ?? tables.Nobel!;
  const em = (units: number) => units / table.unitsPerEm;
  const chars = [...table.chars];
  const pairs = [...table.kerning.pairs];
  const face: Face = {
    advances: new Map(chars.map((ch, i) => [ch, em(table.advances[i] ?? 0)])),
    kerning: new Map(
      table.kerning.values.map((value, i) => [pairs[2 * i]! + pairs[2 * i + 1]!, em(value)]),
    ),
    fallback: em(table.widest),
  };
  faces.set(name, face);
  return face;
}

/** The registered name of a face (see fontFace in app-style). */
const faceName = ({ family, weight }: TextFont) => (weight === 700 ? `${family}-Bold` : family);

/** Texts measured so far, by face, size and text; a stream of new texts cannot grow it for ever. */
const measured = new Map<string, number>();
const MOST_MEASURED = 500;

/**
 * How wide a text is drawn on one line, in pixels, from the bundled faces' glyph advances and
 * kerning: as the browser and Android lay it out, within a fraction of a pixel. A character the
 * table lacks counts as the face's widest. Line breaks are not laid out: it is one line.
 */
export function textWidth(text: string, font: TextFont): number {
  const size = Number.isFinite(font.size) && font.size > 0 ? font.size : 0;
  const name = faceName(font);
  // The screens ask for the same few texts each time they are built: each is measured once.
  const key = `${name} ${size} ${font.letterSpacing ?? 0} ${font.upperCase === true} ${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  const face = faceOf(name);
  const chars = [...(font.upperCase ? text.toUpperCase() : text)];
  let ems = 0;
  chars.forEach((ch, i) => {
    ems += face.advances.get(ch) ?? face.fallback;
    if (i > 0) ems += face.kerning.get(chars[i - 1]! + ch) ?? 0;
  });
  const width = ems * size + chars.length * (font.letterSpacing ?? 0);
  if (measured.size >= MOST_MEASURED) measured.clear();
  measured.set(key, width);
  return width;
}

/**
 * The font a text style draws with, from its registered face name ("NobelCondensed-Bold"); a
 * face of no bundled family counts as "Nobel".
 */
export function fontOfStyle(style: FontStyle): TextFont {
  const face = style.fontFamily ?? 'Nobel';
  const bold = face.endsWith('-Bold');
  return {
    family: face.replace(/-Bold$/, '') === 'NobelCondensed' ? 'NobelCondensed' : 'Nobel',
    weight: bold ? 700 : 400,
    size: style.fontSize ?? 14,
    letterSpacing: style.letterSpacing ?? 0,
    upperCase: style.textTransform === 'uppercase',
  };
}

/** The width of the widest of these one-line texts, 0 for none. */
export function widestText(texts: readonly string[], font: TextFont): number {
  return texts.reduce((widest, text) => Math.max(widest, textWidth(text, font)), 0);
}

/**
 * How wide a text is drawn on at most two lines, at the least: broken after a space where that
 * leaves its longer line the shortest (a space at a break is not drawn); a text of a single word
 * keeps its width on one line, since a word is never broken.
 */
export function twoLineWidth(text: string, font: TextFont): number {
  let least = textWidth(text, font);
  for (let at = 0; at < text.length; at += 1) {
    // A line breaks after the last space of a run, before the next word.
    if (text[at] !== ' ' || text[at + 1] === ' ') continue;
    const first = text.slice(0, at).trimEnd();
    const second = text.slice(at + 1);
    if (first && second) {
      least = Math.min(least, Math.max(textWidth(first, font), textWidth(second, font)));
    }
  }
  return least;
}

/**
 * How a text is set in a box this wide: broken after a space, each line holding as many words as
 * fit (a space at a break is not drawn); a word wider than the box takes a line of its own, since
 * a word is never broken. The app's texts put one space between words: a run counts as one. A
 * text is at least one line, if empty.
 */
export function wrappedLines(text: string, font: TextFont, maxWidth: number): string[] {
  const words = text.split(/ +/).filter((word) => word !== '');
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    const longer = last === undefined ? word : `${last} ${word}`;
    if (last !== undefined && textWidth(longer, font) <= maxWidth) lines[lines.length - 1] = longer;
    else lines.push(word);
  }
  return lines.length > 0 ? lines : [''];
}
