import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Colors } from '../../util/app-style';
import {
  ACTIVE_INDICATOR_WIDTH,
  INDICATOR_PADDING,
  INDICATOR_WIDTH,
  MARK_HEIGHT,
} from './overboard-logic';

/** How long a mark takes to grow or shrink, and change colour, when the page changes. */
export const MARK_CHANGE_MS = 150;
/** The marks of the pages not shown: a lighter grey than the palette's thin lines. */
const INACTIVE_COLOR = Colors.grey300;

type Props = { active: boolean; testID?: string };

/** One page's mark in the indicator row: long and brand-coloured for the current page. */
export const IndicatorMark = memo(function IndicatorMark({ active, testID }: Props) {
  // The value and what follows from it are made once, so a render builds no new animated nodes.
  const [look] = useState(() => {
    const activeness = new Animated.Value(active ? 1 : 0);
    const width = activeness.interpolate({
      inputRange: [0, 1],
      outputRange: [INDICATOR_WIDTH, ACTIVE_INDICATOR_WIDTH],
    });
    const backgroundColor = activeness.interpolate({
      inputRange: [0, 1],
      outputRange: [INACTIVE_COLOR, Colors.brand],
    });
    return { activeness, style: [styles.mark, { width, backgroundColor }] };
  });
  const { activeness } = look;

  useEffect(() => {
    // Width is a layout property, so this tiny change runs on the JS driver.
    const change = Animated.timing(activeness, {
      toValue: active ? 1 : 0,
      duration: MARK_CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [active, activeness]);

  return <Animated.View testID={testID} style={look.style} />;
});

const styles = StyleSheet.create({
  mark: {
    height: MARK_HEIGHT,
    margin: INDICATOR_PADDING,
    borderRadius: 10,
  },
});
