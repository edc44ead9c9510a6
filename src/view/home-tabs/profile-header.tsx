import type { Customer } from '../../content/customer';
import { PROFILE_WORDING } from '../../content/wording/profile';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../../util/app-style';
import { registered } from '../../util/registered-style';
import { FONT_SCALE_CAP, roomScale } from '../../util/font-scale';
import { useFontScale, useScreenWidth } from '../../util/screen';
import { fontOfStyle, textWidth } from '../../util/text-width';
import { INSET, Radius, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { AssetImage } from '../widgets/media/asset-image';
import { condensed } from '../../util/condensed-text';
import { PanelBox } from '../widgets/cards/panel-box';
import { PointsAndNotifications } from '../widgets/cards/points-and-notifications';
import { useReadFirst } from '../../util/read-first';

const HEADER_HEIGHT = 200;
/** How far the avatar and the header picture reach below the box, where it cuts them off. */
const OVERHANG = 8;
const AVATAR_WIDTH = 80;
/** Where the name's column starts, from the header's left edge. */
const NAME_START = INSET + AVATAR_WIDTH + Spacing.md;
/**
 * How far into the header, from its right edge, the comb of the header picture reaches beside the
 * customer's name.
 */
const COMB_REACH = 122;
/** The room a text keeps from a picture beside it. */
const TEXT_ROOM = 4;

/**
 * How far the header picture moves right, out past the header's edge that cuts it off, so that
 * the name's column (as wide as laid out) keeps its room from the comb: on a narrow phone with
 * larger text the picture gives way, as the subscription cards' gift box does; elsewhere it stays.
 */
export function headerPictureShift(screenWidth: number, nameWidth: number): number {
  const reach = NAME_START + Math.max(0, nameWidth) + TEXT_ROOM;
  return Math.max(0, reach - (screenWidth - COMB_REACH));
}

const NAME_STYLE = condensed(24, Palette.darkGrey);
const EDIT_STYLE = condensed(14, Palette.brand, { lineHeight: 1 });

/** How wide the name's column is drawn: its wider line, the name or "Modifica profilo". */
export function nameColumnWidth(name: string, fontScale: number): number {
  const scale = roomScale(fontScale);
  return Math.max(
    textWidth(name, fontOfStyle(NAME_STYLE)) * scale,
    textWidth(PROFILE_WORDING.edit, fontOfStyle(EDIT_STYLE)) * scale,
  );
}

/**
 * The profile's header box: title row, the customer's avatar and name, the header picture. The
 * box is of fixed height: its texts grow with the phone's font size up to the cap only.
 */
export function ProfileHeader({ customer }: { customer: Customer }) {
  const title = useReadFirst<Text>();
  const insets = useSafeAreaInsets();
  const shift = headerPictureShift(
    useScreenWidth(),
    nameColumnWidth(customer.name.toUpperCase(), useFontScale()),
  );
  return (
    <PanelBox
      fillColor={Palette.cream}
      radius={Radius.box}
      style={[
        styles.box,
        registered({ height: HEADER_HEIGHT + insets.top, paddingTop: insets.top + Spacing.lg }),
      ]}
      testID="profile-header"
    >
      <View style={styles.titleRow}>
        <Text
          ref={title}
          accessibilityRole="header"
          maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={styles.title}
        >
          {PROFILE_WORDING.title}
        </Text>
        <PointsAndNotifications points={customer.points} />
      </View>
      <View style={styles.customer}>
        <AssetImage
          source={require('../../../assets/images/nav_items/profile.png')}
          width={AVATAR_WIDTH}
          accessibilityLabel={PROFILE_WORDING.avatar}
        />
        <View testID="profile-name-column">
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.name}>
            {customer.name.toUpperCase()}
          </Text>
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.edit}>
            {PROFILE_WORDING.edit}
          </Text>
        </View>
      </View>
      <AssetImage
        source={require('../../../assets/images/profile_header.png')}
        width={135}
        style={[styles.picture, registered({ right: 0 - shift })]}
        testID="profile-header-picture"
      />
    </PanelBox>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', paddingHorizontal: INSET },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: TextVariants.tabTitle,
  customer: {
    position: 'absolute',
    left: INSET,
    bottom: -OVERHANG,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
  name: NAME_STYLE,
  edit: EDIT_STYLE,
  picture: { position: 'absolute', bottom: -OVERHANG },
});
