import { memo } from 'react';
import { Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppTextStyle, Colors } from '../../../util/app-style';
import { FONT_SCALE_CAP } from '../../../util/font-scale';
import { registered } from '../../../util/registered-style';
import { Spacing } from '../../../util/spacing';
import { AssetImage } from '../media/asset-image';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  width: number;
  height: number;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/** The look of a tab's label, in either colour. */
export const NAV_LABEL_STYLE = AppTextStyle.style('bodySmall');

/**
 * One tab of the bottom bar: icon above label; a tap anywhere in its box counts. It draws again
 * only when its selection changes.
 */
export const NavItem = memo(function NavItem({
  label,
  icon,
  selectedIcon,
  width,
  height,
  selected,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      // The web reads the selection from aria-selected only; Android reads it as well.
      aria-selected={selected}
      nativeID={testID}
      onPress={onPress}
      style={[styles.item, registered({ width, height })]}
      testID={testID}
    >
      <AssetImage source={selected ? selectedIcon : icon} height={24} testID={`${testID}-icon`} />
      {/* The bar's height and the item's width are fixed: the label grows only so far. */}
      <Text
        maxFontSizeMultiplier={FONT_SCALE_CAP}
        style={selected ? styles.selectedLabel : styles.label}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', gap: Spacing.xxs },
  label: { ...NAV_LABEL_STYLE, color: Colors.black54 },
  selectedLabel: { ...NAV_LABEL_STYLE, color: Colors.brand },
});
