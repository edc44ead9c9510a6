/*
 * Checks the registration form inside a navigation stack that also holds the login: its entries,
 * keyboard hints, hidden password, links and behaviour with the keyboard open. openRegistration
 * starts each test and returns the stack's helpers together with form, the queries bound to the
 * registration page on top at that moment. After a navigation the tests call top again, because
 * form still belongs to the first page. Any console error is watched for throughout by
 * expectQuietConsole.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderAccountStack } from '../test-support/account-test-stack';
import { resetMockPlayers } from '../test-support/expo-video-mock';
import { nth } from '../test-support/nth';
import { expectQuietConsole } from '../test-support/quiet-console';

/** Texts as written: the separator keeps its two spaces at each end. */
const RAW = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * Kept in screen order with the password last: the tests below pair typed values with these labels
 * by index and cut the password off by position.
 */
const FIELDS = [
  'Il tuo nome',
  'Il tuo cognome',
  'Il tuo telefono',
  'Il tuo indirizzo email',
  'Password',
] as const;

// The login screen plays a video, so the mock players are reset to keep one test's players out of
// the next.
beforeEach(() => {
  resetMockPlayers();
});

expectQuietConsole('error');

async function openRegistration() {
  const app = await renderAccountStack('/registration');
  return { ...app, form: app.top('registration-page') };
}

describe('RegistrationPage', () => {
  it('lists its entries in order, every field empty', async () => {
    const { form } = await openRegistration();
    // The pattern is anchored at both ends, so only whole texts match, and the matches come in
    // tree order, which is what makes the comparison below a test of order. Without RAW the
    // separator would be trimmed and its two spaces at each end would never match.
    const entries = form
      .getAllByText(
        /^(CREA IL TUO ACCOUNT!|Carica|Il tuo nome|Il tuo cognome|Il tuo telefono|Il tuo indirizzo email|Password|REGISTRATI|  oppure tramite  |Hai già un account\?|Accedi!)$/,
        { normalizer: RAW },
      )
      .map((node) => node.props.children);
    // An entry that is missing, doubled or out of place fails here, since the arrays must be equal
    // item by item.
    expect(entries).toEqual([
      'CREA IL TUO ACCOUNT!',
      'Carica',
      ...FIELDS,
      'REGISTRATI',
      '  oppure tramite  ',
      'Hai già un account?',
      'Accedi!',
    ]);
    // The label query finds the input itself, not the label text matched above, so its value can
    // be read.
    for (const label of FIELDS) expect(form.getByLabelText(label)).toHaveDisplayValue('');
    expect(form.getByLabelText('Foto del profilo')).toBeOnTheScreen();
    expect(form.getByLabelText('Google')).toBeOnTheScreen();
    expect(form.getByLabelText('Facebook')).toBeOnTheScreen();
  });

  it.each([
    ['Il tuo nome', 'default', 'words', 'given-name'],
    ['Il tuo cognome', 'default', 'words', 'family-name'],
    ['Il tuo telefono', 'phone-pad', 'none', 'tel'],
    ['Il tuo indirizzo email', 'email-address', 'none', 'email'],
    ['Password', 'default', 'none', 'new-password'],
  ])(
    '%s brings up the %s keyboard (%s capitals, autofill %s)',
    async (label, keyboard, caps, hint) => {
      // The hints are read from the input's props, since no real keyboard opens in a test.
      const { form } = await openRegistration();
      expect(form.getByLabelText(label).props).toMatchObject({
        keyboardType: keyboard,
        autoCapitalize: caps,
        autoComplete: hint,
      });
    },
  );

  it('hides the password and only the password', async () => {
    const { form } = await openRegistration();
    await fireEvent.changeText(form.getByLabelText('Password'), 'forbici');
    expect(form.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    // The value stays readable to the test: hiding affects how the field is drawn, not what it
    // holds.
    expect(form.getByLabelText('Password')).toHaveDisplayValue('forbici');
    // The first four labels are all but the password.
    for (const label of FIELDS.slice(0, 4)) {
      expect(form.getByLabelText(label)).toHaveProp('secureTextEntry', false);
    }
  });

  it('Accedi! opens the login on top; back shows the typed text unchanged', async () => {
    const { form, stack, navigation, top } = await openRegistration();
    const typed = ['Ivano', 'Barbieri', '+39 333 123 4567', 'ivano@zuvia.it', 'rasoio'];
    // Each field gets a different value, so two fields sharing one state entry would show up after
    // the way back.
    for (const [index, label] of FIELDS.entries()) {
      await fireEvent.changeText(form.getByLabelText(label), nth(typed, index));
    }
    await fireEvent.press(form.getByRole('link', { name: 'Accedi!' }));
    expect(stack()).toEqual(['/registration', '/login']);
    // The login keeps its own state: the email typed in the registration does not carry over.
    expect(top('login-page').getByLabelText('Il tuo indirizzo email')).toHaveDisplayValue('');

    // Navigation outside a press has to be wrapped in act, so that the resulting renders finish
    // before the stack is read.
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['/registration']);
    // Queried afresh, so the values are read from the page that is now on top.
    const back = top('registration-page');
    for (const [index, label] of FIELDS.entries()) {
      expect(back.getByLabelText(label)).toHaveDisplayValue(nth(typed, index));
    }
  });

  it('Accedi! then Registrati! opens a second, empty registration above the first', async () => {
    const { form, stack, top } = await openRegistration();
    await fireEvent.changeText(form.getByLabelText('Il tuo nome'), 'Ivano');
    await fireEvent.press(form.getByRole('link', { name: 'Accedi!' }));
    await fireEvent.press(top('login-page').getByRole('link', { name: 'Registrati!' }));
    // The login pushes a new registration and does not return to the one below, so the stack grows
    // with each link followed.
    expect(stack()).toEqual(['/registration', '/login', '/registration']);
    // The first one is still there, covered.
    const pages = screen.getAllByTestId('registration-page', { includeHiddenElements: true });
    // Hidden elements must be included, or the covered page would not be counted.
    expect(pages).toHaveLength(2);
    expect(
      within(nth(pages, 0)).getByLabelText('Il tuo nome', { includeHiddenElements: true }),
    ).toHaveDisplayValue('Ivano');
    expect(top('registration-page').getByLabelText('Il tuo nome')).toHaveDisplayValue('');
    // The second registration's link pushes as well, giving four screens and not a return to the
    // login already open.
    await fireEvent.press(top('registration-page').getByRole('link', { name: 'Accedi!' }));
    expect(stack()).toEqual(['/registration', '/login', '/registration', '/login']);
  });

  it.each([['Carica'], ['Google'], ['Facebook']])('pressing %s changes nothing', async (name) => {
    const { form, stack } = await openRegistration();
    await fireEvent.changeText(form.getByLabelText('Il tuo cognome'), 'Rossi');
    // queryByRole gives null where getByRole would throw, which lets the search fall back to the
    // label for an element that has no button role under that name.
    await fireEvent.press(form.queryByRole('button', { name }) ?? form.getByLabelText(name));
    expect(stack()).toEqual(['/registration']);
    expect(form.getByLabelText('Il tuo cognome')).toHaveDisplayValue('Rossi');
    expect(form.getByText('Carica')).toBeOnTheScreen();
  });

  it('with the keyboard open the form ends above it and the list still scrolls', async () => {
    await openRegistration();
    const body = screen.getByTestId('registration-body');
    // KeyboardAvoidingView works out its overlap from its own measured frame, and no layout runs
    // in a test, so the frame is reported by hand before the keyboard appears.
    await fireEvent(body, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      // KeyboardAvoidingView calls persist on the layout event, so the made-up event has to offer
      // it.
      persist: () => undefined,
    });
    // The keyboard's top edge is at 500 and it is 300 high, which fills the screen down to 800.
    const keyboard = {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
      startCoordinates: { screenX: 0, screenY: 800, width: 390, height: 0 },
      isEventFromThisApp: true,
    };
    // The keyboard as the platform announces it (iOS before it moves, Android after).
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', keyboard);
      DeviceEventEmitter.emit('keyboardDidShow', keyboard);
    });
    // The body ends at 0 + 800 and the keyboard starts at 500, so 300 of padding is needed.
    expect(screen.getByTestId('registration-body')).toHaveStyle({ paddingBottom: 300 });
    const list = screen.getByTestId('registration-list');
    // The page leaves scrollEnabled unset, which means scrolling is on, so the test rules out
    // false instead of asking for true.
    expect(list).not.toHaveProp('scrollEnabled', false);
    expect(list).toHaveProp('keyboardShouldPersistTaps', 'handled');
  });
});
