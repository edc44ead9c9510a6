import Constants from 'expo-constants';

/**
 * The app's name, written once in app.config.ts: Expo embeds the config in the Android build, so
 * a rename there reaches the logos' names (and in the browser, the page's title).
 */
export const APP_NAME = Constants.expoConfig?.name ?? '';
