// Every colour of the app config, and every colour the Android check expects, is the palette's.
import { getConfig } from 'expo/config';

import { expectedRelease } from './scripts/android-manifest';
import { paletteColour, rgbHex } from './scripts/palette-colours';

const BRAND = rgbHex(paletteColour('brand'));
const WHITE = rgbHex(paletteColour('white'));

// The config as Expo reads it for every command (prebuild, export, start).
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });

/** The options the config gives a plugin by name. */
function pluginOptions(name: string): Record<string, unknown> | undefined {
  const entry = exp.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('the app config', () => {
  const android = expectedRelease(exp).colours;

  it.each([
    ["the Android theme's primary colour", exp.primaryColor, BRAND],
    ["the web's theme colour (the browser's bar)", exp.web?.themeColor, WHITE],
    ['the ground behind the app', exp.backgroundColor, WHITE],
    ["the adaptive icon's ground", exp.android?.adaptiveIcon?.backgroundColor, WHITE],
    ["the web's ground", exp.web?.backgroundColor, WHITE],
    ["the splash's ground", pluginOptions('expo-splash-screen')?.backgroundColor, WHITE],
    ["the Android check's colorPrimary", android.colorPrimary, BRAND],
    ["the Android check's splash ground", android.splashscreen_background, WHITE],
    ["the Android check's icon ground", android.iconBackground, WHITE],
    ["the Android check's window ground", android.activityBackground, WHITE],
  ])("%s is the palette's", (_what, colour, expected) => {
    expect(typeof colour === 'string' ? colour.toUpperCase() : colour).toBe(expected);
  });
});

describe("the app's name", () => {
  it.each([
    ["the web manifest's name", exp.web?.name],
    ["the web manifest's short name", exp.web?.shortName],
  ])('%s is the name the config gives the app', (_what, name) => {
    expect(exp.name).toMatch(/\S/);
    expect(name).toBe(exp.name);
  });
});
