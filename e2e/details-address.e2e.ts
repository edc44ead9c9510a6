import { CATALOGUE } from '../src/content/services';
import { BAR_WORDING } from '../src/content/wording/bar';
import { expect, openLanding, SPLASH_WAIT_MS, test } from './support/fixtures';

const SERVICES_TAB = BAR_WORDING.tabs[1].label;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.describe('the details address', () => {
  test('names the service a card opens; back returns to the catalogue, reload starts afresh', async ({
    page,
  }) => {
    await openLanding(page);
    await page.getByRole('tab', { name: SERVICES_TAB }).click();
    const catalogue = page.getByTestId('service-page');
    await expect(catalogue).toBeVisible();

    const index = CATALOGUE.length - 1;
    const service = CATALOGUE[index]!;
    await page.getByTestId(`service-grid-card-${index}`).click();
    const details = page.getByTestId('service-details-page');
    await expect(details).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/service/details/${escaped(service.id)}$`));
    await expect(
      details.getByRole('heading', { name: service.name.toUpperCase(), exact: true }),
    ).toBeVisible();

    // The browser's back closes the details as the back key does.
    await page.goBack();
    await expect(details).toHaveCount(0);
    await expect(catalogue).toBeVisible();
    await expect(page).toHaveURL(/\/landing$/);

    // Opened again and reloaded: the app starts over from the splash and comes back to the main
    // area, as a fresh start does, with no error on the way.
    await page.getByTestId('service-grid-card-0').click();
    await expect(page).toHaveURL(new RegExp(`/service/details/${escaped(CATALOGUE[0]!.id)}$`));
    await page.reload();
    await expect(page.getByTestId('landing-page')).toBeVisible({ timeout: SPLASH_WAIT_MS });
    await expect(page).toHaveURL(/\/landing$/);
  });
});
