import { StyleSheet, Text } from 'react-native';

import { PICTURES } from '../../../content/pictures';
import type { Service } from '../../../content/services';
import { SERVICES_WORDING } from '../../../content/wording/services';
import { AppTextStyle, Palette } from '../../../util/app-style';
import { CommonUtil } from '../../../util/common-util';
import { doNothing } from '../../../util/do-nothing';
import { FONT_SCALE_CAP } from '../../../util/font-scale';
import { COMPACT_BUTTON_HEIGHT } from '../../../util/spacing';
import { registered } from '../../../util/registered-style';
import { hitSlopFor } from '../../../util/touch-target';
import { AssetImage } from '../media/asset-image';
import { BrandButton } from '../controls/brand-button';
import { PressArea } from '../controls/press-area';
import { condensedRole } from '../../../util/condensed-text';

/** Content opacity of the cards left out once another one is selected. */
export const DIMMED_OPACITY = 0.3;

type Props = {
  service: Service;
  /** Side of the square card. */
  size: number;
  /** Side of the square picture, 50 where the card has room for it. */
  pictureSize?: number;
  /** Drawn with the brand frame. */
  selected: boolean;
  /** Content drawn faded, as a card left out of the selection. */
  dimmed: boolean;
  /**
   * The card is one choice of a single-choice group (a radio button that says whether it is
   * chosen) rather than a button that opens something.
   */
  choice?: boolean;
  onPress: () => void;
  testID?: string;
};

/** The card's frame, in the brand's colour while it is the one selected. */
const FRAME = registered(CommonUtil.getRectangleBoxDecoration({ borderColor: Palette.black26 }));
const SELECTED_FRAME = registered(
  CommonUtil.getRectangleBoxDecoration({ borderColor: Palette.brand }),
);

const SELECT_SIZE = { width: 80, height: COMPACT_BUTTON_HEIGHT };
const PICTURE_SIZE = 50;
const SELECT_HIT_SLOP = hitSlopFor(SELECT_SIZE.width, SELECT_SIZE.height);

/** The look of a card's service name. */
export const SERVICE_NAME_STYLE = condensedRole('titleSmall', 22, Palette.darkGrey);

/**
 * What a card's content takes at the app's own text size, for the grid to size its cards to
 * larger text: the picture's side, the frame's two borders, the height of the name's and the
 * price's lines together, and the button's height. (The name's width comes from its text.)
 */
export const SERVICE_CARD_CONTENT = Object.freeze({
  picture: PICTURE_SIZE,
  frame: 2,
  textLines: 44,
  button: SELECT_SIZE.height,
});

/**
 * A square card of a service: picture, name, duration and price, "SELEZIONA".
 *
 * The whole card takes the tap, but for screen readers and the keyboard the card is two items
 * side by side: the service (picture and texts) and its "SELEZIONA", so no control holds another.
 * The frame's own press area is hidden from them; the service item does the same on activation.
 */
export function ServiceCard({
  service,
  size,
  pictureSize = PICTURE_SIZE,
  selected,
  dimmed,
  choice = false,
  onPress,
  testID,
}: Props) {
  const frame = selected ? SELECTED_FRAME : FRAME;
  // A choice left out fades as one, its frame aside: its two items, which never overlap, each take
  // the same opacity, and the frame lays them out itself.
  const fade = choice ? (dimmed ? styles.dimmed : styles.whole) : null;
  return (
    <PressArea
      accessible={false}
      focusable={false}
      onPress={onPress}
      testID={testID}
      style={[frame, styles.card, registered({ width: size, height: size })]}
    >
      {/* Named by its texts, so the name is always what is seen. */}
      <PressArea
        accessibilityRole={choice ? 'radio' : 'button'}
        aria-checked={choice ? selected : undefined}
        onPress={onPress}
        style={[styles.service, fade]}
        testID={testID ? `${testID}-service` : undefined}
      >
        <AssetImage source={PICTURES[service.cardPicture]} width={pictureSize} />
        {/* The card is a square of fixed side: its texts grow only so far. */}
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.name}>
          {service.name}
        </Text>
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.price}>
          {service.durationAndPrice}
        </Text>
      </PressArea>
      <BrandButton
        look="filled"
        label={SERVICES_WORDING.select}
        labelStyle={styles.selectLabel}
        // Shown and pressable but books nothing; its own press keeps the tap from the card.
        onPress={doNothing}
        hitSlop={SELECT_HIT_SLOP}
        style={[styles.select, fade]}
        testID={testID ? `${testID}-select` : undefined}
      />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  whole: { opacity: 1 },
  name: SERVICE_NAME_STYLE,
  price: condensedRole('titleSmall', 14, Palette.brand),
  service: {
    alignItems: 'center',
  },
  select: {
    ...SELECT_SIZE,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  selectLabel: AppTextStyle.style('labelSmall', { family: 'NobelCondensed', color: Palette.white }),
});
