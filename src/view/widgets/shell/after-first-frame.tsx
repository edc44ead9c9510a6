import type { ReactNode } from 'react';

import { useFirstFrameDrawn } from '../../../util/first-frame';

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
