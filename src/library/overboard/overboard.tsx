import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { CircularReveal } from './circular-reveal';
import { DRAG_SURFACE_STYLE, useDragSurface } from '../../util/drag-surface';
import { DragTracker } from './drag-tracker';
import { IndicatorScroller } from './indicator-scroller';
import { OverBoardAnimator } from './overboard-animator';
import { OverBoardButtons, type OverBoardLabels } from './overboard-buttons';
import {
  clampScrollOffset,
  dragEnd,
  indicatorContentWidth,
  indicatorScrollRange,
  indicatorScrollTarget,
  INITIAL_CAROUSEL_STATE,
  isLastPage,
  next,
  skip,
} from './overboard-logic';
import { OverBoardPage } from './overboard-page';
import { useOverBoardTheme } from './overboard-theme';
import type { PageModel } from './page-model';
import { INDICATOR_LEFT_MARGIN } from './page-indicator';

export type { OverBoardActionButtonProps, OverBoardLabels } from './overboard-buttons';
export { OverBoardThemeProvider, type OverBoardTheme } from './overboard-theme';

/** How far a touch must travel before it counts as a drag rather than a tap. */
const DRAG_SLOP = 10;
/** The indicator row is offered its area's width less this. */
const INDICATOR_ROW_INSET = 40;

type Props = {
  /** The pages in display order; at least one. */
  pages: readonly PageModel[];
  showIndicator: boolean;
  /**
   * The buttons' labels, shown as given: the carousel writes no words of its own. Pass a value
   * made once, not per render, so that the buttons draw again only when the last page comes.
   */
  labels: OverBoardLabels;
  /** Run each time the last page's button is pressed; leaving is the owner's business. */
  onFinish: () => void;
};

/**
 * A full-screen carousel that reveals each new page as a circle growing from the centre over the
 * page before. It moves by its buttons or by a drag anywhere on it, up, down or sideways, judged
 * by how far it went sideways.
 */
export function OverBoard({ pages, showIndicator, labels, onFinish }: Props) {
  // Its buttons' look and its cards' frame come from the app's style (OverBoardThemeProvider).
  const { actionButton, highlightBorder } = useOverBoardTheme();
  const pageCount = pages.length;
  const [state, setState] = useState(INITIAL_CAROUSEL_STATE);
  const [animator] = useState(() => new OverBoardAnimator());
  const [scroller] = useState(() => new IndicatorScroller());
  const [drag] = useState(() => new DragTracker());
  // Read only when a move scrolls the row, so a new width needs no new render.
  const indicatorAreaWidth = useRef<number | null>(null);
  const surface = useRef<View>(null);
  useDragSurface(surface);

  const { currentIndex, swipeDirection, revealCount } = state;

  // Each move restarts the reveal in the same commit that shows the new page, so no frame ever
  // shows the new page whole or the old one without it.
  useLayoutEffect(() => {
    animator.start();
    const areaWidth = indicatorAreaWidth.current;
    const target = indicatorScrollTarget({
      currentIndex,
      pageCount,
      // Nothing offered yet: the row counts as 0 wide.
      rowWidth: areaWidth === null ? 0 : areaWidth - INDICATOR_ROW_INSET,
      swipeDirection,
    });
    if (target === null || areaWidth === null) return;
    const range = indicatorScrollRange(
      indicatorContentWidth(pageCount),
      areaWidth - INDICATOR_LEFT_MARGIN,
    );
    scroller.scrollTo(clampScrollOffset(target, range));
  }, [animator, scroller, revealCount, currentIndex, pageCount, swipeDirection]);

  useEffect(
    () => () => {
      animator.dispose();
      scroller.dispose();
    },
    [animator, scroller],
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => Math.hypot(gesture.dx, gesture.dy) > DRAG_SLOP,
        onPanResponderGrant: (_, gesture) => drag.begin(gesture.x0),
        onPanResponderMove: (_, gesture) => drag.update(gesture.moveX),
        onPanResponderRelease: () => {
          const deltaX = drag.end();
          startTransition(() => setState((s) => dragEnd(s, pageCount, deltaX)));
        },
        // A drag taken over by the system is abandoned, not ended: no move.
        onPanResponderTerminate: () => void drag.end(),
      }),
    [drag, pageCount],
  );

  // A move redraws both page layers: built in slices between frames, it never blocks a frame, and
  // the reveal still starts in the commit that shows the new page.
  const goNext = useCallback(
    () => startTransition(() => setState((s) => next(s, pageCount))),
    [pageCount],
  );
  const goSkip = useCallback(
    () => startTransition(() => setState((s) => skip(s, pageCount))),
    [pageCount],
  );
  const onIndicatorLayout = useCallback((width: number) => {
    indicatorAreaWidth.current = width;
  }, []);

  // Pages handed over after a move keep the indices in range.
  const current = Math.min(state.currentIndex, pageCount - 1);
  const previous = Math.min(state.previousIndex, pageCount - 1);
  const currentPage = pages[current];
  const previousPage = pages[previous];
  // No pages at all: nothing to show.
  if (currentPage === undefined || previousPage === undefined)
    return <View style={styles.carousel} testID="overboard" />;

  const lastPage = isLastPage({ ...state, currentIndex: current }, pageCount);
  const page = (model: PageModel, testID: string) => (
    <OverBoardPage
      page={model}
      highlightBorder={highlightBorder}
      lastPageForm={lastPage}
      showIndicator={showIndicator}
      pageCount={pageCount}
      currentIndex={current}
      scroller={scroller}
      onIndicatorLayout={onIndicatorLayout}
      testID={testID}
    />
  );

  // Every page holds its whole column on the screen, so nothing here scrolls: a drag up or down
  // is the carousel's as much as one sideways.
  return (
    <View
      ref={surface}
      style={[styles.carousel, DRAG_SURFACE_STYLE]}
      testID="overboard"
      {...panResponder.panHandlers}
    >
      {/* The page below is seen only outside the circle: screen readers read the one on top. */}
      <View
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {page(previousPage, 'overboard-below')}
      </View>
      <CircularReveal progress={animator.animation} testID="overboard-reveal">
        {page(currentPage, 'overboard-top')}
      </CircularReveal>
      <OverBoardButtons
        actionButton={actionButton}
        labels={labels}
        lastPage={lastPage}
        onSkip={goSkip}
        onNext={goNext}
        onFinish={onFinish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    flex: 1,
    overflow: 'hidden',
  },
});
