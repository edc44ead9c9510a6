import { expect, type Page } from '@playwright/test';

import { ONBOARDING } from './content';
import { openOnboarding } from './fixtures';
import { tapAsUser as tap } from './layout-audit';

/** The reveal of a new onboarding page, with room to spare. */
const REVEAL_MS = 700;
/** The sheet's rise, with room to spare. */
const SHEET_MS = 500;
/** A screen that does not come fails at once rather than after the test's whole time. */
const STEP_TIMEOUT = 5000;

/** A look at one screen: its name, its root's test id, and what to leave out of the look. */
export type ScreenLook = (screen: string, rootTestId: string, skip?: string[]) => Promise<void>;

/**
 * Walks a first run through every screen, by taps as a user gives them, and hands each one to
 * `look` once it is on show: each of the onboarding's pages, registration, login, the four tabs,
 * the details, the booking wizard and its suggestion sheet.
 */
export async function walkEveryScreen(page: Page, look: ScreenLook): Promise<void> {
  const shown = async (testID: string) =>
    expect(page.getByTestId(testID).first()).toBeVisible({ timeout: STEP_TIMEOUT });
  const at = async (screen: string, rootTestId: string, skip?: string[]) => {
    await shown(rootTestId);
    await look(screen, rootTestId, skip);
  };
  // The shell is there before a tapped tab is built: each tab is waited for by its own page.
  const atTab = async (screen: string, tabTestId: string) => {
    await shown(tabTestId);
    await look(screen, 'landing-page');
  };

  await openOnboarding(page);
  for (let pageNumber = 1; pageNumber <= ONBOARDING.length; pageNumber += 1) {
    await page.waitForTimeout(REVEAL_MS);
    // The page underneath is covered by the page on top: that is the carousel's design.
    await at(`onboarding page ${pageNumber}`, 'onboarding-page', ['overboard-below']);
    if (pageNumber < ONBOARDING.length) await tap(page, 'overboard-next');
  }
  await tap(page, 'overboard-finish');
  await at('registration', 'registration-page');
  await tap(page, 'registration-to-login');
  await at('login', 'login-page');
  await tap(page, 'login-submit');
  await atTab('home tab', 'home-page');
  await tap(page, 'nav-services');
  await atTab('services tab', 'service-page');
  await tap(page, 'service-grid-card-0');
  await at('service details', 'service-details-page');
  await tap(page, 'service-details-back');
  await tap(page, 'nav-appointments');
  await atTab('appointments tab', 'appointment-page');
  await tap(page, 'nav-profile');
  await atTab('profile tab', 'profile-page');
  await tap(page, 'nav-order');
  await at('booking wizard', 'order-page');
  await tap(page, 'order-next');
  await page.waitForTimeout(SHEET_MS);
  await at('suggestion sheet', 'order-sheet');
}
