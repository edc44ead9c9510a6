import type { ComponentType } from 'react';

import type { RouteName } from './util/routes';

/**
 * How each route's screen is loaded: on demand, so the start-up code carries none of them. In a
 * browser each one is a bundle of its own; on a phone the one bundle holds them all, and a
 * screen's module is evaluated only when first asked for.
 */
export const SCREEN_LOADERS: Readonly<Record<RouteName, () => Promise<ComponentType>>> = {
  '/onboarding': () => import('./view/onboarding-page').then((m) => m.OnboardingPage),
  '/registration': () => import('./view/signup-page').then((m) => m.RegistrationPage),
  '/login': () => import('./view/login-page').then((m) => m.LoginPage),
  '/landing': () => import('./view/landing-page').then((m) => m.LandingPage),
  '/service/details': () =>
    import('./view/booking/service-details-page').then((m) => m.ServiceDetailsPage),
  '/order': () => import('./view/booking/order-page').then((m) => m.OrderPage),
};
