import type { Locator, Page } from '@playwright/test';

/** The screen on top: screens below a pushed one stay in the page, out of sight. */
export function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true });
}
