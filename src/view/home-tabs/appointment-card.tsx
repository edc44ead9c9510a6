/*
 * Draws one appointment as a bordered panel of three rows: date and favourite picture, service
 * details, and the actions. It keeps no state: the caller chooses the button's label, the picture
 * and whether the cancel text appears, and a press is handed straight back through the callback.
 * The same card can therefore serve several categories of a list.
 */
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Appointment } from '../../content/appointments';
import { APPOINTMENTS_WORDING } from '../../content/wording/appointments';
import { AppTextStyle, Palette } from '../../util/app-style';
import { COMPACT_BUTTON_HEIGHT, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { AssetImage } from '../widgets/media/asset-image';
import { BrandButton } from '../widgets/controls/brand-button';
import { condensedRole } from '../../util/condensed-text';
import { PanelBox } from '../widgets/cards/panel-box';

/**
 * Everything that varies between categories comes in here; the appointment's own data is only
 * read.
 */
type Props = {
  appointment: Appointment;
  showsCancel: boolean;
  buttonLabel: string;
  /**
   * The picture itself, drawn as given; it is not derived from the flag below, so the caller has
   * to keep the two in step.
   */
  favourite: ImageSourcePropType;
  /**
   * Chooses only the accessibility label of the picture, not which picture is drawn.
   */
  favouriteSelected: boolean;
  onButtonPress: () => void;
  /** Its room in the list. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: 'appointment-card-0' gives 'appointment-card-0-favourite' and
   * 'appointment-card-0-button'. Left out, the inner parts get no id either.
   */
  testID?: string;
};

/** One appointment: the date, the service with staff and time, and what can be done with it. */
export function AppointmentCard({
  appointment,
  showsCancel,
  buttonLabel,
  favourite,
  favouriteSelected,
  onButtonPress,
  style,
  testID,
}: Props) {
  // The caller's style comes after the card's own, so it wins where both set the same property.
  // Service, staff and time form a single text joined by line breaks, so a test has to match all
  // three lines at once.
  return (
    <PanelBox
      borderColor={Palette.greyBlue}
      fillColor={Palette.transparent}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={styles.dateRow}>
        <Text style={styles.date}>{appointment.date}</Text>
        <AssetImage
          source={favourite}
          width={20}
          accessibilityLabel={
            favouriteSelected ? APPOINTMENTS_WORDING.favourite : APPOINTMENTS_WORDING.notFavourite
          }
          testID={testID ? `${testID}-favourite` : undefined}
        />
      </View>
      <View style={styles.detailRow}>
        <AssetImage
          source={require('../../../assets/images/icons/ic_appointment_done.png')}
          width={30}
        />
        <Text
          style={styles.details}
        >{`${appointment.service.name}\n${appointment.staff.name}\n${appointment.time}`}</Text>
      </View>
      <View style={styles.actionRow}>
        {showsCancel ? <Text style={styles.cancel}>{APPOINTMENTS_WORDING.cancel}</Text> : null}
        <BrandButton
          look="outlined"
          label={buttonLabel}
          labelStyle={styles.buttonLabel}
          onPress={onButtonPress}
          style={styles.button}
          testID={testID ? `${testID}-button` : undefined}
        />
      </View>
    </PanelBox>
  );
}

/**
 * The button has a fixed size with no padding, so its label has the whole 160 across to itself.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.lg, gap: Spacing.md, alignItems: 'stretch' },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: TextVariants.cardText,
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.md },
  details: TextVariants.cardLines,
  actionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cancel: AppTextStyle.style('titleMedium', { family: 'NobelCondensed', size: 16 }),
  // Pinned to the right end whether or not "Cancella" is there.
  button: {
    width: 160,
    height: COMPACT_BUTTON_HEIGHT,
    marginLeft: 'auto',
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  buttonLabel: condensedRole('labelLarge', 12, Palette.nearBlack),
});
