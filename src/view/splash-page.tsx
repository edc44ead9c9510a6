import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_NAME } from '../util/app-name';
import { Colors } from '../util/app-style';
import { useAppNavigation } from '../util/routes';
import { SharedPref } from '../util/shared-preference';
import { dropPageSplash, SPLASH_LOGO } from './splash-logo';
import { afterNextFrame } from '../util/first-frame';
import { AssetImage } from './widgets/media/asset-image';
import { prefetchScreenPictures } from './screen-pictures';

/**
 * The logo's drawn height; its width follows from the picture. The phone's system splash and the
 * browser's page splash draw it at this size too (app.config.ts, public/index.html).
 */
export const SPLASH_LOGO_HEIGHT = 200;

const TICK_MS = 1000;
/** The logo stays up until the tick after this many. */
const TICKS_BEFORE_LEAVING = 3;

/** The brand logo for about four seconds, then on to the main area or the onboarding. */
export function SplashPage() {
  const { replaceAll } = useAppNavigation();

  // Once the logo is drawn, the main area's pictures are fetched while it shows.
  useEffect(() => afterNextFrame(() => void prefetchScreenPictures()), []);
  // The page's own splash lies beneath this one, drawn the same: once this frame is on the screen
  // nothing shows it any more.
  useEffect(() => afterNextFrame(dropPageSplash), []);

  useEffect(() => {
    let shown = true;
    let tickCount = 0;

    const goToNextPage = async () => {
      if (!shown) return;
      // A store that cannot answer counts as "no user yet": never strand the user on the logo.
      const hasUser = await SharedPref.instance.hasValue().catch(() => false);
      if (!shown) return;
      replaceAll(hasUser ? '/landing' : '/onboarding');
    };

    const timer = setInterval(() => {
      tickCount += 1;
      if (tickCount > TICKS_BEFORE_LEAVING) {
        clearInterval(timer);
        void goToNextPage();
      }
    }, TICK_MS);

    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [replaceAll]);

  return (
    <View style={styles.page} testID="splash-page">
      <AssetImage source={SPLASH_LOGO} height={SPLASH_LOGO_HEIGHT} accessibilityLabel={APP_NAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
