import { APPOINTMENTS } from '../../content/appointments';
import { APPOINTMENTS_WORDING } from '../../content/wording/appointments';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Colors, Palette } from '../../util/app-style';
import { INSET, Radius, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { condensedRole } from '../../util/condensed-text';
import { PanelBox } from '../widgets/cards/panel-box';
import { SelectorChipRow } from '../widgets/controls/selector-chip-row';
import { AppointmentCard } from './appointment-card';
import { useReadFirst } from '../../util/read-first';
import { FONT_SCALE_CAP } from '../../util/font-scale';

/** What a category changes on the cards, besides their button's label, and its chip's width. */
type CategoryLook = Readonly<{
  width: number;
  showsCancel: boolean;
  favourite: ImageSourcePropType;
  /**
   * Has to agree with favourite: the picture is what is seen, this flag is what the card's picture
   * label says.
   */
  favouriteSelected: boolean;
}>;

const FAVOURITE = require('../../../assets/images/icons/ic_favourite.png');
const FAVOURITE_SELECTED = require('../../../assets/images/icons/ic_favourite_selected.png');

/** The looks of the categories, in the wording's order: scheduled, past, favourites. */
const LOOKS: readonly [CategoryLook, CategoryLook, CategoryLook] = [
  { width: 135, showsCancel: true, favourite: FAVOURITE, favouriteSelected: false },
  { width: 120, showsCancel: false, favourite: FAVOURITE, favouriteSelected: false },
  { width: 120, showsCancel: false, favourite: FAVOURITE_SELECTED, favouriteSelected: true },
];

/**
 * Each category as its chip and the cards show it; the rest of a card is the same everywhere. A
 * category the wording adds without a look of its own is drawn as the past appointments are.
 */
const CATEGORIES = APPOINTMENTS_WORDING.categories.map((wording, index) => ({
  ...(LOOKS[index] ?? LOOKS[1]),
  chip: wording.label,
  buttonLabel: wording.button,
}));

/** The category chips, each at the width it is drawn where the row has room. */
export const APPOINTMENT_CHIPS = CATEGORIES.map(({ chip, width }) => ({ label: chip, width }));

/** The customer's appointments, sorted into categories picked with a row of chips. */
export function AppointmentPage() {
  const title = useReadFirst<Text>();
  const [selectedCategory, setSelectedCategory] = useState(0);
  const category = CATEGORIES[selectedCategory] ?? CATEGORIES[0]!;
  const selectCategory = (index: number) => {
    if (CATEGORIES[index]) setSelectedCategory(index);
  };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="appointment-page"
    >
      <PanelBox fillColor={Palette.cream} radius={Radius.box} style={styles.header}>
        {/* The header is of fixed height: its texts grow with the phone's font size up to the cap. */}
        <Text
          ref={title}
          accessibilityRole="header"
          maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={styles.title}
        >
          {APPOINTMENTS_WORDING.title}
        </Text>
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.text} testID="appointment-intro">
          {APPOINTMENTS_WORDING.text}
        </Text>
      </PanelBox>
      <SelectorChipRow
        chips={APPOINTMENT_CHIPS}
        selectedIndex={selectedCategory}
        onSelect={selectCategory}
        style={styles.chips}
        testID="appointment-category"
      />
      {/* The cards keep their room by their own margins: no box of their own around them. */}
      {APPOINTMENTS.map((appointment, index) => (
        <AppointmentCard
          key={index}
          appointment={appointment}
          showsCancel={category.showsCancel}
          buttonLabel={category.buttonLabel}
          favourite={category.favourite}
          favouriteSelected={category.favouriteSelected}
          onButtonPress={() => setSelectedCategory(0)}
          style={index > 0 ? styles.nextCard : styles.card}
          testID={`appointment-card-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Spacing.xxxl },
  header: { height: 220, justifyContent: 'flex-end', alignItems: 'flex-start', padding: INSET },
  title: TextVariants.tabTitle,
  text: condensedRole('bodySmall', 16, Palette.black54),
  chips: { paddingVertical: INSET },
  card: { marginHorizontal: INSET },
  nextCard: { marginHorizontal: INSET, marginTop: INSET },
});
