// Test support: one screen of the app pushed over a plain first screen of a small real stack, with
// stand-ins for where it may lead, so a test can take the screen away while it is still waiting.
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTE_NAMES } from '../util/routes';

const Stack = createNativeStackNavigator();

function StandIn() {
  return <View />;
}

/** Renders the stack ['start', name] with `page` shown under `name`. */
export async function renderOverStart(name: string, page: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StandIn} />
          <Stack.Screen name={name} component={page} />
          {ROUTE_NAMES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => navigation.dispatch(StackActions.push(name)));
  /** The route names on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  /** Takes the screen away, as the back key would. */
  const leave = () => act(async () => navigation.goBack());
  return { stack, leave };
}

/** A store answer the test gives by hand. */
export function pendingAnswer<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer: (value: T) => act(async () => answer(value)) };
}
