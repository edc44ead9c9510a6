// Test support for the login and registration screens: a small real stack holding the two
// screens under their route names, with a plain stand-in for the main area.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../util/routes';
import { LoginPage } from '../view/login-page';
import { RegistrationPage } from '../view/signup-page';
import { nth } from './nth';

function LandingStandIn() {
  return (
    <View testID="landing-page">
      <Text>Home</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export type AccountStart = '/login' | '/registration';

/** Renders the stack starting on one of the two account screens. */
export async function renderAccountStack(start: AccountStart) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/registration" component={RegistrationPage} />
          <Stack.Screen name="/login" component={LoginPage} />
          <Stack.Screen name="/landing" component={LandingStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  /** The route names on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  /** The topmost screen with this root testID (covered screens stay mounted below it). */
  const top = (pageTestID: string) => {
    const pages = screen.getAllByTestId(pageTestID);
    return within(nth(pages, -1));
  };
  return { navigation, stack, top };
}
