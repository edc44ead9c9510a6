import { resolve } from 'node:path';

import { getConfig } from 'expo/config';

/** The app's name as app.config.ts gives it, read as Expo reads it for the build. */
export const APP_NAME = getConfig(resolve(__dirname, '../..'), { skipSDKVersionRequirement: true })
  .exp.name;
