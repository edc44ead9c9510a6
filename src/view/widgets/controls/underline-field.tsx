import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppTextStyle, Colors, SemanticColors } from '../../../util/app-style';
import { Spacing } from '../../../util/spacing';

/**
 * What a field holds: it picks the keyboard and the hints that autofill and password managers
 * read. No field corrects what is typed: names, numbers, addresses and passwords are no words.
 */
export type FieldKind =
  'email' | 'current-password' | 'new-password' | 'given-name' | 'family-name' | 'tel';

type KindProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect'
>;

const KINDS: Readonly<Record<FieldKind, KindProps>> = {
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  'current-password': {
    keyboardType: 'default',
    autoComplete: 'current-password',
    textContentType: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  'new-password': {
    keyboardType: 'default',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  'given-name': {
    keyboardType: 'default',
    autoComplete: 'given-name',
    textContentType: 'givenName',
    autoCapitalize: 'words',
    // A name is no dictionary word: nothing "corrects" it as it is typed.
    autoCorrect: false,
  },
  'family-name': {
    keyboardType: 'default',
    autoComplete: 'family-name',
    textContentType: 'familyName',
    autoCapitalize: 'words',
    // A name is no dictionary word: nothing "corrects" it as it is typed.
    autoCorrect: false,
  },
  tel: {
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
};

/** Line breaks (pasted ones included) become spaces: these fields hold one line. */
export function singleLine(text: string): string {
  return text.replace(/\r\n|[\r\n\u000b\u000c\u0085\u2028\u2029]/g, ' ');
}

type Props = {
  label: string;
  kind: FieldKind;
  value: string;
  onChangeText: (text: string) => void;
  /** The typed text's look, which each screen chooses. */
  textStyle: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
  /** A control at the field's right end, on the underline (the password's eye). */
  trailing?: ReactNode;
  testID?: string;
};

/** A one-line text field with its label above and an underline that thickens on focus. */
export function UnderlineField({
  label,
  kind,
  value,
  onChangeText,
  textStyle,
  secureTextEntry = false,
  trailing,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.row}>
        <TextInput
          {...KINDS[kind]}
          accessibilityLabel={label}
          testID={testID}
          value={value}
          onChangeText={(text) => onChangeText(singleLine(text))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry={secureTextEntry}
          multiline={false}
          numberOfLines={1}
          underlineColorAndroid="transparent"
          cursorColor={Colors.brand}
          selectionColor={Colors.brand}
          style={[styles.input, textStyle]}
        />
        {trailing}
      </View>
      {/* A fixed slot, so the thicker focused line does not push the entries below. */}
      <View style={styles.lineSlot}>
        <View
          style={focused ? styles.lineFocused : styles.lineRest}
          testID={testID ? `${testID}-underline` : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
  },
  label: AppTextStyle.style('bodySmall'),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 0,
    paddingVertical: Spacing.xs,
    margin: 0,
    outlineWidth: 0,
  },
  lineSlot: {
    height: 2,
    justifyContent: 'flex-end',
  },
  lineRest: {
    height: 1,
    backgroundColor: SemanticColors.fieldLineRest,
  },
  lineFocused: {
    height: 2,
    backgroundColor: SemanticColors.fieldLineFocused,
  },
});
