import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picture } from './picture.web';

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
      const style = StyleSheet.flatten(
        screen.getByTestId('pic', { includeHiddenElements: true }).props.style,
      );
      expect(style).toMatchObject({ width: 40, height: 40 });
      expect(style.backgroundImage).toBe(background);
    },
  );
});
