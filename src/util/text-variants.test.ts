/*
 * Pins the finished style of the shared text looks and the values of several semantic colours, so
 * that a changed role default or palette entry shows up here as a changed look on screen.
 */
import { Colors, SemanticColors } from './app-style';
import { TextVariants, type TextVariantName } from './text-variants';

describe('text variants', () => {
  // What each shared look draws, written out as the screens drew it before it had a name.
  it.each<[TextVariantName, number, string, number | undefined]>([
    ['titleOnPicture', 24, '#FFFFFFFF', undefined],
    ['screenTitle', 24, '#000000DD', undefined],
    ['tabTitle', 26, '#000000DD', undefined],
    ['panelTitle', 20, '#000000DD', undefined],
    ['panelText', 14, '#3C3C3BFF', undefined],
    ['sectionTitle', 18, '#000000DD', undefined],
    ['sectionHint', 13, '#3C3C3BFF', undefined],
    ['accent', 17, Colors.brand, undefined],
    ['accentSmall', 15, Colors.brand, undefined],
    ['caption', 14, '#000000DD', undefined],
    ['cardText', 16, '#3C3C3BFF', undefined],
    ['cardLines', 14, '#3C3C3BFF', 14],
    ['onBrand', 16, '#FFFFFFFF', undefined],
    ['onBrandSmall', 15, '#FFFFFFFF', undefined],
    ['buttonLabel', 15, '#FFFFFFFF', undefined],
    ['condensedBody', 14, '#0000008A', undefined],
  ])('%s is "NobelCondensed" regular, size %d, colour %s', (name, size, color, lineHeight) => {
    // The line height is expected in pixels: cardLines is declared with the factor 1 at size 14,
    // which comes out as 14. For the other rows the key is left out, so a look that gains a line
    // height by accident fails.
    expect(TextVariants[name]).toEqual({
      fontFamily: 'NobelCondensed',
      fontSize: size,
      color,
      ...(lineHeight === undefined ? {} : { lineHeight }),
    });
  });
});

describe('semantic colours', () => {
  it.each([
    // the brand colour with its alpha FF turned to 1F (12 %)
    ['pressHighlight', Colors.brand.replace(/FF$/, '1F')],
    ['pressHighlightLight', '#FFFFFF1F'],
    ['fieldLineRest', '#CCCCCCFF'],
    ['fieldLineFocused', '#9E9E9EFF'],
    ['inactive', '#9E9E9EFF'],
    ['fieldIcon', '#BDBDBDFF'],
  ] as const)('%s is %s', (name, color) => {
    expect(SemanticColors[name]).toBe(color);
  });
});
