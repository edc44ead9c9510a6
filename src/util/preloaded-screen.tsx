import { useNavigationState, useRoute } from '@react-navigation/native';
import { Activity, createElement, useState, type ComponentType } from 'react';

/**
 * A screen that may be built ahead of its push (see `usePreloadedRoutes`): until it is pushed it
 * is kept hidden, its effects not yet run, so it neither moves focus nor starts anything while out
 * of sight. Built in idle time, it then appears at once when pushed.
 */
export function preloadable(Screen: ComponentType): ComponentType {
  function Preloadable() {
    const { key } = useRoute();
    const pushed = useNavigationState((state) => state.routes.some((route) => route.key === key));
    // One element for the screen's whole life: new route props from the navigator don't render
    // the screen again.
    const [screen] = useState(() => createElement(Screen));
    return <Activity mode={pushed ? 'visible' : 'hidden'}>{screen}</Activity>;
  }
  Preloadable.displayName = `Preloadable(${Screen.displayName ?? Screen.name})`;
  return Preloadable;
}
