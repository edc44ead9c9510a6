/*
 * Tests the touch selection as a pure step function, with no timers or rendering: the passing of
 * the hold time is just another signal. Most cases feed a list of signals through a small runner
 * that carries the state along and collects the selected cards. The last test steps by hand to
 * look at the state between moves.
 */
import {
  TOUCH_IDLE,
  TOUCH_SLOP,
  touchSelectStep,
  type TouchSelectSignal,
  type TouchSelectState,
} from './touch-select';

/**
 * Shares its default place with the landing signal below, so the expected distances can be
 * reckoned from (100, 200).
 */
const resting = (index: number, x = 100, y = 200): TouchSelectState => ({
  kind: 'resting',
  index,
  x,
  y,
});

/** The signals in turn from idle; the cards selected on the way, and the state at the end. */
function run(signals: TouchSelectSignal[]) {
  let state = TOUCH_IDLE;
  const selected: number[] = [];
  for (const signal of signals) {
    const step = touchSelectStep(state, signal);
    state = step.state;
    // Compared with null because card 0 is a valid selection that a plain truth test would drop.
    if (step.select !== null) selected.push(step.select);
  }
  return { selected, state };
}

const down = (index: number, x = 100, y = 200): TouchSelectSignal => ({
  kind: 'down',
  index,
  x,
  y,
});
const move = (x: number, y = 200): TouchSelectSignal => ({ kind: 'move', x, y });
const HELD: TouchSelectSignal = { kind: 'held' };
const LIFT: TouchSelectSignal = { kind: 'lift' };
const CANCEL: TouchSelectSignal = { kind: 'cancel' };
const tap = (index: number): TouchSelectSignal => ({ kind: 'tap', index });

describe('touchSelectStep', () => {
  // With a slop of 8, a move from 100 to 91 covers 9 and ends the touch, while 108 covers exactly
  // 8 and keeps it. A lift returns the state to idle, so a late hold signal selects nothing more;
  // a click after it does select again, hence the 2 twice.
  it.each<{ what: string; signals: TouchSelectSignal[]; selected: number[] }>([
    { what: 'a finger resting the hold time', signals: [down(2), HELD], selected: [2] },
    { what: 'a slow tap: resting, then the lift', signals: [down(2), HELD, LIFT], selected: [2] },
    {
      what: 'a quick tap: the lift before the hold time',
      signals: [down(1), LIFT, HELD],
      selected: [1],
    },
    {
      what: 'a touch a scroll takes over before the hold time',
      signals: [down(1), CANCEL, HELD, LIFT],
      selected: [],
    },
    {
      what: 'a swipe: the finger moves off past the slop, then lifts',
      signals: [down(1), move(100 - TOUCH_SLOP - 1), HELD, LIFT],
      selected: [],
    },
    {
      what: 'a swipe up the page past the slop',
      signals: [down(1), move(100, 200 - TOUCH_SLOP - 1), LIFT],
      selected: [],
    },
    {
      what: 'a finger trembling within the slop',
      signals: [down(3), move(100 + TOUCH_SLOP), move(100, 200 - TOUCH_SLOP), HELD],
      selected: [3],
    },
    {
      what: 'a swipe that starts after the hold time: the card was held first',
      signals: [down(1), HELD, move(20), CANCEL],
      selected: [1],
    },
    { what: 'a key, a screen reader or a click: a tap alone', signals: [tap(3)], selected: [3] },
    {
      what: 'a browser’s click after the lift of a finger',
      signals: [down(2), LIFT, tap(2)],
      selected: [2, 2],
    },
    { what: 'a hold time that passes with no finger down', signals: [HELD], selected: [] },
    { what: 'a move and a lift with no finger down', signals: [move(300), LIFT], selected: [] },
    {
      what: 'a finger landing on another card after a swipe',
      signals: [down(1), move(300), down(2), HELD],
      selected: [2],
    },
  ])('$what selects $selected', ({ signals, selected }) => {
    const end = run(signals);
    expect(end.selected).toEqual(selected);
  });

  it('keeps the landing place while the finger trembles, so a slow drift still counts', () => {
    let state = resting(0);
    // The farthest point, 108, lies just on the limit; the 108.5 tried afterwards is over it.
    for (const x of [104, 108, 104, 100]) {
      const step = touchSelectStep(state, move(x));
      expect(step.select).toBeNull();
      state = step.state;
    }
    expect(state).toEqual(resting(0));
    expect(touchSelectStep(state, move(100 + TOUCH_SLOP + 0.5)).state).toEqual(TOUCH_IDLE);
  });
});
