/*
 * Takes one DragTracker through begin, update and end for two drags in a row, to show that nothing
 * of the first is left in the second. The last case passes the distances on to dragEnd, where a
 * leftover would turn a page.
 */
import { DragTracker } from './drag-tracker';
import { dragEnd, INITIAL_CAROUSEL_STATE } from './overboard-logic';
import { nth } from '../../test-support/nth';

describe('drag tracker', () => {
  it('measures updates from where the drag was recognised', () => {
    const drag = new DragTracker();
    drag.begin(200);
    drag.update(150);
    drag.update(180);
    expect(drag.end()).toBe(-20);
  });

  it.each([
    // [first drag's updates, second drag's start, second drag's updates, second drag's distance]
    ['forward, then a drag with no update', [160], 300, [], 0],
    ['back, then a drag with no update', [40], 300, [], 0],
    ['forward, then a drag with an update', [160], 300, [270], -30],
  ])(
    'judges each drag by its own distance: %s',
    (_name, firstUpdates, secondStart, secondUpdates, expected) => {
      const drag = new DragTracker();
      drag.begin(100);
      for (const x of firstUpdates) drag.update(x);
      // Measured from the start at 100, the first drag ends at 60 or -60; begin has to clear that,
      // or a second drag without updates would report it again.
      expect(drag.end()).toBe(nth(firstUpdates, -1) - 100);
      drag.begin(secondStart);
      for (const x of secondUpdates) drag.update(x);
      expect(drag.end()).toBe(expected);
    },
  );

  it('a drag with no distance of its own after a forward drag settles and turns no page', () => {
    const drag = new DragTracker();
    let state = INITIAL_CAROUSEL_STATE;
    drag.begin(300);
    drag.update(200);
    state = dragEnd(state, 4, drag.end());
    expect(state.currentIndex).toBe(1);
    // A quick drag backward whose release comes with its first move: no update reaches us.
    drag.begin(200);
    // The distance is 0, so only previousIndex catches up with the current page. A leftover -100
    // would have gone on to page index 2 and counted another reveal.
    const settled = dragEnd(state, 4, drag.end());
    expect(settled.currentIndex).toBe(1);
    expect(settled.previousIndex).toBe(1);
    expect(settled.revealCount).toBe(state.revealCount);
  });
});
