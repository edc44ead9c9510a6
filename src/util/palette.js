// The app's colours, each written here once as 0xAARRGGBB. The app's styles (app-style.ts), the
// app config (app.config.ts), the Android release check and the picture and video scripts all read
// them from this file, so a colour is changed here and nowhere else (then `npm run assets`).
// Plain CommonJS without imports, so Node scripts read it as it is.

const palette = Object.freeze({
  brand: 0xff6b231f,
  /**
   * The brand's deeper tone, for the detail lines drawn over brand-coloured shapes in the pictures
   * (seams of the chair, the band of the brush). Change it with the brand: same hue, darker.
   */
  brandDeep: 0xff4e1815,
  white: 0xffffffff,
  black: 0xff000000,
  nearBlack: 0xdd000000,
  black54: 0x8a000000,
  darkGrey: 0xff3c3c3b,
  lightGrey: 0xffdddddd,
  cream: 0xfff1eee8,
  sand: 0xffcfc5b1,
  slate: 0xff8a8da1,
  greyBlue: 0xffacafc8,
  black26: 0x42000000,
  faintBlack: 0x1f000000,
  transparent: 0x00000000,
  /** The greys of the onboarding's page marks, the field underlines, the eye and the steps. */
  grey300: 0xffe0e0e0,
  lineGrey: 0xffcccccc,
  grey400: 0xffbdbdbd,
  grey500: 0xff9e9e9e,
});

module.exports = { palette };
