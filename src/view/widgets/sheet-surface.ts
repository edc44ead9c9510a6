import type { ViewStyle } from 'react-native';

/** On a phone every touch on the sheet reaches its drag detector as it is. */
export const SHEET_SURFACE_STYLE: ViewStyle = {};
