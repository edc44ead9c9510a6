import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MyApp } from '../main';
import { advance } from '../test-support/advance';
import { pendingAnswer, renderOverStart } from '../test-support/stack-with-screen';
import { SharedPref } from '../util/shared-preference';
import { OnboardingPage } from './onboarding-page';

const BODY = 'Lorem ipsum dolor sit amet consectetur. At felis semper morbi feugiat.';
const TITLES = [
  'SCEGLI IL SERVIZIO DI CUI HAI BISOGNO.',
  'SCEGLI LA DATA E L’ORARIO CHE PREFERISCI.',
  'SCEGLI IL TUO BARBIERE PREFERITO.',
  'PRENOTA IL TUO APPUNTAMENTO DALLO SMARTPHONE.',
];

/** The app as on a first run, past the splash. */
async function openOnboarding() {
  await render(<MyApp />);
  await advance(4100);
  expect(screen.getByTestId('onboarding-page')).toBeOnTheScreen();
}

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
  it('shows the four pages in order, titles in capitals, the same body, on white', async () => {
    await openOnboarding();
    for (const [k, title] of TITLES.entries()) {
      if (k > 0) await fireEvent.press(screen.getByRole('button', { name: 'PROSSIMO >' }));
      await advance(500);
      expect(top().getByText(title)).toBeOnTheScreen();
      expect(top().getByText(BODY)).toBeOnTheScreen();
      expect(screen.getByTestId('overboard-top')).toHaveStyle({ backgroundColor: '#FFFFFFFF' });
    }
    expect(screen.getByRole('button', { name: 'COMINCIAMO' })).toBeOnTheScreen();
  });

  it('keeps the typographic apostrophe of the second title', async () => {
    await openOnboarding();
    await fireEvent.press(screen.getByRole('button', { name: 'PROSSIMO >' }));
    const title = top().getByText(/^SCEGLI LA DATA/);
    expect(title).toHaveTextContent('SCEGLI LA DATA E L\u2019ORARIO CHE PREFERISCI.');
  });

  it.each([
    ['without a stored user, the registration form', null, 'registration-page'],
    ['with a stored user, the main area', '', 'landing-page'],
  ])('leads from "Cominciamo" %s, with nothing to go back to', async (_, user, next) => {
    await openOnboarding();
    // Stored only now: the splash would have skipped the onboarding.
    if (user !== null) await AsyncStorage.setItem('key_user_name', user);
    await fireEvent.press(screen.getByRole('button', { name: 'SALTA' }));
    await fireEvent.press(screen.getByRole('button', { name: 'COMINCIAMO' }));
    await advance(500);
    expect(screen.getByTestId(next)).toBeOnTheScreen();
    // Replaced, not covered: no screen below is kept to go back to.
    expect(screen.queryByTestId('onboarding-page', { includeHiddenElements: true })).toBeNull();
  });

  it('goes on to the registration form when the store cannot answer', async () => {
    await openOnboarding();
    jest.spyOn(SharedPref.instance, 'hasValue').mockRejectedValue(new Error('store unavailable'));
    await fireEvent.press(screen.getByRole('button', { name: 'SALTA' }));
    await fireEvent.press(screen.getByRole('button', { name: 'COMINCIAMO' }));
    await advance(500);
    expect(screen.getByTestId('registration-page')).toBeOnTheScreen();
  });

  it('goes nowhere when the onboarding is taken away before the store answers', async () => {
    const store = pendingAnswer<boolean>();
    const hasValue = jest.spyOn(SharedPref.instance, 'hasValue').mockReturnValue(store.promise);
    const { stack, leave } = await renderOverStart('/onboarding', OnboardingPage);
    await advance(100);
    await fireEvent.press(screen.getByRole('button', { name: 'SALTA' }));
    await fireEvent.press(screen.getByRole('button', { name: 'COMINCIAMO' }));
    expect(hasValue).toHaveBeenCalledTimes(1);
    await leave();
    await store.answer(false);
    await advance(500);
    expect(stack()).toEqual(['start']);
  });
});
