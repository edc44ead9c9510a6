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
