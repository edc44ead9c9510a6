/**
 * The tap handler of a control that is shown and enabled, with its usual press feedback, but
 * has nothing behind it yet.
 */
export function doNothing(): void {}
