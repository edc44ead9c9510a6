/** A colour as the brand book writes it: 0xAARRGGBB. */
export type Argb = number;

/** Turns an 0xAARRGGBB number into the #RRGGBBAA string that React Native and the web read. */
export function toColor(argb: Argb): string {
  const value = argb >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`.toUpperCase();
}

/** Builds an opaque 0xFFRRGGBB colour from its three channels. */
export function fromRgb(r: number, g: number, b: number): Argb {
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The red, green and blue channels of a colour. */
export function channels(argb: Argb): readonly [number, number, number] {
  const value = argb >>> 0;
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** The same colour at another opacity: alpha 0 (clear) to 255 (opaque). */
export function withAlpha(argb: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}
