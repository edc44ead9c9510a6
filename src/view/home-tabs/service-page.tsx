import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CATALOGUE } from '../../content/services';
import { SERVICES_WORDING } from '../../content/wording/services';
import { Colors } from '../../util/app-style';
import { useAppNavigation } from '../../util/routes';
import { INSET } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { CHIP_ROW_LEAST_HEIGHT, SelectorChipRow } from '../widgets/controls/selector-chip-row';
import { SERVICE_CATEGORY_CHIPS } from '../widgets/cards/service-categories';
import { ServiceCardGrid } from '../widgets/cards/service-card-grid';
import { PictureBackground } from '../widgets/media/picture-background';
import { useReadFirst } from '../../util/read-first';
import { FONT_SCALE_CAP } from '../../util/font-scale';

const HEADER = require('../../../assets/images/service_header.png');
const HEADER_HEIGHT = 260;
/** Where the grid starts at the least: below the header, its margin and the chips. */
export const GRID_LEAST_TOP = HEADER_HEIGHT + INSET + CHIP_ROW_LEAST_HEIGHT;

/** The services tab: the shop's catalogue under a header picture, with its category chips. */
export function ServicePage() {
  const title = useReadFirst<Text>();
  const { push } = useAppNavigation();
  // Only the chips' looks follow it: the catalogue is the same in every category.
  const [selectedCategory, setSelectedCategory] = useState(0);
  const openDetails = useCallback(
    (index: number) => {
      const service = CATALOGUE[index];
      if (service) push('/service/details', { id: service.id });
    },
    [push],
  );

  return (
    <ScrollView testID="service-page" style={styles.page}>
      <PictureBackground source={HEADER} style={styles.header} testID="service-header">
        {/* The header is of fixed height: the title grows with the phone's font size up to the cap. */}
        <Text
          ref={title}
          accessibilityRole="header"
          maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={styles.title}
        >
          {SERVICES_WORDING.title}
        </Text>
      </PictureBackground>
      <SelectorChipRow
        chips={SERVICE_CATEGORY_CHIPS}
        selectedIndex={selectedCategory}
        onSelect={setSelectedCategory}
        testID="service-category"
      />
      <ServiceCardGrid
        services={CATALOGUE}
        onCardPress={openDetails}
        leastTop={GRID_LEAST_TOP}
        testID="service-grid"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: INSET,
    marginBottom: INSET,
  },
  title: TextVariants.titleOnPicture,
});
