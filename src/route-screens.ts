import type { ComponentType } from 'react';

import type { RouteName } from './util/routes';

/**
 * The screens' code, on demand, so the start-up code carries none of it. In a browser it is one
 * bundle of its own: screens split into several bundles would share widgets (and the video), and
 * what they share would become a bundle the page loads before the splash. On a phone the one
 * bundle holds them all. Either way a screen's module is evaluated only when first asked for.
 */
const screens = () => import('./screens');

/** How each route's screen is loaded. */
export const SCREEN_LOADERS: Readonly<Record<RouteName, () => Promise<ComponentType>>> = {
  '/onboarding': () => screens().then(({ SCREENS }) => SCREENS['/onboarding']()),
  '/registration': () => screens().then(({ SCREENS }) => SCREENS['/registration']()),
  '/login': () => screens().then(({ SCREENS }) => SCREENS['/login']()),
  '/landing': () => screens().then(({ SCREENS }) => SCREENS['/landing']()),
  '/service/details': () => screens().then(({ SCREENS }) => SCREENS['/service/details']()),
  '/order': () => screens().then(({ SCREENS }) => SCREENS['/order']()),
};
