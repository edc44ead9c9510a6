import type { ViewStyle } from 'react-native';

/** The bottom bar's lift: Android draws it from the elevation. */
export const BAR_SHADOW: ViewStyle = { elevation: 10 };
