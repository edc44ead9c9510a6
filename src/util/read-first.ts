import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { focusMark, moveFocus } from './move-focus';

/** Time a new screen takes to settle before the screen reader is sent to its title. */
export const READ_FIRST_DELAY_MS = 300;

/**
 * A ref for a screen's title: once the screen has appeared, the screen reader's focus is put on
 * it, so the title is what is read first wherever it sits among the screen's items.
 */
export function useReadFirst<T extends HostInstance>() {
  const title = useRef<T>(null);
  useEffect(() => {
    // A user who has already gone on by themselves (typing, or Tab) keeps their place.
    const mark = focusMark();
    const timer = setTimeout(
      () => moveFocus(title.current, { unlessTyping: true, unlessMovedFrom: mark }),
      READ_FIRST_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  return title;
}
