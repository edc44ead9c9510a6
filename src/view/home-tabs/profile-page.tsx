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
import { FONT_SCALE_CAP, roomScale } from '../../util/font-scale';
import { registered } from '../../util/registered-style';
import { useFontScale, useScreenWidth } from '../../util/screen';
import { fontOfStyle, wrappedLines } from '../../util/text-width';
import { AppIcon } from '../widgets/media/app-icon';
import { AssetImage } from '../widgets/media/asset-image';
import { condensed } from '../../util/condensed-text';
import { ToolEntry } from './tool-entry';
import { ProfileHeader } from './profile-header';

/** The facts' labels: condensed 15, their lines 18 apart, as the face's own line box has them. */
const FACT_LABEL_STYLE = TextVariants.accentSmall;
const FACT_LABEL_LINE = 18;
/** The room each fact keeps either side, inside its third of the width. */
const FACT_SIDE = Spacing.xxs;
/**
 * How much narrower than its column a label is counted by the rule: a label that the phone might
 * just break, within a pixel, is counted on two lines, so the values stand level either way.
 */
const FACT_SLACK = 1;

/**
 * On how many lines the longest of the facts' labels is set, at the most, in columns a third of
 * a screen this wide, at the phone's font scale. Every label stands in a box that many lines high,
 * so that the values below start level whichever labels break.
 */
export function factLabelLines(
  screenWidth: number,
  fontScale: number,
  labels: readonly string[] = PROFILE_FACTS.map((fact) => fact.label),
): number {
  const width = Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : 0;
  const room = (width / 3 - 2 * FACT_SIDE - FACT_SLACK) / roomScale(fontScale);
  const font = fontOfStyle(FACT_LABEL_STYLE);
  return Math.max(1, ...labels.map((label) => wrappedLines(label, font, room).length));
}

/** The signed-in customer's profile: fixed sample content, nothing on it leads anywhere. */
export function ProfilePage() {
  const fontScale = useFontScale();
  const labelLines = factLabelLines(useScreenWidth(), fontScale);
  const labelBox = registered({
    minHeight: labelLines * FACT_LABEL_LINE * roomScale(fontScale),
  });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-page">
      <ProfileHeader customer={CUSTOMER} />
      <View style={styles.brandLine} />
      <View style={styles.facts}>
        {PROFILE_FACTS.map((fact, index) => (
          <View key={fact.label} style={styles.fact}>
            <AssetImage source={PICTURES[fact.icon]} height={40} />
            {/* A third of the width each: the words grow with the phone's font size up to the
                cap only, so that none is wider than its column. Each label is as high as the
                longest, so that the values stand on one line. */}
            <Text
              maxFontSizeMultiplier={FONT_SCALE_CAP}
              style={[styles.factLabel, labelBox]}
              testID={`profile-fact-${index}-label`}
            >
              {fact.label}
            </Text>
            <Text
              maxFontSizeMultiplier={FONT_SCALE_CAP}
              style={styles.factValue}
              testID={`profile-fact-${index}-value`}
            >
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
  fact: { flex: 1, alignItems: 'center', gap: Spacing.xxs, paddingHorizontal: FACT_SIDE },
  factLabel: { ...FACT_LABEL_STYLE, lineHeight: FACT_LABEL_LINE, textAlign: 'center' },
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
