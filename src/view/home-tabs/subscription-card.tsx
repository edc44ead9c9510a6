import { SUBSCRIPTION_WORDING } from './home-sizes';
import type { Subscription } from '../../content/home';
import { PICTURES } from '../../content/pictures';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../util/app-style';
import { doNothing } from '../../util/do-nothing';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { registered } from '../../util/registered-style';
import { Radius, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { AssetImage } from '../widgets/asset-image';
import { condensed } from '../widgets/condensed-text';
import { PanelBox } from '../widgets/panel-box';
import { TextLink } from '../widgets/text-link';

type Props = {
  subscription: Subscription;
  index: number;
  selected: boolean;
  textColumnWidth: number;
  /** Called when a finger lands on the card, before it lifts. */
  onTouchDown: (index: number) => void;
};

const CARD_PADDING = Spacing.md;

/**
 * One subscription of the customer: texts at the left, the gift box picture over the right.
 *
 * The whole card selects on touch-down, but for screen readers and the keyboard it is two items:
 * the subscription (its texts) and the "Gestisci abbonamento" link, so no control holds another.
 * The frame's own press area is hidden from them; the texts' item selects the same way.
 *
 * The card is as high as the dashboard leaves it: its texts grow with the phone's font size up
 * to the cap only.
 */
export function SubscriptionCard({
  subscription,
  index,
  selected,
  textColumnWidth,
  onTouchDown,
}: Props) {
  const select = () => onTouchDown(index);
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPressIn={select}
      onPress={select}
      testID={`subscription-card-${index}`}
      style={styles.card}
    >
      <PanelBox
        borderColor={Palette.greyBlue}
        fillColor={Palette.transparent}
        radius={Radius.none}
        style={styles.box}
      >
        <View
          style={[styles.column, registered({ width: textColumnWidth })]}
          testID={`subscription-text-${index}`}
        >
          <Pressable
            // Named by its texts, so the name is always what is seen.
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPressIn={select}
            // A screen reader or a key activates without a touch-down; it selects the same way.
            onPress={select}
            style={styles.summary}
            testID={`subscription-summary-${index}`}
          >
            <PanelBox
              borderColor={Palette.white}
              fillColor={Palette.sand}
              style={styles.tag}
              testID={`subscription-tag-${index}`}
            >
              <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.tagLabel}>
                {SUBSCRIPTION_WORDING.tag}
              </Text>
            </PanelBox>
            <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.title}>
              {`${subscription.title} `}
              <Text style={styles.count}>{subscription.count}</Text>
            </Text>
            <View style={styles.slotRow}>
              <AssetImage
                source={require('../../../assets/images/home/ic_scheduled_slot.png')}
                width={40}
              />
              <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.slotText}>
                {`${subscription.remaining}\n${subscription.expiry}`}
              </Text>
            </View>
          </Pressable>
          <TextLink
            label={SUBSCRIPTION_WORDING.link}
            labelStyle={styles.link}
            // Its own press area takes the touch: a finger landing on it selects the card too.
            onPressIn={select}
            onPress={doNothing}
            testID={`subscription-manage-${index}`}
          />
        </View>
        <AssetImage
          source={PICTURES[subscription.picture]}
          width={160}
          style={[styles.giftBox, registered({ left: CARD_PADDING + textColumnWidth })]}
          testID={`subscription-gift-${index}`}
        />
      </PanelBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  // The gift box reaches past the card's right edge; the card cuts it off.
  box: { flex: 1, overflow: 'hidden', paddingLeft: CARD_PADDING },
  column: { paddingVertical: CARD_PADDING, gap: Spacing.xs },
  summary: { gap: Spacing.xs },
  tag: { alignSelf: 'flex-start', paddingHorizontal: Spacing.xs, paddingVertical: 2 },
  tagLabel: condensed(12, Palette.white),
  title: condensed(22, Palette.nearBlack, { lineHeight: 1 }),
  count: condensed(24, Palette.brand, { lineHeight: 1 }),
  slotRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.xs },
  slotText: { ...TextVariants.cardLines, flexShrink: 1 },
  link: TextVariants.accentSmall,
  giftBox: { position: 'absolute', top: 0 },
});
