/*
 * Draws one pressable row of a profile list and tints it while it is pressed. The press area
 * reports the start and end of a press, which flip one local flag, and that flag alone decides
 * whether the highlight is added. The tap itself goes straight to the caller's `onPress`.
 */
import { PICTURES } from '../../content/pictures';
import type { ProfileTool } from '../../content/profile';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, Palette, SemanticColors } from '../../util/app-style';
import { INSET, Spacing } from '../../util/spacing';
import { AppIcon } from '../widgets/media/app-icon';
import { AssetImage } from '../widgets/media/asset-image';
import { PressArea } from '../widgets/controls/press-area';
import { condensed } from '../../util/condensed-text';

type Props = { tool: ProfileTool; onPress: () => void; testID?: string };

/** One entry of a profile list: its picture, its name and a forward chevron. */
export function ToolEntry({ tool, onPress, testID }: Props) {
  // Each entry holds its own flag, so a press tints and redraws only the row under the finger.
  const [pressed, setPressed] = useState(false);
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={tool.label}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      style={[styles.row, pressed ? styles.pressed : null]}
    >
      <AssetImage source={PICTURES[tool.icon]} width={30} />
      <Text style={styles.label}>{tool.label}</Text>
      {/* Its free margin, not a box of its own, sets the chevron at the row's right end. */}
      <AppIcon name="chevron-forward" size={20} color={Colors.nearBlack} style={styles.chevron} />
    </PressArea>
  );
}

/**
 * `pressed` is laid over `row` and sets the background alone, so the row keeps its size and its
 * contents do not shift while it is held.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.md,
    paddingHorizontal: INSET,
    paddingVertical: Spacing.lg,
  },
  pressed: { backgroundColor: SemanticColors.pressHighlight },
  label: condensed(16, Palette.darkGrey, { lineHeight: 1 }),
  chevron: { marginLeft: 'auto' },
});
