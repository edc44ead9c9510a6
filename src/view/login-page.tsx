import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LOGIN_WORDING } from '../content/wording/account';
import { APP_NAME } from '../util/app-name';
import { AppTextStyle, Colors, Palette, SemanticColors } from '../util/app-style';
import { toColor, withAlpha } from '../util/color';
import { useAppNavigation } from '../util/routes';
import { useScreenWidth } from '../util/screen';
import { FORM_INSET, INSET, Spacing } from '../util/spacing';
import { TextVariants } from '../util/text-variants';
import { hitSlopFor, MIN_TOUCH_TARGET } from '../util/touch-target';
import { AppIcon } from './widgets/media/app-icon';
import { AccountLinkRow } from './widgets/controls/account-link-row';
import { AssetImage } from './widgets/media/asset-image';
import { BrandButton } from './widgets/controls/brand-button';
import { LoopingVideoView, useLoopingVideo } from './widgets/media/looping-video';
import { OrSeparator } from './widgets/controls/or-separator';
import { SocialSignInRow } from './widgets/controls/social-sign-in-row';
import { UnderlineField } from './widgets/controls/underline-field';

/**
 * Icon names as AppIcon takes them. The eye's testID is built from the same value, so renaming one
 * also changes "eye-visibility-off" or "eye-visibility".
 */
type VisibilityIcon = 'visibility-off' | 'visibility';

/** The video drawn at the area's full height, as wide as its frame asks, never wider than the screen. */
export function loginVideoSize(
  areaHeight: number,
  screenWidth: number,
  aspectRatio: number,
): { width: number; height: number } {
  // The width is derived from this height, so a negative area, counted as 0, gives a frame of 0 by
  // 0.
  const height = Math.max(0, areaHeight);
  // With a 16:9 video on a 390-wide screen, an area 180 high gives 320 by 180, while one 300 high
  // asks for about 533 and is cut to 390. In the second case the frame no longer has the video's
  // ratio. The outer max keeps a negative ratio or screen width from giving a negative width.
  return { width: Math.max(0, Math.min(height * aspectRatio, screenWidth)), height };
}

/** Space under the form's last row, above the system's navigation bar. */
const LIST_BOTTOM = INSET;
/**
 * Sets both the drawn icon and the touch slop computed from it, so the two must change together
 * through this constant.
 */
const EYE_SIZE = 20;
/** Whether the form's content is taller than the room it has (half a pixel is rounding). */
export function listScrollNeeded(contentHeight: number, roomHeight: number): boolean {
  // A room of 0 means it has not been measured yet, and the answer is then no. With a room of 600,
  // content of 600.5 still counts as fitting and 601 scrolls.
  return roomHeight > 0 && contentHeight > roomHeight + 0.5;
}

/**
 * Whether part of a scrolling form lies below its room's lower edge, with the form scrolled
 * `offset` down (half a pixel is rounding).
 */
export function moreBelow(offset: number, contentHeight: number, roomHeight: number): boolean {
  return listScrollNeeded(contentHeight, roomHeight) && offset + roomHeight < contentHeight - 0.5;
}

/** The panel's two top corners. */
const PANEL_RADIUS = 20;
/** The logo's room above it, inside the panel's top. */
const LIST_TOP = Spacing.xxxl;
/** How far up from the panel's lower edge the form fades while more of it lies below. */
const FADE_HEIGHT = 48;
/** From clear to the panel's white, top to bottom: each platform reads the gradient its way. */
const FADE_GRADIENT = `linear-gradient(to bottom, ${toColor(withAlpha(Palette.white, 0))}, ${Colors.white})`;
const FADE_LOOK: ViewStyle =
  Platform.OS === 'web'
    ? // The browser's own property, which react-native-web hands on as it is.
      ({ backgroundImage: FADE_GRADIENT } as ViewStyle)
    : { experimental_backgroundImage: FADE_GRADIENT };

/** Lifts the 20-wide eye to a finger's 48×48. */
const EYE_SLOP = hitSlopFor(EYE_SIZE, EYE_SIZE);
/** An icon button's own feedback on Android: a round ripple over the finger's 48×48. */
const EYE_RIPPLE = {
  borderless: true,
  color: Colors.faintBlack,
  radius: MIN_TOUCH_TARGET / 2,
} as const;
/** A browser draws no ripple: the pressed eye dims instead. */
const EYE_DIMS = Platform.OS === 'web';

/** The sign-in screen: the looping video over the top third, the form on a white panel below. */
export function LoginPage() {
  const { push, replaceAll } = useAppNavigation();
  const screenWidth = useScreenWidth();
  const videoController = useLoopingVideo();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The eye and the hidden text change together, in toggleObscureText only.
  const [visibility, setVisibility] = useState<{
    obscureText: boolean;
    visibilityIcon: VisibilityIcon;
  }>({ obscureText: true, visibilityIcon: 'visibility-off' });
  const [videoAreaHeight, setVideoAreaHeight] = useState(0);
  const { bottom } = useSafeAreaInsets();
  // The form stays put where it fits; it scrolls only when its content is taller than its room,
  // as on a small phone or with the keyboard open, so that its button can always be reached.
  const [listRoom, setListRoom] = useState(0);
  const [listContent, setListContent] = useState(0);
  const listScrolls = listScrollNeeded(listContent, listRoom);
  // While more of the form lies below, its lower edge fades: the rows under the fold are there.
  // Set when it changes only, not on every frame of a scroll.
  const [formBelow, setFormBelow] = useState(false);
  // The latest of each, as the list reports them one by one.
  const listMetrics = useRef({ offset: 0, room: 0, content: 0 });
  const measureBelow = (change: Partial<typeof listMetrics.current>) => {
    const metrics = Object.assign(listMetrics.current, change);
    setFormBelow(moreBelow(metrics.offset, metrics.content, metrics.room));
  };
  const onListScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    measureBelow({
      offset: nativeEvent.contentOffset.y,
      room: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    });

  const toggleObscureText = () =>
    setVisibility(({ obscureText }) => ({
      obscureText: !obscureText,
      visibilityIcon: obscureText ? 'visibility' : 'visibility-off',
    }));

  const onVideoAreaLayout = (event: LayoutChangeEvent) =>
    setVideoAreaHeight(event.nativeEvent.layout.height);

  const videoSize = loginVideoSize(videoAreaHeight, screenWidth, videoController.aspectRatio);

  return (
    <View style={styles.page} testID="login-page">
      <KeyboardAvoidingView behavior="padding" style={styles.body} testID="login-body">
        <View style={styles.videoArea} onLayout={onVideoAreaLayout} testID="login-video-area">
          <LoopingVideoView video={videoController} style={videoSize} testID="login-video" />
        </View>
        <View style={styles.panel} testID="login-panel">
          {/* The form scrolls below the panel's rounded top, which stays white: what scrolls up
              goes under the curve's lower edge, not into its corners. */}
          <ScrollView
            scrollEnabled={listScrolls}
            keyboardShouldPersistTaps="handled"
            style={styles.listRoom}
            contentContainerStyle={[styles.list, { paddingBottom: LIST_BOTTOM + bottom }]}
            onLayout={(event) => {
              setListRoom(event.nativeEvent.layout.height);
              measureBelow({ room: event.nativeEvent.layout.height });
            }}
            onContentSizeChange={(_width, height) => {
              setListContent(height);
              measureBelow({ content: height });
            }}
            onScroll={onListScroll}
            scrollEventThrottle={16}
            testID="login-list"
          >
            <AssetImage
              source={require('../../assets/images/logo_text.png')}
              height={50}
              style={styles.logo}
              accessibilityLabel={APP_NAME}
            />
            <UnderlineField
              label={LOGIN_WORDING.fields.email}
              kind="email"
              value={email}
              onChangeText={setEmail}
              textStyle={styles.emailText}
              testID="login-email"
            />
            <UnderlineField
              label={LOGIN_WORDING.fields.password}
              kind="current-password"
              value={password}
              onChangeText={setPassword}
              textStyle={styles.passwordText}
              secureTextEntry={visibility.obscureText}
              testID="login-password"
              trailing={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={
                    visibility.obscureText
                      ? LOGIN_WORDING.passwordEye.show
                      : LOGIN_WORDING.passwordEye.hide
                  }
                  onPress={toggleObscureText}
                  hitSlop={EYE_SLOP}
                  android_ripple={EYE_RIPPLE}
                  style={({ pressed }) => (pressed && EYE_DIMS ? styles.eyePressed : null)}
                  testID="login-password-eye"
                >
                  <AppIcon
                    name={visibility.visibilityIcon}
                    size={EYE_SIZE}
                    color={SemanticColors.fieldIcon}
                    testID={`eye-${visibility.visibilityIcon}`}
                  />
                </Pressable>
              }
            />
            <Text style={styles.forgot}>{LOGIN_WORDING.forgotPassword}</Text>
            <BrandButton
              look="filled"
              foreground="white"
              label={LOGIN_WORDING.submit}
              onPress={() => replaceAll('/landing')}
              style={styles.button}
              testID="login-submit"
            />
            <OrSeparator />
            <SocialSignInRow />
            <AccountLinkRow
              question={LOGIN_WORDING.toRegistration.question}
              link={LOGIN_WORDING.toRegistration.link}
              questionStyle={styles.prompt}
              linkStyle={styles.link}
              onPress={() => push('/registration')}
              testID="login-to-registration"
            />
          </ScrollView>
          {formBelow ? (
            <View
              pointerEvents="none"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              style={styles.fadeArea}
              testID="login-more-below"
            >
              <View style={styles.fade} testID="login-more-below-fade" />
              {/* Under the system's navigation bar the panel stays white. */}
              <View style={[styles.underBar, { height: bottom }]} />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  eyePressed: { opacity: 0.5 },
  page: {
    flex: 1,
    backgroundColor: Colors.black,
  },
  body: {
    flex: 1,
  },
  videoArea: {
    flex: 1,
    alignItems: 'center',
    overflow: 'hidden',
  },
  panel: {
    flex: 2,
    backgroundColor: Colors.white,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
  },
  // A margin of its own, not the panel's padding, which would count in the panel's share of the
  // body's height.
  listRoom: {
    marginTop: PANEL_RADIUS,
  },
  fadeArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  fade: {
    ...FADE_LOOK,
    height: FADE_HEIGHT,
  },
  underBar: {
    backgroundColor: Colors.white,
  },
  list: {
    paddingHorizontal: FORM_INSET,
    // The logo where it always was, counted from the panel's top.
    paddingTop: LIST_TOP - PANEL_RADIUS,
    gap: Spacing.xl,
  },
  logo: {
    alignSelf: 'center',
  },
  emailText: AppTextStyle.style('bodyMedium', { color: Palette.nearBlack }),
  passwordText: AppTextStyle.style('bodyLarge'),
  forgot: {
    ...AppTextStyle.style('bodySmall'),
    alignSelf: 'flex-end',
  },
  button: {
    alignSelf: 'stretch',
    paddingVertical: Spacing.lg,
  },
  prompt: TextVariants.condensedBody,
  link: AppTextStyle.style('bodyMedium', {
    family: 'NobelCondensed',
    weight: 700,
    color: Palette.brand,
  }),
});
