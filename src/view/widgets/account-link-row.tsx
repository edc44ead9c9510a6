import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  question: string;
  link: string;
  questionStyle: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
};

/** Touch height the short link text is lifted to, without changing how it is drawn. */
const LINK_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };

/** A centred question followed by the link that answers it ("Registrati!", "Accedi!"). */
export function AccountLinkRow({
  question,
  link,
  questionStyle,
  linkStyle,
  onPress,
  testID,
}: Props) {
  return (
    <View style={styles.row}>
      <Text style={questionStyle}>{question}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onPress}
        hitSlop={LINK_SLOP}
        testID={testID}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <Text style={linkStyle}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 4,
  },
  pressed: {
    opacity: 0.6,
  },
});
