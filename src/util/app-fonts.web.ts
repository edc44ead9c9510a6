import { fontFace } from './app-style';

/** Past this the app stops waiting and keeps the browser's fallback face until a font arrives. */
export const FONT_WAIT_MS = 3000;

/** How a face is shown while its file is on the way. */
export type FaceDisplay = 'auto' | 'swap';

/**
 * Adds one face to the page under `family` and loads it. The browser's own font loading does it:
 * a font loader library would only wrap the same calls in many more bytes of script.
 */
export function loadFace(family: string, file: number, display: FaceDisplay): Promise<void> {
  return Promise.resolve().then(async () => {
    // The web build hands a bundled font over as its address (typed as an asset id).
    const face = new FontFace(family, `url(${JSON.stringify(String(file))})`, { display });
    document.fonts.add(face);
    await face.load();
  });
}

/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset to Metro (metro.config.js), though not to the lint's list */
// Each face cut to the characters the app's Italian texts use (scripts/gen-fonts.mjs). A text
// drawn before its face arrives shows in the fallback face and takes the face when it comes.
const FONTS: Readonly<Record<string, number>> = {
  [fontFace('Nobel', 400)]: require('../../assets/fonts/nobel-400.woff2'),
  [fontFace('Nobel', 700)]: require('../../assets/fonts/nobel-700.woff2'),
  [fontFace('NobelCondensed', 400)]: require('../../assets/fonts/nobel-condensed-400.woff2'),
  [fontFace('NobelCondensed', 700)]: require('../../assets/fonts/nobel-condensed-700.woff2'),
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
    Promise.all(Object.entries(FONTS).map(([family, file]) => loadFace(family, file, 'swap'))).then(
      () => settle(true),
      () => settle(false),
    );
  });
  return loading;
}

/** Past this, counted from the start, the fonts load even if nothing has been painted yet. */
export const FIRST_PAINT_WAIT_MS = 2000;

/** Settles once the page has painted its first picture or text, or after FIRST_PAINT_WAIT_MS. */
function firstContentfulPaint(): Promise<void> {
  return new Promise<void>((painted) => {
    const timer = setTimeout(painted, FIRST_PAINT_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      painted();
    };
    try {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // A browser that cannot tell its paints: the fonts load at once.
      done();
    }
  });
}

/**
 * Starts loading the fonts once the first screen is on show. The splash draws only its logo, and
 * a font asked for earlier would share the network with it; the fonts then come while the splash
 * shows, before any text is drawn, and a text drawn earlier shows in the fallback face.
 */
export function loadAppFontsAfterFirstPaint(): Promise<boolean> {
  return firstContentfulPaint().then(loadAppFonts);
}
