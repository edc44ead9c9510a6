/*
 * Draws a full-width divider with a text from the account wording in its middle. Both lines take
 * flex 1, so they split whatever width the text leaves, and stretching the row gives them room
 * even where the parent centres its children.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ACCOUNT_WORDING } from '../../../content/wording/account';
import { Colors } from '../../../util/app-style';
import { TextVariants } from '../../../util/text-variants';

/** "oppure tramite" between two thin lines that share the rest of the row equally. */
export function OrSeparator() {
  return (
    <View style={styles.row} testID="or-separator">
      <View style={styles.line} />
      <Text style={styles.text}>{ACCOUNT_WORDING.separator}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: Colors.lightGrey,
  },
  text: TextVariants.condensedBody,
});
