import type { ReactNode, Ref } from 'react';
import {
  type Insets,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTextStyle, Colors, SemanticColors } from '../../../util/app-style';
import { FONT_SCALE_CAP } from '../../../util/font-scale';
import { Radius, Spacing } from '../../../util/spacing';
import { useTouchTarget } from '../../../util/touch-target';

/** The brand's button looks; each keeps its colours in every interaction state. */
export type ButtonLook = 'filled' | 'outlined' | 'selected' | 'unselected';

/** The colour of the press highlight: white on the dark-on-light entry screens, else the brand. */
export type Foreground = 'white' | 'brand';

const LOOKS: Record<ButtonLook, { background: string; border: string; label: string }> = {
  filled: { background: Colors.brand, border: Colors.brand, label: Colors.white },
  outlined: { background: Colors.white, border: Colors.brand, label: Colors.nearBlack },
  selected: { background: Colors.brand, border: Colors.brand, label: Colors.white },
  unselected: { background: Colors.white, border: Colors.slate, label: Colors.nearBlack },
};

/** Each look's box and label colours, registered once. */
const LOOK_STYLES = Object.fromEntries(
  Object.entries(LOOKS).map(([look, colors]) => [
    look,
    StyleSheet.create({
      box: { backgroundColor: colors.background, borderColor: colors.border },
      label: { color: colors.label },
    }),
  ]),
) as Record<ButtonLook, { box: ViewStyle; label: TextStyle }>;

/** Press highlight: the foreground colour at 12 % over the button. */
const HIGHLIGHT: Record<Foreground, string> = {
  white: SemanticColors.pressHighlightLight,
  brand: SemanticColors.pressHighlight,
};

type Props = {
  look: ButtonLook;
  onPress: () => void;
  /**
   * The visible label, always drawn in the look's label colour. It grows with the phone's font
   * size up to the cap only: many buttons are held to a fixed size (a chip, "SELEZIONA").
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Custom content (icon rows, two-run labels) in place of a plain label; its texts set their own cap. */
  children?: ReactNode;
  foreground?: Foreground;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** A chip of a single-choice row is a tab; every other brand button is a button. */
  accessibilityRole?: 'button' | 'tab';
  /** Extra touch area; by default whatever lifts the drawn button to a finger's 48×48. */
  hitSlop?: Insets;
  ref?: Ref<View>;
  testID?: string;
};

/** A text button in one of the brand looks: radius 1, border 1, no elevation. */
export function BrandButton({
  look,
  onPress,
  label,
  labelStyle,
  children,
  foreground = 'brand',
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  hitSlop,
  ref,
  testID,
}: Props) {
  const looks = LOOK_STYLES[look];
  const target = useTouchTarget();
  const isTab = accessibilityRole === 'tab';
  return (
    <Pressable
      ref={ref}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? label}
      // The web reads the selection from aria-selected only; Android reads it from either.
      aria-selected={isTab ? look === 'selected' : undefined}
      accessibilityState={!isTab && look === 'selected' ? { selected: true } : undefined}
      hitSlop={hitSlop ?? target.hitSlop}
      onLayout={target.onLayout}
      testID={testID}
      onPress={onPress}
      style={[styles.button, looks.box, style]}
    >
      {({ pressed }) => (
        <>
          {children ?? (
            <Text
              maxFontSizeMultiplier={FONT_SCALE_CAP}
              style={[BODY_SMALL, labelStyle, looks.label]}
            >
              {label}
            </Text>
          )}
          {pressed ? <View pointerEvents="none" style={HIGHLIGHT_STYLES[foreground]} /> : null}
        </>
      )}
    </Pressable>
  );
}

const BODY_SMALL = AppTextStyle.style('bodySmall');

const HIGHLIGHT_STYLES = StyleSheet.create({
  white: { ...StyleSheet.absoluteFill, backgroundColor: HIGHLIGHT.white },
  brand: { ...StyleSheet.absoluteFill, backgroundColor: HIGHLIGHT.brand },
});

const styles = StyleSheet.create({
  button: {
    borderRadius: Radius.box,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    overflow: 'hidden',
  },
});
