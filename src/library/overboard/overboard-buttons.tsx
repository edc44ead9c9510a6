import { memo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFontScale } from '../../util/screen';
import { FINISH_LABEL, finishButtonInset } from './overboard-logic';
import { TextButton } from './text-button';

// "Salta" and "Prossimo >", shown in capitals; the last page's label is FINISH_LABEL.
const SKIP = 'SALTA';
const NEXT = 'PROSSIMO >';

/** What the carousel hands its caller's action button: the caller decides how it looks. */
export type OverBoardActionButtonProps = {
  label: string;
  onPress: () => void;
  /** The carousel's placement of the button in its row. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

type Props = {
  /** The look of "next" and of the last page's button, given by the carousel's owner. */
  actionButton: ComponentType<OverBoardActionButtonProps>;
  lastPage: boolean;
  onSkip: () => void;
  onNext: () => void;
  onFinish: () => void;
};

/**
 * The carousel's bottom row: skip and next, or on the last page the one button that leaves. A move
 * between two pages that are not the last leaves it as it is, so it does not draw again.
 */
export const OverBoardButtons = memo(function OverBoardButtons({
  actionButton: ActionButton,
  lastPage,
  onSkip,
  onNext,
  onFinish,
}: Props) {
  const [rowWidth, setRowWidth] = useState(0);
  const fontScale = useFontScale();
  return (
    <View
      style={styles.row}
      pointerEvents="box-none"
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      {lastPage ? (
        <ActionButton
          label={FINISH_LABEL}
          onPress={onFinish}
          style={[styles.finish, { marginHorizontal: finishButtonInset(rowWidth, fontScale) }]}
          testID="overboard-finish"
        />
      ) : (
        <>
          <TextButton label={SKIP} onPress={onSkip} testID="overboard-skip" />
          <ActionButton label={NEXT} onPress={onNext} testID="overboard-next" />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  finish: {
    flex: 1,
  },
});
