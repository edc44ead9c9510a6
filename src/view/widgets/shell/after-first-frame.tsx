import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Calls `then` once the frame after now has been drawn: a frame callback, then a task posted from
 * it, which runs after that frame is on the screen. Returns the way to call it off.
 */
export function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Whether the screen that calls it has had its first frame drawn. It turns true once, in a
 * transition, so what waits for it is built in slices after the frame and never in the tap that
 * opened the screen.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setDrawn(true))), []);
  return drawn;
}

type Props = {
  children: ReactNode;
  /**
   * The part may be in view when the screen first shows (a taller screen than a phone's): it is
   * then built with the first frame, as nothing in view may come a frame late.
   */
  inView?: boolean;
  /** What stands in its place until then: nothing, unless the caller keeps the room. */
  placeholder?: ReactNode;
};

/**
 * Parts of a screen that its first frame does not show (below the fold, or invisible until their
 * media are ready): built once that frame is drawn. A screen's first frame then costs only what it
 * shows, and nothing a user sees arrives late.
 */
export function AfterFirstFrame({ children, inView = false, placeholder = null }: Props) {
  const drawn = useFirstFrameDrawn();
  return <>{inView || drawn ? children : placeholder}</>;
}
