/*
 * Drives the splash on a fake clock with the store's answer mocked, and reads the resulting stack
 * to see where it led. Time moves only through the helpers, so each test decides whether the tick,
 * the answer or the departure comes first.
 */
import { cleanup, screen } from '@testing-library/react-native';

import { advance } from '../test-support/advance';
import { drawFirstFrame } from '../test-support/first-frame';
import { pendingAnswer, renderOverStart } from '../test-support/stack-with-screen';
import { SharedPref } from '../util/shared-preference';
import * as splashLogo from './splash-logo';
import { SplashPage } from './splash-page';

beforeEach(() => jest.useFakeTimers());
// Unmounting goes first, so the page clears its interval while the fake clock that made it is
// still in place.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash', () => {
  it('asks the store on the fourth tick and goes nowhere if it was taken away meanwhile', async () => {
    const store = pendingAnswer<boolean>();
    const hasValue = jest.spyOn(SharedPref.instance, 'hasValue').mockReturnValue(store.promise);
    const { stack, leave } = await renderOverStart('splash', SplashPage);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();

    // Ticks fall at 1000, 2000, 3000 and 4000: 3900 has passed three, and 200 more crosses the
    // fourth.
    await advance(3900);
    expect(hasValue).not.toHaveBeenCalled();
    await advance(200);
    expect(hasValue).toHaveBeenCalledTimes(1);

    // The page goes while the answer is pending; only the check after the await stops the late
    // true from opening /landing.
    await leave();
    await store.answer(true);
    await advance(1000);
    expect(stack()).toEqual(['start']);
  });

  it('replaces the whole stack once the store answers', async () => {
    jest.spyOn(SharedPref.instance, 'hasValue').mockResolvedValue(true);
    const { stack } = await renderOverStart('splash', SplashPage);
    await advance(4100);
    expect(stack()).toEqual(['/landing']);
  });

  it('takes the page’s own splash away once its first frame is drawn, and counts on', async () => {
    const drop = jest.spyOn(splashLogo, 'dropPageSplash');
    const hasValue = jest.spyOn(SharedPref.instance, 'hasValue').mockResolvedValue(false);
    const { stack } = await renderOverStart('splash', SplashPage);
    expect(drop).not.toHaveBeenCalled();
    await drawFirstFrame();
    expect(drop).toHaveBeenCalledTimes(1);
    // The four ticks count from the splash's own start, whatever the page's splash did.
    await advance(3800);
    // The last 200 reach 4000 even if drawing the frame took no time.
    expect(hasValue).not.toHaveBeenCalled();
    await advance(200);
    expect(stack()).toEqual(['/onboarding']);
  });
});
