import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TabRowProps = {
  /** The native ids of the row's tabs, in order. */
  tabIDs: readonly string[];
  style?: StyleProp<ViewStyle>;
  /** The tabs, with at most a few other controls between them. */
  children: ReactNode;
};
