/** A stretch of a text that a reader takes in as one: it must sit on one line. */
export type UnbreakableSpan = { start: number; end: number; text: string };

/**
 * The stretches of `text` that may not be broken over two lines: every word (letters and digits,
 * with an apostrophe inside: "L’ORARIO"), and as one piece each the app's figures that read as
 * one: a duration with its price ("30 min - 25,00€"), a span of times ("19.30-20.00"), a time
 * ("10:30"), a price ("25,00€"), a date ("12/04/2024") and a number ("1.000"). Spaces, hyphens and slashes between
 * words may break; inside a figure they may not.
 *
 * Self-contained, with no name from outside its body: the layout audit hands its source to the
 * page and runs it there.
 */
export function unbreakableSpans(text: string): UnbreakableSpan[] {
  const dash = '\\s*[-–]\\s*';
  const time = '\\d{1,2}[:.]\\d{2}';
  const price = '(?:€\\s*\\d+(?:[.,]\\d{2})?|\\d+(?:[.,]\\d{2})?\\s*€)';
  const figures = [
    `\\d+\\s*min${dash}${price}`,
    `${time}${dash}${time}`,
    price,
    `\\d{1,2}/\\d{1,2}/\\d{2,4}`,
    `${time}(?!\\d)`,
    // Any other number with its separators: "1.000".
    '\\d+(?:[.,]\\d+)+',
  ];
  const word = "[\\p{L}\\p{M}\\p{N}]+(?:['’][\\p{L}\\p{M}\\p{N}]+)*";
  // Figures first: at a figure's first digit the longest reading of it wins over its words.
  const pattern = new RegExp(`${figures.join('|')}|${word}`, 'gu');
  return [...text.matchAll(pattern)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    text: match[0],
  }));
}
