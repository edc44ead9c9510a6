import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONBOARDING_PAGES } from '../content/onboarding';
import { PICTURES } from '../content/pictures';
import { ONBOARDING_WORDING } from '../content/wording/onboarding';
import {
  OverBoard,
  OverBoardThemeProvider,
  type OverBoardActionButtonProps,
  type OverBoardTheme,
} from '../library/overboard/overboard';
import { PageModel } from '../library/overboard/page-model';
import { Colors, Palette } from '../util/app-style';
import { useAppNavigation } from '../util/routes';
import { SharedPref } from '../util/shared-preference';
import { BrandButton } from './widgets/controls/brand-button';

/** The frame drawn round each page's card but the last one's. */
const HIGHLIGHT_BORDER = PICTURES.highlight_border;

/** The carousel's "next" and last-page buttons wear the brand's filled look. */
function CarouselButton(props: OverBoardActionButtonProps) {
  return <BrandButton look="filled" foreground="white" {...props} />;
}

/** The carousel in the app's style: brand buttons, cards framed by the highlight border. */
const CAROUSEL_LOOK: OverBoardTheme = Object.freeze({
  actionButton: CarouselButton,
  highlightBorder: HIGHLIGHT_BORDER,
});

/** The onboarding pages; ready at the first chance after the request, never at once. */
async function loadDefaultPages(): Promise<PageModel[]> {
  return ONBOARDING_PAGES.map(
    ({ title, body, picture }) =>
      new PageModel({
        color: Palette.white,
        imagePath: PICTURES[picture],
        title: title.toUpperCase(),
        body,
      }),
  );
}

type PagesRequest = { done: false } | { done: true; pages: PageModel[] | null };

/** Introduces the app page by page, then leads on to the registration form. */
export function OnboardingPage() {
  const { replaceAll } = useAppNavigation();
  // The carousel's buttons sit above the system's navigation bar.
  const { bottom } = useSafeAreaInsets();
  const [request, setRequest] = useState<PagesRequest>({ done: false });
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    let active = true;
    loadDefaultPages().then(
      (pages) => active && setRequest({ done: true, pages }),
      () => active && setRequest({ done: true, pages: null }),
    );
    return () => {
      shown.current = false;
      active = false;
    };
  }, []);

  const goToNextPage = useCallback(async () => {
    if (!shown.current) return;
    // A store that cannot answer counts as "no user yet": the registration form is the way on.
    const hasUser = await SharedPref.instance.hasValue().catch(() => false);
    if (!shown.current) return;
    replaceAll(hasUser ? '/landing' : '/registration');
  }, [replaceAll]);

  const onFinish = useCallback(() => void goToNextPage(), [goToNextPage]);

  let body;
  if (!request.done) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={Colors.brand} testID="onboarding-loading" />
      </View>
    );
  } else if (request.pages === null) {
    body = <Text />;
  } else {
    body = (
      <OverBoardThemeProvider value={CAROUSEL_LOOK}>
        <OverBoard
          pages={request.pages}
          showIndicator
          labels={ONBOARDING_WORDING}
          onFinish={onFinish}
        />
      </OverBoardThemeProvider>
    );
  }

  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="onboarding-page">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
