import type { ViewStyle } from 'react-native';

/** The bottom bar's lift: browsers have no elevation, so a soft shadow of the same depth. */
export const BAR_SHADOW: ViewStyle = { boxShadow: '0px 0px 10px rgba(0, 0, 0, 0.2)' };
