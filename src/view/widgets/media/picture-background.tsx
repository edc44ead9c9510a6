import { ImageBackground } from 'react-native';

import type { PictureBackgroundProps } from './picture-background.types';

/** A box with a bundled picture covering it behind its content. */
export function PictureBackground({ source, style, children, testID }: PictureBackgroundProps) {
  return (
    <ImageBackground source={source} resizeMode="cover" style={style} testID={testID}>
      {children}
    </ImageBackground>
  );
}
