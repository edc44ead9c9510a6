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

type Screen = Readonly<{
  name: string;
  page: ComponentType;
  /** Texts in boxes of fixed size: they stop growing at the cap. */
  capped: readonly string[];
  /** Texts that flow in a list that grows with them: they follow the phone's font size. */
  free: readonly string[];
}>;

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
      'Home',
      'Appuntamenti',
      'Profilo',
      'SALDO ',
      'Ecco la tua dashboard',
      'I TUOI ABBONAMENTI',
      'Gestisci abbonamento',
      'I servizi più popolari',
      'Vedi tutti',
      nth(SPECIALISTS, 0).name.toUpperCase(),
      'SEGUICI SU INSTAGRAM',
    ],
    free: ['CIAO, ', TODAY, NEXT_APPOINTMENT.date, 'Ti sei perso i nostri post?'],
  },
  {
    name: 'the services',
    page: ServicePage,
    capped: [
      'I NOSTRI SERVIZI',
      'TAGLIO',
      nth(CATALOGUE, 0).name,
      nth(CATALOGUE, 0).durationAndPrice,
      'SELEZIONA',
    ],
    free: [],
  },
  {
    name: 'the service details',
    page: ServiceDetailsPage,
    capped: ['Indietro', SAMPLE_SERVICE.name.toUpperCase(), 'PRENOTA'],
    free: ['Descrizione', 'Prenota il tuo appuntamento!'],
  },
  {
    name: 'the appointments',
    page: AppointmentPage,
    capped: ['I TUOI APPUNTAMENTI', 'IN PROGRAMMA', 'MODIFICA PRENOTAZIONE'],
    free: [nth(APPOINTMENTS, 0).date, 'Cancella'],
  },
  {
    name: 'the profile',
    page: ProfilePage,
    capped: [
      'IL TUO PROFILO',
      CUSTOMER.name.toUpperCase(),
      ...PROFILE_FACTS.map((fact) => fact.label),
    ],
    free: ['Strumenti', nth(PROFILE_TOOLS, 0).label, 'Esci'],
  },
  {
    name: 'the booking wizard',
    page: OrderPage,
    capped: ['Chiudi', 'PRENOTA NUOVO APP!', 'Servizio', 'Conferma', 'AVANTI'],
    free: ['Seleziona il servizio'],
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('texts on a phone with its font size above 130 %', () => {
  it.each(SCREENS)(
    'on $name, those in boxes of fixed size stop at the cap, the others follow',
    async ({ page, capped, free }) => {
      await renderStack({ page, '/order': page, '/service/details': page });
      await drawFirstFrame();
      // The onboarding's pages come at the first chance after it is shown.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      const multipliers = (text: string) =>
        screen.getAllByText(text).map((element) => element.props.maxFontSizeMultiplier);
      for (const text of capped) {
        expect({ text, caps: multipliers(text) }).toEqual({
          text,
          caps: multipliers(text).map(() => FONT_SCALE_CAP),
        });
      }
      for (const text of free) {
        expect({ text, caps: multipliers(text) }).toEqual({
          text,
          caps: multipliers(text).map(() => undefined),
        });
      }
    },
  );
});
