/**
 * A horizontal drag as the carousel reads it: where it was recognised and how far the latest
 * update lies from there. The distance outlives the drag; only the next update replaces it.
 */
export class DragTracker {
  private startX = 0;
  private deltaX = 0;

  /** The drag was recognised at this horizontal screen position. */
  begin(x: number): void {
    this.startX = x;
  }

  /** A drag update at this horizontal screen position. */
  update(x: number): void {
    this.deltaX = x - this.startX;
  }

  /** The drag ended: the distance to judge it by, the latest one if this drag had no update. */
  end(): number {
    this.startX = 0;
    return this.deltaX;
  }
}
