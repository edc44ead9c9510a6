import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { FocusMark, MoveFocusOptions } from './move-focus.types';

/** Where the focus is now. TalkBack's focus cannot be read, so every mark is the same. */
export function focusMark(): FocusMark {
  return { element: null };
}

/**
 * Puts the screen reader's focus on this view: TalkBack reads it and goes on from there. The
 * screen reader's focus is not the keyboard's, so a field being typed in keeps its own.
 */
export function moveFocus(target: HostInstance | null, _options: MoveFocusOptions = {}): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
