import { NEXT_APPOINTMENT } from '../../content/appointments';
import { HOME_WORDING } from '../../content/wording/home';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { isLoneWord, widestWord, wordsOf, wordsWidth, type Word } from '../../util/line-breaks';
import { fontOfStyle } from '../../util/text-width';
import {
  appointmentFit,
  appointmentTexts,
  barberReach,
  dashboardSpaces,
  GIFT_BOX_WIDTH,
  homeSizes,
  lineWidth,
  NEXT_APPOINTMENT_TEXT_STYLES,
  SPECIALIST_BAND_HEIGHT,
  SPECIALIST_NAME_STYLE,
  specialistBandHeight,
  SUBSCRIPTION_TEXT_MIN_WIDTH,
  SUBSCRIPTION_TEXT_STYLES,
  SUBSCRIPTION_TEXTS,
  subscriptionDrawn,
  subscriptionLines,
  subscriptionTextColumn,
} from './home-sizes';

const TEXTS = SUBSCRIPTION_TEXTS[0]!;
const LINES = subscriptionLines(TEXTS);
/** The subscription card's widest line at the app's own size. */
const WIDEST_LINE = Math.max(...LINES.map((line) => lineWidth(line)));
/** The card's padding left of the text column. */
const CARD_PADDING = 10;
/** The card's border, on either side. */
const CARD_BORDER = 1;
/** How much of the gift box the card shows beside a text column this wide. */
const giftInCard = (card: number, column: number) =>
  Math.min(GIFT_BOX_WIDTH, card - CARD_BORDER - (CARD_BORDER + CARD_PADDING + column));

/**
 * At the app's own size these give 120 (raised from 90), 120, 144.75, 159 and 210.
 */
const PHONE_WIDTHS = [320, 360, 393, 412, 480];
const LARGER_SCALES = [1.1, 1.15, 1.3];

describe('the subscription card’s text column', () => {
  it.each(PHONE_WIDTHS)(
    'across %d, at the app’s own text size or smaller, is 0.75 × W - 150, or 120 at the least',
    (width) => {
      for (const scale of [1, 0.85]) {
        expect(homeSizes(width, scale).subscriptionTextColumn).toBeCloseTo(
          Math.max(SUBSCRIPTION_TEXT_MIN_WIDTH, 0.75 * width - 150),
        );
      }
    },
  );

  it.each(PHONE_WIDTHS.flatMap((width) => LARGER_SCALES.map((scale) => [width, scale])))(
    'across %d at %d holds the widest line unwrapped where half the gift box stays beside it',
    (width, scale) => {
      const sizes = homeSizes(width, scale);
      const column = sizes.subscriptionTextColumn;
      const card = sizes.subscriptionCard;
      // Half the gift box at the least stays in the card, and the column takes all it leaves.
      expect(giftInCard(card, column)).toBeGreaterThanOrEqual(GIFT_BOX_WIDTH / 2);
      expect(column).toBeGreaterThanOrEqual(
        Math.min(WIDEST_LINE * scale, giftInCard(card, 0) - GIFT_BOX_WIDTH / 2 - 1),
      );
      expect(column).toBeGreaterThanOrEqual(homeSizes(width).subscriptionTextColumn);
    },
  );

  it.each([
    // W, font scale, whether the widest line fits the column unwrapped
    [320, 1.3, false],
    [360, 1.3, false],
    [393, 1.3, false],
    [412, 1.3, true],
    [480, 1.3, true],
    [412, 1.15, true],
  ] as const)('across %d at %d holds the widest line unwrapped: %s', (width, scale, fits) => {
    expect(subscriptionTextColumn(width, scale) >= WIDEST_LINE * scale).toBe(fits);
  });

  it('is never narrower than its widest word, though the gift box give way further', () => {
    const longWord = { ...TEXTS, link: 'Precipitevolissimevolmente' };
    const lines = subscriptionLines(longWord);
    const word = widestWord(longWord.link, fontOfStyle(SUBSCRIPTION_TEXT_STYLES.link), 1.3);
    const column = subscriptionTextColumn(320, 1.3, lines);
    expect(column).toBe(Math.ceil(word));
    expect(giftInCard(240, column)).toBeLessThan(GIFT_BOX_WIDTH / 2);
    // A slot line's widest word counts with the icon before it.
    const longSlot = { ...TEXTS, slot: ['Precipitevolissimevolmente', TEXTS.slot[1]!] };
    const slotLines = subscriptionLines(longSlot);
    const slotWord = widestWord(longSlot.slot[0]!, fontOfStyle(SUBSCRIPTION_TEXT_STYLES.slot));
    expect(subscriptionTextColumn(320, 1, slotLines)).toBe(Math.ceil(40 + 6 + slotWord));
  });

  it('makes no more room past the cap', () => {
    for (const width of PHONE_WIDTHS) expect(homeSizes(width, 2)).toEqual(homeSizes(width, 1.3));
  });

  it('is "NATURAL EFFECT x10" wide at the least: the title’s last line, the count in its own size', () => {
    const titleEnd = LINES.find(({ runs }) => runs.some(({ text }) => text === 'x10'))!;
    expect(titleEnd.runs.map(({ text }) => text).join('')).toBe('NATURAL EFFECT x10');
    expect(lineWidth(titleEnd)).toBe(WIDEST_LINE);
    expect(subscriptionTextColumn(412, 1.3)).toBe(Math.ceil(WIDEST_LINE * 1.3));
    // Where that would push the gift box more than half out of the card, the column stops.
    expect(subscriptionTextColumn(320, 1.3)).toBe(Math.floor(240 - 2 - CARD_PADDING - 80));
  });

  it('takes the column from the lines it is given', () => {
    const longer = { ...SUBSCRIPTION_TEXTS[0]!, link: 'Gestisci il tuo abbonamento mensile' };
    const lines = subscriptionLines(longer);
    const widest = Math.max(...lines.map((line) => lineWidth(line, 1.3)));
    expect(widest).toBeGreaterThan(WIDEST_LINE * 1.3);
    expect(subscriptionTextColumn(480, 1.3, lines)).toBe(Math.ceil(widest));
    expect(homeSizes(480, 1.3, lines).subscriptionTextColumn).toBe(Math.ceil(widest));
    // At the app's own size the column stays as drawn, its texts wrapped.
    expect(subscriptionTextColumn(412, 1, lines)).toBe(subscriptionTextColumn(412, 1));
    expect(subscriptionTextColumn(412, 1.3, [])).toBeCloseTo(0.75 * 412 - 150);
  });

  it('counts an icon or a frame before a line, at its own size', () => {
    // The tag is the first line. Its lead must come out unscaled even at 1.3.
    const [tag] = LINES;
    expect(lineWidth(tag!, 1.3) - lineWidth({ runs: tag!.runs }, 1.3)).toBe(tag!.lead);
  });
});

describe('the dashboard’s spaces', () => {
  it.each(LARGER_SCALES)('give way at %d, round the cards of the fixed panel', (scale) => {
    const roomy = dashboardSpaces(1);
    const tight = dashboardSpaces(scale);
    expect(tight.underText).toBeLessThan(roomy.underText);
    expect(tight.aboveMarks).toBeLessThan(roomy.aboveMarks);
    expect(Math.min(tight.underText, tight.aboveMarks)).toBeGreaterThan(0);
  });

  it('stay as drawn at the app’s own text size or smaller', () => {
    expect(dashboardSpaces(0.85)).toEqual(dashboardSpaces(1));
    expect(dashboardSpaces(1)).toEqual({ underText: 12, aboveMarks: 10 });
  });

  // The limit includes 360: 0.75 × 360 - 150 is exactly 120, still held, while 361 gives 120.75.
  it.each([
    // The column is held at its least width up to 360 wide: there the title takes four lines.
    [320, 'tight'],
    [360, 'tight'],
    [361, 'roomy'],
    [393, 'roomy'],
    [412, 'roomy'],
  ] as const)('on a %d-wide phone at the app’s own text size are %s', (width, look) => {
    const expected = look === 'tight' ? dashboardSpaces(1.3) : dashboardSpaces(1);
    expect(homeSizes(width, 1).dashboard).toEqual(expected);
  });
});

describe('the subscription card’s lines as drawn', () => {
  const fonts = {
    title: fontOfStyle(SUBSCRIPTION_TEXT_STYLES.title),
    count: fontOfStyle(SUBSCRIPTION_TEXT_STYLES.count),
    slot: fontOfStyle(SUBSCRIPTION_TEXT_STYLES.slot),
  };
  /** A drawn text's lines, each as its words in their fonts: the count's in its own. */
  const drawnWords = (text: string, font: (typeof fonts)[keyof typeof fonts], count = '') =>
    `${text}${count}`
      .split('\n')
      .map((line) =>
        wordsOf(line, font).map((word, index, all): Word =>
          count && index === all.length - 1 && line.endsWith(count)
            ? { text: word.text, font: fonts.count }
            : word,
        ),
      );

  it.each(PHONE_WIDTHS.flatMap((width) => [1, 1.15, 1.3].map((scale) => [width, scale])))(
    'across %d at %d: every word of the record in order, each line within the column, none alone',
    (width, scale) => {
      const column = homeSizes(width, scale).subscriptionTextColumn;
      const drawn = subscriptionDrawn(TEXTS, column, scale);
      const title = drawnWords(drawn.title, fonts.title, drawn.count);
      const slot = drawnWords(drawn.slot, fonts.slot);
      expect(title.flat().map((word) => word.text)).toEqual([
        ...TEXTS.title.join(' ').split(/\s+/).filter(Boolean),
        TEXTS.count,
      ]);
      expect(
        slot
          .flat()
          .map((word) => word.text)
          .join(' '),
      ).toBe(TEXTS.slot.join(' '));
      for (const line of title) expect(wordsWidth(line, scale)).toBeLessThanOrEqual(column);
      // The slot's lines stand right of its icon.
      for (const line of slot) {
        expect(40 + 6 + wordsWidth(line, scale)).toBeLessThanOrEqual(column);
      }
      for (const lines of [title, slot]) {
        for (const line of lines) {
          const alone = line.length === 1 && isLoneWord(line[0]!.text);
          expect(alone ? line[0]!.text : null).toBeNull();
        }
      }
    },
  );

  it('is the record as written where the column has room for its lines: on 412 and 480', () => {
    for (const width of [412, 480]) {
      const drawn = subscriptionDrawn(TEXTS, homeSizes(width).subscriptionTextColumn);
      expect(`${drawn.title}${drawn.count}`).toBe(`${TEXTS.title.join('\n')}${TEXTS.count}`);
      expect(drawn.slot).toBe(TEXTS.slot.join('\n'));
    }
  });

  it('sets the count on a line of its own only where no line has room for it beside a word', () => {
    const texts = { ...TEXTS, title: ['ZUVIA'], count: 'x10' };
    const zuvia = wordsWidth(wordsOf('ZUVIA', fonts.title));
    const narrow = subscriptionDrawn(texts, Math.ceil(zuvia));
    expect(narrow).toMatchObject({ title: 'ZUVIA\n', count: 'x10' });
    const wide = subscriptionDrawn(texts, 1000);
    expect(wide).toMatchObject({ title: 'ZUVIA ', count: 'x10' });
    // A title of no words: the count alone, nothing before it.
    expect(subscriptionDrawn({ ...texts, title: [''] }, 1000)).toMatchObject({ title: '' });
  });
});

describe('the next appointment’s texts beside the barber', () => {
  const TEXTS_NOW = appointmentTexts(NEXT_APPOINTMENT);
  const linkFont = fontOfStyle(NEXT_APPOINTMENT_TEXT_STYLES.link);
  /** The card's width on a screen this wide, between the home's side margins. */
  const cardOn = (width: number) => width - 32;
  /** The texts' column: the card less its padding either side and the texts' margin. */
  const columnOf = (width: number, scale: number, texts = TEXTS_NOW) =>
    cardOn(width) - 32 - appointmentFit(width, scale, texts).textsMargin;
  /** The column's widest word at a scale. */
  const widestOf = (texts: ReturnType<typeof appointmentTexts>, scale: number) =>
    Math.max(
      ...texts.column.flatMap(({ runs }) =>
        runs.map((run) => widestWord(run.text, run.font, scale)),
      ),
    );

  it.each([
    // W, font scale, whether the column widens and the photo moves
    [320, 1, false],
    [360, 1, false],
    [412, 1, false],
    [480, 1, false],
    [320, 1.3, true],
    [360, 1.3, false],
    [412, 1.3, false],
    [480, 1.3, false],
    [300, 1.15, true],
  ] as const)(
    'across %d at %d widens its column to its widest word: %s',
    (width, scale, widens) => {
      const fit = appointmentFit(width, scale);
      const reachColumn = cardOn(width) - 16 - barberReach(scale);
      const column = columnOf(width, scale);
      const word = widestOf(TEXTS_NOW, scale);
      expect(column).toBeGreaterThanOrEqual(word);
      expect(column > reachColumn).toBe(widens);
      expect(fit.photoShift > 0).toBe(widens);
      // The barber stands the reach from the card's right edge, moved right by the shift: the
      // widest word keeps 4 of room from him.
      expect(16 + word + 4).toBeLessThanOrEqual(
        cardOn(width) - barberReach(scale) + fit.photoShift,
      );
    },
  );

  it('leaves the card as drawn on a 412-wide phone at the app’s own text size', () => {
    expect(appointmentFit(412, 1)).toEqual({
      textsMargin: barberReach(1) - 16,
      tagMinWidth: expect.any(Number),
      photoShift: 0,
    });
    expect(appointmentFit(412, 1).tagMinWidth).toBeLessThan(cardOn(412) - 32);
  });

  it('at 130 % on a 320-wide phone holds "prenotazione" whole, the photo moved as far as it needs', () => {
    const word = widestWord(HOME_WORDING.nextAppointment.manage, linkFont, 1.3);
    expect(widestOf(TEXTS_NOW, 1.3)).toBe(word);
    expect(columnOf(320, 1.3)).toBe(Math.ceil(word));
    expect(appointmentFit(320, 1.3).photoShift).toBe(
      Math.ceil(word) + 4 - (cardOn(320) - 16 - barberReach(1.3)),
    );
  });

  it('widens for the words it is given, a tag’s widest word too', () => {
    const long = appointmentTexts({ ...NEXT_APPOINTMENT, date: 'PRECIPITEVOLISSIMEVOLMENTE' });
    const word = widestOf(long, 1);
    expect(word).toBeGreaterThan(cardOn(320) - 16 - barberReach(1));
    expect(columnOf(320, 1, long)).toBe(Math.ceil(word));
    expect(appointmentFit(320, 1, long).photoShift).toBeGreaterThan(0);
    const tag = {
      ...TEXTS_NOW,
      tag: {
        ...TEXTS_NOW.tag,
        runs: [{ ...TEXTS_NOW.tag.runs[0]!, text: 'PRECIPITEVOLISSIMEVOLMENTE' }],
      },
    };
    const tagFit = appointmentFit(320, 1, tag);
    expect(tagFit.tagMinWidth).toBe(Math.ceil(lineWidth(tag.tag)));
    // The tag stands beside the barber's head: the photo moves only as far as it comes near it.
    expect(tagFit.photoShift).toBe(
      Math.max(0, tagFit.tagMinWidth + 4 - (cardOn(320) - 16 - barberReach(1))),
    );
    expect(appointmentFit(320, 1).photoShift).toBe(0);
  });

  it.each([
    ['no width', 0],
    ['a width that is no number', Number.NaN],
    ['a negative width', -320],
  ])('on %s keeps its margins no less than nothing', (_, width) => {
    const fit = appointmentFit(width, 1.3);
    expect(fit.textsMargin).toBeGreaterThanOrEqual(0);
    expect(Number.isFinite(fit.photoShift)).toBe(true);
  });
});

describe('the specialist’s name band', () => {
  const nameSize = fontOfStyle(SPECIALIST_NAME_STYLE).size;

  it.each([
    [0.85, 0],
    [1, 0],
    [1.15, 0.15],
    [FONT_SCALE_CAP, FONT_SCALE_CAP - 1],
    [2, FONT_SCALE_CAP - 1],
  ])('at %d is 30 high and the growth of the name’s line at that scale', (scale, growth) => {
    // The faces' line is 1.2 times their size: the name keeps the room it has at 30.
    expect(specialistBandHeight(scale)).toBeCloseTo(
      SPECIALIST_BAND_HEIGHT + growth * nameSize * 1.2,
      6,
    );
  });

  it('is 30 high at the app’s own text size', () => {
    expect(specialistBandHeight(1)).toBe(30);
  });
});
