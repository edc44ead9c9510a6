import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** What both platforms' reveals take: the page to reveal and the reveal's progress, 0 to 1. */
export type CircularRevealProps = {
  progress: Animated.Value;
  children: ReactNode;
  testID?: string;
};
