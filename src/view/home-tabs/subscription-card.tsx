import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Subscription } from '../../content/home';
import { HOME_WORDING } from '../../content/wording/home';
import { PICTURES } from '../../content/pictures';

import { Palette } from '../../util/app-style';
import { CommonUtil } from '../../util/common-util';
import { doNothing } from '../../util/do-nothing';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { registered } from '../../util/registered-style';
import { useFontScale } from '../../util/screen';
import { Radius, Spacing } from '../../util/spacing';
import { AssetImage } from '../widgets/media/asset-image';
import { PanelBox } from '../widgets/cards/panel-box';
import { PressArea } from '../widgets/controls/press-area';
import { TextLink } from '../widgets/controls/text-link';
import {
  GIFT_BOX_WIDTH,
  SUBSCRIPTION_CARD_PADDING,
  SUBSCRIPTION_TEXT_STYLES,
  subscriptionDrawn,
  subscriptionTexts,
} from './home-sizes';
import { useFingerOn, type TouchSelect } from './touch-select';
import { remembered } from '../../util/remembered';

/** A card's lines, worked out once for each subscription, text column and text size. */
const drawnLines = remembered((subscription: Subscription, column: number, fontScale: number) =>
  subscriptionDrawn(subscriptionTexts(subscription), column, fontScale),
);

type Props = {
  subscription: Subscription;
  index: number;
  selected: boolean;
  textColumnWidth: number;
  /** The list's touch-down selection, which every part of the card feeds. */
  touch: TouchSelect;
  /** Its box's size in the list. */
  style?: StyleProp<ViewStyle>;
};

const CARD_PADDING = SUBSCRIPTION_CARD_PADDING;

/**
 * One subscription of the customer: texts at the left, the gift box picture over the right.
 *
 * A finger anywhere on the card selects it as it rests there (or at its lift, if sooner), unless
 * the touch turns into a swipe; the "Gestisci abbonamento" link dims while a finger rests on it,
 * as any link does while pressed. For screen readers and the keyboard the card is two items: the
 * subscription (its texts), which selects it, and the link, so no control holds another.
 *
 * The title and the slot are drawn on the lines their column breaks them into, in balance. The
 * card is as high as the dashboard leaves it, or grows it: its texts grow with the phone's font
 * size up to the cap only.
 */
export function SubscriptionCard({
  subscription,
  index,
  selected,
  textColumnWidth,
  touch,
  style,
}: Props) {
  const activate = () => touch.activate(index);
  const drawn = drawnLines(subscription, textColumnWidth, useFontScale());
  const finger = useFingerOn();
  return (
    // One box takes the finger and draws the frame.
    <View
      {...touch.touchPropsFor(index)}
      testID={`subscription-card-${index}`}
      style={[FRAME, styles.box, style]}
    >
      <View
        style={[styles.column, registered({ width: textColumnWidth })]}
        testID={`subscription-text-${index}`}
      >
        <PressArea
          // Named by its texts, so the name is always what is seen.
          accessibilityRole="button"
          accessibilityState={{ selected }}
          // A screen reader or a key activates without a finger; it selects at once.
          onPress={activate}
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
              {HOME_WORDING.subscription.tag}
            </Text>
          </PanelBox>
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.title}>
            {drawn.title}
            <Text style={styles.count}>{drawn.count}</Text>
          </Text>
          <View style={styles.slotRow}>
            <AssetImage
              source={require('../../../assets/images/home/ic_scheduled_slot.png')}
              width={40}
            />
            <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.slotText}>
              {drawn.slot}
            </Text>
          </View>
        </PressArea>
        <TextLink
          label={HOME_WORDING.subscription.manage}
          labelStyle={styles.link}
          // The card takes the finger's touch: a finger on the link selects the card too, and
          // the link hears the finger itself to show its press.
          onPress={doNothing}
          finger={finger}
          testID={`subscription-manage-${index}`}
        />
      </View>
      <AssetImage
        source={PICTURES[subscription.picture]}
        width={GIFT_BOX_WIDTH}
        style={[styles.giftBox, registered({ left: CARD_PADDING + textColumnWidth })]}
        testID={`subscription-gift-${index}`}
      />
    </View>
  );
}

const FRAME = registered(
  CommonUtil.getRectangleBoxDecoration({
    borderColor: Palette.greyBlue,
    fillColor: Palette.transparent,
    radius: Radius.none,
  }),
);

const styles = StyleSheet.create({
  // The gift box reaches past the card's right edge; the card cuts it off.
  box: { overflow: 'hidden', paddingLeft: CARD_PADDING },
  column: { paddingVertical: CARD_PADDING, gap: Spacing.xs },
  summary: { gap: Spacing.xs },
  tag: { alignSelf: 'flex-start', paddingHorizontal: Spacing.xs, paddingVertical: 2 },
  tagLabel: SUBSCRIPTION_TEXT_STYLES.tag,
  title: SUBSCRIPTION_TEXT_STYLES.title,
  count: SUBSCRIPTION_TEXT_STYLES.count,
  slotRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.xs },
  slotText: { ...SUBSCRIPTION_TEXT_STYLES.slot, flexShrink: 1 },
  link: SUBSCRIPTION_TEXT_STYLES.link,
  giftBox: { position: 'absolute', top: 0 },
});
