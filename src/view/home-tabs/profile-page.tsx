import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CUSTOMER } from '../../content/customer';
import { PICTURES } from '../../content/pictures';
import { PRIVACY_TOOLS, PROFILE_FACTS, PROFILE_TOOLS } from '../../content/profile';
import { PROFILE_WORDING } from '../../content/wording/profile';
import { Colors, Palette } from '../../util/app-style';
import { doNothing } from '../../util/do-nothing';
import { INSET, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { AppIcon } from '../widgets/media/app-icon';
import { AssetImage } from '../widgets/media/asset-image';
import { condensed } from '../../util/condensed-text';
import { ToolEntry } from './tool-entry';
import { ProfileHeader } from './profile-header';

/** The signed-in customer's profile: fixed sample content, nothing on it leads anywhere. */
export function ProfilePage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-page">
      <ProfileHeader customer={CUSTOMER} />
      <View style={styles.brandLine} />
      <View style={styles.facts}>
        {PROFILE_FACTS.map((fact) => (
          <View key={fact.label} style={styles.fact}>
            <AssetImage source={PICTURES[fact.icon]} height={40} />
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
      <Text style={styles.section}>{PROFILE_WORDING.tools}</Text>
      <View testID="tools-list">
        {PROFILE_TOOLS.map((tool, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.rule} testID="tools-rule" /> : null}
            {/* The entries are shown and enabled; nothing is behind them yet. */}
            <ToolEntry tool={tool} onPress={doNothing} testID={`tool-entry-${index}`} />
          </Fragment>
        ))}
      </View>
      <View style={styles.rule} />
      <Text style={styles.section}>{PROFILE_WORDING.privacy}</Text>
      {PRIVACY_TOOLS.map((tool, index) => (
        <ToolEntry
          key={index}
          tool={tool}
          onPress={doNothing}
          testID={index === 0 ? 'privacy-entry' : `privacy-entry-${index}`}
        />
      ))}
      <View style={styles.rule} />
      <View style={styles.logOut} testID="log-out-row">
        <AppIcon
          name="log-out"
          size={30}
          color={Colors.brand}
          style={styles.mirrored}
          accessibilityLabel={PROFILE_WORDING.logOut}
        />
        <Text style={styles.logOutLabel}>{PROFILE_WORDING.logOut}</Text>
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
