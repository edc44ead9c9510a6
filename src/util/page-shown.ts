import { createContext } from 'react';

/**
 * Whether the page around a view is on show, for work that only makes sense in sight (such as
 * sending the screen reader to its title). A page may wait built, laid out and hidden, its
 * effects already run, until it is shown.
 */
export type PageShown = {
  isShown: () => boolean;
  /** Calls `onChange` whenever the page is shown or hidden; returns the unsubscribe. */
  listen: (onChange: () => void) => () => void;
};

/** What a page outside any such waiting area is: always on show. */
const ALWAYS_SHOWN: PageShown = { isShown: () => true, listen: () => () => {} };

export const PageShownContext = createContext<PageShown>(ALWAYS_SHOWN);

/** A page's shown state, set by what holds the page. */
export function createPageShown(shown: boolean): PageShown & { set: (shown: boolean) => void } {
  const listeners = new Set<() => void>();
  return {
    isShown: () => shown,
    listen: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set: (next) => {
      if (next === shown) return;
      shown = next;
      for (const onChange of [...listeners]) onChange();
    },
  };
}

/**
 * Runs `start` each time the page comes on show (at once if it is on show now), and its cleanup
 * when the page is hidden again. Returns the stop, which also cleans up what is running.
 */
export function whileShown(page: PageShown, start: () => () => void): () => void {
  let stop: (() => void) | null = null;
  const follow = () => {
    if (page.isShown() && stop === null) stop = start();
    else if (!page.isShown() && stop !== null) {
      stop();
      stop = null;
    }
  };
  const unlisten = page.listen(follow);
  follow();
  return () => {
    unlisten();
    stop?.();
    stop = null;
  };
}
