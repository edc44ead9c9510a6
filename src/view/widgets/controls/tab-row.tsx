import { View } from 'react-native';

import type { TabRowProps } from './tab-row.types';

/** A row that holds tabs: on a phone the row itself is the tab list TalkBack announces. */
export function TabRow({ style, children }: TabRowProps) {
  return (
    <View accessibilityRole="tablist" style={style}>
      {children}
    </View>
  );
}
