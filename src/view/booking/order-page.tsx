import { BlurTargetView } from 'expo-blur';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CATALOGUE } from '../../content/services';
import { BOOKING_WORDING } from '../../content/wording/booking';
import { Colors, Palette, Semantic } from '../../util/app-style';
import { CommonUtil } from '../../util/common-util';
import { FONT_SCALE_CAP } from '../../util/font-scale';
import { registered } from '../../util/registered-style';
import { useAppNavigation } from '../../util/routes';
import { useFontScale, useScreenWidth } from '../../util/screen';
import { COMPACT_BUTTON_HEIGHT, INSET, Radius, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { AppIcon } from '../widgets/media/app-icon';
import { useInert } from '../../util/inert';
import { moveFocus } from '../../util/move-focus';
import { AssetImage } from '../widgets/media/asset-image';
import { BeardSuggestion } from './beard-suggestion';
import { BottomSheet, SHEET_SLIDE_MS } from './bottom-sheet';
import { BrandButton } from '../widgets/controls/brand-button';
import { IconLabelButton } from '../widgets/controls/icon-label-button';
import { CustomStepperView, type PrimarySwatch } from './custom-stepper';
import { CHIP_ROW_LEAST_HEIGHT, SelectorChipRow } from '../widgets/controls/selector-chip-row';
import { SERVICE_CATEGORY_CHIPS } from '../widgets/cards/service-categories';
import { ServiceCardGrid, serviceCardSize, widestName } from '../widgets/cards/service-card-grid';
import { useReadFirst } from '../../util/read-first';
import { remembered } from '../../util/remembered';
import { HEADER_PICTURE_WIDTH, WIZARD_TITLE_STYLE, wizardTitleFit } from './booking-fit';

const ORDER_HEADER = require('../../../assets/images/order_header.png');

/** The inactive steps are drawn in the grey swatch's primary shade. */
const GREY: PrimarySwatch = { primary: Semantic.inactive };

/** Where the title wraps and the picture sits, worked out once for each width and text size. */
const titleFitFor = remembered(wizardTitleFit);

const HEADER_HEIGHT = 220;
/** How far below the header the grid starts, at the least: the intro's two lines, the chips. */
const GRID_BELOW_HEADER =
  2 * INSET +
  Spacing.xxs +
  (TextVariants.sectionTitle.fontSize ?? 0) +
  (TextVariants.sectionHint.fontSize ?? 0) +
  CHIP_ROW_LEAST_HEIGHT;

/**
 * Whether the header scrolls away with the selection: only on a screen so short (a phone held
 * sideways, a browser window wider than tall) that between a fixed header and the bottom bar
 * not even one row of cards could be seen whole.
 */
export function headerScrollsAway({
  pageHeight,
  headerHeight,
  barHeight,
  screenWidth,
  fontScale = 1,
}: {
  pageHeight: number;
  headerHeight: number;
  barHeight: number;
  screenWidth: number;
  fontScale?: number;
}): boolean {
  if (!(pageHeight > 0)) return false;
  const card = serviceCardSize(screenWidth, fontScale, widestName(CATALOGUE));
  return pageHeight - headerHeight - barHeight < card + INSET;
}

/** The booking wizard: its first step, choosing a service, with the step counter in the header. */
export function OrderPage() {
  const title = useReadFirst<Text>();
  const { pop } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const screenWidth = useScreenWidth();
  const fontScale = useFontScale();
  const titleText = BOOKING_WORDING.title.toUpperCase();
  const { titleMargin, pictureShift } = titleFitFor(screenWidth, titleText, fontScale);
  const wizard = useRef<View>(null);
  // Each press of the next button raises it; nothing lowers it and it has no upper limit.
  const [currentStep, setCurrentStep] = useState(0);
  // Only the chips' looks follow it.
  const [selectedCategory, setSelectedCategory] = useState(0);
  const [selectedService, setSelectedService] = useState(-1);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Let go, the sheet slides away while the wizard is already back in reach.
  const [sheetGoing, setSheetGoing] = useState(false);
  const [pageHeight, setPageHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const headerHeight = HEADER_HEIGHT + insets.top;
  const headerScrolls = headerScrollsAway({
    pageHeight,
    headerHeight,
    barHeight,
    screenWidth,
    fontScale,
  });
  const next = useRef<View>(null);
  const sheetTitle = useRef<Text>(null);
  const sheetWasOpen = useRef(false);

  // The open sheet takes the focus to its title; once it has gone the focus is back on the next
  // button, where it was. The wizard under the sheet is out of reach meanwhile.
  useInert(wizard, sheetOpen);
  useEffect(() => {
    if (!sheetOpen) {
      if (sheetWasOpen.current) moveFocus(next.current);
      sheetWasOpen.current = false;
      return;
    }
    sheetWasOpen.current = true;
    const timer = setTimeout(() => moveFocus(sheetTitle.current), SHEET_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [sheetOpen]);

  const goOn = useCallback(() => {
    // The sheet opens over the wizard, which goes on at once without waiting for it to close.
    // Both are built in the tap itself, well within a frame: the sheet starts in the next one.
    setSheetOpen(true);
    setCurrentStep((step) => step + 1);
  }, []);
  const dismissSheet = useCallback(() => {
    setSheetOpen(false);
    setSheetGoing(true);
  }, []);
  const closeSheet = useCallback(() => setSheetGoing(false), []);
  const onPageLayout = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );

  // Each part is rebuilt only when what it shows changes: the sizes measured after the first
  // frame and the sheet's opening then redraw nothing that stays as it was.
  const header = useMemo(
    () => (
      <View
        style={[
          registered(
            CommonUtil.getRectangleBoxDecoration({ fillColor: Palette.cream, radius: Radius.box }),
          ),
          styles.header,
          registered({ height: headerHeight }),
        ]}
      >
        <View style={[styles.headerColumn, registered({ paddingTop: INSET + insets.top })]}>
          <IconLabelButton
            icon="close"
            label={BOOKING_WORDING.close}
            color={Palette.nearBlack}
            onPress={pop}
            testID="order-close"
          />
          {/* The header is of fixed height: its texts grow with the phone's font size up to the
              cap only, and the title wraps before it comes near the picture. */}
          <Text
            ref={title}
            accessibilityRole="header"
            maxFontSizeMultiplier={FONT_SCALE_CAP}
            style={[styles.title, registered({ marginRight: titleMargin })]}
          >
            {titleText}
          </Text>
          <CustomStepperView
            width={screenWidth}
            titles={BOOKING_WORDING.steps}
            currentStep={currentStep}
            activeColor={Palette.brand}
            inactiveColor={GREY}
            lineThickness={3.0}
            testID="order-stepper"
          />
        </View>
        <View
          pointerEvents="none"
          style={[styles.headerPicture, registered({ right: -pictureShift })]}
        >
          <AssetImage
            source={ORDER_HEADER}
            width={HEADER_PICTURE_WIDTH}
            testID="order-header-picture"
          />
        </View>
      </View>
    ),
    [
      headerHeight,
      insets.top,
      screenWidth,
      currentStep,
      pop,
      title,
      titleText,
      titleMargin,
      pictureShift,
    ],
  );
  const scrollingHeader = headerScrolls ? header : null;
  const selection = useMemo(
    () => (
      <ScrollView style={styles.selection} testID="order-selection">
        {scrollingHeader}
        <View style={styles.intro}>
          <Text style={styles.introTitle}>{BOOKING_WORDING.selectionTitle}</Text>
          <Text style={styles.introHint}>{BOOKING_WORDING.selectionHint}</Text>
        </View>
        <SelectorChipRow
          chips={SERVICE_CATEGORY_CHIPS}
          selectedIndex={selectedCategory}
          onSelect={setSelectedCategory}
          testID="order-category"
        />
        <ServiceCardGrid
          services={CATALOGUE}
          selectedIndex={selectedService}
          onCardPress={setSelectedService}
          choice
          leastTop={headerHeight + GRID_BELOW_HEADER}
          testID="order-grid"
        />
      </ScrollView>
    ),
    [scrollingHeader, selectedCategory, selectedService, headerHeight],
  );
  const bottomBar = useMemo(
    () => (
      <View
        style={[
          registered(CommonUtil.getRectangleBoxDecoration({ borderColor: Palette.lightGrey })),
          styles.bottomBar,
          registered({ paddingBottom: Spacing.lg + insets.bottom }),
        ]}
        onLayout={onBarLayout}
      >
        <BrandButton
          look="filled"
          accessibilityLabel={BOOKING_WORDING.next}
          onPress={goOn}
          ref={next}
          style={styles.next}
          testID="order-next"
        >
          <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.nextLabel}>
            {BOOKING_WORDING.next}
          </Text>
          <AppIcon name="chevron-forward" size={20} color={Colors.white} />
        </BrandButton>
      </View>
    ),
    [insets.bottom, onBarLayout, goOn],
  );

  return (
    <View testID="order-page" style={styles.page}>
      <BlurTargetView
        ref={wizard}
        style={styles.page}
        importantForAccessibility={sheetOpen ? 'no-hide-descendants' : 'auto'}
        onLayout={onPageLayout}
      >
        {headerScrolls ? null : header}
        {selection}
        {bottomBar}
      </BlurTargetView>

      {sheetOpen || sheetGoing ? (
        <BottomSheet
          open={sheetOpen}
          onDismiss={dismissSheet}
          onClose={closeSheet}
          accessibilityLabel={BOOKING_WORDING.suggestion.title}
          testID="order-sheet"
        >
          <BeardSuggestion blurTarget={wizard} titleRef={sheetTitle} />
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  header: {
    overflow: 'hidden',
  },
  headerColumn: {
    flex: 1,
    alignItems: 'flex-start',
    paddingHorizontal: INSET,
    paddingBottom: INSET,
    rowGap: Spacing.lg,
  },
  title: WIZARD_TITLE_STYLE,
  headerPicture: {
    position: 'absolute',
    top: -20,
  },
  selection: {
    flex: 1,
  },
  intro: {
    paddingHorizontal: INSET,
    paddingTop: INSET,
    paddingBottom: INSET,
    rowGap: Spacing.xxs,
  },
  introTitle: TextVariants.sectionTitle,
  introHint: TextVariants.sectionHint,
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: INSET,
    paddingTop: Spacing.lg,
  },
  next: {
    height: COMPACT_BUTTON_HEIGHT,
    paddingVertical: 0,
    columnGap: Spacing.xxs,
  },
  nextLabel: TextVariants.buttonLabel,
});
