/*
 * Tests work put off until a frame has been drawn, first through the afterNextFrame function and
 * then through the AfterFirstFrame component. The function's test replaces the frame calls with a
 * queue run by hand, so that it can cancel at an exact point. The component's tests use the
 * drawFirstFrame helper to move from the placeholder to the children.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawFirstFrame } from '../../../test-support/first-frame';
import { afterNextFrame } from '../../../util/first-frame';
import { AfterFirstFrame } from './after-first-frame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterNextFrame', () => {
  // The last value picks the moment of cancelling; 'never' matches neither check below, so the
  // callback is expected once.
  it.each([
    ['before the frame', 0, 'before'],
    ['after the frame, before the task after it', 0, 'between'],
    ['never', 1, 'never'],
  ] as const)('called off %s: calls back %d times', async (_when, calls, cancelAt) => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      // The id is the queue's new length, so the first frame gets 1 and cancelling it removes
      // index 0.
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames.splice(Number(id) - 1, 1);
    });
    const then = jest.fn();
    const cancel = afterNextFrame(then);
    if (cancelAt === 'before') cancel();
    // The queue is emptied before its frames run, so in the 'between' case cancelling can no
    // longer work by removing the frame.
    for (const frame of frames.splice(0)) frame(0);
    if (cancelAt === 'between') cancel();
    await act(async () => {
      // Gives the task that follows the frame time to run, so a count of 0 means it was really
      // called off.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(then).toHaveBeenCalledTimes(calls);
    jest.restoreAllMocks();
  });
});

describe('AfterFirstFrame', () => {
  it('shows its placeholder in the first frame and its children after it', async () => {
    await render(
      <AfterFirstFrame placeholder={<Text>room</Text>}>
        <Text>later</Text>
      </AfterFirstFrame>,
    );
    expect(screen.getByText('room')).toBeOnTheScreen();
    expect(screen.queryByText('later')).toBeNull();
    await drawFirstFrame();
    expect(screen.getByText('later')).toBeOnTheScreen();
    expect(screen.queryByText('room')).toBeNull();
  });

  it('builds nothing once it is gone before the frame', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const { unmount } = await render(
      <AfterFirstFrame>
        <Text>later</Text>
      </AfterFirstFrame>,
    );
    // Unmounting comes before the frame, so a late update would have no component left to change.
    await act(async () => unmount());
    await drawFirstFrame();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
