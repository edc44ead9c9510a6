import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle, Palette } from '../../util/app-style';
import { CommonUtil } from '../../util/common-util';
import { AssetImage } from './asset-image';
import { BrandButton } from './brand-button';
import { condensedRole } from './condensed-text';

const HAIR_CUT = require('../../../assets/images/icons/ic_hair_cut.png');

/** Content opacity of the cards left out once another one is selected. */
export const DIMMED_OPACITY = 0.3;

type Props = {
  /** Side of the square card. */
  size: number;
  /** Drawn with the brand frame. */
  selected: boolean;
  /** Content drawn faded, as a card left out of the selection. */
  dimmed: boolean;
  onPress: () => void;
  testID?: string;
};

// The card's button is shown and pressable but books nothing; its own press keeps the tap from
// reaching the card.
function ignorePress() {}

/** A square card of the sample service: picture, name, duration and price, "SELEZIONA". */
export function ServiceCard({ size, selected, dimmed, onPress, testID }: Props) {
  const frame = CommonUtil.getRectangleBoxDecoration({
    borderColor: selected ? Palette.brand : Palette.black26,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Zuvia Hair Cut"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={[frame, styles.card, { width: size, height: size }]}
    >
      <View
        testID={testID ? `${testID}-content` : undefined}
        style={[styles.content, { opacity: dimmed ? DIMMED_OPACITY : 1 }]}
      >
        <AssetImage source={HAIR_CUT} width={50} />
        <Text style={styles.name}>Zuvia Hair Cut</Text>
        <Text style={styles.price}>30 min - 25,00€</Text>
        <BrandButton
          look="filled"
          label="SELEZIONA"
          labelStyle={styles.selectLabel}
          onPress={ignorePress}
          style={styles.select}
          testID={testID ? `${testID}-select` : undefined}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: condensedRole('titleSmall', 22, Palette.darkGrey),
  price: condensedRole('titleSmall', 14, Palette.brand),
  select: {
    width: 80,
    height: 30,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  selectLabel: AppTextStyle.style('labelSmall', { family: 'NobelCondensed', color: Palette.white }),
});
