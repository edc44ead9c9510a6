import type { HostInstance } from 'react-native';

import type { FocusMark, MoveFocusOptions } from './move-focus.types';

/** Where a user types: focus is never taken away from there unasked. */
const TYPING = 'input, textarea, [contenteditable="true"]';

/** Where the browser's focus is now. */
export function focusMark(): FocusMark {
  return { element: document.activeElement };
}

/**
 * Puts the browser's focus on this view: a screen reader reads it and the keyboard goes on from
 * there. A view that is no control takes the focus from script only (tabindex -1), never from Tab.
 */
export function moveFocus(target: HostInstance | null, options: MoveFocusOptions = {}): void {
  const element = target as unknown as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  const active = document.activeElement;
  if (options.unlessTyping && active instanceof HTMLElement && active.matches(TYPING)) return;
  // Focus that fell back to the page (its control went away with the screen) has not moved.
  const moved = active !== null && active !== document.body;
  if (options.unlessMovedFrom && moved && active !== options.unlessMovedFrom.element) return;
  if (!element.hasAttribute('tabindex') && !element.matches('button, a, input, textarea, select')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}
