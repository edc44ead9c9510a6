import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FONT_SCALE_CAP } from '../../../util/font-scale';
import { useTouchTarget } from '../../../util/touch-target';
import { PressArea } from './press-area';

type Props = {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  onPress: () => void;
  /** Called as a finger lands on the link, before it lifts: for a link that sits in a card that
   * reacts to touch-downs, since the link's own press area takes the touch. */
  onPressIn?: () => void;
  testID?: string;
};

/**
 * A text that acts as a link: it dims while pressed. The links sit in cards and panels of fixed
 * size, so the label grows with the phone's font size up to the cap only.
 */
export function TextLink({ label, labelStyle, onPress, onPressIn, testID }: Props) {
  // The slop lifts the line of text to a finger's 48×48.
  const { hitSlop, onLayout } = useTouchTarget();
  const [pressed, setPressed] = useState(false);
  return (
    <PressArea
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => {
        setPressed(true);
        onPressIn?.();
      }}
      onPressOut={() => setPressed(false)}
      hitSlop={hitSlop}
      onLayout={onLayout}
      testID={testID}
      style={[styles.link, pressed ? styles.pressed : null]}
    >
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={labelStyle}>
        {label}
      </Text>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  // Never wider than the room it is given: a label too long for it wraps there, in the browser
  // as on the phone.
  link: { maxWidth: '100%' },
  pressed: { opacity: 0.5 },
});
