import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../util/app-style';
import { INSET, Radius, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { HorizontalCardList } from '../widgets/horizontal-card-list';
import { PanelBox } from '../widgets/panel-box';
import { IndicatorBar } from './indicator-bar';
import { SubscriptionCard } from './subscription-card';

const SUBSCRIPTION_COUNT = 4;
const BAR_WIDTH = 20;
const BAR_INDEXES = Array.from({ length: SUBSCRIPTION_COUNT }, (_, index) => index);
const DASHBOARD_TEXT =
  'Tieni sott’occhio qua tutti i tuoi abbonamenti, i premi disponibili e le promozioni del momento Zuvia.';

type Props = { cardWidth: number; textColumnWidth: number };

/** The cream dashboard: the subscriptions carousel and a page indicator led by touches. */
export function DashboardPanel({ cardWidth, textColumnWidth }: Props) {
  // The card touched last; scrolling alone never moves the indicator.
  const [selectedCardIndex, setSelectedCardIndex] = useState(0);
  const renderCard = useCallback(
    (index: number) => (
      <SubscriptionCard
        index={index}
        selected={index === selectedCardIndex}
        textColumnWidth={textColumnWidth}
        onTouchDown={setSelectedCardIndex}
      />
    ),
    [selectedCardIndex, textColumnWidth],
  );
  return (
    <PanelBox
      borderColor={Palette.white}
      fillColor={Palette.cream}
      radius={Radius.box}
      style={styles.panel}
      testID="dashboard-panel"
    >
      <Text style={styles.title}>Ecco la tua dashboard</Text>
      <Text style={styles.text}>{DASHBOARD_TEXT}</Text>
      <HorizontalCardList
        count={SUBSCRIPTION_COUNT}
        itemWidth={cardWidth}
        renderItem={renderCard}
        style={styles.carousel}
        testID="subscriptions-list"
      />
      <View style={styles.indicator} testID="subscriptions-indicator">
        {BAR_INDEXES.map((index) => (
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
  panel: { height: 340, padding: INSET },
  title: TextVariants.panelTitle,
  text: { ...TextVariants.panelText, marginBottom: Spacing.lg },
  carousel: { flex: 1 },
  indicator: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 13,
    width: BAR_WIDTH * SUBSCRIPTION_COUNT,
    alignSelf: 'center',
    marginTop: Spacing.md,
  },
});
