import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../util/app-style';
import { fitRowWidths } from '../../../util/fit-row';
import { roomScale } from '../../../util/font-scale';
import { registered } from '../../../util/registered-style';
import { useFontScale, useScreenWidth } from '../../../util/screen';
import { fontOfStyle, textWidth } from '../../../util/text-width';
import { MIN_TOUCH_TARGET } from '../../../util/touch-target';
import { AssetImage } from '../media/asset-image';
import { BAR_SHADOW } from './bar-shadow';
import { NAV_LABEL_STYLE, NavItem } from './nav-item';
import { TabRow } from '../controls/tab-row';

export const BAR_HEIGHT = 90;
/** The centre picture is asked for at 100 high; the bar holds it to its own height. */
const CENTRE_HEIGHT = Math.min(100, BAR_HEIGHT);
/** The centre item is as wide as its picture: square, at the bar's height. */
const CENTRE_WIDTH = CENTRE_HEIGHT;
/** The centre button narrows no further than a finger's width. */
const CENTRE_MIN_WIDTH = MIN_TOUCH_TARGET;
/**
 * With the phone's text larger, the least room kept either side of a label: the labels beside the
 * centre button keep this much off it, the outer ones a little less, towards the screen's edges.
 */
export const CENTRE_LABEL_GAP = 4;
const OUTER_LABEL_ROOM = 2.5;

const PROFILE_ICON = require('../../../../assets/images/nav_items/profile.png');

/**
 * The bar's tabs in page order; the centre button sits between the second and the third. An
 * item's `minWidth` is the least it takes at the app's own text size: its label and a few pixels
 * either side.
 */
const TABS = [
  {
    label: 'Home',
    icon: require('../../../../assets/images/nav_items/home.png'),
    selectedIcon: require('../../../../assets/images/nav_items/home_selected.png'),
    width: 80,
    minWidth: 40,
    testID: 'nav-home',
  },
  {
    label: 'Servizi',
    icon: require('../../../../assets/images/nav_items/services.png'),
    selectedIcon: require('../../../../assets/images/nav_items/services_selected.png'),
    width: 80,
    minWidth: 44,
    testID: 'nav-services',
  },
  {
    label: 'Appuntamenti',
    icon: require('../../../../assets/images/nav_items/appointments.png'),
    selectedIcon: require('../../../../assets/images/nav_items/appointments_selected.png'),
    width: 100,
    minWidth: 86,
    testID: 'nav-appointments',
  },
  // One picture for both states: only the label shows the selection.
  {
    label: 'Profilo',
    icon: PROFILE_ICON,
    selectedIcon: PROFILE_ICON,
    width: 60,
    minWidth: 44,
    testID: 'nav-profile',
  },
] as const;

const TAB_IDS = TABS.map((tab) => tab.testID);

const LABEL_FONT = fontOfStyle(NAV_LABEL_STYLE);

/** How wide each tab's label is drawn at the app's own text size, in bar order of the tabs. */
export const BAR_LABEL_WIDTHS = TABS.map(({ label }) => textWidth(label, LABEL_FONT));

/** A tab's place in the bar. */
type TabIndex = 0 | 1 | 2 | 3;

/**
 * The widths of the bar's items in bar order, as drawn where the screen has room for them (410 wide
 * and up). A narrower phone, or larger text, gets them scaled down in proportion, each labelled
 * item keeping at least the width its label needs at the phone's font scale (its `minWidth` at
 * the app's own size, else the label and the room either side of it) and the centre button a
 * finger's width, so all of them stay whole, apart and tappable on the screen.
 */
export function barItemWidths(
  screenWidth: number,
  fontScale = 1,
): [number, number, number, number, number] {
  const [home, services, appointments, profile] = TABS;
  const scale = roomScale(fontScale);
  const least = (index: TabIndex) => {
    if (scale === 1) return TABS[index].minWidth;
    const room = index === 1 || index === 2 ? CENTRE_LABEL_GAP : OUTER_LABEL_ROOM;
    return BAR_LABEL_WIDTHS[index]! * scale + 2 * room;
  };
  return fitRowWidths(
    [home.width, services.width, CENTRE_WIDTH, appointments.width, profile.width],
    screenWidth,
    { minWidths: [least(0), least(1), CENTRE_MIN_WIDTH, least(2), least(3)] },
  );
}

type Props = {
  selectedIndex: number;
  onTapNav: (index: number) => void;
  onTapCentre: () => void;
};

/**
 * The shell's bottom bar: the tabs and the booking button in the middle. It draws again only when
 * its selection or its handlers change, not each time the shell does.
 */
export const BottomNavBar = memo(function BottomNavBar({
  selectedIndex,
  onTapNav,
  onTapCentre,
}: Props) {
  const insets = useSafeAreaInsets();
  const [homeWidth, servicesWidth, centreWidth, appointmentsWidth, profileWidth] = barItemWidths(
    useScreenWidth(),
    useFontScale(),
  );
  const widths = [homeWidth, servicesWidth, appointmentsWidth, profileWidth] as const;
  // One handler per tab for the bar's life, so an item whose look stays does not draw again.
  const presses = useMemo(
    () => [() => onTapNav(0), () => onTapNav(1), () => onTapNav(2), () => onTapNav(3)] as const,
    [onTapNav],
  );
  const barStyle = [styles.bar, BAR_SHADOW, registered({ paddingBottom: insets.bottom })];
  const tab = (index: TabIndex) => {
    const { label, icon, selectedIcon, testID } = TABS[index];
    const width = widths[index];
    return (
      <NavItem
        label={label}
        icon={icon}
        selectedIcon={selectedIcon}
        width={width}
        height={BAR_HEIGHT}
        selected={index === selectedIndex}
        onPress={presses[index]}
        testID={testID}
      />
    );
  };
  return (
    <View style={barStyle} testID="bottom-nav-bar">
      <TabRow tabIDs={TAB_IDS} style={styles.row}>
        {tab(0)}
        {tab(1)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Prenota"
          onPress={onTapCentre}
          style={[styles.centre, registered({ width: centreWidth })]}
          testID="nav-order"
        >
          <AssetImage
            source={require('../../../../assets/images/nav_items/add_center.png')}
            height={Math.min(CENTRE_HEIGHT, centreWidth)}
            testID="nav-order-image"
          />
        </Pressable>
        {tab(2)}
        {tab(3)}
      </TabRow>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    // The free width is shared out as equal space on both sides of each item.
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  centre: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
