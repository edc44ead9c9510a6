// The app's config for Expo. Its colours (the theme's primary colour, the web theme colour, the
// splash, icon and window grounds) come from the palette, so they follow it.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import ICON_GLYPHS from './assets/fonts/icons/icon-glyphs.json';
import { paletteColour, rgbHex } from './scripts/palette-colours';

/** The app's name, written only here: the launcher, the browser's title and manifest, the logos. */
const NAME = 'Zuvia';
const BRAND = rgbHex(paletteColour('brand'));
const GROUND = rgbHex(paletteColour('white'));

/** A face the expo-font plugin embeds in the Android build, under its own family name. */
function androidFont(fontFamily: string, path: string) {
  // Each weight is registered as a family of its own (see fontFace in src/util/app-style.ts).
  return { fontFamily, fontDefinitions: [{ path, weight: 400 }] };
}

/** A text face from an installed font package. */
const textFont = (fontFamily: string, file: string) =>
  androidFont(fontFamily, `./node_modules/${file}`);

/**
 * The icon faces, each cut to the glyphs the app draws (src/view/widgets/media/app-icon.types.ts),
 * under the family names the icons ask for: on the phone an icon is a glyph of a face that is
 * there from the start, as the text faces are.
 */
const iconFonts = Object.keys(ICON_GLYPHS).map((family) =>
  androidFont(family, `./assets/fonts/icons/${family}.ttf`),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: NAME,
  slug: 'zuvia',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: GROUND,
  primaryColor: BRAND,
  android: {
    package: 'com.zuvia.customer',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      monochromeImage: './assets/app/adaptive-icon-monochrome.png',
      backgroundColor: GROUND,
    },
    allowBackup: false,
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    predictiveBackGestureEnabled: false,
  },
  web: {
    name: NAME,
    shortName: NAME,
    lang: 'it',
    favicon: './assets/app/favicon.png',
    backgroundColor: GROUND,
    // The browser's bar shows the splash's white, as the phone's transparent status bar does.
    themeColor: GROUND,
  },
  plugins: [
    'expo-video',
    'expo-asset',
    [
      'expo-splash-screen',
      {
        // The logo alone, as wide as the app's splash then draws it (SPLASH_LOGO_HEIGHT in
        // src/view/splash-page.tsx), in the middle of Android's 288-dp splash canvas: the
        // hand-over from this splash to the app's moves nothing.
        image: './assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: GROUND,
      },
    ],
    [
      'expo-font',
      {
        android: {
          fonts: [
            textFont('Nobel', '@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf'),
            textFont('Nobel-Bold', '@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf'),
            textFont(
              'NobelCondensed',
              '@expo-google-fonts/barlow-condensed/400Regular/BarlowCondensed_400Regular.ttf',
            ),
            textFont(
              'NobelCondensed-Bold',
              '@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf',
            ),
            ...iconFonts,
          ],
        },
      },
    ],
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
        },
      },
    ],
    './plugins/with-release-signing',
    './plugins/with-no-data-transfer',
  ],
});
