import { View, type ViewStyle } from 'react-native';

import { BLUR_RADIUS, type BlurSurfaceProps } from './blur-surface.types';

// react-native-web hands this CSS property to the element; React Native's style types lack it.
const BLUR = { backdropFilter: `blur(${BLUR_RADIUS}px)` } as ViewStyle;

/**
 * A surface that blurs what lies behind it and paints no fill of its own: the browser's
 * backdrop filter alone, without the tint wash the blur library lays over it.
 */
export function BlurSurface({ style, children, testID }: BlurSurfaceProps) {
  return (
    <View style={[style, BLUR]} testID={testID}>
      {children}
    </View>
  );
}
