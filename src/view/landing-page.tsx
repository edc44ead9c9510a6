import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../util/app-style';
import { useAppNavigation } from '../util/routes';
import { dropFocus } from '../util/drop-focus';
import { AppointmentPage } from './home-tabs/appointment-page';
import { HomePage } from './home-tabs/home-page';
import { ProfilePage } from './home-tabs/profile-page';
import { ServicePage } from './home-tabs/service-page';
import { BottomNavBar } from './widgets/shell/bottom-nav-bar';

/** The main area: one of the four tabs above the bottom bar that switches between them. */
export function LandingPage() {
  const { push } = useAppNavigation();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The tab shown, as the handlers see it: a tap on it must not even ask for a render.
  const shownIndex = useRef(0);

  const tapNav = useCallback((index: number) => {
    if (index !== shownIndex.current && Number.isInteger(index) && index >= 0 && index < 4) {
      shownIndex.current = index;
      // The new tab is built in the tap itself, well within a frame, so the bar and the page
      // change together in the next frame. The tab left is dropped with its state.
      setSelectedIndex(index);
    }
    dropFocus();
  }, []);
  const switchFromHomeToAnotherTab = tapNav;

  // Made once: every render hands the same four pages to the page area.
  const [pages] = useState<readonly ReactElement[]>(() => [
    <HomePage key="home" onSwitchTab={switchFromHomeToAnotherTab} />,
    <ServicePage key="services" />,
    <AppointmentPage key="appointments" />,
    <ProfilePage key="profile" />,
  ]);

  const openOrder = useCallback(() => push('/order'), [push]);

  return (
    <View style={styles.page} testID="landing-page">
      {/* Only the tab on show is built; nothing here follows a drag: the bar alone changes it. */}
      <View style={styles.pageArea}>{pages[selectedIndex]}</View>
      <BottomNavBar selectedIndex={selectedIndex} onTapNav={tapNav} onTapCentre={openOrder} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pageArea: { flex: 1 },
});
