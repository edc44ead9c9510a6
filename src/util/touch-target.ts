import type { Insets } from 'react-native';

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
