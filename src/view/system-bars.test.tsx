import { StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { resetMockPlayers } from '../test-support/expo-video-mock';
import { renderAccountStack } from '../test-support/account-test-stack';

// A phone with a status bar above and Android's three-button navigation bar below.
const INSETS = { top: 24, bottom: 48, left: 0, right: 0 };

beforeEach(() => {
  resetMockPlayers();
  jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue(INSETS);
});

afterEach(() => jest.restoreAllMocks());

describe('the account forms above the system bars', () => {
  it.each([
    // start screen, list, room under the last row without any bar
    ['/registration', 'registration-list', 32],
    ['/login', 'login-list', 16],
  ] as const)('%s keeps its last row clear of the navigation bar', async (start, list, room) => {
    const { top } = await renderAccountStack(start);
    const page = start === '/login' ? 'login-page' : 'registration-page';
    const style = StyleSheet.flatten(top(page).getByTestId(list).props.contentContainerStyle);
    expect(style.paddingBottom).toBe(room + INSETS.bottom);
  });
});
