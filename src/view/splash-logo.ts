import type { ImageSourcePropType } from 'react-native';

/** The splash's logo: on a phone, the picture bundled with the app. */
export const SPLASH_LOGO: ImageSourcePropType = require('../../assets/images/logo.png');
