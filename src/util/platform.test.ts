import { Platform } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation-driver';

// The unit tests run the code the phone runs: Android's platform, its Babel inlines and the
// native siblings of the `.web` files.
describe('the unit tests run as on an Android phone', () => {
  it.each([
    ['Platform.OS', () => Platform.OS, 'android'],
    [
      'Platform.select',
      () => Platform.select({ android: 'android', ios: 'ios', default: 'other' }),
      'android',
    ],
    ['process.env.EXPO_OS', () => process.env.EXPO_OS, 'android'],
    ['the native animation driver', () => USE_NATIVE_DRIVER, true],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });
});
