import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppNavigation, type RouteName } from './routes';
import { nth } from '../test-support/nth';

// A small stack whose screens ask for routes by name, as the app's screens do.
function Asker() {
  const { push, replaceAll, pop } = useAppNavigation();
  return (
    <>
      <Pressable onPress={() => push('/login')}>
        <Text>push login</Text>
      </Pressable>
      <Pressable onPress={() => replaceAll('/landing')}>
        <Text>replace with landing</Text>
      </Pressable>
      <Pressable onPress={() => push('/Login' as RouteName)}>
        <Text>push misspelt</Text>
      </Pressable>
      <Pressable onPress={pop}>
        <Text>pop</Text>
      </Pressable>
    </>
  );
}

const Stack = createNativeStackNavigator();

async function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="start" component={Asker} />
        <Stack.Screen name="/login" component={Asker} />
        <Stack.Screen name="/landing" component={Asker} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const names = () => ref.getRootState()!.routes.map((route) => route.name);
  const keys = () => ref.getRootState()!.routes.map((route) => route.key);
  const press = async (label: string) => {
    const all = screen.getAllByText(label);
    await fireEvent.press(nth(all, -1));
  };
  return { names, keys, press };
}

describe('navigation helpers', () => {
  it('push twice gives two separate screens of the same route', async () => {
    const { names, keys, press } = await renderStack();
    await press('push login');
    await press('push login');
    expect(names()).toEqual(['start', '/login', '/login']);
    expect(new Set(keys()).size).toBe(3);
  });

  it('replace-all leaves only the new route; pop closes the top screen', async () => {
    const { names, press } = await renderStack();
    await press('push login');
    await press('pop');
    expect(names()).toEqual(['start']);
    await press('push login');
    await press('replace with landing');
    expect(names()).toEqual(['/landing']);
  });

  it('a name outside the table does nothing', async () => {
    const { names, press } = await renderStack();
    await press('push misspelt');
    expect(names()).toEqual(['start']);
  });
});
