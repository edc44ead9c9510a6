/*
 * Checks the one-line field in two parts: the pure `singleLine` function on its own, then the
 * rendered field with its label, underline, autofill hints and hidden text. The rendered cases go
 * through a small stateful wrapper, because the field keeps no text of its own and shows only the
 * value it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LOGIN_WORDING } from '../../../content/wording/account';
import { AppTextStyle } from '../../../util/app-style';
import { singleLine, UnderlineField, type FieldKind } from './underline-field';

const LABEL = LOGIN_WORDING.fields.email;

/**
 * Closes the loop a screen would: typed text passes through `singleLine`, reaches `setValue` and
 * comes back as `value`. What the input displays is therefore the cleaned text, not the raw input.
 */
function Field({ kind = 'email', secure = false }: { kind?: FieldKind; secure?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <UnderlineField
      label={LABEL}
      kind={kind}
      value={value}
      onChangeText={setValue}
      textStyle={AppTextStyle.style('bodyMedium')}
      secureTextEntry={secure}
      trailing={<Text>eye</Text>}
      testID="field"
    />
  );
}

/**
 * Ten characters repeated 1000 times, 10,000 in all, with no line break, so it must come through
 * whole.
 */
const LONG_PASTE = 'abcdefghij'.repeat(1000);

describe('singleLine', () => {
  // A Windows break is two characters but gives one space, because the pattern tries \r\n before
  // the single characters. Two separate \n give two spaces: runs are not merged and the ends are
  // not trimmed.
  it.each([
    ['plain text', 'plain text'],
    ['two\nlines', 'two lines'],
    ['windows\r\nline', 'windows line'],
    ['old mac\rline', 'old mac line'],
    ['\n\nleading', '  leading'],
    ['unicode\u2028line\u2029para', 'unicode line para'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(singleLine(input)).toBe(expected);
  });
});

describe('UnderlineField', () => {
  it('shows its label and names the field after it', async () => {
    await render(<Field />);
    expect(screen.getByText(LABEL)).toHaveStyle(AppTextStyle.style('bodySmall'));
    // The label reaches the input as its accessibility label, so looking it up by that text must
    // give the input itself, not the visible text above it.
    expect(screen.getByLabelText(LABEL)).toBe(screen.getByTestId('field'));
    expect(screen.getByText('eye')).toBeOnTheScreen();
  });

  it('draws a thin light line at rest and a thicker grey one while focused', async () => {
    await render(<Field />);
    const rest = { height: 1, backgroundColor: '#CCCCCCFF' };
    const focused = { height: 2, backgroundColor: '#9E9E9EFF' };
    expect(screen.getByTestId('field-underline')).toHaveStyle(rest);
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByTestId('field-underline')).toHaveStyle(focused);
    // Blur has to bring the resting line back, since focus is a flag that only these two events
    // change.
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByTestId('field-underline')).toHaveStyle(rest);
  });

  // Only the second row changes: its \n and \r\n each become one space. Emoji sequences and
  // direction marks contain none of the replaced characters and must stay exactly as typed.
  it.each([
    ['a 10,000-character paste', LONG_PASTE, LONG_PASTE],
    ['pasted line breaks', 'mario\nrossi\r\n@example.com', 'mario rossi @example.com'],
    ['emoji', '💈✂️👨🏽‍🦱 mario', '💈✂️👨🏽‍🦱 mario'],
    ['right-to-left text', 'مرحبا بالعالم שלום', 'مرحبا بالعالم שלום'],
    ['mixed directions and marks', '\u202eabc\u202c ١٢٣ é', '\u202eabc\u202c ١٢٣ é'],
  ])('takes %s calmly, on one line', async (_case, typed, shown) => {
    await render(<Field />);
    await fireEvent.changeText(screen.getByTestId('field'), typed);
    const field = screen.getByTestId('field');
    expect(field).toHaveDisplayValue(shown);
    expect(field.props.multiline).toBe(false);
    expect(field.props.numberOfLines).toBe(1);
  });

  // The columns are kind, keyboard, autoComplete, textContentType and capitalisation. Only the two
  // name kinds capitalise words; in an address or a password a changed letter would alter the
  // value.
  it.each([
    ['email', 'email-address', 'email', 'emailAddress', 'none'],
    ['current-password', 'default', 'current-password', 'password', 'none'],
    ['new-password', 'default', 'new-password', 'newPassword', 'none'],
    ['given-name', 'default', 'given-name', 'givenName', 'words'],
    ['family-name', 'default', 'family-name', 'familyName', 'words'],
    ['tel', 'phone-pad', 'tel', 'telephoneNumber', 'none'],
  ] as const)(
    'a %s field brings up the %s keyboard, tells autofill %s / %s, and corrects nothing',
    async (kind, keyboardType, autoComplete, textContentType, autoCapitalize) => {
      await render(<Field kind={kind} />);
      expect(screen.getByTestId('field').props).toMatchObject({
        keyboardType,
        autoComplete,
        textContentType,
        autoCapitalize,
        autoCorrect: false,
      });
    },
  );

  it('hides its text only when asked to', async () => {
    // The kind stays `current-password` through both renders while only `secure` is dropped, which
    // shows that the kind alone does not hide the text.
    const { rerender } = await render(<Field kind="current-password" secure />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    await rerender(<Field kind="current-password" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });
});
