import { BAR_WORDING } from '../../../content/wording/bar';
import { FONT_SCALE_CAP, roomScale } from '../../../util/font-scale';
import { fontOfStyle, textWidth, twoLineWidth } from '../../../util/text-width';
import { MIN_TOUCH_TARGET } from '../../../util/touch-target';
import { nth } from '../../../test-support/nth';
import { APPOINTMENT_CHIPS } from '../../home-tabs/appointment-page';
import {
  type BarLabels,
  barItemWidths,
  barLayout,
  LABEL_GAP,
  LABEL_SLACK,
  LEAST_LABEL_SHARE,
} from '../shell/bottom-nav-bar';
import { NAV_LABEL_STYLE } from '../shell/nav-item';
import { SERVICE_CATEGORY_CHIPS } from '../cards/service-categories';
import { chipLabelWidth, chipWidths } from './selector-chip-row';

const sum = (widths: readonly number[]) => widths.reduce((total, width) => total + width, 0);

describe('rows drawn at fixed widths on phones of every width', () => {
  it.each([
    // screen width, IN PROGRAMMA, PASSATI, PREFERITI
    [412, [135, 120, 120]],
    [393, [135, 120, 120]],
    [360, [123.84, 110.08, 110.08]],
    [320, [109.44, 97.28, 97.28]],
  ])('the appointments chips across %d', (screenWidth, expected) => {
    const widths = chipWidths(APPOINTMENT_CHIPS, screenWidth);
    expected.forEach((width, index) => expect(widths[index]).toBeCloseTo(width, 1));
    // Some free space is always left around the chips.
    expect(sum(widths)).toBeLessThanOrEqual(screenWidth - 4 * 4 + 1e-6);
  });

  it.each([320, 360, 393, 412, 480])(
    'the category chips keep their own widths where the row holds them, else share it, across %d',
    (screenWidth) => {
      const widths = chipWidths(SERVICE_CATEGORY_CHIPS, screenWidth);
      const own = SERVICE_CATEGORY_CHIPS.map(({ width }) => width);
      const gaps = (own.length + 1) * 4;
      if (sum(own) + gaps <= screenWidth) {
        expect(widths).toEqual(own);
      } else {
        // Narrowed in proportion, each still holding its label, with the gaps kept.
        expect(sum(widths)).toBeCloseTo(screenWidth - gaps, 6);
        SERVICE_CATEGORY_CHIPS.forEach(({ label }, index) =>
          expect(widths[index]).toBeGreaterThanOrEqual(chipLabelWidth(label)),
        );
      }
    },
  );
});

/** Room kept round a chip's label on each side, at the least, so that no two labels touch. */
const LABEL_ROOM = 2;

const PHONE_WIDTHS = [320, 360, 393, 412, 480];
const LARGER_SCALES = [1.1, 1.15, 1.3];
const widthsAndScales = PHONE_WIDTHS.flatMap((width) =>
  LARGER_SCALES.map((scale) => [width, scale] as const),
);

describe('rows drawn at fixed widths, with the phone’s text larger', () => {
  it.each(widthsAndScales)(
    'the appointments chips across %d at %d hold their labels, with space round them',
    (screenWidth, scale) => {
      const widths = chipWidths(APPOINTMENT_CHIPS, screenWidth, scale);
      APPOINTMENT_CHIPS.forEach(({ label }, index) => {
        const drawn = chipLabelWidth(label);
        expect(widths[index]).toBeGreaterThanOrEqual(drawn * scale + 2 * LABEL_ROOM);
      });
      expect(sum(widths)).toBeLessThanOrEqual(screenWidth - 4 * 4 + 1e-6);
    },
  );

  it.each(PHONE_WIDTHS)(
    'across %d smaller text keeps the rows as drawn, and text past the cap makes no more room',
    (screenWidth) => {
      expect(barItemWidths(screenWidth, 0.85)).toEqual(barItemWidths(screenWidth));
      expect(barItemWidths(screenWidth, 2)).toEqual(barItemWidths(screenWidth, 1.3));
      expect(chipWidths(APPOINTMENT_CHIPS, screenWidth, 0.85)).toEqual(
        chipWidths(APPOINTMENT_CHIPS, screenWidth),
      );
      expect(chipWidths(APPOINTMENT_CHIPS, screenWidth, 2)).toEqual(
        chipWidths(APPOINTMENT_CHIPS, screenWidth, 1.3),
      );
    },
  );
});

const LABEL_FONT = fontOfStyle(NAV_LABEL_STYLE);
/** The bar's items' own widths, in bar order: where the screen has room they are drawn so. */
const AS_DRAWN = [80, 80, 90, 100, 60];
const [HOME, SERVICES, APPOINTMENTS, PROFILE] = BAR_WORDING.tabs.map(({ label }) => label) as [
  string,
  string,
  string,
  string,
];
const LABELS: BarLabels = [HOME, SERVICES, APPOINTMENTS, PROFILE];
/** A label twice as long as its own: the record's label, twice. */
const twice = (label: string) => `${label} ${label}`;
/** The bar's labels with the tab's label at `tab` twice as long. */
const withLong = (tab: number): BarLabels =>
  LABELS.map((label, index) => (index === tab ? twice(label) : label)) as unknown as BarLabels;
const LABEL_SETS: readonly (readonly [name: string, labels: BarLabels])[] = [
  ['its own labels', LABELS],
  [`"${twice(APPOINTMENTS)}"`, withLong(2)],
];
/** The booking button's own width, between the second and the third tab. */
const CENTRE_OWN = nth(AS_DRAWN, 2);
/** The tabs' own widths, in page order. */
const TAB_OWN = AS_DRAWN.filter((_, index) => index !== 2);

/** How wide a tab's label needs its item on one line, 4 either side, at a font scale. */
const oneLineNeed = (label: string, fontScale: number) =>
  textWidth(label, LABEL_FONT) * roomScale(fontScale) + 2 * LABEL_GAP;
/** Whether the row has room for every item at its own width, or wider where its label needs it. */
const rowHasRoom = (screenWidth: number, fontScale: number, labels: BarLabels) =>
  CENTRE_OWN +
    sum(labels.map((label, tab) => Math.max(nth(TAB_OWN, tab), oneLineNeed(label, fontScale)))) <=
  screenWidth;
/**
 * On how many lines each label is set: on one where the row has room; else a label longer than
 * its own item that can break between words takes two, rather than narrow the others.
 */
const linesOf = (screenWidth: number, fontScale: number, labels: BarLabels) =>
  labels.map((label, tab) =>
    !rowHasRoom(screenWidth, fontScale, labels) &&
    oneLineNeed(label, fontScale) > nth(TAB_OWN, tab) &&
    twoLineWidth(label, LABEL_FONT) < textWidth(label, LABEL_FONT)
      ? 2
      : 1,
  );
const BAR_WIDTHS = [320, 336, 360, 375, 393, 400, 411, 412, 430, 480];
const BAR_SCALES = [1, 1.15, FONT_SCALE_CAP];

/**
 * The bar as the row draws it (the free width shared out equally either side of each item), with
 * each label centred in its item, at the size the layout draws it: a wrapped one as wide as its
 * lines may be. Returns what keeps a label from standing whole, on at most two lines, 4 from the
 * screen's edges, from the booking button and from another label.
 */
function barProblems(screenWidth: number, fontScale: number, labels: BarLabels) {
  const {
    widths,
    lines,
    wrapWidths,
    labelScale: scale,
  } = barLayout(screenWidth, fontScale, labels);
  const problems: string[] = [];
  const side = (screenWidth - sum(widths)) / (2 * widths.length);
  if (side < 0) problems.push(`the items are ${sum(widths)} wide in all`);
  let x = 0;
  const items = widths.map((width) => {
    const left = x + side;
    x += width + 2 * side;
    return { left, right: left + width };
  });
  const [home, services, centre, appointments, profile] = items as [
    (typeof items)[number],
    (typeof items)[number],
    (typeof items)[number],
    (typeof items)[number],
    (typeof items)[number],
  ];
  if (centre.right - centre.left < MIN_TOUCH_TARGET - 1e-9) problems.push('the centre is narrow');
  const spans = [home, services, appointments, profile].map((item, tab) => {
    const label = labels[tab]!;
    const width = item.right - item.left;
    const oneLine = textWidth(label, LABEL_FONT) * scale;
    const wrapWidth = wrapWidths[tab];
    let drawn = oneLine;
    if (lines[tab] === 1 && oneLine > width + 1e-9)
      problems.push(`"${label}" runs out of its item`);
    if (lines[tab] === 2) {
      drawn = wrapWidth ?? width;
      if (twoLineWidth(label, LABEL_FONT) * scale > drawn + 1e-9) {
        problems.push(`"${label}" takes more than two lines`);
      }
    }
    const middle = (item.left + item.right) / 2;
    return { label, left: middle - drawn / 2, right: middle + drawn / 2 };
  });
  const [first, second, third, fourth] = spans as [
    (typeof spans)[number],
    (typeof spans)[number],
    (typeof spans)[number],
    (typeof spans)[number],
  ];
  const apart = (what: string, from: number, to: number, gap: number) => {
    if (to - from < gap - 1e-9) problems.push(`${what}: ${(to - from).toFixed(2)} apart`);
  };
  apart(`the screen's edge and "${first.label}"`, 0, first.left, LABEL_GAP);
  apart(`"${first.label}" and "${second.label}"`, first.right, second.left, LABEL_GAP);
  apart(`"${second.label}" and the booking button`, second.right, centre.left, LABEL_GAP);
  apart(`the booking button and "${third.label}"`, centre.right, third.left, LABEL_GAP);
  apart(`"${third.label}" and "${fourth.label}"`, third.right, fourth.left, LABEL_GAP);
  apart(`"${fourth.label}" and the screen's edge`, fourth.right, screenWidth, LABEL_GAP);
  return problems;
}

describe('the bottom bar', () => {
  /** Every problem of the bar across the phones' widths and font scales, with where it is. */
  const problemsEverywhere = (labels: BarLabels) =>
    BAR_WIDTHS.flatMap((width) =>
      BAR_SCALES.flatMap((scale) =>
        barProblems(width, scale, labels).map((problem) => `${width} at ${scale}: ${problem}`),
      ),
    );

  it.each(LABEL_SETS)(
    'with %s holds every label whole, on two lines at most, 4 apart and 4 from the edges',
    (_, labels) => {
      expect(problemsEverywhere(labels)).toEqual([]);
    },
  );

  /**
   * The least width a row of centred labels needs, with the free space shared out equally round
   * its items, whatever that space: each label 4 from the edge, the button and its neighbour,
   * the booking button a finger wide. Spacing s either side of each item leaves an outer label
   * 4 - s of its own either side, a label beside the button 4 - 2s (never below nothing), and the
   * row then needs 4(4 - s) + 4 max(0, 4 - 2s) + 10s besides its labels: 28 at the least, at s = 2.
   */
  const leastRow = (scale: number) =>
    sum(LABELS.map((label) => textWidth(label, LABEL_FONT) * scale)) + MIN_TOUCH_TARGET + 28;

  it('draws its own labels at the size the phone asks wherever the row can hold them so', () => {
    const smaller: string[] = [];
    for (const width of BAR_WIDTHS) {
      for (const scale of BAR_SCALES) {
        const { labelScale, labelCap } = barLayout(width, scale);
        if (labelScale !== roomScale(scale)) smaller.push(`${width} at ${scale}`);
        // A label drawn at the size asked keeps the cap of every text in a fixed box.
        expect(labelCap).toBe(labelScale === roomScale(scale) ? FONT_SCALE_CAP : labelScale);
      }
    }
    // Only where no layout of centred labels has room for them at that size.
    expect(leastRow(FONT_SCALE_CAP)).toBeGreaterThan(320);
    expect(leastRow(FONT_SCALE_CAP)).toBeLessThanOrEqual(336);
    expect(smaller).toEqual([`320 at ${FONT_SCALE_CAP}`]);
  });

  it('on a 320-wide phone at 130 % draws its labels just smaller, as far as the room needs', () => {
    const { labelScale, labelCap, widths } = barLayout(320, FONT_SCALE_CAP);
    expect(labelScale).toBeLessThan(FONT_SCALE_CAP);
    expect(labelScale).toBeGreaterThanOrEqual(FONT_SCALE_CAP * LEAST_LABEL_SHARE);
    // Their cap is where they stop growing; Android takes no cap under 1.
    expect(labelCap).toBe(labelScale);
    expect(labelCap).toBeGreaterThanOrEqual(1);
    // A hundredth larger, and no row of centred labels has room for them.
    expect(leastRow(labelScale + 0.01)).toBeGreaterThan(320 - 1);
    expect(sum(widths)).toBeLessThanOrEqual(320);
  });

  it.each(LABEL_SETS)(
    'with %s is drawn at its own widths on a 410- or 412-wide phone at the app’s own text size',
    (_, labels) => {
      // Each label fits its own item, on one line or on two.
      labels.forEach((label, tab) => {
        const twoLines = twoLineWidth(label, LABEL_FONT) + 1 + 2 * LABEL_GAP;
        expect(Math.min(oneLineNeed(label, 1), twoLines)).toBeLessThanOrEqual(nth(TAB_OWN, tab));
      });
      for (const width of [410, 412]) expect(barItemWidths(width, 1, labels)).toEqual(AS_DRAWN);
    },
  );

  it('gives a long label the room a wider phone has to spare, on one line', () => {
    const labels = withLong(3);
    expect(rowHasRoom(480, 1, labels)).toBe(true);
    const { widths, lines } = barLayout(480, 1, labels);
    expect(lines).toEqual([1, 1, 1, 1]);
    widths.forEach((width, index) => expect(width).toBeGreaterThanOrEqual(nth(AS_DRAWN, index)));
    // As wide as the label needs, 4 either side, with the fraction a drawn label may add.
    expect(widths[4]).toBeCloseTo(oneLineNeed(twice(PROFILE), 1) + LABEL_SLACK, 6);
  });

  it.each(LABEL_SETS)('with %s keeps free space round its items on a narrow phone', (_, labels) => {
    for (const scale of BAR_SCALES) {
      for (const width of [320, 360]) {
        // Rather than summing to the screen's width: 15 in all, 3 between two items.
        expect(width - sum(barItemWidths(width, scale, labels))).toBeCloseTo(15, 6);
      }
    }
  });

  it.each(LABEL_SETS)(
    'with %s sets a label on one line while the row has room for it, else on two if it breaks',
    (_, labels) => {
      for (const width of BAR_WIDTHS) {
        for (const scale of BAR_SCALES) {
          const { lines, wrapWidths } = barLayout(width, scale, labels);
          expect({ width, scale, lines }).toEqual({
            width,
            scale,
            lines: linesOf(width, scale, labels),
          });
          lines.forEach((count, tab) => expect(wrapWidths[tab] !== undefined).toBe(count === 2));
        }
      }
    },
  );

  it('where the labels are far too long even for two lines, shares the width out calmly', () => {
    const word = APPOINTMENTS.repeat(4);
    for (const width of [320, 412, Number.NaN, -1]) {
      const { widths, lines, wrapWidths } = barLayout(width, FONT_SCALE_CAP, [
        word,
        word,
        word,
        word,
      ]);
      for (const itemWidth of widths)
        expect(Number.isFinite(itemWidth) && itemWidth >= 0).toBe(true);
      expect(sum(widths)).toBeLessThanOrEqual(Math.max(0, width || 0) + 1e-6);
      expect(lines).toEqual([2, 2, 2, 2]);
      for (const wrapWidth of wrapWidths) expect(wrapWidth).toBeGreaterThanOrEqual(0);
    }
  });
});
