/*
 * Checks the boxes that the browser's Picture renders by flattening their styles. The first test
 * follows the address and the caller's size into the style; the second follows a tint colour
 * through tintFilter to a filter id. Those ids live in a map shared by the whole module, so equal
 * colours must meet in one id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picture, tintFilter } from './picture.web';

describe('Picture in the browser', () => {
  it.each([
    ['a picture handed over by address', '/assets/logo.png', 'url("/assets/logo.png")'],
    // Nothing to draw: the box is kept, empty, and names no address in its style.
    ['an empty address', '', undefined],
  ])(
    '%s keeps its box at the size given, drawing the picture or nothing',
    async (_what, uri, background) => {
      await render(
        <Picture
          source={{ uri, width: 200, height: 300 }}
          style={{ width: 40, height: 40 }}
          testID="pic"
        />,
      );
      // These pictures have no accessibilityLabel, so Picture marks them aria-hidden and the query
      // must ask for hidden elements too.
      const style = StyleSheet.flatten(
        screen.getByTestId('pic', { includeHiddenElements: true }).props.style,
      );
      // For a picture drawn by address, the file's own 200 by 300 comes earlier in the style
      // array, so the caller's 40 by 40 wins.
      expect(style).toMatchObject({ width: 40, height: 40 });
      expect(style.backgroundImage).toBe(background);
    },
  );

  it('tints with one filter per colour, written into the page once, and draws nothing inside', async () => {
    await render(
      <>
        {['a', 'b'].map((id) => (
          <Picture
            key={id}
            source={{ uri: '/a.png', width: 20, height: 20 }}
            style={{ width: 20, height: 20 }}
            tintColor="#FFFFFFFF"
            testID={id}
          />
        ))}
      </>,
    );
    const filters = ['a', 'b'].map((id) => {
      const box = screen.getByTestId(id, { includeHiddenElements: true });
      expect(box.children).toHaveLength(0);
      return String(StyleSheet.flatten(box.props.style).filter);
    });
    expect(filters[0]).toMatch(/^url\(#picture-tint-\d+\)$/);
    expect(filters[1]).toBe(filters[0]);
    // Asking again for a known colour returns the stored id. A new colour takes the map's size as
    // its number: 0 for the first, 1 for the next.
    expect(filters[0]).toBe(`url(#${tintFilter('#FFFFFFFF')})`);
    expect(tintFilter('#000000FF')).not.toBe(tintFilter('#FFFFFFFF'));
  });
});
