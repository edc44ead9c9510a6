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
/** The room a text keeps from a picture beside it, and from the border of the box it is in. */
const TEXT_ROOM = 4;
/**
 * How far the condensed face draws a line's letters out below a line box as high as its font
 * size (line height 1.0): its own line is 1.2 em (ascent 1, descent 0.2), the 0.2 shared evenly
 * above and below.
 */
const INK_BELOW_TIGHT_LINE = 0.1;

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
const EDIT_SIZE = 14;
const EDIT_STYLE = condensed(EDIT_SIZE, Palette.brand, { lineHeight: 1 });

/**
 * The least room the name's column leaves below it in its row, at the phone's font scale: the
 * row reaches out of the box by the avatar's overhang, and the letters of its last line,
 * "Modifica profilo", keep a text's room from the box's border above that.
 */
export function nameColumnFoot(fontScale: number): number {
  return OVERHANG + TEXT_ROOM + EDIT_SIZE * INK_BELOW_TIGHT_LINE * roomScale(fontScale);
}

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
  const fontScale = useFontScale();
  const shift = headerPictureShift(
    useScreenWidth(),
    nameColumnWidth(customer.name.toUpperCase(), fontScale),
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
        {/* The name's column stands centred beside the avatar, but with larger text no lower than
            keeps its last line clear of the box's border: the room below it holds its least. */}
        <View style={styles.nameBlock}>
          <View style={styles.nameRoom} />
          <View testID="profile-name-column">
            <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.name}>
              {customer.name.toUpperCase()}
            </Text>
            <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.edit}>
              {PROFILE_WORDING.edit}
            </Text>
          </View>
          <View style={[styles.nameRoom, registered({ minHeight: nameColumnFoot(fontScale) })]} />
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
  nameBlock: { alignSelf: 'stretch' },
  // Shared evenly above and below the column, which stands centred while the room below allows.
  nameRoom: { flex: 1 },
  name: NAME_STYLE,
  edit: EDIT_STYLE,
  picture: { position: 'absolute', bottom: -OVERHANG },
});
