import { StyleSheet, View } from 'react-native';

import { OverBoardButton } from './overboard-button';

const SKIP = 'Salta'.toUpperCase();
const NEXT = 'Prossimo >'.toUpperCase();
const FINISH = 'Cominciamo'.toUpperCase();

type Props = {
  lastPage: boolean;
  onSkip: () => void;
  onNext: () => void;
  onFinish: () => void;
};

/** The carousel's bottom row: skip and next, or on the last page the one button that leaves. */
export function OverBoardButtons({ lastPage, onSkip, onNext, onFinish }: Props) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      {lastPage ? (
        <OverBoardButton
          look="filled"
          label={FINISH}
          onPress={onFinish}
          style={styles.finish}
          testID="overboard-finish"
        />
      ) : (
        <>
          <OverBoardButton look="plain" label={SKIP} onPress={onSkip} testID="overboard-skip" />
          <OverBoardButton look="filled" label={NEXT} onPress={onNext} testID="overboard-next" />
        </>
      )}
    </View>
  );
}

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
    marginHorizontal: 150,
  },
});
