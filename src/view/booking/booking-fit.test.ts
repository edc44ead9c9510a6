import { CATALOGUE, SAMPLE_SERVICE } from '../../content/services';
import { BOOKING_WORDING } from '../../content/wording/booking';
import { fontOfStyle, textWidth } from '../../util/text-width';
import {
  BOOKING_NAME_STYLE,
  BOOKING_PICTURE_WIDTH,
  BOOKING_PRICE_STYLE,
  BOOKING_ROW_GAP,
  bookingRowFit,
  bookingRowWidth,
  type BookingRowFit,
  HEADER_PICTURE_REACH,
  TEXT_ROOM,
  widestWord,
  WIZARD_TITLE_STYLE,
  wizardTitleFit,
  words,
} from './booking-fit';

/**
 * A name as wide as a usual one, for the rule's cases: the outcomes below are those of this very
 * name, so they stay when the catalogue's services are renamed.
 */
const NAME = 'TAGLIO CAPELLI';
const PRICE = SAMPLE_SERVICE.durationAndPrice;
const NAME_FONT = fontOfStyle(BOOKING_NAME_STYLE);
const PRICE_FONT = fontOfStyle(BOOKING_PRICE_STYLE);
const TITLE = BOOKING_WORDING.title.toUpperCase();
const TITLE_FONT = fontOfStyle(WIZARD_TITLE_STYLE);
/** The header column's margin, left of the title and right of it, before the title's own. */
const MARGIN = 16;

describe('words', () => {
  it.each([
    ['TRE PAROLE SOLE', ['TRE', 'PAROLE', 'SOLE']],
    // A line may break after a hyphen, which stays with the word before it.
    ['ANDATA-RITORNO', ['ANDATA-', 'RITORNO']],
    ['  UNO \n DUE  TRE! ', ['UNO', 'DUE', 'TRE!']],
    ['30 min - 25,00€', ['30', 'min', '-', '25,00€']],
    ['', []],
    ['   ', []],
  ])('%j is read as %j', (text, expected) => {
    expect(words(text)).toEqual(expected);
  });
});

describe('widestWord', () => {
  it('is the widest word at the font scale, to the next whole pixel, the scale capped', () => {
    const capelli = textWidth('CAPELLI', NAME_FONT);
    expect(Math.max(...words(NAME).map((word) => textWidth(word, NAME_FONT)))).toBe(capelli);
    expect(widestWord(NAME, NAME_FONT)).toBe(Math.ceil(capelli));
    expect(widestWord(NAME, NAME_FONT, 1.3)).toBe(Math.ceil(capelli * 1.3));
    expect(widestWord(NAME, NAME_FONT, 3)).toBe(widestWord(NAME, NAME_FONT, 1.3));
    expect(widestWord('', NAME_FONT, 1.3)).toBe(0);
  });
});

describe('the details’ booking row', () => {
  const lead = BOOKING_PICTURE_WIDTH + BOOKING_ROW_GAP;
  const besidePrice = (scale: number) => 2 * BOOKING_ROW_GAP + textWidth(PRICE, PRICE_FONT) * scale;

  it.each([
    // screen width, font scale, how the row holds its texts
    [320, 1, 'one line'],
    [412, 1, 'one line'],
    [480, 1, 'one line'],
    [320, 1.3, 'name wraps'],
    [360, 1.3, 'name wraps'],
    [393, 1.3, 'one line'],
    [412, 1.3, 'one line'],
    [480, 1.3, 'one line'],
    // Narrower than any phone the app is drawn for: not even "CAPELLI" has room beside the price.
    [200, 1.3, 'price below'],
  ] as const)('across %d at %d: %s, the price whole', (screenWidth, scale, kind) => {
    const row = bookingRowWidth(screenWidth);
    expect(row).toBe(screenWidth - 4 * 16 - 2);
    const fit = bookingRowFit(row, NAME, PRICE, scale);
    expect(fit.kind).toBe(kind);
    expectSound(fit, row, NAME, scale);
  });

  it('holds each of the catalogue’s names whole beside its price, on every phone', () => {
    for (const { name } of CATALOGUE) {
      for (const screenWidth of [320, 360, 393, 412, 480]) {
        for (const scale of [1, 1.3]) {
          const row = bookingRowWidth(screenWidth);
          const shown = name.toUpperCase();
          expectSound(bookingRowFit(row, shown, PRICE, scale), row, shown, scale);
        }
      }
    }
  });

  /** The row as its kind says: on one line, or the name wrapped no narrower than a word. */
  function expectSound(fit: BookingRowFit, row: number, name: string, scale: number) {
    if (fit.kind === 'one line') {
      expect(lead + textWidth(name, NAME_FONT) * scale + besidePrice(scale)).toBeLessThanOrEqual(
        row,
      );
      return;
    }
    // The name never narrower than its widest word ...
    const widest = Math.max(...words(name).map((word) => textWidth(word, NAME_FONT) * scale));
    if (fit.kind === 'name wraps') {
      expect(fit.nameWidth).toBeGreaterThanOrEqual(widest);
      // ... beside the price's whole line, in the row.
      expect(lead + fit.nameWidth + besidePrice(scale)).toBeLessThanOrEqual(row);
      expect(fit.nameWidth).toBeLessThan(textWidth(name, NAME_FONT) * scale);
    } else {
      expect(row - lead - besidePrice(scale)).toBeLessThan(widest);
      expect(fit.nameWidth).toBe(row - lead);
    }
  }

  it.each([
    // screen width, name, duration and price, how the row holds its texts
    [412, NAME, '120 min - 125,00€', 'one line'],
    // A longer price leaves the name less room.
    [360, NAME, '120 min - 125,00€', 'name wraps'],
    [393, 'ACCONCIATURA SPOSO', PRICE, 'name wraps'],
    // "ACCONCIATURA" is a pixel or two wider than the room beside the price: it gets a line of
    // its own rather than break.
    [360, 'ACCONCIATURA SPOSO', PRICE, 'price below'],
  ] as const)('across %d at 1.3, %j with %j: %s', (screenWidth, name, price, kind) => {
    const row = bookingRowWidth(screenWidth);
    const fit = bookingRowFit(row, name, price, 1.3);
    expect(fit.kind).toBe(kind);
    if (fit.kind === 'one line') return;
    const widest = widestWord(name, NAME_FONT, 1.3);
    const beside = row - lead - besidePrice(1.3);
    if (fit.kind === 'name wraps') expect(fit.nameWidth).toBeGreaterThanOrEqual(widest);
    else expect(beside).toBeLessThan(widest);
  });

  it.each([0.85, 1, Number.NaN, -1])(
    'at a font scale of %d the texts take what they take at the app’s own size',
    (scale) => {
      expect(bookingRowFit(bookingRowWidth(320), NAME, PRICE, scale)).toEqual({ kind: 'one line' });
    },
  );

  it('makes no more room past the cap, and a row of no width keeps the name in none', () => {
    const row = bookingRowWidth(320);
    expect(bookingRowFit(row, NAME, PRICE, 2)).toEqual(bookingRowFit(row, NAME, PRICE, 1.3));
    expect(bookingRowWidth(10)).toBe(0);
    for (const width of [0, Number.NaN, -5]) {
      expect(bookingRowFit(width, NAME, PRICE, 1.3)).toEqual({ kind: 'price below', nameWidth: 0 });
    }
  });
});

describe('the wizard’s title beside its header picture', () => {
  it.each([
    [320, 1],
    [360, 1],
    [412, 1],
    [480, 1],
    [320, 1.3],
    [360, 1.3],
    [393, 1.3],
    [480, 1.3],
    [240, 1.3],
    [200, 1.3],
    [150, 1],
  ])('across %d at %d it keeps its room from the chair and its widest word whole', (w, scale) => {
    const { titleMargin, pictureShift } = wizardTitleFit(w, TITLE, scale);
    const titleEnd = w - MARGIN - titleMargin;
    const chair = w + pictureShift - HEADER_PICTURE_REACH;
    const column = titleEnd - MARGIN;
    // A line that wraps keeps its closing space, which hangs past the column's edge.
    const wraps = textWidth(TITLE, TITLE_FONT) * scale > column;
    const hanging = wraps ? textWidth(' ', TITLE_FONT) * scale : 0;
    expect(chair - titleEnd - hanging).toBeGreaterThanOrEqual(TEXT_ROOM);
    const widest = Math.max(...words(TITLE).map((word) => textWidth(word, TITLE_FONT) * scale));
    expect(column).toBeGreaterThanOrEqual(widest);
    // The picture moves only as far as the word needs.
    if (pictureShift > 0) expect(column).toBeLessThan(widest + 1);
  });

  it('leaves the picture where it is drawn on every phone, the title on one line from 320 at the app’s size', () => {
    for (const w of [320, 360, 393, 412, 480]) {
      for (const scale of [1, 1.3]) expect(wizardTitleFit(w, TITLE, scale).pictureShift).toBe(0);
      const { titleMargin } = wizardTitleFit(w, TITLE);
      expect(w - 2 * MARGIN - titleMargin).toBeGreaterThanOrEqual(textWidth(TITLE, TITLE_FONT));
    }
  });

  it('never reaches into the header’s margin, however narrow the screen', () => {
    for (const w of [80, 0, Number.NaN]) {
      const { titleMargin, pictureShift } = wizardTitleFit(w, TITLE, 1.3);
      expect(titleMargin).toBe(0);
      expect(pictureShift).toBeGreaterThan(0);
    }
  });
});
