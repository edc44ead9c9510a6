/*
 * Starts the app through main() with a font loader whose promise stays pending, and checks that
 * neither the registration nor the way past the splash depends on it. The mock of
 * registerRootComponent only records the component it is given, so nothing is mounted by main()
 * itself; the second test takes the component from that record and renders it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main, MyApp } from './main';
import { advance } from './test-support/advance';
import { loadAppFontsAfterFirstPaint } from './util/app-fonts';
import { mockSplash } from './test-support/splash-screen-mock';

// Fonts that never settle, as a stalled web font request leaves them.
jest.mock('./util/app-fonts', () => ({
  loadAppFontsAfterFirstPaint: jest.fn(() => new Promise<boolean>(() => undefined)),
}));

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

jest.mock('expo-splash-screen', () => jest.requireActual('./test-support/splash-screen-mock'));

describe('start-up with fonts that never arrive', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    mockSplash.hides = 0;
  });
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it('registers the root at once, without waiting for the fonts', () => {
    main();
    expect(loadAppFontsAfterFirstPaint).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });

  it('lets the system splash go on the first render and goes on past the splash', async () => {
    main();
    // The latest registration is taken, so a call left on record by an earlier test does no harm.
    const Root = jest.mocked(registerRootComponent).mock.calls.at(-1)?.[0] as ComponentType;
    await render(<Root />);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    // Counted before any time is advanced: the hide comes from an effect of the first render.
    expect(mockSplash.hides).toBe(1);
    await advance(4100);
    expect(screen.getByTestId('onboarding-page')).toBeOnTheScreen();
  });
});
