/** On a phone, transform and opacity animations run on the UI thread's native driver. */
export const USE_NATIVE_DRIVER: boolean = true;
