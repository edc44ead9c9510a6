// Test support: moves Jest's modern fake timers on, as the clock would.
import { act } from '@testing-library/react-native';

/** A step of the clock: React commits, and runs the effects that start new timers, after each. */
const STEP_MS = 100;

/**
 * Moves the fake clock on by `ms` inside `act`, in steps of at most 100 ms, so that a timer an
 * effect starts on the way fires within the same advance as it would on a real clock.
 */
export async function advance(ms: number): Promise<void> {
  for (let elapsed = 0; elapsed < ms; elapsed += STEP_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(STEP_MS, ms - elapsed));
    });
  }
}
