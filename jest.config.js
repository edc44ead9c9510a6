/**
 * Unit and component tests: jest-expo on the Android platform, as the phone runs the code
 * (`Platform.OS` is 'android' and `.android.*` / `.native.*` files are the ones resolved).
 */
const SOURCE = '\\.[jt]sx?$';

// jest-expo's platform presets replace the default preset's Babel options with the platform
// alone, which drops Expo's Babel preset in a project without a Babel config of its own. Keep the
// default options and name the Android platform, so Babel inlines `Platform.OS` as the phone does.
const [, defaultBabel] = require('jest-expo/jest-preset').transform[SOURCE];
const [, androidBabel] = require('jest-expo/android/jest-preset').transform[SOURCE];

module.exports = {
  preset: 'jest-expo/android',
  transform: {
    [SOURCE]: [
      'babel-jest',
      {
        ...defaultBabel,
        caller: { ...defaultBabel.caller, ...androidBabel.caller },
        // The bundler splits code at `import()` itself; Node's test run needs it as a require.
        plugins: [...(defaultBabel.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The tests await render and fireEvent, as Testing Library's async API has them.
  moduleNameMapper: {
    '^@testing-library/react-native$': '<rootDir>/src/test-support/testing-library.ts',
  },
  // Component tests render real navigators and step fake timers: on a CI machine busy with other
  // jobs a cold run of one of them can take several times its warm few hundred milliseconds.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
};
