import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SAMPLE_SERVICE } from '../../content/sample-service';
import { Colors, Palette } from '../../util/app-style';
import { doNothing } from '../../util/do-nothing';
import { INSET, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { AppIcon } from '../widgets/app-icon';
import { AssetImage } from '../widgets/asset-image';
import { condensed } from '../widgets/condensed-text';
import { ToolEntry } from '../widgets/tool-entry';
import { ProfileHeader } from './profile-header';

type Fact = Readonly<{ icon: ImageSourcePropType; label: string; value: string }>;

const FACTS: readonly Fact[] = [
  {
    icon: require('../../../assets/images/icons/ic_bonus.png'),
    label: 'Buono regalo',
    value: '100€',
  },
  {
    icon: require('../../../assets/images/icons/ic_frequent_service.png'),
    label: 'Servizio più frequente',
    value: SAMPLE_SERVICE.name,
  },
  {
    icon: require('../../../assets/images/icons/ic_profile.png'),
    label: 'Staff preferito',
    value: 'Tullio',
  },
];

const TOOL_COUNT = 6;

/** The signed-in customer's profile: fixed sample content, nothing on it leads anywhere. */
export function ProfilePage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-page">
      <ProfileHeader />
      <View style={styles.brandLine} />
      <View style={styles.facts}>
        {FACTS.map((fact) => (
          <View key={fact.label} style={styles.fact}>
            <AssetImage source={fact.icon} height={40} />
            {/* A third of the width each: the words grow with the phone's font size up to the
                cap only, so that none is wider than its column. */}
            <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.factLabel}>
              {fact.label}
            </Text>
            <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.factValue}>
              {fact.value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.greyLine} />
      <Text style={styles.section}>Strumenti</Text>
      <View testID="tools-list">
        {Array.from({ length: TOOL_COUNT }, (_, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.rule} testID="tools-rule" /> : null}
            {/* The entries are shown and enabled; nothing is behind them yet. */}
            <ToolEntry onPress={doNothing} testID={`tool-entry-${index}`} />
          </Fragment>
        ))}
      </View>
      <View style={styles.rule} />
      <Text style={styles.section}>Privacy</Text>
      <ToolEntry onPress={doNothing} testID="privacy-entry" />
      <View style={styles.rule} />
      <View style={styles.logOut} testID="log-out-row">
        <AppIcon
          name="log-out"
          size={30}
          color={Colors.brand}
          style={styles.mirrored}
          accessibilityLabel="Esci"
        />
        <Text style={styles.logOutLabel}>Esci</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Spacing.xxxl },
  brandLine: { height: 1, backgroundColor: Colors.brand },
  facts: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: INSET },
  fact: { flex: 1, alignItems: 'center', gap: Spacing.xxs, paddingHorizontal: Spacing.xxs },
  factLabel: { ...TextVariants.accentSmall, textAlign: 'center' },
  factValue: { ...condensed(20, Palette.darkGrey), textAlign: 'center' },
  greyLine: { height: 1, backgroundColor: Colors.lightGrey },
  section: { ...TextVariants.panelTitle, paddingHorizontal: INSET, paddingVertical: Spacing.lg },
  rule: { height: 1, backgroundColor: Colors.lightGrey, marginHorizontal: INSET },
  logOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: INSET,
    paddingVertical: INSET,
  },
  // The log-out arrow points the other way round.
  mirrored: { transform: [{ scaleX: -1 }] },
  logOutLabel: condensed(16, Palette.brand, { lineHeight: 1 }),
});
