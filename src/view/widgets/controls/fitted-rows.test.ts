import { APPOINTMENT_CHIPS } from '../../home-tabs/appointment-page';
import { BAR_LABEL_WIDTHS, barItemWidths, CENTRE_LABEL_GAP } from '../shell/bottom-nav-bar';
import { SERVICE_CATEGORY_CHIPS } from '../cards/service-categories';
import { chipLabelWidth, chipWidths } from './selector-chip-row';

const sum = (widths: readonly number[]) => widths.reduce((total, width) => total + width, 0);

describe('rows drawn at fixed widths on phones of every width', () => {
  it.each([
    // screen width, Home, Servizi, centre, Appuntamenti, Profilo
    [412, [80, 80, 90, 100, 60]],
    [393, [76.68, 76.68, 86.27, 95.85, 57.51]],
    [360, [70.24, 70.24, 79.02, 87.8, 52.68]],
    // "Appuntamenti" keeps the width its label needs; the others narrow a little more.
    [320, [60.39, 60.39, 67.94, 86, 45.29]],
  ])('the bottom bar across %d', (screenWidth, expected) => {
    const widths = barItemWidths(screenWidth);
    expected.forEach((width, index) => expect(widths[index]).toBeCloseTo(width, 1));
    expect(sum(widths)).toBeLessThanOrEqual(screenWidth + 1e-6);
  });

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

  it.each([320, 360, 393, 412])('the category chips keep their 100 across %d', (screenWidth) => {
    expect(chipWidths(SERVICE_CATEGORY_CHIPS, screenWidth)).toEqual([100, 100, 100]);
  });
});

/** The bar's labels' widths at the app's own text size, from the bundled fonts. */
const [HOME, SERVIZI, APPUNTAMENTI, PROFILO] = BAR_LABEL_WIDTHS as [number, number, number, number];
/** Room kept round a label on each side, at the least, so that no two labels touch. */
const LABEL_ROOM = 2;

const PHONE_WIDTHS = [320, 360, 393, 412, 480];
const LARGER_SCALES = [1.1, 1.15, 1.3];
const widthsAndScales = PHONE_WIDTHS.flatMap((width) =>
  LARGER_SCALES.map((scale) => [width, scale] as const),
);

describe('rows drawn at fixed widths, with the phone’s text larger', () => {
  it.each(widthsAndScales)(
    'the bottom bar across %d at %d holds every label whole, apart, on the screen',
    (screenWidth, scale) => {
      const [home, services, centre, appointments, profile] = barItemWidths(screenWidth, scale);
      const labelled = [
        [home, HOME],
        [services, SERVIZI],
        [appointments, APPUNTAMENTI],
        [profile, PROFILO],
      ] as const;
      for (const [width, label] of labelled) {
        expect(width).toBeGreaterThanOrEqual(label * scale + 2 * LABEL_ROOM);
      }
      // The booking button stays a finger wide.
      expect(centre).toBeGreaterThanOrEqual(48);
      expect(sum([home, services, centre, appointments, profile])).toBeLessThanOrEqual(
        screenWidth + 1e-6,
      );
    },
  );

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

  it.each(widthsAndScales)(
    'the bottom bar across %d at %d keeps the labels beside the booking button off it',
    (screenWidth, scale) => {
      const widths = barItemWidths(screenWidth, scale);
      const [, services, , appointments] = widths;
      // The row shares its free width out round each item: between two items is a fifth of it.
      const spacing = (screenWidth - sum(widths)) / widths.length;
      for (const [width, label] of [
        [services, SERVIZI],
        [appointments, APPUNTAMENTI],
      ] as const) {
        expect((width - label * scale) / 2 + spacing).toBeGreaterThanOrEqual(
          CENTRE_LABEL_GAP - 1e-9,
        );
      }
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
