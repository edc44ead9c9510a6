import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../util/app-style';
import { condensed } from '../widgets/condensed-text';

type Props = { title: string; children: ReactNode };

/** A panel's title at the left end and its "Vedi tutti" at the right end. */
export function PanelTitleRow({ title, children }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** The look of "Vedi tutti", as a link or as plain text. */
export const seeAllStyle = condensed(17, Palette.brand);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: condensed(20, Palette.nearBlack),
});
