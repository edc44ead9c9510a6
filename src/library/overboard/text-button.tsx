import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle, Colors, Palette } from '../../util/app-style';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { Radius } from '../../util/spacing';
import { useTouchTarget } from '../../util/touch-target';

type Props = {
  /** Shown as given; the carousel passes its labels in capitals. */
  label: string;
  onPress: () => void;
  testID?: string;
};

/**
 * A bare text button, without background or border, with the usual press feedback. Its label
 * grows with the phone's font size up to the cap only, as the carousel's other buttons do.
 */
export function TextButton({ label, onPress, testID }: Props) {
  // The slop lifts the button to a finger's 48×48 without drawing it larger.
  const { hitSlop, onLayout } = useTouchTarget();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onLayout={onLayout}
      onPress={onPress}
      testID={testID}
      style={styles.button}
    >
      {({ pressed }) => (
        <>
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.label}>
            {label}
          </Text>
          {pressed ? <View pointerEvents="none" style={styles.pressed} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: Radius.box,
    overflow: 'hidden',
  },
  label: AppTextStyle.style('bodySmall', { color: Palette.nearBlack, weight: 700 }),
  pressed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.faintBlack,
  },
});
