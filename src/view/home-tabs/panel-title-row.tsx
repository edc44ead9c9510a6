import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registered } from '../../util/registered-style';
import { Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { FONT_SCALE_CAP } from '../../util/font-scale';

type Props = { title: string; children: ReactNode };

/**
 * A panel's title at the left end and its "Vedi tutti" at the right end. The panels are of fixed
 * height: the title grows with the phone's font size up to the cap only.
 */
export function PanelTitleRow({ title, children }: Props) {
  return (
    <View style={styles.row}>
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The look of "Vedi tutti", as a link or as plain text. */
export const seeAllStyle = registered(TextVariants.accent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.md,
  },
  title: TextVariants.panelTitle,
});
