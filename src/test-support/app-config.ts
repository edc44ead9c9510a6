import { getConfig } from 'expo/config';

/** The public app config, read from app.config.ts as Expo reads it when it embeds it in a build. */
export const appConfig = getConfig(`${__dirname}/../..`, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
}).exp;
