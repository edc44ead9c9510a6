import {
  clampScrollOffset,
  dragEnd,
  FINISH_INSET,
  FINISH_LABEL_FONT,
  FINISH_LABEL_ROOM,
  FINISH_MIN_WIDTH,
  finishButtonInset,
  INDICATOR_PITCH,
  indicatorContentWidth,
  indicatorScrollRange,
  indicatorScrollTarget,
  INITIAL_CAROUSEL_STATE,
  isLastPage,
  next,
  skip,
  type CarouselState,
} from './overboard-logic';
import { SwipeDirection } from './page-model';
import { ONBOARDING_WORDING } from '../../content/wording/onboarding';
import { textWidth } from '../../util/text-width';

/**
 * Without a second argument the page is settled, with the same page on top and underneath. The
 * reveal count starts at 0, so one move makes it 1.
 */
const at = (currentIndex: number, previousIndex = currentIndex): CarouselState => ({
  ...INITIAL_CAROUSEL_STATE,
  currentIndex,
  previousIndex,
});

describe('indicator scroll target', () => {
  it('has a pitch of one inactive mark with its margins', () => {
    expect(INDICATOR_PITCH).toBe(14.5);
  });

  // Page index 21 starts at 304.5, 4.5 past the row, which takes one pitch; index 29 starts at
  // 420.5, 120.5 past it, which takes nine. Going back scrolls only while the mark starts before
  // 434 - 300 = 134: index 5 at 72.5 does, index 20 at 290 doesn't.
  it.each([
    ['forward 20 → 21 brings the mark back by one pitch', 21, SwipeDirection.RIGHT_TO_LEFT, 14.5],
    ['forward 29 → the last page', 29, SwipeDirection.RIGHT_TO_LEFT, 9 * 14.5],
    ['back 6 → 5 puts the mark at the left', 5, SwipeDirection.LEFT_TO_RIGHT, 72.5],
    ['back 21 → 20 stays where it is', 20, SwipeDirection.LEFT_TO_RIGHT, null],
    ['forward 1 → 2 stays where it is', 2, SwipeDirection.RIGHT_TO_LEFT, null],
    ['a skip goes to the end', 29, SwipeDirection.SKIP_TO_LAST, 434],
  ])('with 30 pages and width 300: %s', (_, currentIndex, swipeDirection, target) => {
    expect(
      indicatorScrollTarget({ currentIndex, pageCount: 30, rowWidth: 300, swipeDirection }),
    ).toBe(target);
  });

  // The first mark starts at 0, which is not greater than a width of 0, so an unmeasured row asks
  // for nothing.
  it('does not scroll on arrival, before the row has been measured', () => {
    expect(
      indicatorScrollTarget({
        currentIndex: 0,
        pageCount: 4,
        rowWidth: 0,
        swipeDirection: SwipeDirection.RIGHT_TO_LEFT,
      }),
    ).toBeNull();
  });

  // The target is 4 × 14.5 - 1 = 57, but the marks take only 73 of the 392 available, so there is
  // nothing to scroll.
  it('asks for 57 after "Salta" from page 1 of four, which the row range reduces to 0', () => {
    const target = indicatorScrollTarget({
      currentIndex: 3,
      pageCount: 4,
      rowWidth: 412 - 40,
      swipeDirection: SwipeDirection.SKIP_TO_LAST,
    });
    expect(target).toBe(57);
    const range = indicatorScrollRange(indicatorContentWidth(4), 412 - 20);
    expect(range).toBe(0);
    // A null target becomes NaN, which the clamp passes on, so it fails here; a fallback of 0
    // would hide it.
    expect(clampScrollOffset(target ?? NaN, range)).toBe(0);
  });

  it.each([
    [-5, 100, 0],
    [50, 100, 50],
    [434, 150.5, 150.5],
    [10, -3, 0],
  ])('clamps offset %d into the range 0…%d as %d', (target, range, offset) => {
    expect(clampScrollOffset(target, range)).toBe(offset);
  });

  it.each([
    [4, 73],
    [30, 450],
    [1, 29.5],
    [0, 0],
  ])('a row of %d marks is %d wide', (pageCount, width) => {
    expect(indicatorContentWidth(pageCount)).toBe(width);
  });
});

describe('drag end', () => {
  // The two directions have different thresholds: going back needs more than 1, while any negative
  // distance goes forward. Rows that don't move keep the direction they started with.
  it.each([
    ['+1 does nothing', 1, 1, 1, SwipeDirection.RIGHT_TO_LEFT, false],
    ['+1.5 goes back', 1, 1.5, 0, SwipeDirection.LEFT_TO_RIGHT, true],
    ['-0.5 goes forward', 1, -0.5, 2, SwipeDirection.RIGHT_TO_LEFT, true],
    ['-200 goes forward', 0, -200, 1, SwipeDirection.RIGHT_TO_LEFT, true],
    ['0 does nothing', 2, 0, 2, SwipeDirection.RIGHT_TO_LEFT, false],
    ['+0.5 does nothing', 2, 0.5, 2, SwipeDirection.RIGHT_TO_LEFT, false],
    ['right on the first page does nothing', 0, 80, 0, SwipeDirection.RIGHT_TO_LEFT, false],
    ['left on the last page does nothing', 3, -80, 3, SwipeDirection.RIGHT_TO_LEFT, false],
  ])('from a page of four, %s', (_, from, deltaX, to, direction, moved) => {
    // Page 0 is put underneath so that a drag which turns no page still has something to settle:
    // previousIndex must end up at the starting page either way.
    const before = at(from, 0);
    const after = dragEnd(before, 4, deltaX);
    expect(after.currentIndex).toBe(to);
    expect(after.previousIndex).toBe(from);
    expect(after.swipeDirection).toBe(direction);
    expect(after.revealCount).toBe(moved ? before.revealCount + 1 : before.revealCount);
  });

  it('moves no single page either way', () => {
    for (const deltaX of [-100, 100]) {
      // Compared by content, because dragEnd builds a new state even when nothing moves.
      expect(dragEnd(at(0), 1, deltaX)).toEqual(at(0));
    }
  });
});

describe('buttons', () => {
  it('"Prossimo >" goes one page forward, the page before going underneath', () => {
    expect(next(at(1, 0), 4)).toEqual({
      currentIndex: 2,
      previousIndex: 1,
      swipeDirection: SwipeDirection.RIGHT_TO_LEFT,
      revealCount: 1,
    });
  });

  it('"Prossimo >" changes nothing on the last page', () => {
    const last = at(3, 2);
    // The very same object comes back, with page index 2 still underneath: unlike a drag, the
    // button settles nothing here.
    expect(next(last, 4)).toBe(last);
  });

  it.each([
    [0, 3],
    [2, 3],
  ])('"Salta" from page index %d jumps to the last, %d', (from, to) => {
    expect(skip(at(from), 4)).toEqual({
      currentIndex: to,
      previousIndex: from,
      swipeDirection: SwipeDirection.SKIP_TO_LAST,
      revealCount: 1,
    });
  });

  it('a single page starts on its last page', () => {
    expect(isLastPage(INITIAL_CAROUSEL_STATE, 1)).toBe(true);
    expect(isLastPage(INITIAL_CAROUSEL_STATE, 4)).toBe(false);
  });
});

/** The onboarding's last button, as its owner words it. */
const FINISH = ONBOARDING_WORDING.finish;
/** The least width a button is drawn at for a label: the label with its room, or the minimum. */
const leastFor = (label: string) =>
  Math.max(FINISH_MIN_WIDTH, textWidth(label, FINISH_LABEL_FONT) + 2 * FINISH_LABEL_ROOM);

describe('the last page button on phones of every width', () => {
  it.each([480, 412, 393, 390, 360, 320, 60])(
    'across %d keeps its inset of 150, or gives up only what its label needs',
    (rowWidth) => {
      const inset = finishButtonInset(rowWidth, FINISH);
      const least = leastFor(FINISH);
      if (rowWidth - 2 * FINISH_INSET >= least) expect(inset).toBe(FINISH_INSET);
      else if (rowWidth >= least) expect(rowWidth - 2 * inset).toBeCloseTo(least);
      else expect(inset).toBe(0);
    },
  );

  it.each([
    // row width, inset on each side, for a label shorter than the button's least width
    [480, 150],
    [412, 150],
    [393, 150],
    [390, 150],
    [360, 135],
    [320, 115],
    [60, 0],
    [0, 150],
    [Number.NaN, 150],
  ])('with a short label, across %d it is inset %d', (rowWidth, inset) => {
    expect(finishButtonInset(rowWidth, 'OK')).toBeCloseTo(inset);
  });
});

describe('the last page button with the phone’s text larger', () => {
  /** The label as drawn at the app's own text size, and the button's two borders. */
  const LABEL = textWidth(FINISH, FINISH_LABEL_FONT);
  const BORDERS = 2;
  const cases = [320, 360, 393, 412, 480].flatMap((rowWidth) =>
    [1.1, 1.15, 1.3].map((scale) => [rowWidth, scale] as const),
  );

  it.each(cases)('across %d at %d is wide enough for its label', (rowWidth, scale) => {
    const inset = finishButtonInset(rowWidth, FINISH, scale);
    expect(rowWidth - 2 * inset - BORDERS).toBeGreaterThan(LABEL * scale);
    expect(inset).toBeLessThanOrEqual(finishButtonInset(rowWidth, FINISH));
    expect(inset).toBeGreaterThanOrEqual(0);
  });

  it('makes room for the label it is given', () => {
    const [short, longer] = ['VIA', 'VIA, SI COMINCIA'];
    expect(finishButtonInset(320, longer, 1.3)).toBeLessThan(finishButtonInset(320, short, 1.3));
    const inset = finishButtonInset(320, longer, 1.3);
    expect(320 - 2 * inset - BORDERS).toBeGreaterThan(textWidth(longer, FINISH_LABEL_FONT) * 1.3);
  });

  it.each([320, 412, 480])(
    'across %d makes no more room past the cap, nor for smaller text',
    (rowWidth) => {
      expect(finishButtonInset(rowWidth, FINISH, 2)).toBe(finishButtonInset(rowWidth, FINISH, 1.3));
      expect(finishButtonInset(rowWidth, FINISH, 0.85)).toBe(finishButtonInset(rowWidth, FINISH));
    },
  );
});
