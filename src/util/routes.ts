import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type StackNavigationState,
} from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { afterInput } from './after-input';
import { afterNextPaint } from './after-paint';
import { BUILDS_AHEAD } from './builds-ahead';

/** The named routes a screen may ask for. The splash is the first screen and has no route name. */
export const ROUTE_NAMES = [
  '/onboarding',
  '/registration',
  '/login',
  '/landing',
  '/service/details',
  '/order',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The navigator's own name for the first screen; no screen can request it. */
export const SPLASH_SCREEN = 'splash';

export type RootStackParamList = { [SPLASH_SCREEN]: undefined } & {
  [Name in RouteName]: undefined;
};

/**
 * The route a requested name stands for: exact, case-sensitive equality with one of the route
 * names, nothing trimmed, no prefixes or patterns. Anything else stands for no route.
 */
export function matchRoute(name: string | null | undefined): RouteName | undefined {
  return ROUTE_NAMES.find((route) => route === name);
}

type RootNavigation = NavigationProp<
  RootStackParamList,
  keyof RootStackParamList,
  undefined,
  StackNavigationState<RootStackParamList>
>;

let routeKeyCounter = 0;

export type AppNavigation = Readonly<{
  /** Pushes a new screen for the route on top of the current one. */
  push: (name: RouteName) => void;
  /** Pushes the route and removes every route below it: back cannot return. */
  replaceAll: (name: RouteName) => void;
  /** Closes the current screen. */
  pop: () => void;
  /**
   * Builds the route's screen out of sight, so that the next push of it shows that screen at
   * once; nothing when one is already waiting.
   */
  preload: (name: RouteName) => void;
}>;

/** The three ways a screen changes screen. Names outside the route table do nothing. */
export function appNavigation(navigation: RootNavigation): AppNavigation {
  return {
    push: (name) => {
      const route = matchRoute(name);
      if (route) navigation.dispatch(StackActions.push(route));
    },
    replaceAll: (name) => {
      const route = matchRoute(name);
      if (!route) return;
      // Reset the same stack rather than a new one: the browser's history then sees the stack
      // shrink and drops the entries of the screens removed, so back leaves the app as on Android.
      const state = navigation.getState();
      navigation.reset({
        ...state,
        stale: false,
        index: 0,
        routes: [{ key: `${route}-${(routeKeyCounter += 1)}`, name: route }],
        // Screens built ahead for the old stack belong to it.
        preloadedRoutes: [],
      });
    },
    pop: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    preload: (name) => {
      const route = matchRoute(name);
      if (!route) return;
      const state = navigation.getState();
      if (state.preloadedRoutes.some((waiting) => waiting.name === route)) return;
      navigation.dispatch(CommonActions.preload(route));
    },
  };
}

/**
 * The navigation helpers bound to the screen that calls it. They keep their identity for the
 * screen's whole life, always acting through the navigation the screen has now: what a screen
 * builds around them is then not rebuilt when the navigator hands it a new navigation object, as
 * it does when a screen built ahead is pushed. A change of screen runs after the input that asked
 * for it (see `afterInput`).
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<RootNavigation>();
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  const [helpers] = useState<AppNavigation>(() => ({
    push: (name) => afterInput(() => appNavigation(latest.current).push(name)),
    replaceAll: (name) => afterInput(() => appNavigation(latest.current).replaceAll(name)),
    pop: () => afterInput(() => appNavigation(latest.current).pop()),
    preload: (name) => appNavigation(latest.current).preload(name),
  }));
  return helpers;
}

/**
 * While the calling screen is shown, keeps the screens it opens built out of sight, each a fresh
 * one: a push then shows its screen without building it in the tap. They are built as soon as the
 * page is shown, and again each time the calling screen comes back on top. Pass a constant list:
 * a new one starts the building over.
 */
export function usePreloadedRoutes(names: readonly RouteName[]): void {
  const { preload } = useAppNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!BUILDS_AHEAD) return undefined;
      // A task of its own, after the one that showed the page. The screens are then built in
      // idle slices between frames, after everything the page itself has to do.
      const timer = setTimeout(() => names.forEach(preload), 0);
      return () => clearTimeout(timer);
    }, [preload, names]),
  );
}

/**
 * Whether the calling screen is the one on top, not covered by a screen pushed over it. It follows
 * the navigator a frame late, in a transition: the push or the pop itself, and the frame that
 * shows it, do no work for the calling screen.
 */
export function useOnTopAfterPaint(): boolean {
  const navigation = useNavigation<RootNavigation>();
  const [onTop, setOnTop] = useState(() => navigation.isFocused());
  // The value last asked for, so that asking again for the same one renders nothing.
  const asked = useRef(onTop);
  const pending = useRef<(() => void) | null>(null);
  useFocusEffect(
    useCallback(() => {
      const follow = (value: boolean) => {
        pending.current?.();
        pending.current = null;
        if (value === asked.current) return;
        asked.current = value;
        pending.current = afterNextPaint(() => startTransition(() => setOnTop(value)));
      };
      follow(true);
      return () => follow(false);
    }, []),
  );
  // Declared after the focus effect, so that it is cleaned up after it: nothing is left to come.
  useEffect(() => () => pending.current?.(), []);
  return onTop;
}
