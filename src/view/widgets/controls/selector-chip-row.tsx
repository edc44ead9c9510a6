import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextStyle } from '../../../util/app-style';
import { fitRowWidths } from '../../../util/fit-row';
import { widthForText } from '../../../util/font-scale';
import { registered } from '../../../util/registered-style';
import { useFontScale, useScreenWidth } from '../../../util/screen';
import { Spacing } from '../../../util/spacing';
import { fontOfStyle, textWidth } from '../../../util/text-width';
import { BrandButton } from './brand-button';
import { remembered } from '../../../util/remembered';

type Chip = Readonly<{ label: string; width: number }>;

/** The least free space kept before, between and after the chips on a narrow phone. */
const MIN_CHIP_GAP = 4;
/** Room a chip keeps around its label when it has to narrow. */
const LABEL_MARGIN = 8;
/** The chips' label look: the large label role in "NobelCondensed". */
export const CHIP_LABEL_STYLE = AppTextStyle.style('labelLarge', { family: 'NobelCondensed' });
const CHIP_LABEL_FONT = fontOfStyle(CHIP_LABEL_STYLE);

/**
 * The least height of a row of chips: a chip's frame and padding around one line of its label,
 * no lower than the label's font size.
 */
export const CHIP_ROW_LEAST_HEIGHT = 2 + 2 * Spacing.sm + (CHIP_LABEL_STYLE.fontSize ?? 0);

/** How wide a chip's label is drawn at the app's own text size. */
export function chipLabelWidth(label: string): number {
  return textWidth(label, CHIP_LABEL_FONT);
}

/**
 * The chips' widths across a row this wide: exactly as given where they fit with a little space
 * around each, else scaled down in proportion, never below what the label needs at the phone's
 * font scale.
 */
export function chipWidths(chips: readonly Chip[], rowWidth: number, fontScale = 1): number[] {
  return fitRowWidths(
    chips.map(({ width }) => width),
    rowWidth,
    {
      minWidths: chips.map(({ label }) => {
        const labelWidth = chipLabelWidth(label);
        return widthForText(labelWidth + 2 * LABEL_MARGIN, labelWidth, fontScale);
      }),
      minGap: MIN_CHIP_GAP,
    },
  );
}

type Props = {
  chips: readonly Chip[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Room around the row, drawn by the row itself. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The chips' widths, worked out once for each list of chips, row width and text size. */
const widthsFor = remembered(chipWidths);

/**
 * A row of category chips, exactly one of them selected, spread with equal free space before,
 * between and after them.
 */
export function SelectorChipRow({ chips, selectedIndex, onSelect, style, testID }: Props) {
  // The row spans the screen.
  const widths = widthsFor(chips, useScreenWidth(), useFontScale());
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="tablist">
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
            style={[styles.chip, registered({ width: widths[index] })]}
            testID={testID ? `${testID}-${index}` : undefined}
          />
        );
      })}
    </View>
  );
}

const CHIP_LABEL = registered(CHIP_LABEL_STYLE);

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
