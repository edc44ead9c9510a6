/*
 * Checks the brand swatch against fixed shades, the rounding those shades rest on, and the
 * defaults of the box decoration. The swatch is tested first as a plain function of a colour, then
 * through `CommonUtil` with the palette's brand colour.
 */
import { Palette } from './app-style';
import { toColor } from './color';
import { CommonUtil, roundHalfAwayFromZero, swatchShades } from './common-util';

describe('brand swatch', () => {
  it('builds the ten shades around a colour, 500 the colour itself', () => {
    // Red is 107. Shade 50 moves it 0.45 of the way to 255, 107 + 67 = 174 (0xae); shade 900 takes
    // off 0.4 of it, 107 - 43 = 64 (0x40).
    expect(swatchShades(0xff6b231f)).toEqual({
      50: 0xffae8684,
      100: 0xffa67b79,
      200: 0xff976562,
      300: 0xff894f4c,
      400: 0xff7a3935,
      500: 0xff6b231f,
      600: 0xff601f1c,
      700: 0xff561c19,
      800: 0xff4b1816,
      900: 0xff401513,
    });
  });

  it('rounds halves away from zero, so shade 600 of 0xFF6B231F keeps a green of 31', () => {
    expect(roundHalfAwayFromZero(-3.5)).toBe(-4);
    expect(roundHalfAwayFromZero(2.5)).toBe(3);
    // Green starts at 35 and a tenth of it, about 3.5, comes off as 4; the shift and mask pick
    // that channel out.
    expect((swatchShades(0xff6b231f)[600] >>> 8) & 0xff).toBe(31);
  });

  it("is the swatch of the palette's brand colour", () => {
    const swatch = CommonUtil.createMaterialColor();
    expect(swatch.primary).toBe(Palette.brand);
    expect(swatch.shades[500]).toBe(Palette.brand);
    expect(swatch.shades).toEqual(swatchShades(Palette.brand));
  });

  it('builds a new swatch on every call', () => {
    expect(CommonUtil.createMaterialColor()).not.toBe(CommonUtil.createMaterialColor());
  });
});

describe('rectangle box decoration', () => {
  // Each row leaves out different options: a missing colour falls back to white, a missing radius
  // to 0.
  it.each([
    [{}, { fill: 0xffffffff, border: 0xffffffff, radius: 0 }],
    [{ radius: 1 }, { fill: 0xffffffff, border: 0xffffffff, radius: 1 }],
    [{ borderColor: 0xffacafc8 }, { fill: 0xffffffff, border: 0xffacafc8, radius: 0 }],
    [
      { fillColor: 0xfff1eee8, borderColor: 0x42000000, radius: 5 },
      { fill: 0xfff1eee8, border: 0x42000000, radius: 5 },
    ],
  ])('%o gives fill, 1-wide border and radius', (options, expected) => {
    expect(CommonUtil.getRectangleBoxDecoration(options)).toEqual({
      backgroundColor: toColor(expected.fill),
      borderColor: toColor(expected.border),
      borderWidth: 1,
      borderStyle: 'solid',
      borderRadius: expected.radius,
    });
  });
});
