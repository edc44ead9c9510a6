import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Spacing } from '../../../util/spacing';
import { useTouchTarget } from '../../../util/touch-target';
import { PressArea } from './press-area';

type Props = {
  question: string;
  link: string;
  questionStyle: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
};

/** A centred question followed by the link that answers it, under each account form. */
export function AccountLinkRow({
  question,
  link,
  questionStyle,
  linkStyle,
  onPress,
  testID,
}: Props) {
  // The slop lifts the short link text to a finger's 48×48 without changing how it is drawn.
  const { hitSlop, onLayout } = useTouchTarget();
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={questionStyle}>{question}</Text>
      <PressArea
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        hitSlop={hitSlop}
        onLayout={onLayout}
        testID={testID}
        style={pressed ? styles.pressed : null}
      >
        <Text style={linkStyle}>{link}</Text>
      </PressArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: Spacing.xxs,
  },
  pressed: {
    opacity: 0.6,
  },
});
