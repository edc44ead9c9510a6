/**
 * A horizontal drag as the carousel reads it: where it was recognised and how far the latest
 * update lies from there. Each drag starts from no distance at all, so one whose release comes
 * with its first move is judged by its own (empty) distance, never by the drag before it.
 */
export class DragTracker {
  private startX = 0;
  private deltaX = 0;

  /** The drag was recognised at this horizontal screen position. */
  begin(x: number): void {
    this.startX = x;
    this.deltaX = 0;
  }

  /** A drag update at this horizontal screen position. */
  update(x: number): void {
    this.deltaX = x - this.startX;
  }

  /** The drag ended: the distance to judge it by, 0 if this drag had no update of its own. */
  end(): number {
    this.startX = 0;
    return this.deltaX;
  }
}
