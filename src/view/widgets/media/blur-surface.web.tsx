import { View } from 'react-native';

import { browserStyle } from '../../../util/browser-style';
import { BLUR_RADIUS, type BlurSurfaceProps } from './blur-surface.types';

const BLUR = browserStyle({ backdropFilter: `blur(${BLUR_RADIUS}px)` });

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
