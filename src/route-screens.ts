/* eslint-disable @typescript-eslint/no-require-imports -- a require run on demand is the point */
import type { ComponentType } from 'react';

import type { RouteName } from './util/routes';

type Module<T> = () => T;

/** A module evaluated only when first asked for: the code is in the bundle, its work is not. */
function later<T>(module: Module<T>): () => Promise<T> {
  return () => Promise.resolve().then(module);
}

/**
 * How each route's screen is loaded, on a phone: the one Hermes bundle holds them all, and each
 * screen's module is evaluated only when asked for, while the splash shows.
 */
export const SCREEN_LOADERS: Readonly<Record<RouteName, () => Promise<ComponentType>>> = {
  '/onboarding': later(
    () =>
      (require('./view/onboarding-page') as typeof import('./view/onboarding-page')).OnboardingPage,
  ),
  '/registration': later(
    () => (require('./view/signup-page') as typeof import('./view/signup-page')).RegistrationPage,
  ),
  '/login': later(
    () => (require('./view/login-page') as typeof import('./view/login-page')).LoginPage,
  ),
  '/landing': later(
    () => (require('./view/landing-page') as typeof import('./view/landing-page')).LandingPage,
  ),
  '/service/details': later(
    () =>
      (
        require('./view/home-tabs/service-details-page') as typeof import('./view/home-tabs/service-details-page')
      ).ServiceDetailsPage,
  ),
  '/order': later(
    () =>
      (require('./view/home-tabs/order-page') as typeof import('./view/home-tabs/order-page'))
        .OrderPage,
  ),
};
