import { Image, type ImageSourcePropType } from 'react-native';

import { PICTURES } from '../content/pictures';
import { pictureFile } from './widgets/media/picture-file';

/**
 * The app's pictures, fetched while the splash shows, so that each is at hand when its screen is
 * first opened and drawn in that screen's first frame rather than a few frames after it. The logo
 * is left out: the splash has drawn it already, and the home draws the same one.
 */
const SCREEN_PICTURES: readonly ImageSourcePropType[] = Object.entries(PICTURES)
  .filter(([name]) => name !== 'logo')
  .map(([, picture]) => picture);

/**
 * The address a bundled picture is loaded from, where it has one: the browser's build hands it
 * over with the picture; a phone's resolves it from the picture's asset id.
 */
function addressOf(source: ImageSourcePropType): string | undefined {
  const file = pictureFile(source);
  if (file) return file.uri;
  if (typeof source !== 'number' || typeof Image.resolveAssetSource !== 'function')
    return undefined;
  return Image.resolveAssetSource(source)?.uri || undefined;
}

/**
 * Fetches every picture of the main area into the image cache, one after another so that the
 * screen on show keeps the connection. A picture that cannot be fetched is simply fetched again
 * when its screen draws it.
 */
export async function prefetchScreenPictures(
  sources: readonly ImageSourcePropType[] = SCREEN_PICTURES,
): Promise<void> {
  for (const source of sources) {
    const uri = addressOf(source);
    if (uri) await Image.prefetch(uri).catch(() => false);
  }
}
