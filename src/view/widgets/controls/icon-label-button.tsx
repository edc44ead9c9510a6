import { StyleSheet, Text } from 'react-native';

import { toColor, type Argb } from '../../../util/color';
import { FONT_SCALE_CAP } from '../../../util/font-scale';
import { registered } from '../../../util/registered-style';
import { useTouchTarget } from '../../../util/touch-target';
import { AppIcon, type AppIconName } from '../media/app-icon';
import { PressArea } from './press-area';
import { condensedRole } from '../../../util/condensed-text';

type Props = {
  icon: AppIconName;
  label: string;
  color: Argb;
  onPress: () => void;
  testID?: string;
};

/**
 * A header's way out: an icon of size 20 and a condensed label, one touch target for both. The
 * headers are of fixed height, so the label grows with the phone's font size up to the cap only.
 */
export function IconLabelButton({ icon, label, color, onPress, testID }: Props) {
  // The slop lifts the 20-high row to a finger's 48×48.
  const { hitSlop, onLayout } = useTouchTarget();
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onLayout={onLayout}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <AppIcon name={icon} size={20} color={toColor(color)} />
      <Text
        maxFontSizeMultiplier={FONT_SCALE_CAP}
        style={registered(condensedRole('titleSmall', 15, color))}
      >
        {label}
      </Text>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
