import { Keyboard, TextInput } from 'react-native';

/** Takes the focus away from whatever text field holds it, closing the on-screen keyboard. */
export function dropFocus(): void {
  Keyboard.dismiss();
  const focused: { blur(): void } | null | undefined = TextInput.State.currentlyFocusedInput();
  focused?.blur();
}
