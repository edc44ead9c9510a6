import type { Subscription } from '../../content/home';
import { HOME_WORDING } from '../../content/wording/home';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Palette } from '../../util/app-style';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { registered } from '../../util/registered-style';
import { INSET, Radius } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { HorizontalCardList } from '../widgets/cards/horizontal-card-list';
import { PanelBox } from '../widgets/cards/panel-box';
import type { DashboardSpaces } from './home-sizes';
import { IndicatorBar } from './indicator-bar';
import { SubscriptionCard } from './subscription-card';
import { useTouchSelect } from './touch-select';

const BAR_WIDTH = 20;

type Props = {
  subscriptions: readonly Subscription[];
  /**
   * Goes to the carousel as the width of an item, while textColumnWidth goes on to the card for
   * the column inside it.
   */
  cardWidth: number;
  textColumnWidth: number;
  /**
   * The gaps under the text and above the bars. The panel's height is fixed and the carousel fills
   * what is left, so larger gaps make the carousel lower.
   */
  spaces: DashboardSpaces;
};

/** The cream dashboard: the subscriptions carousel and a page indicator led by touches. */
export function DashboardPanel({ subscriptions, cardWidth, textColumnWidth, spaces }: Props) {
  // The card touched last; scrolling alone never moves the indicator.
  const [selectedCardIndex, setSelectedCardIndex] = useState(0);
  // A touch-down selects once it is clearly no swipe of the carousel or the page.
  const touch = useTouchSelect(setSelectedCardIndex);
  const renderCard = useCallback(
    (index: number, cellStyle: ViewStyle) => (
      <SubscriptionCard
        subscription={subscriptions[index]!}
        index={index}
        style={cellStyle}
        selected={index === selectedCardIndex}
        textColumnWidth={textColumnWidth}
        touch={touch}
      />
    ),
    [subscriptions, selectedCardIndex, textColumnWidth, touch],
  );
  return (
    <PanelBox
      borderColor={Palette.white}
      fillColor={Palette.cream}
      radius={Radius.box}
      style={styles.panel}
      testID="dashboard-panel"
    >
      {/* The panel is 340 high, or as high as larger text wraps the cards' lines: its texts grow
          with the phone's font size up to the cap. */}
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.title}>
        {HOME_WORDING.dashboard.title}
      </Text>
      <Text
        maxFontSizeMultiplier={FONT_SCALE_CAP}
        style={[styles.text, registered({ marginBottom: spaces.underText })]}
      >
        {HOME_WORDING.dashboard.text}
      </Text>
      <HorizontalCardList
        count={subscriptions.length}
        itemWidth={cardWidth}
        renderItem={renderCard}
        style={styles.carousel}
        testID="subscriptions-list"
      />
      <View
        style={[
          styles.indicator,
          registered({ marginTop: spaces.aboveMarks, width: BAR_WIDTH * subscriptions.length }),
        ]}
        testID="subscriptions-indicator"
      >
        {subscriptions.map((_, index) => (
          <IndicatorBar
            key={index}
            selected={index === selectedCardIndex}
            testID={`indicator-bar-${index}`}
          />
        ))}
      </View>
    </PanelBox>
  );
}

const styles = StyleSheet.create({
  // 340 high at the app's own text size; the carousel takes what its texts leave over.
  panel: { minHeight: 340, padding: INSET },
  title: TextVariants.panelTitle,
  text: TextVariants.panelText,
  carousel: { flex: 1 },
  indicator: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 13,
    alignSelf: 'center',
  },
});
