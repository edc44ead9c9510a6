import { Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppTextStyle, Colors } from '../../util/app-style';
import { Spacing } from '../../util/spacing';
import { AssetImage } from './asset-image';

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

/** One tab of the bottom bar: icon above label; a tap anywhere in its box counts. */
export function NavItem({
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
      style={[styles.item, { width, height }]}
      testID={testID}
    >
      <AssetImage source={selected ? selectedIcon : icon} height={24} testID={`${testID}-icon`} />
      <Text
        style={[styles.label, { color: selected ? Colors.brand : Colors.black54 }]}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', gap: Spacing.xxs },
  label: AppTextStyle.style('bodySmall'),
});
