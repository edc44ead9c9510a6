/*
 * Checks the arithmetic of the home's widths and spaces without rendering anything. Most expected
 * widths are built from the real subscription texts through subscriptionLines and lineWidth, so
 * they follow changes of wording or font, while the rest are literal numbers. The cases cover the
 * app's own text size, larger text up to the cap, and the narrow widths where the column is held.
 */
import {
  dashboardSpaces,
  homeSizes,
  lineWidth,
  SUBSCRIPTION_TEXT_MIN_WIDTH,
  SUBSCRIPTION_TEXTS,
  subscriptionLines,
  subscriptionTextColumn,
} from './home-sizes';

/**
 * Only the first card is measured here, while homeSizes takes the widest line of all cards: the
 * exact checks below need that line to be on the first card.
 */
const LINES = subscriptionLines(SUBSCRIPTION_TEXTS[0]!);
/** The subscription card's widest line at the app's own size. */
const WIDEST_LINE = Math.max(...LINES.map((line) => lineWidth(line)));
/** The card's padding left of the text column. */
const CARD_PADDING = 10;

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
    'across %d at %d holds the widest line unwrapped, inside the card',
    (width, scale) => {
      const sizes = homeSizes(width, scale);
      // The whole line may be multiplied by the scale because the widest one has no lead; a lead
      // keeps its size.
      expect(sizes.subscriptionTextColumn).toBeGreaterThanOrEqual(WIDEST_LINE * scale);
      expect(sizes.subscriptionTextColumn + CARD_PADDING).toBeLessThanOrEqual(
        sizes.subscriptionCard,
      );
      // Without a scale homeSizes uses 1: larger text may widen the column, never narrow it.
      expect(sizes.subscriptionTextColumn).toBeGreaterThanOrEqual(
        homeSizes(width).subscriptionTextColumn,
      );
    },
  );

  it('makes no more room past the cap', () => {
    for (const width of PHONE_WIDTHS) expect(homeSizes(width, 2)).toEqual(homeSizes(width, 1.3));
  });

  it('is "NATURAL EFFECT x10" wide at the least: the title’s last line, the count in its own size', () => {
    const titleEnd = LINES.find(({ runs }) => runs.some(({ text }) => text === 'x10'))!;
    expect(titleEnd.runs.map(({ text }) => text).join('')).toBe('NATURAL EFFECT x10');
    expect(lineWidth(titleEnd)).toBe(WIDEST_LINE);
    // At 320 the screen's share is only 240 - 150 = 90, so the measured line decides.
    expect(subscriptionTextColumn(320, 1.3)).toBe(Math.ceil(WIDEST_LINE * 1.3));
  });

  it('takes the column from the lines it is given', () => {
    const longer = { ...SUBSCRIPTION_TEXTS[0]!, link: 'Gestisci il tuo abbonamento mensile' };
    const lines = subscriptionLines(longer);
    const widest = Math.max(...lines.map((line) => lineWidth(line, 1.3)));
    expect(widest).toBeGreaterThan(WIDEST_LINE * 1.3);
    expect(subscriptionTextColumn(412, 1.3, lines)).toBe(Math.ceil(widest));
    expect(homeSizes(412, 1.3, lines).subscriptionTextColumn).toBe(Math.ceil(widest));
    // At the app's own size the column stays as drawn, its texts wrapped.
    expect(subscriptionTextColumn(412, 1, lines)).toBe(subscriptionTextColumn(412, 1));
    // With no lines the widest is 0, and the screen's share of 159 is left.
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
