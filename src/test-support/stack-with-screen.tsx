// Test support: one screen of the app pushed over a plain first screen of a small real stack, with
// stand-ins for where it may lead, so a test can take the screen away while it is still waiting.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ROUTE_NAMES, useAppNavigation, type ParamsOf, type RouteName } from '../util/routes';
import { renderStack } from './render-stack';

function StandIn() {
  return <View />;
}

/**
 * A plain first screen with one button, named `label`, that pushes `route` with `params`, as a
 * card does.
 */
export function routeOpener<Name extends RouteName>(
  route: Name,
  label: string,
  params?: ParamsOf<Name>,
): ComponentType {
  return function Opener() {
    const { push } = useAppNavigation();
    // The route is pushed as given, its parameters (or their absence) as a test wants them.
    const open = push as (name: RouteName, params?: unknown) => void;
    return (
      <Pressable accessibilityRole="button" onPress={() => open(route, params)}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/** Renders the stack ['start', name] with `page` shown under `name`. */
export async function renderOverStart(name: string, page: ComponentType) {
  const standIns = Object.fromEntries(
    ROUTE_NAMES.filter((route) => route !== name).map((route) => [route, StandIn]),
  );
  const { stack, leave } = await renderStack(
    { start: StandIn, [name]: page, ...standIns },
    { push: name },
  );
  return { stack, leave };
}

/** A store answer the test gives by hand. */
export function pendingAnswer<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}
