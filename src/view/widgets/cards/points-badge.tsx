import { StyleSheet, Text } from 'react-native';

import { HOME_WORDING } from '../../../content/wording/home';
import { AppTextStyle, Palette } from '../../../util/app-style';
import { FONT_SCALE_CAP } from '../../../util/font-scale';
import { doNothing } from '../../../util/do-nothing';
import { BrandButton } from '../controls/brand-button';

/** The customer's points balance in the filled brand look: "SALDO " and the bold figure. */
export function PointsBadge({ points }: { points: number }) {
  return (
    <BrandButton
      look="filled"
      onPress={doNothing}
      // Named by its two runs of text, so the name is always what is seen.
      testID="points-badge"
    >
      {/* It sits in the profile's header of fixed height too: the texts grow only so far. */}
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.caption}>
        {HOME_WORDING.header.points}
      </Text>
      <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.figure}>
        {`${points}${HOME_WORDING.header.pointsUnit}`}
      </Text>
    </BrandButton>
  );
}

const styles = StyleSheet.create({
  caption: AppTextStyle.style('labelLarge', { size: 12, color: Palette.white }),
  figure: AppTextStyle.style('labelLarge', { size: 13, color: Palette.white, weight: 700 }),
});
