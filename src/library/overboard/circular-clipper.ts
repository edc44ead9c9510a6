export type Size = Readonly<{ width: number; height: number }>;
export type Point = Readonly<{ x: number; y: number }>;
export type Rect = Readonly<{ left: number; top: number; width: number; height: number }>;
export type Circle = Readonly<{ centerX: number; centerY: number; radius: number }>;

/** Below this the inverse scale of the reveal would blow up; an empty circle is hidden instead. */
export const MIN_REVEAL_SCALE = 0.001;

/**
 * The clip shape of one frame of the reveal: the circle of radius h × revealProgress around the
 * centre of a view of height h. Only the height sets the radius, so a portrait screen is fully
 * covered at the end while a view wider than √3 × its height keeps its corners.
 */
export class CircularClipper {
  readonly revealProgress: number;

  constructor(revealProgress: number) {
    // A progress outside 0…1 would draw a circle the reveal never has.
    this.revealProgress = Number.isFinite(revealProgress)
      ? Math.min(1, Math.max(0, revealProgress))
      : 0;
  }

  /** The square around the view's centre whose inscribed oval is the visible circle. */
  getClip({ width, height }: Size): Rect {
    const side = 2 * height * this.revealProgress;
    return { left: width / 2 - side / 2, top: height / 2 - side / 2, width: side, height: side };
  }

  /** The visible circle itself. */
  circle({ width, height }: Size): Circle {
    return { centerX: width / 2, centerY: height / 2, radius: height * this.revealProgress };
  }

  /** Whether a point of the view shows the page inside the circle rather than the one below. */
  reveals(size: Size, { x, y }: Point): boolean {
    const { centerX, centerY, radius } = this.circle(size);
    return Math.hypot(x - centerX, y - centerY) < radius;
  }
}

/**
 * Where the full-grown circle sits in a view: a square of side 2h centred on the view. Drawn as a
 * round mask that is only scaled from frame to frame, it needs no layout while the reveal runs.
 */
export function fullCircleFrame({ width, height }: Size): Rect {
  return { left: width / 2 - height, top: -height / 2, width: 2 * height, height: 2 * height };
}
