/**
 * The app's name, written once in app.config.ts. In the browser it comes with the page: Expo
 * writes the config's web name (the app's name) into the page's title when it builds the page.
 * Reading it there costs the bundle nothing; the whole config inlined for expo-constants would
 * add 1.5 KB gzip to the start-up script.
 */
export const APP_NAME = typeof document === 'undefined' ? '' : document.title;
