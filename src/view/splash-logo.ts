import type { ImageSourcePropType } from 'react-native';

/** The brand logo the splash and the home draw: on a phone, the picture bundled with the app. */
export const SPLASH_LOGO: ImageSourcePropType = require('../../assets/images/logo.png');
