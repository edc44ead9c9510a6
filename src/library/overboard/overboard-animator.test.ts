/*
 * Runs the reveal's timing on Jest's fake clock and follows it through a listener that copies each
 * new value into a variable. Every case gets a fresh animator, and the cases differ in when they
 * start, restart or dispose it.
 */
import { advance } from '../../test-support/advance';
import { OverBoardAnimator, REVEAL_DURATION_MS } from './overboard-animator';

// Outside a rendered view there is no native driver to hand the value to.
jest.mock('../../util/animation-driver', () => ({ USE_NATIVE_DRIVER: false }));

describe('reveal timing', () => {
  let animator: OverBoardAnimator;
  let value = 0;

  beforeEach(() => {
    jest.useFakeTimers();
    animator = new OverBoardAnimator();
    value = 0;
    animator.animation.addListener((state) => {
      value = state.value;
    });
  });
  afterEach(() => {
    // Disposed while the clock is still fake, so no run is left over when the real timers return.
    animator.dispose();
    jest.useRealTimers();
  });

  it('stands still at 0 until started', async () => {
    await advance(1000);
    expect(value).toBe(0);
  });

  // The rate is constant, so 125 of 500 ms gives 0.25. One decimal of closeness allows for frames
  // that don't fall exactly on the asked time.
  it.each([
    [125, 0.25],
    [250, 0.5],
    [400, 0.8],
    [REVEAL_DURATION_MS, 1],
    [900, 1],
  ])('after %d ms runs at a constant rate to %d', async (ms, expected) => {
    animator.start();
    await advance(ms);
    expect(value).toBeCloseTo(expected, 1);
  });

  it('starts again from 0 and runs the full 500 ms when started while running', async () => {
    animator.start();
    await advance(300);
    animator.start();
    // No time has passed since the restart: start itself puts the value back to 0, and the
    // listener hears of it at once.
    expect(value).toBe(0);
    await advance(250);
    expect(value).toBeCloseTo(0.5, 1);
    await advance(250);
    expect(value).toBe(1);
  });

  it('stops for good when disposed', async () => {
    animator.start();
    await advance(100);
    animator.dispose();
    const stopped = value;
    await advance(500);
    expect(value).toBe(stopped);
  });
});
