import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { fontFace } from './app-style';

/** Past this the app stops waiting and keeps the browser's fallback face until a font arrives. */
export const FONT_WAIT_MS = 3000;

// Each face cut to the characters the app's Italian texts use (scripts/gen-fonts.mjs). A text
// drawn before its face arrives shows in the fallback face and takes the face when it comes.
function face(uri: number): FontResource {
  return { uri, display: FontDisplay.SWAP };
}

/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset to Metro (metro.config.js), though not to the lint's list */
const FONTS: Readonly<Record<string, FontResource>> = {
  [fontFace('Nobel', 400)]: face(require('../../assets/fonts/nobel-400.woff2')),
  [fontFace('Nobel', 700)]: face(require('../../assets/fonts/nobel-700.woff2')),
  [fontFace('NobelCondensed', 400)]: face(require('../../assets/fonts/nobel-condensed-400.woff2')),
  [fontFace('NobelCondensed', 700)]: face(require('../../assets/fonts/nobel-condensed-700.woff2')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let loading: Promise<boolean> | undefined;

/**
 * Starts loading the app's font faces, once, and settles with whether they all arrived. It never
 * rejects and settles within FONT_WAIT_MS, so a font that fails or is slow holds nothing up.
 */
export function loadAppFonts(): Promise<boolean> {
  loading ??= new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), FONT_WAIT_MS);
    const settle = (loaded: boolean) => {
      clearTimeout(timer);
      resolve(loaded);
    };
    Promise.resolve()
      .then(() => loadAsync({ ...FONTS }))
      .then(
        () => settle(true),
        () => settle(false),
      );
  });
  return loading;
}
