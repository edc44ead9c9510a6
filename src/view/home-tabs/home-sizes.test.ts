import { dashboardSpaces, homeSizes, SUBSCRIPTION_TEXT_MIN_WIDTH } from './home-sizes';

/** The subscription card's widest line, "NATURAL EFFECT x10", as drawn at the app's own size. */
const WIDEST_LINE = 156.5;
/** The card's padding left of the text column. */
const CARD_PADDING = 10;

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
      expect(sizes.subscriptionTextColumn).toBeGreaterThanOrEqual(WIDEST_LINE * scale);
      expect(sizes.subscriptionTextColumn + CARD_PADDING).toBeLessThanOrEqual(
        sizes.subscriptionCard,
      );
      expect(sizes.subscriptionTextColumn).toBeGreaterThanOrEqual(
        homeSizes(width).subscriptionTextColumn,
      );
    },
  );

  it('makes no more room past the cap', () => {
    for (const width of PHONE_WIDTHS) expect(homeSizes(width, 2)).toEqual(homeSizes(width, 1.3));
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
