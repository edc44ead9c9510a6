import { HOME_WORDING } from '../../../content/wording/home';
import { AssetImage } from '../media/asset-image';

/** The notifications bell of the tab headers: a plain picture, it does not react to touch. */
export function NotificationsIcon() {
  return (
    <AssetImage
      source={require('../../../../assets/images/icons/ic_notifications.png')}
      height={30}
      accessibilityLabel={HOME_WORDING.header.notifications}
      testID="notifications-icon"
    />
  );
}
