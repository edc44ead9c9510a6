import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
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
import { DRAG_SURFACE_STYLE, useDragSurface } from '../../util/drag-surface';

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
  /** Up, or on its way up; set false, the sheet slides away and then calls onClose. */
  open: boolean;
  /** The sheet was dragged down or backed away: the owner sets `open` to false. */
  onDismiss: () => void;
  /** Called once the sheet has slid away; the owner then stops rendering it. */
  onClose: () => void;
  /** The sheet's name for screen readers, as a dialog. */
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
};

/**
 * A modal sheet that rises from the bottom and takes the full height. It has no handle: the whole
 * sheet can be dragged down to close it, and the system back action closes it too. While it is
 * open it blocks every tap on what lies under it; once let go, it slides away out of the taps'
 * way, and opened again meanwhile it comes back up from where it is.
 */
export function BottomSheet({
  open,
  onDismiss,
  onClose,
  accessibilityLabel,
  children,
  testID,
}: Props) {
  const { height } = useWindowDimensions();
  const [translateY] = useState(() => new Animated.Value(height));
  const surface = useRef<View>(null);
  const closed = useEffectEvent(onClose);
  useDragSurface(surface);

  useEffect(() => {
    const slide = Animated.timing(translateY, {
      toValue: open ? 0 : height,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished && !open) closed();
    });
    return () => slide.stop();
  }, [open, height, translateY]);

  useBackAction(open, onDismiss);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => open,
        onMoveShouldSetPanResponder: (_, gesture) =>
          open && Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, gesture) => translateY.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (closesSheet(gesture, height)) {
            onDismiss();
            return;
          }
          settleBack(translateY);
        },
        onPanResponderTerminate: () => settleBack(translateY),
      }),
    [open, height, translateY, onDismiss],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      // On its way out the sheet is no longer there for taps or screen readers.
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      accessibilityViewIsModal
      testID={testID}
    >
      <Animated.View
        ref={surface}
        style={[styles.sheet, DRAG_SURFACE_STYLE, { transform: [{ translateY }] }]}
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
