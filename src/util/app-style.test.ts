/*
 * Pins the text theme and two colour helpers to literal values. The theme is checked in two forms:
 * the raw role, with a numeric colour and a weight, and the style that `AppTextStyle.style`
 * resolves from it, with a colour string and a face name. A changed size or shade therefore has to
 * be changed in these tables too.
 */
import { AppTextStyle, Palette, type TextRole } from './app-style';
import { toColor, withAlpha } from './color';

describe('text theme', () => {
  it('is one frozen object, the same on every read', () => {
    const theme = AppTextStyle.appTextTheme;
    expect(AppTextStyle.appTextTheme).toBe(theme);
    expect(Object.isFrozen(theme)).toBe(true);
    // Freezing is shallow, so the frozen outer object says nothing about the roles inside it.
    expect(Object.isFrozen(theme.bodySmall)).toBe(true);
  });

  it.each([
    ['displayLarge', Palette.brand, 35, 700, undefined],
    ['displayMedium', Palette.brand, 29, 700, undefined],
    ['displaySmall', Palette.brand, 23, 700, undefined],
    ['headlineLarge', Palette.brand, 27, 400, undefined],
    ['headlineMedium', Palette.brand, 21, 400, undefined],
    ['headlineSmall', Palette.brand, 17, 400, undefined],
    ['titleLarge', Palette.brand, 23, 700, undefined],
    ['titleMedium', Palette.brand, 19, 400, undefined],
    ['titleSmall', Palette.brand, 17, 400, undefined],
    ['bodyLarge', 0xdd000000, 15, 400, 'Nobel'],
    ['bodyMedium', 0x8a000000, 14, 400, 'Nobel'],
    ['bodySmall', 0x8a000000, 13, 400, 'Nobel'],
    ['labelLarge', 0xdd000000, 15, 400, 'Nobel'],
    ['labelMedium', 0x8a000000, 14, 400, 'Nobel'],
    ['labelSmall', 0x8a000000, 13, 400, 'Nobel'],
  ] as const)(
    '%s is colour %d, size %d, weight %d, family %s',
    (role, color, size, weight, family) => {
      // A row without a family expects no `fontFamily` at all: `toEqual` fails if the role carries
      // one.
      expect(AppTextStyle.appTextTheme[role]).toEqual({
        color,
        fontSize: size,
        fontWeight: weight,
        ...(family ? { fontFamily: family } : {}),
      });
    },
  );

  it('draws every role in "Nobel" unless a screen names another family', () => {
    for (const role of Object.keys(AppTextStyle.appTextTheme) as TextRole[]) {
      expect(AppTextStyle.style(role).fontFamily).toMatch(/^Nobel(-Bold)?$/);
    }
    // The loop would pass on an empty theme; the count rules that out.
    expect(Object.keys(AppTextStyle.appTextTheme)).toHaveLength(15);
  });

  it('resolves a role with a screen refinement to the matching font face', () => {
    // The weight 700 shows only in the face name; the style carries no `fontWeight`.
    expect(AppTextStyle.style('titleLarge')).toEqual({
      color: toColor(Palette.brand),
      fontSize: 23,
      fontFamily: 'Nobel-Bold',
    });
    // The line height is a multiple of the overridden size, 20 × 1 = 20, and the weight stays at
    // the role's 400, hence no "-Bold".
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
  // Alpha moves from the front to the end, and each channel keeps two digits even when it is zero.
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
    // The new alpha replaces the old one, whatever it was: 0x42 becomes 0xff, not a blend of both.
    expect(withAlpha(argb, alpha)).toBe(expected);
  });
});
