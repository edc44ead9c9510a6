// Test support: lets a screen's first frame be drawn, so that what waits for it is built.
import { act } from '@testing-library/react-native';

/** Whether Jest's modern fake timers stand in for the clock now. */
function fakeClock(): boolean {
  return (setTimeout as unknown as { clock?: unknown }).clock !== undefined;
}

/** A frame's callbacks, then the task posted from them, on the fake clock or on the real one. */
export async function drawFirstFrame(): Promise<void> {
  for (let step = 0; step < 2; step += 1) {
    await act(async () => {
      if (fakeClock()) await jest.advanceTimersByTimeAsync(20);
      else await new Promise((done) => setTimeout(done, 20));
    });
  }
}
