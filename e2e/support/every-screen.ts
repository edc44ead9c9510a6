import { expect, test, type Page } from '@playwright/test';

import { ONBOARDING } from './content';
import { openOnboarding } from './fixtures';
import { tapAsUser } from './layout-audit';

/** The reveal of a new onboarding page, with room to spare. */
const REVEAL_MS = 700;
/** The sheet's rise, with room to spare. */
const SHEET_MS = 500;
/** A screen that does not come fails at once rather than after the test's whole time. */
const STEP_TIMEOUT = 5000;
/**
 * The most one screen of the walk may take, its taps and its look included (about a second and a
 * half on a quiet machine): a stuck step fails in seconds and is named.
 */
export const WALK_STEP_MS = 20_000;

/**
 * One step of a walk, reported under its name: a failure inside it says which step it was, and
 * the step gives up after `WALK_STEP_MS`.
 */
export async function walkStep<T>(name: string, body: () => Promise<T>): Promise<T> {
  return test.step(
    name,
    async () => {
      try {
        return await body();
      } catch (error) {
        if (error instanceof Error) error.message = `${name}: ${error.message}`;
        throw error;
      }
    },
    { timeout: WALK_STEP_MS },
  );
}

/**
 * Resolves once what a screen builds after its first frame (the rows and panels out of view) is
 * there too: three frames in a row in which no element came or went, so that a look takes in the
 * whole screen as it stays.
 */
export async function builtAfterFirstFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let quiet = 0;
        const changes = new MutationObserver(() => {
          quiet = 0;
        });
        changes.observe(document.body, { childList: true, subtree: true });
        const frame = () => {
          quiet += 1;
          if (quiet < 3) {
            requestAnimationFrame(frame);
            return;
          }
          changes.disconnect();
          done();
        };
        setTimeout(() => requestAnimationFrame(frame), 0);
      }),
  );
}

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
  const tap = (testID: string) => walkStep(`tap "${testID}"`, () => tapAsUser(page, testID));
  const at = (screen: string, rootTestId: string, skip?: string[]) =>
    walkStep(screen, async () => {
      await shown(rootTestId);
      await builtAfterFirstFrame(page);
      await look(screen, rootTestId, skip);
    });
  // The shell is there before a tapped tab is built: each tab is waited for by its own page.
  const atTab = (screen: string, tabTestId: string) =>
    walkStep(screen, async () => {
      await shown(tabTestId);
      await builtAfterFirstFrame(page);
      await look(screen, 'landing-page');
    });

  await walkStep('open the app on a first run', () => openOnboarding(page));
  for (let pageNumber = 1; pageNumber <= ONBOARDING.length; pageNumber += 1) {
    await page.waitForTimeout(REVEAL_MS);
    // The page underneath is covered by the page on top: that is the carousel's design.
    await at(`onboarding page ${pageNumber}`, 'onboarding-page', ['overboard-below']);
    if (pageNumber < ONBOARDING.length) await tap('overboard-next');
  }
  await tap('overboard-finish');
  await at('registration', 'registration-page');
  await tap('registration-to-login');
  await at('login', 'login-page');
  await tap('login-submit');
  await atTab('home tab', 'home-page');
  await tap('nav-services');
  await atTab('services tab', 'service-page');
  await tap('service-grid-card-0');
  await at('service details', 'service-details-page');
  await tap('service-details-back');
  await tap('nav-appointments');
  await atTab('appointments tab', 'appointment-page');
  await tap('nav-profile');
  await atTab('profile tab', 'profile-page');
  await tap('nav-order');
  await at('booking wizard', 'order-page');
  await tap('order-next');
  await page.waitForTimeout(SHEET_MS);
  await at('suggestion sheet', 'order-sheet');
}
