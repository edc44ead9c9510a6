/*
 * Renders the registration form in a navigation stack together with the login and checks its
 * texts, its fields' settings, its links and its layout with the keyboard open. The wording comes
 * from the content files, so the tests follow a change of text. Queries go through the page on top
 * of the stack, since a covered page stays mounted and can carry the same labels. Typed text
 * serves as the trace that shows whether a form was kept, reset or opened anew.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  ACCOUNT_WORDING,
  LOGIN_WORDING,
  REGISTRATION_WORDING as WORDING,
} from '../content/wording/account';
import { renderAccountStack } from '../test-support/account-test-stack';
import { resetMockPlayers } from '../test-support/expo-video-mock';
import { nth } from '../test-support/nth';
import { expectQuietConsole } from '../test-support/quiet-console';
import { literally } from '../test-support/text-pattern';

/** Texts as written: the separator keeps its two spaces at each end. */
const RAW = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/** The fields' labels, in the order shown. */
const FIELDS = Object.values(WORDING.fields);
const { name: NAME, surname: SURNAME, password: PASSWORD } = WORDING.fields;

/** The form's texts from top to bottom. */
const IN_ORDER = [
  WORDING.title,
  WORDING.upload,
  ...FIELDS,
  WORDING.submit,
  ACCOUNT_WORDING.separator,
  WORDING.toLogin.question,
  WORDING.toLogin.link,
];
/**
 * Matches any one of the texts from start to end, so a single query returns them all in the order
 * they are rendered.
 */
const ANY_OF_THEM = new RegExp(`^(${IN_ORDER.map(literally).join('|')})$`);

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
    // Without the raw normalizer the separator's outer spaces would be trimmed before matching and
    // it would not be found. The children are read as given, so a missing, repeated or misplaced
    // text breaks the comparison.
    const entries = form
      .getAllByText(ANY_OF_THEM, { normalizer: RAW })
      .map((node) => node.props.children);
    expect(entries).toEqual(IN_ORDER);
    for (const label of FIELDS) expect(form.getByLabelText(label)).toHaveDisplayValue('');
    expect(form.getByLabelText(WORDING.photo)).toBeOnTheScreen();
    for (const mark of Object.values(ACCOUNT_WORDING.socialSignIn)) {
      expect(form.getByLabelText(mark)).toBeOnTheScreen();
    }
  });

  it.each([
    [WORDING.fields.name, 'default', 'words', 'given-name'],
    [WORDING.fields.surname, 'default', 'words', 'family-name'],
    [WORDING.fields.phone, 'phone-pad', 'none', 'tel'],
    [WORDING.fields.email, 'email-address', 'none', 'email'],
    [WORDING.fields.password, 'default', 'none', 'new-password'],
  ])(
    '%s brings up the %s keyboard (%s capitals, autofill %s)',
    async (label, keyboard, caps, hint) => {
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
    // Text is typed first to show that hiding only masks it: the field still holds the value.
    await fireEvent.changeText(form.getByLabelText(PASSWORD), 'forbici');
    expect(form.getByLabelText(PASSWORD)).toHaveProp('secureTextEntry', true);
    expect(form.getByLabelText(PASSWORD)).toHaveDisplayValue('forbici');
    for (const label of FIELDS.filter((field) => field !== PASSWORD)) {
      expect(form.getByLabelText(label)).toHaveProp('secureTextEntry', false);
    }
  });

  it('the link to the login opens it on top; back shows the typed text unchanged', async () => {
    const { form, stack, navigation, top } = await openRegistration();
    // The samples wrap round when there are more fields than samples: a sixth field would take
    // index 5 % 5 = 0, "Ivano" again.
    const samples = ['Ivano', 'Barbieri', '+39 333 123 4567', 'ivano@zuvia.it', 'rasoio'];
    // One for every field, however many there are.
    const typed = FIELDS.map((_, index) => nth(samples, index % samples.length));
    for (const [index, label] of FIELDS.entries()) {
      await fireEvent.changeText(form.getByLabelText(label), nth(typed, index));
    }
    await fireEvent.press(form.getByRole('link', { name: WORDING.toLogin.link }));
    expect(stack()).toEqual(['/registration', '/login']);
    // Scoped to the login, because the registration underneath is still mounted with its filled
    // fields.
    const login = top('login-page');
    for (const label of Object.values(LOGIN_WORDING.fields)) {
      expect(login.getByLabelText(label)).toHaveDisplayValue('');
    }

    // Going back is called directly, not through a fired event, so it needs its own act for the
    // resulting render to finish before the stack is read.
    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['/registration']);
    const back = top('registration-page');
    for (const [index, label] of FIELDS.entries()) {
      expect(back.getByLabelText(label)).toHaveDisplayValue(nth(typed, index));
    }
  });

  it('the link to the login, then its link back, opens a second, empty registration above the first', async () => {
    const { form, stack, top } = await openRegistration();
    await fireEvent.changeText(form.getByLabelText(NAME), 'Ivano');
    await fireEvent.press(form.getByRole('link', { name: WORDING.toLogin.link }));
    await fireEvent.press(
      top('login-page').getByRole('link', { name: LOGIN_WORDING.toRegistration.link }),
    );
    // The login's link pushes a new page instead of returning to the one below, so the same route
    // stands in the stack twice.
    expect(stack()).toEqual(['/registration', '/login', '/registration']);
    // The first one is still there, covered.
    const pages = screen.getAllByTestId('registration-page', { includeHiddenElements: true });
    expect(pages).toHaveLength(2);
    // A covered page counts as hidden and queries pass over it unless told otherwise, both for the
    // page and for the field inside it. Index 0 is the lower, first opened one.
    expect(
      within(nth(pages, 0)).getByLabelText(NAME, { includeHiddenElements: true }),
    ).toHaveDisplayValue('Ivano');
    expect(top('registration-page').getByLabelText(NAME)).toHaveDisplayValue('');
    await fireEvent.press(
      top('registration-page').getByRole('link', { name: WORDING.toLogin.link }),
    );
    expect(stack()).toEqual(['/registration', '/login', '/registration', '/login']);
  });

  it.each([WORDING.upload, ...Object.values(ACCOUNT_WORDING.socialSignIn)].map((name) => [name]))(
    'pressing %s changes nothing',
    async (name) => {
      const { form, stack } = await openRegistration();
      // Typed beforehand so that a press that reset or remounted the form would show up as an
      // empty field.
      await fireEvent.changeText(form.getByLabelText(SURNAME), 'Rossi');
      // Not every entry need have the button role. The query form gives null instead of throwing,
      // which lets the label lookup take over.
      await fireEvent.press(form.queryByRole('button', { name }) ?? form.getByLabelText(name));
      expect(stack()).toEqual(['/registration']);
      expect(form.getByLabelText(SURNAME)).toHaveDisplayValue('Rossi');
      expect(form.getByText(WORDING.upload)).toBeOnTheScreen();
    },
  );

  it('with the keyboard open the form ends above it and the list still scrolls', async () => {
    await openRegistration();
    const body = screen.getByTestId('registration-body');
    // Nothing is laid out in a test, so the body is told its frame by hand; the keyboard's overlap
    // is worked out from it.
    await fireEvent(body, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      persist: () => undefined,
    });
    // The keyboard's top edge is at 500 and the body's lower edge at 0 + 800, so they overlap by
    // 300, the bottom padding expected below.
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
    expect(screen.getByTestId('registration-body')).toHaveStyle({ paddingBottom: 300 });
    const list = screen.getByTestId('registration-list');
    // Passes when the property is absent as well as when it is true, as a list scrolls unless it
    // is switched off.
    expect(list).not.toHaveProp('scrollEnabled', false);
    expect(list).toHaveProp('keyboardShouldPersistTaps', 'handled');
  });
});
