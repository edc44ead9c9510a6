import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../util/app-style';
import { AssetImage } from './asset-image';
import { BAR_SHADOW } from './bar-shadow';
import { NavItem } from './nav-item';

export const BAR_HEIGHT = 90;
/** The centre picture is asked for at 100 high; the bar holds it to its own height. */
const CENTRE_HEIGHT = Math.min(100, BAR_HEIGHT);

const PROFILE_ICON = require('../../../assets/images/nav_items/profile.png');

/** The four tabs of the bar in page order; the centre button sits between the second and third. */
const TABS = [
  {
    label: 'Home',
    icon: require('../../../assets/images/nav_items/home.png'),
    selectedIcon: require('../../../assets/images/nav_items/home_selected.png'),
    width: 80,
    testID: 'nav-home',
  },
  {
    label: 'Servizi',
    icon: require('../../../assets/images/nav_items/services.png'),
    selectedIcon: require('../../../assets/images/nav_items/services_selected.png'),
    width: 80,
    testID: 'nav-services',
  },
  {
    label: 'Appuntamenti',
    icon: require('../../../assets/images/nav_items/appointments.png'),
    selectedIcon: require('../../../assets/images/nav_items/appointments_selected.png'),
    width: 100,
    testID: 'nav-appointments',
  },
  // One picture for both states: only the label shows the selection.
  {
    label: 'Profilo',
    icon: PROFILE_ICON,
    selectedIcon: PROFILE_ICON,
    width: 60,
    testID: 'nav-profile',
  },
] as const;

type Props = {
  selectedIndex: number;
  onTapNav: (index: number) => void;
  onTapCentre: () => void;
};

/** The shell's bottom bar: four tabs and the booking button in the middle. */
export function BottomNavBar({ selectedIndex, onTapNav, onTapCentre }: Props) {
  const insets = useSafeAreaInsets();
  // One handler per tab for the bar's life, so an item whose look stays does not draw again.
  const presses = useMemo(() => TABS.map((_, index) => () => onTapNav(index)), [onTapNav]);
  const barStyle = useMemo(
    () => [styles.bar, BAR_SHADOW, { paddingBottom: insets.bottom }],
    [insets.bottom],
  );
  const tab = (index: number) => {
    const { label, icon, selectedIcon, width, testID } = TABS[index];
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
    <View accessibilityRole="tablist" style={barStyle} testID="bottom-nav-bar">
      <View style={styles.row}>
        {tab(0)}
        {tab(1)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Prenota"
          onPress={onTapCentre}
          style={styles.centre}
          testID="nav-order"
        >
          <AssetImage
            source={require('../../../assets/images/nav_items/add_center.png')}
            height={CENTRE_HEIGHT}
            testID="nav-order-image"
          />
        </Pressable>
        {tab(2)}
        {tab(3)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    // The free width is shared out as equal space on both sides of each item.
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  centre: { height: BAR_HEIGHT, justifyContent: 'center' },
});
