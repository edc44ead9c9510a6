// Test support for the login and registration screens: a small real stack holding the two
// screens under their route names, with a plain stand-in for the main area.
import { Text, View } from 'react-native';

import { LoginPage } from '../view/login-page';
import { RegistrationPage } from '../view/signup-page';
import { renderStack } from './render-stack';

function LandingStandIn() {
  return (
    <View testID="landing-page">
      <Text>Main area</Text>
    </View>
  );
}

export type AccountStart = '/login' | '/registration';

/** Renders the stack starting on one of the two account screens. */
export async function renderAccountStack(start: AccountStart) {
  const { navigation, stack, top } = await renderStack(
    { '/registration': RegistrationPage, '/login': LoginPage, '/landing': LandingStandIn },
    { initialRouteName: start },
  );
  return { navigation, stack, top };
}
