import { useEffect, useMemo, useState } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { FingerOn } from '../widgets/controls/text-link';

/**
 * How long a finger rests on a card, unmoved and unscrolled, before the card is selected:
 * Android's tap timeout, the time a scrolling list waits to tell a touch from a scroll.
 */
export const TOUCH_SELECT_HOLD_MS = 100;

/** How far a resting finger may wander before its touch counts as the start of a swipe. */
export const TOUCH_SLOP = 8;

export type TouchSelectState =
  | { kind: 'idle' }
  /** A finger landed on card `index` at (x, y) and has not yet been there long enough. */
  | { kind: 'resting'; index: number; x: number; y: number };

export type TouchSelectSignal =
  | { kind: 'down'; index: number; x: number; y: number }
  | { kind: 'move'; x: number; y: number }
  /** The hold time has passed since the last `down`. */
  | { kind: 'held' }
  /** The finger lifts. */
  | { kind: 'lift' }
  /** A scroll of the list or of the page takes the touch over. */
  | { kind: 'cancel' }
  /** The card is activated without a finger: a key, a screen reader, the browser's click. */
  | { kind: 'tap'; index: number };

export const TOUCH_IDLE: TouchSelectState = { kind: 'idle' };

/**
 * One step of the touch-down selection inside a scrolling list. A card is selected once the
 * finger has rested on it for the hold time, or at the lift if that comes sooner; a touch that
 * moves off as a swipe, or that a scroll takes over, selects nothing.
 */
export function touchSelectStep(
  state: TouchSelectState,
  signal: TouchSelectSignal,
): { state: TouchSelectState; select: number | null } {
  const resting = state.kind === 'resting' ? state : null;
  switch (signal.kind) {
    case 'down':
      return {
        state: { kind: 'resting', index: signal.index, x: signal.x, y: signal.y },
        select: null,
      };
    case 'move':
      return resting && !moved(resting, signal)
        ? { state, select: null }
        : { state: TOUCH_IDLE, select: null };
    case 'held':
    case 'lift':
      return { state: TOUCH_IDLE, select: resting ? resting.index : null };
    case 'cancel':
      return { state: TOUCH_IDLE, select: null };
    case 'tap':
      return { state: TOUCH_IDLE, select: signal.index };
  }
}

/** Whether the finger has left its landing place by more than the slop. */
function moved(from: { x: number; y: number }, to: { x: number; y: number }): boolean {
  return Math.hypot(to.x - from.x, to.y - from.y) > TOUCH_SLOP;
}

/** The responder props of one card: the card takes every touch that starts on it. */
export type CardTouchProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onResponderTerminationRequest'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

export type TouchSelect = {
  /** For the card's outer view: a finger anywhere on card `index`, its links included. */
  touchPropsFor: (index: number) => CardTouchProps;
  /** For the card's controls' `onPress`: an activation without a finger selects at once. */
  activate: (index: number) => void;
};

const placeOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * Where the finger of a raw touch event is: its changed touch (a browser's touch event carries
 * its places only there), else the event's own place.
 */
const fingerPlaceOf = (event: GestureResponderEvent) => {
  const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent;
  return { x: touch.pageX, y: touch.pageY };
};

/**
 * Whether a finger rests on a control inside a card that takes every finger itself, so that the
 * control's own press never starts: told by the raw touches on the control, which reach it
 * whoever holds the touch. The finger rests from its landing until it lifts, its touch is
 * cancelled or it wanders past the slop as a swipe does (touchSelectStep's resting, with no
 * hold time: it rests as long as it stays).
 */
export function useFingerOn(): FingerOn {
  const [state, setState] = useState<TouchSelectState>(TOUCH_IDLE);
  const touchProps = useMemo(() => {
    const send = (signal: TouchSelectSignal) =>
      setState((before) => touchSelectStep(before, signal).state);
    return {
      onTouchStart: (event: GestureResponderEvent) =>
        send({ kind: 'down', index: 0, ...fingerPlaceOf(event) }),
      onTouchMove: (event: GestureResponderEvent) =>
        send({ kind: 'move', ...fingerPlaceOf(event) }),
      onTouchEnd: () => send({ kind: 'lift' }),
      onTouchCancel: () => send({ kind: 'cancel' }),
    };
  }, []);
  return useMemo(() => ({ resting: state.kind === 'resting', touchProps }), [state, touchProps]);
}

/**
 * The touch-down selection of one list's cards: `onSelect`, a callback that stays the same (a
 * state setter), is called with the card to select. The finger's signals come from the
 * toolkit's responder, the same on the phone and in the browser: a scroll of the list or of the
 * page ends the card's touch there. The returned object is the same for the list's whole life.
 */
export function useTouchSelect(onSelect: (index: number) => void): TouchSelect {
  const [machine] = useState(() => new TouchSelectMachine(onSelect));
  useEffect(() => () => machine.stop(), [machine]);
  return machine.api;
}

class TouchSelectMachine {
  private state: TouchSelectState = TOUCH_IDLE;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onSelect: (index: number) => void) {}

  readonly api: TouchSelect = {
    touchPropsFor: (index) => ({
      // Taken before the card's own controls: the whole card reacts to a finger alike.
      onStartShouldSetResponderCapture: () => true,
      // A scroll may always take the touch over.
      onResponderTerminationRequest: () => true,
      onResponderGrant: (event) => this.send({ kind: 'down', index, ...placeOf(event) }),
      onResponderMove: (event) => this.send({ kind: 'move', ...placeOf(event) }),
      onResponderRelease: () => this.send({ kind: 'lift' }),
      onResponderTerminate: () => this.send({ kind: 'cancel' }),
    }),
    activate: (index) => this.send({ kind: 'tap', index }),
  };

  stop() {
    this.clearTimer();
    this.state = TOUCH_IDLE;
  }

  private send(signal: TouchSelectSignal) {
    const { state, select } = touchSelectStep(this.state, signal);
    this.state = state;
    if (state.kind === 'resting' && signal.kind === 'down') this.startTimer();
    else if (state.kind === 'idle') this.clearTimer();
    if (select !== null) this.onSelect(select);
  }

  private startTimer() {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.send({ kind: 'held' });
    }, TOUCH_SELECT_HOLD_MS);
  }

  private clearTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
