import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { browserStyle } from '../../util/browser-style';

/**
 * A browser takes a finger dragged down the sheet for a pan of its own (a scroll, or a pull to
 * reload the page): it cancels the pointer and, while it pans, sends the finger's moves only now
 * and then, so the sheet may miss how far it was dragged. The sheet keeps the drag for itself.
 */
export const SHEET_SURFACE_STYLE = browserStyle({ touchAction: 'none' });

/**
 * `touch-action` stops the browser's pan but not its reading of a quick drag as a fling: the
 * fling runs on unseen for most of a second, and a tap in that time is taken as the one that
 * stops it, so it never becomes a click ("AVANTI" tapped after flicking the sheet away did
 * nothing). Moves whose default the sheet prevents make no pan at all, and so no fling.
 */
export function useSheetSurface(surface: RefObject<View | null>): void {
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = surface.current as unknown as HTMLElement | null;
    if (!element) return;
    const keepMove = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', keepMove, { passive: false });
    return () => element.removeEventListener('touchmove', keepMove);
  }, [surface]);
}
