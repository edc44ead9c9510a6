import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../util/app-style';
import { INSET, Spacing } from '../../../util/spacing';
import { TextVariants } from '../../../util/text-variants';
import { BrandButton } from '../controls/brand-button';

type Props = {
  /** The way on: "TORNA INDIETRO" where a screen lies below, else "RICOMINCIA". */
  action: 'back' | 'restart';
  onAction: () => void;
};

const ACTION_LABELS = { back: 'TORNA INDIETRO', restart: 'RICOMINCIA' } as const;

/** What a screen that could not be shown leaves in its place: a calm word and a way on. */
export function FaultNotice({ action, onAction }: Props) {
  return (
    <View style={styles.page} testID="fault-notice">
      <Text accessibilityRole="header" style={styles.title}>
        Qualcosa non ha funzionato
      </Text>
      <Text style={styles.text}>
        Questa pagina non si è potuta aprire. Nessun dato è andato perso.
      </Text>
      <BrandButton
        look="filled"
        label={ACTION_LABELS[action]}
        labelStyle={styles.label}
        onPress={onAction}
        style={styles.button}
        testID="fault-action"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: INSET,
    gap: Spacing.md,
    backgroundColor: Colors.white,
  },
  title: { ...TextVariants.sectionTitle, textAlign: 'center' },
  text: { ...TextVariants.sectionHint, textAlign: 'center' },
  button: { marginTop: Spacing.md },
  label: TextVariants.buttonLabel,
});
