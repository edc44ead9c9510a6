// Test support: screens of the app in a small real stack navigator, as the app's root holds them,
// with the handles a test needs to read and move the stack.
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nth } from './nth';

const Stack = createNativeStackNavigator();

export type StackOptions = Readonly<{
  /** The screen the stack starts on; the first one given unless named. */
  initialRouteName?: string;
  /** A screen pushed over the first one once the stack is shown. */
  push?: string;
  /** Whether the navigator draws its own header (the app's screens draw none). */
  headerShown?: boolean;
}>;

/** Renders a stack of the given screens, by route name, in the order given. */
export async function renderStack(
  screens: Readonly<Record<string, ComponentType>>,
  { initialRouteName, push, headerShown = false }: StackOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  if (push !== undefined) await act(async () => navigation.dispatch(StackActions.push(push)));
  /** The route names on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  /** The route keys on the stack, bottom first. */
  const keys = () => navigation.getRootState()?.routes.map((route) => route.key) ?? [];
  /** Takes the top screen away, as the back key would. */
  const leave = () => act(async () => navigation.goBack());
  /** The topmost screen with this root testID (covered screens stay mounted below it). */
  const top = (pageTestID: string) => {
    const pages = screen.getAllByTestId(pageTestID);
    return within(nth(pages, -1));
  };
  return { navigation, stack, keys, leave, top };
}
