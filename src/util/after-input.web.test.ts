/*
 * Checks that a change handed to the browser's afterInput runs exactly once, in a later task than
 * the caller's, and that several changes keep their order.
 */
import { afterInput } from './after-input.web';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterInput in the browser', () => {
  it('runs the change in a task after the current one, once', async () => {
    const change = jest.fn();
    afterInput(change);
    await Promise.resolve();
    // Not within the task that asked, not even in its microtasks.
    expect(change).not.toHaveBeenCalled();
    // Timers and messages are queued separately, so one timer may fire before the message does.
    await nextTask();
    await nextTask();
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('keeps the order of the changes asked for', async () => {
    const done: string[] = [];
    afterInput(() => done.push('push'));
    afterInput(() => done.push('pop'));
    await nextTask();
    await nextTask();
    expect(done).toEqual(['push', 'pop']);
  });
});
