import { startTransition, useEffect, useState } from 'react';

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
