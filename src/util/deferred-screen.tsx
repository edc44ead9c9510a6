import { createElement, Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './app-style';

/**
 * A screen whose module is loaded only when asked for: its code stays off the start-up path (on
 * the web it is a bundle of its own). `preload` fetches and evaluates it ahead of time; once it
 * has, the screen renders at once, in the same frame, as if it had been imported.
 */
export type DeferredScreen = ComponentType & {
  /** Loads the screen's module once; later calls return the same promise. */
  preload: () => Promise<ComponentType>;
  /** The screen itself once loaded, else undefined. */
  loaded: () => ComponentType | undefined;
};

/** Defers a screen behind `load`, which imports its module and picks the screen from it. */
export function deferredScreen(load: () => Promise<ComponentType>): DeferredScreen {
  let screen: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  // What a render waits for: never rejects, so a failed load shows the blank page, not a crash.
  let rendered: Promise<ComponentType> | undefined;

  const preload = () => {
    pending ??= load().then(
      (loaded) => (screen = loaded),
      (error: unknown) => {
        // A failed load may be retried by the next request.
        pending = undefined;
        rendered = undefined;
        throw error;
      },
    );
    return pending;
  };
  const whenRenderable = () => (rendered ??= preload().catch(() => Blank));

  function Loading() {
    return createElement(use(whenRenderable()));
  }

  function Deferred() {
    if (screen) return createElement(screen);
    // Only when a screen is asked for before its code came: a plain white page meanwhile.
    return (
      <Suspense fallback={<Blank />}>
        <Loading />
      </Suspense>
    );
  }

  return Object.assign(Deferred, { preload, loaded: () => screen });
}

/**
 * Loads each screen in turn, one per task, so that no single task evaluates them all; a screen
 * that fails to load is skipped (it will be tried again when it is opened).
 */
export async function preloadScreens(screens: readonly DeferredScreen[]): Promise<void> {
  for (const screen of screens) {
    await new Promise((next) => setTimeout(next, 0));
    await screen.preload().catch(() => undefined);
  }
}

function Blank() {
  return <View style={styles.waiting} testID="deferred-screen-waiting" />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.white },
});
