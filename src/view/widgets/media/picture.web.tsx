import { createElement, useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { browserStyle } from '../../../util/browser-style';
import { registered } from '../../../util/registered-style';
import { LibraryPicture } from './library-picture';
import { pictureBackground, pictureFile } from './picture-file';
import type { PictureProps } from './picture.types';

/**
 * A bundled picture, fitted whole into its box, drawn as the box's own background.
 *
 * The library's Image measures its box after every mount (a forced layout each) and draws nothing
 * until it has loaded and decoded the file once more by itself, which re-renders it twice. A screen
 * with a dozen pictures paid for both in the tap that opened it. The background is drawn by the
 * browser as soon as the file is there, and nothing is measured.
 */
export function Picture(props: PictureProps) {
  const { source, style, tintColor, testID, accessibilityLabel } = props;
  const filterId = `picture-tint${useId()}`;
  const file = pictureFile(source);
  // Only a picture handed over by address can be drawn so; anything else goes the long way.
  if (file === null) return <LibraryPicture {...props} />;
  const drawn = registered(browserStyle(pictureBackground(file.uri, 'contain')));
  const tint = tintColor ? browserStyle({ filter: `url(#${filterId})` }) : null;
  return (
    <View
      // The file's own size first, as the library's Image does, for whatever the caller leaves open.
      style={[styles.root, registered(file.size), style as StyleProp<ViewStyle>, drawn, tint]}
      testID={testID}
      {...(accessibilityLabel
        ? { role: 'img' as const, 'aria-label': accessibilityLabel }
        : { 'aria-hidden': true })}
    >
      {tintColor ? <TintFilter id={filterId} color={tintColor} /> : null}
    </View>
  );
}

/** Floods the picture with one colour wherever it is opaque. */
function TintFilter({ id, color }: { id: string; color: string }) {
  return createElement(
    'svg',
    { style: HIDDEN_SVG, 'aria-hidden': true },
    createElement(
      'defs',
      null,
      createElement(
        'filter',
        { id },
        createElement('feFlood', { floodColor: color }),
        createElement('feComposite', { in2: 'SourceAlpha', operator: 'in' }),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

const HIDDEN_SVG = { position: 'absolute', width: 0, height: 0, visibility: 'hidden' } as const;
