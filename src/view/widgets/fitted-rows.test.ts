import { APPOINTMENT_CHIPS } from '../home-tabs/appointment-page';
import { barItemWidths } from './bottom-nav-bar';
import { CATEGORY_CHIPS } from '../../content/sample-service';
import { chipWidths } from './selector-chip-row';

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
    expect(chipWidths(CATEGORY_CHIPS, screenWidth)).toEqual([100, 100, 100]);
  });
});
