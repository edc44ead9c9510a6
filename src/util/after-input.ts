/**
 * Runs a change of screen, on a phone at once: the phone draws on a thread of its own, which the
 * change's script does not hold up.
 */
export function afterInput(then: () => void): void {
  then();
}
