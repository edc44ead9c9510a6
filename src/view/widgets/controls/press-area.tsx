import type { ReactNode, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { PRESS_SURFACE_STYLE } from '../../../util/press-surface';

type Props = {
  onPress: () => void;
  /** A finger lands on it: for a look that follows the press, or a card that reacts at once. */
  onPressIn?: () => void;
  /** The press ends, taken or not. */
  onPressOut?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  /** False for a press area that screen readers and the keyboard leave out. */
  accessible?: boolean;
  focusable?: boolean;
  hitSlop?: Insets;
  onLayout?: (event: LayoutChangeEvent) => void;
  nativeID?: string;
  /** A finger's raw touches on the view, which reach it whoever holds the touch. */
  onTouchStart?: ViewProps['onTouchStart'];
  onTouchMove?: ViewProps['onTouchMove'];
  onTouchEnd?: ViewProps['onTouchEnd'];
  onTouchCancel?: ViewProps['onTouchCancel'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
  testID?: string;
};

// The browser's library forwards a ref given to the touchable; the phone's leaves it to the view.
const REF_ON_TOUCHABLE = Platform.OS === 'web';

/**
 * One view that takes a tap: the press machinery and nothing more. Unlike `Pressable` it keeps no
 * pressed, hovered or focused state of its own, so a press draws nothing again unless its owner
 * asks for it (`onPressIn` / `onPressOut`), and it adds no view around its content. Keys, screen
 * readers and the touch's own rules (a finger that slides away, a scroll that takes over) act on
 * it as on the library's pressable.
 */
export function PressArea({
  onPress,
  onPressIn,
  onPressOut,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  'aria-selected': ariaSelected,
  'aria-checked': ariaChecked,
  accessible,
  focusable,
  hitSlop,
  onLayout,
  nativeID,
  onTouchStart,
  onTouchMove,
  onTouchEnd,
  onTouchCancel,
  style,
  children,
  ref,
  testID,
}: Props) {
  // The same names and states go to both: the phone's touchable hands its own to the view, the
  // browser's leaves the view's.
  const a11y = {
    accessibilityRole,
    accessibilityLabel,
    accessibilityState,
    'aria-selected': ariaSelected,
    'aria-checked': ariaChecked,
  };
  return (
    <TouchableWithoutFeedback
      {...a11y}
      ref={REF_ON_TOUCHABLE ? (ref as unknown as Ref<TouchableWithoutFeedback>) : undefined}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessible={accessible}
      focusable={focusable}
      hitSlop={hitSlop}
      onLayout={onLayout}
      // The phone's touchable gives the view its `id` as the native id; the browser's, the view's own.
      id={nativeID}
      testID={testID}
    >
      <View
        {...a11y}
        nativeID={nativeID}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchCancel}
        ref={REF_ON_TOUCHABLE ? undefined : ref}
        style={[styles.surface, style]}
      >
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ surface: PRESS_SURFACE_STYLE });
