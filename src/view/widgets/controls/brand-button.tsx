import { useCallback, useState, type ReactNode, type Ref } from 'react';
import {
  type Insets,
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
import { PressArea } from './press-area';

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
  // A button whose size is known is given its touch target: only the others measure for one.
  const target = useTouchTarget(hitSlop === undefined);
  const isTab = accessibilityRole === 'tab';
  // Only the highlight follows the press: the button draws again as a finger lands and lifts.
  const [pressed, setPressed] = useState(false);
  const pressIn = useCallback(() => setPressed(true), []);
  const pressOut = useCallback(() => setPressed(false), []);
  return (
    <PressArea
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
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[styles.button, looks.box, style]}
    >
      {children ?? (
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={[BODY_SMALL, labelStyle, looks.label]}>
          {label}
        </Text>
      )}
      {pressed ? <View pointerEvents="none" style={HIGHLIGHT_STYLES[foreground]} /> : null}
    </PressArea>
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
