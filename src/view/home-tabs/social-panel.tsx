import { PICTURES, type PictureName } from '../../content/pictures';
import { HOME_WORDING } from '../../content/wording/home';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { doNothing } from '../../util/do-nothing';
import { registered } from '../../util/registered-style';
import { Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { AssetImage } from '../widgets/media/asset-image';
import { BrandButton } from '../widgets/controls/brand-button';

/** A picture of the mosaic and the height of its box. */
type Tile = readonly [ImageSourcePropType, number];

const COLUMN_COUNT = 2;
const TALL = 200;
const SHORT = 100;

/**
 * The posts in two columns, in reading order across: the first column starts with a tall box,
 * the second with a short one, and each column alternates, so that the two end level.
 */
export function mosaicColumns(posts: readonly PictureName[]): Tile[][] {
  const columns: Tile[][] = Array.from({ length: COLUMN_COUNT }, () => []);
  posts.forEach((post, index) => {
    const column = index % COLUMN_COUNT;
    const row = Math.floor(index / COLUMN_COUNT);
    const tall = (row + column) % 2 === 0;
    columns[column]!.push([PICTURES[post], tall ? TALL : SHORT]);
  });
  return columns;
}

type Props = { posts: readonly PictureName[]; columnWidth: number };

/** The latest social posts as a mosaic, and the follow button. */
export function SocialPanel({ posts, columnWidth }: Props) {
  return (
    <View style={styles.panel} testID="social-panel">
      <Text style={styles.title}>{HOME_WORDING.social.title}</Text>
      <Text style={styles.text}>{HOME_WORDING.social.text}</Text>
      <View style={styles.mosaic}>
        {mosaicColumns(posts).map((pictures, column) => (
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
        label={HOME_WORDING.social.follow}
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
