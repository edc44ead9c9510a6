import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { IndicatorMark } from './indicator-mark';
import type { IndicatorScroller } from './indicator-scroller';
import { INDICATOR_PADDING, indicatorContentWidth, MARK_HEIGHT } from './overboard-logic';

/** The row's room on the left of the page; the rest of the width is its own. */
export const INDICATOR_LEFT_MARGIN = 20;
/** The room kept under the row of marks. */
const INDICATOR_BOTTOM_MARGIN = 50;
/** The height of the marks' area: a mark, its margins above and below, the room under them. */
export const INDICATOR_AREA_HEIGHT = MARK_HEIGHT + 2 * INDICATOR_PADDING + INDICATOR_BOTTOM_MARGIN;

type Props = {
  pageCount: number;
  currentIndex: number;
  scroller: IndicatorScroller;
  /** Told the full width the area was offered, on every layout. */
  onAreaLayout: (width: number) => void;
  testID?: string;
};

/** The row of page marks under the card; it scrolls only when the carousel moves it. */
export const PageIndicator = memo(function PageIndicator({
  pageCount,
  currentIndex,
  scroller,
  onAreaLayout,
  testID,
}: Props) {
  const [areaWidth, setAreaWidth] = useState<number | null>(null);
  const attachRow = useCallback((row: ScrollView | null) => scroller.attach(row), [scroller]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setAreaWidth(width);
      onAreaLayout(width);
    },
    [onAreaLayout],
  );

  // As wide as its marks, unless they need more room than the page gives.
  const contentWidth = indicatorContentWidth(pageCount);
  const rowWidth =
    areaWidth === null
      ? undefined
      : Math.max(0, Math.min(contentWidth, areaWidth - INDICATOR_LEFT_MARGIN));
  // A new style only when the width does change.
  const rowStyle = useMemo(() => [styles.row, { width: rowWidth }], [rowWidth]);

  return (
    <View style={styles.area} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={attachRow}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={rowStyle}
        contentContainerStyle={styles.marks}
      >
        {Array.from({ length: pageCount }, (_, k) => (
          <IndicatorMark
            key={k}
            active={k === currentIndex}
            testID={testID ? `${testID}-mark-${k}` : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  row: {
    flexGrow: 0,
    marginLeft: INDICATOR_LEFT_MARGIN,
    marginBottom: INDICATOR_BOTTOM_MARGIN,
  },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
