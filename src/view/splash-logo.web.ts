import type { ImageSourcePropType } from 'react-native';

/**
 * The splash's logo in the browser: the same picture (assets/images/logo.png, 200 × 200) at an
 * address that does not change from build to build, so the page asks for it before any script has
 * run (public/index.html). The bundler's own address for it carries a hash the page cannot know.
 */
export const SPLASH_LOGO: ImageSourcePropType = { uri: '/logo.png', width: 200, height: 200 };
