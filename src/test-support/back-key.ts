// Test support: Android's back key, as the system hands it on: the newest listener that handles
// it wins. Install it in a beforeEach, after jest's mocks are restored.
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

/** Listens in place of the system; the back key then goes to the app's listeners. */
export function mockBackKey(): void {
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
}

/** Presses the back key; whether a listener of the app took it. */
export function pressBackKey(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}
