/** Browsers have no native animation driver; the JS one drives every frame. */
export const USE_NATIVE_DRIVER: boolean = false;
