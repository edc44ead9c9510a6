/**
 * Runs a screen change a tap asked for. On a phone, at once: the phone draws on a thread of its
 * own, which the change's script does not hold up.
 */
export function afterInput(then: () => void): void {
  then();
}
