import { StyleSheet, Text, View } from 'react-native';

import type { Appointment } from '../../content/appointments';
import { PICTURES } from '../../content/pictures';
import { HOME_WORDING } from '../../content/wording/home';
import { Colors } from '../../util/app-style';
import { doNothing } from '../../util/do-nothing';
import { registered } from '../../util/registered-style';
import { useFontScale, useScreenWidth } from '../../util/screen';
import { INSET, Spacing } from '../../util/spacing';
import { AssetImage } from '../widgets/media/asset-image';
import { PanelBox } from '../widgets/cards/panel-box';
import { TextLink } from '../widgets/controls/text-link';
import { appointmentFit, appointmentTexts, NEXT_APPOINTMENT_TEXT_STYLES } from './home-sizes';

/**
 * The next appointment on a brand-coloured card, with the barber standing out of it. The card
 * grows with its texts; its column gives way to its widest word (see appointmentFit).
 */
export function NextAppointmentCard({ appointment }: { appointment: Appointment }) {
  const fit = appointmentFit(useScreenWidth(), useFontScale(), appointmentTexts(appointment));
  const textsStyle = registered({ marginRight: fit.textsMargin });
  return (
    <View style={styles.card} testID="next-appointment-card">
      {/* The tag wraps too before it runs under the barber, on the narrowest phones. */}
      <PanelBox style={[styles.tag, textsStyle, registered({ minWidth: fit.tagMinWidth })]}>
        <Text style={styles.tagLabel}>{HOME_WORDING.nextAppointment.tag}</Text>
      </PanelBox>
      <View style={[styles.texts, textsStyle]}>
        <Text style={styles.date}>{appointment.date}</Text>
        <Text style={styles.time}>{appointment.time}</Text>
        <Text style={styles.service}>{appointment.service.name}</Text>
        <TextLink
          label={HOME_WORDING.nextAppointment.manage}
          labelStyle={styles.link}
          onPress={doNothing}
          testID="manage-booking"
        />
      </View>
      {/* Taller than the card and drawn over its texts; the card cuts it at its bounds. */}
      <AssetImage
        source={PICTURES[appointment.staff.photo]}
        width={200}
        style={[styles.photo, registered({ right: -fit.photoShift })]}
        testID="next-appointment-photo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.brand,
    overflow: 'hidden',
    padding: INSET,
    gap: Spacing.xxs,
    alignItems: 'flex-start',
  },
  tag: { paddingHorizontal: Spacing.sm, paddingVertical: 3, marginBottom: Spacing.xs },
  texts: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    gap: Spacing.xxs,
  },
  tagLabel: NEXT_APPOINTMENT_TEXT_STYLES.tag,
  date: NEXT_APPOINTMENT_TEXT_STYLES.date,
  time: NEXT_APPOINTMENT_TEXT_STYLES.time,
  service: NEXT_APPOINTMENT_TEXT_STYLES.service,
  link: NEXT_APPOINTMENT_TEXT_STYLES.link,
  photo: { position: 'absolute', top: 0 },
});
