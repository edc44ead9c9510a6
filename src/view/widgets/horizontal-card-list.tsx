import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The empty, transparent gap between two cards of one list. */
export const CARD_GAP = 15;

type Props = {
  /** How many items the list holds; they differ only by their index. */
  count: number;
  itemWidth: number;
  renderItem: (index: number) => ReactElement;
  gap?: number;
  /** How many items are built before any scrolling; the rest come as they scroll into view. */
  initialCount?: number;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The list's name for screen readers. A named list of plain pictures and texts is itself a stop
   * of the keyboard's focus, so that the arrow keys can scroll it in the browser.
   */
  accessibilityLabel?: string;
  testID?: string;
};

function keyOf(index: number) {
  return String(index);
}

/** A sideways list of equal-width items, built on demand as they come into view. */
export function HorizontalCardList({
  count,
  itemWidth,
  renderItem,
  gap = CARD_GAP,
  initialCount = 2,
  scrollEnabled = true,
  style,
  accessibilityLabel,
  testID,
}: Props) {
  const indices = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  const renderCell = useCallback(
    ({ item }: { item: number }) => (
      <View style={{ width: itemWidth }} testID={testID ? `${testID}-item-${item}` : undefined}>
        {renderItem(item)}
      </View>
    ),
    [itemWidth, renderItem, testID],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: itemWidth + gap,
      offset: (itemWidth + gap) * index,
      index,
    }),
    [itemWidth, gap],
  );
  const Separator = useCallback(() => <View style={{ width: gap }} />, [gap]);
  return (
    <FlatList
      horizontal
      data={indices}
      keyExtractor={keyOf}
      renderItem={renderCell}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={gap > 0 ? Separator : null}
      initialNumToRender={initialCount}
      windowSize={3}
      maxToRenderPerBatch={2}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      style={style}
      role={accessibilityLabel ? 'group' : undefined}
      aria-label={accessibilityLabel}
      focusable={accessibilityLabel ? true : undefined}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
});
