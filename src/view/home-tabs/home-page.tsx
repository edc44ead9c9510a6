/*
 * Lays out the home tab as one vertical scroll: header, greeting, next appointment, subscriptions
 * dashboard, popular services, specialists and social posts. Content comes from constants, and the
 * sizes come from the screen's width and text size, so the page holds no state of its own and
 * redraws when those change. The sizes flow down as props to the panels and, through memoized
 * render functions, to the cards of the horizontal lists. The specialists and social panels wait
 * for the first frame unless the screen is tall enough to show them at once. Control leaves the
 * page through onSwitchTab.
 */
import { NEXT_APPOINTMENT } from '../../content/appointments';
import { CUSTOMER, TODAY } from '../../content/customer';
import { POPULAR_SERVICES, SOCIAL_POSTS, SUBSCRIPTIONS } from '../../content/home';
import { SPECIALISTS } from '../../content/staff';
import { HOME_WORDING } from '../../content/wording/home';
import { useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME } from '../../util/app-name';
import { Colors, Palette } from '../../util/app-style';
import { registered } from '../../util/registered-style';
import { useFontScale, useScreenWidth } from '../../util/screen';
import { INSET, Radius, Spacing } from '../../util/spacing';
import { TextVariants } from '../../util/text-variants';
import { SPLASH_LOGO } from '../splash-logo';
import { AfterFirstFrame } from '../widgets/shell/after-first-frame';
import { BAR_HEIGHT } from '../widgets/shell/bottom-nav-bar';
import { AssetImage } from '../widgets/media/asset-image';
import { condensed } from '../../util/condensed-text';
import { HorizontalCardList } from '../widgets/cards/horizontal-card-list';
import { PanelBox } from '../widgets/cards/panel-box';
import { PointsAndNotifications } from '../widgets/cards/points-and-notifications';
import { TextLink } from '../widgets/controls/text-link';
import { DashboardPanel } from './dashboard-panel';
import { homeSizes, SPECIALISTS_LEAST_TOP } from './home-sizes';
import { NextAppointmentCard } from './next-appointment-card';
import { PanelTitleRow, seeAllStyle } from './panel-title-row';
import { PopularServiceCard } from './popular-service-card';
import { SocialPanel } from './social-panel';
import { SpecialistCard } from './specialist-card';
import { useReadFirst } from '../../util/read-first';
import { remembered } from '../../util/remembered';
import { FONT_SCALE_CAP } from '../../util/font-scale';

/** The shell's tab of the service catalogue. */
const SERVICES_TAB = 1;

/** The tab's sizes, worked out once for each screen width and text size. */
const sizesFor = remembered(homeSizes);

/**
 * The page does not change tabs itself: it passes an index up, and the popular services' link is
 * the one place that does so, with SERVICES_TAB.
 */
type Props = {
  /** Asks the shell to show one of its tabs. */
  onSwitchTab: (index: number) => void;
};

/** The dashboard the customer lands on: fixed sample content in one vertical list. */
export function HomePage({ onSwitchTab }: Props) {
  // This ref goes to the view around both greeting texts, which is marked accessible so that a
  // screen reader takes them as one heading.
  const title = useReadFirst<View>();
  // The top inset is added to the content's padding and not to the scroll view's frame, so the
  // header starts clear of the status bar while content can still scroll beneath it.
  const insets = useSafeAreaInsets();
  // Both hooks subscribe the page to changes, so rotating the phone or changing its text size lays
  // everything out again. On a screen 400 wide a service card comes to 140 and a subscription card
  // to 300.
  const sizes = sizesFor(useScreenWidth(), useFontScale());
  // The services are a module constant and the width arrives in cellStyle, so nothing here changes
  // between renders and the function stays the same. The index is sound because the list's count
  // is the length of the same array.
  const renderService = useCallback(
    (index: number, cellStyle: ViewStyle) => (
      <PopularServiceCard
        service={POPULAR_SERVICES[index]!}
        style={cellStyle}
        testID={`service-card-${index}`}
      />
    ),
    [],
  );
  // Taken out as a number so that the callback below depends on this width alone, not on the sizes
  // object, and is renewed only when the width differs.
  const { specialistCard } = sizes;
  // Unlike a service card, a specialist card is given its width as a prop as well as in its cell
  // style, so the width must stay in the dependencies or cards would keep the old one after a
  // resize.
  const renderSpecialist = useCallback(
    (index: number, cellStyle: ViewStyle) => (
      <SpecialistCard
        specialist={SPECIALISTS[index]!}
        width={specialistCard}
        style={cellStyle}
        testID={`specialist-card-${index}`}
      />
    ),
    [specialistCard],
  );
  // No early return may be put above this one: useWindowDimensions is called inside the JSX, for
  // AfterFirstFrame, and hooks must run in the same order on each render. That check takes the
  // bottom bar off the window's height, since the bar covers that part of the screen.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, registered({ paddingTop: insets.top + Spacing.sm })]}
      testID="home-page"
    >
      <View style={styles.header}>
        <AssetImage source={SPLASH_LOGO} height={65} accessibilityLabel={APP_NAME} />
        <PointsAndNotifications points={CUSTOMER.points} />
      </View>
      <View>
        {/* The greeting is the home's title: one heading, read first. */}
        <View ref={title} accessible accessibilityRole="header" style={styles.greeting}>
          <Text style={styles.hello}>{HOME_WORDING.greeting}</Text>
          <Text style={styles.name}>
            {`${CUSTOMER.name.toUpperCase()}${HOME_WORDING.greetingEnd}`}
          </Text>
        </View>
        <Text style={styles.date}>{TODAY}</Text>
      </View>
      <NextAppointmentCard appointment={NEXT_APPOINTMENT} />
      <DashboardPanel
        subscriptions={SUBSCRIPTIONS}
        cardWidth={sizes.subscriptionCard}
        textColumnWidth={sizes.subscriptionTextColumn}
        spaces={sizes.dashboard}
      />
      <PanelBox radius={Radius.box} style={styles.servicesPanel} testID="popular-services-panel">
        <PanelTitleRow title={HOME_WORDING.popularServices}>
          <TextLink
            label={HOME_WORDING.seeAll}
            labelStyle={seeAllStyle}
            onPress={() => onSwitchTab(SERVICES_TAB)}
            testID="popular-services-see-all"
          />
        </PanelTitleRow>
        <HorizontalCardList
          count={POPULAR_SERVICES.length}
          itemWidth={sizes.serviceCard}
          renderItem={renderService}
          style={styles.cardList}
          accessibilityLabel={HOME_WORDING.popularServices}
          testID="popular-services-list"
        />
      </PanelBox>
      {/* Below the fold on a phone: built once the tab's first frame is on the screen. */}
      <AfterFirstFrame inView={useWindowDimensions().height - BAR_HEIGHT > SPECIALISTS_LEAST_TOP}>
        <PanelBox radius={Radius.box} style={styles.specialistsPanel} testID="specialists-panel">
          <PanelTitleRow title={HOME_WORDING.specialists}>
            <Text
              maxFontSizeMultiplier={FONT_SCALE_CAP}
              style={seeAllStyle}
              testID="specialists-see-all"
            >
              {HOME_WORDING.seeAll}
            </Text>
          </PanelTitleRow>
          <HorizontalCardList
            count={SPECIALISTS.length}
            itemWidth={sizes.specialistCard}
            renderItem={renderSpecialist}
            style={styles.cardList}
            accessibilityLabel={HOME_WORDING.specialists}
            testID="specialists-list"
          />
        </PanelBox>
        <SocialPanel posts={SOCIAL_POSTS} columnWidth={sizes.mosaicColumn} />
      </AfterFirstFrame>
    </ScrollView>
  );
}

/**
 * The two list panels have fixed heights, 140 and 260, and their lists take what the title row and
 * padding leave through flex: 1. Without a height on the panel the list would have no spare room
 * to fill. The distance between sections comes from the content's gap, so a new section needs no
 * outer margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: INSET, paddingBottom: Spacing.xxxl, gap: Spacing.xxl },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  greeting: { flexDirection: 'row' },
  hello: TextVariants.screenTitle,
  name: condensed(24, Palette.brand),
  date: TextVariants.caption,
  servicesPanel: { height: 140, paddingVertical: Spacing.md },
  specialistsPanel: { height: 260, paddingVertical: Spacing.md },
  cardList: { flex: 1 },
});
