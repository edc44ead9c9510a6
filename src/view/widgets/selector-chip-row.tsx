/*
 * Lays out labelled chips in a row and reports a press by the chip's position. The row keeps no
 * selection of its own: a press calls onSelect, and the look changes only when the caller passes a
 * new selectedIndex.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../util/app-style';
import { BrandButton } from './brand-button';

/**
 * The label doubles as the React key, so labels must differ within one row.
 */
type Chip = Readonly<{ label: string; width: number }>;

type Props = {
  chips: readonly Chip[];
  /**
   * Counted from 0; a value outside the list, such as -1, leaves every chip unselected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
};

/**
 * A row of category chips, exactly one of them selected, spread with equal free space before,
 * between and after them.
 */
export function SelectorChipRow({ chips, selectedIndex, onSelect, testID }: Props) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {chips.map((chip, index) => {
        const look = index === selectedIndex ? 'selected' : 'unselected';
        return (
          <BrandButton
            key={chip.label}
            accessibilityRole="tab"
            look={look}
            label={chip.label}
            labelStyle={CHIP_LABEL}
            onPress={() => onSelect(index)}
            style={[styles.chip, { width: chip.width }]}
            testID={testID ? `${testID}-${index}` : undefined}
          />
        );
      })}
    </View>
  );
}

/**
 * Built once when the module loads, so all chips share one style object across renders.
 */
const CHIP_LABEL = AppTextStyle.style('labelLarge', { family: 'NobelCondensed' });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  chip: {
    paddingHorizontal: 0,
  },
});
