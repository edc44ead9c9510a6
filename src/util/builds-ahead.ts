/**
 * Whether screens and tabs are built out of sight before they are shown. Not on a phone: a screen
 * built out of sight would already open its native video player, which starts playing as it is
 * made.
 */
export const BUILDS_AHEAD: boolean = false;
