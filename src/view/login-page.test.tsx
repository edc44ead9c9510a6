/*
 * Checks the login page at two levels: three size helpers as plain functions over tables of
 * numbers, then the page itself in a navigation stack with mocked video players. The test renderer
 * lays nothing out, so sizes are sent in as events: a test opens the page first, then reports the
 * height of the video area or of the form's list, and for a clip tells the mock player that it is
 * ready. The mock players sit in one list shared by the tests and reset before each, so the first
 * entry belongs to the page just opened.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  ACCOUNT_WORDING,
  LOGIN_WORDING as WORDING,
  REGISTRATION_WORDING,
} from '../content/wording/account';
import { renderAccountStack } from '../test-support/account-test-stack';
import { mockPlayers, resetMockPlayers } from '../test-support/expo-video-mock';
import { listScrollNeeded, loginVideoSize, moreBelow } from './login-page';
import { nth } from '../test-support/nth';
import { expectQuietConsole } from '../test-support/quiet-console';
import { literally } from '../test-support/text-pattern';

// Tests below address the player at index 0 and count the list's length, so one kept from an
// earlier test would be taken for the current page's.
beforeEach(() => {
  resetMockPlayers();
});

expectQuietConsole('error');

/** Texts as written: the separator keeps its two spaces at each end. */
const RAW = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * These are the fields' labels, not values: the tests find each input by its label.
 */
const { email: EMAIL, password: PASSWORD } = WORDING.fields;

/** The form's texts from top to bottom: its fields, then the rows under them. */
const IN_ORDER = [
  ...Object.values(WORDING.fields),
  WORDING.forgotPassword,
  WORDING.submit,
  ACCOUNT_WORDING.separator,
  WORDING.toRegistration.question,
  WORDING.toRegistration.link,
];
/**
 * One pattern for all the texts lets a single query return them in the order of the tree. The
 * anchors ask for a whole text, so a longer one that merely contains an entry is not picked up.
 */
const ANY_OF_THEM = new RegExp(`^(${IN_ORDER.map(literally).join('|')})$`);

const screenWidth = () => Dimensions.get('window').width;

/**
 * Returns the stack's helpers together with queries bound to the login page. A test that leaves
 * the page and comes back asks `top` again instead of reusing `login`.
 */
async function openLogin() {
  const app = await renderAccountStack('/login');
  const login = app.top('login-page');
  return { ...app, login };
}

/**
 * Takes the place of the layout pass: the area is as wide as the screen and only its height
 * varies.
 */
async function layVideoArea(height: number) {
  await fireEvent(screen.getByTestId('login-video-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: screenWidth(), height } },
  });
}

describe('loginVideoSize', () => {
  // The columns are area height, screen width and the frame's width divided by its height. The
  // clip takes the full height, and its width is height times ratio, up to the screen's width: 300
  // × 0.5 gives 150, while 300 × 16 / 9 would be about 533 and stops at 412. A height of zero or
  // less gives an empty size, never a negative one.
  it.each([
    ['a 1 : 2 frame in a 300-high area', 300, 412, 0.5, { width: 150, height: 300 }],
    ['a square frame', 300, 412, 1, { width: 300, height: 300 }],
    ['a frame too wide for the screen', 300, 412, 16 / 9, { width: 412, height: 300 }],
    ['a very wide frame', 300, 412, 100, { width: 412, height: 300 }],
    ['an area not laid out yet', 0, 412, 0.5, { width: 0, height: 0 }],
    ['a negative area', -10, 412, 0.5, { width: 0, height: 0 }],
  ])('%s', (_case, areaHeight, width, ratio, expected) => {
    expect(loginVideoSize(areaHeight, width, ratio)).toEqual(expected);
  });
});

describe('listScrollNeeded', () => {
  // An excess of 0.4 counts as rounding and does not make the form scroll; an excess of 1 does.
  it.each([
    // content height, room, scrolls
    [420, 610, false],
    [420, 420, false],
    [420.4, 420, false],
    [421, 420, true],
    [420, 275, true],
    // Not laid out yet: nothing to scroll.
    [420, 0, false],
  ])('a form %d high in a room %d high scrolls: %s', (content, room, scrolls) => {
    expect(listScrollNeeded(content, room)).toBe(scrolls);
  });
});

describe('moreBelow', () => {
  // What is left below is content minus room minus offset. Part way down that is 480 − 420 − 30 =
  // 30, so there is more; at 59.6 only 0.4 is left, which counts as the end; pulled to 75 it is
  // −15.
  it.each([
    // offset, content height, room, more lies below
    ['unscrolled, taller than its room', 0, 480, 420, true],
    ['part way down', 30, 480, 420, true],
    ['at its end', 60, 480, 420, false],
    ['within rounding of its end', 59.6, 480, 420, false],
    ['pulled past its end', 75, 480, 420, false],
    ['a form that fits its room', 0, 420, 610, false],
    ['a form that fits to within rounding', 0, 420.4, 420, false],
    ['not laid out yet', 0, 480, 0, false],
  ])('%s', (_case, offset, content, room, below) => {
    expect(moreBelow(offset, content, room)).toBe(below);
  });
});

describe('LoginPage', () => {
  /** The form laid out in a room `room` high, `content` high, scrolled `offset` down. */
  async function layList({
    room,
    content,
    offset,
  }: {
    room: number;
    content: number;
    offset: number;
  }) {
    const list = screen.getByTestId('login-list');
    // The room goes first, then the content's height, then the scroll. The scroll event repeats
    // both sizes, so all three events agree.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: screenWidth(), height: room } },
    });
    // Unlike the layout event, this one passes width and height as plain arguments.
    await fireEvent(list, 'contentSizeChange', screenWidth(), content);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: screenWidth(), height: content },
        layoutMeasurement: { width: screenWidth(), height: room },
      },
    });
  }
  // A query rather than a get, since several checks expect null. Hidden elements are included
  // because a decoration kept from the screen reader would otherwise look absent even when drawn.
  const fade = () => screen.queryByTestId('login-more-below', { includeHiddenElements: true });

  it('fades the form’s lower edge while more of it lies below, and not once it is scrolled to its end', async () => {
    await openLogin();
    // 360 of content in a room of 300 leaves 60 below, so an offset of 60 is exactly the end.
    await layList({ room: 300, content: 360, offset: 0 });
    expect(fade()).toBeOnTheScreen();
    // Decoration only: fingers and the screen reader go through it.
    expect(fade()?.props.pointerEvents).toBe('none');
    await layList({ room: 300, content: 360, offset: 60 });
    expect(fade()).toBeNull();
    // Scrolling back up must bring the fade back: 360 − 300 − 20 leaves 40 below.
    await layList({ room: 300, content: 360, offset: 20 });
    expect(fade()).toBeOnTheScreen();
  });

  it('draws no fade where the form fits, whatever order its sizes come in', async () => {
    await openLogin();
    expect(fade()).toBeNull();
    const list = screen.getByTestId('login-list');
    // The content's height first, then the room: no scroll event comes for a form that fits.
    await fireEvent(list, 'contentSizeChange', screenWidth(), 420);
    // The content is known but the room is not, and an unmeasured room must not count as one too
    // small.
    expect(fade()).toBeNull();
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: screenWidth(), height: 610 } },
    });
    expect(fade()).toBeNull();
    // The keyboard takes half the room: now the form scrolls, and its lower rows lie below.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: screenWidth(), height: 305 } },
    });
    // 420 in a room of 305 leaves 115 below. No scroll event has been sent, so the new layout
    // alone has to bring the fade.
    expect(fade()).toBeOnTheScreen();
  });

  it('shows the form in order on the white panel, with empty fields', async () => {
    const { login } = await openLogin();
    // The default normalizer would trim the separator, and the pattern, which holds its spaces,
    // would then miss it.
    const entries = login
      .getAllByText(ANY_OF_THEM, { normalizer: RAW })
      .map((node) => node.props.children);
    // Comparing the whole list makes a missing, repeated or swapped row fail.
    expect(entries).toEqual(IN_ORDER);
    for (const label of Object.values(WORDING.fields)) {
      expect(login.getByLabelText(label)).toHaveDisplayValue('');
    }
    expect(login.getByLabelText(EMAIL).props.keyboardType).toBe('email-address');
    for (const mark of Object.values(ACCOUNT_WORDING.socialSignIn)) {
      expect(login.getByLabelText(mark)).toBeOnTheScreen();
    }
  });

  it('the eye answers a finger with Android’s own round ripple, reaching past the icon', async () => {
    const { login } = await openLogin();
    const eye = login.getByTestId('login-password-eye');
    // Only the keys named here are compared, so the ripple may carry others, such as a colour.
    expect(eye.props.nativeBackgroundAndroid).toMatchObject({
      type: 'RippleAndroid',
      borderless: true,
      rippleRadius: 24,
    });
    // The ripple is the feedback: the icon itself does not dim as well.
    await fireEvent(eye, 'pressIn');
    // A style without an opacity counts as 1, which is how it is drawn.
    expect(StyleSheet.flatten(eye.props.style)?.opacity ?? 1).toBe(1);
  });

  it('the eye shows and hides the password, keeping what was typed', async () => {
    const { login } = await openLogin();
    // A function, so that each check reads the field as it stands after the latest press.
    const password = () => login.getByLabelText(PASSWORD);
    await fireEvent.changeText(password(), 'segreto 123');
    expect(password().props.secureTextEntry).toBe(true);
    expect(login.getByTestId('eye-visibility-off')).toBeOnTheScreen();

    // The button's name changes with the state, so finding it by name also checks what the screen
    // reader is told.
    await fireEvent.press(login.getByRole('button', { name: WORDING.passwordEye.show }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(login.getByTestId('eye-visibility')).toBeOnTheScreen();
    expect(login.queryByTestId('eye-visibility-off')).toBeNull();
    expect(password()).toHaveDisplayValue('segreto 123');

    await fireEvent.press(login.getByRole('button', { name: WORDING.passwordEye.hide }));
    expect(password().props.secureTextEntry).toBe(true);
    expect(login.getByTestId('eye-visibility-off')).toBeOnTheScreen();
    expect(password()).toHaveDisplayValue('segreto 123');
  });

  it('the link to the registration opens it on top; back finds the text and the video as they were', async () => {
    const { login, stack, navigation, top } = await openLogin();
    await layVideoArea(300);
    // The player reports from outside any React event, so act is needed to apply the render that
    // follows.
    await act(async () => nth(mockPlayers, 0).becomeReady({ width: 640, height: 480 }));
    await fireEvent.changeText(login.getByLabelText(EMAIL), 'ivano@zuvia.it');
    await fireEvent.changeText(login.getByLabelText(PASSWORD), 'forbici');

    await fireEvent.press(login.getByRole('link', { name: WORDING.toRegistration.link }));
    expect(stack()).toEqual(['/login', '/registration']);
    const registration = top('registration-page');
    // The registration starts blank although the login beneath it has just been filled in.
    for (const label of Object.values(REGISTRATION_WORDING.fields)) {
      expect(registration.getByLabelText(label)).toHaveDisplayValue('');
    }
    expect(mockPlayers[0]).toMatchObject({ playing: true, loop: true });
    // Covered, the login still shows its clip: the registration did not take it away.
    expect(screen.getByTestId('video-view', { includeHiddenElements: true })).toBeOnTheScreen();

    await act(async () => navigation.goBack());
    expect(stack()).toEqual(['/login']);
    const back = top('login-page');
    expect(back.getByLabelText(EMAIL)).toHaveDisplayValue('ivano@zuvia.it');
    expect(back.getByLabelText(PASSWORD)).toHaveDisplayValue('forbici');
    expect(back.getByTestId('login-video')).toBeOnTheScreen();
    // Still a single player: a second would mean that coming back had built the clip again.
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0]).toMatchObject({ playing: true });
    expect(back.getByTestId('video-view')).toBeOnTheScreen();
  });

  it('before the player is ready the video area is empty and the form already works', async () => {
    const { login, stack } = await openLogin();
    await layVideoArea(300);
    // The area already has its height here, so only the player that is not ready keeps the view
    // away.
    expect(screen.queryByTestId('video-view')).toBeNull();
    await fireEvent.changeText(login.getByLabelText(PASSWORD), 'x');
    expect(login.getByLabelText(PASSWORD)).toHaveDisplayValue('x');
    await fireEvent.press(login.getByRole('button', { name: WORDING.submit }));
    // The landing page stands alone on the stack: the login is not left beneath it.
    expect(stack()).toEqual(['/landing']);
  });

  // Widths follow from the height of 300: 640 / 480 gives 400, and 4000 / 100 would give 12000 and
  // stops at the screen's width. A 0 by 0 frame has no ratio to use and is drawn square.
  it.each([
    ['a 1 : 2 frame', { width: 1, height: 2 }, 300, 150],
    ['the clip’s own 4 : 3 frame', { width: 640, height: 480 }, 300, 400],
    ['a very wide frame', { width: 4000, height: 100 }, 300, screenWidth()],
    ['a frame without a usable size', { width: 0, height: 0 }, 300, 300],
  ])('draws %s at the area’s full height, centred', async (_case, frame, height, width) => {
    await openLogin();
    await layVideoArea(height);
    await act(async () => nth(mockPlayers, 0).becomeReady(frame));
    expect(screen.getByTestId('login-video')).toHaveStyle({ width, height });
    // Drawn inside the area (the browser test measures that it sits in the middle of it).
    expect(
      within(screen.getByTestId('login-video-area')).getByTestId('login-video'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
  });

  // Each target is wrapped in its own array, as it.each spreads a row into the test's arguments.
  it.each([
    [WORDING.forgotPassword],
    ...Object.values(ACCOUNT_WORDING.socialSignIn).map((mark) => [mark]),
  ])('tapping %s changes nothing', async (target) => {
    const { login, stack } = await openLogin();
    await fireEvent.changeText(login.getByLabelText(EMAIL), 'a@b.it');
    // The query gives null instead of throwing when no such text is drawn, so the label can be
    // tried next; a target found neither way still fails.
    const node = login.queryByText(target) ?? login.getByLabelText(target);
    await fireEvent.press(node);
    // Nothing changed means three things here: the same page on the stack, the typed text kept and
    // the password still hidden.
    expect(stack()).toEqual(['/login']);
    expect(login.getByLabelText(EMAIL)).toHaveDisplayValue('a@b.it');
    expect(login.getByLabelText(PASSWORD).props.secureTextEntry).toBe(true);
  });
});
