import type { ImageSourcePropType } from 'react-native';

/**
 * The splash's logo in the browser: the same picture (assets/images/logo.png, 200 × 200) at an
 * address that does not change from build to build, so the page asks for it before any script has
 * run (public/index.html). The bundler's own address for it carries a hash the page cannot know.
 */
export const SPLASH_LOGO: ImageSourcePropType = { uri: '/logo.png', width: 200, height: 200 };

/** The page's own splash (public/index.html): the logo drawn before the app's script came. */
const PAGE_SPLASH_ID = 'page-splash';

/**
 * Takes the page's splash away. It lies beneath the app and is drawn as the app's splash is, so
 * once the app's splash is on the screen its going changes no pixel.
 */
export function dropPageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
