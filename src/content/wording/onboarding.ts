import { frozen } from '../frozen';

/**
 * The onboarding carousel's buttons, as it shows them (in capitals). The pages' own titles and
 * texts are content: `ONBOARDING_PAGES` in `src/content/onboarding.ts`.
 */
export const ONBOARDING_WORDING = frozen({
  /** Straight to the last page. */
  skip: 'SALTA',
  /** One page forward. */
  next: 'PROSSIMO >',
  /** The last page's one button, which leads on to the registration. */
  finish: 'COMINCIAMO',
});
