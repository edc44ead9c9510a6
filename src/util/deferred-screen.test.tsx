/*
 * Follows a deferred screen through its states: not asked for, loading, loaded and failed. Most
 * cases drive `preload` and the rendered component against a fake load, since both share one
 * pending promise, and the last runs `preloadScreens` over several screens. The blank page is
 * recognised by its test ID.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { deferredScreen, preloadScreens } from './deferred-screen';

function Shown() {
  return <Text testID="shown">shown</Text>;
}

/** A load that finishes only when the test says so. */
function controlledLoad() {
  // Does nothing until `load` has run, because only then is there a promise to settle.
  let finish: (outcome: 'ok' | 'fail') => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Shown>((resolve, reject) => {
        finish = (outcome) => (outcome === 'ok' ? resolve(Shown) : reject(new Error('offline')));
      }),
  );
  // The wrapper reads `finish` at call time, so it settles the promise of the latest load;
  // returning the variable itself would hand out the initial no-op.
  return { load, finish: (outcome: 'ok' | 'fail') => finish(outcome) };
}

describe('deferredScreen', () => {
  it('loads its module once, however often it is asked', async () => {
    const load = jest.fn(async () => Shown);
    const Deferred = deferredScreen(load);
    expect(Deferred.loaded()).toBeUndefined();
    // Both calls come before the load settles, so the second must get the pending promise rather
    // than start another load.
    const [first, second] = [Deferred.preload(), Deferred.preload()];
    expect(first).toBe(second);
    await expect(first).resolves.toBe(Shown);
    expect(Deferred.loaded()).toBe(Shown);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, shows the screen in its very first render', async () => {
    const Deferred = deferredScreen(async () => Shown);
    await Deferred.preload();
    const commits = jest.fn();
    await render(
      <Profiler id="screen" onRender={commits}>
        <Deferred />
      </Profiler>,
    );
    expect(screen.getByTestId('shown')).toBeOnTheScreen();
    // One commit: no waiting page came first.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('deferred-screen-waiting')).toBeNull();
  });

  it('asked for before its code came: a blank page, then the screen', async () => {
    const { load, finish } = controlledLoad();
    const Deferred = deferredScreen(load);
    await render(<Deferred />);
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(screen.getByTestId('deferred-screen-waiting')).toBeOnTheScreen();
    // `act` lets React finish the render that was waiting for the promise before the checks run.
    await act(async () => finish('ok'));
    expect(screen.getByTestId('shown')).toBeOnTheScreen();
    expect(screen.queryByTestId('deferred-screen-waiting')).toBeNull();
  });

  it('a load that fails leaves a blank page, no crash, and is tried again next time', async () => {
    const { load, finish } = controlledLoad();
    const Deferred = deferredScreen(load);
    await render(<Deferred />);
    await act(async () => finish('fail'));
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(screen.getByTestId('deferred-screen-waiting')).toBeOnTheScreen();
    expect(Deferred.loaded()).toBeUndefined();

    const retry = Deferred.preload();
    // The failure clears the kept promise. Were it kept, the count would stay at 1 and `retry`
    // would be the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
    // The blank page is still shown while the retry settles: let the tree take its answer.
    await act(async () => finish('ok'));
    await expect(retry).resolves.toBe(Shown);
  });
});

describe('preloadScreens', () => {
  it('loads every screen in order, past one that fails', async () => {
    const order: string[] = [];
    const screens = ['a', 'b', 'c'].map((name) =>
      deferredScreen(async () => {
        // Recorded before the throw, so the order lists the failing screen too.
        order.push(name);
        if (name === 'b') throw new Error('offline');
        return Shown;
      }),
    );
    await preloadScreens(screens);
    expect(order).toEqual(['a', 'b', 'c']);
    expect(screens.map((s) => s.loaded() !== undefined)).toEqual([true, false, true]);
  });
});
