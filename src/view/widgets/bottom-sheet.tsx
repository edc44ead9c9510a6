import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../../util/animation-driver';
import { useBackAction } from '../../util/back-action';
import { SHEET_SURFACE_STYLE } from './sheet-surface';

/** Time the sheet takes to rise and to fall. */
export const SHEET_SLIDE_MS = 250;
/** A release past this share of the sheet's height closes it. */
const CLOSE_DRAG_FRACTION = 0.5;
/** A release moving down faster than this (logical pixels per ms) closes it however short. */
const CLOSE_FLING_VELOCITY = 0.7;
/** Movement before a touch counts as a drag of the sheet. */
const DRAG_SLOP = 4;

/** Whether a drag released with this gesture closes a sheet of the given height. */
export function closesSheet(
  gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>,
  height: number,
): boolean {
  if (gesture.dy <= 0) return false;
  return gesture.dy > height * CLOSE_DRAG_FRACTION || gesture.vy > CLOSE_FLING_VELOCITY;
}

/** A drag let go short of closing: the sheet springs back to the top. */
function settleBack(translateY: Animated.Value) {
  Animated.spring(translateY, {
    toValue: 0,
    bounciness: 0,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

type Props = {
  /** Called once the sheet has slid away; the owner then stops rendering it. */
  onClose: () => void;
  /** The sheet's name for screen readers, as a dialog. */
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
};

/**
 * A modal sheet that rises from the bottom and takes the full height. It has no handle: the whole
 * sheet can be dragged down to close it, and the system back action closes it too. It blocks
 * every tap on what lies under it until it is gone.
 */
export function BottomSheet({ onClose, accessibilityLabel, children, testID }: Props) {
  const { height } = useWindowDimensions();
  const [translateY] = useState(() => new Animated.Value(height));
  const [closing, setClosing] = useState(false);
  const closed = useEffectEvent(onClose);

  useEffect(() => {
    const rise = Animated.timing(translateY, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    rise.start();
    return () => rise.stop();
  }, [translateY]);

  useEffect(() => {
    if (!closing) return;
    const fall = Animated.timing(translateY, {
      toValue: height,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fall.start(({ finished }) => {
      if (finished) closed();
    });
    return () => fall.stop();
  }, [closing, height, translateY]);

  useBackAction(!closing, () => setClosing(true));

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !closing,
        onMoveShouldSetPanResponder: (_, gesture) =>
          !closing &&
          Math.abs(gesture.dy) > DRAG_SLOP &&
          Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, gesture) => translateY.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (closesSheet(gesture, height)) {
            setClosing(true);
            return;
          }
          settleBack(translateY);
        },
        onPanResponderTerminate: () => settleBack(translateY),
      }),
    [closing, height, translateY],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      accessibilityViewIsModal
      testID={testID}
    >
      <Animated.View
        style={[styles.sheet, SHEET_SURFACE_STYLE, { transform: [{ translateY }] }]}
        testID={testID ? `${testID}-surface` : undefined}
        {...panResponder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
  },
});
