/**
 * On a phone the app's font faces are part of the app: the expo-font plugin (app.config.ts) embeds
 * them in the build under the families that fontFace names, so nothing loads them at run time.
 */
export function loadAppFonts(): Promise<boolean> {
  return Promise.resolve(true);
}

/** On a phone the faces are there from the start: nothing waits for a paint. */
export function loadAppFontsAfterFirstPaint(): Promise<boolean> {
  return loadAppFonts();
}
