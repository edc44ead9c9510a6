// Every colour of the app config, and every colour the Android check expects, is the palette's;
// the system's splash draws the logo as the app's splash then does.
import { getConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expectedRelease } from './scripts/android-manifest';
import { paletteColour, rgbHex } from './scripts/palette-colours';
import { pngPixels } from './scripts/png-pixels';
import { SPLASH_LOGO_HEIGHT } from './src/view/splash-page';

/**
 * The colour checks below upper-case the config's value before comparing, so this must hold
 * upper-case hex digits to match.
 */
const BRAND = rgbHex(paletteColour('brand'));
const WHITE = rgbHex(paletteColour('white'));

// The config as Expo reads it for every command (prebuild, export, start).
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });

/** The options the config gives a plugin by name. */
function pluginOptions(name: string): Record<string, unknown> | undefined {
  // A plugin stands in the list as a bare name or as a [name, options] pair. Bare names are passed
  // over, so a plugin listed without options gives undefined here.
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
    // The name must hold at least one character that is not white space. Without this, an empty
    // app name would equal an empty web name and the next check would pass.
    expect(exp.name).toMatch(/\S/);
    expect(name).toBe(exp.name);
  });
});

/** What a picture draws (its pixels more than half opaque), in dp from the middle of the picture
 * drawn `drawnWidth` dp wide. */
function drawnExtent(file: string, drawnWidth: number) {
  const { width, height, rgba } = pngPixels(readFileSync(path.join(__dirname, file)));
  let [left, top, right, bottom] = [width, height, 0, 0];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (rgba[(y * width + x) * 4 + 3]! <= 127) continue;
      [left, top] = [Math.min(left, x), Math.min(top, y)];
      [right, bottom] = [Math.max(right, x + 1), Math.max(bottom, y + 1)];
    }
  }
  const dp = drawnWidth / width;
  return {
    size: { width: drawnWidth, height: height * dp },
    left: (left - width / 2) * dp,
    right: (right - width / 2) * dp,
    top: (top - height / 2) * dp,
    bottom: (bottom - height / 2) * dp,
  };
}

describe("Android's splash", () => {
  const splash = pluginOptions('expo-splash-screen') as { image: string; imageWidth: number };
  // expo-splash-screen draws the picture imageWidth dp wide in the middle of Android's 288-dp
  // splash canvas, which Android centres on the screen; the app's splash draws the logo
  // SPLASH_LOGO_HEIGHT high in the middle of the screen, from the phone's densest picture.
  const system = drawnExtent(splash.image, splash.imageWidth);
  const logo = pngPixels(readFileSync(path.join(__dirname, 'assets/images/logo@3x.png')));
  const app = drawnExtent(
    'assets/images/logo@3x.png',
    (SPLASH_LOGO_HEIGHT * logo.width) / logo.height,
  );

  it("is the logo's size, as the app's splash draws it", () => {
    expect(system.size.width).toBeCloseTo(app.size.width, 6);
    expect(system.size.height).toBeCloseTo(app.size.height, 6);
  });

  it.each(['left', 'right', 'top', 'bottom'] as const)(
    "draws the logo's %s edge where the app's splash draws it, within a third of a dp",
    (edge) => {
      expect(Math.abs(system[edge] - app[edge])).toBeLessThanOrEqual(1 / 3);
    },
  );

  it('leaves at most a sliver of the ring outside the 192-dp circle Android keeps', () => {
    // The ring reaches 96.7 dp from the middle; the system trims it to 96 until the app's splash
    // draws it whole.
    const reach = Math.max(-system.left, system.right, -system.top, system.bottom);
    expect(reach - 96).toBeLessThan(1);
  });
});
