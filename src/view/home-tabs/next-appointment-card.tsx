import { StyleSheet, Text, View } from 'react-native';

import type { Appointment } from '../../content/appointments';
import { PICTURES } from '../../content/pictures';
import { HOME_WORDING } from '../../content/wording/home';
import { Colors, Palette } from '../../util/app-style';
import { doNothing } from '../../util/do-nothing';
import { roomScale } from '../../util/font-scale';
import { registered } from '../../util/registered-style';
import { useFontScale } from '../../util/screen';
import { INSET, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { AssetImage } from '../widgets/media/asset-image';
import { condensed } from '../../util/condensed-text';
import { PanelBox } from '../widgets/cards/panel-box';
import { TextLink } from '../widgets/controls/text-link';

/**
 * How far into the card, from its right edge, the barber of the photo reaches: with his head, and
 * lower down with his shoulders.
 */
const HEAD_REACH = 143;
const SHOULDERS_REACH = 188;

/**
 * How far from the card's right edge the texts below the tag keep, so that they wrap before they
 * run under the barber. At the app's own text size they stay above his shoulders and keep clear
 * of his head; larger text reaches down beside his shoulders and keeps clear of those.
 */
export function barberReach(fontScale: number): number {
  return roomScale(fontScale) > 1 ? SHOULDERS_REACH : HEAD_REACH;
}

/**
 * The next appointment on a brand-coloured card, with the barber standing out of it. The card
 * grows with its texts.
 */
export function NextAppointmentCard({ appointment }: { appointment: Appointment }) {
  const textsStyle = registered({ marginRight: barberReach(useFontScale()) - INSET });
  return (
    <View style={styles.card} testID="next-appointment-card">
      {/* The tag wraps too before it runs under the barber, on the narrowest phones. */}
      <PanelBox style={[styles.tag, textsStyle]}>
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
        style={styles.photo}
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
  tagLabel: TextVariants.caption,
  date: condensed(16, Palette.white, { weight: 700 }),
  time: TextVariants.onBrand,
  service: TextVariants.onBrandSmall,
  link: condensed(15, Palette.lightGrey),
  photo: { position: 'absolute', top: 0, right: 0 },
});
