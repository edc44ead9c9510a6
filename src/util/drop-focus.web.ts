import { Keyboard } from 'react-native';

/** Takes the focus away from the focused field or control; a phone's keyboard closes with it. */
export function dropFocus(): void {
  Keyboard.dismiss();
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
