import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export type PictureBackgroundProps = {
  /** Covers the whole box, centred, cropped where its shape differs from the box's. */
  source: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
