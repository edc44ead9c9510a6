import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

function setInert(view: View | null, inert: boolean) {
  const element = view as unknown as HTMLElement | null;
  if (element && 'inert' in element) element.inert = inert;
}

/**
 * Takes a view out of reach while something covers it: the browser's Tab key and screen readers
 * pass over it, as taps already do.
 */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => setInert(view.current, inert), [view, inert]);
}
