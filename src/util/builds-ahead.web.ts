/**
 * The browser builds screens and tabs ahead, each kept hidden with its effects not yet run, so a
 * tap only shows what is already there.
 */
export const BUILDS_AHEAD: boolean = true;
