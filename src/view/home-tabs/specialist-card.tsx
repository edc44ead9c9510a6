import { PICTURES } from '../../content/pictures';
import type { Specialist } from '../../content/staff';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../util/app-style';
import { withAlpha } from '../../util/color';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { registered } from '../../util/registered-style';
import { useFontScale } from '../../util/screen';
import { AssetImage } from '../widgets/media/asset-image';
import { PanelBox } from '../widgets/cards/panel-box';
import { SPECIALIST_NAME_STYLE, specialistBandHeight } from './home-sizes';

/** The brand colour at alpha 0x99 and at alpha 235, for the name band. */
const BAND_BORDER = withAlpha(Palette.brand, 0x99);
const BAND_FILL = withAlpha(Palette.brand, 0xeb);

type Props = {
  specialist: Specialist;
  width: number;
  /** Its box's size in the list. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A specialist: the portrait across the card, cut at its edges, with the name band over it. */
export function SpecialistCard({ specialist, width, style, testID }: Props) {
  return (
    <PanelBox
      borderColor={Palette.faintBlack}
      fillColor={Palette.nearBlack}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={styles.photoFrame}>
        <AssetImage source={PICTURES[specialist.photo]} width={width} />
      </View>
      <PanelBox
        borderColor={BAND_BORDER}
        fillColor={BAND_FILL}
        style={[styles.band, registered({ height: specialistBandHeight(useFontScale()) })]}
      >
        {/* The name grows with the phone's font size up to the cap only, and the band with it. */}
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.name}>
          {specialist.name.toUpperCase()}
        </Text>
      </PanelBox>
    </PanelBox>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  // Centred on the card and taller than it: the card cuts off the top and bottom.
  photoFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: SPECIALIST_NAME_STYLE,
});
