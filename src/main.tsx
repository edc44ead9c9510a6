import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { lazy, useEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_NAME } from './util/app-name';
import { loadAppFontsAfterFirstPaint } from './util/app-fonts';
import { AppTextStyle, Colors, fontFace } from './util/app-style';
import { toColor } from './util/color';
import { CommonUtil } from './util/common-util';
import { SCREEN_LOADERS } from './route-screens';
import {
  matchRoute,
  ROUTE_NAMES,
  SPLASH_SCREEN,
  type RootStackParamList,
  type RouteName,
} from './util/routes';
import { ErrorBoundary } from './util/error-boundary';
import { SplashPage } from './view/splash-page';
import { AppFrame } from './view/widgets/shell/app-frame';
import { FaultNotice } from './view/widgets/shell/fault-notice';
import { ScreenFault } from './view/widgets/shell/screen-fault';

/** A screen that fails while it renders leaves a calm page with a way on, not a blank app. */
export function guarded(Screen: ComponentType, name: string): ComponentType {
  function Guarded() {
    return (
      <ErrorBoundary name={`The screen ${name}`} fallback={() => <ScreenFault />}>
        <Screen />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

const GuardedSplash = guarded(SplashPage, 'splash');

/**
 * The one place where route names meet their screens. Only the splash is part of the start-up
 * code: every other screen's code is loaded while the splash shows, so the logo comes up sooner.
 * A screen pushed before its code came keeps the screen below on show until it has.
 */
const routeTable = Object.fromEntries(
  ROUTE_NAMES.map((name) => [
    name,
    lazy(() => SCREEN_LOADERS[name]().then((screen) => ({ default: screen }))),
  ]),
) as Readonly<Record<RouteName, LazyExoticComponent<ComponentType>>>;

/** What the navigator renders for each route: its screen, inside its own error boundary. */
const routeComponents = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, guarded(routeTable[name], name)]),
) as Readonly<Record<RouteName, ComponentType>>;

/** The screen a requested route name opens, or nothing for a name outside the table. */
export function routes(name: string | null | undefined): ComponentType | undefined {
  const route = matchRoute(name);
  return route ? routeTable[route] : undefined;
}

/** The logo's own start-up (its picture loading and painting) goes first. */
const PRELOAD_AFTER_MS = 300;

/**
 * Loads the screens' code while the splash shows, one screen a task so that no single task
 * evaluates them all; the splash stays four ticks whatever. A screen whose code fails to load
 * here is asked for again when it is opened.
 */
export function preloadRoutes(): void {
  setTimeout(async () => {
    for (const name of ROUTE_NAMES) {
      await new Promise((next) => setTimeout(next, 0));
      await SCREEN_LOADERS[name]().catch(() => undefined);
    }
  }, PRELOAD_AFTER_MS);
}

/**
 * The browser's address bar mirrors the stack, so the browser's back pops a pushed screen and,
 * from the bottom of the stack, leaves the app, as Android's back key does.
 */
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      [SPLASH_SCREEN]: '',
      ...Object.fromEntries(ROUTE_NAMES.map((name) => [name, name.slice(1)])),
      // The address names the service the details show: /service/details/zuvia-hair-cut.
      '/service/details': 'service/details/:id?',
    },
  },
};

/** Every start begins on the splash, whatever address the app was opened at. */
const INITIAL_STATE = { index: 0, routes: [{ name: SPLASH_SCREEN }] };

const Stack = createNativeStackNavigator<RootStackParamList>();

function buildTheme(): Theme {
  const swatch = CommonUtil.createMaterialColor();
  const body = { fontFamily: fontFace('Nobel', 400), fontWeight: '400' } as const;
  const bold = { fontFamily: fontFace('Nobel', 700), fontWeight: '400' } as const;
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: toColor(swatch.primary),
      background: Colors.white,
      card: Colors.white,
      text: toColor(AppTextStyle.appTextTheme.bodyLarge.color),
      notification: toColor(swatch.primary),
    },
    fonts: { regular: body, medium: body, bold, heavy: bold },
  };
}

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app's root: theme, status bar and the stack of named routes, starting on the splash. */
export function MyApp() {
  const [generation, setGeneration] = useState(0);
  // The splash draws no text: it shows at once, and the fonts load while it shows (see main).
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <SafeAreaProvider>
      <AppFrame>
        {/* Edge to edge: the status bar is transparent over every screen; its icons are dark. */}
        <StatusBar style="dark" />
        {/* A fault outside any screen starts the app afresh, from the splash, when asked. */}
        <ErrorBoundary
          key={generation}
          name="The app"
          fallback={() => (
            <FaultNotice action="restart" onAction={() => setGeneration((count) => count + 1)} />
          )}
        >
          <NavigationContainer
            theme={buildTheme()}
            linking={linking}
            initialState={INITIAL_STATE}
            documentTitle={{ formatter: () => APP_NAME }}
            onReady={preloadRoutes}
          >
            <Stack.Navigator
              initialRouteName={SPLASH_SCREEN}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name={SPLASH_SCREEN} component={GuardedSplash} />
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen key={name} name={name} component={routeComponents[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ErrorBoundary>
      </AppFrame>
    </SafeAreaProvider>
  );
}

/** Starts the app: registers the root with the platform, which then shows it. */
export function main(): void {
  registerRootComponent(MyApp);
  // The splash's logo first: the fonts load once it is painted, well before any text is drawn.
  void loadAppFontsAfterFirstPaint();
}
