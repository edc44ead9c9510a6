import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../util/animation-driver';

/** How long one reveal takes to grow from an empty circle to its full size. */
export const REVEAL_DURATION_MS = 500;

/**
 * The reveal's timing: a value that runs from 0 to 1 over 500 ms at a constant rate each time it
 * is started, and stands still at 0 until then. On a phone the value runs on the UI thread, so the
 * circle keeps the display's pace whatever the JS thread is doing.
 */
export class OverBoardAnimator {
  readonly controller = new Animated.Value(0);
  /** The controller through a linear curve: the same value, named for what listens to it. */
  readonly animation: Animated.Value = this.controller;
  private running: Animated.CompositeAnimation | null = null;

  /** Starts the reveal from an empty circle, cutting short any reveal still running. */
  start(): void {
    this.running?.stop();
    this.controller.setValue(0);
    const run = Animated.timing(this.controller, {
      toValue: 1,
      duration: REVEAL_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.running = run;
    run.start(({ finished }) => {
      if (finished && this.running === run) this.running = null;
    });
  }

  /** Ends with its owner: nothing runs on after the carousel is gone. */
  dispose(): void {
    this.running?.stop();
    this.running = null;
  }
}
