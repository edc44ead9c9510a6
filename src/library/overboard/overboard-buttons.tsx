import { memo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFontScale } from '../../util/screen';
import { finishButtonInset } from './overboard-logic';
import { TextButton } from './text-button';

/** The buttons' labels, shown as given: the carousel's owner words them. */
export type OverBoardLabels = Readonly<{
  /** Straight to the last page. */
  skip: string;
  /** One page forward. */
  next: string;
  /** The last page's one button, which hands control back to the owner. */
  finish: string;
}>;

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
  labels: OverBoardLabels;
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
  labels,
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
          label={labels.finish}
          onPress={onFinish}
          style={[
            styles.finish,
            { marginHorizontal: finishButtonInset(rowWidth, labels.finish, fontScale) },
          ]}
          testID="overboard-finish"
        />
      ) : (
        <>
          <TextButton label={labels.skip} onPress={onSkip} testID="overboard-skip" />
          <ActionButton label={labels.next} onPress={onNext} testID="overboard-next" />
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
