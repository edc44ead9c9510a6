// Free of react-native imports: the end-to-end tests judge the drawn lines with it too.
import { textWidth, type TextFont } from './text-width';

/** One word of a text, in the font it is drawn in: a line breaks only between words. */
export type Word = Readonly<{ text: string; font: TextFont }>;

/** The longest word, in characters, that may not stand alone on a line of a text of more. */
export const LONE_WORD_MAX = 3;

/** The words of a text drawn in one font: the runs between its spaces. */
export function wordsOf(text: string, font: TextFont): Word[] {
  return text
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => ({ text: word, font }));
}

/**
 * How wide the widest word of a text is drawn, at a font scale: the least width of a column that
 * holds the text without breaking a word. 0 for a text of no words.
 */
export function widestWord(text: string, font: TextFont, scale = 1): number {
  return wordsOf(text, font).reduce(
    (widest, word) => Math.max(widest, wordsWidth([word], scale)),
    0,
  );
}

/**
 * Whether a word standing alone on a line reads as left behind: a sign with no letter or digit
 * ("+", "-") or a short word (a figure like "x10", "e", "5").
 */
export function isLoneWord(word: string): boolean {
  return !/[\p{L}\p{N}]/u.test(word) || [...word].length <= LONE_WORD_MAX;
}

/**
 * How wide a line of these words is drawn, at a font scale: the words and a space after each but
 * the last, each space in the font of the word before it.
 */
export function wordsWidth(words: readonly Word[], scale = 1): number {
  return (
    words.reduce(
      (width, { text, font }, index) =>
        width + textWidth(text, font) + (index > 0 ? textWidth(' ', words[index - 1]!.font) : 0),
      0,
    ) * scale
  );
}

/** What a way of breaking costs, compared in this order: each the smaller the better. */
type Cost = readonly [overflows: number, lone: number, lines: number, widest: number];

const better = (a: Cost, b: Cost) => {
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return a[i]! < b[i]!;
  return false;
};

/**
 * The words broken into lines no wider than `width`, at a font scale, in balance: a line never
 * holds a sign or a short word alone (see isLoneWord) where another break avoids it, the lines
 * are as few as that allows, and of those breaks the one whose widest line is the narrowest.
 * A word wider than the room stands on a line of its own, since a word is never broken. No
 * words, no lines.
 */
export function balancedLines(words: readonly Word[], width: number, scale = 1): Word[][] {
  const room = Number.isFinite(width) ? width : Infinity;
  const count = words.length;
  // best[i]: the cheapest way to lay out the words from i to the end, and where its line ends.
  const best: { cost: Cost; end: number }[] = [];
  best[count] = { cost: [0, 0, 0, 0], end: count };
  for (let start = count - 1; start >= 0; start -= 1) {
    let chosen: { cost: Cost; end: number } | null = null;
    for (let end = start + 1; end <= count; end += 1) {
      const line = words.slice(start, end);
      const drawn = wordsWidth(line, scale);
      const overflows = drawn > room;
      // A line of more than one word never runs past the room; a lone word may have to.
      if (overflows && line.length > 1) break;
      const rest = best[end]!.cost;
      const lone = count > 1 && line.length === 1 && isLoneWord(line[0]!.text) ? 1 : 0;
      const cost: Cost = [
        rest[0] + (overflows ? 1 : 0),
        rest[1] + lone,
        rest[2] + 1,
        Math.max(rest[3], drawn),
      ];
      if (!chosen || better(cost, chosen.cost)) chosen = { cost, end };
    }
    best[start] = chosen!;
  }
  const lines: Word[][] = [];
  for (let start = 0; start < count; start = best[start]!.end) {
    lines.push(words.slice(start, best[start]!.end));
  }
  return lines;
}
