/*
 * Covers the two ways to a screen: routes(), which turns a requested name into a lazily loaded
 * screen or nothing, and the start-up, where MyApp shows the splash and then moves on by what the
 * store answers. The start-up tests run on fake time and share the stored data and the spies on
 * SharedPref, so both are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, render, screen } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { MyApp, routes } from './main';
import { drawFirstFrame } from './test-support/first-frame';
import { advance } from './test-support/advance';
import { appConfig } from './test-support/app-config';
import { ROUTE_NAME_CASES } from './test-support/route-names';
import { ROUTE_NAMES, type RouteName } from './util/routes';
import { SharedPref } from './util/shared-preference';
import { renderStack } from './test-support/render-stack';
import { mockSplash } from './test-support/splash-screen-mock';

jest.mock('expo-splash-screen', () => jest.requireActual('./test-support/splash-screen-mock'));

describe('route table', () => {
  // Typed by RouteName, so a route added to the table without its root's test id here fails the
  // type check.
  const ROOTS: Record<RouteName, string> = {
    '/onboarding': 'onboarding-page',
    '/registration': 'registration-page',
    '/login': 'login-page',
    '/landing': 'landing-page',
    '/service/details': 'service-details-page',
    '/order': 'order-page',
  };

  it.each(ROUTE_NAMES)('%p opens its own screen, its code loaded on demand', async (name) => {
    const route = routes(name);
    expect(route).toBeDefined();
    await renderStack({ [name]: route! });
    // The find waits, since the lazy screen shows nothing of its own until its import settles.
    expect(await screen.findByTestId(ROOTS[name])).toBeOnTheScreen();
    await drawFirstFrame();
    // Hidden elements count too: a screen lying covered in the stack would otherwise go unnoticed.
    for (const other of ROUTE_NAMES.filter((each) => ROOTS[each] !== ROOTS[name])) {
      expect(screen.queryByTestId(ROOTS[other], { includeHiddenElements: true })).toBeNull();
    }
  });

  // Only the cases that expect no route are kept; names that do match are left out here.
  it.each(ROUTE_NAME_CASES.filter(([, route]) => route === undefined))(
    '%p opens no screen',
    (name) => {
      expect(routes(name)).toBeUndefined();
    },
  );
});

describe('start-up', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // The store's stand-in methods are shared mocks: start each test with a clean call record.
    jest.clearAllMocks();
  });
  afterEach(async () => {
    // Unmount while time is still fake, so no screen's timers outlive the test.
    await cleanup();
    jest.useRealTimers();
    // Puts the real hasValue back, so a spy set in one test does not reach the next.
    jest.restoreAllMocks();
  });

  // Time moves a frame's worth at a time, as it does on a device.
  it('shows the splash until the fourth tick, then the onboarding on a device without a user', async () => {
    await render(<MyApp />);
    await advance(0);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    // 3900 ms is just short of the fourth tick and the next 200 ms lead past it, to 4100, so the
    // change must fall between the two.
    await advance(3900);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    await advance(200);
    expect(screen.getByTestId('onboarding-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });

  it('paints the splash on its first render and loads no text face: the phone build embeds them', async () => {
    mockSplash.hides = 0;
    await render(<MyApp />);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    expect(mockSplash.hides).toBe(1);
    await advance(4100);
    expect(screen.getByTestId('onboarding-page')).toBeOnTheScreen();
    // Still one: the hiding effect has no dependencies and runs once per mount, so moving to
    // another screen does not repeat it.
    expect(mockSplash.hides).toBe(1);
    // Filtering by isLoaded makes a failure list the very faces that were loaded.
    expect(
      ['Nobel', 'Nobel-Bold', 'NobelCondensed', 'NobelCondensed-Bold'].filter(isLoaded),
    ).toEqual([]);
  });

  it("names the splash's logo after the app, as app.config.ts names it", async () => {
    await render(<MyApp />);
    expect(screen.getByLabelText(appConfig.name)).toBeOnTheScreen();
  });

  it('goes straight to the main area when a user name is stored', async () => {
    // Stored before the render, so it is there when the splash asks.
    await AsyncStorage.setItem('key_user_name', '');
    await render(<MyApp />);
    await advance(4100);
    expect(screen.getByTestId('landing-page')).toBeOnTheScreen();
  });

  it('goes on to the onboarding when the store cannot answer', async () => {
    // Only the next call is rejected; the start-up has to treat that failure as no user.
    jest
      .spyOn(SharedPref.instance, 'hasValue')
      .mockRejectedValueOnce(new Error('store unavailable'));
    await render(<MyApp />);
    await advance(4100);
    expect(screen.getByTestId('onboarding-page')).toBeOnTheScreen();
  });

  it('asks nothing and goes nowhere once the splash is gone before its fourth tick', async () => {
    const { unmount } = await render(<MyApp />);
    await advance(2500);
    await unmount();
    // The spy is set after the unmount, so it sees only later calls. Time then runs to 7500 ms in
    // all, well past the fourth tick, which a timer left behind would have reached.
    const hasValue = jest.spyOn(SharedPref.instance, 'hasValue');
    await advance(5000);
    expect(hasValue).not.toHaveBeenCalled();
  });
});
