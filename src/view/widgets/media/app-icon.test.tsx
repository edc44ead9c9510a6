/*
 * Renders AppIcon against the glyph table it draws from. The table is flattened into one row per
 * family and name, and each row checks the drawn character and the flattened style; the remaining
 * tests fix the family of three names and the empty result for an unknown one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import GLYPHS from '../../../../assets/fonts/icons/icon-glyphs.json';
import { AppIcon, type AppIconName } from './app-icon';

/**
 * Each row is name, family, code point, in that order because the test title fills its two %s from
 * the first two.
 */
const ICONS = Object.entries(GLYPHS).flatMap(([family, glyphs]) =>
  Object.entries(glyphs).map(
    ([name, codePoint]) => [name as AppIconName, family, codePoint] as const,
  ),
);

describe('AppIcon', () => {
  it.each(ICONS)('%s is a glyph of %s', async (name, family, codePoint) => {
    await render(<AppIcon name={name} size={23} color="#123456" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(codePoint));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: family,
      fontSize: 23,
      color: '#123456',
      fontWeight: 'normal',
    });
  });

  it.each(['chevron-forward', 'chevron-back', 'log-out'] as const)(
    '%s is drawn from the rounded family',
    async (name) => {
      await render(<AppIcon name={name} size={20} color="#000000" testID="icon" />);
      expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).fontFamily).toBe(
        'zuvia-icons-rounded',
      );
    },
  );

  it('draws nothing for a name it does not know', async () => {
    // The cast gets a name past the type check that glyphOf has no entry for.
    const unknown = 'arrow-forward-ios' as AppIconName;
    await render(<AppIcon name={unknown} size={20} color="#000000" testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
