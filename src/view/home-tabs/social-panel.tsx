import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { doNothing } from '../../util/do-nothing';
import { registered } from '../../util/registered-style';
import { Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { AssetImage } from '../widgets/asset-image';
import { BrandButton } from '../widgets/brand-button';

const PIC_1 = require('../../../assets/images/home/insta_pic1.png');
const PIC_2 = require('../../../assets/images/home/insta_pic2.png');

/** A picture of the mosaic and the height of its box. */
type Tile = readonly [ImageSourcePropType, number];

/** The mosaic, column by column. */
const COLUMNS: readonly (readonly Tile[])[] = [
  [
    [PIC_2, 200],
    [PIC_1, 100],
  ],
  [
    [PIC_1, 100],
    [PIC_2, 200],
  ],
];

type Props = { columnWidth: number };

/** The latest social posts as a mosaic, and the follow button. */
export function SocialPanel({ columnWidth }: Props) {
  return (
    <View style={styles.panel} testID="social-panel">
      <Text style={styles.title}>Ti sei perso i nostri post?</Text>
      <Text style={styles.text}>
        {'Se ancora non ci segui fallo subito! Intanto ti riassumiamo le ultime dai social!'}
      </Text>
      <View style={styles.mosaic}>
        {COLUMNS.map((pictures, column) => (
          <View key={column} style={{ width: columnWidth }} testID={`mosaic-column-${column}`}>
            {pictures.map(([source, height], row) => (
              // Each picture fills the box's width; what exceeds its height is cut off.
              <View
                key={row}
                style={[styles.pictureBox, registered({ width: columnWidth, height })]}
                testID={`mosaic-picture-${column}-${row}`}
              >
                <AssetImage source={source} width={columnWidth} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <BrandButton
        look="filled"
        label="SEGUICI SU INSTAGRAM"
        labelStyle={styles.follow}
        onPress={doNothing}
        testID="follow-instagram"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', gap: Spacing.xs },
  title: TextVariants.panelTitle,
  text: TextVariants.panelText,
  mosaic: { flexDirection: 'row', marginVertical: Spacing.xs },
  pictureBox: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  follow: TextVariants.onBrandSmall,
});
