import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BOOKING_WORDING } from '../../content/wording/booking';
import { Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { BlurSurface } from '../widgets/media/blur-surface';

type Props = {
  /** The view to blur on Android, where only a marked target can be blurred. */
  blurTarget: RefObject<View | null>;
  /** The title, where the screen reader's focus goes when the suggestion opens. */
  titleRef?: RefObject<Text | null>;
};

/**
 * The pop-up surface suggesting a beard service, with no fill, over a blur of all that lies
 * behind the sheet.
 */
export function BeardSuggestion({ blurTarget, titleRef }: Props) {
  return (
    // The blur spans the whole sheet, out to the screen's corners, behind the rounded pop-up.
    <BlurSurface blurTarget={blurTarget} style={styles.backdrop} testID="beard-suggestion">
      <View style={styles.surface} testID="beard-suggestion-popup">
        <View style={styles.block}>
          {/* The block is of fixed height: its texts grow with the phone's font size up to the cap. */}
          <Text
            ref={titleRef}
            accessibilityRole="header"
            maxFontSizeMultiplier={FONT_SCALE_CAP}
            style={styles.title}
          >
            {BOOKING_WORDING.suggestion.title}
          </Text>
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.hint}>
            {BOOKING_WORDING.suggestion.hint}
          </Text>
        </View>
      </View>
    </BlurSurface>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  surface: {
    flex: 1,
    justifyContent: 'center',
    borderRadius: 28,
    overflow: 'hidden',
  },
  block: {
    height: 200,
    alignItems: 'center',
    paddingHorizontal: Spacing.xxxl,
    rowGap: Spacing.sm,
  },
  title: TextVariants.sectionTitle,
  hint: {
    ...TextVariants.sectionHint,
    textAlign: 'center',
  },
});
