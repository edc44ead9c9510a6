import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { FONT_SCALE_CAP } from '../../../util/font-scale';
import { useTouchTarget } from '../../../util/touch-target';
import { PressArea } from './press-area';

/** The raw touches of a view: they reach it whoever holds the touch. */
export type FingerTouchProps = Pick<
  ViewProps,
  'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'
>;

/** Whether a finger rests on a control now, and the raw touch handlers that tell it. */
export type FingerOn = Readonly<{ resting: boolean; touchProps: FingerTouchProps }>;

type Props = {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  onPress: () => void;
  /**
   * For a link in a card that takes every finger itself, so that the link's own press never
   * starts: the finger's raw touches on the link, and whether it rests there. The link dims
   * while it does, as it dims while pressed.
   */
  finger?: FingerOn;
  testID?: string;
};

/**
 * A text that acts as a link: it dims while pressed. The links sit in cards and panels of fixed
 * size, so the label grows with the phone's font size up to the cap only.
 */
export function TextLink({ label, labelStyle, onPress, finger, testID }: Props) {
  // The slop lifts the line of text to a finger's 48×48.
  const { hitSlop, onLayout } = useTouchTarget();
  const resting = finger?.resting ?? false;
  const [pressed, setPressed] = useState(false);
  return (
    <PressArea
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      hitSlop={hitSlop}
      onLayout={onLayout}
      testID={testID}
      {...finger?.touchProps}
      style={[styles.link, pressed || resting ? styles.pressed : null]}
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
