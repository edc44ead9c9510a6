import Constants from 'expo-constants';

/**
 * The app's name, written once in app.config.ts: Expo embeds the config in the Android build and
 * inlines it in the web bundle, so a rename there reaches the page title and the logos' names.
 */
export const APP_NAME = Constants.expoConfig?.name ?? '';
