import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../util/app-style';
import { PHONE_MAX_WIDTH } from '../../../util/screen.web';

type Props = { children: ReactNode };

/**
 * A ring around the control the keyboard has reached. Only keyboard focus shows it
 * (:focus-visible), never a tap or a click; fields keep their own underline, and views that take
 * the focus from script only (a screen's title, tabindex -1) draw nothing.
 */
const FOCUS_RING_CSS = `
:focus-visible:not(input):not(textarea) { outline: 2px solid ${Colors.brand}; outline-offset: 2px; }
[tabindex="-1"]:focus { outline: none; }
`;

function addFocusRing() {
  const style = document.createElement('style');
  style.dataset.focusRing = 'true';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
  return () => style.remove();
}

/** In a wide browser window the app keeps a phone's width, centred. */
export function AppFrame({ children }: Props) {
  // A browser takes a sideways swipe that scrolls nothing as Back or Forward and would leave
  // the app; on a phone such a swipe does nothing, and so it does here.
  useEffect(() => {
    document.documentElement.style.overscrollBehaviorX = 'none';
  }, []);
  useEffect(addFocusRing, []);

  return (
    <View style={styles.backdrop}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.cream,
  },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_MAX_WIDTH,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});
