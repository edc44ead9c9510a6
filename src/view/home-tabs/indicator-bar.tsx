import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors, Palette } from '../../util/app-style';
import { toColor, withAlpha } from '../../util/color';

/** How long a bar takes to move between its full and its half colour. */
export const INDICATOR_FADE_MS = 100;

/** The bar of the selected card is in the full brand colour, the others at opacity 0.5. */
const FULL = Colors.brand;
const HALF = toColor(withAlpha(Palette.brand, 0x80));

type Props = { selected: boolean; testID?: string };

/** One bar of the subscriptions' page indicator; it fades linearly to its new colour. */
export function IndicatorBar({ selected, testID }: Props) {
  // A bar starts in its colour, drawn plain: only a change of selection fades it, and only from
  // then on is it an animated view.
  const [first] = useState(selected);
  const [changed, setChanged] = useState(false);
  if (!changed && selected !== first) setChanged(true);
  const [progress] = useState(() => new Animated.Value(first ? 1 : 0));
  const backgroundColor = useMemo(
    () =>
      changed ? progress.interpolate({ inputRange: [0, 1], outputRange: [HALF, FULL] }) : null,
    [changed, progress],
  );
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return undefined;
    shown.current = selected;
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
  if (backgroundColor === null) {
    return <View style={[styles.bar, first ? styles.full : styles.half]} testID={testID} />;
  }
  return <Animated.View style={[styles.bar, { backgroundColor }]} testID={testID} />;
}

const styles = StyleSheet.create({
  bar: { width: 20, height: 4, borderRadius: 5 },
  full: { backgroundColor: FULL },
  half: { backgroundColor: HALF },
});
