import type { ViewStyle } from 'react-native';

import { Palette } from '../../../util/app-style';
import { toColor, withAlpha } from '../../../util/color';

/** The bottom bar's lift: browsers have no elevation, so a soft shadow of the same depth. */
export const BAR_SHADOW: ViewStyle = {
  boxShadow: `0px 0px 10px ${toColor(withAlpha(Palette.black, 0x33))}`,
};
