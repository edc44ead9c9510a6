import { ImageBackground, View } from 'react-native';

import { browserStyle } from '../../../util/browser-style';
import { registered } from '../../../util/registered-style';
import { pictureBackground, pictureFile } from './picture-file';
import type { PictureBackgroundProps } from './picture-background.types';

/**
 * A box with a bundled picture covering it behind its content, drawn as the box's own
 * background. The library's version holds an Image, which loads its file once more after every
 * mount and draws nothing until then, re-rendering twice: the screen's tap paid for it, and the
 * picture came a few frames after the screen.
 */
export function PictureBackground({ source, style, children, testID }: PictureBackgroundProps) {
  const file = pictureFile(source);
  // Only a picture handed over by address can be drawn so; anything else goes the long way.
  if (file === null) {
    return (
      <ImageBackground source={source} resizeMode="cover" style={style} testID={testID}>
        {children}
      </ImageBackground>
    );
  }
  return (
    <View
      style={[style, registered(browserStyle(pictureBackground(file.uri, 'cover')))]}
      testID={testID}
    >
      {children}
    </View>
  );
}
