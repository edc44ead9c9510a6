import { useCallback, useMemo, useState } from 'react';
import { Platform, type Insets, type LayoutChangeEvent } from 'react-native';

/** Android's smallest comfortable touch target, in dp, on each side. */
export const MIN_TOUCH_TARGET = 48;

/**
 * The hit slop that lifts a drawing of this size to the smallest touch target, shared out evenly
 * on both sides; nothing where the drawing is already large enough.
 */
export function hitSlopFor(width: number, height: number): Insets {
  const side = (drawn: number) =>
    Number.isFinite(drawn) && drawn < MIN_TOUCH_TARGET ? (MIN_TOUCH_TARGET - drawn) / 2 : 0;
  const horizontal = side(width);
  const vertical = side(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * Browsers take no hit slop, so the web build measures nothing for it: each measurement there
 * reads the page's layout back, which costs a forced layout per control whenever a screen opens.
 */
const HIT_SLOP_APPLIES = Platform.OS !== 'web';

/**
 * The hit slop for a control whose drawn size is known only once it is laid out: pass `onLayout`
 * to the control and `hitSlop` follows its size. A size that changes by less than a pixel does
 * not lay it out again. `measure` false (a control whose size is known, given its slop by
 * `hitSlopFor`) asks for no layout callback at all.
 */
export function useTouchTarget(measure = true): {
  hitSlop: Insets | undefined;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
} {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && Math.abs(old.width - width) < 1 && Math.abs(old.height - height) < 1
        ? old
        : { width, height },
    );
  }, []);
  const hitSlop = useMemo(() => (size ? hitSlopFor(size.width, size.height) : undefined), [size]);
  return { hitSlop, onLayout: HIT_SLOP_APPLIES && measure ? onLayout : undefined };
}
