import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
  type StackNavigationState,
} from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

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

/**
 * What a route carries to its screen: the details screen is opened for one service, by its id.
 * The other screens need nothing.
 */
export type RouteParams = {
  '/service/details': { id: string };
};

/** What a route is pushed with: its parameters where it has any, else nothing. */
export type ParamsOf<Name extends RouteName> = Name extends keyof RouteParams
  ? RouteParams[Name]
  : undefined;

export type RootStackParamList = { [SPLASH_SCREEN]: undefined } & {
  // An address typed or kept by the browser may lack what a push would give: screens take
  // their parameters as possibly missing.
  [Name in RouteName]: Partial<ParamsOf<Name>> | undefined;
};

/** The arguments a push or replace-all of a route takes after its name. */
type ParamsArgs<Name extends RouteName> = ParamsOf<Name> extends undefined ? [] : [ParamsOf<Name>];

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
  /** Pushes a new screen for the route on top of the current one, with what it opens. */
  push: <Name extends RouteName>(name: Name, ...params: ParamsArgs<Name>) => void;
  /** Pushes the route and removes every route below it: back cannot return. */
  replaceAll: <Name extends RouteName>(name: Name, ...params: ParamsArgs<Name>) => void;
  /** Closes the current screen. */
  pop: () => void;
}>;

/**
 * The three ways a screen changes screen. Names outside the route table do nothing, and so does
 * a screen that is no longer on top: a second tap that lands before the first one's screen has
 * covered it (a double tap) opens nothing more.
 */
export function appNavigation(navigation: RootNavigation): AppNavigation {
  return {
    push: (name, ...[params]) => {
      const route = matchRoute(name);
      if (route && navigation.isFocused()) navigation.dispatch(StackActions.push(route, params));
    },
    replaceAll: (name, ...[params]) => {
      const route = matchRoute(name);
      if (!route || !navigation.isFocused()) return;
      // Reset the same stack rather than a new one: the browser's history then sees the stack
      // shrink and drops the entries of the screens removed, so back leaves the app as on Android.
      const state = navigation.getState();
      navigation.reset({
        ...state,
        stale: false,
        index: 0,
        routes: [{ key: `${route}-${(routeKeyCounter += 1)}`, name: route, params }],
      });
    },
    pop: () => {
      if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    },
  };
}

/**
 * The way on from a screen that failed: back to the screen below where there is one, else a
 * fresh start from the splash, alone on the stack.
 */
export function useWayOn(): { action: 'back' | 'restart'; go: () => void } {
  const navigation = useNavigation<RootNavigation>();
  const canGoBack = navigation.canGoBack();
  return useMemo(
    () => ({
      action: canGoBack ? 'back' : 'restart',
      go: canGoBack
        ? () => navigation.goBack()
        : () =>
            navigation.reset({
              index: 0,
              routes: [{ key: `${SPLASH_SCREEN}-${(routeKeyCounter += 1)}`, name: SPLASH_SCREEN }],
            }),
    }),
    [navigation, canGoBack],
  );
}

/**
 * The navigation helpers bound to the screen that calls it; a change of screen runs at once. They
 * keep their identity for the screen's whole life, acting through the navigation the screen has
 * now: the navigator hands a screen a new navigation object as the stack changes, and what a
 * screen builds around its helpers is then not built again.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<RootNavigation>();
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  const [helpers] = useState<AppNavigation>(() => ({
    push: (name, ...params) => appNavigation(latest.current).push(name, ...params),
    replaceAll: (name, ...params) => appNavigation(latest.current).replaceAll(name, ...params),
    pop: () => appNavigation(latest.current).pop(),
  }));
  return helpers;
}

/**
 * What the screen's route carries, each part possibly missing: a route pushed by the app has
 * them all, an address the browser kept or was given may not.
 */
export function useRouteParams<Name extends RouteName>(): Partial<ParamsOf<Name>> {
  const route = useRoute<RouteProp<RootStackParamList, Name>>();
  return (route.params ?? {}) as Partial<ParamsOf<Name>>;
}
