import {
  fontOfStyle,
  textWidth,
  twoLineWidth,
  widestText,
  wrappedLines,
  type TextFont,
} from './text-width';

const NOBEL: TextFont = { family: 'Nobel', weight: 400, size: 13 };
const CONDENSED: TextFont = { family: 'NobelCondensed', weight: 400, size: 15 };

describe('textWidth', () => {
  it.each([
    // Widths the browser measured (a Range round the laid-out text) at the app's own size. The
    // table kerns pairs one by one: "fi" drawn as one glyph is kerned to its neighbours a shade
    // differently, a tenth of a pixel at most.
    ['Home', NOBEL, 33.19],
    ['Servizi', NOBEL, 38.22],
    ['Appuntamenti', NOBEL, 80.25],
    ['Profilo', NOBEL, 37.48],
    ['COMINCIAMO', NOBEL, 73.97],
    ['IN PROGRAMMA', CONDENSED, 75.28],
    ['PASSATI', CONDENSED, 39.39],
    ['PREFERITI', CONDENSED, 51.66],
    ['Zuvia Hair Cut', { ...CONDENSED, size: 22 }, 104.31],
  ] as const)('draws "%s" as wide as the browser does', (text, font, measured) => {
    expect(Math.abs(textWidth(text, font) - measured)).toBeLessThan(0.1);
  });

  it('kerns the pairs the face kerns: "PASSATI" is narrower than its letters apart', () => {
    // A text of one character has no pair to kern, so this sum is the bare advances; what the
    // whole word lacks against it is the kerning, more than a pixel at size 15.
    const letters = [...'PASSATI'].reduce((sum, ch) => sum + textWidth(ch, CONDENSED), 0);
    expect(letters - textWidth('PASSATI', CONDENSED)).toBeGreaterThan(1);
  });

  it('grows in proportion to the size, and by the letter spacing once per character', () => {
    const base = textWidth('Servizi', NOBEL);
    expect(textWidth('Servizi', { ...NOBEL, size: 26 })).toBeCloseTo(2 * base, 6);
    // The word has 7 characters, so a spacing of 0.5 adds 7 × 0.5 = 3.5: the last character gets
    // its spacing too.
    expect(textWidth('Servizi', { ...NOBEL, letterSpacing: 0.5 })).toBeCloseTo(base + 3.5, 6);
  });

  it('draws a style in capitals as its capitals', () => {
    expect(textWidth('Salta', { ...NOBEL, upperCase: true })).toBe(textWidth('SALTA', NOBEL));
  });

  it('tells the bold and the condensed faces apart', () => {
    const regular = textWidth('Appuntamenti', NOBEL);
    expect(textWidth('Appuntamenti', { ...NOBEL, weight: 700 })).toBeGreaterThan(regular);
    expect(textWidth('Appuntamenti', { ...NOBEL, family: 'NobelCondensed' })).toBeLessThan(regular);
  });

  // A size that is not finite or not positive counts as 0. The letter spacing is added apart from
  // the size, so the width is 0 here only because these fonts set none.
  it.each([
    ['an empty text', '', NOBEL, 0],
    ['a size that is no number', 'Home', { ...NOBEL, size: Number.NaN }, 0],
    ['a negative size', 'Home', { ...NOBEL, size: -13 }, 0],
  ] as const)('gives 0 for %s', (_, text, font, width) => {
    expect(textWidth(text, font)).toBe(width);
  });

  it('counts a character the table lacks as wide as the face’s widest, erring wide', () => {
    const widest = Math.max(...[...'MWmw@%'].map((ch) => textWidth(ch, NOBEL)));
    for (const unknown of ['漢', '😀', 'ŧ']) {
      expect(textWidth(unknown, NOBEL)).toBeGreaterThanOrEqual(widest);
      // An unknown character is in no kerning pair, so the three widths add up with no correction
      // between them.
      expect(textWidth(`a${unknown}b`, NOBEL)).toBeCloseTo(
        textWidth('a', NOBEL) + textWidth(unknown, NOBEL) + textWidth('b', NOBEL),
        6,
      );
    }
  });
});

describe('fontOfStyle', () => {
  it.each([
    [
      { fontFamily: 'Nobel', fontSize: 13 },
      { family: 'Nobel', weight: 400, size: 13 },
    ],
    [
      { fontFamily: 'Nobel-Bold', fontSize: 20 },
      { family: 'Nobel', weight: 700, size: 20 },
    ],
    [
      { fontFamily: 'NobelCondensed-Bold', fontSize: 15, letterSpacing: 1 },
      { family: 'NobelCondensed', weight: 700, size: 15, letterSpacing: 1 },
    ],
    [
      { fontFamily: 'NobelCondensed', fontSize: 15, textTransform: 'uppercase' },
      { family: 'NobelCondensed', weight: 400, size: 15, upperCase: true },
    ],
    // A face of no bundled family counts as the widest family; no size is React Native's 14.
    [{ fontFamily: 'serif' }, { family: 'Nobel', weight: 400, size: 14 }],
    [{}, { family: 'Nobel', weight: 400, size: 14 }],
  ])('reads %j as %j', (style, font) => {
    // The defaults come first, so that a row's own spacing or capitals override them.
    expect(fontOfStyle(style)).toEqual({ letterSpacing: 0, upperCase: false, ...font });
  });
});

describe('widestText', () => {
  it('is the widest of the texts, 0 for none', () => {
    expect(widestText(['Home', 'Appuntamenti', 'Servizi'], NOBEL)).toBe(
      textWidth('Appuntamenti', NOBEL),
    );
    expect(widestText([], NOBEL)).toBe(0);
  });
});

describe('twoLineWidth', () => {
  const width = (text: string) => textWidth(text, NOBEL);

  it.each([
    // text, where it breaks
    ['Listino prezzi', ['Listino', 'prezzi']],
    ['I tuoi appuntamenti', ['I tuoi', 'appuntamenti']],
    ['Un due tre quattro', ['Un due tre', 'quattro']],
    // A run of spaces is left at the end of the first line.
    ['Listino   prezzi', ['Listino', 'prezzi']],
  ] as const)('sets "%s" on two lines as %j', (text, [first, second]) => {
    expect(twoLineWidth(text, NOBEL)).toBeCloseTo(Math.max(width(first), width(second)), 6);
    expect(twoLineWidth(text, NOBEL)).toBeLessThan(width(text));
  });

  it.each(['Appuntamenti', 'AppuntamentiAppuntamenti', ' Profilo', 'Profilo ', ''])(
    'keeps "%s", a single word, as wide as on one line',
    (text) => {
      expect(twoLineWidth(text, NOBEL)).toBe(width(text));
    },
  );
});

describe('wrappedLines', () => {
  const width = (text: string) => textWidth(text, CONDENSED);
  const LABEL = 'Servizio più frequente';

  it.each([
    // text, the box as wide as this text plus this much, the lines it is set on
    [LABEL, LABEL, 0, [LABEL]],
    [LABEL, LABEL, -0.01, ['Servizio più', 'frequente']],
    [LABEL, 'Servizio più', 0, ['Servizio più', 'frequente']],
    [LABEL, 'Servizio più', -0.01, ['Servizio', 'più', 'frequente']],
    // A word wider than the box takes a line of its own, whole.
    [LABEL, 'più', 0, ['Servizio', 'più', 'frequente']],
    ['Staff preferito', '', 0, ['Staff', 'preferito']],
    // A run of spaces counts as one; spaces round the text are not drawn where it breaks.
    ['Buono   regalo', 'Buono regalo', 0, ['Buono regalo']],
    [' Tullio ', 'Tullio', 0, ['Tullio']],
  ] as const)('sets "%s" in a box as wide as "%s" %d as %j', (text, box, more, lines) => {
    expect(wrappedLines(text, CONDENSED, width(box) + more)).toEqual(lines);
  });

  it.each([0, -5, Number.NaN])('sets a text word by word in a box %d wide', (box) => {
    expect(wrappedLines(LABEL, CONDENSED, box)).toEqual(['Servizio', 'più', 'frequente']);
  });

  it('sets an empty text on one empty line', () => {
    expect(wrappedLines('', CONDENSED, 100)).toEqual(['']);
    expect(wrappedLines('   ', CONDENSED, 100)).toEqual(['']);
  });
});
