/*
 * Renders the browser's PictureBackground with different sources and checks which of its two
 * branches draws them. A picture with an address must become CSS on the box itself, while a number
 * must be passed on to ImageBackground. In each case the title given as content must still be on
 * the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { SERVICES_WORDING } from '../../../content/wording/services';
import { PictureBackground } from './picture-background.web';

/** What the services' header shows over its picture. */
const TITLE = SERVICES_WORDING.title;

describe('PictureBackground in the browser', () => {
  it('draws a picture handed over by address as the box background, covering it, under its content', async () => {
    await render(
      <PictureBackground
        source={{ uri: '/assets/header.png', width: 412, height: 300 }}
        style={{ height: 300 }}
        testID="header"
      >
        <Text>{TITLE}</Text>
      </PictureBackground>,
    );
    const box = screen.getByTestId('header');
    // The box's style is an array, the caller's part before the background's, so it is flattened
    // before comparing. The address stands in double quotes because pictureBackground puts it
    // through JSON.stringify.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 300,
      backgroundImage: 'url("/assets/header.png")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
  });

  it('leaves any other source to the library', async () => {
    await render(
      <PictureBackground source={42} style={{ height: 300 }} testID="header">
        <Text>{TITLE}</Text>
      </PictureBackground>,
    );
    // pictureFile answers null for a number, so 42 has to reach ImageBackground unchanged.
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(42);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('keeps its box and its content, with no background, for an empty address', async () => {
    await render(
      <PictureBackground source={{ uri: '' }} style={{ height: 300 }} testID="header">
        <Text>{TITLE}</Text>
      </PictureBackground>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(style).toMatchObject({ height: 300 });
    // toMatchObject passes over extra keys, so the absence of a background needs its own check.
    expect(style.backgroundImage).toBeUndefined();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });
});
