import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  /** Already sized by the caller; the picture is fitted inside, whole and centred. */
  style: StyleProp<ImageStyle>;
  /** Draws the picture's opaque pixels in this one colour. */
  tintColor?: string;
  testID?: string;
  /** Named, it is an image for screen readers; unnamed, it is decoration they skip. */
  accessibilityLabel?: string;
};
