import { BRAND_ARGB, rgbChannels } from '../../src/test-support/brand-color';

/** The brand colour as the browser's computed style gives it: "rgb(r, g, b)". */
export const BRAND_CSS = `rgb(${rgbChannels(BRAND_ARGB).join(', ')})`;
