import { Image } from 'react-native';

import type { PictureProps } from './picture.types';

/** A bundled picture, fitted whole into its box, drawn by the library's own Image. */
export function LibraryPicture({
  source,
  style,
  tintColor,
  testID,
  accessibilityLabel,
}: PictureProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[style, tintColor ? { tintColor } : null]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // A picture without a name is decoration: TalkBack passes over it.
      importantForAccessibility={accessibilityLabel ? 'auto' : 'no'}
      accessibilityIgnoresInvertColors
    />
  );
}
