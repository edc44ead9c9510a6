// Written by `npm run assets` (scripts/gen-images.mjs) from the pictures it draws: do not edit.
import type { ImageSourcePropType } from 'react-native';

/** The name of a picture under assets/images/, without its extension. */
export type PictureName =
  | 'highlight_border'
  | 'home/ic_box'
  | 'home/ic_scheduled_slot'
  | 'home/insta_pic1'
  | 'home/insta_pic2'
  | 'home/man_foto'
  | 'icons/ic_appointment'
  | 'icons/ic_appointment_done'
  | 'icons/ic_bonus'
  | 'icons/ic_booking'
  | 'icons/ic_facebook'
  | 'icons/ic_favourite'
  | 'icons/ic_favourite_selected'
  | 'icons/ic_frequent_service'
  | 'icons/ic_google'
  | 'icons/ic_hair_cut'
  | 'icons/ic_notifications'
  | 'icons/ic_profile'
  | 'logo'
  | 'logo_text'
  | 'nav_items/add_center'
  | 'nav_items/appointments'
  | 'nav_items/appointments_selected'
  | 'nav_items/home'
  | 'nav_items/home_selected'
  | 'nav_items/profile'
  | 'nav_items/services'
  | 'nav_items/services_selected'
  | 'order_header'
  | 'profile_header'
  | 'service_details_header'
  | 'service_header';

export const PICTURES: Readonly<Record<PictureName, ImageSourcePropType>> = {
  highlight_border: require('../../assets/images/highlight_border.png'),
  'home/ic_box': require('../../assets/images/home/ic_box.png'),
  'home/ic_scheduled_slot': require('../../assets/images/home/ic_scheduled_slot.png'),
  'home/insta_pic1': require('../../assets/images/home/insta_pic1.png'),
  'home/insta_pic2': require('../../assets/images/home/insta_pic2.png'),
  'home/man_foto': require('../../assets/images/home/man_foto.png'),
  'icons/ic_appointment': require('../../assets/images/icons/ic_appointment.png'),
  'icons/ic_appointment_done': require('../../assets/images/icons/ic_appointment_done.png'),
  'icons/ic_bonus': require('../../assets/images/icons/ic_bonus.png'),
  'icons/ic_booking': require('../../assets/images/icons/ic_booking.png'),
  'icons/ic_facebook': require('../../assets/images/icons/ic_facebook.png'),
  'icons/ic_favourite': require('../../assets/images/icons/ic_favourite.png'),
  'icons/ic_favourite_selected': require('../../assets/images/icons/ic_favourite_selected.png'),
  'icons/ic_frequent_service': require('../../assets/images/icons/ic_frequent_service.png'),
  'icons/ic_google': require('../../assets/images/icons/ic_google.png'),
  'icons/ic_hair_cut': require('../../assets/images/icons/ic_hair_cut.png'),
  'icons/ic_notifications': require('../../assets/images/icons/ic_notifications.png'),
  'icons/ic_profile': require('../../assets/images/icons/ic_profile.png'),
  logo: require('../../assets/images/logo.png'),
  logo_text: require('../../assets/images/logo_text.png'),
  'nav_items/add_center': require('../../assets/images/nav_items/add_center.png'),
  'nav_items/appointments': require('../../assets/images/nav_items/appointments.png'),
  'nav_items/appointments_selected': require('../../assets/images/nav_items/appointments_selected.png'),
  'nav_items/home': require('../../assets/images/nav_items/home.png'),
  'nav_items/home_selected': require('../../assets/images/nav_items/home_selected.png'),
  'nav_items/profile': require('../../assets/images/nav_items/profile.png'),
  'nav_items/services': require('../../assets/images/nav_items/services.png'),
  'nav_items/services_selected': require('../../assets/images/nav_items/services_selected.png'),
  order_header: require('../../assets/images/order_header.png'),
  profile_header: require('../../assets/images/profile_header.png'),
  service_details_header: require('../../assets/images/service_details_header.png'),
  service_header: require('../../assets/images/service_header.png'),
};
