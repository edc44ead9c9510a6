/*
 * Drives the whole app on fake timers from its first render to the onboarding, then checks what
 * each page shows and where finishing leads. The storage is emptied before each test, because a
 * stored user decides whether the onboarding appears and which screen follows it. Tests press the
 * carousel's buttons and move the clock on before they look at the result. The last one mounts the
 * page by itself over a start screen, so that it can be removed while the store's answer is still
 * pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ONBOARDING_PAGES } from '../content/onboarding';
import { ONBOARDING_WORDING as WORDING } from '../content/wording/onboarding';
import { MyApp } from '../main';
import { advance } from '../test-support/advance';
import { nth } from '../test-support/nth';
import { pendingAnswer, renderOverStart } from '../test-support/stack-with-screen';
import { SharedPref } from '../util/shared-preference';
import { OnboardingPage } from './onboarding-page';

/** Each page as it should read: its title in capitals over its body. */
const PAGES = ONBOARDING_PAGES.map((page) => ({
  title: page.title.toUpperCase(),
  body: page.body,
}));

/** The app as on a first run, past the splash. */
async function openOnboarding() {
  await render(<MyApp />);
  // Moves the fake clock, so the fake timers must be installed before this runs. The check after
  // it stops a test here if another screen came up.
  await advance(4100);
  expect(screen.getByTestId('onboarding-page')).toBeOnTheScreen();
}

/**
 * Puts a backslash before each character with a meaning in a pattern, so "Ciao?" becomes "Ciao\?"
 * and the question mark is matched as written.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A function, not a constant: the page on top changes with each turn, so it has to be looked up
 * anew every time.
 */
const top = () => within(screen.getByTestId('overboard-top'));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('onboarding', () => {
  it('shows its pages in order, titles in capitals over their bodies, on white', async () => {
    await openOnboarding();
    for (const [k, { title, body }] of PAGES.entries()) {
      // The first page is already showing, so the button is pressed only before the later ones:
      // three pages would take two presses.
      if (k > 0) await fireEvent.press(screen.getByRole('button', { name: WORDING.next }));
      await advance(500);
      expect(top().getByText(title)).toBeOnTheScreen();
      expect(top().getByText(body)).toBeOnTheScreen();
      expect(screen.getByTestId('overboard-top')).toHaveStyle({ backgroundColor: '#FFFFFFFF' });
    }
    expect(screen.getByRole('button', { name: WORDING.finish })).toBeOnTheScreen();
  });

  it('keeps the typographic apostrophe of a title that has one', async () => {
    // Gives -1 when no title has the apostrophe; the check below then fails the test instead of
    // leaving it with no page to turn to. The index fits PAGES too, which is mapped from the same
    // list in the same order.
    const k = ONBOARDING_PAGES.findIndex((page) => page.title.includes('\u2019'));
    expect(k).toBeGreaterThanOrEqual(0);
    const { title } = nth(PAGES, k);
    await openOnboarding();
    for (let turn = 0; turn < k; turn++) {
      await fireEvent.press(screen.getByRole('button', { name: WORDING.next }));
    }
    await advance(500);
    // Up to the apostrophe, so that a page showing it as a straight one is found and told apart.
    const shown = top().getByText(
      new RegExp(`^${escaped(title.slice(0, title.indexOf('\u2019')))}`),
    );
    // Compares the full title, curly apostrophe included, so a straight one that got past the
    // shortened search fails here.
    expect(shown).toHaveTextContent(title);
  });

  it.each([
    ['without a stored user, the registration form', null, 'registration-page'],
    ['with a stored user, the main area', '', 'landing-page'],
  ])('leads from "Cominciamo" %s, with nothing to go back to', async (_, user, next) => {
    await openOnboarding();
    // Stored only now: the splash would have skipped the onboarding.
    if (user !== null) await AsyncStorage.setItem('key_user_name', user);
    await fireEvent.press(screen.getByRole('button', { name: WORDING.skip }));
    await fireEvent.press(screen.getByRole('button', { name: WORDING.finish }));
    await advance(500);
    expect(screen.getByTestId(next)).toBeOnTheScreen();
    // Replaced, not covered: no screen below is kept to go back to.
    expect(screen.queryByTestId('onboarding-page', { includeHiddenElements: true })).toBeNull();
  });

  it('goes on to the registration form when the store cannot answer', async () => {
    await openOnboarding();
    // Set once the onboarding is up, so whatever ran before it used the real store. The page
    // catches the rejection and takes it as "no user".
    jest.spyOn(SharedPref.instance, 'hasValue').mockRejectedValue(new Error('store unavailable'));
    await fireEvent.press(screen.getByRole('button', { name: WORDING.skip }));
    await fireEvent.press(screen.getByRole('button', { name: WORDING.finish }));
    await advance(500);
    expect(screen.getByTestId('registration-page')).toBeOnTheScreen();
  });

  it('goes nowhere when the onboarding is taken away before the store answers', async () => {
    const store = pendingAnswer<boolean>();
    const hasValue = jest.spyOn(SharedPref.instance, 'hasValue').mockReturnValue(store.promise);
    const { stack, leave } = await renderOverStart('/onboarding', OnboardingPage);
    // The page shows a spinner until its list of pages resolves; the buttons exist only after
    // that.
    await advance(100);
    await fireEvent.press(screen.getByRole('button', { name: WORDING.skip }));
    await fireEvent.press(screen.getByRole('button', { name: WORDING.finish }));
    // Proves that the press got as far as asking the store. Without it, the unchanged stack at the
    // end could simply mean that nothing had happened.
    expect(hasValue).toHaveBeenCalledTimes(1);
    // The order matters: leaving runs the effect's cleanup, which clears the page's shown flag,
    // and the answer then resumes goToNextPage, whose second look at that flag stops it before it
    // navigates.
    await leave();
    await store.answer(false);
    await advance(500);
    expect(stack()).toEqual(['start']);
  });
});
