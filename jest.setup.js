/* global jest */
// Native modules that have no life under Jest get small stand-ins here.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-video crashes on import under jest-expo; this player keeps the calls a test can inspect.
jest.mock('expo-video', () => require('./src/test-support/expo-video-mock'));

// No build has embedded the app config under Jest: the stand-in reads app.config.ts.
jest.mock('expo-constants', () => require('./src/test-support/expo-constants-mock'));

// React Native's test stand-in reports the phone's font size as 200 %. The tests lay the screens
// out at the app's own text size, as most phones run it; a test of larger text sets its own scale.
{
  const { Dimensions } = require('react-native');
  const atOwnSize = (kind) => ({ ...Dimensions.get(kind), fontScale: 1 });
  Dimensions.set({ window: atOwnSize('window'), screen: atOwnSize('screen') });
}
