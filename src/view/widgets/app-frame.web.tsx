import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../util/app-style';
import { PHONE_MAX_WIDTH } from '../../util/screen.web';

type Props = { children: ReactNode };

/** In a wide browser window the app keeps a phone's width, centred. */
export function AppFrame({ children }: Props) {
  // A browser takes a sideways swipe that scrolls nothing as Back or Forward and would leave
  // the app; on a phone such a swipe does nothing, and so it does here.
  useEffect(() => {
    document.documentElement.style.overscrollBehaviorX = 'none';
  }, []);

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
