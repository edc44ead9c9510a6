import { StyleSheet, View } from 'react-native';

import type { TabRowProps } from './tab-row.types';

/**
 * A row that holds tabs and other controls between them. A browser's tab list may hold tabs only,
 * so the list is an empty element that owns the tabs by id, and the row stays a plain row: the
 * tabs keep their place, the other controls stay outside the list.
 */
export function TabRow({ tabIDs, style, children }: TabRowProps) {
  return (
    <View style={style}>
      <View role="tablist" aria-owns={tabIDs.join(' ')} style={styles.list} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', width: 0, height: 0 },
});
