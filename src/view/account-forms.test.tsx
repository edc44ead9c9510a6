import { fireEvent, screen } from '@testing-library/react-native';

import { LOGIN_WORDING, REGISTRATION_WORDING } from '../content/wording/account';
import { renderAccountStack, type AccountStart } from '../test-support/account-test-stack';
import { mockPlayers, resetMockPlayers } from '../test-support/expo-video-mock';
import { expectQuietConsole } from '../test-support/quiet-console';

beforeEach(() => {
  resetMockPlayers();
});

expectQuietConsole('error');

describe('an account form sent with every field empty', () => {
  it.each([
    // [screen, its route, its root testID, the button that sends it, background clips it plays]
    ['login', '/login', 'login-page', LOGIN_WORDING.submit, 1],
    ['registration', '/registration', 'registration-page', REGISTRATION_WORDING.submit, 0],
  ] as const)(
    'on the %s opens the main area, and back cannot return',
    async (_name, start: AccountStart, pageTestID, send, clips) => {
      const { stack, navigation, top } = await renderAccountStack(start);
      await fireEvent.press(top(pageTestID).getByRole('button', { name: send }));
      expect(screen.getByTestId('landing-page')).toBeOnTheScreen();
      expect(stack()).toEqual(['/landing']);
      expect(navigation.canGoBack()).toBe(false);
      expect(screen.queryByTestId(pageTestID, { includeHiddenElements: true })).toBeNull();
      // The form's clip went with it: nothing of the form still waits on its player.
      expect(mockPlayers.map((player) => player.listenerCount('statusChange'))).toEqual(
        Array.from({ length: clips }, () => 0),
      );
    },
  );
});
