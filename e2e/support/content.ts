// The sample content the e2e tests expect on the screens, from the app's own records. Imported
// module by module: none of them loads the pictures, which only the app's bundler can.
import { ONBOARDING_PAGES } from '../../src/content/onboarding';
import { literally } from '../../src/test-support/text-pattern';

export { CUSTOMER } from '../../src/content/customer';
export { SUBSCRIPTIONS } from '../../src/content/home';
export { CATALOGUE } from '../../src/content/services';
export { literally };

/** The onboarding's pages as the carousel shows them: each title in capitals over its body. */
export const ONBOARDING = ONBOARDING_PAGES.map((page) => ({
  title: page.title.toUpperCase(),
  body: page.body,
}));

/** The index of the onboarding's last page, the one that leads on to the registration. */
export const LAST_ONBOARDING_PAGE = ONBOARDING.length - 1;

/** The indexes of the onboarding's pages after the first, in order. */
export const LATER_ONBOARDING_PAGES = ONBOARDING.map((_, index) => index).slice(1);

/** A pattern for exactly `text`, as a whole name or a whole text. */
export const exactly = (text: string) => new RegExp(`^${literally(text)}$`);
