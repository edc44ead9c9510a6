import { useEffect } from 'react';

/**
 * A browser takes a sideways swipe that scrolls nothing as Back or Forward and would leave the
 * main area; while the shell is shown such a swipe does nothing, as on the phone.
 */
export function useNoSwipeNavigation(): void {
  useEffect(() => {
    const root = document.documentElement;
    const before = root.style.overscrollBehaviorX;
    root.style.overscrollBehaviorX = 'none';
    return () => {
      root.style.overscrollBehaviorX = before;
    };
  }, []);
}
