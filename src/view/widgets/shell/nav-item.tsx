import { memo } from 'react';
import { Platform, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppTextStyle, Colors } from '../../../util/app-style';
import { FONT_SCALE_CAP } from '../../../util/font-scale';
import { registered } from '../../../util/registered-style';
import { Spacing } from '../../../util/spacing';
import { PressArea } from '../controls/press-area';
import { AssetImage } from '../media/asset-image';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  width: number;
  height: number;
  /**
   * Where some label of the bar takes two lines: the height of the box every label then stands
   * in, two lines high, so that the icons above stay in line.
   */
  labelHeight?: number;
  /**
   * The label's `maxFontSizeMultiplier`: the cap of the texts in fixed boxes unless the bar is
   * too narrow for the labels at that size.
   */
  labelCap?: number;
  /** Where this label takes two lines: the widest its lines may be. */
  wrapWidth?: number;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/** The look of a tab's label, in either colour. */
export const NAV_LABEL_STYLE = AppTextStyle.style('bodySmall');
/**
 * How far apart a label's lines are set where a label of the bar takes two: as high as one line
 * of it is drawn, so that two of them and the icon above fit the bar up to the cap.
 */
export const NAV_LABEL_LINE_HEIGHT = 16;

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
  labelHeight,
  labelCap = FONT_SCALE_CAP,
  wrapWidth,
  selected,
  onPress,
  testID,
}: Props) {
  const twoLines =
    labelHeight === undefined
      ? null
      : registered({ minHeight: labelHeight, maxWidth: wrapWidth ?? width });
  return (
    // A tab shows no press of its own: a tap changes nothing on it until the selection does.
    <PressArea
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
        maxFontSizeMultiplier={labelCap}
        {...fontScaleCapMark(labelCap)}
        numberOfLines={twoLines ? 2 : undefined}
        style={[selected ? styles.selectedLabel : styles.label, twoLines && styles.lines, twoLines]}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
    </PressArea>
  );
});

/**
 * A browser draws no text larger than the app sets it; the end-to-end tests that draw the texts
 * larger, as a phone with a larger font size does, read a cap under the usual one here.
 */
const fontScaleCapMark = (cap: number) =>
  Platform.OS === 'web' && cap < FONT_SCALE_CAP ? { dataSet: { fontScaleCap: String(cap) } } : {};

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', gap: Spacing.xxs },
  label: { ...NAV_LABEL_STYLE, color: Colors.black54 },
  selectedLabel: { ...NAV_LABEL_STYLE, color: Colors.brand },
  lines: { lineHeight: NAV_LABEL_LINE_HEIGHT, textAlign: 'center' },
});
