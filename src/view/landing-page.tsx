import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../util/app-style';
import { useAppNavigation } from '../util/routes';
import { dropFocus } from '../util/drop-focus';
import { afterNextFrame } from '../util/first-frame';
import { AppointmentPage } from './home-tabs/appointment-page';
import { HomePage } from './home-tabs/home-page';
import { ProfilePage } from './home-tabs/profile-page';
import { ServicePage } from './home-tabs/service-page';
import { BottomNavBar } from './widgets/shell/bottom-nav-bar';

/** A tab and which of its visits it is: each switch starts a new one. */
type TabVisit = Readonly<{ index: number; visit: number }>;

const FIRST_VISIT: TabVisit = { index: 0, visit: 0 };

/** The main area: one of the four tabs above the bottom bar that switches between them. */
export function LandingPage() {
  const { push } = useAppNavigation();
  // The tab on show, and the visit it belongs to: a tab shown again is a new visit, built afresh.
  const [shown, setShown] = useState<TabVisit>(FIRST_VISIT);
  // The tab just left, hidden at once and dropped with its state once the new one is on the
  // screen: the tap pays for building the new tab, not for taking the old one apart.
  const [left, setLeft] = useState<TabVisit | null>(null);
  // The tab shown, as the handlers see it: a tap on it must not even ask for a render.
  const shownVisit = useRef(FIRST_VISIT);

  const tapNav = useCallback((index: number) => {
    const before = shownVisit.current;
    if (index !== before.index && Number.isInteger(index) && index >= 0 && index < 4) {
      const visit = { index, visit: before.visit + 1 };
      shownVisit.current = visit;
      // The new tab is built in the tap itself, well within a frame, so the bar and the page
      // change together in the next frame.
      setShown(visit);
      setLeft(before);
    }
    dropFocus();
  }, []);
  useEffect(() => (left === null ? undefined : afterNextFrame(() => setLeft(null))), [left]);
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
      {/* Only the tab on show is built, and for one frame the tab just left, hidden. Nothing here
          follows a drag: the bar alone changes the tab. */}
      <View style={styles.pageArea}>
        {left === null ? null : (
          <View key={left.visit} style={styles.gone}>
            {pages[left.index]}
          </View>
        )}
        <View key={shown.visit} style={styles.pageArea}>
          {pages[shown.index]}
        </View>
      </View>
      <BottomNavBar selectedIndex={shown.index} onTapNav={tapNav} onTapCentre={openOrder} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pageArea: { flex: 1 },
  gone: { display: 'none' },
});
