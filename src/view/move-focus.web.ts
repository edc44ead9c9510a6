import type { HostInstance } from 'react-native';

import type { MoveFocusOptions } from './move-focus.types';

/** Where a user types: focus is never taken away from there unasked. */
const TYPING = 'input, textarea, [contenteditable="true"]';

/**
 * Puts the browser's focus on this view: a screen reader reads it and the keyboard goes on from
 * there. A view that is no control takes the focus from script only (tabindex -1), never from Tab.
 */
export function moveFocus(target: HostInstance | null, options: MoveFocusOptions = {}): void {
  const element = target as unknown as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  const active = document.activeElement;
  if (options.unlessTyping && active instanceof HTMLElement && active.matches(TYPING)) return;
  if (!element.hasAttribute('tabindex') && !element.matches('button, a, input, textarea, select')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}
