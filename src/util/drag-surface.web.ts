import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { browserStyle } from './browser-style';

/**
 * A surface the app drags itself (the carousel, the sheet). A browser takes a finger's swipe
 * for its own: sideways it cancels the touch and may even go Back in its history, up or down it
 * scrolls or reloads the page, and while it pans it sends the finger's moves only now and then.
 * Mouse drags, with the clicks they end in, select what they cross. The surface keeps every drag
 * for itself.
 */
export const DRAG_SURFACE_STYLE = browserStyle({ touchAction: 'none', userSelect: 'none' });

/**
 * `touch-action` stops the browser's pan but not its reading of a quick swipe as a fling, which
 * runs on unseen for most of a second and swallows the next tap as the one that stops it ("AVANTI"
 * after flicking the sheet away, or "PROSSIMO >" right after a swipe, would do nothing). Moves
 * whose default the surface prevents make no pan at all, and so no fling.
 */
export function useDragSurface(surface: RefObject<View | null>): void {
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
