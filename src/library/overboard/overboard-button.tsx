import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextStyle, Colors, Palette } from '../../util/app-style';
import { toColor } from '../../util/color';

/** The press highlight of a filled button: white at 12 % over the brand colour. */
const WHITE_HIGHLIGHT = toColor(0x1fffffff);

type Props = {
  /** Shown as given; the carousel passes its labels in capitals. */
  label: string;
  onPress: () => void;
  /** "filled" is the brand button; "plain" is bare text without background or border. */
  look: 'filled' | 'plain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A button of the carousel's bottom row. The carousel keeps its own so that it depends on nothing
 * but the app's style; the filled look matches the brand button (radius 1, border 1).
 */
export function OverBoardButton({ label, onPress, look, style, testID }: Props) {
  const filled = look === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.button, filled ? styles.filled : null, style]}
    >
      {({ pressed }) => (
        <>
          <Text style={filled ? styles.filledLabel : styles.plainLabel}>{label}</Text>
          {pressed ? (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, filled ? styles.filledPressed : styles.plainPressed]}
            />
          ) : null}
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
    borderRadius: 1,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.transparent,
    overflow: 'hidden',
  },
  filled: {
    backgroundColor: Colors.brand,
    borderColor: Colors.brand,
  },
  filledLabel: AppTextStyle.style('bodySmall', { color: Palette.white }),
  plainLabel: AppTextStyle.style('bodySmall', { color: Palette.nearBlack, weight: 700 }),
  filledPressed: { backgroundColor: WHITE_HIGHLIGHT },
  plainPressed: { backgroundColor: Colors.faintBlack },
});
