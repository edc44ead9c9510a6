/** On a phone the reveal runs on the UI thread's animation driver. */
export const USE_NATIVE_DRIVER = true;
