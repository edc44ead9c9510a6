import type { ViewStyle } from 'react-native';

// react-native-web hands CSS touch-action to the element; React Native's style types lack it.
const touchAction: Record<string, string> = { touchAction: 'pan-y' };

/**
 * A browser takes a sideways finger swipe for its own: it cancels the touch and may even go Back
 * in its history. The carousel keeps sideways swipes for itself and leaves the rest alone.
 */
export const DRAG_SURFACE_STYLE = touchAction as ViewStyle;
