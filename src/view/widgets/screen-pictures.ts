import { Image, type ImageSourcePropType } from 'react-native';

import { pictureFile } from './picture-file';

/**
 * The pictures of the main area's tabs and of the screens pushed from it. Fetched while the
 * splash shows, each is at hand when its screen is first opened, and drawn in that screen's first
 * frame rather than a few frames after it.
 */
const SCREEN_PICTURES: readonly ImageSourcePropType[] = [
  require('../../../assets/images/logo.png'),
  require('../../../assets/images/logo_text.png'),
  require('../../../assets/images/highlight_border.png'),
  require('../../../assets/images/service_header.png'),
  require('../../../assets/images/service_details_header.png'),
  require('../../../assets/images/profile_header.png'),
  require('../../../assets/images/order_header.png'),
  require('../../../assets/images/home/man_foto.png'),
  require('../../../assets/images/home/insta_pic1.png'),
  require('../../../assets/images/home/insta_pic2.png'),
  require('../../../assets/images/home/ic_box.png'),
  require('../../../assets/images/home/ic_scheduled_slot.png'),
  require('../../../assets/images/nav_items/home.png'),
  require('../../../assets/images/nav_items/home_selected.png'),
  require('../../../assets/images/nav_items/services.png'),
  require('../../../assets/images/nav_items/services_selected.png'),
  require('../../../assets/images/nav_items/appointments.png'),
  require('../../../assets/images/nav_items/appointments_selected.png'),
  require('../../../assets/images/nav_items/profile.png'),
  require('../../../assets/images/nav_items/add_center.png'),
  require('../../../assets/images/icons/ic_hair_cut.png'),
  require('../../../assets/images/icons/ic_favourite.png'),
  require('../../../assets/images/icons/ic_favourite_selected.png'),
  require('../../../assets/images/icons/ic_profile.png'),
  require('../../../assets/images/icons/ic_notifications.png'),
  require('../../../assets/images/icons/ic_frequent_service.png'),
  require('../../../assets/images/icons/ic_booking.png'),
  require('../../../assets/images/icons/ic_bonus.png'),
  require('../../../assets/images/icons/ic_appointment.png'),
  require('../../../assets/images/icons/ic_appointment_done.png'),
];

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
