import { AppTextStyle } from '../../util/app-style';
import { widthForText } from '../../util/font-scale';
import { fontOfStyle, textWidth } from '../../util/text-width';
import { SwipeDirection } from './page-model';

/** Empty space on each side of an indicator mark. */
export const INDICATOR_PADDING = 3.5;
/** Width of a mark that is not the current page's. */
export const INDICATOR_WIDTH = 7.5;
/** Height of every mark. */
export const MARK_HEIGHT = 5;
/** Width of the current page's mark. */
export const ACTIVE_INDICATOR_WIDTH = 22.5;
/** The room one inactive mark takes with its margins. */
export const INDICATOR_PITCH = INDICATOR_WIDTH + 2 * INDICATOR_PADDING;

/** The page moves of the carousel: which page is on top, which one underneath, and how we got here. */
export type CarouselState = Readonly<{
  currentIndex: number;
  previousIndex: number;
  swipeDirection: SwipeDirection;
  /** Counts the moves that start a reveal; the first reveal, on arrival, is number 0. */
  revealCount: number;
}>;

export const INITIAL_CAROUSEL_STATE: CarouselState = Object.freeze({
  currentIndex: 0,
  previousIndex: 0,
  swipeDirection: SwipeDirection.RIGHT_TO_LEFT,
  revealCount: 0,
});

export function isLastPage(state: CarouselState, pageCount: number): boolean {
  return state.currentIndex >= pageCount - 1;
}

function moveTo(
  state: CarouselState,
  currentIndex: number,
  swipeDirection: SwipeDirection,
): CarouselState {
  return {
    currentIndex,
    previousIndex: state.currentIndex,
    swipeDirection,
    revealCount: state.revealCount + 1,
  };
}

/** "Prossimo >": one page forward. Offered only before the last page; there it changes nothing. */
export function next(state: CarouselState, pageCount: number): CarouselState {
  if (isLastPage(state, pageCount)) return state;
  return moveTo(state, state.currentIndex + 1, SwipeDirection.RIGHT_TO_LEFT);
}

/** "Salta": straight to the last page. */
export function skip(state: CarouselState, pageCount: number): CarouselState {
  return moveTo(state, Math.max(0, pageCount - 1), SwipeDirection.SKIP_TO_LAST);
}

/**
 * The end of a drag, dragDeltaX being the latest update's position minus the recognition point.
 * Going back needs an end more than 1 to the right of it; any end to its left goes forward.
 * Either way the page underneath becomes the current one, so a drag that moves nothing also
 * settles a reveal still running.
 */
export function dragEnd(
  state: CarouselState,
  pageCount: number,
  dragDeltaX: number,
): CarouselState {
  const settled: CarouselState = { ...state, previousIndex: state.currentIndex };
  if (dragDeltaX > 1 && state.currentIndex > 0) {
    return moveTo(state, state.currentIndex - 1, SwipeDirection.LEFT_TO_RIGHT);
  }
  if (dragDeltaX < 0 && state.currentIndex < pageCount - 1) {
    return moveTo(state, state.currentIndex + 1, SwipeDirection.RIGHT_TO_LEFT);
  }
  return settled;
}

/**
 * Where the indicator row scrolls after a move, before the row's own range limits it, or null
 * when it stays where it is. rowWidth is the width the row was last offered, minus 40.
 */
export function indicatorScrollTarget({
  currentIndex,
  pageCount,
  rowWidth,
  swipeDirection,
}: {
  currentIndex: number;
  pageCount: number;
  rowWidth: number;
  swipeDirection: SwipeDirection;
}): number | null {
  const pos = INDICATOR_PITCH * currentIndex;
  const end = INDICATOR_PITCH * pageCount - 1;
  if (pos > rowWidth && swipeDirection === SwipeDirection.RIGHT_TO_LEFT) {
    // The fewest whole pitches that bring the current mark's left edge back into view.
    return (Math.floor((pos - rowWidth) / INDICATOR_PITCH) + 1) * INDICATOR_PITCH;
  }
  if (end - rowWidth > pos && swipeDirection === SwipeDirection.LEFT_TO_RIGHT) return pos;
  if (swipeDirection === SwipeDirection.SKIP_TO_LAST) return end;
  return null;
}

/** The full width of the row of marks: every mark with its margins, one of them long. */
export function indicatorContentWidth(pageCount: number): number {
  if (pageCount <= 0) return 0;
  return pageCount * INDICATOR_PITCH + (ACTIVE_INDICATOR_WIDTH - INDICATOR_WIDTH);
}

/** How far the row can scroll when it is shown this wide. */
export function indicatorScrollRange(contentWidth: number, viewportWidth: number): number {
  return Math.max(0, contentWidth - viewportWidth);
}

/** A scroll offset kept inside the row's range: a row whose marks all fit never moves. */
export function clampScrollOffset(target: number, scrollRange: number): number {
  return Math.min(Math.max(0, target), Math.max(0, scrollRange));
}

/** The last page's button is inset this far from both edges where the screen has room. */
export const FINISH_INSET = 150;
/** The least width of the last page's button: its label with a little room on both sides. */
export const FINISH_MIN_WIDTH = 90;
/** The room the last page's button keeps at the least either side of a longer label. */
export const FINISH_LABEL_ROOM = 8;
/** The action buttons draw their label in the body-small role, as the app's buttons do. */
export const FINISH_LABEL_FONT = fontOfStyle(AppTextStyle.style('bodySmall'));

/**
 * The last page's button keeps its inset of 150 on both sides while the width between is room
 * enough for its label; on a narrower phone, or with the phone's text larger, the insets give way
 * so that the label stays whole.
 */
export function finishButtonInset(rowWidth: number, label: string, fontScale = 1): number {
  if (!Number.isFinite(rowWidth) || rowWidth <= 0) return FINISH_INSET;
  const labelWidth = textWidth(label, FINISH_LABEL_FONT);
  const leastDrawn = Math.max(FINISH_MIN_WIDTH, labelWidth + 2 * FINISH_LABEL_ROOM);
  const least = widthForText(leastDrawn, labelWidth, fontScale);
  return Math.max(0, Math.min(FINISH_INSET, (rowWidth - least) / 2));
}
