import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Palette } from '../../util/app-style';
import { toColor, type Argb } from '../../util/color';

/** How long a bar takes to move between its full and its half colour. */
export const INDICATOR_FADE_MS = 100;

/** The brand colour at opacity 0.5 (alpha 128). */
const HALF_BRAND: Argb = ((0x80 << 24) | (Palette.brand & 0xffffff)) >>> 0;

/** Bar j is in full brand colour when it stands for the selected card, else at half opacity. */
export function indicatorColor(barIndex: number, selectedIndex: number): Argb {
  return barIndex === selectedIndex ? Palette.brand : HALF_BRAND;
}

type Props = { selected: boolean; testID?: string };

/** One bar of the subscriptions' page indicator; it fades linearly to its new colour. */
export function IndicatorBar({ selected, testID }: Props) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: INDICATOR_FADE_MS,
      easing: Easing.linear,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [progress, selected]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [toColor(indicatorColor(1, 0)), toColor(indicatorColor(0, 0))],
  });
  return <Animated.View style={[styles.bar, { backgroundColor }]} testID={testID} />;
}

const styles = StyleSheet.create({
  bar: { width: 20, height: 4, borderRadius: 5 },
});
