/*
 * Tests how words are judged lone, laid out in lines and measured. Worked examples compare the
 * lines as joined strings, with rooms often derived from measured text so that a break falls at a
 * chosen word. A second check lists every possible break of a few texts and holds the result to
 * the best of them, step by step in the order the costs are compared. The last group covers the
 * width helpers.
 */
import {
  balancedLines,
  isLoneWord,
  LONE_WORD_MAX,
  widestWord,
  wordsOf,
  wordsWidth,
  type Word,
} from './line-breaks';
import { textWidth, type TextFont } from './text-width';

const TITLE: TextFont = { family: 'NobelCondensed', weight: 400, size: 22 };
const COUNT: TextFont = { family: 'NobelCondensed', weight: 400, size: 24 };
const SLOT: TextFont = { family: 'NobelCondensed', weight: 400, size: 14 };
const LINK: TextFont = { family: 'NobelCondensed', weight: 400, size: 15 };

const w = (text: string, font: TextFont) => textWidth(text, font);
/**
 * Drops the fonts, so a line mixing two of them still compares as one string.
 */
const texts = (lines: Word[][]) => lines.map((line) => line.map((word) => word.text).join(' '));
/** The title's last line as the subscription card draws it: its words, then the count's. */
const titleEnd = [...wordsOf('NATURAL EFFECT', TITLE), ...wordsOf('x10', COUNT)];

describe('isLoneWord', () => {
  it.each([
    ['+', true],
    ['-', true],
    ['€', true],
    ['’', true],
    ['x10', true],
    ['5', true],
    ['e', true],
    ['CUT', true],
    ['HAIR', false],
    ['servizi', false],
    ['12/04/2024', false],
    ['Scadenza:', false],
  ])('"%s" left alone on a line: %s', (word, lone) => {
    expect(isLoneWord(word)).toBe(lone);
  });

  it(`counts characters, not code units: a word of ${LONE_WORD_MAX + 1} accented letters stands alone`, () => {
    expect(isLoneWord('ÌÌÌÌ')).toBe(false);
    expect(isLoneWord('ÌÌÌ')).toBe(true);
  });
});

describe('balancedLines', () => {
  // Half a unit above a measured text lets that text fit but not the next word. With room for
  // "ZUVIA HAIR CUT", filling the first line would leave "+" alone; "ZUVIA HAIR" and "CUT +" also
  // take two lines, with no lone word, so they win.
  it.each<{ what: string; words: Word[]; room: number; lines: string[] }>([
    {
      what: 'a line with room for it stays whole',
      words: wordsOf('ZUVIA HAIR CUT +', TITLE),
      room: w('ZUVIA HAIR CUT +', TITLE),
      lines: ['ZUVIA HAIR CUT +'],
    },
    {
      what: 'a sign is never left alone where the line before it can give it a word',
      words: wordsOf('ZUVIA HAIR CUT +', TITLE),
      room: w('ZUVIA HAIR CUT', TITLE) + 0.5,
      lines: ['ZUVIA HAIR', 'CUT +'],
    },
    {
      what: 'a figure in a font of its own keeps a word beside it',
      words: titleEnd,
      room: w('NATURAL EFFECT', TITLE) + 0.5,
      lines: ['NATURAL', 'EFFECT x10'],
    },
    {
      what: 'a figure in a font of its own ends its line where the line has room',
      words: titleEnd,
      room: wordsWidth(titleEnd),
      lines: ['NATURAL EFFECT x10'],
    },
    {
      what: 'the lines balance: the widest as narrow as their count allows',
      words: wordsOf('Ti rimangono 5 servizi', SLOT),
      room: w('Ti rimangono 5', SLOT) + 0.5,
      lines: ['Ti rimangono', '5 servizi'],
    },
    {
      what: 'a short word leading a text is not left alone either',
      words: wordsOf('di PROSSIMO APPUNTAMENTO', SLOT),
      room: w('PROSSIMO APPUNTAMENTO', SLOT) + 0.5,
      lines: ['di PROSSIMO', 'APPUNTAMENTO'],
    },
    {
      what: 'a word wider than the room stands on a line of its own, unbroken',
      words: wordsOf('Leggi regolamento', LINK),
      room: w('regolamento', LINK) / 2,
      lines: ['Leggi', 'regolamento'],
    },
    {
      what: 'short words alone where no break avoids it',
      words: wordsOf('A B', TITLE),
      room: w('A', TITLE) + 1,
      lines: ['A', 'B'],
    },
    {
      what: 'one short word: a line of its own is no lone line',
      words: wordsOf('x10', COUNT),
      room: 1,
      lines: ['x10'],
    },
    { what: 'no words: no lines', words: [], room: 100, lines: [] },
    {
      what: 'a room that is no number: one line',
      words: wordsOf('ZUVIA HAIR CUT +', TITLE),
      room: Number.NaN,
      lines: ['ZUVIA HAIR CUT +'],
    },
    {
      what: 'no room at all: each word on its own line',
      words: wordsOf('Rinnova abbonamento', LINK),
      room: -10,
      lines: ['Rinnova', 'abbonamento'],
    },
  ])('$what', ({ words, room, lines }) => {
    // A NaN room counts as unlimited, hence one line. In a negative room every word overflows, and
    // only a line of one word may do that, so each gets its own.
    expect(texts(balancedLines(words, room))).toEqual(lines);
  });

  it('measures at the font scale: a line that fits at 100 % breaks at 130 %', () => {
    const words = wordsOf('ZUVIA HAIR CUT +', TITLE);
    // The room stays fixed while the words grow by 30 %, so the one unit to spare is used up.
    const room = wordsWidth(words) + 1;
    expect(texts(balancedLines(words, room, 1))).toEqual(['ZUVIA HAIR CUT +']);
    expect(texts(balancedLines(words, room, 1.3))).toEqual(['ZUVIA HAIR', 'CUT +']);
  });

  /** Every way of breaking the words, each as its lines. */
  function everyBreak(words: readonly Word[]): Word[][][] {
    // One way with no lines, not an empty list: the caller maps over the ways of the rest, so an
    // empty list would wipe out every break.
    if (words.length === 0) return [[]];
    // Puts each possible first line before every break of the rest. This gives 2^(n-1) ways for n
    // words, 2048 for the twelve-word text, and each further word doubles it.
    return Array.from({ length: words.length }, (_, i) => i + 1).flatMap((end) =>
      everyBreak(words.slice(end)).map((rest) => [words.slice(0, end), ...rest]),
    );
  }
  // A single line is never lone, matching the `count > 1` condition in `balancedLines`.
  const lone = (lines: Word[][]) =>
    lines.filter((line) => lines.length > 1 && line.length === 1 && isLoneWord(line[0]!.text))
      .length;
  const widest = (lines: Word[][]) => Math.max(0, ...lines.map((line) => wordsWidth(line)));

  it.each(
    [
      'ZUVIA HAIR CUT + NATURAL EFFECT',
      'Ti rimangono 5 servizi',
      'Se ancora non ci segui fallo subito! Intanto ti riassumiamo le ultime',
      'e di + a x10 b',
    ].flatMap((text) => [60, 90, 130, 200].map((room) => [text, room] as const)),
  )('breaks "%s" in %d as no other break beats', (text, room) => {
    const words = wordsOf(text, SLOT);
    const lines = balancedLines(words, room);
    // The words in their order, every one, each line of more than one within the room.
    expect(lines.flat()).toEqual(words);
    for (const line of lines) {
      if (line.length > 1) expect(wordsWidth(line)).toBeLessThanOrEqual(room);
    }
    // Overflows need no comparing: a word wider than the room stands alone in every fitting way,
    // so their number is the same. One word per line always qualifies, so the list is never empty.
    const fitting = everyBreak(words).filter((way) =>
      way.every((line) => line.length === 1 || wordsWidth(line) <= room),
    );
    const fewestLone = Math.min(...fitting.map(lone));
    expect(lone(lines)).toBe(fewestLone);
    // Each minimum is taken only among the ways that tie on the one before, since avoiding a lone
    // word may cost an extra line.
    const unlonely = fitting.filter((way) => lone(way) === fewestLone);
    const fewestLines = Math.min(...unlonely.map((way) => way.length));
    expect(lines).toHaveLength(fewestLines);
    const narrowest = Math.min(...unlonely.filter((way) => way.length === fewestLines).map(widest));
    // Compares the widest line and not the breaks themselves, because different breaks can tie.
    expect(widest(lines)).toBeCloseTo(narrowest, 6);
  });
});

describe('the widths of words', () => {
  it('spaces a line in the font of the word before each space', () => {
    // The space before "x10" is measured at the title's size 22, not the count's 24.
    expect(wordsWidth(titleEnd)).toBeCloseTo(w('NATURAL EFFECT ', TITLE) + w('x10', COUNT), 6);
    expect(wordsWidth(titleEnd, 1.3)).toBeCloseTo(1.3 * wordsWidth(titleEnd), 6);
    expect(wordsWidth([])).toBe(0);
  });

  // Extra spaces make no words, and a hyphen does not split one.
  it.each([
    ['Leggi regolamento', 'regolamento'],
    ['  Leggi   regolamento ', 'regolamento'],
    ['19.30-20.00', '19.30-20.00'],
    ['MARTEDÌ 20 FEBBRAIO', 'FEBBRAIO'],
  ])('"%s" is as wide at the least as "%s"', (text, word) => {
    expect(widestWord(text, LINK)).toBeCloseTo(w(word, LINK), 6);
    expect(widestWord(text, LINK, 1.3)).toBeCloseTo(1.3 * w(word, LINK), 6);
  });

  it('a text of no words needs no width', () => {
    expect(widestWord('', LINK)).toBe(0);
    expect(widestWord('   ', LINK)).toBe(0);
  });
});
