// The pictures' own tones: the colours the drawings here use besides the app's palette
// (src/util/palette.js), each written once as 0xAARRGGBB. A drawing names a colour of either as
// {name} (fill="{brand}", stroke="{steel}"); scripts/gen-images.mjs fills the names in when it
// renders. None of these follows the brand: skin, hair, wood, metal and the evening shop.

const tones = Object.freeze({
  // metal: blades, chair columns, the razor's bevel
  steel: 0xffd8d3cb,
  steelShadeLight: 0xffc6c0b6,
  steelShade: 0xffc2bcb2,
  steelShadeDim: 0xffb9b3a9,
  steelDark: 0xff9b958c,
  steelEvening: 0xff7e7872,
  brass: 0xffa8916b,

  // the shop by day: sand in shadow, the wall, the mirror's glass, the barber's shirt
  sandShade: 0xffb8ad97,
  wallLight: 0xffe2dacb,
  mirrorGlass: 0xfff4f2ee,
  shirt: 0xffe6dfd2,
  apronPocket: 0xff4a4948,

  // the table under the towel
  wood: 0xff7b563d,
  woodGrain: 0xff6e4a33,

  // skin and hair
  skin: 0xffd29b76,
  skinShade: 0xffc98d69,
  skinDeep: 0xffb57a57,
  lips: 0xffa9604b,
  hair: 0xff2b2320,
  hairSheen: 0xff4a3b35,
  hairFade: 0xff4a3d38,
  hairStrand: 0xff3e332f,

  // the shop in the evening, kept dark so white titles read over it
  nightVeil: 0xff141110,
  chairShadow: 0xff141211,
  iron: 0xff1e1b1a,
  wallEvening: 0xff2e2927,
  wallLine: 0xff34302d,
  wainscotEvening: 0xff3a3431,
  wainscotPanel: 0xff47403c,
  floorTileDark: 0xff2a2624,
  floorTileLight: 0xff4a4541,
  mirrorEvening: 0xff4b4542,
  mirrorGlint: 0xff5f5854,
  mirrorDim: 0xff433d3a,
  mirrorDimGlint: 0xff534b47,
});

module.exports = { tones };
