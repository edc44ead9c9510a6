import type { ViewStyle } from 'react-native';

/** On a phone every touch on the carousel reaches its drag detector as it is. */
export const DRAG_SURFACE_STYLE: ViewStyle = {};
