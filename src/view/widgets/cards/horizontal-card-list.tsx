import { Fragment, useCallback, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { registered } from '../../../util/registered-style';
import { useScreenWidth } from '../../../util/screen';

/** The empty, transparent gap between two cards of one list. */
export const CARD_GAP = 15;

type Props = {
  /** How many items the list holds; they differ only by their index. */
  count: number;
  itemWidth: number;
  /**
   * Draws the item at an index. Its own box takes `cellStyle`, its width in the row: the list
   * draws no box around it. (Its height is the list's, as the row stretches it.)
   */
  renderItem: (index: number, cellStyle: ViewStyle) => ReactElement;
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

/**
 * How many items are built once the list has been scrolled as far as `reach` (its offset plus
 * the room it looks ahead): every item that starts before it, and at least `initialCount`.
 */
export function builtItemCount(
  count: number,
  itemWidth: number,
  gap: number,
  initialCount: number,
  reach: number,
): number {
  const step = itemWidth + gap;
  const started = step > 0 ? Math.ceil(reach / step) : count;
  return Math.max(0, Math.min(count, Math.max(initialCount, started)));
}

/**
 * A sideways list of equal-width items, built on demand as they come into view: those within
 * the list's room and half an item further are built with it, the others as a scroll brings them
 * near. The items are laid out from their known width, so the list needs no measuring of its
 * cells, and the space of the items not built yet is kept, so the scroll's extent never changes.
 */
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
  // The list's room is no wider than the screen; half a card beyond it is built ahead, which a
  // finger's scroll takes longer to reach than one card takes to build.
  const lookAhead = useScreenWidth() + itemWidth / 2;
  const [scrolledTo, setScrolledTo] = useState(0);
  const built = builtItemCount(count, itemWidth, gap, initialCount, scrolledTo + lookAhead);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    setScrolledTo((before) => (x > before ? x : before));
  }, []);
  const cellStyle = registered({ width: itemWidth });
  const rest = count - built;
  // The room of the items not built yet; the row's gap already stands before it.
  const restStyle = registered({ width: rest * (itemWidth + gap) - gap });
  const cells = Array.from({ length: built }, (_, index) => (
    <Fragment key={index}>{renderItem(index, cellStyle)}</Fragment>
  ));
  return (
    <ScrollView
      horizontal
      scrollEnabled={scrollEnabled}
      onScroll={built < count ? onScroll : undefined}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={style}
      role={accessibilityLabel ? 'group' : undefined}
      aria-label={accessibilityLabel}
      focusable={accessibilityLabel ? true : undefined}
      contentContainerStyle={[styles.content, registered({ columnGap: gap })]}
      testID={testID}
    >
      {cells}
      {rest > 0 ? <View style={restStyle} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
});
