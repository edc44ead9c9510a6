/*
 * Builds a scrolling registration form from the wording table. The keys of that table are turned
 * once, at load, into a list of entries, and the page draws one underlined field for each, bound
 * by key to a single state record. Text goes from a field into that record and comes back as the
 * field's value; the submit button leaves without reading it. The photo block is laid out from the
 * radii and offsets at the top, which the styles at the bottom share, so a size is changed there
 * and not in a style.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REGISTRATION_WORDING } from '../content/wording/account';
import { APP_NAME } from '../util/app-name';
import { AppTextStyle, Colors, Palette, SemanticColors } from '../util/app-style';
import { CommonUtil } from '../util/common-util';
import { doNothing } from '../util/do-nothing';
import { useAppNavigation } from '../util/routes';
import { COMPACT_BUTTON_HEIGHT, FORM_INSET, Spacing } from '../util/spacing';
import { useTouchTarget } from '../util/touch-target';
import { AppIcon } from './widgets/media/app-icon';
import { AccountLinkRow } from './widgets/controls/account-link-row';
import { AssetImage } from './widgets/media/asset-image';
import { BrandButton } from './widgets/controls/brand-button';
import { OrSeparator } from './widgets/controls/or-separator';
import { SocialSignInRow } from './widgets/controls/social-sign-in-row';
import { UnderlineField, type FieldKind } from './widgets/controls/underline-field';
import { useReadFirst } from '../util/read-first';
import { FONT_SCALE_CAP } from '../util/font-scale';

/** The photo disc: a brand ring 2 wide around a white disc of radius 60. */
const RING_RADIUS = 62;
/**
 * Must stay below RING_RADIUS: the ring is a filled brand circle with this white one centred on
 * it, so only the difference shows. Each radius is doubled for the sides, 124 and 120, and used
 * again as the corner radius that rounds the square.
 */
const DISC_RADIUS = 60;
/**
 * Serves both as the button's fixed height and, halved, in its offset, so the two cannot drift
 * apart. At 30 high the button starts at 124 − 15 = 109 and ends at 139, 15 below the block.
 */
const UPLOAD_HEIGHT = COMPACT_BUTTON_HEIGHT;
/**
 * The upload button sits centred on the ring's lower rim. The block is only as tall as the ring:
 * the button hangs below it without pushing the next entry down.
 */
const UPLOAD_TOP = RING_RADIUS * 2 - UPLOAD_HEIGHT / 2;

/** Space under the list's last row. */
const LIST_BOTTOM = 32;

/**
 * Derived from the wording, so a field added there fails the type check until FIELD_KINDS gives it
 * a kind, and is then drawn without touching the page.
 */
type FieldKey = keyof typeof REGISTRATION_WORDING.fields;

/** The keyboard and autofill hint each field asks for. */
const FIELD_KINDS: Readonly<Record<FieldKey, FieldKind>> = {
  name: 'given-name',
  surname: 'family-name',
  phone: 'tel',
  email: 'email',
  password: 'new-password',
};

/** The fields in the order their labels are written, each with its kind. */
const FIELDS = (Object.keys(REGISTRATION_WORDING.fields) as FieldKey[]).map((key) => ({
  key,
  label: REGISTRATION_WORDING.fields[key],
  kind: FIELD_KINDS[key],
}));

/**
 * Every key starts as an empty string, so no field is ever handed undefined as its value.
 * Object.fromEntries loses the key names, hence the cast; it holds because FIELDS covers each key
 * of the wording.
 */
const EMPTY_FORM = Object.fromEntries(FIELDS.map(({ key }) => [key, ''])) as Record<
  FieldKey,
  string
>;

/** The account form: nothing typed is checked or kept, and the sign-up always leads in. */
export function RegistrationPage() {
  const title = useReadFirst<Text>();
  // The slop lifts the 30-high upload button to a finger's 48×48.
  const uploadTarget = useTouchTarget();
  // Login is pushed on top, so going back returns to this form; submitting replaces the stack, so
  // no form is left behind to go back to.
  const { push, replaceAll } = useAppNavigation();
  // The top inset pads the page outside the scroll view, so rows never scroll under the status
  // bar. The bottom one is added inside the scrolled content: an inset of 48 gives 32 + 48 = 80
  // under the last row, while the list itself still reaches the screen's edge.
  const { top, bottom } = useSafeAreaInsets();
  // One record holds all fields. Changes merge through the updater form, so when autofill changes
  // two fields before the next render, the second builds on the first instead of overwriting it
  // with a stale copy.
  const [values, setValues] = useState<Record<FieldKey, string>>(EMPTY_FORM);

  // With taps set to "handled", a button pressed while the keyboard is open gets that first tap
  // instead of merely closing the keyboard. Masking follows a field's kind, not its key.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="registration-page">
      <KeyboardAvoidingView behavior="padding" style={styles.body} testID="registration-body">
        <ScrollView
          keyboardShouldPersistTaps="handled"
          // The last row stays clear of the system's navigation bar.
          contentContainerStyle={[styles.list, { paddingBottom: LIST_BOTTOM + bottom }]}
          testID="registration-list"
        >
          <AssetImage
            source={require('../../assets/images/logo_text.png')}
            height={75}
            style={styles.centred}
            accessibilityLabel={APP_NAME}
          />
          <Text ref={title} accessibilityRole="header" style={styles.title}>
            {REGISTRATION_WORDING.title}
          </Text>
          <View style={styles.photoBlock} testID="registration-photo">
            <View style={styles.ring} testID="registration-photo-ring">
              <View style={styles.disc}>
                <AssetImage
                  source={require('../../assets/images/icons/ic_profile.png')}
                  height={75}
                  accessibilityLabel={REGISTRATION_WORDING.photo}
                />
              </View>
            </View>
            <View style={styles.uploadSlot}>
              {/* Uploading a photo is not offered yet: the button only answers the touch. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={REGISTRATION_WORDING.upload}
                onPress={doNothing}
                testID="registration-upload"
                hitSlop={uploadTarget.hitSlop}
                onLayout={uploadTarget.onLayout}
                style={({ pressed }) => [styles.upload, pressed ? styles.uploadPressed : null]}
              >
                <AppIcon name="camera-outline" size={20} color={Colors.brand} />
                {/* The button is 30 high: its label grows only so far. */}
                <Text maxFontSizeMultiplier={FONT_SCALE_CAP} style={styles.uploadLabel}>
                  {REGISTRATION_WORDING.upload}
                </Text>
              </Pressable>
            </View>
          </View>
          {FIELDS.map((field) => (
            <UnderlineField
              key={field.key}
              label={field.label}
              kind={field.kind}
              value={values[field.key]}
              onChangeText={(text) => setValues((before) => ({ ...before, [field.key]: text }))}
              textStyle={styles.fieldText}
              secureTextEntry={field.kind === 'new-password'}
              testID={`registration-${field.key}`}
            />
          ))}
          <BrandButton
            look="filled"
            foreground="white"
            label={REGISTRATION_WORDING.submit}
            onPress={() => replaceAll('/landing')}
            style={styles.button}
            testID="registration-submit"
          />
          <OrSeparator />
          <SocialSignInRow />
          <AccountLinkRow
            question={REGISTRATION_WORDING.toLogin.question}
            link={REGISTRATION_WORDING.toLogin.link}
            questionStyle={styles.prompt}
            linkStyle={styles.link}
            onPress={() => push('/login')}
            testID="registration-to-login"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The button overhangs its block by 15 of the list's gap of 18, and the block's zIndex keeps that
 * half above the field drawn after it. The slot spans the full width so that a label of any length
 * stays centred.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    flex: 1,
  },
  list: {
    paddingHorizontal: FORM_INSET,
    paddingTop: Spacing.xxxl,
    gap: 18,
  },
  centred: {
    alignSelf: 'center',
  },
  title: {
    ...AppTextStyle.style('bodyLarge', { size: 24, family: 'NobelCondensed' }),
    textAlign: 'center',
  },
  photoBlock: {
    height: RING_RADIUS * 2,
    zIndex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  ring: {
    width: RING_RADIUS * 2,
    height: RING_RADIUS * 2,
    borderRadius: RING_RADIUS,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC_RADIUS * 2,
    height: DISC_RADIUS * 2,
    borderRadius: DISC_RADIUS,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  uploadSlot: {
    position: 'absolute',
    top: UPLOAD_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  upload: {
    ...CommonUtil.getRectangleBoxDecoration({ borderColor: Palette.brand }),
    height: UPLOAD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.lg,
  },
  uploadPressed: {
    backgroundColor: SemanticColors.pressHighlight,
  },
  uploadLabel: AppTextStyle.style('bodySmall', { color: Palette.brand }),
  fieldText: AppTextStyle.style('bodyMedium', { color: Palette.black }),
  button: {
    alignSelf: 'stretch',
    paddingVertical: Spacing.lg,
  },
  prompt: AppTextStyle.style('bodySmall', { color: Palette.nearBlack }),
  link: AppTextStyle.style('bodySmall', { color: Palette.brand }),
});
