import type { ImageSourcePropType } from 'react-native';

/** A picture handed over by address, as `{ uri, width, height }`; null for anything else. */
export function pictureFile(
  source: ImageSourcePropType,
): { uri: string; size: { width?: number; height?: number } } | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  if (typeof source.uri !== 'string' || source.uri === '') return null;
  return { uri: source.uri, size: { width: source.width, height: source.height } };
}

/** The CSS that draws a picture as its box's own background, fitted whole or covering the box. */
export function pictureBackground(uri: string, fit: 'contain' | 'cover'): Record<string, string> {
  return {
    backgroundImage: `url(${JSON.stringify(uri)})`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: fit,
  };
}
