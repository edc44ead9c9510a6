import type { ViewStyle } from 'react-native';

/** On a phone a control that takes taps needs no hint of its own: nothing to add. */
export const PRESS_SURFACE_STYLE: ViewStyle = {};
