import { DragTracker } from './drag-tracker';

describe('drag tracker', () => {
  it('measures updates from where the drag was recognised', () => {
    const drag = new DragTracker();
    drag.begin(200);
    drag.update(150);
    drag.update(180);
    expect(drag.end()).toBe(-20);
  });

  it('keeps the last distance for a drag that had no update', () => {
    const drag = new DragTracker();
    drag.begin(100);
    drag.update(160);
    expect(drag.end()).toBe(60);
    drag.begin(300);
    expect(drag.end()).toBe(60);
  });
});
