/*
 * Renders a label as a pressable link, its text style left to the caller and its accessible name
 * the label itself.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
};

/** A text that acts as a link: it dims while pressed. */
export function TextLink({ label, labelStyle, onPress, testID }: Props) {
  // `hitSlop` takes touches up to 8 points outside the text without changing the layout.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
