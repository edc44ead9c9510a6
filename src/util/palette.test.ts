/*
 * Checks the palette both as text and as values: the source of palette.js is matched against the
 * object it exports, and the two brand tones are compared by hue and brightness.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Palette } from './app-style';
import { channels } from './color';
import { palette } from './palette';

/** A colour's hue in degrees (0–360) and its value (the brightest channel, 0–255). */
function hueAndValue(argb: number): [number, number] {
  const [r, g, b] = channels(argb);
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  // A grey has no hue; returning here also avoids dividing by zero below.
  if (chroma === 0) return [0, max];
  const sector =
    max === r ? (g - b) / chroma : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  // With red brightest and blue above green the sector is negative, so a turn is added before the
  // remainder.
  return [(sector * 60 + 360) % 360, max];
}

describe('the palette', () => {
  it('writes each colour once, as an eight-digit 0xAARRGGBB number', () => {
    const source = readFileSync(path.join(__dirname, 'palette.js'), 'utf8');
    // Reading the text catches a key written twice, which the object itself would list once.
    const written = [...source.matchAll(/^\s*(\w+):\s*([^,\s]+),/gm)];
    expect(written.map((m) => m[1])).toEqual(Object.keys(palette));
    expect(written.map((m) => m[2]).filter((literal) => !/^0x[0-9a-f]{8}$/.test(literal!))).toEqual(
      [],
    );
  });

  it('is what the app styles take', () => {
    expect(Palette).toBe(palette);
    expect(Object.isFrozen(Palette)).toBe(true);
  });

  it("keeps the brand's deeper tone in the brand's hue, and darker", () => {
    const [brandHue, brandValue] = hueAndValue(Palette.brand);
    const [deepHue, deepValue] = hueAndValue(Palette.brandDeep);
    // Hues lie on a circle: 359 and 1 are 2 degrees apart, not 358.
    const apart = Math.abs(brandHue - deepHue);
    expect(Math.min(apart, 360 - apart)).toBeLessThanOrEqual(2);
    expect(deepValue).toBeLessThan(brandValue);
  });
});
