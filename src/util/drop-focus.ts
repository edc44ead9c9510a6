import { Keyboard } from 'react-native';

/** Takes the focus away from whatever text field holds it: dismissing the keyboard blurs it. */
export function dropFocus(): void {
  Keyboard.dismiss();
}
