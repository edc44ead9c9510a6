/**
 * On a phone the app's font faces are part of the app: the expo-font plugin (app.json) embeds them in
 * the build under the families that fontFace names, so there is nothing to load at run time.
 */
export function loadAppFonts(): Promise<boolean> {
  return Promise.resolve(true);
}
