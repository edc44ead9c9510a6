import { APPOINTMENTS } from '../../content/appointments';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Palette } from '../../util/app-style';
import { INSET, Radius, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { condensedRole } from '../../util/condensed-text';
import { PanelBox } from '../widgets/cards/panel-box';
import { SelectorChipRow } from '../widgets/controls/selector-chip-row';
import { AppointmentCard } from './appointment-card';
import { useReadFirst } from '../../util/read-first';
import { FONT_SCALE_CAP } from '../../util/font-scale';

type Category = Readonly<{
  chip: string;
  width: number;
  showsCancel: boolean;
  buttonLabel: string;
  favourite: ImageSourcePropType;
  favouriteSelected: boolean;
}>;

const FAVOURITE = require('../../../assets/images/icons/ic_favourite.png');
const FAVOURITE_SELECTED = require('../../../assets/images/icons/ic_favourite_selected.png');

/** What each category changes on the cards; the rest of a card is the same everywhere. */
const CATEGORIES: readonly [Category, ...Category[]] = [
  {
    chip: 'IN PROGRAMMA',
    width: 135,
    showsCancel: true,
    buttonLabel: 'MODIFICA PRENOTAZIONE',
    favourite: FAVOURITE,
    favouriteSelected: false,
  },
  {
    chip: 'PASSATI',
    width: 120,
    showsCancel: false,
    buttonLabel: 'PRENOTA DI NUOVO',
    favourite: FAVOURITE,
    favouriteSelected: false,
  },
  {
    chip: 'PREFERITI',
    width: 120,
    showsCancel: false,
    buttonLabel: 'PRENOTA DI NUOVO',
    favourite: FAVOURITE_SELECTED,
    favouriteSelected: true,
  },
];

/** The category chips, each at the width it is drawn where the row has room. */
export const APPOINTMENT_CHIPS = CATEGORIES.map(({ chip, width }) => ({ label: chip, width }));
const HEADER_TEXT =
  'Tieni d’occhio tutti i tuoi appuntamenti. Controlla il tuo prossimo appuntamento oppure uno che avevi già prenotato, e se vuoi, riprenotalo! Ti bastano pochi click!';

/** The customer's appointments, sorted into categories picked with a row of chips. */
export function AppointmentPage() {
  const title = useReadFirst<Text>();
  const [selectedCategory, setSelectedCategory] = useState(0);
  const category = CATEGORIES[selectedCategory] ?? CATEGORIES[0];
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
          I TUOI APPUNTAMENTI
        </Text>
        <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.text} testID="appointment-intro">
          {HEADER_TEXT}
        </Text>
      </PanelBox>
      <View style={styles.chips}>
        <SelectorChipRow
          chips={APPOINTMENT_CHIPS}
          selectedIndex={selectedCategory}
          onSelect={selectCategory}
          testID="appointment-category"
        />
      </View>
      <View style={styles.cards}>
        {APPOINTMENTS.map((appointment, index) => (
          <AppointmentCard
            key={index}
            appointment={appointment}
            showsCancel={category.showsCancel}
            buttonLabel={category.buttonLabel}
            favourite={category.favourite}
            favouriteSelected={category.favouriteSelected}
            onButtonPress={() => setSelectedCategory(0)}
            testID={`appointment-card-${index}`}
          />
        ))}
      </View>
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
  cards: { paddingHorizontal: INSET, gap: INSET },
});
