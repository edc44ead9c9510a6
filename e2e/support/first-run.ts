import type { Locator, Page } from '@playwright/test';

import { REGISTRATION_WORDING } from '../../src/content/wording/account';
import { ONBOARDING_WORDING } from '../../src/content/wording/onboarding';
import { expect, openOnboarding } from './fixtures';

/** A first run from its start, past the onboarding, to the registration. */
export async function reachRegistration(page: Page): Promise<Locator> {
  await openOnboarding(page);
  await page.getByText(ONBOARDING_WORDING.skip, { exact: true }).click();
  await page.getByText(ONBOARDING_WORDING.finish, { exact: true }).click();
  const registration = page.getByTestId('registration-page');
  await expect(registration).toBeVisible();
  return registration;
}

/** A first run from its start to the login, through the registration's link to it. */
export async function reachLogin(page: Page): Promise<Locator> {
  const registration = await reachRegistration(page);
  await registration.getByRole('link', { name: REGISTRATION_WORDING.toLogin.link }).click();
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  return login;
}
