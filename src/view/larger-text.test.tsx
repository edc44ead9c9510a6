/*
 * Draws each screen of a table in turn and checks which of its texts carry a limit on font growth.
 * A table row names the page component and two lists of texts, read from the content and wording
 * modules rather than typed out here. After the page has had its first frame and its zero-delay
 * timers, each listed text is looked up and the maxFontSizeMultiplier of its matches is compared
 * with FONT_SCALE_CAP or with undefined. No font is scaled or measured: the check rests on that
 * prop alone.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { APPOINTMENTS, NEXT_APPOINTMENT } from '../content/appointments';
import { CUSTOMER, TODAY } from '../content/customer';
import { ONBOARDING_PAGES } from '../content/onboarding';
import { LOGIN_WORDING, REGISTRATION_WORDING } from '../content/wording/account';
import { ONBOARDING_WORDING } from '../content/wording/onboarding';
import { PROFILE_FACTS, PROFILE_TOOLS } from '../content/profile';
import { CATALOGUE, SAMPLE_SERVICE } from '../content/services';
import { SPECIALISTS } from '../content/staff';
import { APPOINTMENTS_WORDING } from '../content/wording/appointments';
import { BAR_WORDING } from '../content/wording/bar';
import { BOOKING_WORDING } from '../content/wording/booking';
import { SERVICE_CATEGORIES } from '../content/wording/catalogue';
import { DETAILS_WORDING } from '../content/wording/details';
import { HOME_WORDING } from '../content/wording/home';
import { PROFILE_WORDING } from '../content/wording/profile';
import { SERVICES_WORDING } from '../content/wording/services';
import { nth } from '../test-support/nth';
import { drawFirstFrame } from '../test-support/first-frame';
import { renderStack } from '../test-support/render-stack';
import { FONT_SCALE_CAP } from '../util/font-scale';
import { AppointmentPage } from './home-tabs/appointment-page';
import { OrderPage } from './booking/order-page';
import { ProfilePage } from './home-tabs/profile-page';
import { ServiceDetailsPage } from './booking/service-details-page';
import { ServicePage } from './home-tabs/service-page';
import { LandingPage } from './landing-page';
import { LoginPage } from './login-page';
import { OnboardingPage } from './onboarding-page';
import { RegistrationPage } from './signup-page';

/**
 * One row of the table. A listed text must equal an element's whole text, letter case included,
 * which is why some titles are listed in capitals. No text may stand in both lists of a row, for
 * it would have to be capped and uncapped at once.
 */
type Screen = Readonly<{
  name: string;
  page: ComponentType;
  /** Texts in boxes of fixed size: they stop growing at the cap. */
  capped: readonly string[];
  /** Texts that flow in a list that grows with them: they follow the phone's font size. */
  free: readonly string[];
}>;

/**
 * An empty `free` list skips the second loop, as for the onboarding. A text that is listed but not
 * on the screen fails its row, so each list holds only what the page shows when it opens.
 */
const SCREENS: readonly Screen[] = [
  {
    name: 'the onboarding',
    page: OnboardingPage,
    capped: [
      nth(ONBOARDING_PAGES, 0).title.toUpperCase(),
      ONBOARDING_WORDING.skip,
      ONBOARDING_WORDING.next,
    ],
    free: [],
  },
  {
    name: 'the registration',
    page: RegistrationPage,
    capped: [REGISTRATION_WORDING.upload, REGISTRATION_WORDING.submit],
    free: [
      REGISTRATION_WORDING.title,
      REGISTRATION_WORDING.fields.name,
      REGISTRATION_WORDING.toLogin.question,
      REGISTRATION_WORDING.toLogin.link,
    ],
  },
  {
    name: 'the login',
    page: LoginPage,
    capped: [LOGIN_WORDING.submit],
    free: [LOGIN_WORDING.forgotPassword, LOGIN_WORDING.toRegistration.question],
  },
  {
    name: 'the main area with its home',
    page: LandingPage,
    capped: [
      ...BAR_WORDING.tabs.map(({ label }) => label),
      HOME_WORDING.header.points,
      HOME_WORDING.dashboard.title,
      HOME_WORDING.subscription.tag,
      HOME_WORDING.subscription.manage,
      HOME_WORDING.popularServices,
      HOME_WORDING.seeAll,
      nth(SPECIALISTS, 0).name.toUpperCase(),
      HOME_WORDING.social.follow,
    ],
    free: [HOME_WORDING.greeting, TODAY, NEXT_APPOINTMENT.date, HOME_WORDING.social.title],
  },
  {
    name: 'the services',
    page: ServicePage,
    capped: [
      SERVICES_WORDING.title,
      nth(SERVICE_CATEGORIES, 0).label,
      nth(CATALOGUE, 0).name,
      nth(CATALOGUE, 0).durationAndPrice,
      SERVICES_WORDING.select,
    ],
    free: [],
  },
  {
    name: 'the service details',
    page: ServiceDetailsPage,
    capped: [DETAILS_WORDING.back, SAMPLE_SERVICE.name.toUpperCase(), DETAILS_WORDING.book],
    free: [DETAILS_WORDING.descriptionTitle, DETAILS_WORDING.bookingTitle],
  },
  {
    name: 'the appointments',
    page: AppointmentPage,
    capped: [
      APPOINTMENTS_WORDING.title,
      nth(APPOINTMENTS_WORDING.categories, 0).label,
      nth(APPOINTMENTS_WORDING.categories, 0).button,
    ],
    free: [nth(APPOINTMENTS, 0).date, APPOINTMENTS_WORDING.cancel],
  },
  {
    name: 'the profile',
    page: ProfilePage,
    capped: [
      PROFILE_WORDING.title,
      CUSTOMER.name.toUpperCase(),
      ...PROFILE_FACTS.map((fact) => fact.label),
    ],
    free: [PROFILE_WORDING.tools, nth(PROFILE_TOOLS, 0).label, PROFILE_WORDING.logOut],
  },
  {
    name: 'the booking wizard',
    page: OrderPage,
    capped: [
      BOOKING_WORDING.close,
      BOOKING_WORDING.title.toUpperCase(),
      nth(BOOKING_WORDING.steps, 0),
      nth(BOOKING_WORDING.steps, -1),
      BOOKING_WORDING.next,
    ],
    free: [BOOKING_WORDING.selectionTitle],
  },
];

// The test body runs the zero-delay timers by hand, so the fake clock has to be in place before a
// page is rendered. The real one comes back after every row.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('texts on a phone with its font size above 130 %', () => {
  // Each row is an object, so it reaches the test as one argument and its name fills $name in the
  // title.
  it.each(SCREENS)(
    'on $name, those in boxes of fixed size stop at the cap, the others follow',
    async ({ page, capped, free }) => {
      // The page goes in under all three keys, so the same call serves every row.
      await renderStack({ page, '/order': page, '/service/details': page });
      await drawFirstFrame();
      // The onboarding's pages come at the first chance after it is shown.
      await act(async () => {
        // Advancing by 0 runs the timers already due without moving the clock on, and the async
        // form lets promises settle as well. The act around it applies the resulting renders
        // before any text is looked up.
        await jest.advanceTimersByTimeAsync(0);
      });
      // Gives one value for each element showing the text, as a wording may appear more than once
      // on a screen. A text that is not found throws here; an empty list would equal its own
      // mapped copy below and pass unnoticed.
      const multipliers = (text: string) =>
        screen.getAllByText(text).map((element) => element.props.maxFontSizeMultiplier);
      for (const text of capped) {
        // The text stands on both sides only so that a failure names it. The expected list is
        // mapped from the one found, so the number of matches is free but each must be capped: two
        // matches have to give the cap twice.
        expect({ text, caps: multipliers(text) }).toEqual({
          text,
          caps: multipliers(text).map(() => FONT_SCALE_CAP),
        });
      }
      for (const text of free) {
        // A text that flows must leave the prop unset: one capped match among several is enough to
        // fail.
        expect({ text, caps: multipliers(text) }).toEqual({
          text,
          caps: multipliers(text).map(() => undefined),
        });
      }
    },
  );
});
