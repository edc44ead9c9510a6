import type { ComponentType } from 'react';

import type { RouteName } from './util/routes';

/**
 * How each route's screen is loaded, in a browser: each one a bundle of its own, fetched and
 * evaluated while the splash shows, so the start-up script carries none of them.
 */
export const SCREEN_LOADERS: Readonly<Record<RouteName, () => Promise<ComponentType>>> = {
  '/onboarding': () => import('./view/onboarding-page').then((m) => m.OnboardingPage),
  '/registration': () => import('./view/signup-page').then((m) => m.RegistrationPage),
  '/login': () => import('./view/login-page').then((m) => m.LoginPage),
  '/landing': () => import('./view/landing-page').then((m) => m.LandingPage),
  '/service/details': () =>
    import('./view/home-tabs/service-details-page').then((m) => m.ServiceDetailsPage),
  '/order': () => import('./view/home-tabs/order-page').then((m) => m.OrderPage),
};
