import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export type BlurSurfaceProps = {
  /** The view to blur on Android, where only a marked target can be blurred. */
  blurTarget: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** How far the surface blurs what lies behind it, in logical pixels. */
export const BLUR_RADIUS = 10;
