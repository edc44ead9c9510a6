import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { registered } from '../../../util/registered-style';
import { bundledAssetSize } from './bundled-asset-size';
import { Picture } from './picture';

type Props = {
  source: ImageSourcePropType;
  /** Drawn height; the width follows from the picture's own aspect ratio. */
  height?: number;
  /** Drawn width; the height follows from the picture's own aspect ratio. */
  width?: number;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The width : height of a bundled picture, 1 when it cannot be told. */
export function assetAspectRatio(source: ImageSourcePropType): number {
  const ratio = (width: number | undefined, height: number | undefined) =>
    width && height && width > 0 && height > 0 ? width / height : 1;
  try {
    // On a phone a bundled picture is an asset id; the web build hands over its size directly.
    if (typeof source === 'number') {
      const { width, height } = bundledAssetSize(source);
      return ratio(width ?? undefined, height ?? undefined);
    }
    return Array.isArray(source) ? 1 : ratio(source.width, source.height);
  } catch {
    return 1;
  }
}

/**
 * A bundled picture drawn at a given height or width, keeping its aspect ratio. Named, it is an
 * image for screen readers; unnamed, it is decoration they skip.
 */
export function AssetImage({
  source,
  height,
  width,
  style,
  tintColor,
  testID,
  accessibilityLabel,
}: Props) {
  const aspectRatio = assetAspectRatio(source);
  const size =
    height !== undefined
      ? { height, width: width ?? height * aspectRatio }
      : width !== undefined
        ? { width, height: width / aspectRatio }
        : { aspectRatio };
  return (
    <Picture
      source={source}
      style={[registered(size), style]}
      tintColor={tintColor}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
