import { AppTextStyle } from './app-style';
import { toColor, withAlpha } from './color';

describe('text theme', () => {
  it('is one frozen object, the same on every read', () => {
    const theme = AppTextStyle.appTextTheme;
    expect(AppTextStyle.appTextTheme).toBe(theme);
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.bodySmall)).toBe(true);
  });

  it.each([
    ['displayLarge', 0xff6b231f, 35, 700],
    ['headlineSmall', 0xff6b231f, 17, 400],
    ['titleLarge', 0xff6b231f, 23, 700],
    ['titleMedium', 0xff6b231f, 19, 400],
    ['bodyLarge', 0xdd000000, 15, 400],
    ['bodySmall', 0x8a000000, 13, 400],
    ['labelLarge', 0xdd000000, 15, 400],
  ] as const)('%s is colour %d, size %d, weight %d', (role, color, size, weight) => {
    expect(AppTextStyle.appTextTheme[role]).toMatchObject({
      color,
      fontSize: size,
      fontWeight: weight,
    });
  });

  it('resolves a role with a screen refinement to the matching font face', () => {
    expect(AppTextStyle.style('titleLarge')).toEqual({
      color: toColor(0xff6b231f),
      fontSize: 23,
      fontFamily: 'Nobel-Bold',
    });
    expect(
      AppTextStyle.style('bodySmall', { family: 'NobelCondensed', size: 20, lineHeight: 1 }),
    ).toEqual({
      color: toColor(0x8a000000),
      fontSize: 20,
      fontFamily: 'NobelCondensed',
      lineHeight: 20,
    });
  });
});

describe('toColor', () => {
  it.each([
    [0xff6b231f, '#6B231FFF'],
    [0xdd000000, '#000000DD'],
    [0x00000000, '#00000000'],
  ])('turns %d into %s', (argb, css) => {
    expect(toColor(argb)).toBe(css);
  });
});

describe('withAlpha', () => {
  it.each([
    [0xff6b231f, 0x99, 0x996b231f],
    [0xff6b231f, 0x1f, 0x1f6b231f],
    [0x42000000, 0xff, 0xff000000],
  ])('gives %d the alpha %d: %d', (argb, alpha, expected) => {
    expect(withAlpha(argb, alpha)).toBe(expected);
  });
});
