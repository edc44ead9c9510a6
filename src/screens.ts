import type { ComponentType } from 'react';

import type { RouteName } from './util/routes';
import type * as Onboarding from './view/onboarding-page';
import type * as Registration from './view/signup-page';
import type * as Login from './view/login-page';
import type * as Landing from './view/landing-page';
import type * as ServiceDetails from './view/booking/service-details-page';
import type * as Order from './view/booking/order-page';

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when the screen is first asked for, not with this table */
/**
 * Every screen but the splash. In the browser this file and the screens are one bundle, loaded
 * after the splash has painted (route-screens.ts); each screen's module is evaluated only when
 * that screen is first asked for, so no single task evaluates them all.
 */
export const SCREENS: Readonly<Record<RouteName, () => ComponentType>> = {
  '/onboarding': () => (require('./view/onboarding-page') as typeof Onboarding).OnboardingPage,
  '/registration': () => (require('./view/signup-page') as typeof Registration).RegistrationPage,
  '/login': () => (require('./view/login-page') as typeof Login).LoginPage,
  '/landing': () => (require('./view/landing-page') as typeof Landing).LandingPage,
  '/service/details': () =>
    (require('./view/booking/service-details-page') as typeof ServiceDetails).ServiceDetailsPage,
  '/order': () => (require('./view/booking/order-page') as typeof Order).OrderPage,
};
/* eslint-enable @typescript-eslint/no-require-imports */
