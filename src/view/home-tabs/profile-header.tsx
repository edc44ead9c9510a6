import type { Customer } from '../../content/customer';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../../util/app-style';
import { registered } from '../../util/registered-style';
import { INSET, Radius, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { AssetImage } from '../widgets/asset-image';
import { condensed } from '../widgets/condensed-text';
import { PanelBox } from '../widgets/panel-box';
import { PointsAndNotifications } from '../widgets/points-and-notifications';
import { useReadFirst } from '../../util/read-first';
import { FONT_SCALE_CAP } from '../../util/font-scale';

const HEADER_HEIGHT = 200;
/** How far the avatar and the header picture reach below the box, where it cuts them off. */
const OVERHANG = 8;

/**
 * The profile's header box: title row, the customer's avatar and name, the header picture. The
 * box is of fixed height: its texts grow with the phone's font size up to the cap only.
 */
export function ProfileHeader({ customer }: { customer: Customer }) {
  const title = useReadFirst<Text>();
  const insets = useSafeAreaInsets();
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
          IL TUO PROFILO
        </Text>
        <PointsAndNotifications points={customer.points} />
      </View>
      <View style={styles.customer}>
        <AssetImage
          source={require('../../../assets/images/nav_items/profile.png')}
          width={80}
          accessibilityLabel="Avatar"
        />
        <View>
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.name}>
            {customer.name.toUpperCase()}
          </Text>
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.edit}>
            Modifica profilo
          </Text>
        </View>
      </View>
      <AssetImage
        source={require('../../../assets/images/profile_header.png')}
        width={135}
        style={styles.picture}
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
  name: condensed(24, Palette.darkGrey),
  edit: condensed(14, Palette.brand, { lineHeight: 1 }),
  picture: { position: 'absolute', right: 0, bottom: -OVERHANG },
});
