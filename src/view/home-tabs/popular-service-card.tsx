import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PICTURES } from '../../content/pictures';
import type { Service } from '../../content/services';
import { Palette } from '../../util/app-style';
import { Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { AssetImage } from '../widgets/media/asset-image';
import { PanelBox } from '../widgets/cards/panel-box';

type Props = {
  service: Service;
  /** Its box's size in the list. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A popular service: the scissors and the service name, centred in one row. The card is as high as
 * its panel of fixed height leaves it: the name grows with the phone's font size up to the cap.
 */
export function PopularServiceCard({ service, style, testID }: Props) {
  return (
    <PanelBox
      borderColor={Palette.greyBlue}
      fillColor={Palette.transparent}
      style={[styles.card, style]}
      testID={testID}
    >
      <AssetImage source={PICTURES[service.cardPicture]} width={35} />
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.name}>
        {service.name}
      </Text>
    </PanelBox>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.xs,
  },
  name: { ...TextVariants.cardText, flexShrink: 1 },
});
