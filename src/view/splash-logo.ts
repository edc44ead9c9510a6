import type { ImageSourcePropType } from 'react-native';

/** The brand logo the splash and the home draw: on a phone, the picture bundled with the app. */
export const SPLASH_LOGO: ImageSourcePropType = require('../../assets/images/logo.png');

/**
 * A phone has no page splash: the system's splash stands in its place, drawn from the app's
 * package, and the root hides it as it mounts (src/main.tsx).
 */
export function dropPageSplash(): void {}
