import { StyleSheet, Text, View } from 'react-native';

import { FAULTS_WORDING } from '../../../content/wording/faults';
import { Colors } from '../../../util/app-style';
import { INSET, Spacing } from '../../../util/spacing';
import { TextVariants } from '../../../util/text-variants';
import { BrandButton } from '../controls/brand-button';

type Props = {
  /** The way on: back where a screen lies below, else a fresh start from the splash. */
  action: 'back' | 'restart';
  onAction: () => void;
};

/** What a screen that could not be shown leaves in its place: a calm word and a way on. */
export function FaultNotice({ action, onAction }: Props) {
  return (
    <View style={styles.page} testID="fault-notice">
      <Text accessibilityRole="header" style={styles.title}>
        {FAULTS_WORDING.title}
      </Text>
      <Text style={styles.text}>{FAULTS_WORDING.text}</Text>
      <BrandButton
        look="filled"
        label={FAULTS_WORDING.actions[action]}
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
