/*
 * Holds the page in public/index.html to the palette, then tries the rewriting on one-line
 * samples. The page is read once at load, so a missing file fails the suite before any test runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { declaredColours, withPaletteColours } from './page-splash';
import { paletteColour, rgbHex } from './palette-colours';

/** A palette colour as the page's style writes it. */
const hex = (name: string) => rgbHex(paletteColour(name)).toLowerCase();

const PAGE = readFileSync(path.join(__dirname, '../public/index.html'), 'utf8');

describe("the page's colours", () => {
  it("are the palette's, as `npm run assets` writes them in", () => {
    // Without this, a page declaring no colours would pass the next check unchanged.
    expect(declaredColours(PAGE)).toEqual(expect.arrayContaining(['white', 'cream']));
    expect(withPaletteColours(PAGE)).toBe(PAGE);
  });

  it('name every colour the splash draws: none is written out', () => {
    const style = PAGE.slice(PAGE.indexOf('<style id="page-splash-style">'));
    // Three to eight digits, so short and alpha forms count too; one outside a `--name:`
    // declaration makes the counts differ.
    const written = style.slice(0, style.indexOf('</style>')).match(/#[0-9A-Fa-f]{3,8}\b/g);
    expect(written).toHaveLength(declaredColours(PAGE).length);
  });

  it.each([
    ['a colour left behind', '--cream: #000000;', `--cream: ${hex('cream')};`],
    ['an upper-case one', '--white: #FFFFFF;', `--white: ${hex('white')};`],
    ['no colour at all', 'color: red;', 'color: red;'],
  ])('set %s to the palette’s', (_what, written, expected) => {
    expect(withPaletteColours(written)).toBe(expected);
  });

  it('refuse a name the palette lacks', () => {
    // Six digits match the pattern, so the palette lookup is reached and its error escapes the
    // replace.
    expect(() => withPaletteColours('--rose: #FF00FF;')).toThrow(
      'the palette has no colour "rose"',
    );
  });
});
