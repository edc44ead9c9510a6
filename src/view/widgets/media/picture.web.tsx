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
  const file = fileStyles(source);
  // Only a picture handed over by address can be drawn so; anything else goes the long way.
  if (file === null) return <LibraryPicture {...props} />;
  const tint = tintColor ? tintStyle(tintColor) : null;
  return (
    <View
      // The file's own size first, as the library's Image does, for whatever the caller leaves open.
      style={[styles.root, file.size, style as StyleProp<ViewStyle>, file.drawn, tint]}
      testID={testID}
      {...(accessibilityLabel
        ? { role: 'img' as const, 'aria-label': accessibilityLabel }
        : { 'aria-hidden': true })}
    />
  );
}

type FileStyles = { size: ViewStyle; drawn: ViewStyle } | null;

/** Each bundled file's styles, by its source: its own size, and its drawing as a background. */
const filesStyles = new WeakMap<object, FileStyles>();

/**
 * A file's styles, made the first time it is drawn: the sources of bundled pictures are made once
 * and stay the same objects, so a screen built again finds its pictures' styles ready.
 */
function fileStyles(source: PictureProps['source']): FileStyles {
  const key = typeof source === 'object' && source !== null ? source : null;
  const known = key ? filesStyles.get(key) : undefined;
  if (known !== undefined) return known;
  const file = pictureFile(source);
  const made = file && {
    size: registered(file.size),
    drawn: registered(browserStyle(pictureBackground(file.uri, 'contain'))),
  };
  if (key) filesStyles.set(key, made);
  return made;
}

/** The tint styles, by colour. */
const tintStyles = new Map<string, ViewStyle>();

function tintStyle(color: string): ViewStyle {
  let made = tintStyles.get(color);
  if (made === undefined) {
    made = registered(browserStyle({ filter: `url(#${tintFilter(color)})` }));
    tintStyles.set(color, made);
  }
  return made;
}

/** The page's tint filters, by colour: the id of each. */
const tintFilters = new Map<string, string>();

/**
 * The id of the filter that floods a picture with one colour wherever it is opaque. Each colour's
 * filter is written into the page once, the first time it is asked for, and stays there: a tinted
 * picture is then one box, however many of them a screen draws.
 */
export function tintFilter(color: string): string {
  const known = tintFilters.get(color);
  if (known !== undefined) return known;
  const id = `picture-tint-${tintFilters.size}`;
  if (typeof document !== 'undefined') {
    const SVG = 'http://www.w3.org/2000/svg';
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('aria-hidden', 'true');
    svg.setAttribute('style', 'position: absolute; width: 0; height: 0; visibility: hidden');
    const defs = svg.appendChild(document.createElementNS(SVG, 'defs'));
    const filter = defs.appendChild(document.createElementNS(SVG, 'filter'));
    filter.setAttribute('id', id);
    const flood = filter.appendChild(document.createElementNS(SVG, 'feFlood'));
    flood.setAttribute('flood-color', color);
    const composite = filter.appendChild(document.createElementNS(SVG, 'feComposite'));
    composite.setAttribute('in2', 'SourceAlpha');
    composite.setAttribute('operator', 'in');
    document.body.appendChild(svg);
  }
  tintFilters.set(color, id);
  return id;
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
