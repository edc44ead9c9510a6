import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle, Palette } from '../../util/app-style';
import { toColor, type Argb } from '../../util/color';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { registered } from '../../util/registered-style';
import { AppIcon } from '../widgets/media/app-icon';

/** A colour swatch of which only the primary shade is drawn. */
export type PrimarySwatch = Readonly<{ primary: Argb }>;

type Props = {
  /** Width of the whole view; a narrower parent wins. */
  width: number;
  /** One title per step, in order. */
  titles: readonly string[];
  /** The owner's step counter, from 0 upward. */
  currentStep: number;
  activeColor: Argb;
  inactiveColor: PrimarySwatch;
  /** Height of each connector line. */
  lineThickness: number;
  testID?: string;
};

/** The first ring is always active; ring i turns active once the counter has gone past i + 1. */
export function isRingActive(index: number, currentStep: number): boolean {
  return index === 0 || currentStep > index + 1;
}

/** The connector after ring i turns active once the counter has gone past i + 1. */
export function isConnectorActive(index: number, currentStep: number): boolean {
  return currentStep > index + 1;
}

const RING_SIZE = 20;
const DOT_SIZE = 12;
const TITLE_GAP = 8;

/** A multi-step flow's progress: rings joined by connectors, and the steps' titles beneath. */
export function CustomStepperView({
  width,
  titles,
  currentStep,
  activeColor,
  inactiveColor,
  lineThickness,
  testID,
}: Props) {
  const colorOf = (active: boolean) => toColor(active ? activeColor : inactiveColor.primary);

  // Ring, connector, ring, … ring: no connector after the last step.
  const iconViews = titles.flatMap((_title, index) => {
    const ringColor = colorOf(isRingActive(index, currentStep));
    const ring = (
      <View
        key={`ring-${index}`}
        testID={testID ? `${testID}-ring-${index}` : undefined}
        style={[styles.ring, registered({ borderColor: ringColor })]}
      >
        <AppIcon
          name="circle"
          size={DOT_SIZE}
          color={ringColor}
          testID={testID ? `${testID}-dot-${index}` : undefined}
        />
      </View>
    );
    if (index === titles.length - 1) return [ring];
    const connector = (
      <View
        key={`connector-${index}`}
        testID={testID ? `${testID}-connector-${index}` : undefined}
        style={[
          styles.connector,
          registered({
            height: lineThickness,
            backgroundColor: colorOf(isConnectorActive(index, currentStep)),
          }),
        ]}
      />
    );
    return [ring, connector];
  });

  // The titles share one row of the view's width: each grows with the phone's font size up to the
  // cap only.
  const titleViews = titles.map((title, index) => (
    <Text key={`title-${index}`} maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.title}>
      {title}
    </Text>
  ));

  return (
    <View testID={testID} style={[styles.stepper, registered({ width })]}>
      <View testID={testID ? `${testID}-icons` : undefined} style={styles.iconRow}>
        {iconViews}
      </View>
      <View testID={testID ? `${testID}-titles` : undefined} style={styles.titleRow}>
        {titleViews}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    // The parent's width wins when it offers less than asked for.
    maxWidth: '100%',
  },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    padding: 0,
    borderWidth: 2,
    borderRadius: 22,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: {
    flex: 1,
  },
  titleRow: {
    marginTop: TITLE_GAP,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  title: AppTextStyle.style('bodyMedium', { family: 'NobelCondensed', color: Palette.black }),
});
