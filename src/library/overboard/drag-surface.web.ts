import type { ViewStyle } from 'react-native';

// react-native-web hands these CSS properties to the element; React Native's style types lack them.
const surface: Record<string, string> = { touchAction: 'pan-y', userSelect: 'none' };

/**
 * A browser takes a sideways finger swipe for its own: it cancels the touch and may even go Back
 * in its history. And mouse drags, with the clicks they end in, select what they cross, and the
 * next drag then picks up the selection instead. The carousel keeps both kinds of drag for itself.
 */
export const DRAG_SURFACE_STYLE = surface as ViewStyle;
