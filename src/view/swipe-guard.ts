/** On a phone a sideways drag on the shell's page area is simply ignored: nothing to guard. */
export function useNoSwipeNavigation(): void {}
