import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Service } from '../../content/sample-service';
import { useScreenWidth } from '../../util/screen';
import { INSET } from '../../util/spacing';
import { ServiceCard } from './service-card';

const COLUMNS = 2;
const GAP = 15;

/** Side of a square card when two share the screen width between the insets and the gap. */
export function serviceCardSize(screenWidth: number): number {
  return Math.max(0, (screenWidth - 2 * INSET - (COLUMNS - 1) * GAP) / COLUMNS);
}

type Props = {
  /** The services, one card each, in reading order. */
  services: readonly Service[];
  /** Index of the selected card, -1 for none; once one is selected the others are dimmed. */
  selectedIndex?: number;
  onCardPress: (index: number) => void;
  /** The cards are one single choice (the wizard's) rather than links to their details. */
  choice?: boolean;
  testID?: string;
};

/**
 * The catalogue's service cards, two per row, laid out at their full height so that the screen's own
 * list does the scrolling.
 * It draws again only when what it is given changes, not each time its screen does.
 */
export const ServiceCardGrid = memo(function ServiceCardGrid({
  services,
  selectedIndex = -1,
  onCardPress,
  choice = false,
  testID,
}: Props) {
  const size = serviceCardSize(useScreenWidth());
  const indexes = services.map((_, index) => index);
  // Rows are built explicitly: a wrapping row could push a card down on a rounding error.
  const rows = Array.from({ length: Math.ceil(services.length / COLUMNS) }, (_, row) =>
    indexes.slice(row * COLUMNS, row * COLUMNS + COLUMNS),
  );
  return (
    <View
      accessibilityRole={choice ? 'radiogroup' : undefined}
      accessibilityLabel={choice ? 'Servizi' : undefined}
      testID={testID}
      style={styles.grid}
    >
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((index) => (
            <ServiceCard
              key={index}
              service={services[index]!}
              size={size}
              selected={selectedIndex === index}
              dimmed={selectedIndex !== -1 && selectedIndex !== index}
              choice={choice}
              onPress={() => onCardPress(index)}
              testID={testID ? `${testID}-card-${index}` : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    padding: INSET,
    rowGap: GAP,
  },
  row: {
    flexDirection: 'row',
    columnGap: GAP,
  },
});
