import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Argb } from '../../../util/color';
import { CommonUtil } from '../../../util/common-util';
import { registered } from '../../../util/registered-style';

type Props = {
  borderColor?: Argb;
  fillColor?: Argb;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A rectangular box in the app's box look: the panels and header blocks of the main area. */
export function PanelBox({ borderColor, fillColor, radius, style, children, testID }: Props) {
  return (
    <View
      style={[
        registered(CommonUtil.getRectangleBoxDecoration({ borderColor, fillColor, radius })),
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}
