import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The framework's floor: the app's stack (native stack, safe area) painting one centred picture,
// with the least a tab switch and a push can be: a pressable that swaps a one-line page, and one
// that pushes a one-line screen.
type Routes = { home: undefined; pushed: undefined };
const Stack = createNativeStackNavigator<Routes>();
const TABS = ['Uno', 'Due'] as const;

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page}>
      <Image source={require('./image.png')} style={styles.image} testID="floor-image" />
      {/* Each tab is a page of its own: a switch mounts the new one, as a tab shell does. */}
      <View key={tab} testID={`floor-tab-page-${tab}`}>
        <Text>{`Pagina ${TABS[tab]}`}</Text>
      </View>
      <View style={styles.row}>
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            role="tab"
            aria-label={label}
            onPress={() => setTab(index)}
            style={styles.button}
          >
            <Text>{label}</Text>
          </Pressable>
        ))}
        <Pressable
          role="button"
          aria-label="Apri"
          onPress={() => navigation.push('pushed')}
          style={styles.button}
        >
          <Text>Apri</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Pushed() {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="floor-pushed">
      <Pressable
        role="button"
        aria-label="Indietro"
        onPress={() => navigation.goBack()}
        style={styles.button}
      >
        <Text>Indietro</Text>
      </Pressable>
    </View>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  image: { width: 200, height: 200 },
  row: { flexDirection: 'row', gap: 16, marginTop: 16 },
  button: { minWidth: 64, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Floor);
