import { frozen, type Frozen } from './frozen';
import type { PictureName } from './pictures';

/** One page of the onboarding carousel. */
export type OnboardingPageContent = Frozen<{
  /** Stored as written; the carousel shows it in capitals. */
  title: string;
  body: string;
  /** Drawn at 175 by 175 above the page's card. */
  picture: PictureName;
}>;

const BODY = 'Lorem ipsum dolor sit amet consectetur. At felis semper morbi feugiat.';

/** The onboarding's pages in order; the last one leads on to the registration. */
export const ONBOARDING_PAGES: readonly OnboardingPageContent[] = frozen([
  { title: 'Scegli il servizio di cui hai bisogno.', body: BODY, picture: 'icons/ic_hair_cut' },
  { title: 'Scegli la data e l’orario che preferisci.', body: BODY, picture: 'icons/ic_booking' },
  { title: 'Scegli il tuo barbiere preferito.', body: BODY, picture: 'icons/ic_profile' },
  {
    title: 'Prenota il tuo appuntamento dallo smartphone.',
    body: BODY,
    picture: 'icons/ic_appointment',
  },
]);
