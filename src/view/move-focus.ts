import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { MoveFocusOptions } from './move-focus.types';

/**
 * Puts the screen reader's focus on this view: TalkBack reads it and goes on from there. The
 * screen reader's focus is not the keyboard's, so a field being typed in keeps its own.
 */
export function moveFocus(target: HostInstance | null, _options: MoveFocusOptions = {}): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
